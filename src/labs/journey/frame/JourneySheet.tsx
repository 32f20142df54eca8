/*
 * Shows one of four sheets over the journey screen, chosen by `kind`. The frame around it
 * (backdrop, title row, description) is the same for each, with texts from the data module, while
 * the inner content differs by kind. Every button in that content ends in a fixed toast text
 * handed to the parent, and the backdrop and the close icon report a plain close instead. The
 * sheet keeps no open or closed flag: the parent mounts it only while a kind is set.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { C, media } from "@/preview/kit";

import { JOURNEY_GIFTS, JOURNEY_SHEETS, type SheetKind } from "../data";
import { ActionButton, DemoField, Icon, Label } from "../widgets";

export type JourneySheetProps = {
  kind: SheetKind;
  /**
   * Limits the card to 480 on wide windows; otherwise it spans the whole width.
   */
  wide: boolean;
  onClose: () => void;
  /** Closes the sheet, then shows the toast. */
  onAction: (toast: string) => void;
};

/**
 * Sample text for the one comment shown; it is not looked up from any account.
 */
const COMMENT_HANDLE = "omar.zx";

/** The bottom sheet over everything: its backdrop takes every press outside the card. */
export function JourneySheet({ kind, wide, onClose, onAction }: JourneySheetProps) {
  const { title, description } = JOURNEY_SHEETS[kind];
  // The backdrop comes before the card and is its sibling, so the card is drawn over it and a
  // press on an empty part of the card does not close the sheet. Making it the card's parent would
  // let such presses through to `onClose`.
  return (
    <View style={styles.layer} testID="journey-sheet">
      <Pressable accessibilityLabel="إغلاق النافذة" onPress={onClose} style={styles.backdrop} />
      <View style={[styles.card, wide && styles.cardWide]} testID="journey-sheet-card">
        <View style={styles.handle} />
        <View style={styles.titleRow}>
          <Label size={17} weight="800">
            {title}
          </Label>
          <Pressable accessibilityRole="button" accessibilityLabel="إغلاق" onPress={onClose} hitSlop={8}>
            <Icon name="close-circle-outline" color={C.muted} size={24} />
          </Pressable>
        </View>
        <Label size={12} color={C.muted}>
          {description}
        </Label>
        <SheetContent kind={kind} onAction={onAction} />
      </View>
    </View>
  );
}

/**
 * Gets only `onAction`, so no button in the content can close the sheet without also giving a
 * toast text.
 */
function SheetContent({ kind, onAction }: { kind: SheetKind; onAction: (toast: string) => void }) {
  // The four cases cover `SheetKind` and there is no default, so a new kind needs a case of its
  // own here besides its texts in the data module.
  switch (kind) {
    // One row for each sample gift. Pressing the "rose" row sends "معاينة وردة الزورف فقط". The
    // glyph's box uses the gift's tone with the alpha "25", about 15%, behind an icon in the full
    // tone.
    case "gift":
      return (
        <View style={styles.list}>
          {JOURNEY_GIFTS.map((gift) => (
            <Pressable
              key={gift.id}
              accessibilityRole="button"
              onPress={() => onAction(`معاينة ${gift.title} فقط`)}
              style={styles.giftRow}
            >
              <View style={[styles.giftGlyph, { backgroundColor: gift.tone + "25" }]}>
                <Icon name={gift.glyph} color={gift.tone} />
              </View>
              <View style={styles.flex}>
                <Label size={14} weight="700">
                  {gift.title}
                </Label>
                <Label size={11} color={C.muted}>
                  {`${gift.detail} • بلا سعر في العينة`}
                </Label>
              </View>
              <Icon name="chevron-back-outline" color={C.muted} size={18} />
            </Pressable>
          ))}
        </View>
      );
    // The field and the button are not connected: whatever is typed, the button sends the same
    // fixed text saying that the comment was not sent.
    case "comments":
      return (
        <View style={styles.list}>
          <View style={styles.comment}>
            <Image source={media.hostAvatar} style={styles.avatar} />
            <View style={styles.flex}>
              <Label latin size={12} weight="700" color={C.cyan} style={styles.right}>
                {COMMENT_HANDLE}
              </Label>
              <Label size={13}>محتوى جميل، تحية لكم ✨</Label>
            </View>
            <Label size={10} color={C.muted}>
              عينة
            </Label>
          </View>
          <DemoField label="اكتب تعليقًا تجريبيًا" icon="chatbubble-outline" />
          <ActionButton label="إضافة في المعاينة" onPress={() => onAction("لم يُرسل التعليق")} />
        </View>
      );
    // The three buttons share the width equally through `flex` and differ only in look; each sends
    // the same toast.
    case "share":
      return (
        <View style={styles.row}>
          <ActionButton label="نسخ" icon="copy-outline" style={styles.flex} onPress={() => onAction(SHARE_TOAST)} />
          <ActionButton label="رسالة" icon="chatbubble-outline" tone={C.purple} style={styles.flex} onPress={() => onAction(SHARE_TOAST)} />
          <ActionButton label="المزيد" icon="ellipsis-horizontal" tone={C.gold} style={styles.flex} onPress={() => onAction(SHARE_TOAST)} />
        </View>
      );
    // Both actions only produce a toast; nobody is muted, blocked or reported.
    case "safety":
      return (
        <View style={styles.list}>
          <ActionButton label="كتم هذا الحساب" icon="volume-mute-outline" secondary onPress={() => onAction("إجراء توضيحي فقط")} />
          <ActionButton label="حظر أو إبلاغ" icon="ban-outline" tone={C.pink} onPress={() => onAction("لا يُرسل بلاغ من المعاينة")} />
        </View>
      );
  }
}

/**
 * Declared below the component that uses it, which works because it is read during a render, after
 * the module has finished loading.
 */
const SHARE_TOAST = "مشاركة توضيحية بلا رابط";

/**
 * `layer` fills the nearest positioned parent and sets the card at its bottom edge; `zIndex` keeps
 * it above its siblings. The card has no bottom border and only its top corners are rounded, so it
 * appears to rise from the edge of the screen.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, justifyContent: "flex-end", alignItems: "center", zIndex: 20 },
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "rgba(2,3,12,0.7)" },
  card: {
    width: "100%",
    gap: 10,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: "rgba(255,255,255,0.12)",
    backgroundColor: "#0B1033",
    paddingHorizontal: 18,
    paddingTop: 8,
    paddingBottom: 24,
  },
  cardWide: { maxWidth: 480 },
  handle: { alignSelf: "center", width: 44, height: 4, borderRadius: 2, backgroundColor: "rgba(255,255,255,0.28)" },
  titleRow: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between" },
  list: { gap: 10 },
  row: { flexDirection: "row-reverse", gap: 8 },
  flex: { flex: 1 },
  right: { textAlign: "right" },
  giftRow: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 10,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: "rgba(255,255,255,0.08)",
  },
  giftGlyph: { width: 38, height: 38, borderRadius: 11, alignItems: "center", justifyContent: "center" },
  comment: { flexDirection: "row-reverse", alignItems: "center", gap: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
});
