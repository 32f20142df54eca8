import type * as THREE from "three";

/**
 * The parts of the 3D library the orb page uses. The page hands exactly these to the builder,
 * so the bundler keeps only them and what they need.
 */
export type OrbLib = Pick<
  typeof THREE,
  | "WebGLRenderer"
  | "Scene"
  | "PerspectiveCamera"
  | "AmbientLight"
  | "DirectionalLight"
  | "PointLight"
  | "Group"
  | "Mesh"
  | "SphereGeometry"
  | "MeshStandardMaterial"
  | "MeshPhysicalMaterial"
  | "ShaderMaterial"
  | "Sprite"
  | "SpriteMaterial"
  | "Points"
  | "PointsMaterial"
  | "BufferGeometry"
  | "BufferAttribute"
  | "CanvasTexture"
  | "Color"
  | "Vector2"
  | "Raycaster"
  | "PMREMGenerator"
  | "AdditiveBlending"
  | "SRGBColorSpace"
  | "ACESFilmicToneMapping"
>;

/** The neutral studio room that the environment map is made from. */
export type RoomScene = new () => THREE.Scene & { dispose?: () => void };

/** A canvas as the textures draw on it; the page passes the browser's own. */
export type CanvasLike = {
  width: number;
  height: number;
  getContext(kind: "2d"): CanvasRenderingContext2D | null;
};

export type MakeCanvas = (width: number, height: number) => CanvasLike;
