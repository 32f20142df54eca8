/**
 * The gift effect queue: one current item, the rest waiting in arrival order, with de-duplication
 * by id, coalescing by key and a hard limit. Pure: states are values, and an operation that
 * changes nothing returns the very state it was given, so an owner can skip redrawing.
 */

export type FxQueueItem = {
  id: number;
  /** Absent counts as 1; below 1 counts as 1 when counts are merged. */
  count?: number;
  /** Items with the same non-empty key merge into one. */
  coalesceKey?: string;
};

export type FxQueueState<T extends FxQueueItem = FxQueueItem> = {
  current: T | null;
  pending: readonly T[];
};

/** Current and pending together. */
export const MAX_GIFT_FX_QUEUE_ITEMS = 32;

export const EMPTY_GIFT_FX_QUEUE: FxQueueState<never> = Object.freeze({ current: null, pending: Object.freeze([]) });

const units = (count: number | undefined) => Math.max(1, count ?? 1);

function merged<T extends FxQueueItem>(into: T, item: FxQueueItem): T {
  return { ...into, count: units(into.count) + units(item.count) };
}

export function enqueueGiftFx<T extends FxQueueItem>(
  state: FxQueueState<T>,
  item: T,
  limit: number = MAX_GIFT_FX_QUEUE_ITEMS,
): FxQueueState<T> {
  const { current, pending } = state;
  // Before coalescing, so a repeated id never raises a count.
  if (current?.id === item.id || pending.some((p) => p.id === item.id)) return state;
  const key = item.coalesceKey;
  if (key) {
    if (current?.coalesceKey === key) return { current: merged(current, item), pending };
    const at = pending.findIndex((p) => p.coalesceKey === key);
    if (at >= 0) {
      const next = [...pending];
      next[at] = merged(pending[at], item);
      return { current, pending: next };
    }
  }
  if (!current) return { current: item, pending };
  if (pending.length + 1 >= limit) return state;
  return { current, pending: [...pending, item] };
}

/** Only the current item can finish; the first waiting item takes its place. */
export function finishGiftFx<T extends FxQueueItem>(state: FxQueueState<T>, id: number): FxQueueState<T> {
  if (!state.current || state.current.id !== id) return state;
  const [next = null, ...rest] = state.pending;
  return { current: next, pending: rest };
}

/** The one place that says a small gift does not play while a blocking scene holds the stage. */
export function canPlaySmallGiftFx(blocked: boolean): boolean {
  return !blocked;
}
