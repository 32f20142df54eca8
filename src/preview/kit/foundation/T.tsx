import type { ReactNode } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { legibleText } from "@/kit";
import { useK } from "./canvas";
import { C, FONT_AR, FONT_LAT } from "./colors";

export type TProps = {
  /** Font size in design units. */
  size: number;
  children?: ReactNode;
  color?: string;
  weight?: TextStyle["fontWeight"];
  /** Left-to-right text; otherwise the text is written right to left. */
  latin?: boolean;
  align?: TextStyle["textAlign"];
  style?: StyleProp<TextStyle>;
  glowColor?: string;
  numberOfLines?: number;
};

/**
 * One text of the kit. Its writing direction is its own: the canvas is never mirrored. However small
 * the canvas draws, the text stays legible: its size stops at the kit's floor (`MIN_TEXT_PX`).
 */
export function T({
  size,
  children,
  color = C.ink,
  weight = "500",
  latin = false,
  align,
  style,
  glowColor,
  numberOfLines,
}: TProps) {
  const k = useK();
  const base: TextStyle = {
    fontSize: size * k,
    lineHeight: 1.32 * size * k,
    color,
    fontWeight: weight,
    fontFamily: latin ? FONT_LAT : FONT_AR,
    writingDirection: latin ? "ltr" : "rtl",
  };
  if (align) base.textAlign = align;
  if (glowColor) {
    base.textShadowColor = glowColor;
    base.textShadowRadius = 10 * k;
    base.textShadowOffset = { width: 0, height: 0 };
  }
  return (
    <Text style={legibleText([base, style])} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
