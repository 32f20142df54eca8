import { TRUSTED_CLIENT_MS } from "../auth/emailOtp";
import { RATE_HISTORY_MS } from "../auth/rateLimit";
import { type Db, prepared } from "./db";
import { ERROR_REPORT_DAYS } from "./errorReports";

export const PRUNE_INTERVAL_MS = 10 * 60 * 1000;

/**
 * Deletes rows that can no longer matter: expired or spent sign-in codes, nonces and portal
 * codes, expired or revoked sessions and owner tokens (revoking moves the expiry to the
 * revocation), rate events older than any window, sign-in clients past their trust, and error
 * reports past the days they are kept.
 * Returns how many rows each table lost.
 */
export function pruneExpired(db: Db, now = Date.now()): Record<string, number> {
  const statements: [string, string, number][] = [
    ["sign_in_codes", "DELETE FROM sign_in_codes WHERE expires_at <= ?", now],
    ["oauth_nonces", "DELETE FROM oauth_nonces WHERE expires_at <= ?", now],
    ["oauth_codes", "DELETE FROM oauth_codes WHERE expires_at <= ?", now],
    ["owner_tokens", "DELETE FROM owner_tokens WHERE expires_at <= ?", now],
    // Owner tokens of a pruned session go with it (the foreign key cascades).
    ["sessions", "DELETE FROM sessions WHERE expires_at <= ?", now],
    ["rate_events", "DELETE FROM rate_events WHERE at <= ?", now - RATE_HISTORY_MS],
    ["sign_in_clients", "DELETE FROM sign_in_clients WHERE last_at <= ?", now - TRUSTED_CLIENT_MS],
    ["error_reports", "DELETE FROM error_reports WHERE created_at <= ?", now - ERROR_REPORT_DAYS * 24 * 60 * 60 * 1000],
  ];
  const removed: Record<string, number> = {};
  db.transaction(() => {
    for (const [table, sql, cutoff] of statements) removed[table] = prepared(db, sql).run(cutoff).changes;
  })();
  return removed;
}
