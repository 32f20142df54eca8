import type { Animated, ImageStyle, StyleProp, TextStyle } from "react-native";

/** Curves a loop's legs may take (the names the two twins agree on). */
export type LoopEasing = "linear" | "ease" | "sine" | "quadOut" | "cubicOut";

/** One leg of a loop: the value moves to `to` in `ms` (a leg to the value it holds is a pause). */
export type LoopLeg = { to: number; ms: number; easing?: LoopEasing };

/**
 * One turn of a loop: from `from` through its legs; the next turn starts again at `from`. With
 * `turns` it stops after that many and holds its last value (1: a one-off run, such as a glide to
 * a new place or an effect's progress from 0 to 1).
 */
export type LoopTimeline = { from: number; legs: readonly LoopLeg[]; turns?: number };

/** A running loop: the value to interpolate, and what the web twin needs to draw it as keyframes. */
export type LoopValue = {
  value: Animated.Value;
  timeline: LoopTimeline;
  running: boolean;
  /** When the current turn count began (performance clock), so that late styles join in phase. */
  startedAt: number;
};

/**
 * A style of the loop's value: opacity and transforms interpolated from it. Other keys pass as they
 * are.
 */
export type LoopStyleBuild = (value: Animated.Value) => Record<string, unknown>;

/** A loop's style: it fits the style of a view, an image or a text. */
export type LoopStyle = StyleProp<ImageStyle & TextStyle>;

/** What both twins offer. */
export type LoopMotionModule = {
  /** Starts the loop at mount (and whenever the timeline changes); `running` false holds it at `from`. */
  useLoopValue(timeline: LoopTimeline, running?: boolean): LoopValue;
  /**
   * The style `build` makes of the loop. On the phone it is driven by the native animation driver;
   * in the browser it becomes CSS keyframes, so the loop runs off the JavaScript thread. `deps` are
   * what `build` reads besides the value. `shared` names a build that, with the same `deps`, makes
   * the same style wherever it is called (a heart, say): the browser then makes its keyframes once
   * for all of them.
   */
  useLoopStyle(loop: LoopValue, build: LoopStyleBuild, deps: readonly unknown[], shared?: string): LoopStyle;
};
