/*
 * Draws an icon, a label and a fixed "not yet" line as one tile that takes no press handler, so a
 * caller can choose only its look and words.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { Ionicons, palette, type GlyphName } from "@/kit";

import { VIP_TEXTS as T } from "./texts";

export type VipMeetingActionProps = { icon: GlyphName; label: string; danger?: boolean };

/** One meeting or access tool, drawn and announced as disabled: nothing opens before the secure link exists. */
export function VipMeetingAction({ icon, label, danger = false }: VipMeetingActionProps) {
  // The same colour feeds the icon and, with 88 appended as hex alpha (136/255, about 53%), the
  // border, so both palette entries must be six-digit hex strings for the border colour to be
  // valid.
  const color = danger ? palette.rose : palette.cyan;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={T.tileLabel(label)}
      accessibilityState={{ disabled: true }}
      disabled
      style={[styles.tile, { borderColor: `${color}88` }]}
      testID="vip-tile"
    >
      <Ionicons name={icon} size={21} color={color} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.soon}>{T.notYet}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: "48%",
    minHeight: 88,
    borderRadius: 18,
    borderWidth: 1.2,
    opacity: 0.68,
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
    padding: 10,
    backgroundColor: "rgba(255,255,255,0.05)",
  },
  label: { color: palette.ink, fontSize: 12, textAlign: "center", writingDirection: "rtl" },
  soon: { color: palette.muted, fontSize: 10, textAlign: "center", writingDirection: "rtl" },
});
