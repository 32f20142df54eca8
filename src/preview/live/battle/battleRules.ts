import type { BattleParticipant, BattleTeam } from "../model/demoCast";

export type Box = readonly [x1: number, y1: number, x2: number, y2: number];

export type BattleGiftInput = {
  price: number;
  count: number;
  /** The round phase is running (not the break). */
  roundActive: boolean;
  /** The crystal fist is in effect. */
  fist: boolean;
  /** The boost multiplier: 2 or 3 while a boost window is active, else 1. */
  mult: number;
};

export type BattleGiftOutcome = {
  likes: number;
  hostPoints: number;
  /** Level progress beyond what sending already counted. */
  extraXp: number;
  /** What the gift adds to the round's support. */
  support: number;
};

/** A gift on a battle screen: likes always; in a round, host points (boosted, doubled by the fist) and support. */
export function battleGiftOutcome({ price, count, roundActive, fist, mult }: BattleGiftInput): BattleGiftOutcome {
  const amount = price * count;
  if (!roundActive) return { likes: amount, hostPoints: 0, extraXp: 0, support: 0 };
  return { likes: amount, hostPoints: amount * mult * (fist ? 2 : 1), extraXp: fist ? amount * 4 : 0, support: amount };
}

/** The system's note of tools granted by a gift, named in the order given; none for none. */
export function toolGrantToast(names: readonly string[]): string | null {
  return names.length === 0 ? null : `🎁 النظام أهداك: ${names.join(" + ")} — تجدها في الحقيبة للجولة القادمة`;
}

export function teamTotal(participants: readonly BattleParticipant[], team: BattleTeam): number {
  return participants.filter((p) => p.team === team).reduce((sum, p) => sum + p.score, 0);
}

/** The winning team of a round, null on a tie, and the toast that says so. */
export function roundEndOutcome(participants: readonly BattleParticipant[], round: number, hostHandle: string) {
  const pink = teamTotal(participants, "pink");
  const cyan = teamTotal(participants, "cyan");
  if (pink === cyan) return { win: null, toast: `انتهت الجولة ${round} بالتعادل` };
  const win: BattleTeam = pink > cyan ? "pink" : "cyan";
  return { win, toast: `انتهت الجولة ${round} — الفوز لفريق ${win === "cyan" ? hostHandle : "الخصم"} 🏆` };
}

/** The smallest box around the frames of one team's participants (participant i sits in frame i). */
export function teamBox(participants: readonly BattleParticipant[], frames: readonly Box[], team: BattleTeam): Box {
  const boxes = frames.filter((_, i) => participants[i]?.team === team);
  return [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
}

/** Whole seconds left of an effect that lasts until `until`, never below 0. */
export function secondsLeft(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}
