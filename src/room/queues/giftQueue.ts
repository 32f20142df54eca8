/*
 * Keeps the order in which gift scenes play, as a pure reducer over one active item and a waiting
 * list. Enqueue filters out known ids and fills the active place if it is free; complete moves the
 * next item up.
 */
import type { GiftQueueItem } from "@/catalog";

/** The scenes the room plays one at a time; `seen` remembers every id it ever took. */
export type GiftQueueState = {
  active: GiftQueueItem | null;
  pending: readonly GiftQueueItem[];
  seen: Readonly<Record<string, true>>;
};

export type GiftQueueAction =
  | { type: "reset" }
  | { type: "complete"; id: string }
  | { type: "enqueue"; items: readonly GiftQueueItem[] };

export function emptyGiftQueue(): GiftQueueState {
  return { active: null, pending: [], seen: {} };
}

/** Whether a scene plays or waits: small gifts hold while it does. */
export function isGiftQueueBusy(state: GiftQueueState): boolean {
  return state.active !== null || state.pending.length > 0;
}

export function giftQueueReducer(state: GiftQueueState, action: GiftQueueAction): GiftQueueState {
  if (action.type === "reset") return emptyGiftQueue();
  if (action.type === "complete") {
    // A complete for any other id changes nothing, so a scene cannot be ended twice and take its
    // follower along.
    if (!state.active || state.active.id !== action.id) return state;
    const [next = null, ...rest] = state.pending;
    return { active: next, pending: rest, seen: state.seen };
  }
  const seen: Record<string, true> = { ...state.seen };
  const fresh: GiftQueueItem[] = [];
  for (const item of action.items) {
    if (seen[item.id]) continue;
    seen[item.id] = true;
    fresh.push(item);
  }
  // Polls may repeat rows; handing back the same object keeps that from looking like a change.
  if (fresh.length === 0) return state;
  if (state.active) return { active: state.active, pending: [...state.pending, ...fresh], seen };
  const [first, ...rest] = fresh;
  // Complete always moves the next item up, so without an active item nothing is waiting and the
  // first new one may play at once.
  return { active: first!, pending: [...state.pending, ...rest], seen };
}
