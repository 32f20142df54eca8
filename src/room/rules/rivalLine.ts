import { battleSlotDetails, findGift, type BattleSlot } from "@/catalog";

export type RivalLine = { name: string; text: string };

/** The name this device gives its own viewer's gifts; the rival thanks them as "you". */
const OWN_SENDER = "أنت";

/** The thank-you line the target's virtual rival says when a gift scene starts; none for cat scenes. */
export function virtualGiftReaction(giftId: string, senderName: unknown, targetSlot?: BattleSlot | null): RivalLine | null {
  if (!targetSlot || giftId === "cat-painter") return null;
  const gift = findGift(giftId);
  if (!gift) return null;
  const name = (typeof senderName === "string" ? senderName : "").trim().slice(0, 40) || "المشارك";
  // "Thank you" takes its object with a preposition: "شكرًا لك", never "شكرًا أنت".
  const thanks = name === OWN_SENDER ? "شكرًا لك" : `شكرًا ${name}`;
  const text =
    gift.coins >= 5000
      ? `يا لها من هدية! ${thanks} على ${gift.title}، الحماس يرتفع!`
      : `${thanks} على ${gift.title}، لنكمل الجولة!`;
  return { name: `منافس ${battleSlotDetails[targetSlot].label} الافتراضي`, text };
}
