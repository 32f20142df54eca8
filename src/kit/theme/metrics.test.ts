import { ancientMetrics, roomGeometry, type RoomOptions } from "./metrics";

const K411 = 411 / 576;

describe("ancientMetrics", () => {
  it.each([
    // [w, h, top, bottom, expected]
    ["reference window", 576, 860, 0, 0, { k: 1, x0: 0, topShift: 0, bottomExtra: 0, dockH: 156 }],
    ["wide window centres the frame", 800, 860, 0, 0, { k: 1, x0: 112, topShift: 0, bottomExtra: 0, dockH: 156 }],
    [
      "insets beyond 58 and 30 units",
      411,
      869,
      80,
      48,
      { k: K411, x0: 0, topShift: 80 - 58 * K411, bottomExtra: 48 - 30 * K411, dockH: 156 * K411 + 48 - 30 * K411 },
    ],
    ["insets within 58 and 30 units move nothing", 411, 869, 24, 20, { k: K411, x0: 0, topShift: 0, bottomExtra: 0, dockH: 156 * K411 }],
    ["short window: height decides", 576, 430, 0, 0, { k: 0.5, x0: 144, topShift: 0, bottomExtra: 0, dockH: 78 }],
  ])("%s", (_title, w, h, top, bottom, expected) => {
    const m = ancientMetrics(w, h, top, bottom);
    for (const [key, value] of Object.entries(expected)) {
      expect(m[key as keyof typeof expected]).toBeCloseTo(value, 6);
    }
    expect(m.width).toBe(w);
    expect(m.height).toBe(h);
  });

  it("gives the rounded values of a 411 x 869 phone with insets", () => {
    const m = ancientMetrics(411, 869, 80, 48);
    expect(m.k).toBeCloseTo(0.7135, 4);
    expect(m.topShift).toBeCloseTo(38.61, 1);
    expect(m.bottomExtra).toBeCloseTo(26.59, 1);
    expect(m.dockH).toBeCloseTo(137.91, 1);
    expect(roomGeometry(m, 869).stageH).toBeCloseTo(245.46, 1);
  });

  it("turns units into points and positions inside the centred frame", () => {
    expect(ancientMetrics(576, 860, 0, 0).u(142)).toBe(142);
    expect(ancientMetrics(576, 860, 0, 0).x(22)).toBe(22);
    expect(ancientMetrics(800, 860, 0, 0).x(22)).toBe(134);
    expect(ancientMetrics(288, 430, 0, 0).u(142)).toBe(71);
  });
});

describe("roomGeometry", () => {
  type Case = [string, [number, number, number, number], number, RoomOptions | undefined, Record<string, number>];
  const cases: Case[] = [
    [
      "reference window with dock",
      [576, 860, 0, 0],
      860,
      { dock: true },
      { dockTop: 704, stageTop: 128, stageH: 344, stageBottom: 472, glassTop: 472, glassH: 232 },
    ],
    ["no options record means a dock", [576, 860, 0, 0], 860, undefined, { dockTop: 704, glassH: 232 }],
    ["an empty options record means no dock", [576, 860, 0, 0], 860, {}, { dockTop: 860, stageH: 344, glassH: 388 }],
    ["dock false keeps only the bottom inset excess", [411, 869, 80, 48], 869, { dock: false }, { dockTop: 869 - (48 - 30 * K411) }],
    ["tall window: glass takes the rest", [576, 1200, 0, 0], 1200, { dock: true }, { stageH: 344, glassH: 572 }],
    ["stage capped at 344k on a phone with insets", [411, 869, 80, 48], 869, undefined, { stageH: 344 * K411 }],
    [
      "short area: stage floor 250k and glass floor 52k overlap the dock",
      [576, 860, 0, 0],
      500,
      { dock: true },
      { dockTop: 344, stageH: 250, stageBottom: 378, glassH: 52 },
    ],
    [
      "top inset excess pushes the stage down",
      [576, 860, 78, 0],
      860,
      { dock: true },
      { stageTop: 148, stageH: 344, glassTop: 492, glassH: 212 },
    ],
  ];

  it.each(cases)("%s", (_title, [w, h, top, bottom], areaH, options, expected) => {
    const m = ancientMetrics(w, h, top, bottom);
    const g = options === undefined ? roomGeometry(m, areaH) : roomGeometry(m, areaH, options);
    for (const [key, value] of Object.entries(expected)) {
      expect(g[key as keyof typeof g]).toBeCloseTo(value, 6);
    }
    expect(g.stageBottom).toBeCloseTo(g.stageTop + g.stageH, 9);
    expect(g.glassTop).toBe(g.stageBottom);
  });
});
