import type { ImageSourcePropType } from "react-native";

import type { IconName } from "@/preview/kit";

import type { PrivateWorld } from "../worldMeta";

/** A member of a private world, as the call preview reads it. */
export type WorldMember = {
  id: string;
  name: string;
  /** "#RRGGBB": readers append alpha digits. */
  tone: string;
  photo: ImageSourcePropType;
  online: boolean;
};

/** One logged call: what the caller passed, stamped with the time it was logged. */
export type WorldCallEntry = Record<string, unknown> & { id: string; at: number };

export type WorldState = {
  joined: boolean;
  code: string | null;
  myName: string;
  members: readonly WorldMember[];
  chat: readonly unknown[];
  /** Newest first. */
  calls: readonly WorldCallEntry[];
  memberPermissions: Readonly<Record<string, readonly WorldPermissionKey[]>>;
  /** Present from the world's first permission change on. */
  granted?: readonly string[];
};

export type WorldStore = Readonly<Record<PrivateWorld, WorldState>>;

export type WorldPermissionKey = "settings" | "media" | "calls" | "invite" | "moderate";

export type WorldPermission = { key: WorldPermissionKey; label: string; desc: string; icon: IconName };

export const WORLD_PERMISSIONS: readonly WorldPermission[] = [
  { key: "settings", label: "إعدادات الغرفة", desc: "تعديل إعدادات العالم والمظهر العام", icon: "settings" },
  { key: "media", label: "إرسال الصور والفيديو", desc: "مشاركة الصور والمقاطع داخل الدردشة", icon: "images" },
  { key: "calls", label: "بدء اتصال أو اجتماع", desc: "إطلاق مكالمات صوتية ومرئية جماعية", icon: "videocam" },
  { key: "invite", label: "دعوة أعضاء جدد", desc: "مشاركة كود الانضمام مع أعضاء جدد", icon: "person-add" },
  { key: "moderate", label: "إدارة وكتم الأعضاء", desc: "التحكم بالكاميرا والمايك وتنظيم الغرفة", icon: "shield-checkmark" },
];

export const WORLD_SMILEYS: readonly string[] = [
  "\u{1F60A}",
  "\u{1F602}",
  "\u2764\uFE0F",
  "\u{1F44D}",
  "\u{1F525}",
  "\u{1F389}",
  "\u{1F64F}",
  "\u{1F60D}",
  "\u{1F44F}",
  "\u{1F338}",
  "\u{1F60E}",
  "\u{1F91D}",
];

/** Participant slots of a work meeting in the call preview. */
export const WORK_MEETING_MAX_PARTICIPANTS = 150;

const EMPTY: readonly never[] = Object.freeze([]);

function initialWorld(): WorldState {
  return { joined: false, code: null, myName: "", members: EMPTY, chat: EMPTY, calls: EMPTY, memberPermissions: {} };
}

// In memory only: a new run starts from these records again.
export let worldStore: WorldStore = { friends: initialWorld(), family: initialWorld(), work: initialWorld() };

export const worldListeners = new Set<() => void>();

export function subscribeWorldStore(listener: () => void): () => void {
  worldListeners.add(listener);
  return () => {
    worldListeners.delete(listener);
  };
}

/** Replaces one world's record (the others keep their objects) and tells every listener, in order. */
function update(world: PrivateWorld, change: Partial<WorldState>): void {
  worldStore = { ...worldStore, [world]: { ...worldStore[world], ...change } };
  for (const listener of [...worldListeners]) listener();
}

/** The member's permission keys; the stored list itself, not to be changed by the caller. */
export function getMemberPermissions(world: PrivateWorld, memberId: string): readonly WorldPermissionKey[] {
  const perms = worldStore[world].memberPermissions;
  return Object.prototype.hasOwnProperty.call(perms, memberId) ? perms[memberId] : EMPTY;
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * Ids in the order `granted` lists them: whole numbers first, rising, then the others in the order
 * they entered the map. (This is also the order in which a record keeps its keys.)
 */
function grantedOrder(map: Readonly<Record<string, readonly string[]>>): string[] {
  const ids = Object.keys(map).filter((id) => map[id].length > 0);
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...ids.filter((id) => !WHOLE_NUMBER.test(id))];
}

/** Grants the key when the member lacks it, else withdraws it; returns the member's new list. */
export function toggleMemberPermission(
  world: PrivateWorld,
  memberId: string,
  key: WorldPermissionKey,
): readonly WorldPermissionKey[] {
  const current = getMemberPermissions(world, memberId);
  const next = current.includes(key) ? current.filter((k) => k !== key) : [...current, key];
  const memberPermissions = { ...worldStore[world].memberPermissions, [memberId]: next };
  update(world, { memberPermissions, granted: grantedOrder(memberPermissions) });
  return next;
}

/** Logs a call, newest first; `id` and `at` are the time of logging and replace any passed. */
export function logCall(world: PrivateWorld, entry: Record<string, unknown>): void {
  const now = Date.now();
  update(world, { calls: [{ ...entry, id: String(now), at: now }, ...worldStore[world].calls] });
}
