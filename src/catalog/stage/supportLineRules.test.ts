/*
 * Covers the rules behind the support line as pure functions: scores become two side totals and a
 * split, the split becomes pixel lengths, and the leading side picks the colour and direction of
 * the speed effect. The bar uses the exact split, while the speed anchor is held between 4 and 96.
 */
import type { BattleScores } from "../battle/battleModel";
import {
  speedAnchorPercent,
  speedLook,
  streakShiftRange,
  supportLineLabel,
  supportLineLayout,
  supportLineValues,
} from "./supportLineRules";

/**
 * Arguments run cyan, rose, gold, violet, which is not the left-to-right order of the display.
 */
const scores = (cyan: number, rose: number, gold = 0, violet = 0): BattleScores => ({ cyan, rose, gold, violet });

describe("supportLineValues", () => {
  // Sides are summed by display position. With four slots, left is rose 20 + violet 40 = 60 and
  // right is cyan 10 + gold 30 = 40. With two, gold and violet are left out because the order does
  // not list them, so their 900s change nothing.
  it.each<[string, BattleScores | undefined, number, string[], [number, number, boolean]]>([
    ["no scores is 0 against 0, a left lead", undefined, 2, ["rose", "cyan"], [0, 0, true]],
    ["two slots: left is rose, right is cyan", scores(300, 100, 900, 900), 2, ["rose", "cyan"], [100, 300, false]],
    ["a tie counts as the left leading", scores(50, 50), 2, ["rose", "cyan"], [50, 50, true]],
    [
      "four slots: positions 0 and 2 left, 1 and 3 right",
      scores(10, 20, 30, 40),
      4,
      ["rose", "cyan", "violet", "gold"],
      [60, 40, true],
    ],
    ["a score that is not a number counts as 0", scores(Number.NaN, 5), 2, ["rose", "cyan"], [5, 0, true]],
  ])("%s", (_title, given, n, order, [left, right, leftAhead]) => {
    const values = supportLineValues(given, n, order as never, undefined);
    expect([values.leftScore, values.rightScore, values.leftAhead]).toEqual([left, right, leftAhead]);
  });

  it("takes the split from the rose share and the clock from the caller", () => {
    expect(supportLineValues(undefined, 2, ["rose", "cyan"], undefined)).toMatchObject({ leftProgress: 50, clock: "04:30" });
    // An empty clock is kept: the default replaces only null or undefined.
    expect(supportLineValues(scores(0, 60000), 2, ["rose", "cyan"], "")).toMatchObject({ leftProgress: 70, clock: "" });
    expect(supportLineValues(scores(0, 0), 2, ["rose", "cyan"], "00:07").clock).toBe("00:07");
  });
});

describe("supportLineLabel", () => {
  it.each([
    [50, "خط الدعم 50 بالمئة للفريق الوردي"],
    [55.66, "خط الدعم 56 بالمئة للفريق الوردي"],
    [10, "خط الدعم 10 بالمئة للفريق الوردي"],
  ])("%p", (progress, label) => {
    expect(supportLineLabel(progress)).toBe(label);
  });
});

describe("supportLineLayout", () => {
  // The marker starts at 6 + 260 - 20 = 246 and the clock at (532 - 70) / 2 = 231.
  it("splits the track in halves at 50 with the marker centred", () => {
    // W 532, k 1: track 520 wide from 6
    expect(supportLineLayout(532, 1, 50)).toEqual({
      trackWidth: 520,
      leftFill: 260,
      rightFill: 260,
      markerLeft: 246,
      clockLeft: 231,
    });
  });

  it("follows the exact split at the ends where the speed anchor is held", () => {
    // A split of 2 fills 520 * 2 / 100 = 10.4, and the marker's left edge goes negative, to -3.6,
    // instead of stopping at the bar's end.
    const layout = supportLineLayout(532, 1, 2);
    expect(layout.leftFill).toBeCloseTo(10.4);
    expect(layout.markerLeft).toBeCloseTo(6 + 10.4 - 20);
  });
});

describe("speed effect", () => {
  it.each([
    [2, 4],
    [4, 4],
    [50, 50],
    [96, 96],
    [99, 96],
  ])("anchor of %p is %p percent", (progress, anchor) => {
    expect(speedAnchorPercent(progress)).toBe(anchor);
  });

  it("flies into the trailing side in the leader's colour", () => {
    const colours = { rose: "#FF5BCB", cyanReference: "#8DEEFF" };
    expect(speedLook(true, colours)).toEqual({ colour: "#FF5BCB", direction: 1, tiltDeg: -12 });
    expect(speedLook(false, colours)).toEqual({ colour: "#8DEEFF", direction: -1, tiltDeg: 12 });
    // The offset 4.5 gives 4.5 - 16 and 4.5 + 18; direction -1 negates both ends, so the streak
    // travels the other way.
    expect(streakShiftRange(4.5, 1)).toEqual([-11.5, 22.5]);
    expect(streakShiftRange(4.5, -1)).toEqual([11.5, -22.5]);
  });
});
