import { prepared, type Db } from "../store/db";

/** Messages a chat poll returns: the newest ones, oldest first. */
export const CHAT_PAGE_SIZE = 50;
/** The longest message, in characters (code points). */
export const MAX_MESSAGE_CHARS = 280;

/** createdAt in ms: a number keeps an unchanged answer equal to the one before, so the app redraws nothing. */
export type ChatRow = { id: number; senderName: string; content: string; createdAt: number };

type StoredMessage = { id: number; sender_name: string; content: string; created_at: number };

// A message the owner removed stays in the store but leaves every poll.
const NOT_REMOVED = "NOT EXISTS (SELECT 1 FROM room_message_removals x WHERE x.message_id = m.id)";
const RECENT_SQL = `SELECT id, sender_name, content, created_at FROM room_messages m
  WHERE room = ? AND ${NOT_REMOVED} ORDER BY id DESC LIMIT ?`;
const INSERT_SQL = `INSERT INTO room_messages (room, user_id, sender_name, anonymous, content, created_at)
  VALUES (?, ?, ?, ?, ?, ?)`;
const MAY_HIDE_NAME_SQL = "SELECT user_id FROM room_anonymity WHERE user_id = ?";
const AUTHOR_SQL = `SELECT user_id FROM room_messages m WHERE room = ? AND id = ? AND ${NOT_REMOVED}`;
const MESSAGE_SQL = `SELECT m.content, x.removed_at FROM room_messages m
  LEFT JOIN room_message_removals x ON x.message_id = m.id WHERE m.room = ? AND m.id = ?`;
const REMOVE_SQL = `INSERT INTO room_message_removals (message_id, removed_by, removed_at) VALUES (?, ?, ?)
  ON CONFLICT (message_id) DO NOTHING`;

/** The name a viewer's gifts and messages carry: the account's name, or a neutral one. */
export function roomSenderName(name: string): string {
  const trimmed = Array.from(name.trim()).slice(0, 80).join("");
  return trimmed || "مستخدم ZORVA";
}

export function recentMessages(db: Db, room: string): ChatRow[] {
  // Read newest first through the index, shown oldest first.
  return prepared<[string, number], StoredMessage>(db, RECENT_SQL)
    .all(room, CHAT_PAGE_SIZE)
    .reverse()
    .map((m) => ({ id: m.id, senderName: m.sender_name, content: m.content, createdAt: m.created_at }));
}

/** Whether the store lets this account post without its name; off unless granted. */
export function mayPostAnonymously(db: Db, userId: number): boolean {
  return prepared<[number], { user_id: number }>(db, MAY_HIDE_NAME_SQL).get(userId) !== undefined;
}

export function postMessage(
  db: Db,
  message: { room: string; userId: number; senderName: string; anonymous: boolean; content: string; at: number },
): number {
  const info = prepared(db, INSERT_SQL).run(
    message.room,
    message.userId,
    message.anonymous ? "" : message.senderName,
    message.anonymous ? 1 : 0,
    message.content,
    message.at,
  );
  return Number(info.lastInsertRowid);
}

/** The author of a message viewers still see, or null when the room shows no such message. */
export function messageAuthor(db: Db, room: string, id: number): number | null {
  return prepared<[string, number], { user_id: number }>(db, AUTHOR_SQL).get(room, id)?.user_id ?? null;
}

/** A message of the room as the store keeps it, removed or not; null when there is none. */
export function storedMessage(db: Db, room: string, id: number): { content: string; removedAt: number | null } | null {
  const row = prepared<[string, number], { content: string; removed_at: number | null }>(db, MESSAGE_SQL).get(room, id);
  return row ? { content: row.content, removedAt: row.removed_at } : null;
}

/**
 * Takes a message out of every viewer's chat, keeping it stored with who removed it and when.
 * Removing it again keeps the first removal.
 */
export function removeMessage(db: Db, id: number, removedBy: number, at: number): void {
  prepared(db, REMOVE_SQL).run(id, removedBy, at);
}
