/** The track of the competition line, design units. */
export const TRACK = { x1: 54, x2: 817, y1: 228, y2: 260 } as const;
export const TRACK_W = TRACK.x2 - TRACK.x1;

/** Each side keeps at least 4 % of the track. */
export function shownShare(ratio: number): number {
  return Math.min(0.96, Math.max(0.04, Number.isFinite(ratio) ? ratio : 0.5));
}

/** Where the cyan fill (from the left) meets the pink fill (from the right). */
export function splitX(share: number): number {
  return TRACK.x2 - share * TRACK_W;
}

/** 380 ms for no change up to 1,480 ms for a change of 1 / 2.2 or more. */
export function splitDurationMs(change: number): number {
  return Math.round(380 + Math.min(1, 2.2 * Math.abs(change)) * 1100);
}
