/*
 * Draws a bordered row with a glyph at the right and a TextInput locked by editable, so it needs
 * neither a value nor a change handler.
 */
import { StyleSheet, TextInput, View } from "react-native";

import { C, FONT_AR } from "@/preview/kit";

import type { GlyphName } from "../data";
import { Icon } from "./Icon";

/** A field that looks like an input and never takes any: its label is its placeholder. */
export function DemoField({ label, icon }: { label: string; icon: GlyphName }) {
  // The label is given twice because the placeholder is what shows and accessibilityLabel is what
  // names the field to a screen reader.
  return (
    <View style={styles.row}>
      <Icon name={icon} color={C.cyan} size={18} />
      <TextInput
        editable={false}
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor={C.muted}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input's flex takes the width the glyph leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.14)",
    backgroundColor: "rgba(255,255,255,0.05)",
    paddingHorizontal: 12,
    minHeight: 46,
  },
  input: {
    flex: 1,
    fontFamily: FONT_AR,
    color: C.ink,
    textAlign: "right",
    writingDirection: "rtl",
    fontSize: 14,
    paddingVertical: 10,
  },
});
