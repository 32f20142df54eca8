/*
 * Pins down how benchmark figures are judged, printed and recorded, and how sample statistics are
 * worked out. The goals module keeps its results in one module-level array, so every test starts
 * from an emptied list. Console output is silenced by a mock, which also captures the printed
 * lines for comparison.
 */
import { goal, goalResults, isOver, missing, resetGoals } from "./goals";
import { describeSpread, median, percentile } from "./stats";

beforeEach(() => {
  resetGoals();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("goals", () => {
  // A figure equal to its limit passes in both directions. NaN needs its own rows because every
  // comparison with it is false, which would otherwise read as within goal.
  it.each([
    [2.5, { atMost: 2.5 }, false],
    [2.51, { atMost: 2.5 }, true],
    [0.8, { atLeast: 0.8 }, false],
    [0.79, { atLeast: 0.8 }, true],
    [Number.NaN, { atMost: 1 }, true],
    [Number.NaN, { atLeast: 1 }, true],
  ])("%p against %p is over: %p", (value, bound, over) => {
    expect(isOver(value, bound)).toBe(over);
  });

  it("prints the goal beside the figure and marks only the missed one", () => {
    const log = console.log as jest.Mock;
    expect(goal("entry JS gzip / blank", 2.1, { atMost: 2.5, unit: "x" })).toBe(true);
    expect(goal("me / anchor", 0.5, { atLeast: 0.8, unit: "x", detail: "anchor 30000 req/s" })).toBe(false);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      "  entry JS gzip / blank: 2.10 x  goal at most 2.50 x",
      "  me / anchor: 0.50 x  goal at least 0.80 x  over goal  (anchor 30000 req/s)",
    ]);
    expect(goalResults().map((r) => [r.name, r.over])).toEqual([
      ["entry JS gzip / blank", false],
      ["me / anchor", true],
    ]);
  });

  it("a figure that could not be measured counts as over goal", () => {
    missing("gift scene", "did not play");
    expect(goalResults()).toEqual([expect.objectContaining({ name: "gift scene", over: true })]);
  });
});

describe("stats", () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])("median of %p is %p", (samples, m) => {
    expect(median(samples)).toBe(m);
  });

  it("nearest-rank percentiles do not read past the ends", () => {
    const s = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
    // With ten samples, p95 has rank ceil(9.5) = 10, index 9, so 100; p0 has rank 0, which is
    // clamped to index 0.
    expect([percentile(s, 0), percentile(s, 50), percentile(s, 95), percentile(s, 100)]).toEqual([10, 50, 100, 100]);
    expect(percentile([], 50)).toBeNaN();
  });

  it("describes a spread with its count", () => {
    expect(describeSpread([300, 290, 341, 312, 305], 0, "ms")).toBe("median 305 ms (290-341, n=5)");
  });
});
