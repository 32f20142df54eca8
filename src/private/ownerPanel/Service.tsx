/*
 * Draws one service of the owner panel as a right-to-left row: a colored dot, the title with an
 * optional note under it, and the connection status in words.
 */
import { StyleSheet, Text, View } from "react-native";

import { OWNER_COLORS as C, OWNER_TEXT as T } from "./ownerText";

export type ServiceProps = { title: string; connected: boolean; note?: string };

export function Service({ title, connected, note }: ServiceProps) {
  // The dot and the status word share this one tone, so they cannot disagree: teal when connected,
  // amber when not.
  const tone = connected ? C.teal : C.amber;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: tone }]} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <Text style={[styles.status, { color: tone }]}>{connected ? T.connected : T.notConnected}</Text>
    </View>
  );
}

/**
 * Spread into both title and note. `as const` keeps the literal types; widened to string, the
 * values would no longer fit the text style's unions.
 */
const rtl = { writingDirection: "rtl" as const, textAlign: "right" as const };

const styles = StyleSheet.create({
  row: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: "rgba(143,169,164,0.14)",
  },
  dot: { width: 9, height: 9, borderRadius: 5 },
  texts: { flex: 1, gap: 3 },
  title: { ...rtl, color: C.ink, fontSize: 13, fontWeight: "800" },
  note: { ...rtl, color: C.muted, fontSize: 11, lineHeight: 17 },
  status: { fontSize: 11, fontWeight: "800", writingDirection: "rtl" },
});
