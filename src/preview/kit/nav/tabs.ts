import type { IconName } from "../foundation/Icon";

/** The preview shell's screens. */
export const SCREEN_IDS = [
  "splash",
  "reels",
  "community",
  "solo",
  "duo",
  "quad",
  "sports",
  "sports-signup",
  "worlds",
  "private",
  "kids",
  "profile",
  "create",
  "login",
  "call",
] as const;

export type ScreenId = (typeof SCREEN_IDS)[number];

export type NavTab = "home" | "worlds" | "inbox" | "me";

/** The tab that shows as selected on each screen (at most one). */
export const activeTabs: Readonly<Record<ScreenId, readonly NavTab[]>> = {
  reels: ["home"],
  community: ["home"],
  solo: ["home"],
  duo: ["home"],
  quad: ["home"],
  sports: ["home"],
  worlds: ["worlds"],
  private: ["worlds"],
  kids: ["worlds"],
  profile: ["me"],
  create: ["me"],
  login: [],
  splash: [],
  call: [],
  "sports-signup": [],
};

/** The screen a tab opens; inbox and plus call their own actions. */
export const tabTarget: Readonly<Partial<Record<NavTab, ScreenId>>> = {
  home: "reels",
  worlds: "worlds",
  me: "profile",
};

export type TabSlot = {
  tab: NavTab;
  x1: number;
  x2: number;
  color: string;
  icon: IconName;
  iconOff: IconName;
  label: string;
};

/** The four tabs, drawn from the right end of the bar; the plus button stands between worlds and inbox. */
export const TAB_SLOTS: readonly TabSlot[] = [
  { tab: "home", x1: 698, x2: 846, color: "#FF7FC8", icon: "home", iconOff: "home-outline", label: "العام" },
  { tab: "worlds", x1: 542, x2: 690, color: "#4FE0FF", icon: "earth", iconOff: "earth-outline", label: "العوالم" },
  {
    tab: "inbox",
    x1: 182,
    x2: 330,
    color: "#FFC85C",
    icon: "chatbubble-ellipses",
    iconOff: "chatbubble-ellipses-outline",
    label: "الرسائل",
  },
  { tab: "me", x1: 26, x2: 174, color: "#B48CFF", icon: "person-circle", iconOff: "person-circle-outline", label: "حسابي" },
];

export const NAV_BAR = { x1: 26, x2: 846, y1: 1407, y2: 1552, tabTop: 1423, tabH: 114, plusTop: 1440, plusH: 82 } as const;
