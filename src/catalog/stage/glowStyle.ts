import type { ViewStyle } from "react-native";

/** An even glow of one colour around a box. */
export function glowStyle(color: string, opacity: number, radius: number): ViewStyle {
  return { shadowColor: color, shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: 0, height: 0 } };
}
