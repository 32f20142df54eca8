import { PixelRatio, type ImageSourcePropType } from "react-native";

/**
 * Of a packaged picture made in a file for each pixel density (one, two and, where there is one,
 * three pixels a point), the file this screen draws: a web build fetches only that one.
 */
export function byDensity<T extends ImageSourcePropType>(one: T, two: T, three: T = two): T {
  const density = PixelRatio.get();
  if (density <= 1.25) return one;
  return density <= 2.25 ? two : three;
}
