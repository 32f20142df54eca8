import type { OrbSceneProps } from "../orb/useOrbConfig";

/** The scene is a web page; in screen tests it is the props it was last given. */
export const orbScenes: OrbSceneProps[] = [];

export function lastOrbScene(): OrbSceneProps {
  const scene = orbScenes[orbScenes.length - 1];
  if (!scene) throw new Error("no orb scene drawn");
  return scene;
}

export function OrbScene(props: OrbSceneProps) {
  orbScenes.push(props);
  return null;
}
