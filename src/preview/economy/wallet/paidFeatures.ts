/*
 * Sells ghost mode and two kinds of name record for coins, each for a plan's number of days. A
 * purchase finds its plan, makes its checks, works out the end time and only then changes the
 * wallet, so a refusal leaves everything as it was. Terms end by comparison with the clock
 * whenever they are read, not through a timer. Spending lowers `coins` but leaves `given` alone,
 * so a purchase does not raise the level.
 */
import { ghostEndsAt } from "@/preview/shell";
import { isNameReserved } from "../names/names";
import { levelOf } from "./levels";
import { changeGhostUntil, changeWallet, walletState, type NameRecord } from "./walletStore";

/** One plan of a paid feature. */
export type PricePlan = { id: string; label: string; days: number; price: number; tag?: string };

/**
 * Freezes the table and its rows, because every caller shares the same objects.
 */
const plans = (rows: PricePlan[]): readonly PricePlan[] => Object.freeze(rows.map((p) => Object.freeze(p)));

/**
 * Order matters: `planOf` falls back to the first row, so an unknown id buys the week.
 */
export const GHOST_PLANS = plans([
  { id: "week", label: "أسبوع", days: 7, price: 2999 },
  { id: "two-weeks", label: "أسبوعان", days: 14, price: 6000 },
  { id: "month", label: "شهر", days: 30, price: 19999 },
]);

/**
 * The "life" plan also has an end: 36500 days, or 100 years of 365 days.
 */
export const NAME_PLANS = plans([
  { id: "m", label: "شهر", days: 30, price: 1499 },
  { id: "y", label: "سنة", days: 365, price: 9999, tag: "وفّر 45%" },
  { id: "life", label: "مدى الحياة", days: 36500, price: 49999, tag: "الأفضل" },
]);

export const ROYAL_NAME_PLANS = plans([
  { id: "royal-m", label: "شهر ملكي", days: 30, price: 2999 },
  { id: "royal-y", label: "سنة ملكية", days: 365, price: 19999, tag: "الأكثر اختيارًا" },
  { id: "royal-life", label: "ملكي دائم", days: 36500, price: 99999, tag: "دائم" },
]);

export const GHOST_MIN_LEVEL = 10;

const DAY_MS = 86400000;

/** The plan with that id, else the table's first. */
export function planOf(table: readonly PricePlan[], id: string): PricePlan {
  // The table must not be empty, or the fallback would be undefined.
  return table.find((p) => p.id === id) ?? table[0];
}

/** Whole days of ghost mode left, rounded up. */
export function ghostLeftDays(): number {
  // 1 ms left gives 1, and an end time in the past gives a negative number that is raised to 0.
  return Math.max(0, Math.ceil((ghostEndsAt() - Date.now()) / DAY_MS));
}

/**
 * Checks the level before the balance, so a wallet that fails both gets "level".
 */
export function buyGhost(planId = "week"): "ok" | "level" | "coins" {
  const plan = planOf(GHOST_PLANS, planId);
  const wallet = walletState();
  if (levelOf(wallet.given) < GHOST_MIN_LEVEL) return "level";
  if (wallet.coins < plan.price) return "coins";
  // Buying while active extends the term in force; after it ended, it starts from now.
  const endsAt = Math.max(ghostEndsAt(), Date.now()) + plan.days * DAY_MS;
  // The new balance comes from the wallet read above; nothing runs asynchronously in between, so
  // it cannot be out of date.
  changeGhostUntil(
    endsAt,
    { kind: "gift", amount: plan.price, note: `ميزة الشبح — ${plan.label} (${plan.days} يومًا)` },
    wallet.coins - plan.price,
  );
  return "ok";
}

/**
 * A record whose `until` equals the current time has ended. It stays in the wallet state until a
 * purchase replaces it, so readers must go through this check.
 */
function inForce(record: NameRecord | null): NameRecord | null {
  return record && record.until > Date.now() ? record : null;
}

export function nameGuard(): NameRecord | null {
  return inForce(walletState().nameGuard);
}

export function royalName(): NameRecord | null {
  return inForce(walletState().royalName);
}

/**
 * These are also field names of the wallet state, which lets `buyName` read and write the record
 * by key.
 */
type NameFeature = "nameGuard" | "royalName";

/**
 * Checks the name before the balance, so a reserved name gives "taken" even with no coins.
 */
function buyName(feature: NameFeature, table: readonly PricePlan[], planId: string, name: string, note: string) {
  const plan = planOf(table, planId);
  if (isNameReserved(name, true)) return "taken" as const;
  const wallet = walletState();
  if (wallet.coins < plan.price) return "coins" as const;
  const current = inForce(wallet[feature]);
  // The same name extends its term; another name replaces the record and starts from now.
  const from = current && current.name === name ? current.until : Date.now();
  // Frozen here because the store's own freeze does not reach nested objects.
  const record: NameRecord = Object.freeze({ name, until: from + plan.days * DAY_MS });
  // Coins and record change in one call, so no listener sees the payment without the name.
  changeWallet(
    { coins: wallet.coins - plan.price, [feature]: record },
    { kind: "gift", amount: plan.price, note: `${note} «${name}» — ${plan.label}` },
  );
  return "ok" as const;
}

export function buyNameGuard(planId: string, name: string): "ok" | "taken" | "coins" {
  return buyName("nameGuard", NAME_PLANS, planId, name, "حماية الاسم");
}

export function buyRoyalName(planId: string, name: string): "ok" | "taken" | "coins" {
  return buyName("royalName", ROYAL_NAME_PLANS, planId, name, "الاسم الملكي");
}
