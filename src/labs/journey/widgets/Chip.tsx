/*
 * Draws one choice as a controlled button: the caller has to pass the new `selected` back after a
 * press, or the chip looks unchanged.
 */
import { Pressable, StyleSheet } from "react-native";

import { C } from "@/preview/kit";

import { Label } from "./Label";

export type ChipProps = { label: string; selected: boolean; onPress: () => void };

/** A pill whose look follows `selected` alone; a press only reports to the caller. */
export function Chip({ label, selected, onPress }: ChipProps) {
  // Colour alone would not reach a screen reader, so the selection is also given as
  // accessibilityState and aria-pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }} aria-pressed={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <Label size={12} weight="700" color={selected ? C.ink : C.muted}>
        {label}
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 5 },
  on: { borderColor: C.cyan, backgroundColor: C.cyan + "24" },
  off: { borderColor: "rgba(255,255,255,0.16)", backgroundColor: "rgba(255,255,255,0.05)" },
});
