import type { ImageSourcePropType } from "react-native";

import type { ScreenId } from "@/preview/shell";

export type WorldCategory = "الكل" | "موسيقى" | "ألعاب" | "فن" | "سفر";

/** One live world of the grid. */
export type WorldEntry = {
  id: string;
  name: string;
  image: ImageSourcePropType;
  /** Shown as it is, in Latin type. */
  count: string;
  cat: Exclude<WorldCategory, "الكل">;
  /** The shell screen the card opens. */
  room: ScreenId;
};

/** No world source is connected yet. */
export const WORLD_LIST: readonly WorldEntry[] = [];

export const WORLD_CATEGORIES: readonly { label: WorldCategory; x1: number; x2: number }[] = [
  { label: "الكل", x1: 30, x2: 168 },
  { label: "موسيقى", x1: 188, x2: 363 },
  { label: "ألعاب", x1: 383, x2: 528 },
  { label: "فن", x1: 550, x2: 683 },
  { label: "سفر", x1: 702, x2: 841 },
];

/** The four card boxes, in list order: top left, top right, bottom left, bottom right. */
export const WORLD_CARD_SLOTS: readonly { x1: number; y1: number; x2: number; y2: number }[] = [
  { x1: 28, y1: 530, x2: 425, y2: 910 },
  { x1: 446, y1: 530, x2: 843, y2: 910 },
  { x1: 28, y1: 935, x2: 425, y2: 1315 },
  { x1: 446, y1: 935, x2: 843, y2: 1315 },
];

/** Worlds of the category whose name holds the trimmed search, exactly as typed; list order kept. */
export function matchingWorlds(list: readonly WorldEntry[], category: WorldCategory, search: string): WorldEntry[] {
  const wanted = search.trim();
  return list.filter((w) => (category === "الكل" || w.cat === category) && (wanted === "" || w.name.includes(wanted)));
}
