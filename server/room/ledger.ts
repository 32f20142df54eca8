import { prepared, type Db } from "../store/db";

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

/** The newest gifts one account sent, across every channel. */
export const SENT_GIFTS_SQL = `SELECT id, channel, gift_id FROM room_gifts WHERE user_id = ? ORDER BY id DESC LIMIT ?`;

/** Rows of a sender's own history at most. */
export const SENT_GIFTS_PAGE_SIZE = 50;

const NEWEST_SQL = "SELECT id FROM room_gifts WHERE channel = ? ORDER BY id DESC LIMIT 1";
const INSERT_SQL = `INSERT INTO room_gifts (channel, gift_id, user_id, sender_name, coins, round_id, created_at)
  VALUES (?, ?, ?, ?, ?, ?, ?)`;
const ADD_TO_ROUND_SQL = `INSERT INTO room_round_totals (channel, round_id, coins) VALUES (?, ?, ?)
  ON CONFLICT (channel, round_id) DO UPDATE SET coins = coins + excluded.coins`;
const ROUND_TOTAL_SQL = "SELECT coins FROM room_round_totals WHERE channel = ? AND round_id = ?";

/** The newest gift id of a channel, 0 while it has none. */
export function giftCursorOf(db: Db, channel: string): number {
  return prepared<[string], { id: number }>(db, NEWEST_SQL).get(channel)?.id ?? 0;
}

/** A channel's rows above `after`, oldest first, one page at most. */
export function giftsSince(db: Db, channel: string, after: number, limit = GIFT_PAGE_SIZE): LedgerRow[] {
  return prepared<[string, number, number], LedgerRow>(db, GIFTS_SINCE_SQL).all(channel, after, limit);
}

/** One account's sent gifts, newest first, one page at most. */
export function sentGiftsOf(
  db: Db,
  userId: number,
  limit = SENT_GIFTS_PAGE_SIZE,
): { id: number; channel: string; gift_id: string }[] {
  return prepared<[number, number], { id: number; channel: string; gift_id: string }>(db, SENT_GIFTS_SQL).all(userId, limit);
}

/** Records a gift and adds it to the host's round total; the caller holds the transaction. */
export function recordGift(
  db: Db,
  gift: { channel: string; giftId: string; userId: number; senderName: string; coins: number; roundId: number; at: number },
): number {
  const info = prepared(db, INSERT_SQL).run(gift.channel, gift.giftId, gift.userId, gift.senderName, gift.coins, gift.roundId, gift.at);
  prepared(db, ADD_TO_ROUND_SQL).run(gift.channel, gift.roundId, gift.coins);
  return Number(info.lastInsertRowid);
}

export function hostRoundTotal(db: Db, channel: string, roundId: number): number {
  return prepared<[string, number], { coins: number }>(db, ROUND_TOTAL_SQL).get(channel, roundId)?.coins ?? 0;
}
