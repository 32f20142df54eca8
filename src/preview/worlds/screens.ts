import type { Loader } from "@/preview/shell";

// The screens the preview app mounts, each loaded the first time it is drawn.
export const worldsScreens = {
  WorldsHubScreen: () => import("./hub/WorldsHubScreen").then((m) => m.WorldsHubScreen),
  KidsWorldScreen: () => import("./gate/KidsWorldScreen").then((m) => m.KidsWorldScreen),
  PrivateWorldScreen: () => import("./gate/PrivateWorldScreen").then((m) => m.PrivateWorldScreen),
  CallScreen: () => import("./call/CallScreen").then((m) => m.CallScreen),
  SportsChannelScreen: () => import("./sports/SportsChannelScreen").then((m) => m.SportsChannelScreen),
  SportsSignupScreen: () => import("./sports/SportsChannelScreen").then((m) => m.SportsSignupScreen),
} satisfies Record<string, Loader>;
