import { groupThousands } from "./formatPoints";
import { battleTrackProgress, type BattleScores, type BattleSlot } from "../battle/battleModel";
import type { TextSource } from "./textSource";

export const DEFAULT_ROUND_CLOCK = "04:30";
/** How far, in k, the support bar's track rises above the stage's top edge. */
export const SUPPORT_TRACK_RISE = 34;

export type SupportLineValues = {
  leftProgress: number;
  leftAhead: boolean;
  leftScore: number;
  rightScore: number;
  clock: string | TextSource;
};

const ZERO_SCORES: BattleScores = { cyan: 0, rose: 0, gold: 0, violet: 0 };

function points(scores: BattleScores, slot: BattleSlot | undefined): number {
  if (!slot) return 0;
  const value = scores[slot];
  return Number.isFinite(value) ? value : 0;
}

/**
 * What the line shows for a stage: positions 0 and 2 of the display order are the
 * left column, 1 and 3 the right one; missing scores count as 0.
 */
export function supportLineValues(
  scores: BattleScores | undefined,
  n: number,
  displayOrder: readonly BattleSlot[],
  roundClock: string | TextSource | undefined,
): SupportLineValues {
  const source = scores ?? ZERO_SCORES;
  const leftScore = points(source, displayOrder[0]) + points(source, displayOrder[2]);
  const rightScore = points(source, displayOrder[1]) + points(source, displayOrder[3]);
  return {
    leftProgress: battleTrackProgress(source, n).left,
    leftAhead: leftScore >= rightScore,
    leftScore,
    rightScore,
    clock: roundClock ?? DEFAULT_ROUND_CLOCK,
  };
}

export function supportLineLabel(leftProgress: number): string {
  return `خط الدعم ${Math.round(leftProgress)} بالمئة للفريق الوردي`;
}

export type SupportLineLayout = {
  trackWidth: number;
  leftFill: number;
  rightFill: number;
  markerLeft: number;
  clockLeft: number;
};

export function supportLineLayout(width: number, k: number, shownSplit: number): SupportLineLayout {
  const trackWidth = width - 12 * k;
  return {
    trackWidth,
    leftFill: (trackWidth * shownSplit) / 100,
    rightFill: (trackWidth * (100 - shownSplit)) / 100,
    markerLeft: 6 * k + (trackWidth * shownSplit) / 100 - 20 * k,
    clockLeft: (width - 70 * k) / 2,
  };
}

/** The speed effect sits at the target split, kept off the very ends of the bar. */
export function speedAnchorPercent(leftProgress: number): number {
  return Math.min(96, Math.max(4, leftProgress));
}

export type SpeedLook = { colour: string; direction: 1 | -1; tiltDeg: number };

export function speedLook(leftAhead: boolean, colours: { rose: string; cyanReference: string }): SpeedLook {
  return leftAhead
    ? { colour: colours.rose, direction: 1, tiltDeg: -12 }
    : { colour: colours.cyanReference, direction: -1, tiltDeg: 12 };
}

export const SPEED_LOOP_MS = 620;

export const SPEED_STREAKS = [
  { width: 27, top: 13, offset: 0 },
  { width: 19, top: 20, offset: 4.5 },
  { width: 13, top: 27, offset: 9 },
  { width: 22, top: 34, offset: 13.5 },
] as const;

/** A streak's horizontal shift at the ends of the loop. */
export function streakShiftRange(offset: number, direction: 1 | -1): [number, number] {
  return [direction * (offset - 16), direction * (offset + 18)];
}

export function formatTotal(value: number): string {
  return groupThousands(Math.round(value));
}
