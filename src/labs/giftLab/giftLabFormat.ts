import { groupThousands } from "@/catalog";

/** A candidate's length with exactly two decimals: 7.296 reads "7.30". */
export function formatCandidateSeconds(seconds: number): string {
  return seconds.toFixed(2);
}

/** Coins with en-US grouping: 20000 reads "20,000". */
export function formatCoins(coins: number): string {
  return groupThousands(coins);
}
