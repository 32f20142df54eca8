/*
 * Draws a pressable button with an optional glyph beside its label, coloured by a tone or by a
 * neutral secondary look.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { C } from "@/preview/kit";

import type { GlyphName } from "../data";
import { Icon } from "./Icon";
import { Label } from "./Label";

export type ActionButtonProps = {
  label: string;
  icon?: GlyphName;
  onPress: () => void;
  tone?: string;
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ActionButton({ label, icon, onPress, tone = C.cyan, secondary = false, style }: ActionButtonProps) {
  // The tone must be a six-digit hex colour, since alpha digits are appended: 25 is 37 of 255,
  // about 15%, and A8 is 168, about 66%. The secondary look takes the tone off the ground and
  // border, but the icon keeps it. The caller's style comes last and can override any of this,
  // even the pressed opacity.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        secondary ? styles.secondary : { backgroundColor: tone + "25", borderColor: tone + "A8" },
        { opacity: pressed ? 0.78 : 1 },
        style,
      ]}
    >
      {icon ? <Icon name={icon} color={tone} size={18} /> : null}
      <Label size={14} weight="700">
        {label}
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 9,
    paddingHorizontal: 14,
  },
  secondary: { backgroundColor: "rgba(255,255,255,0.06)", borderColor: "rgba(255,255,255,0.18)" },
});
