import { TRPCError } from "@trpc/server";
import { PRIVATE_WORLD_LIMITS, type PrivateWorldCategory } from "../../src/catalog/worlds/worlds";
import { displayNameOf } from "../privateMessages/conversations";
import { prepared, type Db } from "../store/db";
import { newHexId } from "../store/ids";

export type WorldRole = "owner" | "member";

export const WORLD_TEXTS = {
  unavailable: "العالم غير متاح أو لا تملك عضويته.",
  ownerOnly: "هذه الأداة لمالك العالم فقط.",
  ownerStays: "لا يمكن إزالة مالك العالم.",
  notAMember: "هذا الحساب ليس عضوًا في العالم.",
  worldsFull: `بلغت الحد الأقصى: ${PRIVATE_WORLD_LIMITS.worldsPerOwnerCategory} عوالم خاصة لك في هذه الفئة.`,
  membersFull: `اكتمل العالم: ${PRIVATE_WORLD_LIMITS.membersPerWorld} عضو كحد أقصى.`,
  badCode: "رمز الدعوة غير صالح أو انتهت صلاحيته.",
  removed: "أزالك مالك العالم؛ اطلب منه رمز دعوة جديدًا.",
} as const;

const SQL = {
  ownedCount: "SELECT COUNT(*) AS n FROM private_worlds WHERE owner_id = ? AND category = ?",
  insertWorld: "INSERT INTO private_worlds (id, owner_id, category, title, created_at) VALUES (?, ?, ?, ?, ?)",
  insertMember: `INSERT INTO private_world_members (world_id, user_id, category, role, joined_at) VALUES (?, ?, ?, ?, ?)`,
  // Newest first: a world just made or joined stands at the top.
  mine: `SELECT w.id, w.title, m.role FROM private_world_members m JOIN private_worlds w ON w.id = m.world_id
    WHERE m.user_id = ? AND m.category = ? ORDER BY m.joined_at DESC LIMIT ?`,
  membership: `SELECT m.role, w.title, w.category FROM private_world_members m JOIN private_worlds w ON w.id = m.world_id
    WHERE m.world_id = ? AND m.user_id = ?`,
  members: `SELECT m.user_id, u.name, m.role, m.joined_at FROM private_world_members m JOIN users u ON u.id = m.user_id
    WHERE m.world_id = ?`,
  memberCount: "SELECT COUNT(*) AS n FROM private_world_members WHERE world_id = ?",
  deleteMember: "DELETE FROM private_world_members WHERE world_id = ? AND user_id = ?",
  recordRemoval: `INSERT INTO private_world_removals (world_id, user_id, removed_at) VALUES (?, ?, ?)
    ON CONFLICT (world_id, user_id) DO UPDATE SET removed_at = excluded.removed_at`,
} as const;

export type Membership = { role: WorldRole; title: string; category: PrivateWorldCategory };

/** The caller's place in a world; a world that is gone and one the caller is not in answer alike. */
export function membershipOf(db: Db, worldId: string, userId: number): Membership {
  const row = prepared<[string, number], Membership>(db, SQL.membership).get(worldId, userId);
  if (!row) throw new TRPCError({ code: "NOT_FOUND", message: WORLD_TEXTS.unavailable });
  return row;
}

export function requireOwner(db: Db, worldId: string, userId: number): Membership {
  const membership = membershipOf(db, worldId, userId);
  if (membership.role !== "owner") throw new TRPCError({ code: "FORBIDDEN", message: WORLD_TEXTS.ownerOnly });
  return membership;
}

export function memberCountOf(db: Db, worldId: string): number {
  return prepared<[string], { n: number }>(db, SQL.memberCount).get(worldId)!.n;
}

export function addMember(db: Db, worldId: string, userId: number, category: PrivateWorldCategory, role: WorldRole, now: number): void {
  prepared(db, SQL.insertMember).run(worldId, userId, category, role, now);
}

/**
 * A new world owned by the caller. The count of the owner's worlds is read in the same immediate
 * transaction as the insert, so two creates at once cannot both pass the cap.
 */
export function createWorld(db: Db, ownerId: number, category: PrivateWorldCategory, title: string, now = Date.now()): { id: string } {
  return db.transaction(() => {
    const owned = prepared<[number, string], { n: number }>(db, SQL.ownedCount).get(ownerId, category)!.n;
    if (owned >= PRIVATE_WORLD_LIMITS.worldsPerOwnerCategory) throw new TRPCError({ code: "FORBIDDEN", message: WORLD_TEXTS.worldsFull });
    const id = newHexId();
    prepared(db, SQL.insertWorld).run(id, ownerId, category, title, now);
    addMember(db, id, ownerId, category, "owner", now);
    return { id };
  }).immediate();
}

export type WorldSummary = { id: string; title: string; myRole: WorldRole };

/** The worlds of one category that the user owns or joined, at most one page of them. */
export function worldsOf(db: Db, userId: number, category: PrivateWorldCategory): WorldSummary[] {
  return prepared<[number, string, number], { id: string; title: string; role: WorldRole }>(db, SQL.mine)
    .all(userId, category, PRIVATE_WORLD_LIMITS.listPage)
    .map((row) => ({ id: row.id, title: row.title, myRole: row.role }));
}

export type WorldMember = { userId: number; displayName: string; role: WorldRole };

export type WorldDetail = {
  world: { id: string; title: string; category: PrivateWorldCategory; myRole: WorldRole };
  members: WorldMember[];
};

/** A world and its members (the owner first, then in the order they joined), for a member only. */
export function worldDetail(db: Db, worldId: string, userId: number): WorldDetail {
  const me = membershipOf(db, worldId, userId);
  // At most a hundred rows: sorted here rather than by a second index.
  const rows = prepared<[string], { user_id: number; name: string; role: WorldRole; joined_at: number }>(db, SQL.members).all(worldId);
  rows.sort((a, b) => Number(b.role === "owner") - Number(a.role === "owner") || a.joined_at - b.joined_at || a.user_id - b.user_id);
  return {
    world: { id: worldId, title: me.title, category: me.category, myRole: me.role },
    members: rows.map((row) => ({ userId: row.user_id, displayName: displayNameOf(row.name), role: row.role })),
  };
}

/** The owner takes a member out of the world; the removal is kept so that older invitations stay shut to them. */
export function removeMember(db: Db, worldId: string, ownerId: number, userId: number, now = Date.now()): void {
  db.transaction(() => {
    requireOwner(db, worldId, ownerId);
    if (userId === ownerId) throw new TRPCError({ code: "FORBIDDEN", message: WORLD_TEXTS.ownerStays });
    if (prepared(db, SQL.deleteMember).run(worldId, userId).changes === 0) {
      throw new TRPCError({ code: "NOT_FOUND", message: WORLD_TEXTS.notAMember });
    }
    prepared(db, SQL.recordRemoval).run(worldId, userId, now);
  }).immediate();
}
