import {
  BATTLE_ROUND_DURATION_MS,
  activeBattleSlots,
  battleCatTargets,
  battleSlotDetails,
  findLosingTeamSlots,
  type BattleSlot,
  type GiftQueueItem,
} from "@/catalog";
import type { SeenRound } from "../model/roundClock";
import type { RoomScoreboard } from "../model/types";
import { ROOM_TEXTS as T } from "../texts";

/** What this device gave the host in the current round: host taps and simulated gifts. */
export type RoundRecord = { taps: number; gifts: number };

export const EMPTY_ROUND_RECORD: RoundRecord = Object.freeze({ taps: 0, gifts: 0 });

export type RoundChange =
  | { kind: "ignore" }
  | { kind: "record" }
  | { kind: "missed" }
  | { kind: "finale"; mode: number; roundId: number; delayMs: number; losers: BattleSlot[]; winners: BattleSlot[] };

/**
 * A scoreboard answer whose round id changed: one round on ends the round that was seen (its
 * losers decided with this device's points added to the host), more than one says a round was
 * missed, anything else only records the round.
 */
export function decideRoundChange(input: {
  solo: boolean;
  answer: RoomScoreboard | undefined;
  roomMode: number;
  seen: SeenRound | null;
  record: RoundRecord;
  localRoundEnd: number;
}): RoundChange {
  const { answer, seen } = input;
  if (input.solo || !answer || answer.mode !== input.roomMode) return { kind: "ignore" };
  if (!seen) return { kind: "record" };
  if (answer.roundId === seen.id + 1) {
    const previous = answer.previous;
    const final = { ...previous, cyan: (previous.cyan ?? 0) + input.record.taps + input.record.gifts };
    const losers = findLosingTeamSlots(final, seen.mode);
    return {
      kind: "finale",
      mode: seen.mode,
      roundId: answer.roundId,
      delayMs: Math.max(0, input.localRoundEnd - answer.roundId * BATTLE_ROUND_DURATION_MS),
      losers,
      winners: activeBattleSlots(seen.mode).filter((slot) => !losers.includes(slot)),
    };
  }
  if (answer.roundId > seen.id + 1) return { kind: "missed" };
  return { kind: "record" };
}

export function losersLabel(losers: readonly BattleSlot[]): string {
  return losers.map((slot) => battleSlotDetails[slot].label).join(" و ");
}

export type FinaleScenes = { dance: GiftQueueItem | null; painter: GiftQueueItem };

/** A round's finale: the dance over the first winner (when any), then the painter over the first loser. */
export function finaleScenes(mode: number, roundId: number, winners: readonly BattleSlot[], losers: readonly BattleSlot[]): FinaleScenes {
  return {
    dance: winners.length
      ? { id: `winner-dance-${mode}-${roundId}`, giftId: "cat-winner-dance", senderName: T.winnerSender, targetSlot: winners[0] }
      : null,
    painter: { id: `cat-painter-${mode}-${roundId}`, giftId: "cat-painter", senderName: T.painterSender, targetSlot: losers[0] },
  };
}

/** The share sheet's sample finale: the dance over the host, the painter over the rose column. */
export function sampleFinaleScenes(mode: number, base: string): { dance: GiftQueueItem; painter: GiftQueueItem } {
  return {
    dance: { id: `${base}-winner`, giftId: "cat-winner-dance", senderName: T.sampleWinnerSender, targetSlot: "cyan" },
    painter: {
      id: `${base}-loser`,
      giftId: "cat-painter",
      senderName: T.sampleLoserSender,
      targetSlot: battleCatTargets(mode, "cyan", "rose")[0],
    },
  };
}
