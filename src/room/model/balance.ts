import type { ZavoPointBalance } from "./types";

const DAY_MS = 86_400_000;

/** The expiry in milliseconds, or null when the answer names none (or none that reads). */
export function expiryTime(balance: ZavoPointBalance | undefined): number | null {
  if (!balance || balance.expiresAt === null || balance.expiresAt === undefined) return null;
  const ms = new Date(balance.expiresAt).getTime();
  return Number.isFinite(ms) ? ms : null;
}

export type BalanceView = {
  expired: boolean;
  /** What a gift may cost: the server's points for a server-backed viewer, else the device's. */
  spendable: number;
  /** Whole days left, at least 1 while valid; null without an expiry or once expired. */
  daysLeft: number | null;
};

export function balanceView(
  serverBacked: boolean,
  balance: ZavoPointBalance | undefined,
  localBalance: number,
  now: number,
): BalanceView {
  const expiry = expiryTime(balance);
  const expired = serverBacked && (balance?.expired === true || (expiry !== null && expiry <= now));
  const spendable = serverBacked ? (expired ? 0 : (balance?.balance ?? 0)) : localBalance;
  const daysLeft = expiry === null || expired ? null : Math.max(0, Math.ceil((expiry - now) / DAY_MS));
  return { expired, spendable, daysLeft };
}
