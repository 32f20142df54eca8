/*
 * Pressable that stacks a Bubble orb, an optional Ionicons glyph and the caller's children in one
 * round box. The measures derive from size: at the default 40 the radius is 20, the glow radius 8
 * and the glyph 18.8.
 */
import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";
import { Ionicons } from "./iconFonts";

import { Bubble } from "../crystal/Bubble";
import { boxGlow, textGlow } from "../theme/glow";
import { palette } from "../theme/palette";
import type { GlyphName } from "./iconFonts";

export type StoneButtonProps = {
  icon?: GlyphName;
  onPress?: () => void;
  size?: number;
  /**
   * Applied after the built-in look, so an opacity or transform given here also replaces the
   * pressed feedback.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  label?: string;
  /**
   * Colours the glyph only. Needs six-digit hex form, since the glyph's glow appends AA to it.
   */
  color?: string;
  orbColor?: string;
};

/** Round glass-orb button; the pressed look switches at once, without animation. */
export function StoneButton({
  icon,
  onPress,
  size = 40,
  style,
  children,
  label,
  color = palette.subtle,
  orbColor = palette.cyan,
}: StoneButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        {
          width: size,
          height: size,
          // Round so the glow follows the orb rather than a square box on the web.
          borderRadius: size / 2,
          alignItems: "center",
          justifyContent: "center",
          opacity: pressed ? 0.72 : 1,
          transform: [{ scale: pressed ? 0.96 : 1 }],
        },
        boxGlow(orbColor, 0.3, 0.2 * size, 2, 4),
        style,
      ]}
    >
      <Bubble size={size} color={orbColor} active />
      {icon ? <Ionicons name={icon} size={0.47 * size} color={color} style={textGlow(`${color}AA`, 0.18 * size)} /> : null}
      {children}
    </Pressable>
  );
}
