import { BATTLE_ROUND_DURATION_MS, battleRoundMultiplier } from "@/catalog";
import type { RoomScoreboard } from "./types";

export type SeenRound = { id: number; mode: number };

const two = (n: number) => String(n).padStart(2, "0");

/** Minutes and seconds left in the round on this device, "00:00" once it has passed. */
export function roundClockText(localRoundEnd: number, now: number): string {
  const s = Math.max(0, Math.ceil((localRoundEnd - now) / 1000));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export function roundMultiplier(localRoundEnd: number, now: number): number {
  return battleRoundMultiplier(Math.max(0, BATTLE_ROUND_DURATION_MS - (localRoundEnd - now)));
}

/**
 * The round end a scoreboard answer sets at once, or null when it sets none: an answer one round
 * on is the round change's to settle (at once or after the device's extension).
 */
export function roundEndFromAnswer(answer: RoomScoreboard, roomMode: number, seen: SeenRound | null): number | null {
  if (answer.mode !== roomMode) return null;
  if (!seen || answer.roundId === seen.id || answer.roundId > seen.id + 1) return answer.endsAt;
  return null;
}
