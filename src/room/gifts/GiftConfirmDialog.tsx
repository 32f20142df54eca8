/*
 * Asks the user to confirm a gift before it is sent, showing its picture, title and price. The
 * parent owns the state: a gift id opens the dialog, null closes it, and the buttons only call
 * back. The one piece of local state is the last gift shown, which outlives the id so that the
 * closing fade still has content.
 */
import { useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { findGift, groupThousands, ZorvaCoin } from "@/catalog";
import { modalDialogProps, palette, stone, Ionicons } from "@/kit";
import { ROOM_TEXTS as T } from "../texts";
import { GiftPicture } from "./RoomGiftSheet";

/**
 * Nothing here closes the dialog by itself. After onCancel or onConfirm it stays up until the
 * parent sets giftId to null.
 */
export type GiftConfirmDialogProps = {
  giftId: string | null;
  /**
   * Blocks only the confirm button and swaps its text, which prevents a second press during a
   * send. The close, cancel and outside presses stay active, so onCancel can arrive while a send
   * is running.
   */
  sending: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The second step of a send: the gift and its cost, then "تأكيد الإرسال". */
export function GiftConfirmDialog({ giftId, sending, onCancel, onConfirm }: GiftConfirmDialogProps) {
  // The dialog fades out after it closes: it keeps showing the gift it was opened for meanwhile.
  const [shownId, setShownId] = useState(giftId);
  // Setting state during render makes React render again before anything is painted, so a newly
  // opened gift never flashes the previous one, as it could with an effect. The comparison stops
  // the loop after one pass, and the null check keeps the old id: going from "rose" to null leaves
  // "rose" on show while visible turns false.
  if (giftId !== null && giftId !== shownId) setShownId(giftId);
  // Undefined before the first opening or for an id the catalogue lacks. The title then falls back
  // to a general text and the price to 0.
  const gift = shownId ? findGift(shownId) : undefined;
  // Feeds both the visible text and the start of the accessible name, so the two change together
  // while sending.
  const confirmText = sending ? T.recording : T.confirmSend;
  // The system's back action takes the same path as the cancel buttons. The outside press area is
  // a sibling drawn before the card, not its parent, so a tap on the card's empty space does not
  // bubble up to onCancel.
  return (
    <Modal transparent visible={giftId !== null} animationType="fade" onRequestClose={onCancel} {...modalDialogProps(T.confirmTitle)}>
      <View style={styles.center}>
        {/* The cancel buttons do the same for keyboards, so the area outside stays out of the tab order. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.confirmOutside}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <View style={styles.card} testID="gift-confirm-dialog">
          <View style={styles.head}>
            <Pressable accessibilityRole="button" accessibilityLabel={T.cancel} onPress={onCancel} hitSlop={8}>
              <Ionicons name="close" size={20} color={palette.ink} />
            </Pressable>
            <View style={styles.titles}>
              <Text style={styles.title}>{T.confirmTitle}</Text>
              <Text style={styles.subtitle}>{T.confirmSubtitle}</Text>
            </View>
          </View>
          <View style={styles.plaque}>
            {shownId ? <GiftPicture giftId={shownId} size={46} /> : null}
            <View style={styles.plaqueTexts}>
              <Text style={styles.giftTitle}>{gift?.title ?? T.giftFallback}</Text>
              <View style={styles.price}>
                <ZorvaCoin size={13} />
                <Text style={styles.priceText}>{`${groupThousands(gift?.coins ?? 0)}${T.coinUnit}`}</Text>
              </View>
            </View>
          </View>
          <Text style={styles.note}>{T.confirmNote}</Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              // The name begins with what the button shows, so it can be called by its text.
              accessibilityLabel={`${confirmText} · ${T.confirmSendLabel}`}
              accessibilityState={{ disabled: sending }}
              disabled={sending}
              onPress={onConfirm}
              style={[styles.confirm, sending ? styles.dim : null]}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={T.cancelSend} onPress={onCancel} style={styles.cancel}>
              <Text style={styles.cancelText}>{T.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The const assertion keeps the literal values "right" and "rtl"; widened to plain strings they
 * would not fit the text style types when spread below.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The two-digit endings add transparency to a palette colour: B3 is about 70% opaque, AA about
 * 67%. This works only while those palette entries are six-digit hex colours. The card fills
 * narrow screens inside the 24-unit padding and stops growing at 360.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, backgroundColor: `${palette.background}B3` },
  card: {
    width: "100%",
    maxWidth: 360,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    backgroundColor: stone.hall,
    borderWidth: 1,
    borderColor: stone.bronze,
  },
  head: { flexDirection: "row", alignItems: "center", gap: 10 },
  titles: { flex: 1, alignItems: "flex-end" },
  title: { color: palette.ink, fontSize: 16, fontWeight: "800", ...rtl },
  subtitle: { color: palette.muted, fontSize: 12, ...rtl },
  plaque: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: stone.plaque,
    borderWidth: 1,
    borderColor: stone.bronze,
  },
  plaqueTexts: { flex: 1, alignItems: "flex-end", gap: 4 },
  giftTitle: { color: palette.ink, fontSize: 15, fontWeight: "800", ...rtl },
  price: { flexDirection: "row-reverse", alignItems: "center", gap: 4 },
  priceText: { color: palette.gold, fontSize: 13, fontWeight: "800", writingDirection: "rtl" },
  note: { color: palette.muted, fontSize: 11.5, lineHeight: 18, ...rtl },
  actions: { flexDirection: "row-reverse", gap: 10 },
  // The kit's rose darkened just enough for the white label (4.55:1; the rose itself gives 2.8:1).
  confirm: { flex: 1, alignItems: "center", paddingVertical: 11, borderRadius: 12, backgroundColor: "#C2459A" },
  dim: { opacity: 0.55 },
  confirmText: { color: palette.white, fontSize: 14, fontWeight: "900", writingDirection: "rtl" },
  cancel: {
    paddingHorizontal: 18,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 12,
    borderWidth: 1,
    borderColor: `${palette.border}AA`,
  },
  cancelText: { color: palette.ink, fontSize: 14, fontWeight: "700", writingDirection: "rtl" },
});
