import { useMemo } from "react";

import { useK } from "@/preview/kit";

import { orbSceneConfig, type OrbSceneConfig, type OrbSpec } from "./orbContract";

export type OrbSceneProps = {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  orbs: readonly OrbSpec[];
  onTap?: (id: string) => void;
};

/** The scene's box in points and its configuration, built again only when k, the box or the orbs change. */
export function useOrbConfig({ x1, y1, x2, y2, orbs }: OrbSceneProps): {
  box: { position: "absolute"; left: number; top: number; width: number; height: number };
  config: OrbSceneConfig;
} {
  const k = useK();
  return useMemo(
    () => ({
      box: { position: "absolute", left: x1 * k, top: y1 * k, width: (x2 - x1) * k, height: (y2 - y1) * k },
      config: orbSceneConfig({ x1, y1, x2, y2 }, orbs, k),
    }),
    [x1, y1, x2, y2, orbs, k],
  );
}
