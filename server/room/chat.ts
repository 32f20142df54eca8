import type { Db } from "../store/db";
import { preparedFor } from "../store/prepared";

/** Messages a chat poll returns: the newest ones, oldest first. */
export const CHAT_PAGE_SIZE = 50;
/** The longest message, in characters (code points). */
export const MAX_MESSAGE_CHARS = 280;

/** createdAt in ms: a number keeps an unchanged answer equal to the one before, so the app redraws nothing. */
export type ChatRow = { id: number; senderName: string; content: string; createdAt: number };

type StoredMessage = { id: number; sender_name: string; content: string; created_at: number };

const statements = preparedFor((db: Db) => ({
  recent: db.prepare<[string, number], StoredMessage>(
    `SELECT id, sender_name, content, created_at FROM
       (SELECT id, sender_name, content, created_at FROM room_messages WHERE room = ? ORDER BY id DESC LIMIT ?)
     ORDER BY id`,
  ),
  insert: db.prepare<[string, number, string, number, string, number]>(
    `INSERT INTO room_messages (room, user_id, sender_name, anonymous, content, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ),
  mayHideName: db.prepare<[number], { user_id: number }>("SELECT user_id FROM room_anonymity WHERE user_id = ?"),
  author: db.prepare<[string, number], { user_id: number }>("SELECT user_id FROM room_messages WHERE room = ? AND id = ?"),
}));

/** The name a viewer's gifts and messages carry: the account's name, or a neutral one. */
export function roomSenderName(name: string): string {
  const trimmed = Array.from(name.trim()).slice(0, 80).join("");
  return trimmed || "مستخدم ZORVA";
}

export function recentMessages(db: Db, room: string): ChatRow[] {
  return statements(db)
    .recent.all(room, CHAT_PAGE_SIZE)
    .map((m) => ({ id: m.id, senderName: m.sender_name, content: m.content, createdAt: m.created_at }));
}

/** Whether the store lets this account post without its name; off unless granted. */
export function mayPostAnonymously(db: Db, userId: number): boolean {
  return statements(db).mayHideName.get(userId) !== undefined;
}

export function postMessage(
  db: Db,
  message: { room: string; userId: number; senderName: string; anonymous: boolean; content: string; at: number },
): number {
  const info = statements(db).insert.run(
    message.room,
    message.userId,
    message.anonymous ? "" : message.senderName,
    message.anonymous ? 1 : 0,
    message.content,
    message.at,
  );
  return Number(info.lastInsertRowid);
}

/** The author of a message of the room, or null when the room holds no such message. */
export function messageAuthor(db: Db, room: string, id: number): number | null {
  return statements(db).author.get(room, id)?.user_id ?? null;
}
