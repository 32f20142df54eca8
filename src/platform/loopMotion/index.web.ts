import { useMemo, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { loopSamples, timelineMs } from "./timeline";
import type { LoopMotionModule, LoopStyle, LoopStyleBuild, LoopTimeline, LoopValue } from "./types";

export type { LoopEasing, LoopLeg, LoopStyle, LoopStyleBuild, LoopTimeline, LoopValue } from "./types";

// react-native-web has no native animation driver: an Animated loop would run every frame on the
// JavaScript thread. Here the loop's style becomes CSS keyframes, which the browser runs on its
// compositor for opacity and transforms, and the value itself never moves.

type Plain = Record<string, unknown>;

// Read once per loop start and once per style made: where in its turn a loop stands.
const clock = () => performance.now();

const isNode = (v: unknown): v is { __getValue(): unknown } =>
  typeof v === "object" && v !== null && typeof (v as { __getValue?: unknown }).__getValue === "function";

/** The built style with every animated value read out; `moving` names the keys that follow the loop. */
function readOut(style: Plain): { plain: Plain; moving: string[] } {
  const plain: Plain = {};
  const moving: string[] = [];
  for (const [key, v] of Object.entries(style)) {
    if (key === "transform" && Array.isArray(v)) {
      let moves = false;
      plain[key] = v.map((entry: Plain) =>
        Object.fromEntries(
          Object.entries(entry).map(([name, part]) => {
            if (!isNode(part)) return [name, part];
            moves = true;
            return [name, part.__getValue()];
          }),
        ),
      );
      if (moves) moving.push(key);
    } else if (isNode(v)) {
      plain[key] = v.__getValue();
      moving.push(key);
    } else plain[key] = v;
  }
  return { plain, moving };
}

const percent = (offset: number) => `${(offset * 100).toFixed(3).replace(/\.?0+$/, "")}%`;

/** The loop's style as keyframes over one turn, plus the keys that stay still. */
export function loopKeyframes(timeline: LoopTimeline, build: LoopStyleBuild): { still: Plain; frames: Record<string, Plain> } {
  const frames: Record<string, Plain> = {};
  let still: Plain = {};
  for (const [offset, value] of loopSamples(timeline)) {
    const { plain, moving } = readOut(build(new Animated.Value(value)));
    const frame: Plain = {};
    for (const key of moving) frame[key] = plain[key];
    frames[percent(offset)] = frame;
    still = Object.fromEntries(Object.entries(plain).filter(([key]) => !moving.includes(key)));
  }
  return { still, frames };
}

export const useLoopValue: LoopMotionModule["useLoopValue"] = (timeline, running = true) => {
  const [value] = useState(() => new Animated.Value(timeline.from));
  const key = JSON.stringify(timeline);
  return useMemo<LoopValue>(
    () => ({ value, timeline: JSON.parse(key), running, startedAt: clock() }),
    [value, key, running],
  );
};

export const useLoopStyle: LoopMotionModule["useLoopStyle"] = (loop, build, deps) => {
  // `build` is made anew at every redraw; what it reads besides the value is named by `deps`.
  const depsKey = JSON.stringify(deps);
  return useMemo(() => {
    if (!loop.running) return readOut(build(new Animated.Value(loop.timeline.from))).plain as LoopStyle;
    const total = timelineMs(loop.timeline);
    const { still, frames } = loopKeyframes(loop.timeline, build);
    const sheet = StyleSheet.create({
      loop: {
        animationKeyframes: [frames],
        animationDuration: `${total}ms`,
        animationIterationCount: loop.timeline.turns ?? "infinite",
        animationTimingFunction: "linear",
        animationFillMode: "forwards",
      } as object,
    });
    // A style made later than the loop's start joins the turn where the loop stands now.
    const delay = loop.timeline.turns ? -Math.min(clock() - loop.startedAt, total * loop.timeline.turns) : -((clock() - loop.startedAt) % total);
    return [still, sheet.loop, { animationDelay: `${Math.round(delay)}ms` }] as LoopStyle;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loop, depsKey]);
};
