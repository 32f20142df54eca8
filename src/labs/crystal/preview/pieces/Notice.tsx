/*
 * Shows a text as a pressable banner and keeps no state of its own. The parent owns the text, so
 * the banner goes away only when onClose, or something else in the parent, empties it.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { crystalPreviewColors as c } from "./colors";
import { looks } from "./looks";
import { legibleSize } from "@/kit";

export type NoticeProps = { text: string; k: number; onClose: () => void };

/** A banner 84k above the bottom of its parent; it stays until pressed or replaced. */
export function Notice({ text, k, onClose }: NoticeProps) {
  // An empty text means there is no notice, so a parent can leave this mounted all the time.
  if (!text) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="crystal-notice"
      onPress={onClose}
      style={[looks.toast, { bottom: 84 * k, paddingVertical: 11 * k, paddingHorizontal: 16 * k }]}
    >
      <Text style={[styles.text, { fontSize: legibleSize(13 * k) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: c.white, textAlign: "center", writingDirection: "rtl", fontWeight: "700" },
});
