/*
 * Checks the two text formatters of the lab: seconds with two decimals and coins with grouped
 * thousands.
 */
import "@/catalog/stage/testing/nativeViewMocks";

import { formatCandidateSeconds, formatCoins } from "./giftLabFormat";

describe("gift lab formatting", () => {
  // 10.125 is exact in binary, so it is a true tie, and toFixed takes the larger neighbour, 10.13.
  it.each([
    [7.296, "7.30"],
    [10.144, "10.14"],
    [10.125, "10.13"],
    [4, "4.00"],
  ])("%d s reads %s", (seconds, text) => {
    expect(formatCandidateSeconds(seconds)).toBe(text);
  });

  it.each([
    [20000, "20,000"],
    [999, "999"],
    [1000, "1,000"],
    [65000, "65,000"],
    [1234567, "1,234,567"],
  ])("%d coins read %s", (coins, text) => {
    expect(formatCoins(coins)).toBe(text);
  });
});
