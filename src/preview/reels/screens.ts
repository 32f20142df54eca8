import type { Loader } from "@/preview/shell";

import { FEEDS_HOLD_REELS } from "./feed/reelFeeds";

// The screens and the sheet the preview app mounts, each loaded the first time it is drawn.
export const reelsScreens = {
  LoginScreen: () => import("./login/LoginScreen").then((m) => m.LoginScreen),
  // The first screen: while no feed holds a reel, the feed's empty card comes without the reel player.
  ReelsScreen: () =>
    FEEDS_HOLD_REELS
      ? import("./feed/ReelsScreen").then((m) => m.ReelsScreen)
      : import("./feed/EmptyReels").then((m) => m.EmptyReelsScreen),
  ProfileScreen: () => import("./profile/ProfileScreen").then((m) => m.ProfileScreen),
  CreateScreen: () => import("./create/CreateScreen").then((m) => m.CreateScreen),
} satisfies Record<string, Loader>;

export const reelsSheets = {
  AccountSheet: () => import("./account/AccountSheet").then((m) => m.AccountSheet),
};
