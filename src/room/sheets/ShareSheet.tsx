/*
 * Draws the share sheet: two preview buttons, a strip of sample friends, a row of share targets
 * and a row of community tools. It sends nothing itself and keeps no state; each press calls one
 * callback from the props, and the parent decides what follows. Friends and targets end in the
 * same callback, told apart just by the text they pass. The frame, and with it closing, comes from
 * RoomSheet.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { GlowButton, palette, Ionicons, type GlyphName } from "@/kit";
import { ROOM_TEXTS as T, SHARE_TARGETS } from "../texts";
import { ZorvaIcon } from "../widgets/ZorvaIcon";
import { RoomSheet } from "./RoomSheet";

/**
 * Every sample friend shares this one picture. Metro resolves the path while bundling, so it has
 * to stay a literal string.
 */
const ORB_SMALL = require("../../../assets/zorva/orb-small-2x.webp");

/** Illustrative friends to share with; no contact list is read. */
export const DEMO_SHARE_CONTACTS = [
  { id: "contact-rami", name: "رامي" },
  { id: "contact-dana", name: "دانة" },
  { id: "contact-yousef", name: "يوسف" },
  { id: "contact-maya", name: "مايا" },
] as const;

/**
 * One callback for each thing the sheet offers. All are required, so a new entry point here makes
 * the compiler point at each caller that lacks it.
 */
export type ShareSheetProps = {
  visible: boolean;
  /**
   * Reached through RoomSheet's own ways to close. No button in the body calls it, so a parent
   * that wants the sheet gone after a share or a tool has to hide it itself.
   */
  onClose: () => void;
  onPreviewOutcome: () => void;
  onDemoRound: () => void;
  /**
   * Gets the text shown on screen, not an id: the first friend passes "رامي" rather than
   * "contact-rami", and a target passes its title.
   */
  onShare: (target: string) => void;
  onCoHost: () => void;
  onPromote: () => void;
  onBackground: () => void;
  onSettings: () => void;
};

export function ShareSheet(props: ShareSheetProps) {
  // Built anew on each drawing, so every tool calls the current props. Labels double as React keys
  // and must differ from each other. The first entry appears at the right, since the row is
  // reversed. Four tools need 4 × 72 + 3 × 14 = 330 points; a screen 360 wide leaves 328 inside
  // the sheet's side padding, so the fourth wraps to a second line.
  const tools: { label: string; icon: GlyphName; color: string; onPress: () => void }[] = [
    { label: T.toolCoHost, icon: "mic-outline", color: palette.cyan, onPress: props.onCoHost },
    { label: T.toolPromote, icon: "megaphone-outline", color: palette.gold, onPress: props.onPromote },
    { label: T.toolBackground, icon: "play-circle-outline", color: palette.purple, onPress: props.onBackground },
    { label: T.toolSettings, icon: "settings-outline", color: palette.cyan, onPress: props.onSettings },
  ];
  // The outer scroll is needed because the sheet's panel stops at 86% of the height. The friends
  // scroll sideways inside it, so the two gestures work on different axes. A friend's button has a
  // spoken label of its own, so a screen reader says what the press does and not just a name.
  return (
    <RoomSheet visible={props.visible} title={T.shareTitle} subtitle={T.shareSubtitle} onClose={props.onClose} testID="room-share-sheet">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.pair}>
          <GlowButton title={T.previewOutcome} tone="rose" onPress={props.onPreviewOutcome} style={styles.half} />
          <GlowButton title={T.demoRound} onPress={props.onDemoRound} style={styles.half} />
        </View>
        <Text style={styles.heading}>{T.friends}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowReverse}>
          {DEMO_SHARE_CONTACTS.map((contact) => (
            <Pressable
              key={contact.id}
              accessibilityRole="button"
              accessibilityLabel={T.shareWith(contact.name)}
              onPress={() => props.onShare(contact.name)}
              style={styles.contact}
            >
              <Image source={ORB_SMALL} style={styles.avatar} />
              <Text style={styles.label}>{contact.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.note}>{T.contactsNote}</Text>
        <View style={styles.rowReverse}>
          {SHARE_TARGETS.map((target) => (
            <Pressable key={target.title} accessibilityRole="button" onPress={() => props.onShare(target.title)} style={styles.target}>
              <View style={styles.mark}>
                <Text style={styles.markText}>{target.mark}</Text>
                <View style={styles.markDot} />
              </View>
              <Text style={styles.label}>{target.title}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>{T.communityTools}</Text>
          <ZorvaIcon kind="reels" size={17} color={palette.rose} framed={false} />
        </View>
        <View style={styles.rowReverse}>
          {tools.map((tool) => (
            <Pressable key={tool.label} accessibilityRole="button" onPress={tool.onPress} style={styles.tool}>
              <Ionicons name={tool.icon} size={22} color={tool.color} />
              <Text style={styles.label}>{tool.label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </RoomSheet>
  );
}

/**
 * `rowReverse` serves the friends, the targets and the tools alike, so a change to its gap or
 * wrapping moves all three rows. The round shapes rely on a radius of half the side (48 and 24, 44
 * and 22), so change both together. `markDot` is placed against the corner of `mark`, its parent.
 * The "AA" and "66" endings are hex alphas, about 67% and 40%.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  pair: { flexDirection: "row-reverse", gap: 10 },
  half: { flex: 1 },
  heading: { color: palette.ink, fontSize: 14, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  rowReverse: { flexDirection: "row-reverse", gap: 14, flexWrap: "wrap" },
  contact: { alignItems: "center", gap: 4, width: 62 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  label: { color: palette.subtle, fontSize: 11.5, textAlign: "center", writingDirection: "rtl" },
  note: { color: palette.muted, fontSize: 11, textAlign: "right", writingDirection: "rtl" },
  target: { alignItems: "center", gap: 4, width: 58 },
  mark: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255,255,255,0.08)",
    borderWidth: 1,
    borderColor: `${palette.border}AA`,
  },
  markText: { color: palette.ink, fontSize: 17, fontWeight: "800" },
  markDot: { position: "absolute", top: 4, right: 4, width: 6, height: 6, borderRadius: 3, backgroundColor: palette.rose },
  divider: { flexDirection: "row", alignItems: "center", gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: `${palette.border}66` },
  dividerText: { color: palette.subtle, fontSize: 12.5, fontWeight: "700", writingDirection: "rtl" },
  tool: { alignItems: "center", gap: 4, width: 72 },
});
