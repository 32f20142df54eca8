/*
 * Draws one comment as an avatar letter, an author name and the text. The author is not part of
 * the data but follows from the position alone. Rows are memoised on text and index, so appending
 * a comment need not render the earlier rows again.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { palette, stone } from "@/kit";

import { STREAMS_TEXT as T } from "./streamsText";

export type CommentRowProps = { text: string; index: number };

/** One comment: the first is the community's greeting, every later one a viewer's. */
export const CommentRow = memo(function CommentRow({ text, index }: CommentRowProps) {
  // The caller's list must begin with the greeting; otherwise the first viewer's comment would
  // carry the community's name and letter.
  const first = index === 0;
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.letter}>{first ? "Z" : "ز"}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{first ? T.communityName : T.viewerName}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
});

/**
 * The radius is half the side of 31, which makes the avatar a circle. The digits appended to the
 * cyan are a hex alpha, 26 for about 15% and 66 for 40%, so palette.cyan has to be a six-digit hex
 * colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row-reverse", alignItems: "flex-start", gap: 10 },
  avatar: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: `${palette.cyan}26`,
    borderWidth: 1,
    borderColor: `${palette.cyan}66`,
  },
  letter: { color: palette.cyan, fontSize: 14, fontWeight: "800" },
  body: { flex: 1 },
  name: { color: stone.ivory, fontSize: 12, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  text: { color: stone.muted, fontSize: 13, lineHeight: 19, marginTop: 2, textAlign: "right", writingDirection: "rtl" },
});
