import { Animated, Easing } from "react-native";

import { USE_NATIVE_DRIVER } from "../shared/nativeDriver";

export const FLASH_CYCLES = 4;
export const FLASH_RISE_MS = 600;
export const FLASH_FALL_MS = 1_200;

/** The flash: four throbs of the glow, each up in 600 ms and down in 1,200 ms (7.2 s in all). */
export function flashAnimation(glow: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number, duration: number) =>
    Animated.timing(glow, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  return Animated.sequence(
    Array.from({ length: FLASH_CYCLES }, () => Animated.sequence([step(1, FLASH_RISE_MS), step(0, FLASH_FALL_MS)])),
  );
}
