/*
 * Draws a world's members and, for its owner, the controls for removing them and handing out an
 * invitation code. It keeps no state: the marked member, the invitation and the progress flags
 * arrive as props, and presses leave through callbacks. Removal takes two steps, marking a member
 * and then confirming, and the code with its expiry and share button appears once an invitation is
 * passed in.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Ionicons, palette } from "@/kit";

import { ROOM_TEXTS as T } from "../model/texts";
import type { PrivateWorldMember } from "../model/types";
import { Button } from "../ui/Button";
import { Card, Heading, Hint } from "../ui/text";

export type HeldInvite = { code: string; expiresAt: Date | number | string };

type Props = {
  members: readonly PrivateWorldMember[];
  isOwner: boolean;
  /**
   * The user id waiting for confirmation, or null for none. The card compares it with null, so an
   * id of 0 would still count as marked.
   */
  marked: number | null;
  onMark: (userId: number | null) => void;
  /**
   * Passes no id: the parent supplies marked and so knows who is meant.
   */
  onConfirmRemoval: () => void;
  /**
   * Disables only the confirm button; cancel can still be pressed while a removal runs.
   */
  removing: boolean;
  invite: HeldInvite | null;
  inviting: boolean;
  onInvite: () => void;
  onShare: () => void;
  /** Shown once sharing failed: the code goes to the clipboard instead. */
  onCopy?: () => void;
};

/** The expiry as a local date and time in Arabic. */
export function formatExpiry(expiresAt: HeldInvite["expiresAt"]): string {
  // The Date constructor takes all three forms, reading a number as milliseconds since 1970. Text
  // it cannot parse is shown as "Invalid Date" and does not throw.
  return new Date(expiresAt).toLocaleString("ar");
}

/** The members in the server's order; for the owner, the removal and invitation tools. */
export function MembersCard({ members, isOwner, marked, onMark, onConfirmRemoval, removing, invite, inviting, onInvite, onShare, onCopy }: Props) {
  // The invite button's visible text changes while a code is being made, but its accessibility
  // label stays the same. The confirmation depends on marked alone, which this card sets only from
  // buttons drawn for an owner.
  return (
    <Card testID="members-card">
      <Heading>{T.members(members.length)}</Heading>
      {members.map((member) => {
        // The role of the listed member, while isOwner is about the viewer. With one owner and two
        // members, the owner sees two remove buttons and a member sees none.
        const owner = member.role === "owner";
        return (
          <View key={member.userId} style={styles.member} testID="member-row">
            <Text style={styles.name}>{owner ? `${member.displayName}${T.ownerMark}` : member.displayName}</Text>
            {isOwner && !owner ? (
              <Pressable accessibilityRole="button" accessibilityLabel={T.remove(member.displayName)} onPress={() => onMark(member.userId)} hitSlop={8}>
                <Ionicons name="close-circle-outline" size={22} color={palette.rose} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {marked !== null ? (
        <View style={styles.confirm}>
          <Hint color={palette.ink}>{T.removeQuestion}</Hint>
          <Button text={T.confirmRemove} disabled={removing} onPress={onConfirmRemoval} />
          <Button text={T.cancel} onPress={() => onMark(null)} />
        </View>
      ) : null}
      {isOwner ? (
        <View style={styles.invite}>
          <Button text={inviting ? T.inviting : T.invite} accessibilityLabel={T.invite} disabled={inviting} onPress={onInvite} />
          <Hint>{T.inviteHint}</Hint>
          {invite ? (
            <>
              <Text selectable style={styles.code} testID="invite-code">
                {invite.code}
              </Text>
              <Hint>{T.expires(formatExpiry(invite.expiresAt))}</Hint>
              <Button text={T.share} onPress={onShare} />
              {onCopy ? <Button text={T.copy} onPress={onCopy} /> : null}
            </>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The minimum height of 32 exceeds the 22-point icon, so rows with and without a remove button
 * line up alike. The code is set left to right to keep its characters in order among right-to-left
 * text.
 */
const styles = StyleSheet.create({
  member: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between", gap: 10, minHeight: 32 },
  name: { flex: 1, color: palette.ink, fontSize: 15, textAlign: "right", writingDirection: "rtl" },
  confirm: { gap: 8 },
  invite: { gap: 8, marginTop: 4 },
  code: { color: palette.gold, fontSize: 12, textAlign: "center", writingDirection: "ltr" },
});
