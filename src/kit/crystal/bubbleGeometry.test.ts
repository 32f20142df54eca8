/*
 * Checks the bubble's geometry without rendering, by reading the numbers back out of the SVG path
 * strings and comparing end points, radii, widths and opacities.
 */
import { arcPath, bubbleArcs, bubbleBodyStops, bubbleStrength, pointAt } from "./bubbleGeometry";

/**
 * Finds negatives and exponents such as 1e-15 too. An arc path yields nine numbers: start x and y,
 * two radii, rotation, large-arc flag, sweep flag, end x and y.
 */
const numbers = (d: string) => d.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);

describe("bubble arcs", () => {
  it("places the three arcs of a size 100 bubble", () => {
    const [highlight, core, glint] = bubbleArcs(100);
    const expectArc = (d: string, start: [number, number], r: number, end: [number, number]) => {
      const [x0, y0, rx, ry, rot, large, sweep, x1, y1] = numbers(d);
      expect([x0, y0, x1, y1].map((n) => Number(n.toFixed(2)))).toEqual([...start, ...end]);
      expect([rx, ry, rot, large, sweep]).toEqual([r, r, 0, 0, 1]);
    };
    // The centre is 50 and the radius 0.8 * 50 = 40, so 192 degrees gives x = 50 + 40 * cos(192°)
    // = 10.87.
    expectArc(highlight.d, [10.87, 41.68], 40, [44.43, 10.39]);
    expectArc(core.d, [12.41, 36.32], 40, [36.32, 12.41]);
    expectArc(glint.d, [90.41, 64.71], 43, [70.19, 87.97]);
    [highlight.width, core.width, glint.width].forEach((w, i) => expect(w).toBeCloseTo([5, 2.2, 2][i], 9));
    expect([highlight.opacity, core.opacity, glint.opacity]).toEqual([0.42, 1, 0.55]);
  });

  it.each([12, 40, 57])("keeps every arc on its circle at size %p", (size) => {
    const c = size / 2;
    for (const arc of bubbleArcs(size)) {
      // The gaps skip the second radius, the rotation and the two flags.
      const [x0, y0, r, , , , , x1, y1] = numbers(arc.d);
      expect(Math.hypot(x0 - c, y0 - c)).toBeCloseTo(r, 6);
      expect(Math.hypot(x1 - c, y1 - c)).toBeCloseTo(r, 6);
    }
  });

  it("measures angles clockwise on screen from the right", () => {
    // With y growing downward, 90 degrees lies below the centre: 10 + 5 = 15.
    const [x, y] = pointAt(10, 5, 90);
    expect(x).toBeCloseTo(10);
    expect(y).toBeCloseTo(15);
    expect(arcPath(10, 5, 0, 90)).toMatch(/^M 15 10 A 5 5 0 0 1 /);
  });
});

describe("bubble strength", () => {
  it("dims only the body stops of an inactive bubble", () => {
    const inactive = bubbleBodyStops(bubbleStrength(false)).map((stop) => stop.opacity);
    [0.165, 0.231, 0.429, 0.539].forEach((value, i) => expect(inactive[i]).toBeCloseTo(value, 6));
    expect(bubbleBodyStops(bubbleStrength(true)).map((stop) => stop.opacity)).toEqual([0.3, 0.42, 0.78, 0.98]);
    // 0.18 and 0.34 are the base opacities of Bubble's inner glow and coloured ring, written out
    // both here and there.
    expect(0.18 * bubbleStrength(false)).toBeCloseTo(0.099);
    expect(0.34 * bubbleStrength(false)).toBeCloseTo(0.187);
  });
});
