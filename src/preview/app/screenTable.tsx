import { Suspense } from "react";

import { liveScreens } from "@/preview/live";
import { reelsScreens } from "@/preview/reels";
import { worldsScreens } from "@/preview/worlds";
import type { DrawnScreen, Loader } from "@/preview/shell";

import { lazyScreen, type LazyScreen } from "./lazyScreen";
import { SplashScreen } from "./splash/SplashScreen";

// Every screen but the splash comes from another folder and loads the first time it is drawn:
// the table takes loaders only, so a new screen stays out of the first load without a thought.
const LOADERS: Record<Exclude<DrawnScreen, "SplashScreen">, Loader> = {
  ...reelsScreens,
  ...liveScreens,
  ...worldsScreens,
};

const SCREENS = Object.fromEntries(
  Object.entries(LOADERS).map(([name, load]) => [name, lazyScreen(load)]),
) as Record<keyof typeof LOADERS, LazyScreen<object>>;

/** Starts loading a screen's code ahead of its first draw (the splash does it for the screen after it). */
export function preloadScreen(drawn: DrawnScreen): void {
  if (drawn !== "SplashScreen") SCREENS[drawn].preload();
}

/** The screen the preview app draws for its current entry. */
export function DrawnScreenView({ drawn }: { drawn: DrawnScreen }) {
  if (drawn === "SplashScreen") return <SplashScreen />;
  const Screen = SCREENS[drawn];
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
