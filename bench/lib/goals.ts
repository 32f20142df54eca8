/**
 * How every benchmark reports a figure: beside its goal, with "over goal" where it misses.
 * `npm run bench` (bench/run.ts) collects the goals of all benchmarks and exits non-zero when
 * any figure is over its goal, so a slow change shows.
 */

export type GoalBound = { atMost: number } | { atLeast: number };

export type GoalOptions = GoalBound & {
  /** Printed after the figure and the goal ("ms", "KiB", "x", "req/s"). */
  unit?: string;
  /** Decimals to print (default 2). */
  digits?: number;
  /** Context printed after the goal: the samples' spread, the anchor's own figure. */
  detail?: string;
};

export type GoalResult = {
  name: string;
  value: number;
  bound: "at most" | "at least";
  limit: number;
  unit: string;
  over: boolean;
};

const results: GoalResult[] = [];

function fmt(value: number, digits: number, unit: string): string {
  const text = Number.isFinite(value) ? value.toFixed(digits) : String(value);
  return unit ? `${text} ${unit}` : text;
}

/** Whether a figure misses its goal; a figure that is not a number (NaN) always misses. */
export function isOver(value: number, bound: GoalBound): boolean {
  if (Number.isNaN(value)) return true;
  return "atMost" in bound ? value > bound.atMost : value < bound.atLeast;
}

/**
 * Prints one figure beside its goal and records it for the run's verdict. Returns whether the
 * figure is within its goal.
 */
export function goal(name: string, value: number, options: GoalOptions): boolean {
  const unit = options.unit ?? "";
  const digits = options.digits ?? 2;
  const bound = "atMost" in options ? "at most" : "at least";
  const limit = "atMost" in options ? options.atMost : options.atLeast;
  const over = isOver(value, options);
  results.push({ name, value, bound, limit, unit, over });
  const detail = options.detail ? `  (${options.detail})` : "";
  console.log(`  ${name}: ${fmt(value, digits, unit)}  goal ${bound} ${fmt(limit, digits, unit)}${over ? "  over goal" : ""}${detail}`);
  return !over;
}

/** Prints a figure that has no goal of its own (an anchor, a count, a query plan line). */
export function figure(name: string, value: number | string, unit = "", digits = 2): void {
  const text = typeof value === "number" ? fmt(value, digits, unit) : value;
  console.log(`  ${name}: ${text}`);
}

/**
 * Records a benchmark that could not measure a figure it owes (a scene that never played, a
 * server that did not start): it counts as over goal, so the run fails instead of passing silently.
 */
export function missing(name: string, reason: string): void {
  results.push({ name, value: Number.NaN, bound: "at most", limit: Number.NaN, unit: "", over: true });
  console.log(`  ${name}: not measured (${reason})  over goal`);
}

/** Every goal reported so far in this process. */
export function goalResults(): readonly GoalResult[] {
  return results;
}

export function resetGoals(): void {
  results.length = 0;
}
