import type { ImperativeRouter } from "expo-router";

export type BackRouter = Pick<ImperativeRouter, "canGoBack" | "back" | "replace">;

/** Back in the router's history; a lab opened with no history behind it goes on to the tab screens. */
export function leaveToTabs(router: BackRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace("/(tabs)");
}
