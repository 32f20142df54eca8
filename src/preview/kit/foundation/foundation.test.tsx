/*
 * Pins down the numbers of the drawing foundation: the scale, inset shifts, box geometry, glyph
 * and text glows, and the bottom shade. A wrapper provides a chosen scale where a test needs one;
 * without it the context default of 1 applies. Hooks are run on their own, while components are
 * rendered and their flattened styles or props compared. Results that come from division or
 * fractional factors are compared with a tolerance.
 */
import { Ionicons } from "@/kit";
import { render, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet, Text, View, type DimensionValue } from "react-native";
import { Stop } from "react-native-svg";
import { bottomShift, ScaleContext, topShift, useK } from "./canvas";
import { glow } from "./colors";
import { useBox, useCircleBox } from "./box";
import { Icon } from "./Icon";
import { Shade } from "./Shade";
import { T } from "./T";

/**
 * Returns a component, not an element, as the wrapper option of render and renderHook requires.
 */
const withK = (k: number) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ScaleContext.Provider value={k}>{children}</ScaleContext.Provider>;
  };

/**
 * Flattening is needed because a style may be an array; it expects exactly one Text in the tree,
 * since the query throws otherwise.
 */
const textStyle = (ui: ReturnType<typeof render>) => StyleSheet.flatten(ui.UNSAFE_getByType(Text).props.style);

describe("design scale", () => {
  it("is 1 outside any provider", () => {
    expect(renderHook(() => useK()).result.current).toBe(1);
  });

  // The line height is 1.32 times the font size: 30 gives 39.6. At 915 / 1560, about 0.5865, size
  // 28 gives about 16.42 points and a line of about 21.68.
  it.each([
    [1, 30, 30, 39.6],
    [915 / 1560, 28, 16.42, 21.68],
  ])("at k %p a T of size %p draws %p pt on a %p pt line", (k, size, font, line) => {
    const style = textStyle(render(<T size={size}>نص</T>, { wrapper: withK(k) }));
    expect(style.fontSize).toBeCloseTo(font, 2);
    expect(style.lineHeight).toBeCloseTo(line, 2);
  });

  it("sets its own writing direction and glows only when asked", () => {
    expect(textStyle(render(<T size={20}>نص</T>))).toMatchObject({ writingDirection: "rtl", color: "#F4F6FF", fontWeight: "500" });
    // The glow radius is 10 units, so at scale 0.5 it becomes 5.
    const latin = textStyle(render(<T size={20} latin glowColor="#FF4F9A">ZORVA</T>, { wrapper: withK(0.5) }));
    expect(latin).toMatchObject({ writingDirection: "ltr", textShadowColor: "#FF4F9A", textShadowRadius: 5 });
  });

  // The inset is turned into units before the allowance of 58 is taken off: 58 points at 0.5 are
  // 116 units, which leaves 58. An inset of 24 would give -34 and is held at 0.
  it.each([
    [24, 1, 0],
    [80, 1, 22],
    [58, 0.5, 58],
  ])("a top inset of %p pt at k %p shifts top-pinned elements by %p units", (inset, k, shift) => {
    expect(topShift(inset, k)).toBeCloseTo(shift);
  });

  // The allowance here is 30: 20 points at 0.5 are 40 units, which leaves 10, and an inset of
  // exactly 30 leaves 0.
  it.each([
    [30, 1, 0],
    [48, 1, 18],
    [50, 1, 20],
    [20, 0.5, 10],
  ])("a bottom inset of %p pt at k %p lifts bottom-pinned elements by %p units", (inset, k, shift) => {
    expect(bottomShift(inset, k)).toBeCloseTo(shift);
  });

  it("places boxes by corners and by centre in points", () => {
    // Both hooks run in one render and so share the scale. The circle's left edge is (81 - 51) *
    // 0.5 = 15 and its top (1237 - 51) * 0.5 = 593.
    const { result } = renderHook(() => ({ box: useBox(), circle: useCircleBox() }), { wrapper: withK(0.5) });
    expect(result.current.box(26, 1185, 846, 1300)).toEqual({ position: "absolute", left: 13, top: 592.5, width: 410, height: 57.5 });
    expect(result.current.circle(81, 1237, 102)).toEqual({ position: "absolute", left: 15, top: 593, width: 51, height: 51 });
  });
});

describe("Icon", () => {
  it("glows pale cyan at 6k without a glow colour, and in its colour at 12k with one", () => {
    const glyph = (ui: ReturnType<typeof render>) => ui.UNSAFE_getByType(Ionicons).props;
    // Scale 2 makes a missing factor visible: the default radius of 6 becomes 12, and the upward
    // offset of 0.4 becomes 0.8.
    const plain = StyleSheet.flatten(glyph(render(<Icon name="gift" size={40} />, { wrapper: withK(2) })).style);
    expect(plain).toMatchObject({ textShadowColor: "rgba(178,236,255,0.62)", textShadowRadius: 12, textShadowOffset: { width: 0, height: -0.8 } });
    // A given colour also doubles the radius, 12 * 2 = 24, so the glow differs in size as well as
    // hue.
    const lit = glyph(render(<Icon name="gift" size={40} glowColor="#FF4F9A" />, { wrapper: withK(2) }));
    expect(lit.size).toBe(80);
    expect(StyleSheet.flatten(lit.style)).toMatchObject({ textShadowColor: "#FF4F9A", textShadowRadius: 24 });
  });
});

describe("glow", () => {
  it("is a shadow on every side with the radius as given", () => {
    expect(glow("#3FE0FF", 14)).toEqual({ shadowColor: "#3FE0FF", shadowOpacity: 0.85, shadowRadius: 14, shadowOffset: { width: 0, height: 0 } });
  });
});

describe("Shade", () => {
  // An undefined prop takes its default, so the first row tests 0.45 and "45%". The end opacity is
  // from plus 0.4: 0.85 in the first row, and 1 for 0.6.
  it.each([
    [undefined, undefined, "45%", 0.85],
    [0.6, "28%", "28%", 1],
  ] as [number | undefined, DimensionValue | undefined, string, number][])("from %p and height %p cover %p and end at opacity %p", (from, height, covered, end) => {
    const ui = render(<Shade from={from} height={height} />);
    const band = ui.UNSAFE_getAllByType(View)[0].props;
    expect(band.pointerEvents).toBe("none");
    expect(StyleSheet.flatten(band.style)).toMatchObject({ position: "absolute", left: 0, right: 0, bottom: 0, height: covered });
    // Stops come in tree order, transparent top first and dark bottom second.
    const stops = ui.UNSAFE_getAllByType(Stop).map((s) => s.props.stopOpacity);
    expect(stops[0]).toBe(0);
    expect(stops[1]).toBeCloseTo(end, 6);
  });
});
