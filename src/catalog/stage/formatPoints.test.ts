/*
 * Pins the score text at its edges: input that is not a finite number, the switch to "K" at 1000,
 * and rounding to one decimal.
 */
import { formatPoints, groupThousands } from "./formatPoints";

describe("formatPoints", () => {
  // Grouping appears only when the thousands are whole, hence "1,000K" but "1234.6K". 999.999
  // rounds to "1000.0" and loses its ".0". Negative values fall below 1000 and stay plain.
  it.each<[number | null | undefined, string]>([
    [undefined, "—"],
    [null, "—"],
    [Number.NaN, "—"],
    [Number.POSITIVE_INFINITY, "—"],
    [0, "0"],
    [999, "999"],
    [-5000, "-5000"],
    [12.5, "12.5"],
    [1000, "1K"],
    [25000, "25K"],
    [1000000, "1,000K"],
    [1500, "1.5K"],
    [1250, "1.3K"],
    // quotients stored just below the half: a times-ten shortcut would round these up
    [1150, "1.1K"],
    [1450, "1.4K"],
    [2050, "2K"],
    [1350, "1.4K"],
    [1040, "1K"],
    [1001, "1K"],
    [1234567, "1234.6K"],
    [999999, "1000K"],
    [20000, "20K"],
  ])("%p reads %p", (value, text) => {
    expect(formatPoints(value)).toBe(text);
  });
});

describe("groupThousands", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [1234567, "1,234,567"],
    [-25000, "-25,000"],
  ])("%p groups as %p", (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });
});
