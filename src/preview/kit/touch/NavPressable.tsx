import type { ReactNode } from "react";
import { Animated, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from "react-native";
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
  /**
   * The press layer lies over the content instead of holding it: for a control whose drawn words
   * (a wordmark, a "LIVE") are not its name, so that they are not folded into it.
   */
  overlay?: boolean;
};

const FILL = { position: "absolute", left: 0, top: 0, right: 0, bottom: 0 } as const;

/** Any element with the crystal press feedback. */
export function NavPressable({ children, onPress, label, role, selected, style, pressScale = 0.95, nativeID, overlay = false }: NavPressableProps) {
  const { scale, onPressIn, onPressOut } = usePressScale(pressScale);
  const own = StyleSheet.flatten(style) ?? {};
  // Style arrays replace transforms rather than compose them, so the scale is appended by hand.
  const transform = [...(Array.isArray(own.transform) ? own.transform : []), { scale }];
  const press = (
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
      style={overlay ? FILL : [own, { transform }]}
    >
      {overlay ? null : children}
    </AnimatedPressable>
  );
  if (!overlay) return press;
  return (
    <Animated.View style={[own, { transform }]}>
      {children}
      {press}
    </Animated.View>
  );
}
