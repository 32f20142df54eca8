/*
 * Runs the round clock and the boost hook together under fake timers, the way a battle screen
 * would, and checks the boost's pure rules by tables. The boost hook gets the clock that the round
 * hook returns, so each simulated second passes through both. Round-end numbers and toast texts
 * are collected in arrays that are replaced before each case. Round numbers live in a module-level
 * map that outlasts a mounted hook, so that map is cleared as well.
 */
import { act, renderHook } from "@testing-library/react-native";

import { applyBoostUnlockGift, rosesNeeded, useBoost, type BoostHandle, type BoostState } from "./boost";
import { resetRoundsForTests, useRound, type RoundClock } from "./roundClock";

type Seen = { clock: RoundClock; boost: BoostHandle };
let current: () => Seen;
let ends: number[];
let toasts: string[];

/** A battle screen's clock and boost for a host, at 980 viewers. */
function battle(host = "noor.live") {
  const view = renderHook(() => {
    const clock = useRound(host, (round) => ends.push(round));
    const boost = useBoost(clock, 980, (text) => toasts.push(text));
    return { clock, boost };
  });
  // Reads through the view, so values are fresh after each act. When battle is called twice in a
  // case, the latest one is read.
  current = () => view.result.current;
  return view;
}

/** One act per second: on the device every tick draws the screen before the next. */
const seen = () => current();
/**
 * The boost hook sees the clock only as rendered; seconds batched into one act would hide the ones
 * between from it.
 */
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};
/** Runs to the given elapsed second of the current round. */
const to = (elapsed: number) => tick(elapsed - seen().clock.elapsed);
const boost = () => seen().boost.boost;

beforeEach(() => {
  jest.useFakeTimers();
  resetRoundsForTests();
  ends = [];
  toasts = [];
});
afterEach(() => jest.useRealTimers());

describe("useRound", () => {
  // After 269 ticks one second is left and no end is reported; the 270th calls the callback and
  // opens the break in the same tick. The elapsed time then stays at 270 until round 2.
  it("ends round 1 after 270 ticks with a 150 s break, then starts round 2 at 0", () => {
    battle();
    expect(seen().clock).toMatchObject({ left: 270, elapsed: 0, total: 270, round: 1, phase: "round" });
    tick(269);
    expect(ends).toEqual([]);
    tick(1);
    expect(ends).toEqual([1]);
    expect(seen().clock).toMatchObject({ phase: "break", left: 150, round: 1, elapsed: 270 });
    tick(149);
    expect(seen().clock).toMatchObject({ phase: "break", left: 1 });
    tick(1);
    expect(seen().clock).toMatchObject({ phase: "round", round: 2, elapsed: 0, left: 270, total: 270 });
  });

  it("extends a round by 10 s, and does nothing during the break", () => {
    battle();
    tick(5);
    act(() => seen().clock.extend(10));
    expect(seen().clock).toMatchObject({ total: 280, left: 275 });
    tick(275);
    expect(seen().clock.phase).toBe("break");
    // The call returns before it changes anything. The total stays at 280 because the earlier
    // extension is dropped only when the next round starts.
    act(() => seen().clock.extend(10));
    expect(seen().clock).toMatchObject({ phase: "break", left: 150, total: 280 });
  });

  it("keeps a host's round number when its clock is made again, and starts it at 0", () => {
    const view = battle();
    // 420 ticks finish the round and its break, and 30 more go into round 2. Only the round number
    // outlives the unmount; the elapsed time does not.
    tick(270 + 150 + 30);
    expect(seen().clock).toMatchObject({ round: 2, elapsed: 30 });
    view.unmount();
    battle();
    expect(seen().clock).toMatchObject({ round: 2, elapsed: 0 });
    battle("other");
    expect(seen().clock.round).toBe(1);
  });
});

describe("useBoost at 980 viewers", () => {
  it("announces the double at 66 s, opens it at 90 with its toast on the next turn, closes it unopened", () => {
    battle();
    to(65);
    expect(boost()).toBeUndefined();
    to(66);
    expect(boost()).toEqual({ kind: 2, phase: "soon", left: 24, need: 100, have: 0 });
    to(89);
    to(90);
    expect(boost()).toEqual({ kind: 2, phase: "unlock", left: 20, need: 100, have: 0 });
    expect(toasts).toEqual([]);
    // The toast is not sent within the tick itself: advancing by 0 runs the timers already due
    // without moving the clock.
    act(() => jest.advanceTimersByTime(0));
    expect(toasts).toEqual(["افتحوا الدبل: 100 وردة (وردة لكل شخص أو هدية بـ 100 نقطة) خلال 20 ثانية 🌹"]);
    to(109);
    expect(boost()?.left).toBe(1);
    to(110);
    expect(boost()).toBeUndefined();
    act(() => jest.advanceTimersByTime(0));
    expect(toasts.at(-1)).toBe("لم تكتمل الورود (0/100) — أُغلق الدبل");
  });

  // The triple is tied to the end of the round: it opens with 90 s left in both rows, 270 - 180
  // and 280 - 190, and is announced 24 s earlier.
  it.each([
    [0, 156, 180],
    [10, 166, 190],
  ])("with %i s of extension the triple is announced at %i and opens at %i", (extra, soon, opens) => {
    battle();
    act(() => seen().clock.extend(extra));
    to(soon - 1);
    expect(boost()).toBeUndefined();
    to(soon);
    expect(boost()).toMatchObject({ kind: 3, phase: "soon", left: 24, need: 300 });
    to(opens);
    expect(boost()).toMatchObject({ kind: 3, phase: "unlock", left: 20, need: 300 });
  });

  it("opens for one gift worth the need, multiplies by 2 for 25 s, then is gone", () => {
    battle();
    to(90);
    // Ten gifts of 99 come to 990, yet the boost stays locked: the price of a single gift has to
    // reach the need of 100.
    act(() => seen().boost.contributeBoost({ id: "diamond", price: 99 }, 10));
    expect(boost()?.phase).toBe("unlock");
    act(() => seen().boost.contributeBoost({ id: "crown", price: 100 }, 1));
    act(() => jest.advanceTimersByTime(0));
    expect(boost()).toEqual({ kind: 2, phase: "active", left: 25, need: 100, have: 100 });
    expect(seen().boost.mult).toBe(2);
    expect(toasts.at(-1)).toBe("هدية كاملة — فُتح الدبل! الهدايا ×2 لمدة 25 ثانية ⚡");
    // Opened at 90 for 25 s, the boost has its last second at 114.
    to(114);
    expect(boost()?.left).toBe(1);
    to(115);
    expect([boost(), seen().boost.mult]).toEqual([undefined, 1]);
  });

  it("refuses a second rose from the same sender with its toast", () => {
    battle();
    to(90);
    act(() => seen().boost.contributeBoost({ id: "rose", price: 1 }, 1, " Ali "));
    act(() => seen().boost.contributeBoost({ id: "rose", price: 1 }, 1, "ali"));
    act(() => jest.advanceTimersByTime(0));
    expect(boost()?.have).toBe(1);
    expect(toasts.at(-1)).toBe("تُحسب وردة واحدة فقط لكل مستخدم — أو افتح المضاعف بهدية كاملة بقيمة الهدف 🌹");
  });
});

describe("applyBoostUnlockGift", () => {
  const unlock: BoostState = { kind: 2, phase: "unlock", left: 12, need: 100, have: 0 };
  const gift = (giftId: string, giftPrice: number, count = 1, sender = "أنت") => ({ giftId, giftPrice, count, sender });

  // Each row gives the gift, whether it unlocks, how many roses it adds and the state after it. A
  // rose sent ten times adds 1, and a count of 0 does nothing even at a price of 1,000.
  it.each([
    ["a 99 gift", gift("diamond", 99), false, 0, unlock],
    ["a 99 gift ×10", gift("diamond", 99, 10), false, 0, unlock],
    ["a 100 gift", gift("crown", 100), true, 100, { ...unlock, phase: "active", left: 25, have: 100 }],
    ["a gift of count 0", gift("crown", 1000, 0), false, 0, unlock],
    ["a rose ×10", gift("rose", 1, 10), false, 1, { ...unlock, have: 1 }],
  ])("%s", (_, input, unlocked, added, next) => {
    const r = applyBoostUnlockGift(unlock, input, new Set(), 25);
    expect([r.unlocked, r.added, r.next]).toEqual([unlocked, added, next]);
  });

  it("counts senders trimmed and lower-cased, an empty name as guest", () => {
    const senders = new Set<string>();
    let state: BoostState | undefined = { ...unlock, need: 3 };
    // The set and the state are carried from one call to the next. The first two names count as
    // ali and guest, the next two repeat them and add nothing, and sara is the third, which meets
    // the need of 3.
    for (const sender of [" Ali ", "", "ALI", "  ", "sara"]) {
      const r = applyBoostUnlockGift(state, gift("rose", 1, 1, sender), senders, 25);
      state = r.next;
    }
    expect([...senders]).toEqual(["ali", "guest", "sara"]);
    expect(state).toEqual({ kind: 2, phase: "active", left: 25, need: 3, have: 3 });
  });

  it("changes nothing outside the unlock phase", () => {
    const soon: BoostState = { ...unlock, phase: "soon" };
    // toBe asks for the same object back, not an equal copy, though the gift would be enough to
    // unlock.
    expect(applyBoostUnlockGift(soon, gift("crown", 1000), new Set(), 25).next).toBe(soon);
    expect(applyBoostUnlockGift(undefined, gift("crown", 1000), new Set(), 25).next).toBeUndefined();
  });
});

// At 980 viewers the triple needs three times the double's roses. The need does not fall below 10
// even with 0 viewers, and at 250,000 it is far below the ratio seen at 980.
it.each([
  [980, 2, 100],
  [980, 3, 300],
  [1240, 3, 360],
  [40, 2, 10],
  [250000, 3, 3000],
  [150, 2, 20],
  [0, 2, 10],
])("rosesNeeded(%i, %i) is %i", (viewers, kind, need) => {
  expect(rosesNeeded(viewers, kind)).toBe(need);
});
