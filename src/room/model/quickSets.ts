import { mediumGiftIds, smallMediumGiftIds } from "@/catalog";

// Taken once when the room's code loads.
/** Gifts shown as a small toast; every other gift is a scene on the stage. */
export const QUICK_GIFT_IDS: ReadonlySet<string> = new Set(smallMediumGiftIds);
/** Quick gifts drawn large under the stage. */
export const MEDIUM_GIFT_IDS: ReadonlySet<string> = new Set(mediumGiftIds);

export const isQuickGift = (giftId: string) => QUICK_GIFT_IDS.has(giftId);
