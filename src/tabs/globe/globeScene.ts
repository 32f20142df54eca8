/*
 * Builds a three.js scene holding a translucent globe and its tilted rings, advances their
 * rotation one frame at a time, and frees their GPU resources at the end. The builder hands back
 * the scene and camera for drawing, plus the two groups that the turning function changes in
 * place. Nothing here reads a clock, so the speed follows how often the turn is called. Drawing
 * has to stop before disposal, which also empties the scene.
 */
import {
  Color,
  DirectionalLight,
  DoubleSide,
  FrontSide,
  Group,
  HemisphereLight,
  Mesh,
  MeshBasicMaterial,
  MeshPhongMaterial,
  PerspectiveCamera,
  PointLight,
  Scene,
  SphereGeometry,
  TorusGeometry,
} from "three";

import { createLandGeometry, createLandOutlines } from "./land";

export type GlobeLook = { color: string; showZorva: boolean; rotationOffset: number };

export type GlobeScene = { scene: Scene; camera: PerspectiveCamera; globe: Group; rings: Group };

const LAND = new Color(233 / 255, 251 / 255, 255 / 255);
const WHITE = new Color(1, 1, 1);

/** Each frame's turns, per rendered frame: the globe's, then the rings' by variant. */
export const GLOBE_TURN = { y: 0.009, x: 0.0018 } as const;
/**
 * Negative y sends the rings against the globe's own spin. The bright pair is half as fast again
 * as the plain one: 0.009 against 0.006, and 0.0045 against 0.003.
 */
export const RING_TURN = { bright: { y: -0.009, z: 0.0045 }, plain: { y: -0.006, z: 0.003 } } as const;

/** The globe's scene: a tinted shell with land, outlines and a core, and its rings with the bead. */
export function createGlobeScene({ color, showZorva, rotationOffset }: GlobeLook, aspect: number): GlobeScene {
  const base = new Color(color);
  // `multiplyScalar` changes the colour it is called on, so the clone keeps `base` at full
  // strength for the lights and materials below.
  const glow = base.clone().multiplyScalar(0.42);

  const camera = new PerspectiveCamera(34, aspect, 0.1, 20);
  camera.position.set(0, 0, 3.4);
  camera.lookAt(0, 0, 0);

  const scene = new Scene();
  scene.add(new HemisphereLight(WHITE, new Color(24 / 255, 36 / 255, 68 / 255), 1.85));
  const sun = new DirectionalLight(WHITE, 3.1);
  sun.position.set(-2.4, 3.2, 4);
  scene.add(sun);
  const key = new PointLight(base, showZorva ? 3.6 : 2.8, 9);
  key.position.set(2, -0.5, 2.5);
  scene.add(key);
  const under = new PointLight(base, 2.2, 6);
  under.position.set(0.4, -2.2, 1.8);
  scene.add(under);

  const globe = new Group();
  globe.rotation.y = rotationOffset;
  // The layers nest by radius: shell 0.88, outline corners 0.733, land 0.725, core 0.56. Only the
  // land writes depth, so the see-through shell and core cannot block what is drawn after them,
  // and the outline corners sit 0.008 clear of the land's surface.
  globe.add(
    new Mesh(
      new SphereGeometry(0.88, 28, 22),
      new MeshPhongMaterial({
        color: base,
        emissive: glow,
        emissiveIntensity: 0.32,
        specular: WHITE,
        shininess: 185,
        transparent: true,
        opacity: showZorva ? 0.34 : 0.26,
        side: DoubleSide,
        depthWrite: false,
      }),
    ),
    new Mesh(
      createLandGeometry(0.725),
      new MeshPhongMaterial({
        color: LAND,
        emissive: base,
        emissiveIntensity: 0.22,
        specular: WHITE,
        shininess: 95,
        transparent: true,
        opacity: 0.74,
        side: FrontSide,
        depthWrite: true,
      }),
    ),
    createLandOutlines(0.733, `#${LAND.getHexString()}`),
    new Mesh(
      new SphereGeometry(0.56, 18, 14),
      new MeshPhongMaterial({
        color: base,
        emissive: base,
        emissiveIntensity: 0.42,
        shininess: 120,
        transparent: true,
        opacity: 0.22,
        side: DoubleSide,
        depthWrite: false,
      }),
    ),
  );
  scene.add(globe);

  const rings = new Group();
  const ring = new Mesh(
    new TorusGeometry(1.04, 0.012, 6, 96),
    new MeshBasicMaterial({ color: base, transparent: true, opacity: showZorva ? 0.88 : 0.48, depthWrite: false }),
  );
  ring.rotation.set(0.96, 0.22, 0.32);
  const bead = new Mesh(
    new SphereGeometry(showZorva ? 0.06 : 0.04, 12, 10),
    new MeshBasicMaterial({ color: showZorva ? WHITE : base, toneMapped: false }),
  );
  // A torus lies in its local xy plane, so x = 1.04, the ring's main radius, puts the bead on the
  // tube's centre line. As a child of the ring it shares the ring's tilt.
  bead.position.set(1.04, 0, 0);
  ring.add(bead);
  rings.add(ring);
  if (!showZorva) {
    const second = new Mesh(
      new TorusGeometry(1.1, 0.007, 5, 96),
      new MeshBasicMaterial({ color: WHITE, transparent: true, opacity: 0.28, depthWrite: false }),
    );
    second.rotation.set(1.4, -0.28, -0.4);
    rings.add(second);
  }
  scene.add(rings);
  return { scene, camera, globe, rings };
}

/** One rendered frame's turns. */
export function turnGlobe({ globe, rings }: GlobeScene, showZorva: boolean): void {
  globe.rotation.y += GLOBE_TURN.y;
  globe.rotation.x += GLOBE_TURN.x;
  const turn = showZorva ? RING_TURN.bright : RING_TURN.plain;
  rings.rotation.y += turn.y;
  rings.rotation.z += turn.z;
}

/** Releases every geometry and material of the scene (a mesh may hold a list of materials). */
export function disposeScene(scene: Scene): void {
  scene.traverse((object) => {
    // Groups and lights have neither field, hence the optional access. The outlines share one
    // material, which is therefore disposed once per line; three.js tolerates the repeats.
    const { geometry, material } = object as Partial<Mesh>;
    geometry?.dispose();
    const materials = Array.isArray(material) ? material : material ? [material] : [];
    for (const m of materials) m.dispose();
  });
  // Detaching comes last, because the traversal needs the children still in place.
  scene.clear();
}
