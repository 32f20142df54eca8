import type { ScreenParams } from "@/preview/shell";

import type { WorldMember } from "../store/worldStore";
import { privateWorld, type PrivateWorld } from "../worldMeta";

// What the call preview derives from its parameters and the world's members. Pure.

export const RINGING_MS = 2200;
export const CLOCK_MS = 1000;

export type CallSetup = {
  world: PrivateWorld;
  targets: string[];
  /** A work meeting: the work world called without targets. */
  meeting: boolean;
  /** The host's view of a meeting; outside a meeting the role is ignored. */
  host: boolean;
  /** The local camera at mount. */
  cameraOn: boolean;
};

/** Member ids from a comma-separated text: trimmed, empty pieces dropped. */
export function parseTargets(text: string | undefined): string[] {
  return (text ?? "")
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
}

export function callSetup(params: ScreenParams): CallSetup {
  const world = privateWorld(params.world);
  const targets = parseTargets(params.targets);
  const meeting = world === "work" && targets.length === 0;
  return { world, targets, meeting, host: meeting && params.previewRole === "host", cameraOn: params.kind !== "voice" };
}

/** The members called (in the store's order), else all; when that leaves none, the world's first member alone. */
export function shownMembers(members: readonly WorldMember[], targets: readonly string[]): readonly WorldMember[] {
  const picked = targets.length > 0 ? members.filter((m) => targets.includes(m.id)) : members;
  if (picked.length > 0) return picked;
  return members.length > 0 ? [members[0]] : [];
}

export function namesText(shown: readonly WorldMember[]): string {
  return shown.map((m) => m.name).join("، ");
}

/** Whole minutes and the remaining seconds, each of at least two digits; hours are never shown. */
export function clockText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export type LockKind = "mic" | "cam" | "spk";
export type MemberLocks = { mic: boolean; cam: boolean; spk: boolean };
export type LockTable = Readonly<Record<string, MemberLocks>>;

export const NO_LOCKS: MemberLocks = Object.freeze({ mic: false, cam: false, spk: false });

export function locksOf(table: LockTable, id: string): MemberLocks {
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id] : NO_LOCKS;
}

const LOCK_ACTIONS: Record<LockKind, [whenOff: string, whenOn: string]> = {
  mic: ["كتم مايك", "فتح مايك"],
  cam: ["قفل كاميرا", "فتح كاميرا"],
  spk: ["قفل سماعة", "فتح سماعة"],
};

/** One member's lock flipped, and the toast that says so (by the flag before the press). */
export function toggledLock(table: LockTable, member: WorldMember, kind: LockKind): { table: LockTable; toast: string } {
  const before = locksOf(table, member.id);
  const action = LOCK_ACTIONS[kind][before[kind] ? 1 : 0];
  return {
    table: { ...table, [member.id]: { ...before, [kind]: !before[kind] } },
    toast: `معاينة على هذا الجهاز: ${action} ${member.name} — لم يُرسل أمرًا عن بُعد`,
  };
}

const LOCK_ALL_TOASTS: Record<LockKind, string> = {
  mic: "تغيّرت معاينة حالة المايك على هذا الجهاز للمربعات الظاهرة فقط",
  cam: "تغيّرت معاينة حالة الكاميرا على هذا الجهاز للمربعات الظاهرة فقط",
  spk: "تغيّرت معاينة حالة الصوت على هذا الجهاز للمربعات الظاهرة فقط",
};

/** One kind of lock set for every shown member, those beyond the drawn tiles too. */
export function lockedAll(
  table: LockTable,
  shown: readonly WorldMember[],
  kind: LockKind,
  on: boolean,
): { table: LockTable; toast: string } {
  const next: Record<string, MemberLocks> = { ...table };
  for (const m of shown) next[m.id] = { ...locksOf(table, m.id), [kind]: on };
  return { table: next, toast: LOCK_ALL_TOASTS[kind] };
}

/** The state line of a tile: the first that applies. */
export function tileStateText(locks: MemberLocks, meeting: boolean, ringing: boolean): string {
  if (locks.cam) return "الكاميرا مقفلة · معاينة";
  if (locks.mic) return "المايك مكتوم · معاينة";
  if (locks.spk) return "الصوت مكتوم · معاينة";
  if (meeting) return "موضع تجريبي غير متصل";
  if (ringing) return "يرن…";
  return "غير متصل · معاينة محلية";
}
