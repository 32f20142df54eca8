import { findGift } from "@/catalog";
import type { FxQueueItem } from "@/preview/economy";

/** A quick gift waiting for, or showing, its toast; the room's effect queue holds these. */
export type SmallGiftItem = FxQueueItem & { giftId: string; senderName: string };

/** How long a quick gift's toast stays: its scene's length, at least 3 s. */
export function smallGiftToastMs(giftId: string): number {
  const seconds = findGift(giftId)?.duration ?? 3;
  return Math.max(3000, Math.round(seconds * 1000));
}

export function smallGiftCaption(item: SmallGiftItem): string {
  const title = findGift(item.giftId)?.title ?? "هدية";
  return `أرسل ${title}${(item.count ?? 1) > 1 ? ` ×${item.count}` : ""}`;
}
