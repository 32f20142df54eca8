/*
 * Picks the gift the demo round plays and names its media, target slot and sender, leaving the
 * playing to the round that receives the plan.
 */
import { availableGifts, getRepairedGiftSource, type BattleSlot, type GiftRecord } from "@/catalog";
import { demoRoundTexts } from "./demoRoundTexts";

export const DEMO_ROUND_DURATION_MS = 20000;

export type DemoRoundPlanItem = {
  giftId: string;
  mediaName: string;
  targetSlot: BattleSlot;
  senderName: string;
};

/** The first available gift whose scene passed the source repair, scored for the host. */
export function buildDemoRoundPlan(gifts: readonly GiftRecord[] = availableGifts): DemoRoundPlanItem[] {
  // No matching gift gives an empty plan, which the round answers with its "no gifts" status.
  return gifts
    .filter((gift) => getRepairedGiftSource(gift.id) !== undefined)
    .slice(0, 1)
    .map((gift) => ({
      giftId: gift.id,
      mediaName: gift.id,
      targetSlot: "cyan",
      senderName: demoRoundTexts.planSender,
    }));
}

export const demoRoundPlan: readonly DemoRoundPlanItem[] = Object.freeze(buildDemoRoundPlan());
