/*
 * Compares the `cubicOut` curve with React Native's own easing, then reads values off a counted
 * run and an endless loop at chosen times.
 */
import { Easing } from "react-native";

import { CURVES, timelineValueAt } from "./timeline";
import type { LoopTimeline } from "./types";

describe("CURVES", () => {
  it.each([0, 0.1, 0.25, 0.5, 0.8, 1])("cubicOut follows the phone's Easing.out(Easing.cubic) at %d", (t) => {
    expect(CURVES.cubicOut(t)).toBeCloseTo(Easing.out(Easing.cubic)(t), 9);
  });
});

describe("timelineValueAt", () => {
  // Half way, `cubicOut` gives 1 - 0.5³ = 0.875, so the value is 400 - 262.5 = 137.5.
  const glide: LoopTimeline = { from: 400, legs: [{ to: 100, ms: 1000, easing: "cubicOut" }], turns: 1 };
  // Without `turns` the time wraps at 1000 ms: 1250 becomes 250, half way up the first leg.
  const swing: LoopTimeline = { from: 0, legs: [{ to: 1, ms: 500, easing: "linear" }, { to: 0, ms: 500, easing: "linear" }] };
  it.each<[string, LoopTimeline, number, number]>([
    ["a run at its start", glide, 0, 400],
    ["a run half way, eased out", glide, 500, 400 - 300 * 0.875],
    ["a counted run past its end holds its end", glide, 5000, 100],
    ["a loop in its second leg", swing, 750, 0.5],
    ["a loop wraps to its next turn", swing, 1250, 0.5],
    ["a loop at a whole turn is back at its start", swing, 2000, 0],
  ])("%s", (_name, timeline, ms, value) => {
    expect(timelineValueAt(timeline, ms)).toBeCloseTo(value, 6);
  });
});
