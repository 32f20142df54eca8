import { Animated, Easing, type PanResponderCallbacks } from "react-native";

import { USE_NATIVE_DRIVER } from "../shared/nativeDriver";

/** A moving touch becomes the orb's once it has travelled more than this (|dx| + |dy|). */
export const CLAIM_DISTANCE = 5;
/** A touch that lifts having travelled less than this counts as a tap. */
export const TAP_DISTANCE = 8;
export const RETURN_SPRING = { friction: 7, tension: 45 } as const;
export const FADE_IN_MS = 620;

const travelled = (dx: number, dy: number) => Math.abs(dx) + Math.abs(dy);

/** One round of an orb's float: a wait, then the rise and the fall; the later orbs drift slower. */
export function floatRound(index: number): { waitMs: number; stepMs: number } {
  return { waitMs: 230 * index, stepMs: 3_900 + 180 * index };
}

/** The endless float of orb `index`, its wait part of every round so the orbs fall out of step. */
export function floatLoop(phase: Animated.Value, index: number): Animated.CompositeAnimation {
  const { waitMs, stepMs } = floatRound(index);
  const step = (toValue: number) =>
    Animated.timing(phase, { toValue, duration: stepMs, easing: Easing.inOut(Easing.sin), useNativeDriver: USE_NATIVE_DRIVER });
  return Animated.loop(Animated.sequence([Animated.delay(waitMs), step(1), step(0)]));
}

export function fadeIn(fade: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER });
}

/**
 * The touch rules of an orb: it follows the finger, a short touch is a tap, and whatever happens
 * it springs home. It gives the touch up whenever asked, so the page can still scroll.
 */
export function orbResponder(offset: Animated.ValueXY, onTap: () => void): PanResponderCallbacks {
  const home = (config: Partial<Animated.SpringAnimationConfig>) =>
    Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: USE_NATIVE_DRIVER, ...config }).start();
  return {
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, g) => travelled(g.dx, g.dy) > CLAIM_DISTANCE,
    onPanResponderTerminationRequest: () => true,
    // A return still running stops where it is; the new gesture's displacement takes over from there.
    onPanResponderGrant: () => offset.stopAnimation(),
    onPanResponderMove: (_event, g) => offset.setValue({ x: g.dx, y: g.dy }),
    onPanResponderRelease: (_event, g) => {
      if (travelled(g.dx, g.dy) < TAP_DISTANCE) onTap();
      home(RETURN_SPRING);
    },
    onPanResponderTerminate: () => home({}),
  };
}
