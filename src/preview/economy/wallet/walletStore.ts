import { useSyncExternalStore } from "react";

import { isGhost, setGhostUntil } from "@/preview/shell";
import { grouped, levelOf } from "./levels";

/** One entry of the wallet log. */
export type WalletTransaction = {
  id: number;
  /** "buy" a test top-up, "gift" any spending, "earn" a gift-box reward. */
  kind: "buy" | "gift" | "earn";
  /** Always positive. */
  amount: number;
  note: string;
  /** Milliseconds since the epoch. */
  at: number;
};

export type WalletSnapshot = {
  coins: number;
  creatorZorvas: number;
  given: number;
  level: number;
  /** Newest first, at most `TX_LOG_SIZE`. */
  txs: readonly WalletTransaction[];
  ghost: boolean;
};

/** A name bought for a number of days: the name guard or the royal name. */
export type NameRecord = { name: string; until: number };

export type TopUpPack = { n: number; tag?: string };

export const PACKS: readonly TopUpPack[] = Object.freeze([
  { n: 500 },
  { n: 1000 },
  { n: 5000, tag: "الأكثر تجربة" },
  { n: 10000 },
  { n: 25000, tag: "اختبار" },
  { n: 50000 },
  { n: 100000, tag: "VIP" },
  { n: 250000, tag: "ملكي" },
].map((p) => Object.freeze(p)));

export const TX_LOG_SIZE = 60;

type WalletState = {
  coins: number;
  creatorZorvas: number;
  given: number;
  txs: readonly WalletTransaction[];
  nextTxId: number;
  version: number;
  nameGuard: NameRecord | null;
  royalName: NameRecord | null;
};

const START: WalletState = Object.freeze({
  coins: 150000,
  creatorZorvas: 0,
  given: 130000,
  txs: Object.freeze([]) as readonly WalletTransaction[],
  nextTxId: 1,
  version: 0,
  nameGuard: null,
  royalName: null,
});

// Device memory only: every run starts from the same wallet.
let state: WalletState = START;
const listeners = new Set<() => void>();

export type WalletFields = Partial<Pick<WalletState, "coins" | "creatorZorvas" | "given" | "nameGuard" | "royalName">>;
export type WalletEntry = Pick<WalletTransaction, "kind" | "amount" | "note">;

/** The raw fields, for the operations of this economy. */
export function walletState(): Readonly<WalletState> {
  return state;
}

/**
 * The one way the wallet changes: new fields, an optional log entry, a new version, and every
 * listener called before the operation returns, so a listener already sees the new values.
 */
export function changeWallet(fields: WalletFields, entry?: WalletEntry): void {
  let { txs, nextTxId } = state;
  if (entry) {
    const tx: WalletTransaction = Object.freeze({ id: nextTxId, ...entry, at: Date.now() });
    txs = Object.freeze([tx, ...txs].slice(0, TX_LOG_SIZE));
    nextTxId += 1;
  }
  state = Object.freeze({ ...state, ...fields, txs, nextTxId, version: state.version + 1 });
  for (const listener of [...listeners]) listener();
}

/** Ghost mode's end time lives in its leaf module; a purchase moves it through the change step. */
export function changeGhostUntil(endsAt: number, entry: WalletEntry, coins: number): void {
  setGhostUntil(endsAt);
  changeWallet({ coins }, entry);
}

export function subscribeWallet(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let cached: WalletSnapshot | null = null;
let cachedVersion = -1;

/**
 * The same object until the wallet changes, as `useSyncExternalStore` needs; ghost mode also
 * ends by time alone, which makes a new snapshot once it is seen.
 */
export function getWalletSnapshot(): WalletSnapshot {
  const ghost = isGhost();
  if (cached && cachedVersion === state.version && cached.ghost === ghost) return cached;
  cachedVersion = state.version;
  cached = Object.freeze({
    coins: state.coins,
    creatorZorvas: state.creatorZorvas,
    given: state.given,
    level: levelOf(state.given),
    txs: state.txs,
    ghost,
  });
  return cached;
}

export function useWallet(): WalletSnapshot {
  return useSyncExternalStore(subscribeWallet, getWalletSnapshot, getWalletSnapshot);
}

/** The test top-up; its callers pass a pack's amount or the quick 100,000. */
export function buyZorvas(amount: number): void {
  changeWallet(
    { coins: state.coins + amount },
    { kind: "buy", amount, note: `إضافة ${grouped(amount)} زورفة — محاكاة على هذا الجهاز` },
  );
}

/** Raises the level without spending; no log entry. */
export function addSupporterLevelXp(xp: number): void {
  const add = Math.floor(xp);
  if (add <= 0) return;
  changeWallet({ given: state.given + add });
}

/** Credits half of a value to the creator counter; no log entry. */
export function addDemoCreatorZorvas(value: number): void {
  const add = Math.floor(value * 0.5);
  if (add <= 0) return;
  changeWallet({ creatorZorvas: state.creatorZorvas + add });
}

/** Tests only: a fresh run's wallet (listeners stay, as mounted screens would). */
export function resetWalletForTests(): void {
  state = START;
  setGhostUntil(0);
  cached = null;
  cachedVersion = -1;
}
