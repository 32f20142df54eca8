import * as ScreenOrientation from "expo-screen-orientation";

/** Holds the app upright; a platform without orientation control keeps whatever it has. */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
  } catch {
    // Nothing to hold.
  }
}
