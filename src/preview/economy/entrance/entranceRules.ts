/** How long the overlay keeps each effect after its event. */
export const BANNER_SHOW_MS = 3200;
export const ROYAL_SHOW_MS = 5800;

export const BANNER_RUN_MS = 3000;
export const ROYAL_RUN_MS = 5600;
export const GHOST_RUN_MS = 5400;
export const GHOST_FADE_MS = 450;
export const GHOST_STING_MS = 5600;
export const GHOST_STING_VOLUME = 0.28;

/** The key of one live on one local calendar day, for which the royal entrance pays its bonus once. */
export function royalBonusKey(live: string, now: Date = new Date()): string {
  return `${live}|${now.toDateString()}`;
}

export type GhostPlacement = { topShare: number; edge: "right" | "centre"; box: number; picW: number; picH: number };

/** Where the ghost stands: at the right on a solo live, smaller in a four-way battle. */
export function ghostPlacement(live: string | undefined): GhostPlacement {
  if (live?.startsWith("solo:")) return { topShare: 0.27, edge: "right", box: 250, picW: 232, picH: 354 };
  if (live?.startsWith("quad:")) return { topShare: 0.36, edge: "centre", box: 208, picW: 184, picH: 290 };
  return { topShare: 0.32, edge: "centre", box: 224, picW: 202, picH: 314 };
}

/**
 * The entrance banner's top, design units. Its place mid-screen lies, on the duo battle, across
 * the lower band of the frames, where the host's gift box (from 692) and the score pills stand:
 * there it runs higher, across the frames' middle. The four-way battle's second row has that
 * band free.
 */
export function entranceBannerTop(screen: string | undefined): number {
  return screen === "duo" ? 560 : 760;
}
