/** Battle rules the preview battle and the live room share. A leaf: it imports nothing. */

/** The live room ends the winner-cat dance as finished if it has not reported its end by then. */
export const CAT_WINNER_FAILSAFE_MS = 16000;
/** Pause between the end of the winner-cat dance and the start of the painter cat. */
export const PAINTER_AFTER_DANCE_DELAY_MS = 2500;

export type RoundPhase = "round" | "break";

/** Points are given only while a round runs, never during the break. */
export function isBattleRoundActive(phase: string): boolean {
  return phase === "round";
}

/** A fogged team's score is hidden while the fog lasts, unless that team is the exempt one. */
export function isTeamScoreHiddenByFog(fogSecondsLeft: number, exemptTeam: string | null | undefined, foggedTeam: string | null | undefined, team: string): boolean {
  return fogSecondsLeft > 0 && team === foggedTeam && team !== exemptTeam;
}
