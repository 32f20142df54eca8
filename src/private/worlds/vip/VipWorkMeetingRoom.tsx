/*
 * Lays out a full-screen scrolling page from fixed texts and two tool lists. The room reads the
 * insets and the band height, places itself over the page, then fills titled sections; the tool
 * lists go through a grid that turns each entry into a disabled tile. The back button's onExit is
 * the one callback that leads out, so the caller decides where the user goes next.
 */
import type { ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AncientGlass, Ionicons, palette, StonePagesBackdrop, type GlyphName } from "@/kit";

import { useBandSpacer } from "../page/WorldsFrame";
import { LockedChatField } from "../ui/LockedChatField";
import { ACCESS_TOOLS, MEETING_TOOLS, VIP_TEXTS as T } from "./texts";
import { VipMeetingAction } from "./VipMeetingAction";

/**
 * `owner` only picks which hint stands in the access section; both values draw the same tiles.
 */
export type VipWorkMeetingRoomProps = { worldTitle: string; owner: boolean; onExit: () => void };

/**
 * The work world's VIP meeting room, always locked: it shows the tools as disabled tiles and says
 * why. It asks the server nothing and holds no state; owning the world grants no tool here.
 */
export function VipWorkMeetingRoom({ worldTitle, owner, onExit }: VipWorkMeetingRoomProps) {
  const insets = useSafeAreaInsets();
  // The negative top lifts the root by the spacer and the padding gives the same height back. With
  // a spacer of 60 and a top inset of 47, top is -60 and paddingTop 60, so the scroll area starts
  // at the parent's top edge; with a spacer of 0 the padding is 47 and still clears the inset.
  const spacer = useBandSpacer();
  // Over the whole screen, the page's band included: its own backdrop draws the band again, so the
  // column starts below it (which also keeps it clear of the top inset).
  return (
    <View style={[styles.root, { top: -spacer, paddingTop: Math.max(spacer, insets.top) }]} testID="vip-room">
      <StonePagesBackdrop />
      <ScrollView contentContainerStyle={styles.column}>
        <Pressable accessibilityRole="button" accessibilityLabel={T.backLabel} onPress={onExit} style={styles.back}>
          <Ionicons name="arrow-forward" size={20} color={palette.cyan} />
          <Text style={styles.backText}>{T.back}</Text>
        </Pressable>

        <AncientGlass style={styles.hero}>
          <View style={styles.heroBody}>
            <View style={styles.badge}>
              <Ionicons name="lock-closed" size={18} color={palette.gold} />
              <Text style={[styles.text, styles.gold]}>{T.locked}</Text>
            </View>
            <Text style={styles.title}>{T.title}</Text>
            <Text style={[styles.text, styles.cyan]}>{T.workspace(worldTitle)}</Text>
            <Text style={styles.text}>{T.organiser}</Text>
            <Text style={[styles.text, styles.muted]}>{T.lockedBody}</Text>
          </View>
        </AncientGlass>

        <Section title={T.attendance}>
          <AncientGlass style={styles.empty}>
            <View style={styles.emptyBody}>
              <Ionicons name="people-outline" size={34} color={palette.cyan} />
              <Text style={[styles.text, styles.center]}>{T.noAttendance}</Text>
              <Text style={[styles.text, styles.muted, styles.center]}>{T.attendanceHint}</Text>
            </View>
          </AncientGlass>
        </Section>

        <Section title={T.tools}>
          <Tiles tools={MEETING_TOOLS} />
          <Text style={[styles.text, styles.muted]}>{T.toolsHint}</Text>
        </Section>

        <Section title={T.access}>
          <Text style={[styles.text, styles.muted]}>{owner ? T.ownerHint : T.memberHint}</Text>
          <Tiles tools={ACCESS_TOOLS} />
          <Text style={[styles.text, styles.gold]}>{T.codeState}</Text>
        </Section>

        <Section title={T.chat}>
          <LockedChatField placeholder={T.chatPlaceholder} accessibilityLabel={T.chatLabel} />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Children land in the same gapped View as the title, so passing several needs no wrapper and each
 * is set 10 apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Two tiles a row, the first at the right. */
function Tiles({ tools }: { tools: readonly { icon: GlyphName; label: string; danger?: boolean }[] }) {
  // The label is the React key, so labels within one list must differ. row-reverse with wrap fills
  // from the right; two tiles of 48% leave 4% of the row, which space-between puts in the middle.
  return (
    <View style={styles.grid}>
      {tools.map((tool) => (
        <VipMeetingAction key={tool.label} {...tool} />
      ))}
    </View>
  );
}

/**
 * `as const` keeps the literal types "right" and "rtl"; widened to string they would not fit React
 * Native's text style types.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * `root` has no top, since the render sets it from the spacer. Later entries win in a style array,
 * so `center` must follow `text` to undo its right alignment, and the colour styles must follow it
 * to replace its ink.
 */
const styles = StyleSheet.create({
  root: { position: "absolute", right: 0, bottom: 0, left: 0, backgroundColor: palette.background },
  column: { width: "100%", maxWidth: 740, alignSelf: "center", padding: 20, gap: 14 },
  back: {
    alignSelf: "flex-end",
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: `${palette.cyan}88`,
    backgroundColor: "rgba(6,9,31,0.6)",
  },
  backText: { color: palette.cyan, fontSize: 14, fontWeight: "700", ...rtl },
  hero: { borderRadius: 28, borderWidth: 1.5, borderColor: palette.gold, borderTopColor: palette.gold },
  heroBody: { padding: 18, gap: 8 },
  badge: { flexDirection: "row-reverse", alignItems: "center", gap: 6, alignSelf: "flex-end" },
  title: { ...rtl, color: palette.ink, fontSize: 26, fontWeight: "900" },
  text: { ...rtl, color: palette.ink, fontSize: 14, lineHeight: 22 },
  gold: { color: palette.gold },
  cyan: { color: palette.cyan },
  muted: { color: palette.muted },
  center: { textAlign: "center" },
  section: { gap: 10 },
  sectionTitle: { ...rtl, color: palette.ink, fontSize: 17, fontWeight: "800" },
  empty: { borderRadius: 18 },
  emptyBody: { alignItems: "center", padding: 18, gap: 8 },
  grid: { flexDirection: "row-reverse", flexWrap: "wrap", justifyContent: "space-between", rowGap: 10 },
});
