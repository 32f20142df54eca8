import { useWindowDimensions } from "react-native";

/** The crystal preview's own scale: a 402 x 780 window gives 1, and nothing gives more than 1.06. */
export function crystalScale(width: number, height: number): number {
  return Math.min(width / 402, height / 780, 1.06);
}

export function useCrystalScale(): number {
  const { width, height } = useWindowDimensions();
  return crystalScale(width, height);
}
