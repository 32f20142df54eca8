import { useSyncExternalStore } from "react";

// Whether the launch clip still covers every screen. The screens beneath are mounted and running,
// but what they only draw for the eye (an entrance, a fade) waits until the clip goes, so that a
// slow phone spends its first seconds on the screen the user gets, not on motion nobody sees.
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

/** The launch clip's layer calls this once it has finished (or is taken away). */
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

/** Whether the launch clip covers the screens now; redraws the caller when it goes. */
export function useLaunchCovered(): boolean {
  return useSyncExternalStore(subscribe, isLaunchCovered, isLaunchCovered);
}
