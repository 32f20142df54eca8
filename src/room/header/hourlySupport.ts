import { PRESENT } from "@/preview/shell";

export const HOURLY_REGIONS = ["الخليج", "السعودية", "سوريا", "تركيا", "مصر", "العالم العربي", "عالمي"] as const;

/** The same six demo supporters stand in every region; only their place line changes. */
export const HOURLY_SUPPORTERS: readonly { handle: string; level: number; count: string }[] = [
  { handle: PRESENT[0]!, level: 58, count: "1.28M" },
  { handle: PRESENT[1]!, level: 51, count: "965K" },
  { handle: PRESENT[2]!, level: 46, count: "812K" },
  { handle: PRESENT[3]!, level: 42, count: "720K" },
  { handle: PRESENT[4]!, level: 37, count: "590K" },
  { handle: PRESENT[5]!, level: 33, count: "485K" },
];

/** 1000 and more in thousands with one decimal, the decimal kept ("1.0K"); below it the number itself. */
export function headerCount(n: number): string {
  return n >= 1000 ? `${(n / 1000).toFixed(1)}K` : String(n);
}

/** The demo figure stands in until a like is counted. */
export const DEMO_LIKES = 98_400;
export const DEMO_VIEWERS = 980;
