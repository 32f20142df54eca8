/** Tenths of a unit rounded half up, a trailing ".0" dropped. Integer steps: no binary halves. */
function tenths(n: number, unit: number): string {
  return String(Math.round(n / (unit / 10)) / 10);
}

/** The live screens' count text: 999, 12.6K, 100K, 999K, 1.3M. From 100K whole thousands, rounded down. */
export function fmtCount(n: number): string {
  if (n < 1000) return String(n);
  if (n < 100_000) return `${tenths(n, 1000)}K`;
  if (n < 1_000_000) return `${Math.floor(n / 1000)}K`;
  return `${tenths(n, 1_000_000)}M`;
}
