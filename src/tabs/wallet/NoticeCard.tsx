/*
 * Draws one notice as a glass panel with an icon above a title and a body, styled for
 * right-to-left text. It keeps no state and does nothing on touch, so what it shows follows from
 * its three props alone.
 */
import { StyleSheet, Text, View } from "react-native";

import { AncientGlass, ZorvaGlassIcon, stone, type GlyphName } from "@/kit";

export type NoticeCardProps = { icon: GlyphName; title: string; body: string };

export function NoticeCard({ icon, title, body }: NoticeCardProps) {
  return (
    <AncientGlass variant="panel" style={styles.card}>
      <View style={styles.content}>
        <ZorvaGlassIcon name={icon} size={42} tone="cyan" />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
      </View>
    </AncientGlass>
  );
}

/**
 * Alignment and reading order are set separately: textAlign places the lines, writingDirection
 * orders the words.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 18, marginBottom: 9 },
  content: { alignItems: "flex-end", gap: 8 },
  title: { color: stone.gold, fontSize: 13, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  body: { color: stone.ivory, fontSize: 12, lineHeight: 19, textAlign: "right", writingDirection: "rtl" },
});
