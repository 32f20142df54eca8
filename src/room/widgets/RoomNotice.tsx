/*
 * Draws a text as a tappable plaque and hands the tap to its parent, which owns the text and has
 * to empty it in onClear for the plaque to go away.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";
import { stone, Ionicons } from "@/kit";

export type RoomNoticeProps = { text: string; onClear: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** The room's one notice: it stays until tapped or replaced. */
export function RoomNotice({ text, onClear, style, testID = "room-notice" }: RoomNoticeProps) {
  // An empty text means no notice, so nothing is mounted and no blank plaque takes up space or
  // touches.
  if (!text) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onClear} testID={testID} style={[styles.plaque, style]}>
      <Ionicons name="close" size={16} color={stone.muted} />
      <Text numberOfLines={3} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The text takes the width left beside the icon, which makes long notices wrap, up to three lines.
 */
const styles = StyleSheet.create({
  plaque: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 12,
    backgroundColor: stone.floatingPlaque,
    borderWidth: 1,
    borderColor: stone.bronze,
  },
  text: { flex: 1, color: stone.ivory, fontSize: 12.5, lineHeight: 19, textAlign: "right", writingDirection: "rtl" },
});
