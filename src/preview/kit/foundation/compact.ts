// Integer arithmetic on tenths: a toFixed version rounds binary halves the wrong way.
function tenths(n: number, unit: number): string {
  const t = Math.floor((n + unit / 20) / (unit / 10));
  const whole = Math.floor(t / 10);
  const rest = t % 10;
  return rest === 0 ? String(whole) : `${whole}.${rest}`;
}

/** A short count label: 999, 1.5K, 98.4K, 1M. */
export function compact(n: number): string {
  if (n >= 1_000_000) return `${tenths(n, 1_000_000)}M`;
  if (n >= 1000) return `${tenths(n, 1000)}K`;
  return String(n);
}
