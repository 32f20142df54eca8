/*
 * Slides a comment list with a text field up from the bottom of the screen. The parent owns
 * visibility, list and draft: typing goes out through onDraft and comes back as draft, and a sent
 * comment appears once the parent passes a longer list. The send button and the keyboard's send
 * key share onSend, just as the ways of closing share onClose.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { AncientGlass, StoneButton, palette, stone } from "@/kit";

import { CommentRow } from "./CommentRow";
import { STREAMS_TEXT as T } from "./streamsText";

export type CommentSheetProps = {
  visible: boolean;
  /**
   * The order matters beyond display, since CommentRow treats index 0 as the community's greeting.
   */
  comments: readonly string[];
  /**
   * This is the field's controlled value, so the parent must store what onDraft reports or the
   * typed text will not stay.
   */
  draft: string;
  onDraft: (text: string) => void;
  /**
   * Gets no text and is called for an empty draft too, so reading the draft, refusing blanks and
   * clearing the field are up to the parent.
   */
  onSend: () => void;
  onClose: () => void;
};

/** The video's comments, kept on this device: a sheet over a veil, closed by its button, the veil or back. */
export function CommentSheet({ visible, comments, draft, onDraft, onSend, onClose }: CommentSheetProps) {
  // The veil is a sibling drawn before the sheet, not its parent, so a tap inside the sheet does
  // not count as a tap on the veil. Submitting with "submit" sends without blurring the field,
  // which keeps the keyboard up for the next comment.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable accessibilityLabel={T.closeSheet} onPress={onClose} style={styles.veil} testID="comment-sheet-veil" />
        <View style={styles.sheet} testID="comment-sheet">
          <AncientGlass style={StyleSheet.absoluteFill} />
          <View style={styles.head}>
            <Text style={styles.title}>{T.sheetTitle}</Text>
            <StoneButton size={38} icon="close" label={T.closeSheet} onPress={onClose} />
          </View>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {comments.map((text, index) => (
              // Comments are only ever appended, so a position names one comment for good.
              <CommentRow key={index} text={text} index={index} />
            ))}
          </ScrollView>
          <View style={styles.composer}>
            <TextInput
              value={draft}
              onChangeText={onDraft}
              placeholder={T.prompt}
              placeholderTextColor={stone.placeholder}
              returnKeyType="send"
              submitBehavior="submit"
              onSubmitEditing={onSend}
              style={styles.input}
            />
            <StoneButton size={40} icon="send-outline" color={stone.cyan} label={T.sendComment} onPress={onSend} />
          </View>
          <Text style={styles.note}>{T.sheetNote}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root pushes the sheet to the bottom, and the sheet may take up to 68% of its height, 544 of
 * 800. The list is the flexible part and scrolls between head and composer. Hidden overflow clips
 * the glass, which fills the sheet absolutely, to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "flex-end" },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(6,9,31,0.72)" },
  sheet: {
    maxHeight: "68%",
    minHeight: 320,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: "hidden",
    padding: 16,
    gap: 12,
    // Solid under the glass: the reel's own texts and composer lie right behind the comment lines.
    backgroundColor: stone.night,
  },
  head: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between" },
  title: { color: stone.ivory, fontSize: 15, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  list: { flex: 1 },
  listContent: { gap: 12, paddingVertical: 4 },
  composer: { flexDirection: "row-reverse", alignItems: "center", gap: 10 },
  input: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: stone.plaqueBorder,
    backgroundColor: stone.plaque,
    color: palette.ink,
    fontSize: 14,
    textAlign: "right",
    writingDirection: "rtl",
  },
  note: { color: stone.muted, fontSize: 10, textAlign: "center", writingDirection: "rtl" },
});
