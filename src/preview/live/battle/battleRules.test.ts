/*
 * Table tests for the battle rules, which are plain functions of their arguments, so nothing is
 * rendered and no clock is faked. They cover what a gift is worth, how a round ends, which box
 * encloses a team, the seconds an effect has left and where the sender banner goes. The frame
 * lists are shared between the team box and banner cases, and their order has to match that of the
 * participants.
 */
import { DUO_PARTICIPANTS, QUAD_PARTICIPANTS, type BattleParticipant } from "../model/demoCast";
import { battleBannerTop, battleGiftOutcome, clearTopAbove, orbBox, roundEndOutcome, secondsLeft, teamBox, toolGrantToast } from "./battleRules";

/**
 * Frame i belongs to participant i: cyan comes first, pink second.
 */
const DUO_FRAMES = [
  [28, 330, 431, 878],
  [441, 330, 846, 878],
] as const;
/**
 * Row by row, so cyan holds the left column (frames 0 and 2) and pink the right.
 */
const QUAD_FRAMES = [
  [28, 324, 431, 670],
  [441, 324, 846, 670],
  [28, 680, 431, 1026],
  [441, 680, 846, 1026],
] as const;

describe("a gift on a battle screen", () => {
  // Boost and fist multiply: 100 * 2 * 2 = 400 host points. Support stays at the plain 100, and in
  // the break even an active fist and boost add nothing beyond the likes.
  it.each([
    ["a double boost and the fist", { price: 100, count: 1, roundActive: true, fist: true, mult: 2 }, { likes: 100, hostPoints: 400, extraXp: 400, support: 100 }],
    ["no boost", { price: 500, count: 3, roundActive: true, fist: false, mult: 1 }, { likes: 1500, hostPoints: 1500, extraXp: 0, support: 1500 }],
    ["a triple boost", { price: 10, count: 2, roundActive: true, fist: false, mult: 3 }, { likes: 20, hostPoints: 60, extraXp: 0, support: 20 }],
    ["the break", { price: 100, count: 1, roundActive: false, fist: true, mult: 2 }, { likes: 100, hostPoints: 0, extraXp: 0, support: 0 }],
  ])("with %s", (_, input, outcome) => {
    expect(battleGiftOutcome(input)).toEqual(outcome);
  });

  it.each([
    [["غيمة التشويش", "الكف البلوري"], "🎁 النظام أهداك: غيمة التشويش + الكف البلوري — تجدها في الحقيبة للجولة القادمة"],
    [["الساعة الرملية"], "🎁 النظام أهداك: الساعة الرملية — تجدها في الحقيبة للجولة القادمة"],
    [[], null],
  ])("granting %p says %p", (names, toast) => {
    expect(toolGrantToast(names)).toBe(toast);
  });
});

describe("the end of a round", () => {
  const scored = (list: readonly BattleParticipant[], scores: number[]) => list.map((p, i) => ({ ...p, score: scores[i] }));
  // In the quad case the team sums decide, 100 + 250 = 350 against 300 + 40 = 340, although the
  // best single score is pink's.
  it.each([
    [scored(DUO_PARTICIPANTS, [500, 500]), null, "انتهت الجولة 3 بالتعادل"],
    [scored(DUO_PARTICIPANTS, [500, 501]), "pink", "انتهت الجولة 3 — الفوز لفريق الخصم 🏆"],
    [scored(QUAD_PARTICIPANTS, [100, 300, 250, 40]), "cyan", "انتهت الجولة 3 — الفوز لفريق noor.live 🏆"],
  ])("%#: %s wins", (list, win, toast) => {
    expect(roundEndOutcome(list, 3, "noor.live")).toEqual({ win, toast });
  });

  it.each([
    [DUO_PARTICIPANTS, DUO_FRAMES, "cyan", [28, 330, 431, 878]],
    [DUO_PARTICIPANTS, DUO_FRAMES, "pink", [441, 330, 846, 878]],
    [QUAD_PARTICIPANTS, QUAD_FRAMES, "cyan", [28, 324, 431, 1026]],
    [QUAD_PARTICIPANTS, QUAD_FRAMES, "pink", [441, 324, 846, 1026]],
  ] as const)("%#: the %s team's box", (list, frames, team, box) => {
    expect(teamBox(list, frames, team)).toEqual(box);
  });
});

// Rounds up, so 999 ms still count as 1 second, and a moment already past gives 0.
it.each([
  [10_000, 0, 10],
  [10_000, 9_001, 1],
  [10_000, 10_000, 0],
  [10_000, 12_000, 0],
])("an effect until %d, seen at %d, has %d s left", (until, now, left) => {
  expect(secondsLeft(until, now)).toBe(left);
});

// The effects' line at 700 puts the banner at 820. A duo pill starts at 878 - 48 = 830, so the
// banner, 104 high, moves to 830 - 4 - 104 = 722. In the quad frames the nearest pills end at 662
// and start at 984, so 820 is clear.
describe("the sender banner on a battle screen", () => {
  it.each([
    ["duo without a gift box: just above the score pills", DUO_FRAMES, false, 722],
    ["duo with a gift box: above the orb too", DUO_FRAMES, true, 584],
    ["quad: where the effects put it", QUAD_FRAMES, true, 820],
  ] as const)("%s", (_, frames, withOrb, top) => {
    const mode = frames.length === 2 ? "duo" : "quad";
    expect(battleBannerTop(700, frames, withOrb ? orbBox(mode, frames[0]) : null)).toBe(top);
  });

  const low = [0, 200, 50, 250] as const;
  const high = [0, 110, 50, 190] as const;
  const aside = [60, 0, 90, 400] as const;
  // From 180 the band meets low and goes to 200 - 4 - 100 = 96; there it ends at 196, meets high
  // and goes to 110 - 4 - 100 = 6. The box aside starts at column 60 and never counts.
  it.each([
    ["stays where it is clear", [aside, low], 300, 300],
    ["moves just above a box it meets", [aside, low], 180, 96],
    ["goes on above the next box it then meets", [aside, low, high], 180, 6],
  ] as const)("a band of 100 over columns 0-50 %s", (_, boxes, top, expected) => {
    expect(clearTopAbove(top, 100, 0, 50, boxes)).toBe(expected);
  });
});
