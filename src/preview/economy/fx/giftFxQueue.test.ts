/*
 * Checks the queue's two transitions, adding and finishing, on small hand-built states. Identity
 * matters as much as content: `toBe` demands the very same object where nothing changed, which is
 * what lets a React state setter skip a redraw, while `toEqual` compares the states that did
 * change. The limit cases count the current item too, so 31 pending items already fill a queue of
 * 32.
 */
import {
  canPlaySmallGiftFx,
  EMPTY_GIFT_FX_QUEUE,
  enqueueGiftFx,
  finishGiftFx,
  MAX_GIFT_FX_QUEUE_ITEMS,
  type FxQueueItem,
  type FxQueueState,
} from "./giftFxQueue";

/**
 * `giftId` stands for the payload, so a merge can be shown to keep the data of the item already
 * queued.
 */
type Item = FxQueueItem & { giftId?: string };
const item = (id: number, extra: Partial<Item> = {}): Item => ({ id, ...extra });
const state = (current: Item | null, ...pending: Item[]): FxQueueState<Item> => ({ current, pending });
/**
 * Ids run upwards from `from`; the default of 2 leaves id 1 to the current item, since a repeated
 * id would be rejected as a duplicate.
 */
const pendingOf = (n: number, from = 2) => Array.from({ length: n }, (_, i) => item(from + i));

describe("enqueueGiftFx leaves the state untouched", () => {
  const MAX = MAX_GIFT_FX_QUEUE_ITEMS;
  // The first row would merge by key if the id were not checked first. The last one is refused
  // because 0 pending + 1 current already reaches the limit of 1.
  it.each<[string, FxQueueState<Item>, Item, number]>([
    ["for the current item's id, even with its key and a count", state(item(1, { coalesceKey: "a:rose" })), item(1, { coalesceKey: "a:rose", count: 5 }), MAX],
    ["for a pending item's id", state(item(1), item(2)), item(2), MAX],
    ["with 31 pending and an unkeyed item", state(item(1), ...pendingOf(31)), item(99), MAX],
    ["with 31 pending and a key not queued", state(item(1), ...pendingOf(31)), item(99, { coalesceKey: "b:heart" }), MAX],
    ["with an explicit limit of 1 while one shows", state(item(1)), item(2), 1],
  ])("%s", (_, before, incoming, limit) => {
    expect(enqueueGiftFx(before, incoming, limit)).toBe(before);
  });
});

describe("enqueueGiftFx", () => {
  it("makes the item current in the empty state", () => {
    expect(enqueueGiftFx(EMPTY_GIFT_FX_QUEUE as FxQueueState<Item>, item(1))).toEqual(state(item(1)));
  });

  // Each side counts as at least 1 before adding: two absent counts give 1 + 1 = 2, and 3 with 0
  // gives 3 + 1 = 4.
  it.each([
    [3, 2, 5],
    [undefined, undefined, 2],
    [3, 0, 4],
  ])("merges into the current item: %s + %s = %i, keeping its id and payload", (had, incoming, total) => {
    const before = state(item(1, { coalesceKey: "a:rose", count: had, giftId: "rose" }), item(2));
    const after = enqueueGiftFx(before, item(7, { coalesceKey: "a:rose", count: incoming, giftId: "other" }));
    expect(after.current).toEqual({ id: 1, coalesceKey: "a:rose", count: total, giftId: "rose" });
    expect(after.pending).toBe(before.pending);
  });

  // Ids 2, 3, 4 to 31 and 40 make 31 pending. Item 3 has no count, so it becomes 1 + 2 = 3, while
  // item 40 with the same key stays as it was. Merging adds no entry, which is why a full queue
  // still accepts it.
  it("merges into the first pending item with the key only, even with a full queue", () => {
    const pending = [item(2), item(3, { coalesceKey: "a:rose" }), ...pendingOf(28, 4), item(40, { coalesceKey: "a:rose" })];
    const before = state(item(1), ...pending);
    expect(before.pending).toHaveLength(31);
    const after = enqueueGiftFx(before, item(99, { coalesceKey: "a:rose", count: 2 }));
    expect(after.current).toBe(before.current);
    expect(after.pending.map((p) => [p.id, p.count])).toEqual(pending.map((p) => [p.id, p.id === 3 ? 3 : p.count]));
    expect(after.pending[0]).toBe(before.pending[0]);
  });

  // With 30 pending the check sees 31, still below 32, so one more fits. The key is looked up
  // before the limit, so the merge succeeds even at a limit of 1.
  it("appends while 30 are pending, making 32 items in all; a limit of 1 still merges", () => {
    const after = enqueueGiftFx(state(item(1), ...pendingOf(30)), item(99));
    expect(after.pending).toHaveLength(31);
    expect(after.pending.at(-1)).toEqual(item(99));
    expect(1 + after.pending.length).toBe(MAX_GIFT_FX_QUEUE_ITEMS);
    expect(enqueueGiftFx(state(item(1, { coalesceKey: "k" })), item(2, { coalesceKey: "k" }), 1).current?.count).toBe(2);
  });
});

describe("finishGiftFx", () => {
  // A late or repeated finish report must not drop an item that has yet to be shown, so an id
  // other than the current one changes nothing.
  it.each<[string, FxQueueState<Item>, number]>([
    ["a pending item's id", state(item(1), item(2)), 2],
    ["an idle state", state(null), 1],
  ])("leaves the state untouched for %s", (_, before, id) => {
    expect(finishGiftFx(before, id)).toBe(before);
  });

  // Finishing the last item yields a null current and an empty pending list, the same shape as the
  // empty state.
  it("moves the first waiting item up, then empties the queue", () => {
    const next = finishGiftFx(state(item(1), item(2), item(3)), 1);
    expect(next).toEqual(state(item(2), item(3)));
    expect(finishGiftFx(finishGiftFx(next, 2), 3)).toEqual(state(null));
  });
});

it.each([
  [false, true],
  [true, false],
])("canPlaySmallGiftFx(%s) is %s", (blocked, can) => {
  expect(canPlaySmallGiftFx(blocked)).toBe(can);
});
