import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";
import { NATIVE_DRIVER, useAnimatedValue } from "./motion";

/** A value that climbs from → to over duration ms, jumps back and climbs again, from mount on. */
export function useLoop(duration: number, from = 0, to = 1): Animated.Value {
  const value = useAnimatedValue(from);
  const [start] = useState(from);
  useEffect(() => {
    value.setValue(start);
    const loop = Animated.loop(
      Animated.timing(value, { toValue: to, duration, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, start, duration, to]);
  return value;
}

/** A value that swings 0 → 1 → 0 with a sine ease, period ms a swing. */
export function useZorva(period = 1600): Animated.Value {
  const value = useAnimatedValue(0);
  useEffect(() => {
    const half = { duration: period / 2, easing: Easing.inOut(Easing.sin), useNativeDriver: NATIVE_DRIVER };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, ...half }),
        Animated.timing(value, { toValue: 0, ...half }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, period]);
  return value;
}
