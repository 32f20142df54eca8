/*
 * Pins the battle rules as tables: the score multiplier over time, who sits where, who loses, how
 * far the support line leans and what a cat round leaves behind. Seating is the base for the
 * column and cat target cases, since both are derived from the display order. Scores are often
 * given as partial records with broken values, to fix how each rule treats a number it cannot use.
 * All functions under test are pure, so no clock or rendering is needed.
 */
import {
  activeBattleSlots,
  battleCatTargets,
  battleChannelId,
  battleDisplayColumn,
  battleDisplaySlots,
  battleRoundMultiplier,
  battleTrackProgress,
  catRoundOutcome,
  emptyBattleScores,
  findLosingTeamSlots,
  findUniqueLoser,
  type BattleScores,
  type BattleSlot,
} from "./battleModel";
import { aftermathFadeDelayMs, catAftermathFadeDelayMs } from "./catSceneConstants";

/**
 * The partial is spread last, so an explicit undefined replaces the default 0 and reaches the rule
 * as an unreadable score. The cast lets such values past the type.
 */
const scores = (partial: Partial<Record<BattleSlot, unknown>>): BattleScores =>
  ({ ...emptyBattleScores(), ...partial }) as BattleScores;

describe("battleRoundMultiplier", () => {
  // Each window includes its start and excludes its end: 150000 already doubles, 170000 no longer
  // does. NaN fails every comparison and so ends at 1.
  it.each([
    [-5000, 1],
    [0, 1],
    [149999, 1],
    [150000, 2],
    [169999, 2],
    [170000, 1],
    [209999, 1],
    [210000, 3],
    [229999, 3],
    [230000, 1],
    [270000, 1],
    [Number.NaN, 1],
  ])("at %d ms is %d", (elapsed, multiplier) => {
    expect(battleRoundMultiplier(elapsed)).toBe(multiplier);
  });
});

describe("seating", () => {
  // With four slots the order is opponent, host, opponent, teammate, so a gold host gives rose,
  // gold, violet, cyan. With three slots, or a host who is not among the active slots, the plain
  // seating order stays.
  it.each<[number, BattleSlot, BattleSlot[]]>([
    [1, "cyan", ["cyan"]],
    [2, "cyan", ["rose", "cyan"]],
    [2, "rose", ["cyan", "rose"]],
    [2, "gold", ["cyan", "rose"]],
    [2, "violet", ["cyan", "rose"]],
    [3, "cyan", ["cyan", "rose", "gold"]],
    [3, "violet", ["cyan", "rose", "gold"]],
    [4, "cyan", ["rose", "cyan", "violet", "gold"]],
    [4, "rose", ["cyan", "rose", "gold", "violet"]],
    [4, "gold", ["rose", "gold", "violet", "cyan"]],
    [4, "violet", ["cyan", "violet", "gold", "rose"]],
    [6, "cyan", ["rose", "cyan", "violet", "gold"]],
  ])("%d slots with the host on %s: %j", (n, host, order) => {
    expect(battleDisplaySlots(n, host)).toEqual(order);
  });

  it("takes the first n slots, all four beyond four", () => {
    expect(activeBattleSlots(0)).toEqual([]);
    expect(activeBattleSlots(3)).toEqual(["cyan", "rose", "gold"]);
    expect(activeBattleSlots(9)).toEqual(["cyan", "rose", "gold", "violet"]);
  });

  // Right is column 1, the odd positions. The two-slot check is limited to cyan and rose because
  // only these two are seated there.
  it.each<BattleSlot>(["cyan", "rose", "gold", "violet"])("puts a displayed host %s in the right column", (host) => {
    expect(battleDisplayColumn(4, host, host)).toBe(1);
    if (host === "cyan" || host === "rose") expect(battleDisplayColumn(2, host, host)).toBe(1);
  });

  // A slot that is not seated borrows the host's column: with two slots and host cyan, gold gives
  // 1. With one slot and host rose, neither rose nor gold is seated, so the answer is -1.
  it.each<[number, BattleSlot, BattleSlot, number]>([
    [4, "cyan", "rose", 0],
    [4, "cyan", "violet", 0],
    [4, "cyan", "gold", 1],
    [2, "cyan", "rose", 0],
    [2, "cyan", "gold", 1],
    [1, "rose", "gold", -1],
    [1, "cyan", "violet", 0],
  ])("%d slots, host %s: %s sits in column %d", (n, host, slot, column) => {
    expect(battleDisplayColumn(n, host, slot)).toBe(column);
  });

  // Unlike the column lookup, an unseated target gives an empty list and does not fall back to the
  // host. With three slots the order is cyan, rose, gold, so positions 0 and 2 share a column and
  // a cat aimed at gold also covers cyan.
  it.each<[number, BattleSlot, BattleSlot, BattleSlot[]]>([
    [4, "cyan", "rose", ["rose", "violet"]],
    [4, "cyan", "violet", ["rose", "violet"]],
    [4, "cyan", "cyan", ["cyan", "gold"]],
    [4, "cyan", "gold", ["cyan", "gold"]],
    [2, "cyan", "rose", ["rose"]],
    [2, "cyan", "cyan", ["cyan"]],
    [2, "cyan", "gold", []],
    [3, "cyan", "gold", ["cyan", "gold"]],
  ])("%d slots, host %s: a cat aimed at %s covers %j", (n, host, slot, targets) => {
    expect(battleCatTargets(n, host, slot)).toEqual(targets);
  });
});

describe("battleChannelId", () => {
  it.each([
    ["world", 1, "world"],
    ["world", 2, "world"],
    ["world", 4, "world~4"],
  ])("%s in mode %d is %s", (room, mode, channel) => {
    expect(battleChannelId(room, mode)).toBe(channel);
  });
});

describe("losers", () => {
  // Only active slots count: gold at -50 is ignored with two slots. A tie for the lowest score has
  // no loser, and a single active slot is its own unique loser.
  it.each<[Partial<Record<BattleSlot, unknown>>, number, BattleSlot | undefined]>([
    [{ cyan: 5, rose: 5 }, 2, undefined],
    [{ cyan: 0, rose: 3 }, 2, "cyan"],
    [{ cyan: 9, rose: 3, gold: -50 }, 2, "rose"],
    [{ cyan: 5, rose: undefined }, 2, undefined],
    [{ cyan: 5, rose: Number.NaN }, 2, undefined],
    [{ cyan: 5, rose: Number.NEGATIVE_INFINITY }, 2, undefined],
    [{ cyan: 4, rose: 6, gold: 1, violet: 1 }, 4, undefined],
    [{ cyan: 4, rose: 6, gold: 1, violet: 2 }, 4, "gold"],
    [{ cyan: 4 }, 1, "cyan"],
    [{}, 0, undefined],
  ])("unique loser of %j with %d slots is %s", (partial, n, loser) => {
    expect(findUniqueLoser(scores(partial), n)).toBe(loser);
  });

  // For every count but 2 the sums run over all four slots, even those not seated: with three
  // slots, 1 + 0 against 4 + 6 makes cyan and gold lose. One unreadable score then empties the
  // result, while the two-slot case ignores a NaN on violet.
  it.each<[Partial<Record<BattleSlot, unknown>>, number, BattleSlot[]]>([
    [{ cyan: 10, gold: 0, rose: 4, violet: 6 }, 4, []],
    [{ cyan: 10, gold: 0, rose: 4, violet: 7 }, 4, ["cyan", "gold"]],
    [{ cyan: 10, gold: 5, rose: 4, violet: 7 }, 4, ["rose", "violet"]],
    [{ cyan: 10, gold: 0, rose: 4, violet: undefined }, 4, []],
    [{ cyan: 10, gold: 0, rose: 4, violet: undefined }, 1, []],
    [{ cyan: 10, gold: 0, rose: 4, violet: undefined }, 3, []],
    [{ cyan: 1, gold: 0, rose: 4, violet: 6 }, 3, ["cyan", "gold"]],
    [{ cyan: 1, rose: 4, violet: Number.NaN }, 2, ["cyan"]],
    [{ cyan: 4, rose: 4 }, 2, []],
  ])("losing team of %j with %d slots is %j", (partial, n, losers) => {
    expect(findLosingTeamSlots(scores(partial), n)).toEqual(losers);
  });

  it("gives a fresh record for every empty score", () => {
    // Changing the first record must not leak into the next one, which a shared constant would
    // allow.
    const first = emptyBattleScores();
    first.cyan = 7;
    expect(emptyBattleScores()).toEqual({ cyan: 0, rose: 0, gold: 0, violet: 0 });
  });
});

describe("battleTrackProgress", () => {
  // A rose lead of 60000 leans by 60000 / 120000, so left is 50 + 40 * 0.5 = 70. Negative or
  // unreadable points count as 0 here instead of voiding the result. Even 1e12 stays just short of
  // 90, because the damping keeps the lean below 1.
  it.each<[Partial<Record<BattleSlot, unknown>>, number, number]>([
    [{}, 2, 50],
    [{}, 4, 50],
    [{ rose: 60000 }, 2, 70],
    [{ cyan: 60000 }, 2, 30],
    [{ rose: 10000 }, 2, 50 + 40 * (10000 / 70000)],
    [{ rose: -500, cyan: 0 }, 2, 50],
    [{ rose: Number.NaN, cyan: 60000 }, 2, 30],
    [{ gold: 60000, violet: 0 }, 2, 50],
    [{ rose: 30000, violet: 30000 }, 4, 70],
    [{ rose: 1e12 }, 2, 50 + 40 * (1e12 / (1e12 + 60000))],
    [{ cyan: 1e12, gold: 1e12 }, 4, 50 - 40 * (2e12 / (2e12 + 60000))],
  ])("of %j with %d slots leans %d to the left", (partial, n, left) => {
    const split = battleTrackProgress(scores(partial), n);
    expect(split.left).toBeCloseTo(left, 10);
    expect(split.left + split.right).toBeCloseTo(100, 10);
  });
});

describe("catRoundOutcome", () => {
  // Builds all eight combinations of the three flags; only true, true, false keeps the paint.
  const combos = [false, true].flatMap((started) =>
    [false, true].flatMap((paintStarted) => [false, true].map((aborted) => [started, paintStarted, aborted])),
  );

  it.each(combos)("started %s, paint start %s, aborted %s", (started, paintStarted, aborted) => {
    const keeps = started && paintStarted && !aborted;
    expect(catRoundOutcome(started, paintStarted, aborted)).toEqual(
      keeps ? { paint: "done", holdMs: 10000 } : { paint: "none", holdMs: 0 },
    );
  });

  // 10000 - 700 - 100 gives 9200. The second scene would give 500 - 700 - 100 = -300, which is
  // raised to 0.
  it("fades the aftermath 9200 ms into the hold, never before it begins", () => {
    expect(catAftermathFadeDelayMs).toBe(9200);
    expect(aftermathFadeDelayMs({ aftermathHoldMs: 500, aftermathFadeMs: 700, aftermathFadeBufferMs: 100 })).toBe(0);
  });
});
