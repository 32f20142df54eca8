import { renderHook } from "@testing-library/react-native";
import type { Animated } from "react-native";

import { cssTransform, loopKeyframes, useLoopStyle, useLoopValue } from "./index.web";
import type { LoopStyleBuild, LoopTimeline } from "./types";

const spin = (v: Animated.Value) => ({
  width: 10,
  transform: [{ rotate: v.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] }) }, { skewX: "-24deg" }],
});
const fade = (v: Animated.Value) => ({ left: 4, opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) });

describe("loopKeyframes", () => {
  it("writes a transform as CSS text, lengths in pixels", () => {
    expect(cssTransform([{ translateX: 12 }, { translateY: -3.5 }, { scale: 1.2 }, { rotate: "8deg" }])).toBe("translateX(12px) translateY(-3.5px) scale(1.2) rotate(8deg)");
  });

  it("turns a climb into keyframes of the whole transform, and keeps still keys apart", () => {
    const { still, frames } = loopKeyframes({ from: 0, legs: [{ to: 1, ms: 5200, easing: "linear" }] }, spin);
    expect(still).toEqual({ width: 10 });
    expect(frames["0%"]).toEqual({ transform: "rotate(0deg) skewX(-24deg)" });
    expect(frames["50%"]).toEqual({ transform: "rotate(180deg) skewX(-24deg)" });
    expect(frames["100%"]).toEqual({ transform: "rotate(360deg) skewX(-24deg)" });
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

  it("adds keyframes where a one-off run's build turns between two of them, and keeps a jump sharp", () => {
    // A pop that peaks at a tenth of its progress, and a figure that steps aside at its middle.
    const pop = (v: Animated.Value) => ({
      opacity: v.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] }),
      transform: [{ translateX: v.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 40, 40] }) }],
    });
    const run: LoopTimeline = { from: 0, legs: [{ to: 1, ms: 2400, easing: "linear" }], turns: 1 };
    const frames = Object.entries(loopKeyframes(run, pop).frames).map(([at, f]) => [parseFloat(at) / 100, f] as const);
    // The straight line between the frames either side of each point misses neither the peak nor the step.
    const drawn = (offset: number) => {
      const i = frames.findIndex(([at]) => at >= offset);
      const [[a0, f0], [a1, f1]] = [frames[Math.max(0, i - 1)]!, frames[i]!];
      const mix = (x: number, y: number) => (a1 === a0 ? y : x + ((y - x) * (offset - a0)) / (a1 - a0));
      const shift = (f: typeof f0) => parseFloat(/translateX\(([-\d.e]+)px\)/.exec(f.transform as string)![1]!);
      return { opacity: mix(f0.opacity as number, f1.opacity as number), shift: mix(shift(f0), shift(f1)) };
    };
    expect(drawn(0.1).opacity).toBeGreaterThan(0.98);
    expect(drawn(0.49).shift).toBeLessThan(0.5);
    expect(drawn(0.51).shift).toBeGreaterThan(39.5);
    // A loop keeps its even keyframes.
    expect(Object.keys(loopKeyframes({ ...run, turns: undefined }, pop).frames)).toHaveLength(25);
  });
});

describe("useLoopStyle", () => {
  const run: LoopTimeline = { from: 0, legs: [{ to: 1, ms: 1000, easing: "linear" }], turns: 1 };
  const fadeFrom = (start: number) => (v: Animated.Value) => ({ opacity: v.interpolate({ inputRange: [0, 1], outputRange: [start, 1] }) });
  const styleOf = (build: LoopStyleBuild, deps: unknown[], shared?: string) =>
    renderHook(() => useLoopStyle(useLoopValue(run), build, deps, shared)).result.current as unknown as [object, object, object];

  it("makes a shared build's style once for every mount with the same values", () => {
    expect(styleOf(fadeFrom(0), [0], "fade")[1]).toBe(styleOf(fadeFrom(0), [0], "fade")[1]);
    expect(styleOf(fadeFrom(0.5), [0.5], "fade")[1]).not.toBe(styleOf(fadeFrom(0), [0], "fade")[1]);
  });

  it("makes an unnamed build's style at each mount: the same code may close over other values", () => {
    // Two sides of one bar, say, whose builds differ only in what they close over.
    expect(styleOf(fadeFrom(0.5), [])[1]).not.toBe(styleOf(fadeFrom(0), [])[1]);
  });
});
