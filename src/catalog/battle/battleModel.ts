import { catRoundScene } from "./catSceneConstants";

export type BattleSlot = "cyan" | "rose" | "gold" | "violet";

/** The seating order: an n-slot battle uses the first n. */
export const battleSlots: readonly BattleSlot[] = Object.freeze(["cyan", "rose", "gold", "violet"]);

export type BattleScores = { cyan: number; rose: number; gold: number; violet: number };

export type PaintState = "none" | "painting" | "done";

export type TrackSplit = { left: number; right: number };

export type CatOutcome = { paint: Extract<PaintState, "done" | "none">; holdMs: number };

export type BattleMode = 1 | 2 | 4;

export const DEMO_LIVE_HOST_SLOT: BattleSlot = "cyan";

export const BATTLE_ROUND_DURATION_MS = 270000;

export const BOOST_WINDOW_DURATION_MS = 20000;

export const battleSlotDetails: Readonly<Record<BattleSlot, { readonly label: string; readonly color: string }>> =
  Object.freeze({
    cyan: Object.freeze({ label: "اللؤلؤي", color: "#F8F7FF" }),
    rose: Object.freeze({ label: "الوردي", color: "#FF4D96" }),
    gold: Object.freeze({ label: "الذهبي", color: "#E9C574" }),
    violet: Object.freeze({ label: "البنفسجي", color: "#C49BFF" }),
  });

const CYAN_TEAM: readonly BattleSlot[] = ["cyan", "gold"];
const ROSE_TEAM: readonly BattleSlot[] = ["rose", "violet"];

// Damps the support line's lean while the totals are still small.
const TRACK_DAMPING = 60000;

export function activeBattleSlots(n: number): BattleSlot[] {
  return battleSlots.slice(0, Math.max(0, n));
}

export function emptyBattleScores(): BattleScores {
  return { cyan: 0, rose: 0, gold: 0, violet: 0 };
}

/** 2 in the double window (2:30 to 2:50), 3 in the triple window (3:30 to 3:50), else 1. */
export function battleRoundMultiplier(elapsedMs: number): 1 | 2 | 3 {
  const t = Math.max(0, elapsedMs);
  if (t >= 210000 && t < 230000) return 3;
  if (t >= 150000 && t < 170000) return 2;
  return 1;
}

function teamOf(slot: BattleSlot): readonly BattleSlot[] {
  return CYAN_TEAM.includes(slot) ? CYAN_TEAM : ROSE_TEAM;
}

/** Position i sits in column i mod 2 (0 left) and, with four slots, in row floor(i / 2). */
export function battleDisplaySlots(n: number, hostSlot: BattleSlot): BattleSlot[] {
  const active = activeBattleSlots(n);
  if (!active.includes(hostSlot)) return active;
  if (n === 2) return [...active.filter((slot) => slot !== hostSlot), hostSlot];
  const hostTeam = teamOf(hostSlot);
  const mate = hostTeam.find((slot) => slot !== hostSlot && active.includes(slot));
  const others = active.filter((slot) => !hostTeam.includes(slot));
  if (!mate || others.length !== 2) return active;
  return [others[0], hostSlot, others[1], mate];
}

/** 0 or 1; a slot off the stage answers with the host's column, and −1 when neither is shown. */
export function battleDisplayColumn(n: number, hostSlot: BattleSlot, slot: BattleSlot): number {
  const order = battleDisplaySlots(n, hostSlot);
  const at = order.indexOf(slot);
  const position = at >= 0 ? at : order.indexOf(hostSlot);
  return position < 0 ? -1 : position % 2;
}

/** Every displayed slot in the same column as the target, in display order. */
export function battleCatTargets(n: number, hostSlot: BattleSlot, slot: BattleSlot): BattleSlot[] {
  const order = battleDisplaySlots(n, hostSlot);
  const at = order.indexOf(slot);
  if (at < 0) return [];
  return order.filter((_, index) => index % 2 === at % 2);
}

/** The channel of a four-slot battle is kept apart from the room's two-slot one. */
export function battleChannelId(roomId: string, mode: number): string {
  return mode === 4 ? `${roomId}~4` : roomId;
}

function isScore(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** The one slot with the lowest score; nothing on a tie or on any unreadable score. */
export function findUniqueLoser(scores: BattleScores, n: number): BattleSlot | undefined {
  const slots = activeBattleSlots(n);
  if (slots.some((slot) => !isScore(scores[slot]))) return undefined;
  if (slots.length === 0) return undefined;
  const lowest = Math.min(...slots.map((slot) => scores[slot]));
  const last = slots.filter((slot) => scores[slot] === lowest);
  return last.length === 1 ? last[0] : undefined;
}

/** Two-slot: the unique loser; otherwise the team with the lower sum over all four slots. */
export function findLosingTeamSlots(scores: BattleScores, n: number): BattleSlot[] {
  if (n === 2) {
    const loser = findUniqueLoser(scores, 2);
    return loser ? [loser] : [];
  }
  if (battleSlots.some((slot) => !isScore(scores[slot]))) return [];
  const cyanSum = scores.cyan + scores.gold;
  const roseSum = scores.rose + scores.violet;
  if (cyanSum === roseSum) return [];
  return cyanSum < roseSum ? [...CYAN_TEAM] : [...ROSE_TEAM];
}

function points(value: unknown): number {
  return isScore(value) ? Math.max(0, value) : 0;
}

/** Left is the rose side's share, right the cyan side's, in percent. */
export function battleTrackProgress(scores: BattleScores, n: number): TrackSplit {
  const rose = n === 2 ? points(scores.rose) : points(scores.rose) + points(scores.violet);
  const cyan = n === 2 ? points(scores.cyan) : points(scores.cyan) + points(scores.gold);
  const lean = (rose - cyan) / (rose + cyan + TRACK_DAMPING);
  const left = Math.min(90, Math.max(10, 50 + 40 * lean));
  return { left, right: 100 - left };
}

/** The paint stays only after a painter cat that started, reached its paint start and was not aborted. */
export function catRoundOutcome(started: boolean, paintStarted: boolean, aborted: boolean): CatOutcome {
  if (started && paintStarted && !aborted) return { paint: "done", holdMs: catRoundScene.aftermathHoldMs };
  return { paint: "none", holdMs: 0 };
}
