import { legibleSize } from "@/kit";
import type { GlyphName } from "@/kit";

/** One slot of the floating dock. */
export type DockAction = {
  label: string;
  icon?: GlyphName;
  onPress: () => void;
  active?: boolean;
  badge?: number;
  primaryPlus?: boolean;
};

/** The glyph a slot draws when its action names none, by slot position. */
export const DEFAULT_DOCK_GLYPHS: readonly GlyphName[] = [
  "person-circle-outline",
  "chatbubble-ellipses-outline",
  "add",
  "earth",
  "home-outline",
];

export const MAX_DOCK_SLOTS = 5;

/** The group's routes in the order the layout declares them; the last two have no tab of their own. */
export const TAB_ROUTES = [
  { name: "index", title: "العام", tab: true },
  { name: "streams", title: "بثوث", tab: true },
  { name: "worlds", title: "العوالم", tab: true },
  { name: "profile", title: "حسابي", tab: true },
  { name: "activity", tab: false },
  { name: "home", tab: false },
] as const;

export type TabHref = "/(tabs)" | `/(tabs)/${string}`;

export function tabHref(name: string): TabHref {
  return name === "index" ? "/(tabs)" : `/(tabs)/${name}`;
}

/**
 * Switches to the tab `name` only when the navigator holds a route of that name; any other name
 * does nothing. Returns whether it navigated.
 */
export function switchTab(routeNames: readonly string[], name: string, navigate: (href: TabHref) => void): boolean {
  if (!routeNames.includes(name)) return false;
  navigate(tabHref(name));
  return true;
}

export type DockSlotId = "profile" | "messages" | "create" | "worlds" | "public";

/** The slot drawn selected for the focused tab: streams has no slot of its own and lights the public one. */
export function selectedSlot(currentTab: string | undefined): DockSlotId | null {
  switch (currentTab) {
    case "profile":
      return "profile";
    case "worlds":
      return "worlds";
    case "index":
    case "streams":
      return "public";
    default:
      return null;
  }
}

/** The message badge counts nothing yet: it is a constant. */
export const MESSAGES_BADGE = 3;

/** A slot's accessible name: its label, then the count its badge shows. */
export const dockSlotName = (label: string, badge: number) => `${label}، ${badge}`;

export type DockGeometry = {
  /** k capped at 1: the bar never grows beyond its reference size. */
  kc: number;
  bandHeight: number;
  barWidth: number;
  barHeight: number;
  barLeft: number;
  barBottom: number;
  barRadius: number;
  rowInset: number;
  slotWidth: number;
  pressableWidth: number;
  plus: { width: number; height: number; radius: number; glyph: number };
  tile: { width: number; height: number; radius: number; gap: number };
  icon: number;
  label: number;
  badge: { height: number; minWidth: number; radius: number; padding: number; top: number; right: number; font: number };
};

/** The dock's lengths for a window of width `width` and the kit's metrics, with `count` actions. */
export function dockGeometry(
  metrics: { width: number; k: number; dockH: number; bottomExtra: number },
  count: number,
): DockGeometry {
  const kc = Math.min(metrics.k, 1);
  const W = metrics.width;
  const barWidth = Math.min(W - 16 * kc, 556 * kc);
  const barHeight = 76 * kc;
  const slotWidth = barWidth / Math.max(1, Math.min(count, MAX_DOCK_SLOTS));
  // Texts stop at the kit's floor; the badge grows around its number rather than clip it.
  const badgeFont = legibleSize(9 * kc);
  const badgeH = Math.max(16 * kc, badgeFont + 4);
  return {
    kc,
    bandHeight: metrics.dockH,
    barWidth,
    barHeight,
    barLeft: (W - barWidth) / 2,
    barBottom: Math.max(8 * kc, metrics.bottomExtra),
    barRadius: 30 * kc,
    rowInset: 6 * kc,
    slotWidth,
    pressableWidth: slotWidth - 2.4 * kc,
    plus: { width: Math.min(slotWidth - 10 * kc, 82 * kc), height: 52 * kc, radius: 20 * kc, glyph: 32 * kc },
    tile: { width: slotWidth - 10 * kc, height: barHeight - 12 * kc, radius: 24 * kc, gap: 2 * kc },
    icon: 24 * kc,
    label: legibleSize(10.5 * kc),
    badge: { height: badgeH, minWidth: badgeH, radius: badgeH / 2, padding: 3 * kc, top: -4 * kc, right: -7 * kc, font: badgeFont },
  };
}

/** Slot position 3 is always the raised plus, whatever its action. */
export function isPlusSlot(action: DockAction, index: number): boolean {
  return action.primaryPlus === true || index === 2;
}
