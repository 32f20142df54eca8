/*
 * Draws the title and subtitle at the head of a settings view, the subtitle in the tone's
 * secondary colour.
 */
import { StyleSheet, Text, View } from "react-native";

import { palette } from "@/kit";

import type { CallTone } from "./model";

export type ScreenTitleProps = { title: string; subtitle: string; tone: CallTone };

/** The centred title block of the two settings views. */
export function ScreenTitle({ title, subtitle, tone }: ScreenTitleProps) {
  // The header role lets screen readers announce the title as a heading and jump to it. The title
  // has no line limit, so a long one wraps and the block grows.
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: tone.secondary }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: "center", gap: 4, paddingVertical: 8 },
  title: { color: palette.ink, fontSize: 22, fontWeight: "900", textAlign: "center", writingDirection: "rtl" },
  subtitle: { fontSize: 13, textAlign: "center", writingDirection: "rtl" },
});
