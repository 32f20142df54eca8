/** One banner: who sent which gift, or on the overflow item how many gifts lost their own banner. */
export type GiftAnnouncement = {
  id: string;
  giftId: string;
  senderName: string;
  /**
   * Set on an overflow item alone; its presence, not the id, is what marks one.
   */
  overflowCount?: number;
};

export type GiftAnnouncementQueue = {
  current: GiftAnnouncement | null;
  pending: readonly GiftAnnouncement[];
  /**
   * Holds folded and finished ids as well, and grows until a reset.
   */
  seen: Readonly<Record<string, true>>;
  nextOverflowId: number;
};

export type GiftAnnouncementAction =
  | { type: "reset" }
  | { type: "complete"; id: string }
  | { type: "enqueue"; items: readonly GiftAnnouncement[]; capacity?: number };

/** Banners held at once, current and pending together, when an enqueue names no capacity. */
export const MAX_GIFT_ANNOUNCEMENTS = 48;

export function emptyGiftAnnouncementQueue(): GiftAnnouncementQueue {
  return { current: null, pending: [], seen: {}, nextOverflowId: 1 };
}

const isOverflow = (a: GiftAnnouncement | null | undefined) => a?.overflowCount !== undefined;

export function giftAnnouncementReducer(
  state: GiftAnnouncementQueue,
  action: GiftAnnouncementAction,
): GiftAnnouncementQueue {
  if (action.type === "reset") return emptyGiftAnnouncementQueue();
  if (action.type === "complete") {
    // Only the banner now showing can be completed, so a late or repeated complete cannot drop the
    // one after it.
    if (!state.current || state.current.id !== action.id) return state;
    const [next = null, ...rest] = state.pending;
    return { ...state, current: next, pending: rest };
  }
  // Two is the least that works: with the current place taken, folding needs a pending banner to
  // remove.
  const capacity = Math.max(2, Math.floor(action.capacity ?? MAX_GIFT_ANNOUNCEMENTS));
  const seen: Record<string, true> = { ...state.seen };
  const pending = [...state.pending];
  let { current, nextOverflowId } = state;
  for (const item of action.items) {
    if (!item.id || seen[item.id]) continue;
    seen[item.id] = true;
    if (!current) {
      current = item;
    } else if (1 + pending.length < capacity) {
      pending.push(item);
    } else if (isOverflow(current)) {
      // The count rises on the item being shown, under the same id, so its complete still matches.
      current = { ...current, overflowCount: current.overflowCount! + 1 };
    } else {
      const at = pending.findIndex(isOverflow);
      if (at >= 0) {
        // The overflow item keeps its place, and banners queued behind it stay there.
        pending[at] = { ...pending[at]!, overflowCount: pending[at]!.overflowCount! + 1 };
      } else {
        // The newest waiting banner gives up its place and is counted with the arrival. At
        // capacity 3 with A, B and C held, D removes C and leaves an overflow of 2.
        const removed = pending.pop()!;
        pending.push({
          id: `overflow-${nextOverflowId}`,
          giftId: "",
          senderName: "",
          overflowCount: Math.max(1, removed.overflowCount ?? 1) + 1,
        });
        // The number is not reused before a reset, so two overflow items never share an id.
        nextOverflowId += 1;
      }
    }
  }
  return { current, pending, seen, nextOverflowId };
}
