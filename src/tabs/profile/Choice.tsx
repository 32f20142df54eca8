/*
 * Draws one chip of a group without remembering anything: the parent says which chip is selected
 * and decides what a press changes.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { AncientGlass, stone } from "@/kit";

export type ChoiceProps = { title: string; selected: boolean; onPress: () => void };

/** A selectable chip that shares its row with its siblings. */
export function Choice({ title, selected, onPress }: ChoiceProps) {
  // Selection changes colours only, so chips do not shift when it moves. Profile.test reads the
  // selection from accessibilityState.
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} aria-pressed={selected} onPress={onPress} style={styles.press}>
      <AncientGlass style={[styles.chip, { borderColor: selected ? stone.cyan : "transparent" }]}>
        <Text style={[styles.title, { color: selected ? stone.cyan : stone.muted }]}>{title}</Text>
      </AncientGlass>
    </Pressable>
  );
}

/**
 * A zero basis with equal growth gives siblings equal widths whatever their titles: two chips in a
 * 300-wide row with a gap of 10 get 145 each.
 */
const styles = StyleSheet.create({
  press: { flexGrow: 1, flexBasis: 0 },
  chip: { minHeight: 44, borderRadius: 15, alignItems: "center", justifyContent: "center", paddingHorizontal: 8 },
  title: { fontSize: 11, fontWeight: "700", textAlign: "center", writingDirection: "rtl" },
});
