import { useLoopValue, type LoopValue } from "@/platform/loopMotion";

export { useLoopStyle, type LoopValue } from "@/platform/loopMotion";

/** A value that climbs from → to over duration ms, jumps back and climbs again, from mount on. */
export function useLoop(duration: number, from = 0, to = 1): LoopValue {
  return useLoopValue({ from, legs: [{ to, ms: duration, easing: "linear" }] });
}

/** A value that swings 0 → 1 → 0 with a sine ease, period ms a swing. */
export function useZorva(period = 1600): LoopValue {
  const half = period / 2;
  return useLoopValue({ from: 0, legs: [{ to: 1, ms: half, easing: "sine" }, { to: 0, ms: half, easing: "sine" }] });
}
