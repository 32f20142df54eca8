import { createWindowLimiter, type WindowLimiter } from "../auth/callLimits";
import type { RoomReadLimits } from "../config";
import type { Db } from "../store/db";

// The room's polls count in memory with the shared limiter of the backend's calls.
export { createWindowLimiter };

const MINUTE_MS = 60_000;

type Counters = { client: WindowLimiter; account: WindowLimiter };

// One pair of counters per store, so that test servers sharing a process count apart.
const counters = new WeakMap<Db, Counters>();

function countersOf(db: Db, limits: RoomReadLimits): Counters {
  let pair = counters.get(db);
  if (!pair) {
    pair = { client: createWindowLimiter(limits.perClient, MINUTE_MS), account: createWindowLimiter(limits.perAccount, MINUTE_MS) };
    counters.set(db, pair);
  }
  return pair;
}

/** Whether an address spent this minute's room reads: asked before anything else is looked up. */
export function roomReadsSpent(db: Db, limits: RoomReadLimits, client: string, now = Date.now()): boolean {
  return countersOf(db, limits).client.spent(client, now);
}

/**
 * Takes one room read for the address and, when signed in, for the account; names the counter
 * that refused, or null. The address counts first, so a stranger's flood spends the stranger's own
 * reads.
 */
export function takeRoomRead(
  db: Db,
  limits: RoomReadLimits,
  client: string,
  userId: number | null,
  now = Date.now(),
): "client" | "account" | null {
  const pair = countersOf(db, limits);
  if (!pair.client(client, now)) return "client";
  return userId === null || pair.account(String(userId), now) ? null : "account";
}
