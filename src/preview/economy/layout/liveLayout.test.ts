/*
 * Pins the battle chat, gift box and score rules to literal design-unit results, so a changed
 * frame, inset or chip height shows up as a failing row. Expected numbers are written out instead
 * of being computed from the layout constants; only the input frames come from the module.
 */
import { battleChatLayout, DUO_SLOTS, QUAD_SLOTS, scoreVisibility, zorvaGiftBoxPlacement, type BattleMode, type Frame, type LiveMode } from "./liveLayout";

describe("battleChatLayout", () => {
  // Columns after the two flags are boostTop, joinTop, top and height. With both shown in duo: 988
  // + 6 = 994, 994 + 54 + 8 = 1056, 1056 + 50 + 4 = 1110, and 1418 - 1110 leaves 308.
  it.each<[BattleMode, boolean, boolean, number, number, number, number]>([
    ["duo", false, false, 994, 994, 996, 412],
    ["duo", false, true, 994, 994, 1048, 370],
    ["duo", true, false, 994, 1056, 1052, 366],
    ["duo", true, true, 994, 1056, 1110, 308],
    ["quad", false, false, 1032, 1032, 1032, 386],
    ["quad", false, true, 1032, 1032, 1086, 332],
    ["quad", true, false, 1032, 1094, 1090, 328],
    ["quad", true, true, 1032, 1094, 1148, 270],
  ])("%s, boost %s, join %s", (mode, boost, join, boostTop, joinTop, top, height) => {
    expect(battleChatLayout(mode, boost, join)).toEqual({ boostTop, joinTop, top, height });
  });
});

describe("zorvaGiftBoxPlacement", () => {
  // Solo ignores the frame: 871 - 28 - 138 - 20 = 685. A missing frame means the first slot, so
  // duo gives 431 - 14 - 118 - 20 = 279 and 878 - 16 - 118 - 52 = 692.
  it.each<[LiveMode, Frame | undefined, number, number, number]>([
    ["solo", undefined, 685, 326, 138],
    ["solo", QUAD_SLOTS[3], 685, 326, 138],
    ["duo", undefined, 279, 692, 118],
    ["duo", DUO_SLOTS[0], 279, 692, 118],
    ["duo", DUO_SLOTS[1], 694, 692, 118],
    ["quad", undefined, 289, 494, 108],
    ["quad", QUAD_SLOTS[3], 704, 850, 108],
  ])("%s in frame %j: left %i, top %i, size %i", (mode, frame, left, top, size) => {
    expect(zorvaGiftBoxPlacement(mode, frame)).toEqual({ left, top, size });
  });
});

it.each<[LiveMode, boolean]>([
  ["solo", false],
  ["duo", true],
  ["quad", true],
])("scoreVisibility(%s) puts totals on the line and in frames: %s", (mode, battle) => {
  expect(scoreVisibility(mode)).toEqual({
    teamTotalsOnCompetitionLine: battle,
    participantTotalsInFrames: battle,
    hostViewerCountOnly: true,
    likesHaveSeparateCounter: true,
  });
});
