import type { ScreenId } from "@/preview/shell";

const MUSIC_SCREENS: readonly string[] = ["solo", "duo", "quad"];

/** Music plays only on a live screen while the app is in front. */
export function zorvaMusicMayPlay(screen: ScreenId | string, appState: string): boolean {
  return MUSIC_SCREENS.includes(screen) && appState === "active";
}
