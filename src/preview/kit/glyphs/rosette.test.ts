/*
 * Checks sampled vertices to two decimals, with the outer tips at even indexes and the nearer
 * points at odd ones.
 */
import { rosettePoints } from "./rosette";

describe("rosettePoints", () => {
  it.each([
    [0, 24, 1],
    [1, 29.05, 5.16],
    [2, 35.5, 4.08],
    [3, 37.79, 10.21],
    [6, 47, 24],
    [12, 24, 47],
    [18, 1, 24],
  ])("vertex %p lies at (%p, %p)", (i, x, y) => {
    const [px, py] = rosettePoints()[i];
    expect(px).toBeCloseTo(x, 2);
    expect(py).toBeCloseTo(y, 2);
  });
});
