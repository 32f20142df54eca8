/*
 * Turns the total given and a level into the tier, bar fill and caption of the levels page.
 */
import { coinsForLevel, MAX_LEVEL, tierOf, type LevelTier } from "../wallet/levels";

export type LevelProgress = { tier: LevelTier; fill: number; line: string };

/** The level's progress towards the next, as the levels page draws it. */
export function levelProgress(given: number, level: number): LevelProgress {
  const tier = tierOf(level);
  if (level >= MAX_LEVEL) return { tier, fill: 100, line: "وصلت لأعلى مستوى 👑" };
  const current = coinsForLevel(level);
  const next = coinsForLevel(Math.min(MAX_LEVEL, level + 1));
  // The divisor is at least 1 and the result is capped at 1. Giving 144000 at level 13 is 0 of the
  // 25000 needed, so the fill is 0.
  const progress = Math.min(1, (given - current) / Math.max(1, next - current));
  return {
    tier,
    fill: Math.round(progress * 100),
    line: `دعمت ${given} زورفة — باقي ${next - given} زورفة للمستوى ${level + 1}`,
  };
}
