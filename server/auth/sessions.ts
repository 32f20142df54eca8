import type { Db } from "../store/db";
import { newOwnerToken, newSessionToken, sha256 } from "./tokens";
import { findUserById, isOwner, type UserRow } from "./users";

const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;
const OWNER_TTL_MS = 12 * 60 * 60 * 1000;

export function createSession(db: Db, userId: number, now = Date.now()): string {
  const token = newSessionToken();
  db.prepare(
    "INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)",
  ).run(sha256(token), userId, now, now + SESSION_TTL_MS);
  return token;
}

/** The user behind a session token, or undefined when the token is unknown, expired or revoked. */
export function userForSessionToken(db: Db, token: string, now = Date.now()): UserRow | undefined {
  const row = db
    .prepare("SELECT user_id, expires_at, revoked_at FROM sessions WHERE token_hash = ?")
    .get(sha256(token)) as { user_id: number; expires_at: number; revoked_at: number | null } | undefined;
  if (!row || row.revoked_at !== null || row.expires_at <= now) return undefined;
  return findUserById(db, row.user_id);
}

export function revokeSession(db: Db, token: string, now = Date.now()): boolean {
  const info = db
    .prepare("UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL")
    .run(now, sha256(token));
  return info.changes > 0;
}

/** Issues an owner admin token bound to the owner's user id. */
export function createOwnerSession(db: Db, user: UserRow, now = Date.now()): string {
  if (!isOwner(user)) throw new Error("owner token for a non-owner");
  const token = newOwnerToken();
  db.prepare(
    "INSERT INTO owner_sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)",
  ).run(sha256(token), user.id, now, now + OWNER_TTL_MS);
  return token;
}

/** True only when the owner token is live and bound to this very user, who is the owner. */
export function ownerTokenValidFor(db: Db, token: string, user: UserRow, now = Date.now()): boolean {
  if (!isOwner(user)) return false;
  const row = db
    .prepare("SELECT user_id, expires_at, revoked_at FROM owner_sessions WHERE token_hash = ?")
    .get(sha256(token)) as { user_id: number; expires_at: number; revoked_at: number | null } | undefined;
  return !!row && row.revoked_at === null && row.expires_at > now && row.user_id === user.id;
}

export function revokeOwnerSession(db: Db, token: string, now = Date.now()): void {
  db.prepare("UPDATE owner_sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL").run(
    now,
    sha256(token),
  );
}

export function revokeOwnerSessionsOf(db: Db, userId: number, now = Date.now()): void {
  db.prepare("UPDATE owner_sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL").run(
    now,
    userId,
  );
}
