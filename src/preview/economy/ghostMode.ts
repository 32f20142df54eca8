import type { ImageSourcePropType } from "react-native";

/**
 * Ghost mode of the preview economy, as a leaf module: the preferences store reads it, so it
 * must not import anything of the preview app itself.
 */

export const GHOST_NAME = "الشبح";

/** Demo entrants below this level enter a live silently. */
export const ENTRANCE_LEVEL = 20;

export const ghostPhoto: ImageSourcePropType = require("../../../assets/economy/ghost.png");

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
