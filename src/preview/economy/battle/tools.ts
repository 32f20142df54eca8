import { useSyncExternalStore } from "react";

import { C, type IconName } from "@/preview/kit";

export type ToolKind = "time" | "fog" | "fist";

/** A battle tool held for a host; replaced whole when it changes, never removed. */
export type BattleTool = {
  id: number;
  kind: ToolKind;
  host: string;
  /** 0 for a demo seed. */
  earnedRound: number;
  /** 24 hours after it was given, ms since the epoch. */
  expires: number;
  used: boolean;
};

export type ToolInfo = {
  kind: ToolKind;
  name: string;
  short: string;
  desc: string;
  icon: IconName;
  tone: string;
  /** Round support, in zorvas, at which the kind is given. */
  coins: number;
  /** Length of the effect, seconds. */
  secs: number;
};

/** The three kinds, in the order of the bag, of granting and of seeding. */
export const TOOL_INFO: readonly ToolInfo[] = Object.freeze([
  { kind: "time", name: "الساعة الرملية", short: "+10ث", desc: "تمدّد الجولة 10 ثوانٍ وتظهر أيقونتها في الزاوية", icon: "hourglass", tone: C.cyan, coins: 500, secs: 10 },
  { kind: "fog", name: "غيمة التشويش", short: "غيمة", desc: "تشوّش خط المنافسة بغباش وغيمة دخانية 15 ثانية", icon: "cloud", tone: C.purple, coins: 1000, secs: 15 },
  {
    kind: "fist",
    name: "الكف البلوري",
    short: "×2/×5",
    desc: "يمنح المشارك ضعف النقاط ×2، ويمنح الداعم ×5 نقاط مستوى (XP فقط بلا تحويل لمال) لمدة 30 ثانية",
    icon: "hand-left",
    tone: C.gold,
    coins: 2000,
    secs: 30,
  },
].map((t) => Object.freeze(t as ToolInfo)));

const DAY_MS = 86400000;

type ToolStore = { tools: readonly BattleTool[]; nextId: number; version: number; seeded: ReadonlySet<string> };
const FRESH: ToolStore = { tools: [], nextId: 1, version: 0, seeded: new Set() };
let store: ToolStore = FRESH;
const listeners = new Set<() => void>();

function change(tools: readonly BattleTool[], nextId: number, seeded = store.seeded): void {
  store = { tools, nextId, version: store.version + 1, seeded };
  for (const listener of [...listeners]) listener();
}

function make(kinds: readonly ToolKind[], host: string, earnedRound: number): BattleTool[] {
  const expires = Date.now() + DAY_MS;
  return kinds.map((kind, i) => Object.freeze({ id: store.nextId + i, kind, host, earnedRound, expires, used: false }));
}

/** Once per host and run: one demo tool of each kind, usable at once. */
export function seedDemoTools(host: string): void {
  if (store.seeded.has(host)) return;
  const seeds = make(TOOL_INFO.map((t) => t.kind), host, 0);
  change([...store.tools, ...seeds], store.nextId + seeds.length, new Set([...store.seeded, host]));
}

/** Gives each kind whose threshold the round's support has just crossed (before < coins ≤ after). */
export function grantTools(host: string, round: number, before: number, after: number): ToolKind[] {
  const kinds = TOOL_INFO.filter((t) => before < t.coins && t.coins <= after).map((t) => t.kind);
  if (kinds.length === 0) return kinds;
  const granted = make(kinds, host, round);
  change([...store.tools, ...granted], store.nextId + granted.length);
  return kinds;
}

/** Marks the tool used; the store changes version even when no tool has the id. */
export function consumeTool(id: number): void {
  change(store.tools.map((t) => (t.id === id ? Object.freeze({ ...t, used: true }) : t)), store.nextId);
}

/** A tool is used from the round after the one it was earned in; a demo seed at once. */
export function usableNow(tool: BattleTool, round: number): boolean {
  return round > tool.earnedRound;
}

/** The host's tools not used and not expired, in store order. */
export function toolsOf(host: string, now = Date.now()): BattleTool[] {
  return store.tools.filter((t) => t.host === host && !t.used && t.expires > now);
}

function subscribeTools(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const version = () => store.version;

type Cached = { version: number; list: BattleTool[]; until: number };
const cache = new Map<string, Cached>();

/** One list per host and store version, until one of its tools expires. */
export function hostToolsSnapshot(host: string, now = Date.now()): BattleTool[] {
  const hit = cache.get(host);
  if (hit && hit.version === store.version && now < hit.until) return hit.list;
  const list = toolsOf(host, now);
  cache.set(host, { version: store.version, list, until: Math.min(Infinity, ...list.map((t) => t.expires)) });
  return list;
}

/** The host's usable tools; the caller redraws at every change of the store. */
export function useTools(host: string): BattleTool[] {
  useSyncExternalStore(subscribeTools, version, version);
  return hostToolsSnapshot(host);
}

// Like points of the host's frame taps, by "{live id}:{round}", for the run.
const taps = new Map<string, number>();
export const HOST_TAP_POINTS_PER_ROUND = 5;

/** 1 for each of the first five taps of a live and round, then 0 (not counted). */
export function recordHostRoundTap(liveId: string, round: number): number {
  const key = `${liveId}:${round}`;
  const used = taps.get(key) ?? 0;
  if (used >= HOST_TAP_POINTS_PER_ROUND) return 0;
  taps.set(key, used + 1);
  return 1;
}

export function hostRoundTapPointsUsed(liveId: string, round: number): number {
  return taps.get(`${liveId}:${round}`) ?? 0;
}

/** Tests only: no tools, no seeded hosts, no taps. */
export function resetToolsForTests(): void {
  store = FRESH;
  cache.clear();
  taps.clear();
}
