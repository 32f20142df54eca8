/** Timing of the end-of-round cat scene, shared by the players, the stage and the battle model. */
export const catRoundScene = Object.freeze({
  /** Playback second at which the cat starts to paint. */
  paintStartSeconds: 5,
  videoDurationSeconds: 15.041667,
  /** How long the paint and the phrase stay after the cat has left. */
  aftermathHoldMs: 10000,
  aftermathFadeMs: 700,
  /** Margin between the end of the fade and the end of the hold. */
  aftermathFadeBufferMs: 100,
});

export type CatRoundSceneTiming = typeof catRoundScene;

/** When, after the hold begins, the aftermath starts to fade so that it ends just before the hold. */
export function aftermathFadeDelayMs(scene: {
  aftermathHoldMs: number;
  aftermathFadeMs: number;
  aftermathFadeBufferMs: number;
}): number {
  return Math.max(0, scene.aftermathHoldMs - scene.aftermathFadeMs - scene.aftermathFadeBufferMs);
}

export const catAftermathFadeDelayMs = aftermathFadeDelayMs(catRoundScene);
