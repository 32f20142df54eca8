/*
 * Drives the two gift reducers, scenes and banners, through lists of actions and checks the states
 * that come out. Both groups cover order, repeated ids and unmatched completes; the banner group
 * also covers what happens when the queue is full. Where a test expects the very same object back,
 * it uses toBe instead of comparing contents.
 */
import type { GiftQueueItem } from "@/catalog";
import {
  emptyGiftAnnouncementQueue,
  giftAnnouncementReducer,
  type GiftAnnouncement,
  type GiftAnnouncementQueue,
} from "./announcementQueue";
import { emptyGiftQueue, giftQueueReducer, type GiftQueueState } from "./giftQueue";

/**
 * Only the id matters to the reducer; the other fields are filler that the type requires.
 */
const scene = (id: string): GiftQueueItem => ({ id, giftId: "lion-family-zorva", senderName: "ليلى", targetSlot: "cyan" });
const banner = (id: string): GiftAnnouncement => ({ id, giftId: "rose", senderName: "ليلى" });

describe("cinematic gift queue", () => {
  // Feeds each action the state left by the one before it.
  const run = (state: GiftQueueState, ...actions: Parameters<typeof giftQueueReducer>[1][]) =>
    actions.reduce(giftQueueReducer, state);

  test("the first new item plays, later ones wait in order, and complete moves the next one up", () => {
    let q = run(emptyGiftQueue(), { type: "enqueue", items: [scene("a"), scene("b")] }, { type: "enqueue", items: [scene("c")] });
    expect(q.active?.id).toBe("a");
    expect(q.pending.map((i) => i.id)).toEqual(["b", "c"]);
    q = run(q, { type: "complete", id: "a" }, { type: "complete", id: "b" }, { type: "complete", id: "c" });
    expect(q.active).toBeNull();
    // A drained queue must start again by itself, without a reset.
    expect(run(q, { type: "enqueue", items: [scene("d")] }).active?.id).toBe("d");
  });

  test("ids ever accepted are ignored: rows two polls return, items finished, repeats within one list", () => {
    let q = run(emptyGiftQueue(), { type: "enqueue", items: [scene("a"), scene("a"), scene("b")] });
    // The second "a" is dropped within the same list, since an id is marked as soon as it is
    // taken.
    expect(q.pending.map((i) => i.id)).toEqual(["b"]);
    q = run(q, { type: "complete", id: "a" });
    const again = run(q, { type: "enqueue", items: [scene("a"), scene("b")] });
    // "a" has finished and "b" is playing, yet both are still known, so the state object itself
    // comes back.
    expect(again).toBe(q);
  });

  test.each([
    ["an idle queue", emptyGiftQueue()],
    ["another item than the active one", giftQueueReducer(emptyGiftQueue(), { type: "enqueue", items: [scene("a")] })],
  ])("a complete of %s returns the same state", (_label, q) => {
    expect(giftQueueReducer(q, { type: "complete", id: "zzz" })).toBe(q);
  });

  test("reset forgets the seen ids, so the same ids may play again", () => {
    const q = run(emptyGiftQueue(), { type: "enqueue", items: [scene("a")] }, { type: "complete", id: "a" }, { type: "reset" });
    expect(run(q, { type: "enqueue", items: [scene("a")] }).active?.id).toBe("a");
  });

  test("the state it is given is never altered", () => {
    const q = giftQueueReducer(emptyGiftQueue(), { type: "enqueue", items: [scene("a")] });
    // The text form is a snapshot of the contents, so a push into the shared pending list or the
    // seen record would show.
    const frozen = JSON.stringify(q);
    giftQueueReducer(q, { type: "enqueue", items: [scene("b")] });
    giftQueueReducer(q, { type: "complete", id: "a" });
    expect(JSON.stringify(q)).toBe(frozen);
  });
});

describe("announcement queue", () => {
  // Writes the queue as one list, current first, with an overflow item as its id and count; an
  // idle queue gives undefined in first place.
  const ids = (q: GiftAnnouncementQueue) => [q.current, ...q.pending].map((a) => (a?.overflowCount ? `${a.id}×${a.overflowCount}` : a?.id));
  const enqueue = (q: GiftAnnouncementQueue, names: string[], capacity?: number) =>
    giftAnnouncementReducer(q, { type: "enqueue", items: names.map(banner), capacity });
  const complete = (q: GiftAnnouncementQueue, id: string) => giftAnnouncementReducer(q, { type: "complete", id });

  test("capacity 3: D and E fold into one overflow item, A completes, F waits, G raises the count to 4", () => {
    let q = enqueue(emptyGiftAnnouncementQueue(), ["A", "B", "C"], 3);
    // The queue is full, so D takes C's place and both are counted: 2.
    q = enqueue(q, ["D"], 3);
    expect(ids(q)).toEqual(["A", "B", "overflow-1×2"]);
    q = enqueue(q, ["E"], 3);
    expect(ids(q)).toEqual(["A", "B", "overflow-1×3"]);
    q = complete(q, "A");
    expect(ids(q)).toEqual(["B", "overflow-1×3"]);
    // A's exit left two banners under a capacity of 3, so F gets a place of its own behind the
    // overflow item.
    q = enqueue(q, ["F"], 3);
    expect(ids(q)).toEqual(["B", "overflow-1×3", "F"]);
    // Full again, and the overflow item is now in the middle; it must be found there, not made
    // anew at the end.
    q = enqueue(q, ["G"], 3);
    expect(ids(q)).toEqual(["B", "overflow-1×4", "F"]);
  });

  test("49 distinct gifts fill the default 48 with an overflow item of 2; a 50th makes it 3", () => {
    const names = Array.from({ length: 50 }, (_, i) => `g${i + 1}`);
    let q = enqueue(emptyGiftAnnouncementQueue(), names.slice(0, 49));
    expect(q.current?.id).toBe("g1");
    // g1 is current and g2 to g48 fill 47 places. g49 then removes g48, so g47 is the last gift
    // with its own banner, at index 45.
    expect(q.pending).toHaveLength(47);
    expect(q.pending[45]?.id).toBe("g47");
    expect(q.pending.at(-1)).toEqual({ id: "overflow-1", giftId: "", senderName: "", overflowCount: 2 });
    q = enqueue(q, names.slice(49));
    expect(q.pending.at(-1)?.overflowCount).toBe(3);
    // One overflow item was made in all; the 50th gift only raised its count.
    expect(q.nextOverflowId).toBe(2);
  });

  test.each([0, 1, 2.7])("capacity %p works as 2: one current, one pending, then folding", (capacity) => {
    // C finds both places taken and folds B, the only one waiting.
    expect(ids(enqueue(emptyGiftAnnouncementQueue(), ["A", "B", "C"], capacity))).toEqual(["A", "overflow-1×2"]);
  });

  test("while the overflow item is current, further arrivals raise its count in place", () => {
    let q = enqueue(emptyGiftAnnouncementQueue(), ["A", "B", "C"], 2);
    q = complete(q, "A");
    expect(ids(q)).toEqual(["overflow-1×2"]);
    // The overflow item holds one place of two, so D can still wait as itself.
    q = enqueue(q, ["D"], 2);
    expect(ids(q)).toEqual(["overflow-1×2", "D"]);
    // E and F raise the current item from 2 to 4, and D is not folded.
    q = enqueue(q, ["E", "F"], 2);
    expect(ids(q)).toEqual(["overflow-1×4", "D"]);
  });

  test("empty, repeated, completed and folded ids are all ignored", () => {
    let q = enqueue(emptyGiftAnnouncementQueue(), ["", "A", "A", "B", "C"], 2);
    expect(ids(q)).toEqual(["A", "overflow-1×2"]);
    q = complete(q, "A");
    // After A completes there is a free place, so only the remembered ids keep these three out. B
    // and C never had a finished banner but count as seen because they were folded.
    expect(ids(enqueue(q, ["A", "B", "C"], 2))).toEqual(["overflow-1×2"]);
  });

  test("an unmatched complete returns the same record; complete of the last leaves it idle", () => {
    const q = enqueue(emptyGiftAnnouncementQueue(), ["A"]);
    // The same object is expected, not just an equal one.
    expect(complete(q, "B")).toBe(q);
    expect(complete(emptyGiftAnnouncementQueue(), "A").current).toBeNull();
    const idle = complete(q, "A");
    expect(idle.current).toBeNull();
    expect(enqueue(idle, ["N"]).current?.id).toBe("N");
  });
});
