import { freezeRows } from "../ownEntry";
import {
  CINEMATIC_GIFT_COLOR,
  V2_SCENE_DURATION,
  cinematicGiftSpecs,
  extraCinematicGiftSpecs,
  isApprovedCinematicGift,
  isDemoCinematicGift,
} from "./cinematicSpecs";
import { classicGiftRecords } from "./classicGifts";
import { isLiveGiftSendable } from "./liveReview";
import {
  getRepairedGiftSource,
  isRepairedGiftAvailable,
  repairedGiftSourceOverrideActive,
} from "./repairedSources";
import { retiredMediumGiftIds, retiredMediumGiftSpecs, smallGiftSpecs, smallMediumGiftIds } from "./smallGifts";
import type { GiftRecord, GiftSizeFilter } from "./types";

const lionFamily: GiftRecord = {
  id: "lion-family-zorva",
  title: "أسرة الأسد الملوّن",
  coins: 65000,
  duration: 10.125,
  color: "#FFD26E",
  tagline: "أسد ملوّن وشبلاه في مشهد غابة أفقي",
};

/** Every gift the app knows, in catalog order. */
export const gifts: readonly GiftRecord[] = freezeRows<GiftRecord>([
  ...classicGiftRecords,
  ...smallGiftSpecs,
  ...cinematicGiftSpecs.map((spec) => ({
    id: spec.id,
    title: spec.title,
    coins: spec.coins,
    duration: V2_SCENE_DURATION,
    color: CINEMATIC_GIFT_COLOR,
    tagline: spec.environment,
  })),
  ...extraCinematicGiftSpecs.map((spec) => ({
    id: spec.id,
    title: spec.title,
    coins: spec.coins,
    duration: spec.duration ?? V2_SCENE_DURATION,
    color: CINEMATIC_GIFT_COLOR,
    tagline: spec.environment,
  })),
  lionFamily,
]);

export const giftIds: readonly string[] = Object.freeze(gifts.map((gift) => gift.id));

export const retiredGiftIds: readonly string[] = Object.freeze([
  "dragon-tower",
  "plane",
  "princess",
  "v2-princess",
  ...retiredMediumGiftIds,
]);

/** Reference list: scenes being repaired; no rule reads it. */
export const giftsUnderRepair: readonly string[] = Object.freeze(["world-convoy", "sky-epic", "tower-heli"]);

/** Reference list: available scenes that may not be sent; no rule reads it. */
export const giftsBlockedFromSending: readonly string[] = Object.freeze(["v3-lion-king", "v3-zorva-galaxy"]);

const retired = new Set(retiredGiftIds);
const inCatalog = new Set(giftIds);
const smallMedium = new Set(smallMediumGiftIds);
const v2SpecIds = new Set(cinematicGiftSpecs.map((spec) => spec.id));
const v3SpecIds = new Set(extraCinematicGiftSpecs.map((spec) => spec.id));

const byId = new Map<string, GiftRecord>();
for (const gift of retiredMediumGiftSpecs) byId.set(gift.id, gift);
// Catalog records win over a retired record of the same id.
for (const gift of gifts) byId.set(gift.id, gift);

/** May the gift be listed and played on this device. */
export function giftIsAvailable(id: string): boolean {
  if (retired.has(id)) return false;
  if (!inCatalog.has(id) || id === "cat-painter") return false;
  if (id === "lion-family-zorva") return true;
  if (smallMedium.has(id)) return true;
  if (isRepairedGiftAvailable(id)) return true;
  if (v2SpecIds.has(id)) {
    return isApprovedCinematicGift(id) || (!repairedGiftSourceOverrideActive && isDemoCinematicGift(id));
  }
  if (v3SpecIds.has(id)) return isRepairedGiftAvailable(id);
  return false;
}

/** May the gift be sent in a live: available here and on the live list. */
export function giftCanBeSent(id: string): boolean {
  return giftIsAvailable(id) && isLiveGiftSendable(id);
}

export const availableGifts: readonly GiftRecord[] = Object.freeze(
  gifts.filter((gift) => giftIsAvailable(gift.id)),
);

/** The record of the id; an available gift with a repaired source takes the source's length. */
export function findGift(id: string): GiftRecord | undefined {
  const record = byId.get(id);
  if (!record) return undefined;
  const source = getRepairedGiftSource(id);
  if (source && giftIsAvailable(id)) return { ...record, duration: source.duration };
  return record;
}

export function filterZorvaGiftsBySize(list: readonly GiftRecord[], size: GiftSizeFilter): GiftRecord[] {
  if (size === "all") return [...list];
  return list.filter((gift) => (gift.size ?? "small") === size);
}
