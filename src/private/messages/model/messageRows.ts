import type { ConversationPage, MessageRow } from "./types";
import { stripBidiControls } from "@/foundation";

type RowNames = { userId: number; ownName: string; peerName: string };

/**
 * The list's rows from the pages in loading order (newest page first): oldest page first, each
 * message once, a message repeated across pages kept where the older page has it.
 */
export function messageRows(pages: readonly ConversationPage[], names: RowNames): MessageRow[] {
  const seen = new Set<string>();
  const rows: MessageRow[] = [];
  for (let p = pages.length - 1; p >= 0; p--) {
    for (const message of pages[p]!.messages) {
      const key = String(message.id);
      if (seen.has(key)) continue;
      seen.add(key);
      const mine = message.senderId === names.userId;
      rows.push({
        key,
        mine,
        senderName: stripBidiControls(mine ? names.ownName : names.peerName || message.senderName),
        content: stripBidiControls(message.content),
        createdAt: String(message.createdAt instanceof Date ? message.createdAt.toISOString() : message.createdAt),
      });
    }
  }
  return rows;
}

/**
 * The loaded pages, and after them, as a page of their own, the messages an earlier answer showed
 * that a newer one pushed out: the newest page holds a fixed number, so a message coming in moves
 * the oldest loaded one onto the next page, which may not be loaded. A reader at the top would see
 * every row move by one; the pushed-out rows stay until their page is loaded.
 */
export function keepPushedOut(pages: readonly ConversationPage[], shown: readonly ConversationPage[]): ConversationPage[] {
  const ids = new Set<number>();
  let oldest = Number.POSITIVE_INFINITY;
  for (const page of pages) {
    for (const message of page.messages) {
      ids.add(Number(message.id));
      oldest = Math.min(oldest, Number(message.id));
    }
  }
  const pushed = shown.flatMap((page) => page.messages).filter((message) => !ids.has(Number(message.id)) && Number(message.id) < oldest);
  if (!pushed.length) return [...pages];
  return [...pages, { messages: [...pushed].sort((a, b) => Number(a.id) - Number(b.id)) }];
}

/** The own name shown in a conversation: the account's, else the preview's local name, else a member. */
export function ownDisplayName(accountName: string | null | undefined, localName: string | null | undefined): string {
  return accountName?.trim() || localName?.trim() || "عضو ZORVA";
}

/** The peer as the header names it: from the first page, else the route's `peer`, else a private conversation. */
export function conversationPeerName(conversation: { peer: { displayName: string } } | undefined, peerParam: string): string {
  return conversation?.peer.displayName || peerParam || "محادثة خاصة";
}

/** A message's time as two-digit hour and minute in the Arabic locale. */
export function messageTime(createdAt: string): string {
  return new Date(createdAt).toLocaleTimeString("ar", { hour: "2-digit", minute: "2-digit" });
}
