import { useSyncExternalStore } from "react";

/** One creator wish: units wished and received. */
export type GiftWish = { gift: string; need: number; got: number };

export const MAX_WISHES = 3;

// The first start wish names a gift this build does not send, so it never fills.
const START: readonly GiftWish[] = Object.freeze([
  Object.freeze({ gift: "celestial-starship", need: 1, got: 0 }),
  Object.freeze({ gift: "rose", need: 10, got: 3 }),
  Object.freeze({ gift: "heart", need: 5, got: 1 }),
]);

let wishes: readonly GiftWish[] = START;
let version = 0;
const listeners = new Set<() => void>();

function replace(next: GiftWish[]): void {
  wishes = Object.freeze(next.map((w) => Object.freeze(w)));
  version += 1;
  for (const listener of [...listeners]) listener();
}

export function getWishes(): readonly GiftWish[] {
  return wishes;
}

export function wishVersion(): number {
  return version;
}

export function subscribeWishes(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current list, the same object until the next change. */
export function useWishes(): readonly GiftWish[] {
  return useSyncExternalStore(subscribeWishes, getWishes, getWishes);
}

/** A new gift goes last; a wished gift keeps its place with the new need and nothing received. */
export function addWish(gift: string, need: number): boolean {
  const at = wishes.findIndex((w) => w.gift === gift);
  if (at < 0 && wishes.length >= MAX_WISHES) return false;
  const next = [...wishes];
  if (at < 0) next.push({ gift, need, got: 0 });
  else next[at] = { gift, need, got: 0 };
  replace(next);
  return true;
}

/** Notifies also when nothing matched. */
export function removeWish(gift: string): void {
  replace(wishes.filter((w) => w.gift !== gift));
}

/** A paid gift fills its open wishes; nothing is notified when no wish changed. */
export function advanceWishes(gift: string, count: number): void {
  let changed = false;
  const next = wishes.map((w) => {
    if (w.gift !== gift || w.got >= w.need) return w;
    changed = true;
    return { ...w, got: Math.min(w.need, w.got + count) };
  });
  if (changed) replace(next);
}

/** Tests only: the start list of a fresh run. */
export function resetWishesForTests(): void {
  wishes = START;
  version = 0;
}
