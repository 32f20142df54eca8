import { PRIVATE_WORLD_LIMITS } from "../../src/catalog/worlds/worlds";
import { prepared, type Db } from "../store/db";
import { keysetBound, olderPage } from "../store/keyset";
import { displayNameOf } from "../privateMessages/conversations";
import { membershipOf } from "./worlds";

export const MAX_WORLD_MESSAGE_LENGTH = 280;

/** Newest first below the cursor, one row more than a page: a walk down (world, id). */
export const WORLD_MESSAGE_PAGE_SQL = `SELECT pm.id, u.name AS sender_name, pm.content, pm.created_at
    FROM private_world_messages pm JOIN users u ON u.id = pm.sender_id
    WHERE pm.world_id = ? AND pm.id < ? ORDER BY pm.id DESC LIMIT ?`;

const SQL = {
  page: WORLD_MESSAGE_PAGE_SQL,
  insert: "INSERT INTO private_world_messages (world_id, sender_id, content, created_at) VALUES (?, ?, ?, ?)",
} as const;

type MessageRow = { id: number; sender_name: string; content: string; created_at: number };

export type WorldMessagePage = {
  messages: { id: number; senderName: string; content: string; createdAt: Date }[];
  nextCursor: number | null;
};

/** One page of a world's chat for a member: the newest page first, each page oldest first. */
export function worldMessagePage(db: Db, worldId: string, userId: number, cursor?: number | null): WorldMessagePage {
  membershipOf(db, worldId, userId);
  const size = PRIVATE_WORLD_LIMITS.messagePage;
  const rows = prepared<[string, number, number], MessageRow>(db, SQL.page).all(worldId, keysetBound(cursor), size + 1);
  const { items, nextCursor } = olderPage(rows, size);
  return {
    messages: items.map((row) => ({ id: row.id, senderName: displayNameOf(row.sender_name), content: row.content, createdAt: new Date(row.created_at) })),
    nextCursor,
  };
}

/** A member's message; the membership is checked in the same transaction as the insert. */
export function postWorldMessage(db: Db, worldId: string, userId: number, content: string, now = Date.now()): { id: number } {
  return db.transaction(() => {
    membershipOf(db, worldId, userId);
    return { id: Number(prepared(db, SQL.insert).run(worldId, userId, content, now).lastInsertRowid) };
  })();
}
