/*
 * Checks the density cut-offs of byDensity with a mocked PixelRatio.get: 1.25 still takes the
 * first file and 2.25 the second, so both upper bounds are inclusive.
 */
import { PixelRatio } from "react-native";

import { byDensity } from "./byDensity";

describe("byDensity", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, 1, 1],
    [1.25, 1, 1],
    [1.5, 2, 2],
    [2.25, 2, 2],
    [2.625, 3, 2],
    [3.5, 3, 2],
  ])("at %p pixels a point picks file %p of three, %p of two", (density, ofThree, ofTwo) => {
    // Packaged pictures are numbered modules on the phones.
    jest.spyOn(PixelRatio, "get").mockReturnValue(density);
    expect(byDensity(1, 2, 3)).toBe(ofThree);
    expect(byDensity(1, 2)).toBe(ofTwo);
  });
});
