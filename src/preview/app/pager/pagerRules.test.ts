/*
 * Pins the limits of two pager decisions: whether a drag belongs to the pager, and which way the
 * page goes on release.
 */
import { releaseDirection, shouldClaim } from "./pagerRules";

const geometry = { H: 1000, top: 50 };
/**
 * The defaults alone make a drag that is claimed, so a refused row fails because of the values it
 * overrides.
 */
const claim = (over: Partial<Parameters<typeof shouldClaim>[0]>) =>
  shouldClaim({ dx: 0, dy: 20, startY: 100, geometry, zone: 1, sheetOpen: false, ...over });

describe("claiming a drag", () => {
  // Zones are shares of the canvas, measured from its top: a start at 750 is (750 - 50) / 1000 =
  // 0.7.
  it.each<[string, Partial<Parameters<typeof shouldClaim>[0]>, boolean]>([
    ["dy 15 with dx 12 is not steep enough (below 15.6)", { dy: 15, dx: 12 }, false],
    ["dy 20 with dx 10 in the zone is claimed", { dy: 20, dx: 10 }, true],
    ["an upward drag counts alike", { dy: -20, dx: 10 }, true],
    ["dy 14 is not past the distance", { dy: 14, dx: 0 }, false],
    ["a live screen: a start at 0.7 of the canvas is outside zone 0.62", { zone: 0.62, startY: 50 + 700 }, false],
    ["a live screen: a start at 0.6 is inside", { zone: 0.62, startY: 50 + 600 }, true],
    ["the reels feed: a start at the very bottom counts", { zone: 1, startY: 50 + 999 }, true],
    ["no registered handle", { zone: null }, false],
    ["a sheet is open", { sheetOpen: true }, false],
  ])("%s", (_title, input, expected) => {
    expect(claim(input)).toBe(expected);
  });
});

describe("release", () => {
  // Upward movement gives 1, downward -1. Exactly 70 is not enough, and a fast flick up outweighs
  // 80 dragged down.
  it.each<[number, number, -1 | 0 | 1]>([
    [-71, 0, 1],
    [-70, -0.5, 0],
    [80, -0.7, 1],
    [71, 0, -1],
    [10, 0.7, -1],
    [70, 0.6, 0],
    [0, 0, 0],
  ])("dy %d with velocity %d goes %d", (dy, vy, dir) => {
    expect(releaseDirection(dy, vy)).toBe(dir);
  });
});
