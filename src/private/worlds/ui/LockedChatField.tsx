/*
 * Draws a text input and an icon in one row, both inert, from two strings given by the caller.
 */
import { StyleSheet, TextInput, View } from "react-native";

import { Ionicons, palette } from "@/kit";

/** A chat field that cannot be edited yet, with a muted send glyph that does nothing. */
export function LockedChatField({ placeholder, accessibilityLabel }: { placeholder: string; accessibilityLabel: string }) {
  // The input is locked by editable={false}, and the icon sits in a plain View with no press
  // handler. row-reverse puts the input, the first child, at the right in a left-to-right layout.
  return (
    <View style={styles.row}>
      <TextInput editable={false} placeholder={placeholder} placeholderTextColor={palette.muted} accessibilityLabel={accessibilityLabel} style={styles.field} />
      <Ionicons name="send-outline" size={19} color={palette.muted} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.18)",
    backgroundColor: "rgba(6,9,31,0.5)",
  },
  field: { flex: 1, minHeight: 44, color: palette.ink, fontSize: 14, textAlign: "right", writingDirection: "rtl" },
});
