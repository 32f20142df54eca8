/*
 * Checks which layers a crystal panel gets, in what order and with which rectangles, without
 * rendering. shape completes the input, crystalLayers computes the list, and byKind indexes it for
 * reading single layers. Tests of order or presence read the list itself.
 */
import { crystalBodyOpacities, crystalLayers, type CrystalRect, type CrystalShape } from "./crystalGeometry";

/**
 * The same values as Crystal's own defaults for these props, so a case that overrides none of them
 * matches a default panel.
 */
const defaults = { strokeWidth: 2, bloom: 1, innerRim: true, sheen: true };
const shape = (over: Partial<CrystalShape> & Pick<CrystalShape, "w" | "h" | "r">): CrystalShape => ({
  ...defaults,
  ...over,
});

/**
 * Lets the tests read stroke and opacity without narrowing by kind; a layer that lacks one gives
 * undefined at run time.
 */
type AnyLayer = CrystalRect & { stroke: number; opacity: number };
/**
 * Relies on one layer per kind, as a second would overwrite the first.
 */
const byKind = (layers: ReturnType<typeof crystalLayers>) =>
  Object.fromEntries(layers.map((l) => [l.kind, l])) as Record<string, AnyLayer>;

describe("crystalLayers", () => {
  it("draws a 200 x 100 panel with r 30 as documented", () => {
    const layers = crystalLayers(shape({ w: 200, h: 100, r: 30 }));
    expect(layers.map((l) => l.kind)).toEqual(["body", "bloom", "rim", "edge", "innerRim", "sheen", "streak"]);
    const l = byKind(layers);
    // The body is inset by 1 on each side, so 200 - 2 = 198 and the radius drops from 30 to 29.
    // The bloom's inset of 3 and the inner rim's of 5 follow the same pattern.
    expect(l.body).toMatchObject({ x: 1, y: 1, width: 198, height: 98, rx: 29 });
    expect(l.bloom).toMatchObject({ x: 3, y: 3, width: 194, height: 94, rx: 27, opacity: 0.28 });
    expect(l.bloom.stroke).toBeCloseTo(4.4);
    expect(l.rim).toMatchObject({ x: 1, y: 1, width: 198, height: 98, rx: 29, stroke: 2 });
    expect(l.edge).toMatchObject({ stroke: 0.9 });
    expect(l.innerRim).toMatchObject({ x: 5, y: 5, width: 190, height: 90, rx: 25, stroke: 1 });
    expect(l.sheen).toMatchObject({ x: 5, y: 4, width: 190, height: 36, rx: 25 });
    expect(l.streak.x).toBeCloseTo(27);
    expect(l.streak.y).toBeCloseTo(1.2);
    expect(l.streak).toMatchObject({ width: 70, rx: 2 });
    expect(l.streak.height).toBeCloseTo(1.1);
  });

  // The rows with 49 and 50 mark both sides of the small-panel limit: below it the inner rim and
  // the streak go, at it they stay.
  it.each([
    ["bloom 0 drops the bloom band", shape({ w: 200, h: 100, r: 30, bloom: 0 }), ["body", "rim", "edge", "innerRim", "sheen", "streak"]],
    ["innerRim false drops the inner rim", shape({ w: 200, h: 100, r: 30, innerRim: false }), ["body", "bloom", "rim", "edge", "sheen", "streak"]],
    ["sheen false drops sheen and streak", shape({ w: 200, h: 100, r: 30, sheen: false }), ["body", "bloom", "rim", "edge", "innerRim"]],
    ["a short side under 50 keeps the sheen only", shape({ w: 200, h: 49, r: 10 }), ["body", "bloom", "rim", "edge", "sheen"]],
    ["a side of exactly 50 is not small", shape({ w: 50, h: 50, r: 10 }), ["body", "bloom", "rim", "edge", "innerRim", "sheen", "streak"]],
  ])("%s", (_title, input, kinds) => {
    expect(crystalLayers(input).map((l) => l.kind)).toEqual(kinds);
  });

  it("gives a pill no wider than 2r a streak of zero length", () => {
    // The straight part of the top edge is 120 - 2 * 60 = 0, which leaves the streak no length.
    const l = byKind(crystalLayers(shape({ w: 120, h: 60, r: 60 })));
    expect(l.streak.width).toBe(0);
  });

  it("caps the sheen at 64 and scales the bloom opacity", () => {
    const l = byKind(crystalLayers(shape({ w: 400, h: 300, r: 20, bloom: 0.5 })));
    expect(l.sheen.height).toBe(64);
    expect(l.bloom.opacity).toBeCloseTo(0.14);
  });

  it("clamps degenerate sizes instead of drawing negative shapes", () => {
    // The bloom's inset of 3 leaves exactly 0 of 6. The body's radius would be 0.5 - 1 = -0.5 and
    // the sheen's width 6 - 10 = -4, so both must be clamped to 0.
    const l = byKind(crystalLayers(shape({ w: 6, h: 6, r: 0.5 })));
    expect(l.bloom).toMatchObject({ width: 0, height: 0, rx: 0 });
    expect(l.body.rx).toBe(0);
    expect(l.sheen.width).toBe(0);
  });

  it("thickens the edge light with the stroke", () => {
    expect(byKind(crystalLayers(shape({ w: 200, h: 100, r: 30, strokeWidth: 5 }))).edge.stroke).toBeCloseTo(2.1);
  });
});

describe("crystalBodyOpacities", () => {
  // Both rows fit the factors 2.4, 0.6 and 1.6. The second shows that results above 1 are returned
  // uncapped; Crystal limits them when it fills its gradient stops.
  it.each([
    [0.05, [0.12, 0.03, 0.08]],
    [0.97, [2.328, 0.582, 1.552]],
  ])("fill %p gives %p", (fill, expected) => {
    crystalBodyOpacities(fill).forEach((value, i) => expect(value).toBeCloseTo(expected[i], 6));
  });
});
