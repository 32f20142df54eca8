import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import { NATIVE_DRIVER } from "@/preview/kit";

/** One animated value for the life of the component. */
export function useValue(initial = 0): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** A piecewise-linear keyframe track on a progress value: [[p, value], ...]. */
export function keyframes(p: Animated.Value, frames: readonly (readonly [number, number])[]) {
  return p.interpolate({
    inputRange: frames.map((f) => f[0]),
    outputRange: frames.map((f) => f[1]),
    extrapolate: "clamp",
  });
}

/** 0 → 1 → 0 forever, `half` ms each way with a sine ease. */
export function useSwing(half: number): Animated.Value {
  const v = useValue(0);
  useEffect(() => {
    const leg = { duration: half, easing: Easing.inOut(Easing.sin), useNativeDriver: NATIVE_DRIVER };
    const loop = Animated.loop(Animated.sequence([Animated.timing(v, { toValue: 1, ...leg }), Animated.timing(v, { toValue: 0, ...leg })]));
    loop.start();
    return () => loop.stop();
  }, [v, half]);
  return v;
}
