import { useMemo, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { keyframesName } from "./keyframeRules";
import { loopSamples, timelineMs, timelineValueAt } from "./timeline";
import type { LoopMotionModule, LoopStyle, LoopStyleBuild, LoopTimeline, LoopValue } from "./types";

export type { LoopEasing, LoopLeg, LoopStyle, LoopStyleBuild, LoopTimeline, LoopValue } from "./types";
export { timelineValueAt } from "./timeline";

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

const PX = /^(translate[XY]?|perspective)$/;

/**
 * A transform as CSS text: react-native-web writes a keyframe's declarations as they are, and a
 * transform list there would come out empty.
 */
export function cssTransform(list: Plain[]): string {
  return list
    .flatMap((entry) => Object.entries(entry).map(([name, v]) => `${name}(${typeof v === "number" && PX.test(name) ? `${v}px` : String(v)})`))
    .join(" ");
}

const percent = (offset: number) => `${(offset * 100).toFixed(3).replace(/\.?0+$/, "")}%`;

type Sample = { offset: number; plain: Plain; moving: string[] };

/** The moving numbers of a sample, each with the change below which two frames look the same. */
function readings(sample: Sample): [number, number][] {
  const out: [number, number][] = [];
  const add = (name: string, v: unknown) => {
    const n = typeof v === "number" ? v : parseFloat(String(v));
    if (Number.isFinite(n)) out.push([n, /scale|opacity/i.test(name) ? 0.004 : 0.3]);
  };
  for (const key of sample.moving) {
    const v = sample.plain[key];
    if (Array.isArray(v)) for (const entry of v as Plain[]) for (const [name, part] of Object.entries(entry)) add(name, part);
    else add(key, v);
  }
  return out;
}

const REFINE_DEPTH = 6;

/**
 * A counted run carries motions of its own (a pop's overshoot, a fade at a tenth of the run, a
 * figure stepping aside at a threshold) that the browser, going straight from keyframe to keyframe,
 * would cut. Between two keyframes whose middle strays from the straight line, one is added, until
 * the line holds.
 */
function refine(a: Sample, b: Sample, at: (offset: number) => Sample, depth: number, out: Sample[]): void {
  if (depth >= REFINE_DEPTH || b.offset - a.offset < 1e-4) return;
  const mid = at((a.offset + b.offset) / 2);
  const [ra, rb, rm] = [readings(a), readings(b), readings(mid)];
  const straight = rm.every(([n, tolerance], i) => ra[i] === undefined || rb[i] === undefined || Math.abs(n - (ra[i]![0] + rb[i]![0]) / 2) <= tolerance);
  if (straight) return;
  refine(a, mid, at, depth + 1, out);
  out.push(mid);
  refine(mid, b, at, depth + 1, out);
}

/** The loop's style as keyframes over one turn, plus the keys that stay still. */
export function loopKeyframes(timeline: LoopTimeline, build: LoopStyleBuild): { still: Plain; frames: Record<string, Plain> } {
  // The style is built once and read at each point: building it makes its interpolations anew,
  // which at a few dozen points would hold the page up when an effect starts.
  const value = new Animated.Value(timeline.from);
  const built = build(value);
  const sample = (offset: number, at: number): Sample => {
    value.setValue(at);
    return { offset, ...readOut(built) };
  };
  let samples = loopSamples(timeline).map(([offset, value]) => sample(offset, value));
  if (timeline.turns) {
    const total = timelineMs(timeline);
    const at = (offset: number) => sample(offset, timelineValueAt({ ...timeline, turns: 1 }, offset * total));
    const refined: Sample[] = [samples[0]!];
    for (let i = 1; i < samples.length; i++) {
      refine(samples[i - 1]!, samples[i]!, at, 0, refined);
      refined.push(samples[i]!);
    }
    samples = refined;
  }
  const frames: Record<string, Plain> = {};
  for (const { offset, plain, moving } of samples) {
    const frame: Plain = {};
    for (const key of moving) frame[key] = key === "transform" ? cssTransform(plain[key] as Plain[]) : plain[key];
    frames[percent(offset)] = frame;
  }
  const last = samples.at(-1)!;
  const still = Object.fromEntries(Object.entries(last.plain).filter(([key]) => !last.moving.includes(key)));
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

type MadeLoop = { still: Plain; loop: object };

/** The keyframes, class and still keys of a loop style. */
function makeLoop(timeline: LoopTimeline, build: LoopStyleBuild): MadeLoop {
  const { still, frames } = loopKeyframes(timeline, build);
  const sheet = StyleSheet.create({
    loop: {
      animationKeyframes: [keyframesName(frames) ?? frames],
      animationDuration: `${timelineMs(timeline)}ms`,
      animationIterationCount: timeline.turns ?? "infinite",
      animationTimingFunction: "linear",
      animationFillMode: "forwards",
    } as object,
  });
  return { still, loop: sheet.loop };
}

/** Shared loop styles made before, by name, timeline and what the build reads; the oldest go first. */
const made = new Map<string, MadeLoop>();
const MADE_KEPT = 200;

function sharedLoop(shared: string, timeline: LoopTimeline, build: LoopStyleBuild, depsKey: string): MadeLoop {
  const key = `${shared}|${JSON.stringify(timeline)}|${depsKey}`;
  const next = made.get(key) ?? makeLoop(timeline, build);
  made.delete(key);
  made.set(key, next);
  if (made.size > MADE_KEPT) made.delete(made.keys().next().value!);
  return next;
}

export const useLoopStyle: LoopMotionModule["useLoopStyle"] = (loop, build, deps, shared) => {
  // `build` is made anew at every redraw; what it reads besides the value is named by `deps`.
  const depsKey = JSON.stringify(deps);
  return useMemo(() => {
    if (!loop.running) return readOut(build(new Animated.Value(loop.timeline.from))).plain as LoopStyle;
    const total = timelineMs(loop.timeline);
    const { still, loop: style } = shared ? sharedLoop(shared, loop.timeline, build, depsKey) : makeLoop(loop.timeline, build);
    // A style made later than the loop's start joins the turn where the loop stands now.
    const delay = loop.timeline.turns ? -Math.min(clock() - loop.startedAt, total * loop.timeline.turns) : -((clock() - loop.startedAt) % total);
    return [still, style, { animationDelay: `${Math.round(delay)}ms` }] as LoopStyle;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loop, depsKey, shared]);
};
