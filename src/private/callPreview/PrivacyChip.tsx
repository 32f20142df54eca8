import { StyleSheet, Text, View } from "react-native";

import { Ionicons } from "@/kit";

import { CALL_TEXTS as T } from "./texts";

/** The small "private" chip: a closed lock and the word, in the tone's accent. */
export function PrivacyChip({ color }: { color: string }) {
  return (
    <View style={[styles.chip, { borderColor: `${color}88` }]}>
      <Ionicons name="lock-closed" size={13} color={color} />
      <Text style={[styles.text, { color }]}>{T.private}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: "row-reverse", alignItems: "center", gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, borderWidth: 1 },
  text: { fontSize: 12, fontWeight: "700", writingDirection: "rtl" },
});
