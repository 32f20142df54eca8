/*
 * Checks the room's pure rules with tables of cases: which route an id leads to, what a viewer may
 * spend, and how the round clock reads a scoreboard answer. The balance and clock functions take
 * the present time as an argument, so every case is built as an offset from one fixed NOW and no
 * timers are faked.
 */
import { balanceView } from "./balance";
import { decideRoomRoute, roomIdentity } from "./roomParams";
import { roundClockText, roundEndFromAnswer, roundMultiplier } from "./roundClock";

const NOW = Date.UTC(2027, 0, 1);
const DAY = 86_400_000;

describe("route and mode", () => {
  // A missing mode becomes "2" in the key, while "3" stays in it unchanged. An id given as an
  // array reads as the empty text and so finds no world.
  test.each<[unknown, unknown, ReturnType<typeof decideRoomRoute>]>([
    ["world", undefined, { kind: "public", key: "world-2" }],
    ["world", "4", { kind: "public", key: "world-4" }],
    ["world", "3", { kind: "public", key: "world-3" }],
    ["friends", "4", { kind: "private", href: { pathname: "/private-worlds/[category]", params: { category: "friends" } } }],
    ["xyz", undefined, { kind: "notFound" }],
    [["world"], undefined, { kind: "notFound" }],
  ])("id %p with mode %p", (id, mode, expected) => {
    expect(decideRoomRoute(id, mode)).toEqual(expected);
  });

  test.each<[unknown, { mode: number; solo: boolean }]>([
    [undefined, { mode: 2, solo: false }],
    ["1", { mode: 2, solo: true }],
    ["4", { mode: 4, solo: false }],
    ["3", { mode: 2, solo: false }],
  ])("mode parameter %p", (param, expected) => {
    expect(roomIdentity(param)).toEqual(expected);
  });
});

describe("beta balance", () => {
  // The answer holds 5_000 points and the device 100_000, so the spendable figure shows which of
  // the two was used.
  const answer = (expiresAt: number | string | null, expired = false) => ({ enabled: true, balance: 5_000, expiresAt, expired });

  // Part days round up: 1.5 gives 2, and 60_000 of 86_400_000 ms gives 1. On the device's balance
  // nothing expires, so the last row still counts days: the rounded value is -0, which Math.max
  // turns into the plain 0 that toEqual asks for.
  test.each<[string, boolean, ReturnType<typeof answer> | undefined, { expired: boolean; spendable: number; daysLeft: number | null }]>([
    ["1.5 days left counts 2", true, answer(NOW + 1.5 * DAY), { expired: false, spendable: 5_000, daysLeft: 2 }],
    ["one minute left counts 1", true, answer(NOW + 60_000), { expired: false, spendable: 5_000, daysLeft: 1 }],
    ["an expiry passed although the answer says valid", true, answer(NOW - 1), { expired: true, spendable: 0, daysLeft: null }],
    ["the server saying expired", true, answer(NOW + DAY, true), { expired: true, spendable: 0, daysLeft: null }],
    ["no expiry yet", true, answer(null), { expired: false, spendable: 5_000, daysLeft: null }],
    ["no answer yet", true, undefined, { expired: false, spendable: 0, daysLeft: null }],
    ["a viewer on the device's balance", false, answer(NOW - 1, true), { expired: false, spendable: 100_000, daysLeft: 0 }],
  ])("%s", (_label, serverBacked, balance, expected) => {
    expect(balanceView(serverBacked, balance, 100_000, NOW)).toEqual(expected);
  });
});

describe("round clock", () => {
  // Part seconds round up too: 61_001 ms is 62 seconds, hence "01:02".
  test.each<[number, string]>([
    [270_000, "04:30"],
    [61_001, "01:02"],
    [0, "00:00"],
    [-5_000, "00:00"],
  ])("%p ms left reads %p", (left, text) => {
    expect(roundClockText(NOW + left, NOW)).toBe(text);
  });

  test.each<[number, number]>([
    [149_999, 1],
    [150_000, 2],
    [170_000, 1],
    [210_000, 3],
    [400_000, 1],
  ])("%p ms into the round the multiplier is %p", (elapsed, m) => {
    // The elapsed time is turned into a round end, from which the function works the elapsed time
    // out again; at 400_000 that end already lies 130_000 ms in the past.
    expect(roundMultiplier(NOW + 270_000 - elapsed, NOW)).toBe(m);
  });

  // The end is 1, so an expected 1 means the answer's own end was taken; the scores are never read
  // and can stay empty.
  const answer = (roundId: number, mode = 2) => ({ mode, roundId, endsAt: 1, current: {} as never, previous: {} as never });
  // With round 8 seen, 10 is greater than 8 + 1 and sets the end, while 9 is not and gives null.
  test.each<[string, ReturnType<typeof answer>, { id: number; mode: number } | null, number | null]>([
    ["the first answer sets it", answer(8), null, 1],
    ["the same round sets it", answer(8), { id: 8, mode: 2 }, 1],
    ["a jump of two sets it", answer(10), { id: 8, mode: 2 }, 1],
    ["the next round is left to the round change", answer(9), { id: 8, mode: 2 }, null],
    ["another mode sets nothing", answer(8, 4), null, null],
  ])("round end: %s", (_label, a, seen, expected) => {
    expect(roundEndFromAnswer(a, 2, seen)).toBe(expected);
  });
});
