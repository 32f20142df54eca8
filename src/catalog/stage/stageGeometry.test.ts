/*
 * Checks the stage arithmetic with plain numbers, no rendering. stageGeometry turns a mode, a host
 * slot and a size into placed cells, and columnBox then derives the inner box of a column from
 * that result. The expected figures follow from the design gaps multiplied by k, so a changed gap
 * shifts many of them together.
 */
import type { BattleSlot } from "../battle/battleModel";
import { columnBox, stageGeometry } from "./stageGeometry";

type Row = [string, number, BattleSlot, [BattleSlot, number, number, string][]];

// k = 1 keeps the design lengths readable: 532 x 413 stage, 6 between columns, 4 between rows.
describe("stageGeometry", () => {
  // Each expected cell is slot, left, top, tone. Tone follows the column and not the slot, so with
  // rose hosting, the cyan slot on the left is toned rose. The second column starts at 263 + 6 =
  // 269 and the second row at 204.5 + 4 = 208.5.
  it.each<Row>([
    ["solo", 1, "cyan", [["cyan", 0, 0, "cyan"]]],
    ["two slots, host cyan", 2, "cyan", [["rose", 0, 0, "rose"], ["cyan", 269, 0, "cyan"]]],
    ["two slots, host rose", 2, "rose", [["cyan", 0, 0, "rose"], ["rose", 269, 0, "cyan"]]],
    ["mode 3 counts as two slots", 3, "cyan", [["rose", 0, 0, "rose"], ["cyan", 269, 0, "cyan"]]],
    [
      "four slots, host cyan",
      4,
      "cyan",
      [
        ["rose", 0, 0, "rose"],
        ["cyan", 269, 0, "cyan"],
        ["violet", 0, 208.5, "rose"],
        ["gold", 269, 208.5, "cyan"],
      ],
    ],
  ])("%s", (_title, mode, hostSlot, expected) => {
    const geometry = stageGeometry({ mode, hostSlot, width: 532, height: 413, k: 1 });
    expect(geometry.cells.map((cell) => [cell.slot, cell.left, cell.top, cell.tone])).toEqual(expected);
    // Exactly one cell may be the host, whatever column it lands in.
    expect(geometry.cells.filter((cell) => cell.isHost).map((cell) => cell.slot)).toEqual([hostSlot]);
  });

  it.each([
    [1, 532, 413],
    [2, 263, 413],
    [4, 263, 204.5],
  ])("mode %p cells are %p x %p", (mode, width, height) => {
    const geometry = stageGeometry({ mode, hostSlot: "cyan", width: 532, height: 413, k: 1 });
    expect([geometry.cellWidth, geometry.cellHeight]).toEqual([width, height]);
  });

  it("scales every gap with k", () => {
    const geometry = stageGeometry({ mode: 4, hostSlot: "cyan", width: 1064, height: 826, k: 2 });
    expect(geometry.cellWidth).toBe(526);
    expect(geometry.cellHeight).toBe(409);
    // Position 3 is the right column of the second row: left 526 + 12, top 409 + 8.
    expect(geometry.cells[3]).toMatchObject({ left: 538, top: 417 });
  });
});

describe("columnBox", () => {
  it.each([
    // two slots: one cell high, inside the frame window (3 on each side)
    [2, 0, { left: 3, top: 3, width: 257, height: 407, radius: 6 }],
    [2, 1, { left: 272, top: 3, width: 257, height: 407, radius: 6 }],
    // four slots: the column spans both cells and the row gap between them
    [4, 0, { left: 3, top: 3, width: 257, height: 407, radius: 6 }],
  ])("mode %p column %p", (mode, column, box) => {
    const geometry = stageGeometry({ mode, hostSlot: "cyan", width: 532, height: 413, k: 1 });
    // The height passed is the stage's, not the cell's, which is why four slots give the same 407
    // as two.
    expect(columnBox(geometry, column, 413, 1)).toEqual(box);
  });

  it("scales with k", () => {
    const geometry = stageGeometry({ mode: 2, hostSlot: "cyan", width: 266, height: 206.5, k: 0.5 });
    // Cells are (266 - 3) / 2 = 131.5 wide, so left is 131.5 + 3 + 1.5 = 136.
    expect(columnBox(geometry, 1, 206.5, 0.5)).toEqual({ left: 136, top: 1.5, width: 128.5, height: 203.5, radius: 3 });
  });
});
