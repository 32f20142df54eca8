/*
 * Wraps a glass panel and its text in a Pressable, so the whole panel is the touch target and the
 * caller's onPress is handed on unchanged.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { AncientGlass, stone } from "@/kit";

export type ButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The private routes' outlined button on glass; disabled, it ignores presses and fades to half. */
export function Button({ text, onPress, disabled = false, accessibilityLabel, testID }: ButtonProps) {
  // A missing accessibilityLabel falls back to the visible text; an empty string is kept, because
  // ?? replaces only null and undefined. `disabled` goes to both the Pressable and the
  // accessibility state, so touch and screen readers agree.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={disabled ? styles.disabled : null}
    >
      <AncientGlass style={styles.glass}>
        <Text style={styles.label}>{text}</Text>
      </AncientGlass>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glass: {
    minHeight: 42,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: stone.cyan,
    borderTopColor: stone.cyan,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { color: stone.cyan, fontSize: 11, fontWeight: "900", textAlign: "center", writingDirection: "rtl" },
  disabled: { opacity: 0.5 },
});
