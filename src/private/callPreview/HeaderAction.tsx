/*
 * Draws an icon-only button for the call header and passes presses straight to the caller.
 */
import { Pressable, StyleSheet } from "react-native";

import { Ionicons, type GlyphName } from "@/kit";

export type HeaderActionProps = { icon: GlyphName; label: string; color: string; onPress: () => void };

/** A round header button outlined in its colour. */
export function HeaderAction({ icon, label, color, onPress }: HeaderActionProps) {
  // With no text on the button, the label is the only name a screen reader gets. The slop of 6 on
  // each side widens the 40-point circle to a 52-point touch area.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={[styles.button, { borderColor: color }]}>
      <Ionicons name={icon} size={19} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, borderWidth: 1.2, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(6,9,31,0.45)" },
});
