/*
 * Draws the look of a call while none is running: a heading, a notice, the stage, a chat panel and
 * a row of tiles. The caller supplies the category, title and tone, and the component's own state
 * is a single flag for whether the chat panel is open. Two buttons flip that flag, one in the
 * panel's heading and one among the tiles, and both take their label and selected state from it,
 * so they cannot disagree. The window's height decides how tall the stage must be at least, and
 * the remaining tiles come from DisabledControl, which takes no press handler.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { AncientGlass, Ionicons, palette } from "@/kit";
import { LockedChatField } from "@/private/worlds";

import { controlTile, DisabledControl } from "./DisabledControl";
import { CALL_WORLD_NAMES, stageMinHeight, type CallCategory, type CallTone } from "./model";
import { PrivacyChip } from "./PrivacyChip";
import { CALL_TEXTS as T } from "./texts";

/**
 * The tone's secondary and accent must be six-digit hex colours, because the screen appends "88"
 * to them as an alpha byte: 0x88 is 136, and 136 / 255 is about 53% opacity. A named colour or an
 * rgba() string with that suffix would no longer be a valid colour. The glow is used as given, so
 * it may carry its own alpha.
 */
export type CallPreviewScreenProps = { category: CallCategory; title: string; tone: CallTone };

/** The call view: a stage with no call, a chat panel that stays empty, and controls that are all off but the chat toggle. */
export function CallPreviewScreen({ category, title, tone }: CallPreviewScreenProps) {
  // The flag lives only as long as this component. PrivateCallExperience unmounts the screen while
  // a settings view is shown, so a chat that was closed is open again on the way back.
  const [chatOpen, setChatOpen] = useState(true);
  // The hook renders again when the window changes size, so the stage follows a rotation. By the
  // model's tests a height of 800 gives a minimum of 312.
  const { height } = useWindowDimensions();
  const name = CALL_WORLD_NAMES[category];
  // The updater form works from the latest state rather than the rendered one, so two presses
  // before a render cancel out instead of both setting the same value.
  const flip = () => setChatOpen((open) => !open);
  // The stage body repeats the stage's minimum height so that its centred content has the full
  // stage to centre in; keep the two equal. borderTopColor is set beside borderColor because in
  // React Native a colour given for one side wins over the general one. Closing the chat removes
  // the text and the locked field from the tree instead of hiding them, so screen readers cannot
  // reach them either.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <View style={styles.heading}>
        <View style={styles.headingTexts}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.muted}>{T.callKind(name)}</Text>
        </View>
        <PrivacyChip color={tone.accent} />
      </View>

      <View accessibilityRole="alert" style={styles.banner}>
        <View style={styles.dot} />
        <Text style={styles.bannerText}>{T.banner}</Text>
      </View>

      <AncientGlass style={[styles.stage, { minHeight: stageMinHeight(height), borderColor: `${tone.secondary}88`, borderTopColor: `${tone.secondary}88` }]}>
        <View style={[styles.glowPatch, { backgroundColor: tone.glow }]} />
        <View style={[styles.stageBody, { minHeight: stageMinHeight(height) }]}>
          <View style={[styles.orb, { borderColor: `${tone.secondary}88` }]}>
            <Ionicons name="videocam-off-outline" size={34} color={tone.secondary} />
          </View>
          <Text style={styles.stageTitle}>{T.noCall}</Text>
          <Text style={[styles.muted, styles.center]}>{T.noCamera}</Text>
          <View style={[styles.pill, { borderColor: `${tone.accent}88` }]}>
            <Ionicons name="time-outline" size={15} color={tone.accent} />
            <Text style={[styles.pillText, { color: tone.accent }]}>{T.waiting}</Text>
          </View>
        </View>
      </AncientGlass>

      <AncientGlass style={styles.chat}>
        <View style={styles.chatBody}>
          <View style={styles.chatHeading}>
            <Ionicons name="chatbubble-ellipses-outline" size={18} color={tone.secondary} />
            <Text style={styles.chatTitle}>{T.chatTitle}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={chatOpen ? T.hidePanel : T.showPanel}
              accessibilityState={{ selected: chatOpen }} aria-pressed={chatOpen}
              onPress={flip}
              hitSlop={6}
            >
              <Text style={[styles.toggle, { color: tone.secondary }]}>{chatOpen ? T.hide : T.show}</Text>
            </Pressable>
          </View>
          {chatOpen ? (
            <>
              <Text style={styles.muted}>{T.noMessages}</Text>
              <LockedChatField placeholder={T.chatPlaceholder} accessibilityLabel={T.chatFieldLabel} />
            </>
          ) : null}
        </View>
      </AncientGlass>

      <Text style={[styles.muted, styles.center]}>{T.controlsHint}</Text>

      <View style={styles.controls}>
        <DisabledControl icon="mic-off-outline" label={T.mic} color={tone.secondary} />
        <DisabledControl icon="videocam-off-outline" label={T.camera} color={tone.secondary} />
        <DisabledControl icon="people-outline" label={T.members} color={tone.accent} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chatOpen ? T.hideChat : T.showChat}
          accessibilityState={{ selected: chatOpen }} aria-pressed={chatOpen}
          onPress={flip}
          style={[controlTile, { borderColor: tone.secondary, backgroundColor: "rgba(255,255,255,0.075)" }]}
        >
          <Ionicons name="chatbubble-ellipses-outline" size={21} color={tone.secondary} />
          <Text style={[styles.tileLabel, { color: tone.secondary }]}>{T.chat}</Text>
        </Pressable>
        <DisabledControl icon="call-outline" label={T.end} color={palette.error} danger />
      </View>
    </ScrollView>
  );
}

/**
 * Spread into the text styles below. "as const" keeps the values as literal types, which the style
 * types require; as plain strings they would not type-check.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The rows use "row-reverse" so that, in a left-to-right layout, the first child stands at the
 * right edge, where Arabic reading starts. The glow patch is positioned absolutely and so takes no
 * room from the stage body.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  heading: { flexDirection: "row-reverse", alignItems: "center", gap: 10 },
  headingTexts: { flex: 1, gap: 2 },
  title: { ...rtl, color: palette.ink, fontSize: 20, fontWeight: "900" },
  muted: { ...rtl, color: palette.muted, fontSize: 13, lineHeight: 20 },
  center: { textAlign: "center" },
  banner: { flexDirection: "row-reverse", alignItems: "center", gap: 8, alignSelf: "flex-end" },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.error },
  bannerText: { ...rtl, color: palette.ink, fontSize: 13, fontWeight: "700" },
  stage: { borderRadius: 24, borderWidth: 1.2 },
  glowPatch: { position: "absolute", width: 240, height: 240, borderRadius: 120, alignSelf: "center", top: "20%" },
  stageBody: { alignItems: "center", justifyContent: "center", gap: 10, padding: 18 },
  orb: { width: 76, height: 76, borderRadius: 38, borderWidth: 1.2, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(6,9,31,0.5)" },
  stageTitle: { color: palette.ink, fontSize: 17, fontWeight: "800", textAlign: "center", writingDirection: "rtl" },
  pill: { flexDirection: "row-reverse", alignItems: "center", gap: 6, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 999, borderWidth: 1 },
  pillText: { fontSize: 12, writingDirection: "rtl" },
  chat: { borderRadius: 18 },
  chatBody: { padding: 14, gap: 10 },
  chatHeading: { flexDirection: "row-reverse", alignItems: "center", gap: 8 },
  chatTitle: { ...rtl, flex: 1, color: palette.ink, fontSize: 15, fontWeight: "800" },
  toggle: { fontSize: 13, fontWeight: "700" },
  controls: { flexDirection: "row-reverse", gap: 8 },
  tileLabel: { fontSize: 11, textAlign: "center", writingDirection: "rtl" },
});
