import { useEffect, useMemo, useState } from "react";
import { Animated, Easing } from "react-native";

import { USE_NATIVE_DRIVER } from "./driver";
import type { LoopEasing, LoopMotionModule, LoopStyle, LoopTimeline, LoopValue } from "./types";

export type { LoopEasing, LoopLeg, LoopStyle, LoopStyleBuild, LoopTimeline, LoopValue } from "./types";
export { timelineValueAt } from "./timeline";

const EASINGS: Record<LoopEasing, (t: number) => number> = {
  linear: Easing.linear,
  ease: Easing.inOut(Easing.ease),
  sine: Easing.inOut(Easing.sin),
  quadOut: Easing.out(Easing.quad),
  cubicOut: Easing.out(Easing.cubic),
};

// On the phone the loop is an Animated loop on the native driver; the style is the built one. A loop
// never counts as an interaction: one that runs for good would hold back for good the work put off
// until interactions end, such as a virtualised list's later batches (the room chat's lines).
export const useLoopValue: LoopMotionModule["useLoopValue"] = (timeline, running = true) => {
  const [value] = useState(() => new Animated.Value(timeline.from));
  const key = JSON.stringify(timeline);
  useEffect(() => {
    const turn: LoopTimeline = JSON.parse(key);
    value.setValue(turn.from);
    if (!running) return;
    const legs = turn.legs.map((leg) =>
      Animated.timing(value, {
        toValue: leg.to,
        duration: leg.ms,
        easing: EASINGS[leg.easing ?? "ease"],
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    const turnAnimation = legs.length === 1 ? legs[0]! : Animated.sequence(legs);
    const loop = turn.turns === 1 ? turnAnimation : Animated.loop(turnAnimation, { iterations: turn.turns ?? -1 });
    loop.start();
    return () => loop.stop();
  }, [value, key, running]);
  return useMemo<LoopValue>(() => ({ value, timeline: JSON.parse(key), running, startedAt: 0 }), [value, key, running]);
};

export const useLoopStyle: LoopMotionModule["useLoopStyle"] = (loop, build) => build(loop.value) as LoopStyle;
