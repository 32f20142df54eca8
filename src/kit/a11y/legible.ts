import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

/**
 * The smallest font size, in points, that any text of a control or a figure is drawn at. Scaled
 * layouts shrink with the window; their text stops here, and the layout around it gives way.
 */
export const MIN_TEXT_PX = 10;

/** A font size raised to the floor. */
export function legibleSize(px: number): number {
  return Math.max(px, MIN_TEXT_PX);
}

/**
 * A text style whose font size is raised to the floor. A line height that was set keeps its ratio
 * to the font, so a raised line never clips its own glyphs.
 */
export function legibleText(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  const size = flat?.fontSize;
  if (size === undefined || size >= MIN_TEXT_PX) return style;
  const raised: TextStyle = { fontSize: MIN_TEXT_PX };
  if (typeof flat.lineHeight === "number") raised.lineHeight = Math.max(flat.lineHeight, (flat.lineHeight * MIN_TEXT_PX) / size);
  return [style, raised];
}
