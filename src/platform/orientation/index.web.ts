// The browser's own lock, without the orientation library on the first load. It holds only where
// the browser allows it (a page in full screen or installed on the phone) and is refused elsewhere.
type LockingOrientation = ScreenOrientation & { lock?: (orientation: "portrait-primary") => Promise<void> };

/** Holds the app upright; a platform without orientation control keeps whatever it has. */
export function lockPortrait(): void {
  const orientation = (typeof screen === "undefined" ? undefined : screen.orientation) as LockingOrientation | undefined;
  try {
    orientation?.lock?.("portrait-primary").catch(() => {});
  } catch {
    // Nothing to hold.
  }
}
