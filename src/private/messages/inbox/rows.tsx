/*
 * Presentational rows for the inbox: section headings, search results, incoming requests and
 * threads. The three kinds of row share RowFrame for their layout and hold no state; they take
 * their data and callbacks from the inbox screen. Texts for a thread come from the model's
 * helpers, so the wording rules stay out of the markup.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { C, Icon, T } from "@/preview/kit";

import type { ServerConversation, UserSearchResult } from "../model/types";
import { threadPreview, threadStatusLine } from "../model/inboxLists";
import { INBOX_TEXTS as X } from "../texts";
import { CrystalAvatar } from "../shared/CrystalAvatar";
import { DecisionButtons } from "../shared/widgets";

/**
 * Marks requests: the avatar accent, the title and the card's border all take it, which sets them
 * apart from the cyan-edged threads.
 */
const GOLD = "#FFD27A";

export function SectionHeading({ children, color = C.cyanSoft }: { children: string; color?: string }) {
  return (
    <T size={14} weight="800" color={color} align="right" style={styles.heading}>
      {children}
    </T>
  );
}

/** One row of the inbox lists: avatar at the right, the texts, something at the left end. */
function RowFrame({ avatar, children, end }: { avatar: ReactNode; children: ReactNode; end?: ReactNode }) {
  // The row is laid out in reverse, so the first child, the avatar, lands at the right. The texts
  // take the remaining width, which keeps `end` at the left edge however short they are.
  return (
    <View style={styles.rowInner}>
      {avatar}
      <View style={styles.rowTexts}>{children}</View>
      {end}
    </View>
  );
}

/**
 * `disabled` blocks the press, is announced to assistive technology and dims the row. The inbox
 * passes the same value to each result, so a second start cannot be tapped while one is pending.
 */
export function SearchResultRow({ user, disabled, onPress }: { user: UserSearchResult; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={user.displayName}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <RowFrame
        avatar={<CrystalAvatar name={user.displayName} />}
        end={
          <View style={styles.badge}>
            <Icon name="paper-plane" size={16} color={C.cyan} />
          </View>
        }
      >
        <T size={15} weight="800" color={C.white} align="right" numberOfLines={1}>
          {user.displayName}
        </T>
        <T size={12} color={C.muted} align="right">
          {X.resultLine}
        </T>
      </RowFrame>
    </Pressable>
  );
}

/**
 * `onOpen` shows the conversation without answering it; `onDecide` answers it from the list, and
 * `busy` holds back only the decision buttons.
 */
type RequestProps = {
  conversation: ServerConversation;
  busy: boolean;
  onOpen: () => void;
  onDecide: (decision: "accept" | "reject") => void;
};

/**
 * Only the upper part is pressable. The decision buttons sit beside that Pressable rather than
 * inside it, so pressing accept or reject does not also open the conversation.
 */
export function RequestCard({ conversation, busy, onOpen, onDecide }: RequestProps) {
  // Also goes into the button labels, so with several cards listed each accept and reject names
  // the person it concerns.
  const peer = conversation.peer.displayName;
  return (
    <View style={[styles.row, styles.request]} testID="request-card">
      <Pressable accessibilityRole="button" onPress={onOpen}>
        <RowFrame avatar={<CrystalAvatar name={peer} accent={GOLD} />}>
          <T size={15} weight="800" color={GOLD} align="right" numberOfLines={1}>
            {peer + X.requestSuffix}
          </T>
          <T size={13} color={C.ink} align="right" numberOfLines={2}>
            {conversation.lastMessage?.content ?? X.requestFallback}
          </T>
        </RowFrame>
      </Pressable>
      <DecisionButtons labels={{ accept: X.acceptLabel(peer), reject: X.rejectLabel(peer) }} disabled={busy} onDecide={onDecide} />
    </View>
  );
}

/**
 * `userId` is needed only for the preview, which starts with the user's own label when the last
 * message is theirs and with the sender's name otherwise.
 */
export function ThreadRow({ conversation, userId, onOpen }: { conversation: ServerConversation; userId: number; onOpen: () => void }) {
  const peer = conversation.peer.displayName;
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row} testID="thread-row">
      <RowFrame avatar={<CrystalAvatar name={peer} />} end={<Icon name="chevron-back" size={18} color={C.muted} />}>
        <T size={15} weight="800" color={C.white} align="right" numberOfLines={1}>
          {peer}
        </T>
        <T size={13} color={C.ink} align="right" numberOfLines={1}>
          {threadPreview(conversation, userId)}
        </T>
        <T size={11} color={C.dim} align="right" numberOfLines={1}>
          {threadStatusLine(conversation)}
        </T>
      </RowFrame>
    </Pressable>
  );
}

/**
 * `request` and `disabled` are applied after `row` in the style arrays, and later entries win: a
 * request card keeps the row's padding and corners but replaces its border colour and width.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 14, marginBottom: 6, marginHorizontal: 4 },
  row: {
    marginBottom: 8,
    padding: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: "rgba(140,235,255,0.32)",
    backgroundColor: C.glassDeep,
  },
  rowInner: { flexDirection: "row-reverse", alignItems: "center", gap: 12 },
  rowTexts: { flex: 1, alignItems: "stretch", gap: 2 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1.5,
    borderColor: C.cyan,
  },
  request: { borderColor: GOLD, borderWidth: 1.5, gap: 10 },
  disabled: { opacity: 0.45 },
});
