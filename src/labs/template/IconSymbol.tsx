import { MaterialIcons } from "@/kit";
import type { ComponentProps } from "react";
import type { StyleProp, TextStyle } from "react-native";

type MaterialIconName = ComponentProps<typeof MaterialIcons>["name"];

/** Symbol names the template screens use, drawn with Material Icons glyphs. */
const SYMBOLS = {
  "house.fill": "home",
  "paperplane.fill": "send",
  "chevron.left.forwardslash.chevron.right": "code",
  "chevron.right": "chevron-right",
} as const satisfies Record<string, MaterialIconName>;

export type IconSymbolName = keyof typeof SYMBOLS;

export type IconSymbolProps = {
  name: IconSymbolName;
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

export function IconSymbol({ name, size = 24, color, style }: IconSymbolProps) {
  // A name outside the table hands the font no glyph; the font decides what that draws.
  const glyph = Object.hasOwn(SYMBOLS, name) ? SYMBOLS[name] : undefined;
  return <MaterialIcons name={glyph as MaterialIconName} size={size} color={color} style={style} />;
}
