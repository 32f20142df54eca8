/*
 * Exercises the in-memory store through its public functions: permission toggles, call logging and
 * change listeners. Every change replaces the exported worldStore binding, so the tests read it
 * again after each call and keep an old reference only to compare identity. There is no reset
 * between cases, so running one alone or in another order can change what it starts from.
 */
import {
  getMemberPermissions,
  logCall,
  subscribeWorldStore,
  toggleMemberPermission,
  worldStore,
} from "./worldStore";

// The store lives for the whole run, so each test uses what the ones before it left; the cases
// below are ordered with that in mind and use a world or member of their own where it matters.

describe("toggleMemberPermission", () => {
  it("grants and withdraws in turn, keeps an emptied entry, and lists granted members in order", () => {
    const friendsBefore = worldStore.friends;
    const workBefore = worldStore.work;
    // Needs family to be untouched so far: the `granted` key appears only with the first toggle.
    expect("granted" in worldStore.family).toBe(false);
    expect(getMemberPermissions("family", "m1")).toEqual([]);

    expect(toggleMemberPermission("family", "m1", "media")).toEqual(["media"]);
    expect(toggleMemberPermission("family", "m1", "calls")).toEqual(["media", "calls"]);
    expect(toggleMemberPermission("family", "m1", "media")).toEqual(["calls"]);
    expect(worldStore.family.granted).toEqual(["m1"]);
    expect(toggleMemberPermission("family", "m1", "calls")).toEqual([]);
    // Withdrawing the last key leaves an empty list under m1, yet `granted` drops the member
    // because it counts only non-empty lists.
    expect(worldStore.family.memberPermissions).toEqual({ m1: [] });
    expect(worldStore.family.granted).toEqual([]);

    // Whole-number ids sort by value, so "2" precedes "10"; "b" and "a" keep their order of entry
    // and are not alphabetised.
    for (const id of ["10", "2", "b", "a"]) toggleMemberPermission("family", id, "invite");
    expect(worldStore.family.granted).toEqual(["2", "10", "b", "a"]);
    expect(getMemberPermissions("family", "10")).toBe(worldStore.family.memberPermissions["10"]);

    // The other worlds were never touched: the same records, still without `granted`.
    expect(worldStore.friends).toBe(friendsBefore);
    expect(worldStore.work).toBe(workBefore);
    expect("granted" in worldStore.friends).toBe(false);
  });

  it("gives a key held before back at the end of the list", () => {
    toggleMemberPermission("work", "w1", "settings");
    toggleMemberPermission("work", "w1", "moderate");
    toggleMemberPermission("work", "w1", "settings");
    // The list goes [settings], [settings, moderate], [moderate], then [moderate, settings].
    expect(toggleMemberPermission("work", "w1", "settings")).toEqual(["moderate", "settings"]);
  });
});

describe("logCall", () => {
  it("puts the newest call first, stamped with the time, over any id or time passed in", () => {
    const now = jest.spyOn(Date, "now");
    now.mockReturnValue(1_000);
    logCall("friends", { kind: "voice", id: "mine", at: 5 });
    now.mockReturnValue(2_000);
    logCall("friends", { kind: "video" });
    // The clock repeats 2000, so the order of the last two calls must come from prepending, not
    // from comparing times.
    now.mockReturnValue(2_000);
    logCall("friends", { kind: "voice" });
    // Restored before the assertion, so a failure there cannot leave the clock mocked.
    now.mockRestore();
    expect(worldStore.friends.calls).toEqual([
      { kind: "voice", id: "2000", at: 2000 },
      { kind: "video", id: "2000", at: 2000 },
      { kind: "voice", id: "1000", at: 1000 },
    ]);
  });
});

describe("listeners", () => {
  it("runs a listener added twice once per change, sees the change, and stops after unsubscribing", () => {
    const seen: (readonly string[])[] = [];
    // Reads the store from inside the callback, which works because the new record is in place
    // before listeners run.
    const listener = () => seen.push(getMemberPermissions("work", "l1"));
    const off = subscribeWorldStore(listener);
    const offAgain = subscribeWorldStore(listener);
    toggleMemberPermission("work", "l1", "calls");
    expect(seen).toEqual([["calls"]]);
    // Listeners sit in a Set, so both subscriptions share one entry and the first unsubscribe
    // removes it; the later offAgain finds nothing to delete.
    off();
    toggleMemberPermission("work", "l1", "calls");
    expect(seen).toHaveLength(1);
    offAgain();
  });
});
