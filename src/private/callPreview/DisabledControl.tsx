/*
 * Draws a tile of the call's control row that is switched off, and shares the tile's shape with
 * the one tile that works.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { Ionicons, type GlyphName } from "@/kit";

import { CALL_TEXTS as T } from "./texts";

export type DisabledControlProps = { icon: GlyphName; label: string; color: string; danger?: boolean };

/** A call control that cannot be pressed and says so to assistive technology. */
export function DisabledControl({ icon, label, color, danger = false }: DisabledControlProps) {
  // The label read aloud is built from the visible one and differs from it, because it also gives
  // the state. For a danger tile the colour must be six-digit hex: "22" is appended as alpha, 34 /
  // 255 or about 13%.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={T.disabledLabel(label)}
      accessibilityState={{ disabled: true }}
      disabled
      style={[styles.tile, { borderColor: color, backgroundColor: danger ? `${color}22` : "rgba(255,255,255,0.075)" }]}
    >
      <Ionicons name={icon} size={21} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * CallPreviewScreen gives its chat tile this same style, so a change here keeps the whole row
 * even; flex 1 splits the width equally. It must stay above the styles, which read it while the
 * module loads.
 */
export const controlTile = { flex: 1, minHeight: 56, borderRadius: 16, borderWidth: 1, alignItems: "center", justifyContent: "center", gap: 3 } as const;

const styles = StyleSheet.create({
  tile: controlTile,
  label: { fontSize: 11, textAlign: "center", writingDirection: "rtl" },
});
