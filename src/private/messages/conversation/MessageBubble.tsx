/*
 * Draws a single message row, with its side, colours and test id all chosen by row.mine. The memo
 * wrapper compares the row by reference, so an unchanged message skips rendering only if the list
 * passes the same row object again.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { C, T } from "@/preview/kit";

import { messageTime } from "../model/messageRows";
import type { MessageRow } from "../model/types";
import { CrystalAvatar } from "../shared/CrystalAvatar";

/** One message: mine at the left edge in pink, the peer's at the right in blue, the avatar right of the bubble. */
export const MessageBubble = memo(function MessageBubble({ row }: { row: MessageRow }) {
  // The bubble comes before the avatar for both senders; only the alignment of the whole row
  // differs.
  return (
    <View style={[styles.row, row.mine ? styles.mineRow : styles.peerRow]} testID={row.mine ? "message-mine" : "message-peer"}>
      <View style={[styles.bubble, row.mine ? styles.mine : styles.peer]}>
        <T size={12} weight="800" color={row.mine ? "#FFB6DE" : C.cyanSoft} align="right">
          {row.senderName}
        </T>
        <T size={15} color={C.white} align="right">
          {row.content}
        </T>
        <T size={10} color={C.muted} align="left">
          {messageTime(row.createdAt)}
        </T>
      </View>
      <CrystalAvatar name={row.senderName} accent={row.mine ? C.pink : C.cyan} size="conversation" />
    </View>
  );
});

/**
 * The limits multiply: on a 400-wide list a row takes at most 360 and its bubble at most 306. The
 * small corner radius of 5 marks the bottom outer side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end", gap: 8, maxWidth: "90%" },
  mineRow: { alignSelf: "flex-start" },
  peerRow: { alignSelf: "flex-end" },
  bubble: { maxWidth: "85%", flexShrink: 1, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 18, gap: 2, borderWidth: 1 },
  mine: { backgroundColor: "rgba(255,79,154,0.22)", borderColor: "rgba(255,125,191,0.5)", borderBottomLeftRadius: 5 },
  peer: { backgroundColor: "rgba(63,110,255,0.24)", borderColor: "rgba(140,235,255,0.45)", borderBottomRightRadius: 5 },
});
