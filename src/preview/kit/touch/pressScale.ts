import { useCallback } from "react";
import { Animated } from "react-native";
import { NATIVE_DRIVER, useAnimatedValue } from "../foundation/motion";

/** The crystal press feel: spring to the pressed scale on touch down, back to 1 on release. */
export function usePressScale(pressed: number) {
  const scale = useAnimatedValue(1);
  // Each spring stops the one before, so a quick release starts from wherever the press got to.
  const springTo = useCallback(
    (toValue: number) => {
      scale.stopAnimation();
      Animated.spring(scale, { toValue, speed: 24, bounciness: 5, useNativeDriver: NATIVE_DRIVER }).start();
    },
    [scale],
  );
  const onPressIn = useCallback(() => springTo(pressed), [springTo, pressed]);
  const onPressOut = useCallback(() => springTo(1), [springTo]);
  return { scale, onPressIn, onPressOut };
}
