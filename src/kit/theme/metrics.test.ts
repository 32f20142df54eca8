/*
 * Checks the layout arithmetic without rendering anything. ancientMetrics turns a window and its
 * insets into a scale and shifts, and roomGeometry turns those and an area height into bands for
 * stage, glass and dock. A table drives both steps, with each case naming just the values it cares
 * about, while the joins between the bands are checked for every case.
 */
import { ancientMetrics, roomGeometry, type AncientMetrics, type RoomGeometry, type RoomOptions } from "./metrics";

/**
 * The scale of the 411 x 869 windows below: 411 / 576 is about 0.714, smaller than 869 / 860, and
 * the smaller ratio decides.
 */
const K411 = 411 / 576;
/**
 * Marks a call without the third argument, which differs from passing {}: left out, the dock is
 * kept and glassH is 232; with {} there is no dock and glassH is 388.
 */
const NO_OPTIONS = "no options" as const;

type Case = {
  title: string;
  window: [width: number, height: number, top: number, bottom: number];
  /**
   * Height handed to roomGeometry; the window's height stands in when it is left out.
   */
  area?: number;
  options: RoomOptions | typeof NO_OPTIONS;
  metrics?: Partial<Record<keyof AncientMetrics, number>>;
  room?: Partial<RoomGeometry>;
};

/**
 * In the reference case the glass fills the gap between stage and dock, 704 - 472 = 232. Centring
 * splits the spare width, (800 - 576) / 2 = 112. In the short area the dock starts at 500 - 156 =
 * 344, yet the stage floor of 250 ends at 128 + 250 = 378, so the glass falls back to its own
 * floor of 52 and overlaps the dock.
 */
const cases: Case[] = [
  {
    title: "reference window, no insets",
    window: [576, 860, 0, 0],
    options: { dock: true },
    metrics: { k: 1, x0: 0, topShift: 0, bottomExtra: 0, dockH: 156 },
    room: { dockTop: 704, stageTop: 128, stageH: 344, stageBottom: 472, glassTop: 472, glassH: 232 },
  },
  {
    title: "leaving out options means a dock",
    window: [576, 860, 0, 0],
    options: NO_OPTIONS,
    room: { dockTop: 704, glassH: 232 },
  },
  {
    title: "an empty options record means no dock",
    window: [576, 860, 0, 0],
    options: {},
    room: { dockTop: 860, stageH: 344, glassH: 388 },
  },
  {
    title: "a wide window centres the frame",
    window: [800, 860, 0, 0],
    options: NO_OPTIONS,
    metrics: { k: 1, x0: 112 },
  },
  {
    title: "a short window lets the height decide",
    window: [576, 430, 0, 0],
    options: NO_OPTIONS,
    metrics: { k: 0.5, x0: 144, dockH: 78 },
  },
  {
    title: "insets beyond 58 and 30 units shift the top and grow the dock",
    window: [411, 869, 80, 48],
    options: NO_OPTIONS,
    metrics: { k: K411, x0: 0, topShift: 80 - 58 * K411, bottomExtra: 48 - 30 * K411, dockH: 156 * K411 + 48 - 30 * K411 },
    room: { stageTop: 80 - 58 * K411 + 128 * K411, stageH: 344 * K411 },
  },
  {
    title: "insets within 58 and 30 units move nothing",
    window: [411, 869, 24, 20],
    options: { dock: true },
    metrics: { topShift: 0, bottomExtra: 0, dockH: 156 * K411 },
    room: { stageTop: 128 * K411, dockTop: 869 - 156 * K411 },
  },
  {
    title: "without a dock only the bottom inset's excess is kept clear",
    window: [411, 869, 80, 48],
    options: { dock: false },
    room: { dockTop: 869 - (48 - 30 * K411) },
  },
  {
    title: "a top inset excess pushes the stage down",
    window: [576, 860, 78, 0],
    options: { dock: true },
    metrics: { topShift: 20 },
    room: { stageTop: 148, stageH: 344, glassTop: 492, glassH: 212 },
  },
  {
    title: "a tall window gives the glass the rest",
    window: [576, 1200, 0, 0],
    options: { dock: true },
    room: { stageH: 344, glassH: 572 },
  },
  {
    title: "a short area keeps the 250k stage floor and the 52k glass floor over the dock",
    window: [576, 860, 0, 0],
    area: 500,
    options: { dock: true },
    room: { dockTop: 344, stageH: 250, stageBottom: 378, glassH: 52 },
  },
];

describe("metrics and room bands", () => {
  it.each(cases)("$title", ({ window: [w, h, top, bottom], area = h, options, metrics = {}, room = {} }) => {
    const m = ancientMetrics(w, h, top, bottom);
    for (const [key, value] of Object.entries(metrics)) {
      // The key is compared along with the value so that a failure names the field.
      expect([key, m[key as keyof AncientMetrics]]).toEqual([key, expect.closeTo(value, 6)]);
    }
    const g = options === NO_OPTIONS ? roomGeometry(m, area) : roomGeometry(m, area, options);
    for (const [key, value] of Object.entries(room)) {
      expect([key, g[key as keyof RoomGeometry]]).toEqual([key, expect.closeTo(value, 6)]);
    }
    expect(g.stageBottom).toBeCloseTo(g.stageTop + g.stageH, 9);
    // Exact equality, unlike the rounded sum above: the glass must begin at the very number where
    // the stage ends.
    expect(g.glassTop).toBe(g.stageBottom);
  });

  it("gives the rounded values of a 411 x 869 phone with insets", () => {
    const m = ancientMetrics(411, 869, 80, 48);
    expect(m.k).toBeCloseTo(0.7135, 4);
    expect(m.topShift).toBeCloseTo(38.61, 1);
    expect(m.bottomExtra).toBeCloseTo(26.59, 1);
    // The dock is its 156 units, 111.31 points, plus the 26.59 points of bottom inset beyond 30
    // units.
    expect(m.dockH).toBeCloseTo(137.91, 1);
    expect(roomGeometry(m, 869).stageH).toBeCloseTo(245.46, 1);
  });

  it("turns units into points and positions inside the centred frame", () => {
    expect(ancientMetrics(576, 860, 0, 0).u(142)).toBe(142);
    expect(ancientMetrics(576, 860, 0, 0).x(22)).toBe(22);
    // x adds the centring offset, 112 + 22 = 134, whereas u only scales: 142 units at k 0.5 are 71
    // points.
    expect(ancientMetrics(800, 860, 0, 0).x(22)).toBe(134);
    expect(ancientMetrics(288, 430, 0, 0).u(142)).toBe(71);
  });
});
