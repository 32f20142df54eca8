/*
 * Pins the font floor for bare sizes and for whole styles, which are flattened before comparing
 * because a raised style comes back as an array.
 */
import { StyleSheet } from "react-native";
import { MIN_TEXT_PX, legibleSize, legibleText } from "./legible";

describe("the legible text floor", () => {
  it.each([
    [6.5, MIN_TEXT_PX],
    [9.99, MIN_TEXT_PX],
    [10, 10],
    [16.4, 16.4],
  ])("a %p px font is drawn at %p", (size, drawn) => {
    expect(legibleSize(size)).toBe(drawn);
  });

  // Line heights scale by 10 over the font size: 6.6 × 10 / 5 = 13.2, and 20 × 10 / 8 = 25, so a
  // roomy line grows too.
  it.each([
    ["a small font keeps its line's ratio", { fontSize: 5, lineHeight: 6.6 }, { fontSize: 10, lineHeight: 13.2 }],
    ["a line already tall enough stays", { fontSize: 8, lineHeight: 20 }, { fontSize: 10, lineHeight: 25 }],
    ["no line height sets none", { fontSize: 7 }, { fontSize: 10 }],
    ["a font at the floor is left alone", { fontSize: 12, lineHeight: 14 }, { fontSize: 12, lineHeight: 14 }],
    ["no font size is left alone", { color: "#FFF" }, { color: "#FFF" }],
  ])("%s", (_, style, drawn) => {
    expect(StyleSheet.flatten(legibleText(style))).toEqual(drawn);
  });

  it("reads a style given in parts, the later part winning", () => {
    // The size 5 wins but the line height 26 survives from the first part: 26 × 10 / 5 = 52.
    expect(StyleSheet.flatten(legibleText([{ fontSize: 20, lineHeight: 26 }, { fontSize: 5 }]))).toEqual({ fontSize: 10, lineHeight: 52 });
  });
});
