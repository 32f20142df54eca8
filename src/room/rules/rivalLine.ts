import { battleSlotDetails, findGift, type BattleSlot } from "@/catalog";

export type RivalLine = { name: string; text: string };

/** The thank-you line the target's virtual rival says when a gift scene starts; none for cat scenes. */
export function virtualGiftReaction(giftId: string, senderName: unknown, targetSlot?: BattleSlot | null): RivalLine | null {
  if (!targetSlot || giftId === "cat-painter") return null;
  const gift = findGift(giftId);
  if (!gift) return null;
  const sender = (typeof senderName === "string" ? senderName : "").trim().slice(0, 40) || "المشارك";
  const text =
    gift.coins >= 5000
      ? `يا لها من هدية! شكرًا ${sender} على ${gift.title}، الحماس يرتفع!`
      : `شكرًا ${sender} على ${gift.title}، لنكمل الجولة!`;
  return { name: `منافس ${battleSlotDetails[targetSlot].label} الافتراضي`, text };
}
