import { memo } from "react";

import { LevelBadge } from "@/preview/economy";
import { ChatRow, media } from "@/preview/kit";
import { getPrefs, SELF_MARKER, useGhost } from "@/preview/shell";

import type { ChatMsg } from "../model/demoCast";

export type LiveChatMessageProps = {
  msg: ChatMsg;
  mentionsMe: boolean;
  onOpenProfile: (handle: string) => void;
};

/** Whose profile a line's avatar opens: the local user's own lines open the local profile. */
export function chatProfileHandle(user: string): string {
  return user === SELF_MARKER ? getPrefs().name || SELF_MARKER : user;
}

/** One line of a live chat; a line sent in ghost mode, or the local user's while ghost mode is on, is text only. */
export const LiveChatMessage = memo(function LiveChatMessage({ msg, mentionsMe, onOpenProfile }: LiveChatMessageProps) {
  // Subscribed, so that the local user's earlier lines turn text-only when ghost mode starts.
  const ghost = useGhost();
  if (msg.ghost || (msg.user === SELF_MARKER && ghost)) {
    return <ChatRow ghostTextOnly compact rtl flow text={msg.text} mentioned={mentionsMe} />;
  }
  return (
    <ChatRow
      compact
      rtl
      flow
      photo={media.orbSmall}
      tone={msg.tone}
      letter={msg.letter}
      user={msg.user}
      text={msg.text}
      badge={<LevelBadge level={msg.level} />}
      mentioned={mentionsMe}
      onPressAvatar={() => onOpenProfile(chatProfileHandle(msg.user))}
    />
  );
});
