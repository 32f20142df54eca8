import { useSyncExternalStore } from "react";

// Module-wide for the app run: which gift effect hosts are busy, how often all of them fell idle,
// and whether a round-end cat scene holds the stage.
const busyHosts = new Set<number>();
const busyListeners = new Set<() => void>();
let completionCount = 0;
let hostCounter = 0;

let roundEndCats = false;
const flagListeners = new Set<() => void>();

function subscribe(set: Set<() => void>) {
  return (listener: () => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
}

const subscribeBusy = subscribe(busyListeners);
const subscribeFlag = subscribe(flagListeners);

/** The instance number of a new gift effect host; the first is 1. */
export function nextGiftFxHost(): number {
  hostCounter += 1;
  return hostCounter;
}

/** Adds or removes a host; the count rises when the last busy host falls idle. */
export function setGiftFxHostBusy(host: number, busy: boolean): void {
  if (busyHosts.has(host) === busy) return;
  const wasBusy = busyHosts.size > 0;
  if (busy) busyHosts.add(host);
  else busyHosts.delete(host);
  if (wasBusy && busyHosts.size === 0) completionCount += 1;
  for (const listener of [...busyListeners]) listener();
}

/** True while any host shows an effect, has effects waiting or is in its gap. */
export function isCinematicGiftPlaying(): boolean {
  return busyHosts.size > 0;
}

export function useCinematicGiftPlaying(): boolean {
  return useSyncExternalStore(subscribeBusy, isCinematicGiftPlaying, isCinematicGiftPlaying);
}

export function cinematicGiftCompletionCount(): number {
  return completionCount;
}

export function useCinematicGiftCompletionCount(): number {
  return useSyncExternalStore(subscribeBusy, cinematicGiftCompletionCount, cinematicGiftCompletionCount);
}

export function setRoundEndCatsPlaying(playing: boolean): void {
  if (roundEndCats === playing) return;
  roundEndCats = playing;
  for (const listener of [...flagListeners]) listener();
}

export function isRoundEndCatsPlaying(): boolean {
  return roundEndCats;
}

export function useRoundEndCatsPlaying(): boolean {
  return useSyncExternalStore(subscribeFlag, isRoundEndCatsPlaying, isRoundEndCatsPlaying);
}

/** Tests only: nobody busy, the flag down, the count at 0 (host numbers keep rising). */
export function resetGiftFxStateForTests(): void {
  busyHosts.clear();
  completionCount = 0;
  roundEndCats = false;
}
