/*
 * Draws a still mock-up of a live room: a picture stage with a viewer's comment and a host chip, a
 * two-colour score bar, and a row of tools. The names, the viewer count and the score are fixed in
 * the code. Of the journey state it reads only the role, which decides where the settings button
 * leads. The other controls open a sheet or show a toast through ops.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { C, media } from "@/preview/kit";

import { ActionButton, ActionCircle, Card, Icon, Label, NoteCard, SectionTitle } from "../widgets";
import { DotBadge } from "./shared/DotBadge";
import { sectionLook } from "./shared/sectionLook";
import type { SectionProps } from "./shared/types";

/**
 * Both handles are drawn with the latin flag of Label, unlike the Arabic texts around them.
 */
const HOST_HANDLE = "noor.host";
const VIEWER_HANDLE = "sara_k";

/**
 * Settings leads to the creator section for a creator and to the viewer section otherwise, so the
 * same screen serves both roles. In the stage, order matters: the picture comes first, then the
 * shade, then the bubble and the host chip, because later siblings are painted over earlier ones.
 * The two score widths, 56% and 44%, must keep adding up to 100 to fill the track without a gap.
 */
export function LiveSection({ state, ops }: SectionProps) {
  return (
    <>
      <SectionTitle title="غرفة البث" detail="معاينة بث غير متصلة • أرقام وأسماء توضيحية" />
      <Card>
        <View style={styles.topLine}>
          <DotBadge text="عينة بث" tinted />
          <Label size={11} color={C.muted}>
            المشاهدون التجريبيون: 24
          </Label>
          <Pressable accessibilityRole="button" accessibilityLabel="السلامة والإشراف" onPress={() => ops.openSheet("safety")} hitSlop={6}>
            <Icon name="ellipsis-horizontal-circle-outline" size={24} />
          </Pressable>
        </View>

        <View style={styles.stage} testID="journey-live-stage">
          <Image source={media.soloHost} resizeMode="cover" style={sectionLook.picture} />
          <View style={[sectionLook.cover, styles.shade]} />
          <View style={styles.bubble}>
            <Label latin size={11} weight="800" color={C.cyan}>
              {VIEWER_HANDLE}
            </Label>
            <Label size={12}>تحية من الرياض ✨</Label>
          </View>
          <View style={styles.hostChip}>
            <Image source={media.hostAvatar} style={styles.avatar} />
            <View style={sectionLook.flex}>
              <Label latin size={13} weight="800" style={styles.right}>
                {HOST_HANDLE}
              </Label>
              <Label size={10} color={C.muted}>
                مضيف • عينة محلية
              </Label>
            </View>
            <ActionButton label="متابعة" style={styles.follow} onPress={() => ops.showToast("متابعة تجريبية")} />
          </View>
        </View>

        <View style={styles.scoreBar}>
          <View style={styles.track}>
            <View style={{ width: "56%", backgroundColor: C.pink }} />
            <View style={{ width: "44%", backgroundColor: C.cyan }} />
          </View>
          <View style={styles.vs}>
            <Label latin size={9} weight="900" style={styles.centre}>
              VS
            </Label>
          </View>
        </View>

        <View style={styles.tools}>
          <ActionButton
            secondary
            label="اكتب تعليقًا"
            icon="chatbubble-outline"
            style={sectionLook.flex}
            onPress={() => ops.openSheet("comments")}
          />
          <ActionCircle compact label="مشاركة" icon="share-social-outline" tone={C.cyan} onPress={() => ops.openSheet("share")} />
          <ActionCircle compact label="هدية" icon="gift-outline" tone={C.pink} onPress={() => ops.openSheet("gift")} />
          <ActionCircle
            compact
            label="إعدادات"
            icon="settings-outline"
            tone={C.purple}
            onPress={() => ops.openSection(state.role === "creator" ? "creator" : "viewer")}
          />
        </View>
      </Card>
      <NoteCard
        icon="cloud-offline-outline"
        color={C.gold}
        text="هذه الغرفة لا تستخدم Agora أو بثًا حقيقيًا. أزرار التفاعل هنا للمعاينة فقط."
      />
    </>
  );
}

/**
 * The stage pushes the host chip to its bottom edge, while the bubble is placed absolutely, 68
 * units up, to sit above it. The chip is at least 40 high (28 avatar plus 12 padding) and starts
 * 10 above the edge, so its top is at 50 or more; a taller chip needs a higher bubble. The VS disc
 * is 26 high on a 12-unit bar and sticks out 7 on either side. It is a sibling of the track, not a
 * child, because the track's hidden overflow would cut it off. Having no offsets, it is centred by
 * the bar's own alignment.
 */
const styles = StyleSheet.create({
  right: { textAlign: "right" },
  centre: { textAlign: "center" },
  topLine: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between" },
  stage: { height: 310, borderRadius: 20, overflow: "hidden", justifyContent: "flex-end", padding: 10 },
  shade: { backgroundColor: "rgba(6,9,31,0.28)" },
  bubble: {
    position: "absolute",
    left: 10,
    bottom: 68,
    borderRadius: 14,
    backgroundColor: "rgba(6,9,31,0.7)",
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  hostChip: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 8,
    borderRadius: 16,
    backgroundColor: "rgba(6,9,31,0.66)",
    padding: 6,
  },
  avatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 1.5, borderColor: C.cyan },
  follow: { paddingVertical: 3, paddingHorizontal: 10 },
  scoreBar: { height: 12, justifyContent: "center", alignItems: "center", marginVertical: 6 },
  track: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row-reverse",
    borderRadius: 6,
    overflow: "hidden",
  },
  vs: {
    position: "absolute",
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: C.gold,
    backgroundColor: C.cosmic,
    justifyContent: "center",
  },
  tools: { flexDirection: "row-reverse", alignItems: "center", gap: 8 },
});
