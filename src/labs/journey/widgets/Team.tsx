/*
 * Draws a score in a circle above its label, on a card bordered in the given tone.
 */
import { StyleSheet, View } from "react-native";

import { Label } from "./Label";

export function Team({ label, score, tone }: { label: string; score: string; tone: string }) {
  // The tone must be six-digit hex, as alpha digits are appended. Label aligns Arabic text to the
  // right, so both texts need the centre style to override it.
  return (
    <View style={[styles.card, { borderColor: tone + "88" }]}>
      <View style={[styles.circle, { backgroundColor: tone + "26" }]}>
        <Label size={20} weight="900" color={tone} style={styles.centre}>
          {score}
        </Label>
      </View>
      <Label size={11} weight="800" style={styles.centre}>
        {label}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: "center",
    gap: 4,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: "rgba(6,9,31,0.7)",
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  circle: { width: 46, height: 46, borderRadius: 23, alignItems: "center", justifyContent: "center" },
  centre: { textAlign: "center" },
});
