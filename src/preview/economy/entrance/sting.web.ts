import { Asset } from "expo-asset";

import { GHOST_STING_VOLUME } from "./entranceRules";

const STING = require("../../../../assets/generated/ghost-entry-horror-sting-short.mp3");

/**
 * Browser form: a plain audio element, so that a play the browser refuses (no gesture yet) is
 * caught and skipped instead of surfacing as an unhandled rejection.
 */
export function playGhostSting(): () => void {
  let audio: HTMLAudioElement | null = null;
  try {
    audio = new Audio(Asset.fromModule(STING).uri);
    audio.volume = GHOST_STING_VOLUME;
    audio.play().catch(() => undefined);
  } catch {
    audio = null;
  }
  return () => {
    if (!audio) return;
    audio.pause();
    audio.removeAttribute("src");
    audio.load();
    audio = null;
  };
}
