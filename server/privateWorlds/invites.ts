import { randomBytes } from "node:crypto";
import { TRPCError } from "@trpc/server";
import { PRIVATE_WORLD_INVITE_WARNING, PRIVATE_WORLD_LIMITS } from "../../src/catalog/worlds/worlds";
import { sha256 } from "../auth/tokens";
import { prepared, type Db } from "../store/db";
import { addMember, memberCountOf, requireOwner, WORLD_TEXTS } from "./worlds";

const SQL = {
  // One row per world: a new code takes the place of the old one, which stops working at once.
  upsert: `INSERT INTO private_world_invites (world_id, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)
    ON CONFLICT (world_id) DO UPDATE SET code_hash = excluded.code_hash, created_at = excluded.created_at, expires_at = excluded.expires_at`,
  byCode: `SELECT i.world_id, i.created_at, i.expires_at, w.category FROM private_world_invites i
    JOIN private_worlds w ON w.id = i.world_id WHERE i.code_hash = ?`,
  isMember: "SELECT 1 AS yes FROM private_world_members WHERE world_id = ? AND user_id = ?",
  removedAt: "SELECT removed_at FROM private_world_removals WHERE world_id = ? AND user_id = ?",
} as const;

export type WorldInvite = { code: string; expiresAt: Date; privacyWarning: string };

/** A fresh code of 32 random bytes (43 characters of base64url) for the owner; the store keeps its digest only. */
export function issueInvite(db: Db, worldId: string, ownerId: number, now = Date.now()): WorldInvite {
  const code = randomBytes(32).toString("base64url");
  const expiresAt = now + PRIVATE_WORLD_LIMITS.inviteLifetimeMs;
  db.transaction(() => {
    requireOwner(db, worldId, ownerId);
    prepared(db, SQL.upsert).run(worldId, sha256(code), now, expiresAt);
  }).immediate();
  return { code, expiresAt: new Date(expiresAt), privacyWarning: PRIVATE_WORLD_INVITE_WARNING };
}

type InviteRow = { world_id: string; created_at: number; expires_at: number; category: "friends" | "family" | "work" };

/**
 * Lets the caller in with a world's current, unexpired code. A member who joins again changes
 * nothing; a member the owner removed needs a code made after the removal. The member count is
 * read in the same immediate transaction as the insert, so two joins at once cannot pass the cap.
 */
export function joinByCode(db: Db, userId: number, code: string, now = Date.now()): { worldId: string } {
  return db.transaction(() => {
    const invite = prepared<[string], InviteRow>(db, SQL.byCode).get(sha256(code));
    if (!invite || invite.expires_at <= now) throw new TRPCError({ code: "NOT_FOUND", message: WORLD_TEXTS.badCode });
    const worldId = invite.world_id;
    if (prepared(db, SQL.isMember).get(worldId, userId)) return { worldId };
    const removal = prepared<[string, number], { removed_at: number }>(db, SQL.removedAt).get(worldId, userId);
    if (removal && invite.created_at <= removal.removed_at) throw new TRPCError({ code: "FORBIDDEN", message: WORLD_TEXTS.removed });
    if (memberCountOf(db, worldId) >= PRIVATE_WORLD_LIMITS.membersPerWorld) {
      throw new TRPCError({ code: "FORBIDDEN", message: WORLD_TEXTS.membersFull });
    }
    addMember(db, worldId, userId, invite.category, "member", now);
    return { worldId };
  }).immediate();
}
