import type { ReactNode } from "react";
import { StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from "react-native";
import { AnimatedPressable } from "./AnimatedPressable";
import { usePressScale } from "./pressScale";

export type NavPressableProps = {
  children?: ReactNode;
  onPress?: () => void;
  label?: string;
  role?: AccessibilityRole;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  pressScale?: number;
  /** The element's id on the web (a tab list names its tabs by it). */
  nativeID?: string;
};

/** Any element with the crystal press feedback. */
export function NavPressable({ children, onPress, label, role, selected, style, pressScale = 0.95, nativeID }: NavPressableProps) {
  const { scale, onPressIn, onPressOut } = usePressScale(pressScale);
  const own = StyleSheet.flatten(style) ?? {};
  // Style arrays replace transforms rather than compose them, so the scale is appended by hand.
  const transform = [...(Array.isArray(own.transform) ? own.transform : []), { scale }];
  return (
    <AnimatedPressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole={role}
      accessibilityLabel={label}
      nativeID={nativeID}
      // The aria form reaches the browser too (its web renderer ignores accessibilityState): a tab
      // is selected, any other control a pressed toggle. An absent flag reports no state at all.
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-selected={role === "tab" ? selected : undefined}
      aria-pressed={role === "tab" ? undefined : selected}
      style={[own, { transform }]}
    >
      {children}
    </AnimatedPressable>
  );
}
