/*
 * Checks how a scoreboard answer is judged against the round last seen, and which scenes a finale
 * is built from. The decision cases spread one base, a mode 2 room that saw round 7 and gave 15
 * points, and override the fields they are about.
 */
import { emptyBattleScores, type BattleScores } from "@/catalog";
import type { RoomScoreboard } from "../model/types";
import { decideRoundChange, finaleScenes, losersLabel, sampleFinaleScenes } from "./roundChange";

/**
 * Has to match BATTLE_ROUND_DURATION_MS, which decideRoundChange multiplies by the round id;
 * otherwise the expected delays no longer hold.
 */
const ROUND = 270_000;
/**
 * Round 8 runs from 8 * ROUND to 9 * ROUND. Slots not named in previous keep their value from
 * emptyBattleScores.
 */
const board = (roundId: number, mode: number, previous: Partial<BattleScores>): RoomScoreboard => ({
  mode,
  roundId,
  endsAt: (roundId + 1) * ROUND,
  current: emptyBattleScores(),
  previous: { ...emptyBattleScores(), ...previous },
});

/**
 * The local end is exactly the start of round 8, so an answer for that round gives a delay of 0.
 */
const base = { solo: false, roomMode: 2, seen: { id: 7, mode: 2 }, record: { taps: 5, gifts: 10 }, localRoundEnd: 8 * ROUND };

test("cyan 40 and rose 50 with 15 points from this device: cyan ends on 55 and rose loses", () => {
  // Taps and gifts both go to cyan: 40 + 5 + 10 = 55 against 50. Without them rose would win.
  const change = decideRoundChange({ ...base, answer: board(8, 2, { cyan: 40, rose: 50 }) });
  expect(change).toEqual({ kind: "finale", mode: 2, roundId: 8, delayMs: 0, losers: ["rose"], winners: ["cyan"] });
  const { dance, painter } = finaleScenes(2, 8, ["cyan"], ["rose"]);
  expect(dance).toMatchObject({ id: "winner-dance-2-8", giftId: "cat-winner-dance", targetSlot: "cyan" });
  expect(painter).toMatchObject({ id: "cat-painter-2-8", giftId: "cat-painter", targetSlot: "rose" });
});

// In the tie the columns are cyan with gold, 10 + 20 = 30, and rose with violet, 25 + 5 = 30. The
// record is zeroed there, since any points would go to cyan and break the tie.
test.each<[string, Parameters<typeof decideRoundChange>[0], string]>([
  ["a four-slot tie has no loser", { ...base, roomMode: 4, seen: { id: 7, mode: 4 }, record: { taps: 0, gifts: 0 }, answer: board(8, 4, { cyan: 10, gold: 20, rose: 25, violet: 5 }) }, "finale:"],
  ["7 then 9 is a missed round", { ...base, answer: board(9, 2, { cyan: 1 }) }, "missed"],
  ["the first answer only records its round", { ...base, seen: null, answer: board(8, 2, {}) }, "record"],
  ["a round id that went back only records it", { ...base, answer: board(5, 2, {}) }, "record"],
  ["a solo room ignores rounds", { ...base, solo: true, answer: board(8, 2, {}) }, "ignore"],
  ["an answer of another mode is ignored", { ...base, answer: board(8, 4, {}) }, "ignore"],
  ["no answer is ignored", { ...base, answer: undefined }, "ignore"],
])("%s", (_label, input, expected) => {
  const change = decideRoundChange(input);
  expect(change.kind === "finale" ? `finale:${change.losers.join(",")}` : change.kind).toBe(expected);
});

test("a device whose round runs longer finishes after its extension", () => {
  // The delay is (8 * ROUND + 10_000) - 8 * ROUND = 10_000, and with an empty record cyan stays on
  // 0 against 9.
  const change = decideRoundChange({ ...base, record: { taps: 0, gifts: 0 }, localRoundEnd: 8 * ROUND + 10_000, answer: board(8, 2, { rose: 9 }) });
  expect(change).toMatchObject({ kind: "finale", delayMs: 10_000, losers: ["cyan"] });
});

test("labels of the losers, and the sample finale's painter over the rose column", () => {
  expect(losersLabel(["rose", "violet"])).toBe("الوردي و البنفسجي");
  expect(sampleFinaleScenes(4, "preview-outcome-1-1").painter.targetSlot).toBe("rose");
  expect(sampleFinaleScenes(2, "b").dance).toMatchObject({ id: "b-winner", targetSlot: "cyan" });
});
