import type { Db } from "../store/db";
import { hostRoundTotal } from "./ledger";
import { ROUND_MS, roomChannel, roundIdAt, type RoomMode } from "./channels";

export type BattleScores = { cyan: number; rose: number; gold: number; violet: number };

export type Scoreboard = {
  mode: RoomMode;
  roundId: number;
  endsAt: number;
  current: BattleScores;
  previous: BattleScores;
};

/** FNV-1a: a stable small hash, so every viewer sees the same demo figure for a round. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * The simulated participants' points for a round: fixed per channel, round and slot, between 120
 * and 999, so a round the host got no gifts in still has a loser.
 */
export function demoFigure(channel: string, roundId: number, slot: "rose" | "gold" | "violet"): number {
  return 120 + (hash(`${channel}:${roundId}:${slot}`) % 880);
}

function scoresOf(db: Db, channel: string, mode: RoomMode, roundId: number): BattleScores {
  const four = mode === 4;
  return {
    cyan: hostRoundTotal(db, channel, roundId),
    rose: demoFigure(channel, roundId, "rose"),
    gold: four ? demoFigure(channel, roundId, "gold") : 0,
    violet: four ? demoFigure(channel, roundId, "violet") : 0,
  };
}

export function scoreboardOf(db: Db, roomId: string, mode: RoomMode, now: number): Scoreboard {
  const channel = roomChannel(roomId, mode);
  const roundId = roundIdAt(now);
  return {
    mode,
    roundId,
    endsAt: (roundId + 1) * ROUND_MS,
    current: scoresOf(db, channel, mode, roundId),
    previous: scoresOf(db, channel, mode, roundId - 1),
  };
}
