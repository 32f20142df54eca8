/*
 * Shows the owner the management view of a world: two permission rows marked as not enabled, the
 * list of members, and a button for ending the room that is switched off. Without ownership it
 * returns a refusal before building any of this. It keeps no state and sends nothing; role and
 * members arrive as props from PrivateCallExperience, so a new answer about the world shows on the
 * next render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { AncientGlass, Ionicons, palette } from "@/kit";
import type { PrivateWorldMember } from "@/private/worlds";

import { AccessState } from "./AccessState";
import { CALL_WORLD_NAMES, type CallCategory, type CallTone } from "./model";
import { Hairline, Note } from "./PersonalSettingsScreen";
import { PermissionRow } from "./PermissionRow";
import { ScreenTitle } from "./ScreenTitle";
import { CALL_TEXTS as T } from "./texts";

/**
 * Ownership is its own prop and is not worked out from the members list, which serves for display
 * only. The list is readonly, so it must not be sorted or changed in place here.
 */
export type HostSettingsScreenProps = { category: CallCategory; tone: CallTone; isOwner: boolean; members: readonly PrivateWorldMember[] };

/** The owner's management view; anyone the server did not confirm as the owner sees only a refusal. */
export function HostSettingsScreen({ category, tone, isOwner, members }: HostSettingsScreenProps) {
  // The header offers this view to owners only, yet the check is needed here too: the chosen view
  // is state in the parent, while isOwner is a prop that can turn false when the world's detail is
  // refreshed. The open view then changes to the refusal at the next render.
  if (!isOwner) return <AccessState title={T.ownerOnlyTitle} body={T.ownerOnlyBody} />;
  // An empty list has length 0, which is falsy, so the line about missing members takes the place
  // of the rows. The button at the end has no press handler and is disabled both for touch and for
  // assistive technology.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <ScreenTitle title={T.manage} subtitle={T.hostSubtitle(CALL_WORLD_NAMES[category])} tone={tone} />
      <AncientGlass style={styles.panel}>
        <View style={styles.panelBody}>
          <View style={styles.badge}>
            <Ionicons name="shield-checkmark-outline" size={18} color={tone.accent} />
            <Text style={[styles.badgeText, { color: tone.accent }]}>{T.ownerBadge}</Text>
          </View>
          <PermissionRow icon="lock-closed-outline" title={T.lockJoin} description={T.lockJoinBody} tone={tone} />
          <Hairline />
          <PermissionRow icon="person-add-outline" title={T.coHost} description={T.coHostBody} tone={tone} />
          <Hairline />
          <Text style={styles.heading}>{T.currentMembers}</Text>
          {members.length ? (
            members.map((member) => {
              // Only the exact role "owner" counts; other values are shown as a plain member. In
              // the tests ليلى with "owner" gets the accent colour and the word مالك, and عمر with
              // "member" gets the muted colour and عضو.
              const owner = member.role === "owner";
              // The key needs user ids that are unique in the list. A test finds the rows by
              // testID and reads the texts of the direct children in order, name then role, so
              // wrapping or reordering them breaks it.
              return (
                <View key={member.userId} style={styles.member} testID="call-member-row">
                  <Ionicons name={owner ? "person-circle-outline" : "person-outline"} size={20} color={tone.secondary} />
                  <Text numberOfLines={1} style={styles.name}>
                    {member.displayName}
                  </Text>
                  <Text style={[styles.role, { color: owner ? tone.accent : palette.muted }]}>{owner ? T.ownerWord : T.memberWord}</Text>
                </View>
              );
            })
          ) : (
            <Text style={styles.muted}>{T.noMembers}</Text>
          )}
          <Note tone={tone} text={T.hostNote} glyph="lock-closed-outline" />
        </View>
      </AncientGlass>
      <Pressable accessibilityRole="button" accessibilityLabel={T.endRoomLabel} accessibilityState={{ disabled: true }} disabled style={styles.end}>
        <View style={styles.endRow}>
          <Ionicons name="call-outline" size={20} color={palette.error} />
          <Text style={styles.endText}>{T.endRoom}</Text>
        </View>
        <Text style={styles.muted}>{T.noCall}</Text>
      </Pressable>
    </ScrollView>
  );
}

const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The name has flex 1, so a long one is cut to its single line and the role beside it keeps its
 * place.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  panel: { borderRadius: 18 },
  panelBody: { padding: 14, gap: 8 },
  badge: { flexDirection: "row-reverse", alignItems: "center", gap: 6 },
  badgeText: { ...rtl, fontSize: 13, fontWeight: "800" },
  heading: { ...rtl, color: palette.ink, fontSize: 15, fontWeight: "800", marginTop: 4 },
  member: { flexDirection: "row-reverse", alignItems: "center", gap: 8, minHeight: 32 },
  name: { ...rtl, flex: 1, color: palette.ink, fontSize: 14 },
  role: { fontSize: 12, fontWeight: "700", writingDirection: "rtl" },
  muted: { ...rtl, color: palette.muted, fontSize: 12 },
  end: { alignItems: "center", gap: 4, padding: 14, borderRadius: 18, borderWidth: 1, borderColor: `${palette.error}88` },
  endRow: { flexDirection: "row-reverse", alignItems: "center", gap: 8 },
  endText: { color: palette.error, fontSize: 15, fontWeight: "800", writingDirection: "rtl" },
});
