import * as THREE from "three";

/**
 * The parts of the 3D library the orb page uses. The page hands exactly these to the builder;
 * since each is read by name, the bundler keeps only them and what they need.
 */
export const orbLib = {
  ACESFilmicToneMapping: THREE.ACESFilmicToneMapping,
  AdditiveBlending: THREE.AdditiveBlending,
  AmbientLight: THREE.AmbientLight,
  BufferAttribute: THREE.BufferAttribute,
  BufferGeometry: THREE.BufferGeometry,
  CanvasTexture: THREE.CanvasTexture,
  Color: THREE.Color,
  DirectionalLight: THREE.DirectionalLight,
  Group: THREE.Group,
  Mesh: THREE.Mesh,
  MeshPhysicalMaterial: THREE.MeshPhysicalMaterial,
  MeshStandardMaterial: THREE.MeshStandardMaterial,
  PerspectiveCamera: THREE.PerspectiveCamera,
  PMREMGenerator: THREE.PMREMGenerator,
  PointLight: THREE.PointLight,
  Points: THREE.Points,
  PointsMaterial: THREE.PointsMaterial,
  Raycaster: THREE.Raycaster,
  Scene: THREE.Scene,
  ShaderMaterial: THREE.ShaderMaterial,
  SphereGeometry: THREE.SphereGeometry,
  Sprite: THREE.Sprite,
  SpriteMaterial: THREE.SpriteMaterial,
  SRGBColorSpace: THREE.SRGBColorSpace,
  Vector2: THREE.Vector2,
  WebGLRenderer: THREE.WebGLRenderer,
};

export type OrbLib = typeof orbLib;

/** The neutral studio room that the environment map is made from. */
export type RoomScene = new () => THREE.Scene & { dispose?: () => void };

/** A canvas as the textures draw on it; the page passes the browser's own. */
export type CanvasLike = {
  width: number;
  height: number;
  getContext(kind: "2d"): CanvasRenderingContext2D | null;
};

export type MakeCanvas = (width: number, height: number) => CanvasLike;
