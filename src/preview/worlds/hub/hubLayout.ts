import type { ScreenId, ScreenParams } from "@/preview/shell";

import type { OrbSpec } from "../orb/orbContract";
import { worldMeta, type WorldId } from "../worldMeta";

/** The planets' centres on the canvas, in scene order (which also sets each planet's phase). */
export const WORLD_HUB_LAYOUT: readonly { id: WorldId; cx: number; cy: number }[] = [
  { id: "friends", cx: 228, cy: 445 },
  { id: "family", cx: 643, cy: 445 },
  { id: "community", cx: 228, cy: 755 },
  { id: "work", cx: 643, cy: 755 },
  { id: "sports", cx: 228, cy: 1065 },
  { id: "kids", cx: 643, cy: 1065 },
];

export const HUB_ORB_R = 74;

export type WorldKind = "private" | "soon" | "reels";

export function worldKind(id: WorldId): WorldKind {
  if (id === "community") return "reels";
  if (id === "sports" || id === "kids") return "soon";
  return "private";
}

export function hubOrbs(): OrbSpec[] {
  return WORLD_HUB_LAYOUT.map(({ id, cx, cy }) => {
    const { accent, accent2, icon } = worldMeta[id];
    return { id, cx, cy, r: HUB_ORB_R, accent, accent2, icon };
  });
}

/** Where a world opens inside the shell; planets and labels share it. */
export function worldTarget(id: string): { s: ScreenId; p: ScreenParams } {
  if (id === "community") return { s: "reels", p: {} };
  if (id === "sports" || id === "kids") return { s: id, p: {} };
  return { s: "private", p: { world: id } };
}
