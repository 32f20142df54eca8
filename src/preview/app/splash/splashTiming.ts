/** How long every new shell shows the splash before the reels feed. */
export const SPLASH_MS = 2100;

/** The splash's schedule, in ms from mount. */
export const SPLASH_TIMING = {
  ringGap: 260,
  ringMs: 1500,
  lineDelay: 350,
  lineMs: 900,
  wordmarkDelay: 900,
  letterGap: 90,
  taglineDelay: 1500,
  taglineMs: 600,
  beatDelay: 1100,
  beatUpMs: 260,
  beatDownMs: 520,
  beatPauseMs: 300,
} as const;

/** Where the heartbeat loop stands at a time after mount. */
export function beatPhaseAt(ms: number): "waiting" | "up" | "down" | "pause" {
  const t = SPLASH_TIMING;
  if (ms < t.beatDelay) return "waiting";
  const inCycle = (ms - t.beatDelay) % (t.beatUpMs + t.beatDownMs + t.beatPauseMs);
  if (inCycle < t.beatUpMs) return "up";
  if (inCycle < t.beatUpMs + t.beatDownMs) return "down";
  return "pause";
}
