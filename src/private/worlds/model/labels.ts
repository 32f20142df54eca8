import type { PrivateWorldCategory } from "@/catalog";

/** The Arabic name of each category, in the page's and the room's titles. */
export const PRIVATE_WORLD_CATEGORY_LABELS: Readonly<Record<PrivateWorldCategory, string>> = Object.freeze({
  friends: "الأصدقاء",
  family: "العائلة",
  work: "العمل",
});

/** The room's tint: the family rose, a violet for the other worlds. */
export function categoryTint(category: PrivateWorldCategory): string {
  return category === "family" ? "#FF78B8" : "#A78BFA";
}
