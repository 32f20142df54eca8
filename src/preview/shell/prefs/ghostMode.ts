import { useSyncExternalStore } from "react";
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
let endTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

export function isGhost(now: number = Date.now()): boolean {
  return ghostUntil > now;
}

/** The time (ms since the epoch) at which ghost mode ends; 0 or any past time ends it now. */
export function setGhostUntil(endsAt: number): void {
  ghostUntil = endsAt;
  if (endTimer) clearTimeout(endTimer);
  endTimer = null;
  const left = endsAt - Date.now();
  // Ghost mode ends by the clock as well: the screens that show it hear that moment too.
  if (left > 0) endTimer = setTimeout(() => ((endTimer = null), notify()), left);
  notify();
}

function subscribeGhost(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const ghostSnapshot = () => isGhost();

/** Whether ghost mode is active, drawn again when it starts or ends. */
export function useGhost(): boolean {
  return useSyncExternalStore(subscribeGhost, ghostSnapshot, ghostSnapshot);
}

export function ghostEndsAt(): number {
  return ghostUntil;
}
