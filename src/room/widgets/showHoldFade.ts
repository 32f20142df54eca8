import { Animated } from "react-native";
import { USE_NATIVE_DRIVER } from "./nativeDriver";

/**
 * Springs a value from 0 to 1, holds it `holdMs` from the start, fades it back over `fadeMs` and
 * calls `onFaded` once the fade ran to its end. The returned stop cancels all of it; a stopped fade
 * calls nothing.
 */
export function showHoldFade(
  value: Animated.Value,
  spring: { speed: number; bounciness: number },
  holdMs: number,
  fadeMs: number,
  onFaded: () => void,
): () => void {
  value.stopAnimation();
  value.setValue(0);
  const rise = Animated.spring(value, { toValue: 1, ...spring, useNativeDriver: USE_NATIVE_DRIVER });
  rise.start();
  let fade: Animated.CompositeAnimation | null = null;
  const hold = setTimeout(() => {
    fade = Animated.timing(value, { toValue: 0, duration: fadeMs, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start(({ finished }) => {
      if (finished) onFaded();
    });
  }, holdMs);
  return () => {
    clearTimeout(hold);
    rise.stop();
    fade?.stop();
  };
}
