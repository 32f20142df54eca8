import type { LoopEasing, LoopTimeline } from "./types";

/** The curves as plain functions of 0..1 (the native twin uses the same curves from `Easing`). */
export const CURVES: Record<LoopEasing, (t: number) => number> = {
  linear: (t) => t,
  // Easing.inOut(Easing.ease), the default curve of Animated.timing.
  ease: (t) => (t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2),
  // Easing.out(Easing.quad)
  quadOut: (t) => 1 - (1 - t) * (1 - t),
  // Easing.out(Easing.cubic)
  cubicOut: (t) => 1 - (1 - t) ** 3,
  // Easing.inOut(Easing.sin)
  sine: (t) => (t < 0.5 ? sinIn(t * 2) / 2 : 1 - sinIn((1 - t) * 2) / 2),
};

// Easing.ease is the cubic bezier (0.42, 0, 1, 1); solved numerically for x.
function easeIn(x: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 1) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

function sinIn(t: number): number {
  return 1 - Math.cos((t * Math.PI) / 2);
}

export function timelineMs(timeline: LoopTimeline): number {
  return timeline.legs.reduce((sum, leg) => sum + leg.ms, 0);
}

/** The timeline's value `ms` after its start: a loop wraps to its turn, a counted run holds its end. */
export function timelineValueAt(timeline: LoopTimeline, ms: number): number {
  const total = timelineMs(timeline);
  if (total <= 0) return timeline.legs.at(-1)?.to ?? timeline.from;
  let at = timeline.turns ? Math.min(Math.max(0, ms), total * timeline.turns) : ((ms % total) + total) % total;
  // The end of the last counted turn is its last value, not the start of another.
  if (timeline.turns && at >= total * timeline.turns) at = total;
  else at %= total;
  let value = timeline.from;
  for (const leg of timeline.legs) {
    if (at < leg.ms) return value + (leg.to - value) * CURVES[leg.easing ?? "ease"](at / leg.ms);
    at -= leg.ms;
    value = leg.to;
  }
  return value;
}

/** Keyframe points of one turn: (offset 0..1, value), with enough points inside each leg to follow its curve. */
export function loopSamples(timeline: LoopTimeline, stepsPerLeg = 24): [number, number][] {
  const total = timelineMs(timeline);
  const points: [number, number][] = [[0, timeline.from]];
  let at = 0;
  let value = timeline.from;
  for (const leg of timeline.legs) {
    // A jump at the very end is the turn's own return to `from`.
    if (leg.ms === 0 && at >= total) continue;
    const curve = CURVES[leg.easing ?? "ease"];
    const start = value;
    // A pause or a jump needs only its ends; a jump lands just after the point before it.
    const steps = leg.to === start || leg.ms === 0 ? 1 : stepsPerLeg;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const offset = leg.ms === 0 ? Math.min(1, at / total + 1e-5) : (at + leg.ms * t) / total;
      points.push([offset, start + (leg.to - start) * curve(t)]);
    }
    at += leg.ms;
    value = leg.to;
  }
  return points;
}
