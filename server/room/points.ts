import type { BetaPointSettings } from "../config";
import { isStoreUnwritable, type Db } from "../store/db";
import { preparedFor } from "../store/prepared";

const DAY_MS = 86_400_000;

type PointsRow = { balance: number; granted_at: number; expires_at: number };

/** The answer of the balance procedure; the room and the wallet screen read it. */
export type BetaPointBalance = { enabled: boolean; balance: number; expiresAt: Date | null; expired: boolean };

const statements = preparedFor((db: Db) => ({
  read: db.prepare<[number], PointsRow>("SELECT balance, granted_at, expires_at FROM beta_points WHERE user_id = ?"),
  grant: db.prepare<[number, number, number, number]>(
    "INSERT OR IGNORE INTO beta_points (user_id, balance, granted_at, expires_at) VALUES (?, ?, ?, ?)",
  ),
  // The balance condition makes a spend that would overdraw change nothing, whoever raced it.
  spend: db.prepare<[number, number, number, number]>(
    "UPDATE beta_points SET balance = balance - ? WHERE user_id = ? AND balance >= ? AND expires_at > ?",
  ),
}));

function grantRow(settings: BetaPointSettings, now: number): PointsRow {
  return { balance: settings.grant, granted_at: now, expires_at: now + settings.validDays * DAY_MS };
}

/**
 * The account's points, granted the first time it asks. On a store that takes no writes the
 * grant is answered without being kept, so the balance still reads.
 */
export function pointsOf(db: Db, settings: BetaPointSettings, userId: number, now: number): PointsRow {
  const s = statements(db);
  const held = s.read.get(userId);
  if (held) return held;
  const fresh = grantRow(settings, now);
  try {
    s.grant.run(userId, fresh.balance, fresh.granted_at, fresh.expires_at);
  } catch (error) {
    if (!isStoreUnwritable(error)) throw error;
    return fresh;
  }
  return s.read.get(userId) ?? fresh;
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
  return statements(db).spend.run(price, userId, price, now).changes === 1;
}
