/*
 * Draws one tile with a tinted icon box, a number and its label, stretching to share its row with
 * the tiles beside it.
 */
import { StyleSheet, Text, View } from "react-native";

import { MaterialCommunityIcons, type MaterialGlyphName } from "@/kit";

import { OWNER_COLORS as C } from "./ownerText";

export type MetricProps = { label: string; value: number; icon: MaterialGlyphName; tint?: string };

/** One figure of the overview, shown as the plain number (no digit grouping). */
export function Metric({ label, value, icon, tint = C.teal }: MetricProps) {
  // The box colour is the tint with 18 appended as a hex alpha pair (24 of 255, about 9%), so a
  // tint has to be written as #RRGGBB; an rgba() string would give an invalid colour. The test id
  // contains the label, so rewording a label changes the id.
  return (
    <View style={styles.tile} testID={`metric-${label}`}>
      <View style={[styles.iconBox, { backgroundColor: `${tint}18` }]}>
        <MaterialCommunityIcons name={icon} size={18} color={tint} />
      </View>
      <Text style={styles.value}>{String(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: "center",
    gap: 5,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: "rgba(10,26,30,0.8)",
  },
  iconBox: { width: 32, height: 32, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  value: { color: C.ink, fontSize: 22, fontWeight: "900" },
  label: { color: C.muted, fontSize: 10, textAlign: "center", writingDirection: "rtl" },
});
