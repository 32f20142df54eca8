import {
  SENDER_BANNER_BOX_HEIGHT,
  SENDER_BANNER_LEFT,
  ZORVA_GIFT_BOX_LABEL_HEIGHT,
  ZORVA_GIFT_BOX_LABEL_WIDTH,
  zorvaGiftBoxPlacement,
} from "@/preview/economy";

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

/**
 * Where a band [top, top + height] over the columns [x1, x2] goes so that it lies on none of the
 * boxes: where it is if it is clear, else up, just above whichever box it meets, until it is clear.
 */
export function clearTopAbove(top: number, height: number, x1: number, x2: number, boxes: readonly Box[], gap = 4): number {
  let y = top;
  for (;;) {
    const hit = boxes.find(([bx1, by1, bx2, by2]) => bx1 < x2 && bx2 > x1 && by1 < y + height && by2 > y);
    if (!hit) return y;
    y = hit[1] - gap - height;
  }
}

/** The score pill's box in a frame: at the frame's lower left, reaching half the frame's width at most. */
export function scorePillBox(x1: number, y1: number, x2: number, y2: number): Box {
  const compact = y2 - y1 < 400;
  const top = y2 - (compact ? 42 : 48);
  return [x1 + 12, top, (x1 + x2) / 2, top + (compact ? 34 : 40)];
}
/** The widest a sender banner reaches from its left edge: picture, texts, gift, count and boost. */
const BANNER_REACH = 480;

/**
 * The sender banner's top: 120 under the effects' line, or higher where it would lie on a frame's
 * score pill or on the gift box orb, which keep their places in the frames.
 */
export function battleBannerTop(effectsY: number, frames: readonly Box[], orb: Box | null): number {
  const pills = frames.map(([x1, y1, x2, y2]) => scorePillBox(x1, y1, x2, y2));
  const boxes = orb ? [...pills, orb] : pills;
  return clearTopAbove(effectsY + 120, SENDER_BANNER_BOX_HEIGHT, SENDER_BANNER_LEFT, SENDER_BANNER_LEFT + BANNER_REACH, boxes);
}

/** The gift box orb's whole box beside the host frame. */
export function orbBox(mode: "duo" | "quad", frame: Box): Box {
  const { left, top, size } = zorvaGiftBoxPlacement(mode, frame);
  return [left, top, left + size + ZORVA_GIFT_BOX_LABEL_WIDTH, top + size + ZORVA_GIFT_BOX_LABEL_HEIGHT];
}


