import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing } from "react-native";

import { NATIVE_DRIVER } from "@/preview/kit";

export const FADE_MS = 240;

export type FadeInProps = { children?: ReactNode; w: number; h: number; instant?: boolean; testID?: string };

/** Brings a new screen in from slightly lower and smaller; instant while a page flip lands it. */
export function FadeIn({ children, w, h, instant = false, testID }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(instant ? 1 : 0));
  const [lift] = useState(() => new Animated.Value(instant ? 0 : 1));
  useEffect(() => {
    if (instant) {
      opacity.setValue(1);
      lift.setValue(0);
      return;
    }
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(lift, { toValue: 0, speed: 18, bounciness: 3, useNativeDriver: NATIVE_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
    // Only the mount decides: a later change of instant must not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View
      testID={testID}
      style={{
        width: w,
        height: h,
        opacity,
        transform: [
          { translateY: Animated.multiply(lift, 16) },
          { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.985] }) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}
