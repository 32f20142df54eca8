/** Sample statistics the benchmarks share, so that every figure is read the same way. */

export function sorted(samples: readonly number[]): number[] {
  return [...samples].sort((a, b) => a - b);
}

/** Nearest-rank percentile (p in 0..100) of the samples; NaN for none. */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const s = sorted(samples);
  const rank = Math.ceil((p / 100) * s.length);
  return s[Math.min(s.length - 1, Math.max(0, rank - 1))]!;
}

/** Middle value; the mean of the two middle ones for an even count. */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const s = sorted(samples);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

export type Spread = { median: number; min: number; max: number; n: number };

export function spread(samples: readonly number[]): Spread {
  const s = sorted(samples);
  return { median: median(s), min: s[0] ?? Number.NaN, max: s[s.length - 1] ?? Number.NaN, n: s.length };
}

/** "median 312 (290-341, n=5)": how a measured figure is shown beside its goal. */
export function describeSpread(samples: readonly number[], digits = 0, unit = ""): string {
  const s = spread(samples);
  const u = unit ? ` ${unit}` : "";
  return `median ${s.median.toFixed(digits)}${u} (${s.min.toFixed(digits)}-${s.max.toFixed(digits)}, n=${s.n})`;
}
