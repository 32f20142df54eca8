import type { ImageSourcePropType } from "react-native";

/**
 * Ghost mode of the preview economy. The entrance bus and the demo catalogs read it, so it sits
 * with the preferences; the economy's front door hands it on.
 */

export const GHOST_NAME = "الشبح";

/** Demo entrants below this level enter a live silently. */
export const ENTRANCE_LEVEL = 20;

/** The ghost cut-out shown in place of the local user's picture. */
export const ghostPhoto: ImageSourcePropType = require("../../../../assets/generated/ghost-luxury-cutout.webp");

// Device memory only: every run starts visible.
let ghostUntil = 0;

export function isGhost(now: number = Date.now()): boolean {
  return ghostUntil > now;
}

/** The time (ms since the epoch) at which ghost mode ends; 0 or any past time ends it now. */
export function setGhostUntil(endsAt: number): void {
  ghostUntil = endsAt;
}

export function ghostEndsAt(): number {
  return ghostUntil;
}
