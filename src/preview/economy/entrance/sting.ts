import type { AudioPlayer } from "expo-audio";

import { GHOST_STING_VOLUME } from "./entranceRules";

const STING = require("../../../../assets/generated/ghost-entry-horror-sting-short.mp3");

/** Starts the ghost's sting and returns what stops and releases it; a sound that fails is skipped. */
export function playGhostSting(): () => void {
  let player: AudioPlayer | null = null;
  try {
    // Loaded with the first ghost entrance, not with every screen that can show one; a module
    // that cannot load here is one more failure to skip.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require("expo-audio") as typeof import("expo-audio");
    player = createAudioPlayer(STING);
    player.volume = GHOST_STING_VOLUME;
    player.play();
  } catch {
    // No sound on this device; the entrance plays without it.
  }
  return () => {
    const p = player;
    player = null;
    if (!p) return;
    try {
      p.pause();
      p.remove();
    } catch {
      // Already released.
    }
  };
}
