export const STEP_COUNT = 10;

/** Segment i (1 at the right end … 10) is lit once the value reaches its step. */
export function stepLit(value: number, i: number): boolean {
  return value >= 10 * i;
}

/** Pressing the segment of the exact current step lowers one step; any other sets that segment's step. */
export function stepPress(value: number, i: number): number {
  return value === 10 * i ? 10 * (i - 1) : 10 * i;
}
