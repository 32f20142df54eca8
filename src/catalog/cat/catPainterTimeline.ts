/** The vector cat's own timeline: its length is its own, not the remote scene's. */
export const CAT_PAINTER_PAINT_AT_MS = 5000;
export const CAT_PAINTER_END_AT_MS = 15104;
export const CAT_ENTRANCE_MS = 760;
export const CAT_ENTRANCE_OVERSHOOT = 1.55;
export const CAT_BOB_HALF_MS = 540;

/** Wobble steps: target value, duration; the easing of each is chosen where it is animated. */
export const CAT_WOBBLE_STEPS = Object.freeze([
  { to: 1, ms: 170 },
  { to: -0.7, ms: 210 },
  { to: 0.35, ms: 180 },
  { to: 0, ms: 180 },
] as const);

/** Where the cat comes from: rising from below in the full layout, dropping from above in a column. */
export function catEntranceOffset(compact: boolean): number {
  return compact ? -150 : 520;
}
