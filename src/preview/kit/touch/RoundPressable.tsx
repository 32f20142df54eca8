/*
 * Places a round press target by turning a centre and diameter in design units into a scaled
 * absolute box, then joins the press spring to it.
 */
import type { ReactNode } from "react";
import type { Insets, StyleProp, ViewStyle } from "react-native";
import { useK } from "../foundation/canvas";
import { AnimatedPressable } from "./AnimatedPressable";
import { usePressScale } from "./pressScale";

export type RoundPressableProps = {
  cx: number;
  cy: number;
  d: number;
  pressScale: number;
  label?: string;
  onPress?: () => void;
  /**
   * Passed on without `k`, so it is in screen units, unlike `cx`, `cy` and `d`.
   */
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A round button placed by its centre in design units, with the crystal press spring. */
export function RoundPressable({ cx, cy, d, pressScale, label, onPress, hitSlop, style, children }: RoundPressableProps) {
  const k = useK();
  const { scale, onPressIn, onPressOut } = usePressScale(pressScale);
  // The style order below matters: `style` may override the box, but the spring's transform comes
  // last and replaces any transform in `style`.
  const side = d * k;
  return (
    <AnimatedPressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={[
        { position: "absolute", left: (cx - d / 2) * k, top: (cy - d / 2) * k, width: side, height: side },
        style,
        { transform: [{ scale }] },
      ]}
    >
      {children}
    </AnimatedPressable>
  );
}
