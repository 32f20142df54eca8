/*
 * Pins the level, tier, price and time rules with tables placed mostly at their edges, where a
 * wrong rounding or comparison would show first.
 */
import { coinsForLevel, levelOf, mmss, priceAt, tierOf } from "./levels";

describe("levelOf and its tier", () => {
  // For 360,999 the root of 360.999 is just under 19, giving level 19; one more zorva makes it
  // exactly 19 and level 20. The 99,000,000 row checks the cap.
  it.each([
    [0, 1, "بلّوري"],
    [999, 1, "بلّوري"],
    [1000, 2, "بلّوري"],
    [130000, 12, "نجمي"],
    [360999, 19, "نجمي"],
    [361000, 20, "برونزي"],
    [4760999, 69, "ناري"],
    [4761000, 70, "أسطوري"],
    [99_000_000, 70, "أسطوري"],
  ])("given %i is level %i, tier %s", (given, level, tier) => {
    expect(levelOf(given)).toBe(level);
    expect(tierOf(levelOf(given)).name).toBe(tier);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1000],
    [12, 121000],
    [70, 4761000],
  ])("coinsForLevel(%i) is %i and inverts levelOf at the boundary", (level, coins) => {
    expect(coinsForLevel(level)).toBe(coins);
    // Level 0 is skipped because it shares 0 coins with level 1, and `levelOf(0)` is 1.
    if (level >= 1) expect(levelOf(coins)).toBe(level);
  });

  it.each([
    [0, "بلّوري"],
    [64, "ليلكي"],
    [65, "ناري"],
    [71, "بلّوري"],
  ])("tierOf(%i) is %s", (level, name) => {
    expect(tierOf(level).name).toBe(name);
  });
});

describe("priceAt", () => {
  // Fractions round up: 99 x 0.3 is 29.7 and costs 30, while 1 x 0.3 is held at the minimum of 1.
  it.each([
    [1, 0.3, 1],
    [99, 0.3, 30],
    [15, 0.3, 5],
    // 10 x 0.3 is not quite 3 in floating point; the price must still be 3.
    [10, 0.3, 3],
    [65000, 1, 65000],
    [299, 2, 299],
  ])("a gift of %i at factor %d costs %i", (price, factor, cost) => {
    expect(priceAt({ price }, factor)).toBe(cost);
  });
});

describe("mmss", () => {
  it.each([
    [0, "00:00"],
    [75, "01:15"],
    [6000, "100:00"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(mmss(seconds)).toBe(text);
  });
});
