import { TRPCError } from "@trpc/server";
import { prepared, type Db } from "../store/db";
import { keysetBound, olderPage } from "../store/keyset";
import {
  conversationFor,
  conversationRecord,
  displayNameOf,
  MAX_PENDING_MESSAGES,
  MESSAGE_TEXTS,
  peerNameOf,
  touchConversation,
  type ServerConversationRecord,
} from "./conversations";

export const MESSAGE_PAGE_SIZE = 50;
export const MAX_MESSAGE_LENGTH = 280;

type MessageRow = { id: number; sender_id: number; sender_name: string; content: string; created_at: number };

const SQL = {
  // Newest first below the cursor, one row more than a page: a walk down (conversation, id).
  page: `SELECT m.id, m.sender_id, u.name AS sender_name, m.content, m.created_at
    FROM messages m JOIN users u ON u.id = m.sender_id
    WHERE m.conversation_id = @conversation AND m.id < @before
    ORDER BY m.id DESC LIMIT @limit`,
  insert: "INSERT INTO messages (conversation_id, sender_id, content, created_at) VALUES (?, ?, ?, ?)",
  afterSend: `UPDATE conversations SET last_message_id = @message, updated_at = @now, pending_count = pending_count + @pending
    WHERE id = @id`,
} as const;

export type ConversationPageRecord = {
  conversation?: ServerConversationRecord;
  messages: { id: number; senderId: number; senderName: string; content: string; createdAt: Date }[];
  nextCursor: number | null;
};

/** One page of a conversation, newest page first and each page oldest first; the first page names the conversation. */
export function messagePage(db: Db, me: number, id: string, cursor?: number | null): ConversationPageRecord {
  conversationFor(db, id, me);
  const rows = prepared<{ conversation: string; before: number; limit: number }, MessageRow>(db, SQL.page).all({ conversation: id, before: keysetBound(cursor), limit: MESSAGE_PAGE_SIZE + 1 });
  const { items, nextCursor } = olderPage(rows, MESSAGE_PAGE_SIZE);
  return {
    ...(cursor == null ? { conversation: conversationRecord(db, id, me) } : {}),
    messages: items.map((row) => ({
      id: row.id,
      senderId: row.sender_id,
      senderName: displayNameOf(row.sender_name),
      content: row.content,
      createdAt: new Date(row.created_at),
    })),
    nextCursor,
  };
}

/**
 * Sends one message. The request rules and the pending count are read and written in the same
 * immediate transaction as the message, so two sends at once can never pass the limit together.
 */
export function sendMessage(db: Db, me: number, id: string, content: string, now = Date.now()): { id: number; createdAt: Date } {
  return db.transaction(() => {
    const row = conversationFor(db, id, me);
    if (row.status === "rejected") throw new TRPCError({ code: "FORBIDDEN", message: MESSAGE_TEXTS.rejected });
    const pending = row.status === "pending";
    if (pending && row.initiator_id !== me) throw new TRPCError({ code: "FORBIDDEN", message: MESSAGE_TEXTS.acceptFirst });
    if (pending && row.pending_count >= MAX_PENDING_MESSAGES) {
      throw new TRPCError({ code: "FORBIDDEN", message: MESSAGE_TEXTS.limit(peerNameOf(db, row, me)) });
    }
    const message = Number(prepared(db, SQL.insert).run(id, me, content, now).lastInsertRowid);
    prepared(db, SQL.afterSend).run({ id, message, now, pending: pending ? 1 : 0 });
    touchConversation(db, row, now, true);
    return { id: message, createdAt: new Date(now) };
  }).immediate();
}
