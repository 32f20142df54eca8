/** en-US thousands grouping of a whole number, without the locale tables Hermes may lack. */
export function groupThousands(whole: number): string {
  const digits = Number.isSafeInteger(whole) ? String(Math.abs(whole)) : BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return whole < 0 ? `-${grouped}` : grouped;
}

/** The score text of a stage cell: "—", the plain number below 1000, else thousands with "K". */
export function formatPoints(value: number | null | undefined): string {
  // A value that is not a number would otherwise read "NaNK" or "InfinityK".
  if (value === null || value === undefined || !Number.isFinite(value)) return "—";
  if (value < 1000) return String(value);
  const thousands = value / 1000;
  if (Number.isInteger(thousands)) return `${groupThousands(thousands)}K`;
  // toFixed rounds the exact binary quotient (ties to the larger), so 1150 gives 1.1:
  // scaling by 10 first would round the product 11.5 and give 1.2.
  const rounded = thousands.toFixed(1);
  return `${rounded.endsWith(".0") ? rounded.slice(0, -2) : rounded}K`;
}
