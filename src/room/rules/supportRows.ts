import type { RoomGiftRow, RoomMessageRow, RoomSupportRow } from "../model/types";

const NAMELESS_SUPPORTER = "مستخدم";

function cleanName(value: unknown): string {
  return typeof value === "string" ? value.trim().slice(0, 80) : "";
}

/**
 * The room's supporters: one entry per account that gave (coins summed, in the order each first
 * gave), then one per chat name (0 coins, in the order each first wrote). Someone who did both is
 * listed twice.
 */
export function buildRoomSupportRows(
  giftRows: readonly Pick<RoomGiftRow, "userId" | "coins" | "senderName">[],
  chatRows: readonly Pick<RoomMessageRow, "senderName">[],
): RoomSupportRow[] {
  const users = new Map<string, RoomSupportRow>();
  for (const row of giftRows) {
    const userId = typeof row.userId === "number" ? row.userId : Number(row.userId);
    const coins = Number(row.coins);
    if (!Number.isSafeInteger(userId) || userId <= 0 || !Number.isSafeInteger(coins) || coins < 0) continue;
    const key = `user:${userId}`;
    const held = users.get(key);
    const name = cleanName(row.senderName) || held?.name || NAMELESS_SUPPORTER;
    const sum = (held?.coins ?? 0) + coins;
    users.set(key, { key, name, coins: Number.isSafeInteger(sum) ? sum : Number.MAX_SAFE_INTEGER });
  }
  const chatters = new Map<string, RoomSupportRow>();
  for (const row of chatRows) {
    const name = cleanName(row.senderName);
    if (name && !chatters.has(name)) chatters.set(name, { key: `chat:${name}`, name, coins: 0 });
  }
  return [...users.values(), ...chatters.values()];
}

/** Ledger rows a visit keeps for its supporters: a long visit's oldest rows give way beyond this. */
export const SESSION_GIFT_ROWS_MAX = 2000;

/**
 * The gift rows of this visit: each ledger answer holds only the rows after the cursor, so the
 * room adds every new answer's rows to what it saw before (each row id once). A sender then stays
 * counted with everything given since the room opened, not just until the next poll.
 */
export function addSessionGiftRows<Row extends Pick<RoomGiftRow, "id">>(held: readonly Row[], answer: readonly Row[]): readonly Row[] {
  const ids = new Set(held.map((row) => row.id));
  const fresh = answer.filter((row) => !ids.has(row.id));
  if (fresh.length === 0) return held;
  return [...held, ...fresh].slice(-SESSION_GIFT_ROWS_MAX);
}
