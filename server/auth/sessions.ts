import { type Db, prepared } from "../store/db";
import { newOwnerToken, newSessionToken, sameHash, sha256 } from "./tokens";
import { findUserById, isOwner, type UserRow } from "./users";

const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;
const OWNER_TTL_MS = 12 * 60 * 60 * 1000;

export function createSession(db: Db, userId: number, now = Date.now()): string {
  const token = newSessionToken();
  prepared(db, 
    "INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)",
  ).run(sha256(token), userId, now, now + SESSION_TTL_MS);
  return token;
}

/** The user behind a session token, or undefined when the token is unknown, expired or revoked. */
export function userForSessionToken(db: Db, token: string, now = Date.now()): UserRow | undefined {
  const row = prepared(db, "SELECT user_id, expires_at, revoked_at FROM sessions WHERE token_hash = ?")
    .get(sha256(token)) as { user_id: number; expires_at: number; revoked_at: number | null } | undefined;
  if (!row || row.revoked_at !== null || row.expires_at <= now) return undefined;
  return findUserById(db, row.user_id);
}

export function revokeSession(db: Db, token: string, now = Date.now()): boolean {
  const info = prepared(db, 
      "UPDATE sessions SET revoked_at = ?, expires_at = MIN(expires_at, ?) WHERE token_hash = ? AND revoked_at IS NULL",
    )
    .run(now, now, sha256(token));
  return info.changes > 0;
}

/** Issues an owner admin token bound to the owner's user id and to the session it was issued with. */
export function createOwnerSession(db: Db, user: UserRow, sessionToken: string, now = Date.now()): string {
  if (!isOwner(user)) throw new Error("owner token for a non-owner");
  const token = newOwnerToken();
  prepared(db, 
    "INSERT INTO owner_tokens (token_hash, user_id, session_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?)",
  ).run(sha256(token), user.id, sha256(sessionToken), now, now + OWNER_TTL_MS);
  return token;
}

/**
 * True only when the owner token is live and was issued to this very session of this user, who
 * is the owner: another session of the same account carrying it is refused too.
 */
export function ownerTokenValidFor(
  db: Db,
  token: string,
  user: UserRow,
  sessionToken: string,
  now = Date.now(),
): boolean {
  if (!isOwner(user)) return false;
  const row = prepared(db, "SELECT user_id, session_hash, expires_at, revoked_at FROM owner_tokens WHERE token_hash = ?")
    .get(sha256(token)) as
    | { user_id: number; session_hash: string; expires_at: number; revoked_at: number | null }
    | undefined;
  return (
    !!row &&
    row.revoked_at === null &&
    row.expires_at > now &&
    row.user_id === user.id &&
    sameHash(row.session_hash, sha256(sessionToken))
  );
}

// A revoked row also counts as expired, so pruning needs only the expiry.
export function revokeOwnerSession(db: Db, token: string, now = Date.now()): void {
  prepared(db, 
    "UPDATE owner_tokens SET revoked_at = ?, expires_at = MIN(expires_at, ?) WHERE token_hash = ? AND revoked_at IS NULL",
  ).run(now, now, sha256(token));
}

export function revokeOwnerSessionsOf(db: Db, userId: number, now = Date.now()): void {
  prepared(db, 
    "UPDATE owner_tokens SET revoked_at = ?, expires_at = MIN(expires_at, ?) WHERE user_id = ? AND revoked_at IS NULL",
  ).run(now, now, userId);
}
