/*
 * Holds the fixed table of worlds and decides where each world id leads. The rows, the id list and
 * the lookup map are built once when the module loads, and the map and the list are derived from
 * the rows. Both destination functions first ask resolvePrivateWorldCategory for a private
 * category, then accept the single id "world" as the public room, and answer undefined for
 * anything else.
 */
import { freezeRows } from "../ownEntry";

export type WorldRow = {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly color: string;
  /** Name of the icon-font glyph drawn for the world. */
  readonly glyph: string;
};

export type PrivateWorldCategory = "friends" | "family" | "work";

export type WorldDestination =
  | { pathname: "/private-worlds/[category]"; params: { category: PrivateWorldCategory } }
  | { pathname: "/room/[id]"; params: { id: "world" } };

// Three rows keep the older ids that stand for the private categories.
export const worlds: readonly WorldRow[] = freezeRows<WorldRow>([
  { id: "world", title: "المجتمع", subtitle: "لحظات تجمعنا من كل مكان", color: "#59E8FF", glyph: "globe-outline" },
  { id: "arab", title: "العائلة", subtitle: "أنشئ عالمًا خاصًا بعائلتك", color: "#FF5BCB", glyph: "home-outline" },
  { id: "gaming", title: "الأصدقاء", subtitle: "أصدقاؤك في عالمكم الخاص", color: "#9A72FF", glyph: "people-outline" },
  { id: "music", title: "العمل", subtitle: "مساحة خاصة بفريق العمل", color: "#FFD66E", glyph: "briefcase-outline" },
]);

export const worldIds: readonly string[] = Object.freeze(worlds.map((world) => world.id));

export const privateWorldCategories: readonly PrivateWorldCategory[] = Object.freeze(["friends", "family", "work"]);

/**
 * The keys must stay equal to the ids of the three private rows above; a row whose id is missing
 * here would have no destination.
 */
const legacyCategories = new Map<string, PrivateWorldCategory>([
  ["arab", "family"],
  ["gaming", "friends"],
  ["music", "work"],
]);

const worldsById = new Map(worlds.map((world) => [world.id, world]));

/**
 * 172800000 ms is 48 × 60 × 60 × 1000, the same 48 hours the warning text below promises, so the
 * two have to change together.
 */
export const PRIVATE_WORLD_LIMITS = Object.freeze({
  worldsPerOwnerCategory: 10,
  membersPerWorld: 100,
  listPage: 50,
  messagePage: 50,
  inviteLifetimeMs: 172800000,
});

export const PRIVATE_WORLD_INVITE_WARNING =
  "هذا عالم نصي خاص وليس بثًا مباشرًا. أي شخص لديه رمز الدعوة يمكنه الانضمام بعد تسجيل الدخول خلال 48 ساعة؛ شاركه فقط مع من تثق بهم. إنشاء رمز جديد يلغي الرمز السابق.";

export function findWorld(id: string): WorldRow | undefined {
  return worldsById.get(id);
}

export function isPrivateWorldCategory(value: string): value is PrivateWorldCategory {
  // The cast widens the element type, since includes would otherwise refuse a plain string.
  return (privateWorldCategories as readonly string[]).includes(value);
}

/** A category name or one of the legacy world ids; letter case counts. */
export function resolvePrivateWorldCategory(value: string): PrivateWorldCategory | undefined {
  // Category names pass through unchanged: "family" stays "family", "gaming" becomes "friends",
  // and "world" or "Family" gives undefined.
  if (isPrivateWorldCategory(value)) return value;
  return legacyCategories.get(value);
}

export function privateCategoryForWorld(worldId: string): PrivateWorldCategory | undefined {
  return resolvePrivateWorldCategory(worldId);
}

export function getWorldDestination(worldId: string): WorldDestination | undefined {
  const category = resolvePrivateWorldCategory(worldId);
  if (category) return { pathname: "/private-worlds/[category]", params: { category } };
  if (worldId === "world") return { pathname: "/room/[id]", params: { id: "world" } };
  return undefined;
}

/**
 * Makes the same choice as getWorldDestination but as a finished path, so "arab" gives
 * "/private-worlds/family"; a new kind of destination has to be added to both.
 */
export function worldDestination(worldId: string): string | undefined {
  const category = resolvePrivateWorldCategory(worldId);
  if (category) return `/private-worlds/${category}`;
  return worldId === "world" ? "/room/world" : undefined;
}
