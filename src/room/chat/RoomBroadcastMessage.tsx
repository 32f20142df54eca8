/*
 * Draws one chat line as a row: an optional report flag, the name over the text, and a round badge
 * with the name's first character. isServerLine decides on the flag, and a row without a name
 * loses both name and badge. memo skips a render while the props keep their identity, so a caller
 * gains from passing a stable row and onReport.
 */
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { palette, Ionicons, legibleSize } from "@/kit";
import type { RoomChatLine } from "../model/types";
import { ROOM_TEXTS as T } from "../texts";
import { isServerLine } from "./chatDisplay";

export type RoomBroadcastMessageProps = {
  row: RoomChatLine;
  /**
   * RoomChatList counts this from the oldest line shown, not from the top of its inverted data, so
   * a line added at the new end leaves the other badge colours alone.
   */
  index: number;
  scale: number;
  onReport: (row: RoomChatLine) => void;
};

const BADGE_COLORS = [palette.rose, palette.cyan, palette.gold] as const;

/**
 * Index 4 gives 4 % 3 = 1, cyan. The index must be a whole number from 0 up, as a negative
 * remainder would find no colour.
 */
export function badgeColor(index: number): string {
  return BADGE_COLORS[index % 3]!;
}

/** One chat line; a server line carries a flag to report it. */
export const RoomBroadcastMessage = memo(function RoomBroadcastMessage({ row, index, scale: s, onReport }: RoomBroadcastMessageProps) {
  // Shared by both branches below: under the name, or alone when there is none.
  const text = (
    <Text numberOfLines={2} style={[styles.text, { fontSize: legibleSize(15 * s) }]}>
      {row.text}
    </Text>
  );
  // Array.from splits the name by code points, so a leading emoji is not cut into half a surrogate
  // pair. That branch runs only for a non-empty name, so its first element exists.
  return (
    <View style={[styles.row, { gap: 7 * s, minHeight: 43 * s }]} testID="room-chat-line">
      {isServerLine(row) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.reportFlag}
          hitSlop={8}
          onPress={() => onReport(row)}
          style={[styles.flag, { width: 28 * s, height: 32 * s }]}
        >
          <Ionicons name="flag-outline" size={16 * s} color={palette.gold} />
        </Pressable>
      ) : null}
      {row.name ? (
        <>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: legibleSize(14 * s) }]}>
              {row.name}
            </Text>
            {text}
          </View>
          <View
            testID="room-chat-badge"
            style={[
              styles.badge,
              { width: 39 * s, height: 39 * s, borderRadius: 19.5 * s, borderWidth: 1.5 * s, borderColor: badgeColor(index) },
            ]}
          >
            <Text style={[styles.initial, { fontSize: legibleSize(17 * s) }]}>{Array.from(row.name)[0]!.toUpperCase()}</Text>
          </View>
        </>
      ) : (
        <View style={styles.texts}>{text}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end" },
  flag: { alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, alignItems: "flex-end" },
  name: { color: "#FFFFFF", fontWeight: "700", textAlign: "right", writingDirection: "rtl" },
  text: {
    color: "#FFFFFF",
    fontWeight: "700",
    textAlign: "right",
    writingDirection: "rtl",
    textShadowColor: palette.background,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  badge: { alignItems: "center", justifyContent: "center", backgroundColor: "rgba(6,9,31,0.62)" },
  initial: { color: "#FFFFFF", fontWeight: "900" },
});
