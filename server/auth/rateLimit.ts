import type { Db } from "../store/db";

/**
 * Sliding-window limit kept in the store, so it holds across restarts.
 * Returns false (and records nothing) once `max` events fell inside the window.
 */
export function takeRateSlot(db: Db, bucket: string, max: number, windowMs: number, now = Date.now()): boolean {
  return db.transaction(() => {
    db.prepare("DELETE FROM rate_events WHERE bucket = ? AND at <= ?").run(bucket, now - windowMs);
    const n = (db.prepare("SELECT COUNT(*) AS n FROM rate_events WHERE bucket = ?").get(bucket) as { n: number }).n;
    if (n >= max) return false;
    db.prepare("INSERT INTO rate_events (bucket, at) VALUES (?, ?)").run(bucket, now);
    return true;
  })();
}
