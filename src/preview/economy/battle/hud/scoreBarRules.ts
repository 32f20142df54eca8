import { timelineValueAt, type LoopTimeline } from "@/platform/loopMotion";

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

/**
 * The split's run: toward the place of `share` along `timeline` (started at `at`, performance
 * clock), or, while not `moving`, standing at the timeline's start. `breakPhase` is the phase it
 * was made for.
 */
export type SplitGlide = { share: number; breakPhase: boolean; timeline: LoopTimeline; moving: boolean; at: number };

const held = (x: number): LoopTimeline => ({ from: x, legs: [{ to: x, ms: 1 }], turns: 1 });

/** The split standing at the place of `share`. */
export function restingGlide(share: number, breakPhase = false): SplitGlide {
  return { share, breakPhase, timeline: held(splitX(share)), moving: false, at: 0 };
}

/** Where the split stands at `now`. */
export function splitAt(glide: SplitGlide, now: number): number {
  return glide.moving ? timelineValueAt(glide.timeline, now - glide.at) : glide.timeline.from;
}

/**
 * The run after the shown share or the phase changed at `now`: the break holds the split where it
 * stands; otherwise it eases out from there to the new place, in a time that grows with the change
 * from the last target.
 */
export function nextGlide(glide: SplitGlide, share: number, breakPhase: boolean, now: number): SplitGlide {
  const x = splitAt(glide, now);
  if (breakPhase) return { ...glide, breakPhase, timeline: held(x), moving: false };
  const to = splitX(share);
  if (!glide.moving && x === to) return { ...restingGlide(share), at: now };
  const ms = splitDurationMs(share - glide.share);
  return { share, breakPhase, timeline: { from: x, legs: [{ to, ms, easing: "cubicOut" }], turns: 1 }, moving: true, at: now };
}

/** The knob is 20 wide, 222 to 266 high, centred on the split. */
export const KNOB_HALF_W = 10;
const TOTAL_INSET = 18;
const KNOB_GAP = 6;

/**
 * The round clock's pill. It hangs just below the knob's lower edge (266), so that the knob never
 * covers its digits at any share, the break's even split included.
 */
export const CLOCK_BOX = { x1: 376, y1: 268, x2: 495, y2: 307 } as const;

export type TotalSide = "cyan" | "pink";

/** Where the knob starts to crowd a total, and where the total then stands. */
function totalGeometry(side: TotalSide, width: number) {
  if (side === "cyan") {
    const start = TRACK.x1 + TOTAL_INSET;
    // The knob's left edge comes within the gap of the total's right edge.
    return { edge: start + width + KNOB_HALF_W + KNOB_GAP, moved: (split: number) => split + KNOB_HALF_W + KNOB_GAP - start };
  }
  const end = TRACK.x2 - TOTAL_INSET;
  return { edge: end - width - KNOB_HALF_W - KNOB_GAP, moved: (split: number) => split - KNOB_HALF_W - KNOB_GAP - end };
}

/**
 * How far a team's total moves from its place 18 in from its end of the track so that the knob
 * does not cover it: none while the knob is clear of it, else it stands just past the knob on the
 * leading side's fill (near the 4 % clamp its own fill is narrower than the figure).
 * `split` and `width` are design units; the result is added to the total's x.
 */
export function totalShift(side: TotalSide, split: number, width: number): number {
  const { edge, moved } = totalGeometry(side, width);
  const crowded = side === "cyan" ? split < edge : split > edge;
  return crowded ? moved(split) : 0;
}

/** `totalShift` as the piecewise-linear map the animated split is interpolated through. */
export function totalShiftRange(side: TotalSide, width: number): { inputRange: number[]; outputRange: number[] } {
  const { edge, moved } = totalGeometry(side, width);
  const step = 0.01;
  return side === "cyan"
    ? { inputRange: [TRACK.x1, edge - step, edge, TRACK.x2], outputRange: [moved(TRACK.x1), moved(edge - step), 0, 0] }
    : { inputRange: [TRACK.x1, edge, edge + step, TRACK.x2], outputRange: [0, 0, moved(edge + step), moved(TRACK.x2)] };
}
