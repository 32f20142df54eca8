/*
 * Shows one sample reel as a framed picture with a caption, a creator line and a column of five
 * actions. Like and save are flags in the journey state: a press dispatches a flip, and the new
 * value returns through props to change the icon. Comment, share and gift open sheets instead, and
 * the button below the frame leads to the live section.
 */
import { Image, StyleSheet, View } from "react-native";

import { C, media } from "@/preview/kit";

import { ActionButton, ActionCircle, Label, NoteCard, SectionTitle } from "../widgets";
import { DotBadge } from "./shared/DotBadge";
import { sectionLook } from "./shared/sectionLook";
import type { SectionProps } from "./shared/types";

// The feed tabs are one text, two ideographic spaces between neighbours.
const FEED_TABS = ["للمتابعة", "لك", "اكتشف"].join("\u3000\u3000");

export function ReelsSection({ state, ops }: SectionProps) {
  // These flags are not local state, so they survive leaving this section and coming back; the
  // reducer's section change clears only the sheet.
  const { liked, saved } = state;
  return (
    <>
      <SectionTitle title="مقاطع قصيرة" detail="عينة واجهة محلية • المحتوى ليس منشورًا حقيقيًا" />
      <View style={styles.frame} testID="journey-reel">
        <Image source={media.dancer} resizeMode="cover" style={sectionLook.picture} />
        <View style={[sectionLook.cover, styles.shade]} />
        <View style={styles.top}>
          <DotBadge text="عينة محتوى" />
          <Label size={12} weight="700">
            {FEED_TABS}
          </Label>
        </View>
        <View style={styles.bottom}>
          <View style={styles.caption}>
            <View style={styles.creator}>
              <Image source={media.reelAvatar} style={styles.avatar} />
              <Label latin size={13} weight="800">
                @zorva_creator
              </Label>
              <ActionButton label="متابعة" tone={C.pink} style={styles.follow} onPress={() => ops.showToast("زر متابعة تجريبي")} />
            </View>
            <Label size={14} weight="700">
              لحظة إبداع في عالم ZORVA
            </Label>
            <Label size={11} color={C.muted}>
              صوت أصلي • معاينة مقطع قصير
            </Label>
          </View>
          <View style={styles.actions}>
            <ActionCircle
              label="إعجاب"
              icon={liked ? "heart" : "heart-outline"}
              tone={C.pink}
              active={liked}
              onPress={() => {
                // Two separate steps: the flip changes the flag and the toast reports the press.
                // The toast text is the same for liking and unliking, so the filled or outlined
                // heart is what tells them apart.
                ops.dispatch({ type: "flipLiked" });
                ops.showToast("تفاعل محلي للمعاينة");
              }}
            />
            <ActionCircle label="تعليق" icon="chatbubble-ellipses-outline" tone={C.cyan} onPress={() => ops.openSheet("comments")} />
            <ActionCircle
              label="حفظ"
              icon={saved ? "bookmark" : "bookmark-outline"}
              tone={C.purple}
              active={saved}
              onPress={() => {
                // Flips its own flag and leaves the like untouched, so a reel can be liked, saved,
                // both or neither.
                ops.dispatch({ type: "flipSaved" });
                ops.showToast("حُفظ داخل المعاينة فقط");
              }}
            />
            <ActionCircle label="مشاركة" icon="share-social-outline" tone={C.gold} onPress={() => ops.openSheet("share")} />
            <ActionCircle label="هدية" icon="gift-outline" tone={C.pink} onPress={() => ops.openSheet("gift")} />
          </View>
        </View>
      </View>
      <NoteCard icon="information-circle-outline" color={C.gold} text="أزرار الإعجاب والتعليق والحفظ والمشاركة لا تحفظ شيئًا على الخادم." />
      <ActionButton label="انتقل إلى عينة بث مباشر" icon="videocam-outline" onPress={() => ops.openSection("live")} />
    </>
  );
}

/**
 * In the frame, space-between holds the top line and the bottom block at opposite edges, over the
 * picture. In the bottom row the caption takes the width left by the action column, and flex-end
 * lines up its last line with the lowest button, since the five stacked buttons are taller than
 * the caption. The hidden overflow cuts the picture to the 24-unit corners.
 */
const styles = StyleSheet.create({
  frame: {
    height: 490,
    minHeight: 430,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: C.cyan + "66",
    overflow: "hidden",
    justifyContent: "space-between",
    padding: 12,
  },
  shade: { backgroundColor: "rgba(6,9,31,0.22)" },
  top: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between" },
  bottom: { flexDirection: "row-reverse", alignItems: "flex-end", gap: 10 },
  caption: { flex: 1, gap: 2 },
  creator: { flexDirection: "row-reverse", alignItems: "center", gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 1.5, borderColor: C.cyan },
  follow: { paddingVertical: 3, paddingHorizontal: 10 },
  actions: { gap: 10 },
});
