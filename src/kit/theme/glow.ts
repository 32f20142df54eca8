import type { TextStyle, ViewStyle } from "react-native";

/** A coloured glow around a box; `dy` drops it a little, `elevation` serves Android. */
export function boxGlow(
  color: string,
  opacity: number,
  radius: number,
  dy = 0,
  elevation?: number,
): ViewStyle {
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: dy },
    ...(elevation === undefined ? null : { elevation }),
  };
}

/** A centred glow behind text. */
export function textGlow(color: string, radius: number): TextStyle {
  return { textShadowColor: color, textShadowRadius: radius, textShadowOffset: { width: 0, height: 0 } };
}
