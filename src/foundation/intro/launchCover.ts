import { useSyncExternalStore } from "react";

// Whether the start-up still stands over every screen: the launch clip, then the beta notice. The
// screens beneath are mounted and running, but what they only draw for the eye (an entrance, a
// fade) waits until the user has the screen, so that a slow phone spends its first seconds on the
// screen it shows, not on motion nobody sees. Until the notice is up, the screens beneath are not
// drawn at all: their code, pictures and fonts load under the notice, so that a slow network brings
// the clip and the notice first.
let covered = false;
let beneathHeld = false;
const listeners = new Set<() => void>();

function set(nextCovered: boolean, nextHeld: boolean): void {
  if (covered === nextCovered && beneathHeld === nextHeld) return;
  covered = nextCovered;
  beneathHeld = nextHeld;
  for (const listener of [...listeners]) listener();
}

/** The launch clip's layer calls this as it first draws. */
export function holdLaunchCover(): void {
  set(true, true);
}

/** The beta notice calls this once it is drawn: the screens beneath may draw under it. */
export function releaseScreensBeneath(): void {
  set(covered, false);
}

/** The root layout calls this when the beta notice is dismissed; the clip's layer when it is taken away. */
export function liftLaunchCover(): void {
  set(false, false);
}

export function isLaunchCovered(): boolean {
  return covered;
}

export function areScreensBeneathHeld(): boolean {
  return beneathHeld;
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

/** Whether the screens beneath wait for the notice to be up; redraws the caller when they may draw. */
export function useScreensBeneathHeld(): boolean {
  return useSyncExternalStore(subscribe, areScreensBeneathHeld, areScreensBeneathHeld);
}
