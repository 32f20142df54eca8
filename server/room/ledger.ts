import type { Db } from "../store/db";
import { preparedFor } from "../store/prepared";

/** Rows a poll gets at most; a viewer further behind catches up over the next polls. */
export const GIFT_PAGE_SIZE = 50;

export type LedgerRow = {
  id: number;
  channel: string;
  gift_id: string;
  user_id: number;
  sender_name: string;
  coins: number;
};

/** What a poll runs; the benchmark reads its query plan. */
export const GIFTS_SINCE_SQL = `SELECT id, channel, gift_id, user_id, sender_name, coins FROM room_gifts
  WHERE channel = ? AND id > ? ORDER BY id LIMIT ?`;

const statements = preparedFor((db: Db) => ({
  newest: db.prepare<[string], { id: number }>(
    "SELECT id FROM room_gifts WHERE channel = ? ORDER BY id DESC LIMIT 1",
  ),
  since: db.prepare<[string, number, number], LedgerRow>(GIFTS_SINCE_SQL),
  insert: db.prepare<[string, string, number, string, number, number, number]>(
    `INSERT INTO room_gifts (channel, gift_id, user_id, sender_name, coins, round_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ),
  addToRound: db.prepare<[string, number, number]>(
    `INSERT INTO room_round_totals (channel, round_id, coins) VALUES (?, ?, ?)
     ON CONFLICT (channel, round_id) DO UPDATE SET coins = coins + excluded.coins`,
  ),
  roundTotal: db.prepare<[string, number], { coins: number }>(
    "SELECT coins FROM room_round_totals WHERE channel = ? AND round_id = ?",
  ),
}));

/** The newest gift id of a channel, 0 while it has none. */
export function giftCursorOf(db: Db, channel: string): number {
  return statements(db).newest.get(channel)?.id ?? 0;
}

/** A channel's rows above `after`, oldest first, one page at most. */
export function giftsSince(db: Db, channel: string, after: number, limit = GIFT_PAGE_SIZE): LedgerRow[] {
  return statements(db).since.all(channel, after, limit);
}

/** Records a gift and adds it to the host's round total; the caller holds the transaction. */
export function recordGift(
  db: Db,
  gift: { channel: string; giftId: string; userId: number; senderName: string; coins: number; roundId: number; at: number },
): number {
  const s = statements(db);
  const info = s.insert.run(gift.channel, gift.giftId, gift.userId, gift.senderName, gift.coins, gift.roundId, gift.at);
  s.addToRound.run(gift.channel, gift.roundId, gift.coins);
  return Number(info.lastInsertRowid);
}

export function hostRoundTotal(db: Db, channel: string, roundId: number): number {
  return statements(db).roundTotal.get(channel, roundId)?.coins ?? 0;
}
