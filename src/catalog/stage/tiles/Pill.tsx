/*
 * Draws a short text and a dot in one shared colour on a glass panel.
 */
import { StyleSheet, Text, View } from "react-native";
import { AncientGlass, palette } from "@/kit";

export type PillProps = { text: string; color?: string };

/** A small glass label with a coloured dot. */
export function Pill({ text, color = palette.cyan }: PillProps) {
  return (
    <AncientGlass style={styles.glass}>
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text style={[styles.text, { color }]}>{text}</Text>
      </View>
    </AncientGlass>
  );
}

/**
 * In an unmirrored layout row-reverse puts the dot, the first child, to the right of the text. The
 * flex-start alignment keeps the glass as wide as its content instead of stretching across a
 * column parent.
 */
const styles = StyleSheet.create({
  glass: { alignSelf: "flex-start" },
  row: { flexDirection: "row-reverse", alignItems: "center", gap: 6, paddingHorizontal: 10, paddingVertical: 5 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  text: { fontSize: 10, fontWeight: "700", writingDirection: "rtl" },
});
