/*
 * Draws an Ionicons glyph centred over a Bubble orb in a plain View, with one colour shared by
 * orb, glyph and both glows.
 */
import { View } from "react-native";
import { Ionicons } from "./iconFonts";

import { Bubble } from "../crystal/Bubble";
import { boxGlow, textGlow } from "../theme/glow";
import { palette, type PaletteKey } from "../theme/palette";
import type { GlyphName } from "./iconFonts";

export type ZorvaGlassIconProps = {
  name: GlyphName;
  size?: number;
  tone?: PaletteKey;
  /**
   * Wins over tone when given, which allows colours outside the palette.
   */
  tint?: string;
  /**
   * Share of size the glyph takes: 44 * 0.46 gives 20.24 by default.
   */
  iconScale?: number;
};

/** The stone button's orb as a badge that takes no presses. */
export function ZorvaGlassIcon({ name, size = 44, tone = "cyan", tint, iconScale = 0.46 }: ZorvaGlassIconProps) {
  const c = tint ?? palette[tone];
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, alignItems: "center", justifyContent: "center" },
        boxGlow(c, 0.5, 0.23 * size, 2, 5),
      ]}
    >
      <Bubble size={size} color={c} active />
      <Ionicons name={name} size={size * iconScale} color={c} style={textGlow(`${c}CC`, 0.2 * size)} />
    </View>
  );
}
