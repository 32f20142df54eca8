/*
 * Holds at most one gift box in force and connects it to the wallet. The store itself knows only
 * boxes, time and claimants; the launch and claim functions below it ask the store first and move
 * coins only when it agrees. Each change swaps in a new frozen box and then notifies the
 * listeners, which is how the hook re-renders its components.
 */
import { useSyncExternalStore } from "react";

import { grouped } from "../wallet/levels";
import { changeWallet, walletState } from "../wallet/walletStore";

/** The gift box in force; replaced whole at every change. */
export type GiftBox = {
  id: number;
  totalZorvas: number;
  remainingZorvas: number;
  /** End of the countdown, ms since the epoch. */
  endsAt: number;
  claims: number;
  /**
   * Equal to the total at launch; as a claim takes one unit, claims and units run out together.
   */
  limit: number;
  /**
   * Units given by claimant key; a key that is present has had its turn.
   */
  claimedZorvas: Readonly<Record<string, number>>;
};

export const ZORVA_GIFT_BOX_DURATION_MS = 150000;
export const ZORVA_GIFT_BOX_MIN_ZORVAS = 100;
export const ZORVA_GIFT_BOX_PRESETS: readonly number[] = Object.freeze([100, 200, 500, 1000]);

/** The claimant key of this device. */
export const LOCAL_CLAIMANT = "local-device-preview";

export type ZorvaGiftBoxStore = {
  /** The box while it has units left, counting down or open; else null. */
  getSnapshot(): GiftBox | null;
  subscribe(listener: () => void): () => void;
  launch(units?: number): boolean;
  /**
   * Returns the units given, 0 when refused.
   */
  claim(claimant: string): number;
};

export function createZorvaGiftBoxStore(clock: () => number = Date.now): ZorvaGiftBoxStore {
  let lastId = 0;
  let box: GiftBox | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter it.
    for (const listener of [...listeners]) listener();
  };
  // A spent box reads as null, which lets the next launch through. Between changes the same object
  // comes back, as useSyncExternalStore requires.
  const getSnapshot = () => (box && box.remainingZorvas > 0 ? box : null);
  return {
    getSnapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    launch(units = ZORVA_GIFT_BOX_MIN_ZORVAS) {
      if (getSnapshot()) return false;
      const total = Math.max(ZORVA_GIFT_BOX_MIN_ZORVAS, Math.floor(units));
      lastId += 1;
      box = Object.freeze({
        id: lastId,
        totalZorvas: total,
        remainingZorvas: total,
        endsAt: clock() + ZORVA_GIFT_BOX_DURATION_MS,
        claims: 0,
        limit: total,
        claimedZorvas: Object.freeze({}),
      });
      notify();
      return true;
    },
    claim(claimant) {
      const now = clock();
      const current = box;
      // The end itself counts as open: a claim at exactly endsAt passes.
      if (!current || now < current.endsAt || current.remainingZorvas <= 0 || current.claims >= current.limit) return 0;
      // Looks at own keys only, so a claimant called "toString" is not mistaken for one that has
      // claimed.
      if (Object.prototype.hasOwnProperty.call(current.claimedZorvas, claimant)) return 0;
      const units = Math.min(current.remainingZorvas, 1);
      box = Object.freeze({
        ...current,
        remainingZorvas: current.remainingZorvas - units,
        claims: current.claims + 1,
        claimedZorvas: Object.freeze({ ...current.claimedZorvas, [claimant]: units }),
      });
      notify();
      return units;
    },
  };
}

let store = createZorvaGiftBoxStore();

export function giftBoxStore(): ZorvaGiftBoxStore {
  return store;
}

/** "active" is asked before "coins": a box in force refuses whatever the balance. */
export function launchZorvaGiftBox(amount: number = ZORVA_GIFT_BOX_MIN_ZORVAS): "ok" | "active" | "coins" {
  // The same rounding as in the store's launch, so the price charged equals the box's total: 250.9
  // gives 250 for both.
  const units = Math.max(ZORVA_GIFT_BOX_MIN_ZORVAS, Math.floor(amount));
  if (store.getSnapshot()) return "active";
  const wallet = walletState();
  if (wallet.coins < units) return "coins";
  // The box is launched before the wallet is charged, so a refused launch costs nothing.
  if (!store.launch(units)) return "active";
  changeWallet(
    { coins: wallet.coins - units, given: wallet.given + units },
    { kind: "gift", amount: units, note: `إرسال صندوق الزورفات (${grouped(units)} زورفة)` },
  );
  return "ok";
}

export function claimZorvaGiftBox(claimant: string = LOCAL_CLAIMANT): number {
  const units = store.claim(claimant);
  if (units > 0) {
    // Reads the coins after the claim, so changes made by store listeners in the meantime are
    // kept.
    changeWallet(
      { coins: walletState().coins + units },
      { kind: "earn", amount: units, note: "مكافأة صندوق الزورفات — محاكاة على هذا الجهاز" },
    );
  }
  return units;
}

/**
 * Kept at module level so that the hook passes the same functions at every render and does not
 * resubscribe.
 */
const subscribe = (listener: () => void) => store.subscribe(listener);
const snapshot = () => store.getSnapshot();

export function useZorvaGiftBox(): GiftBox | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Tests only: a fresh store, optionally on a test clock. */
export function resetGiftBoxForTests(clock?: () => number): void {
  store = createZorvaGiftBoxStore(clock);
}
