import type { ScreenId } from "@/preview/kit";

// The fifteen screen ids live with the bottom navigation, which maps each to its selected tab.
export { SCREEN_IDS, type ScreenId } from "@/preview/kit";

/** Params of a shell screen: a plain object of texts. */
export type ScreenParams = Record<string, string>;

export type StackEntry = { s: ScreenId; p: ScreenParams };

/** The screens that need sign-in. */
export const LIVE_IDS: readonly ScreenId[] = ["solo", "duo", "quad"];

export function isLiveId(s: ScreenId): boolean {
  return LIVE_IDS.includes(s);
}

const PARENTS: Partial<Record<ScreenId, ScreenId>> = {
  login: "reels",
  community: "reels",
  worlds: "reels",
  kids: "worlds",
  private: "worlds",
  call: "private",
  solo: "reels",
  duo: "reels",
  quad: "reels",
  profile: "reels",
  create: "reels",
  sports: "reels",
  "sports-signup": "sports",
};

/** Where back climbs when the history has nothing left; the call keeps its world. */
export function parentEntry(entry: StackEntry): StackEntry | null {
  const parent = PARENTS[entry.s];
  if (!parent) return null;
  if (entry.s === "call") return { s: parent, p: { world: entry.p.world ?? "" } };
  return { s: parent, p: {} };
}

/** Equal ids and equal JSON texts of the params: the same keys in another order differ. */
export function sameEntry(a: StackEntry, b: StackEntry): boolean {
  return a.s === b.s && JSON.stringify(a.p) === JSON.stringify(b.p);
}

/** What the shell draws for a screen id, given the sign-in state at the time of drawing. */
export type DrawnScreen =
  | "SplashScreen"
  | "LoginScreen"
  | "ReelsScreen"
  | "WorldsHubScreen"
  | "KidsWorldScreen"
  | "PrivateWorldScreen"
  | "CallScreen"
  | "SoloScreen"
  | "DuoScreen"
  | "QuadScreen"
  | "ProfileScreen"
  | "CreateScreen"
  | "SportsChannelScreen"
  | "SportsSignupScreen";

const DRAWN: Record<ScreenId, DrawnScreen> = {
  splash: "SplashScreen",
  login: "LoginScreen",
  reels: "ReelsScreen",
  community: "ReelsScreen",
  worlds: "WorldsHubScreen",
  kids: "KidsWorldScreen",
  private: "PrivateWorldScreen",
  call: "CallScreen",
  solo: "SoloScreen",
  duo: "DuoScreen",
  quad: "QuadScreen",
  profile: "ProfileScreen",
  create: "CreateScreen",
  sports: "SportsChannelScreen",
  "sports-signup": "SportsSignupScreen",
};

export function drawnScreen(s: ScreenId, p: ScreenParams, signedIn: boolean): DrawnScreen {
  if (!signedIn && isLiveId(s)) return "LoginScreen";
  if (!signedIn && s === "profile" && typeof p.user !== "string") return "LoginScreen";
  return DRAWN[s];
}
