import { useEffect, useLayoutEffect, useRef } from "react";

import { isLiveGiftSendable } from "@/catalog";
import { IS_TEST_BUILD } from "@/platform/env";

import { grouped, priceAt } from "../wallet/levels";
import { changeWallet, walletState } from "../wallet/walletStore";
import { advanceWishes } from "../wishes/wishStore";
import { findPreviewGift, GIFTS, type PreviewGift } from "./giftTable";

/** One event of the gift bus. */
export type GiftEvent = { gift: PreviewGift; count: number; sender?: string; bonus?: boolean };

/** Price of the royal entrance's bonus gift. */
export const ROYAL_BONUS = 100;
/** The price factor of gifts sent in worlds; this build sends every gift at 1. */
export const WORLD_GIFT_FACTOR = 0.3;

const listeners = new Set<(event: GiftEvent) => void>();

function publish(event: GiftEvent): void {
  for (const listener of [...listeners]) listener(event);
}

export function subscribeGiftEvents(listener: (event: GiftEvent) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Pays for a gift, raises the level, fills the wishes and publishes it, in that order, so a bus
 * listener already sees the debited wallet and the advanced wish. False changes nothing.
 */
export function sendGift(gift: PreviewGift, count = 1, factor = 1, sender = "أنت"): boolean {
  if (!Number.isInteger(count) || count < 1) return false;
  if (!isLiveGiftSendable(gift.id) || !findPreviewGift(gift.id)) return false;
  const amount = priceAt(gift, factor) * count;
  const wallet = walletState();
  if (wallet.coins < amount) return false;
  changeWallet(
    { coins: wallet.coins - amount, given: wallet.given + amount },
    { kind: "gift", amount, note: count > 1 ? `${gift.name} ×${grouped(count)}` : gift.name },
  );
  advanceWishes(gift.id, count);
  publish({ gift, count, sender });
  return true;
}

declare global {
  /** Test builds: sends one preview gift by id as the local user does, so a benchmark can time a gift-filled live. */
  var __zorvaSendPreviewGift: ((giftId: string) => boolean) | undefined;
}

if (IS_TEST_BUILD) {
  globalThis.__zorvaSendPreviewGift = (giftId) => {
    const gift = findPreviewGift(giftId);
    return gift ? sendGift(gift) : false;
  };
}

/** The royal entrance's bonus: a made-up gift on the bus; the wallet and wishes stay as they are. */
export function grantHostBonus(price: number = ROYAL_BONUS): void {
  publish({ gift: Object.freeze({ ...GIFTS[0], id: "royal", name: "دخول ملكي", price }), count: 1, bonus: true });
}

/** Hears the gift bus while the component is shown, always through its latest handler. */
export function useGiftEvents(handler: (event: GiftEvent) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => subscribeGiftEvents((event) => latest.current(event)), []);
}
