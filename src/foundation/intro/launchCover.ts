import { useSyncExternalStore } from "react";

// Whether the start-up still stands over every screen: the launch clip, then the beta notice. The
// screens beneath are mounted and running, but what they only draw for the eye (an entrance, a
// fade) waits until the user has the screen, so that a slow phone spends its first seconds on the
// screen it shows, not on motion nobody sees.
let covered = false;
const listeners = new Set<() => void>();

function setCovered(next: boolean): void {
  if (covered === next) return;
  covered = next;
  for (const listener of [...listeners]) listener();
}

/** The launch clip's layer calls this as it first draws. */
export function holdLaunchCover(): void {
  setCovered(true);
}

/** The root layout calls this when the beta notice is dismissed; the clip's layer when it is taken away. */
export function liftLaunchCover(): void {
  setCovered(false);
}

export function isLaunchCovered(): boolean {
  return covered;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the start-up covers the screens now; redraws the caller when it goes. */
export function useLaunchCovered(): boolean {
  return useSyncExternalStore(subscribe, isLaunchCovered, isLaunchCovered);
}
