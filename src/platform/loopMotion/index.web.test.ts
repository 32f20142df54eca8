import type { Animated } from "react-native";

import { loopKeyframes } from "./index.web";
import type { LoopTimeline } from "./types";

const spin = (v: Animated.Value) => ({
  width: 10,
  transform: [{ rotate: v.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] }) }, { skewX: "-24deg" }],
});
const fade = (v: Animated.Value) => ({ left: 4, opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) });

describe("loopKeyframes", () => {
  it("turns a climb into keyframes of the whole transform, and keeps still keys apart", () => {
    const { still, frames } = loopKeyframes({ from: 0, legs: [{ to: 1, ms: 5200, easing: "linear" }] }, spin);
    expect(still).toEqual({ width: 10 });
    expect(frames["0%"]).toEqual({ transform: [{ rotate: "0deg" }, { skewX: "-24deg" }] });
    expect(frames["50%"]).toEqual({ transform: [{ rotate: "180deg" }, { skewX: "-24deg" }] });
    expect(frames["100%"]).toEqual({ transform: [{ rotate: "360deg" }, { skewX: "-24deg" }] });
  });

  it.each<[string, LoopTimeline, Record<string, number>]>([
    // A sine swing: the peak halfway, an eased quarter (sin in-out at 0.5 of a leg is 0.5).
    ["swing", { from: 0, legs: [{ to: 1, ms: 800, easing: "sine" }, { to: 0, ms: 800, easing: "sine" }] }, { "0%": 0.7, "25%": 0.85, "50%": 1, "100%": 0.7 }],
    // A sweep, a pause at the top, and the jump back that the next turn makes anyway.
    ["sweep and pause", { from: 0, legs: [{ to: 1, ms: 2400, easing: "ease" }, { to: 1, ms: 900 }, { to: 0, ms: 0 }] }, { "0%": 0.7, "72.727%": 1, "100%": 1 }],
    // A jump in the middle lands just after the point before it.
    ["jump inside", { from: 0, legs: [{ to: 1, ms: 500, easing: "linear" }, { to: 0, ms: 0 }, { to: 0, ms: 500 }] }, { "50%": 1, "50.001%": 0.7, "100%": 0.7 }],
  ])("%s", (_name, timeline, expected) => {
    const { frames } = loopKeyframes(timeline, fade);
    for (const [at, opacity] of Object.entries(expected)) expect(frames[at]?.opacity).toBeCloseTo(opacity, 5);
  });
});
