/** Pure level, tier and price rules of the preview economy. */

export const MAX_LEVEL = 70;

/** Level L begins at 1000 x (L - 1)^2 zorvas given. */
export function levelOf(given: number): number {
  return Math.max(1, Math.min(MAX_LEVEL, Math.floor(Math.sqrt(given / 1000)) + 1));
}

/** The total given at which a level begins. */
export function coinsForLevel(level: number): number {
  const steps = Math.max(1, level) - 1;
  return 1000 * steps * steps;
}

export type LevelTier = {
  from: number;
  to: number;
  name: string;
  /** "#" and six hex digits, so that callers can append an alpha pair. */
  tone: string;
  perks: readonly [string, string];
};

function tier(from: number, to: number, name: string, tone: string, perks: [string, string]): LevelTier {
  return Object.freeze({ from, to, name, tone, perks: Object.freeze(perks) as readonly [string, string] });
}

export const TIERS: readonly LevelTier[] = Object.freeze([
  tier(1, 9, "بلّوري", "#6FD8FF", ["شارة المستوى بجانب اسمك في الدردشة", "إشعار «انضم» عادي"]),
  tier(10, 19, "نجمي", "#9FB4FF", ["لون اسم خاص في الدردشة", "شراء «الشبح» من المستوى 10"]),
  tier(20, 29, "برونزي", "#E39A5B", ["دخول برونزي مميز فوق البث", "فتح الهدايا الحصرية"]),
  tier(30, 39, "فضّي", "#D6DEFF", ["دخول فضّي متحرك", "إطار صورة متوهج"]),
  tier(40, 49, "ذهبي", "#FFC94D", ["دخول ذهبي بلمعة", "أولوية في قائمة كبار الداعمين"]),
  tier(50, 59, "فيروزي", "#3FF0D8", ["دخول فيروزي كريستالي كبير", "فقاعة دردشة مميزة"]),
  tier(60, 64, "ليلكي", "#C79BFF", ["دخول ليلكي عريض", "شارة دائمة"]),
  tier(65, 69, "ناري", "#FF6A3D", ["دخول ناري مشتعل", "تاج بجانب الاسم"]),
  tier(70, 70, "أسطوري", "#FFD27A", ["دخول أسطوري خاص", "دعوة لغرفة VIP"]),
]);

/** The tier a level falls in; levels outside every tier count as the first. */
export function tierOf(level: number): LevelTier {
  return TIERS.find((t) => t.from <= level && level <= t.to) ?? TIERS[0];
}

/** A unit price at a price factor: a factor of 1 or more never raises it. */
export function priceAt(gift: { price: number }, factor = 1): number {
  if (factor >= 1) return gift.price;
  // Rounded first: 10 x 0.3 is 3.0000000000000004 in floating point, which must not cost 4.
  return Math.max(1, Math.ceil(Math.round(gift.price * factor * 1e6) / 1e6));
}

const two = (n: number) => String(n).padStart(2, "0");

/** Minutes (not capped) and seconds, each at least two digits: 75 → "01:15". */
export function mmss(seconds: number): string {
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

// One formatter for every amount: `toLocaleString` builds one anew at each call, and the live
// screens show dozens of amounts at each redraw.
const GROUPING = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });

/** Amounts in texts: English digit grouping, whole numbers. */
export function grouped(amount: number): string {
  return GROUPING.format(Math.round(amount));
}
