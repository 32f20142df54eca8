import { isStoreUnwritable, type Db, prepared } from "../store/db";
import { sha256 } from "./tokens";

/** The longest window any limit may use; older events are pruned. */
export const RATE_HISTORY_MS = 24 * 60 * 60 * 1000;

/**
 * The bucket of one client for the limit `name`. Stored buckets name the client by digest: the
 * limit needs to tell clients apart, not to keep their addresses.
 */
export function clientBucket(name: string, client: string): string {
  return `${name}:c:${sha256(client).slice(0, 32)}`;
}

function checkWindow(windowMs: number): void {
  if (windowMs > RATE_HISTORY_MS) throw new Error("rate window longer than the kept history");
}

function used(db: Db, bucket: string, windowMs: number, now: number): number {
  return (
    prepared(db, "SELECT COUNT(*) AS n FROM rate_events WHERE bucket = ? AND at > ?").get(bucket, now - windowMs) as {
      n: number;
    }
  ).n;
}

/** True while fewer than `max` events fell inside the window; records nothing. */
export function rateSlotFree(db: Db, bucket: string, max: number, windowMs: number, now = Date.now()): boolean {
  checkWindow(windowMs);
  return used(db, bucket, windowMs, now) < max;
}

/** Records one event without asking: for counting failures that already happened. */
export function recordRateEvent(db: Db, bucket: string, now = Date.now()): void {
  prepared(db, "INSERT INTO rate_events (bucket, at) VALUES (?, ?)").run(bucket, now);
}

/**
 * Sliding-window limit kept in the store, so it holds across restarts.
 * Returns false (and records nothing) once `max` events fell inside the window.
 */
export function takeRateSlot(db: Db, bucket: string, max: number, windowMs: number, now = Date.now()): boolean {
  checkWindow(windowMs);
  try {
    return db.transaction(() => {
      prepared(db, "DELETE FROM rate_events WHERE bucket = ? AND at <= ?").run(bucket, now - windowMs);
      if (used(db, bucket, windowMs, now) >= max) return false;
      recordRateEvent(db, bucket, now);
      return true;
    })();
  } catch (error) {
    // A store that takes no writes cannot record the event; the events it holds still decide, so
    // reads stay available while the caller's own writes answer 503.
    if (!isStoreUnwritable(error)) throw error;
    return rateSlotFree(db, bucket, max, windowMs, now);
  }
}

/** Forgets a bucket's events, e.g. a client's wrong guesses once it asked for a new code. */
export function clearRateBucket(db: Db, bucket: string): void {
  prepared(db, "DELETE FROM rate_events WHERE bucket = ?").run(bucket);
}
