import { battleDisplaySlots, type BattleSlot } from "../battle/battleModel";

export type StageTone = "cyan" | "rose";

export type StageCell = {
  slot: BattleSlot;
  position: number;
  /** 0 the left column, 1 the right one. */
  column: number;
  left: number;
  top: number;
  width: number;
  height: number;
  tone: StageTone;
  isHost: boolean;
};

export type ColumnBox = { left: number; top: number; width: number; height: number; radius: number };

export type StageGeometry = {
  solo: boolean;
  /** Battle size: 4 in four-slot mode, else 2 (also for a solo stage, whose display holds the host alone). */
  n: 2 | 4;
  cellWidth: number;
  cellHeight: number;
  cells: StageCell[];
  /** Top of the gap between the rows of a four-slot stage. */
  rowGapTop: number;
  rowGap: number;
};

export type StageGeometryInput = {
  mode: number;
  hostSlot: BattleSlot;
  width: number;
  height: number;
  k: number;
};

export function stageGeometry({ mode, hostSlot, width, height, k }: StageGeometryInput): StageGeometry {
  const solo = mode === 1;
  const four = mode === 4;
  const n = four ? 4 : 2;
  const columnGap = 6 * k;
  const rowGap = 4 * k;
  const cellWidth = solo ? width : (width - columnGap) / 2;
  const cellHeight = four ? (height - rowGap) / 2 : height;
  const order = solo ? [hostSlot] : battleDisplaySlots(n, hostSlot);
  const cells = order.map((slot, position): StageCell => {
    const column = solo ? 1 : position % 2;
    return {
      slot,
      position,
      column,
      left: solo ? 0 : column * (cellWidth + columnGap),
      top: four ? Math.floor(position / 2) * (cellHeight + rowGap) : 0,
      width: cellWidth,
      height: cellHeight,
      tone: column === 1 ? "cyan" : "rose",
      isHost: slot === hostSlot,
    };
  });
  return { solo, n, cellWidth, cellHeight, cells, rowGapTop: cellHeight, rowGap };
}

/** A whole column inside the frame windows, where the cat scenes and the paint are drawn. */
export function columnBox(geometry: StageGeometry, column: number, height: number, k: number): ColumnBox {
  return {
    left: column * (geometry.cellWidth + 6 * k) + 3 * k,
    top: 3 * k,
    width: geometry.cellWidth - 6 * k,
    height: height - 6 * k,
    radius: 6 * k,
  };
}
