/*
 * Renders a bordered pill button whose caller has to say whether it is disabled and may mark it as
 * dangerous, which turns border and title from blue to red.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { OWNER_COLORS as C } from "./ownerText";

export type ActionButtonProps = { title: string; onPress: () => void; disabled: boolean; danger?: boolean };

/** A small bordered pill; disabled it dims and takes no presses. */
export function ActionButton({ title, onPress, disabled, danger = false }: ActionButtonProps) {
  // Disabled is tested before pressed: opacity is 0.45 when disabled, 0.75 while an enabled pill
  // is held, and 1 otherwise.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { borderColor: danger ? "rgba(255,143,143,0.55)" : "rgba(138,217,242,0.45)" },
        { opacity: disabled ? 0.45 : pressed ? 0.75 : 1 },
      ]}
    >
      <Text style={[styles.title, { color: danger ? C.red : C.blue }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  title: { fontSize: 11, fontWeight: "800", writingDirection: "rtl" },
});
