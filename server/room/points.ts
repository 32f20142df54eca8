import type { BetaPointSettings } from "../config";
import { isStoreUnwritable, prepared, type Db } from "../store/db";

const DAY_MS = 86_400_000;

type PointsRow = { balance: number; granted_at: number; expires_at: number };

/** The answer of the balance procedure; the room and the wallet screen read it. */
export type BetaPointBalance = { enabled: boolean; balance: number; expiresAt: Date | null; expired: boolean };

const READ_SQL = "SELECT balance, granted_at, expires_at FROM beta_points WHERE user_id = ?";
const GRANT_SQL = "INSERT OR IGNORE INTO beta_points (user_id, balance, granted_at, expires_at) VALUES (?, ?, ?, ?)";
// The balance condition makes a spend that would overdraw change nothing, whoever raced it.
const SPEND_SQL = "UPDATE beta_points SET balance = balance - ? WHERE user_id = ? AND balance >= ? AND expires_at > ?";

const readPoints = (db: Db, userId: number) => prepared<[number], PointsRow>(db, READ_SQL).get(userId);

function grantRow(settings: BetaPointSettings, now: number): PointsRow {
  return { balance: settings.grant, granted_at: now, expires_at: now + settings.validDays * DAY_MS };
}

/**
 * The account's points, granted the first time it asks. On a store that takes no writes the
 * grant is answered without being kept, so the balance still reads.
 */
export function pointsOf(db: Db, settings: BetaPointSettings, userId: number, now: number): PointsRow {
  const held = readPoints(db, userId);
  if (held) return held;
  const fresh = grantRow(settings, now);
  try {
    prepared(db, GRANT_SQL).run(userId, fresh.balance, fresh.granted_at, fresh.expires_at);
  } catch (error) {
    if (!isStoreUnwritable(error)) throw error;
    return fresh;
  }
  return readPoints(db, userId) ?? fresh;
}

export function balanceAnswer(settings: BetaPointSettings, row: PointsRow, now: number): BetaPointBalance {
  return {
    enabled: settings.enabled,
    balance: row.balance,
    expiresAt: new Date(row.expires_at),
    expired: row.expires_at <= now,
  };
}

/** Takes `price` points when the account holds them unexpired; false (and nothing taken) otherwise. */
export function spendPoints(db: Db, userId: number, price: number, now: number): boolean {
  return prepared(db, SPEND_SQL).run(price, userId, price, now).changes === 1;
}
