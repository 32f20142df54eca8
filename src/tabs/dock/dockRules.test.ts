/*
 * Pins the dock's rules as plain functions, without rendering anything: which names switch a tab
 * and to what address, which slot a focused tab lights, where the plus stands, and the lengths for
 * wide and narrow windows. The geometry cases take their metrics from the kit's real
 * ancientMetrics, so they also depend on its scale and band height.
 */
import { ancientMetrics } from "@/kit";

import { dockGeometry, isPlusSlot, selectedSlot, switchTab } from "./dockRules";

const ROUTES = ["index", "streams", "worlds", "profile", "activity", "home"];

describe("the tab rule", () => {
  it.each([
    ["index", "/(tabs)"],
    ["profile", "/(tabs)/profile"],
    ["worlds", "/(tabs)/worlds"],
    ["activity", "/(tabs)/activity"],
  ])("switching to %s navigates to %s", (name, href) => {
    const navigate = jest.fn();
    expect(switchTab(ROUTES, name, navigate)).toBe(true);
    // Comparing the whole call list also fails on a second navigation or an extra argument.
    expect(navigate.mock.calls).toEqual([[href]]);
  });

  // The match is exact, so "Profile" does not reach the profile route.
  it.each([["messages"], ["Profile"], [""]])("a name the navigator does not hold (%p) does nothing", (name) => {
    const navigate = jest.fn();
    expect(switchTab(ROUTES, name, navigate)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

test.each([
  ["profile", "profile"],
  ["worlds", "worlds"],
  ["index", "public"],
  ["streams", "public"],
  ["home", null],
  ["activity", null],
  [undefined, null],
])("with %p focused the dock lights %p", (tab, slot) => {
  expect(selectedSlot(tab)).toBe(slot);
});

describe("dock geometry", () => {
  // The window gives k = 1152 / 576 = 2, but the bar uses kc = 1: min(1152 - 16, 556) = 556. The
  // band still follows k, at 156 * 2 = 312. A slot is 111.2 wide, so the plus keeps its 82, the
  // smaller of 101.2 and 82.
  it("keeps the bar at its reference size on a window whose k exceeds 1, while the band grows", () => {
    const m = ancientMetrics(1152, 1720, 0, 0); // k = 2
    const g = dockGeometry(m, 5);
    expect(m.k).toBe(2);
    expect(g.kc).toBe(1);
    expect(g.barWidth).toBe(556);
    expect(g.barHeight).toBe(76);
    expect(g.bandHeight).toBe(312);
    expect(g.barLeft).toBe((1152 - 556) / 2);
    expect(g.barBottom).toBe(8);
    expect(g.plus).toEqual({ width: 82, height: 52, radius: 20, glyph: 32 });
  });

  // Here k is about 0.715. The bar takes 556k, about 397.7, just under the 400.6 that the side
  // margins allow. The bottom inset gives 40 - 30k, about 18.5, which beats the minimum of 8k,
  // about 5.7.
  it("scales every length by k below 1 and fits the bar to a narrow window", () => {
    const m = ancientMetrics(412, 860, 0, 40); // k = 412 / 576
    const k = 412 / 576;
    const g = dockGeometry(m, 5);
    expect(g.kc).toBeCloseTo(k);
    expect(g.barWidth).toBeCloseTo(Math.min(412 - 16 * k, 556 * k));
    expect(g.barHeight).toBeCloseTo(76 * k);
    // A bottom inset beyond the band's allowance lifts the bar.
    expect(g.barBottom).toBeCloseTo(40 - 30 * k);
    expect(g.bandHeight).toBeCloseTo(156 * k + (40 - 30 * k));
    expect(g.slotWidth).toBeCloseTo(g.barWidth / 5);
    // The pressables fill the row between its two insets exactly.
    expect(5 * g.pressableWidth).toBeCloseTo(g.barWidth - 2 * g.rowInset);
    expect(g.plus.width).toBeCloseTo(Math.min(g.slotWidth - 10 * k, 82 * k));
    expect(g.tile.height).toBeCloseTo(64 * k);
  });

  // Eight actions get the same width as five, because the count is capped before the bar is
  // divided.
  it.each([
    [3, 556 / 3],
    [5, 556 / 5],
    [8, 556 / 5],
  ])("%i actions give slots of %f", (count, width) => {
    expect(dockGeometry(ancientMetrics(576, 860, 0, 0), count).slotWidth).toBeCloseTo(width);
  });
});

// Position alone makes index 2 the plus, while the primaryPlus flag makes one at any other index.
test("the third slot is the plus whatever its action", () => {
  const plain = { label: "x", onPress: () => {} };
  expect([0, 1, 2, 3, 4].map((i) => isPlusSlot(plain, i))).toEqual([false, false, true, false, false]);
  expect(isPlusSlot({ ...plain, primaryPlus: true }, 0)).toBe(true);
});
