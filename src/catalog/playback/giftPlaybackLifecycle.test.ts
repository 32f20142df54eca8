/*
 * Drives the playback lifecycle through short scripts of steps and compares both what each step
 * returns and the order in which callbacks fire. The harness writes handler calls and the terminal
 * hook into one shared list, so a row proves their relative order and not just that they happened.
 * The tables cover the rules for starting and ending and the cat paint cue; two single tests cover
 * swapped handlers and the state getters.
 */
import { createGiftPlaybackLifecycle, type GiftPlaybackHandlers, type GiftPlaybackLifecycle } from "./giftPlaybackLifecycle";

type Step = "start" | "complete" | "abort" | "dispose" | number;

function harness(giftId = "v3-lion-king", paintStartSeconds?: number) {
  const calls: string[] = [];
  const handlers = (tag: string): GiftPlaybackHandlers => ({
    onStarted: (id) => calls.push(`${tag}started ${id}`),
    onCatPaintStart: (id) => calls.push(`${tag}paint ${id}`),
    onAborted: (id) => calls.push(`${tag}aborted ${id}`),
    onFailure: (text) => calls.push(`${tag}failure ${text}`),
    onComplete: (id) => calls.push(`${tag}complete ${id}`),
  });
  // The lifecycle gets a getter over this variable, not the handlers object itself. Reassigning it
  // through replace is therefore seen at the next event.
  let current = handlers("");
  const lifecycle = createGiftPlaybackLifecycle({ id: "g1", giftId, paintStartSeconds }, () => current, () =>
    calls.push("terminal"),
  );
  return { calls, lifecycle, replace: (tag: string) => (current = handlers(tag)) };
}

/**
 * Runs the steps in order and collects their return values. A number stands for a progress
 * position; progress and dispose return nothing, so they show up as undefined in the results.
 */
function play(lifecycle: GiftPlaybackLifecycle, steps: Step[]): unknown[] {
  return steps.map((step) => {
    if (typeof step === "number") return lifecycle.progress(step);
    if (step === "abort") return lifecycle.abort("خطأ");
    return lifecycle[step]();
  });
}

describe("createGiftPlaybackLifecycle", () => {
  // In every row that ends a playback, "terminal" comes before the closing handlers, because the
  // hook runs first. An abort needs no earlier start, whereas complete without one is refused with
  // false.
  it.each<[string, Step[], unknown[], string[]]>([
    ["start twice", ["start", "start"], [true, false], ["started g1"]],
    ["complete before start", ["complete"], [false], []],
    ["abort before start", ["abort"], [true], ["terminal", "aborted g1", "failure خطأ", "complete g1"]],
    ["a normal playback", ["start", "complete"], [true, true], ["started g1", "terminal", "complete g1"]],
    ["abort after complete", ["start", "complete", "abort"], [true, true, false], ["started g1", "terminal", "complete g1"]],
    ["start after abort", ["abort", "start", "complete"], [true, false, false], ["terminal", "aborted g1", "failure خطأ", "complete g1"]],
    ["dispose after complete runs the terminal hook again, silently", ["start", "complete", "dispose"], [true, true, undefined], ["started g1", "terminal", "complete g1", "terminal"]],
    ["dispose mid-play calls no handler", ["start", "dispose", "complete", "abort"], [true, undefined, false, false], ["started g1", "terminal"]],
  ])("%s", (_title, steps, results, expected) => {
    const { lifecycle, calls } = harness();
    expect(play(lifecycle, steps)).toEqual(results);
    expect(calls).toEqual(expected);
  });

  // With a threshold of 5, position 4.9 is ignored, 5 fires the cue and 6 finds it already given.
  // A position reported before start is dropped, not remembered. For the threshold -1 the step at
  // 0 stays silent, which shows that 3 took its place.
  it.each<[string, string, number | undefined, Step[], string[]]>([
    ["paint cue once, at the threshold", "cat-painter", 5, ["start", 4.9, 5, 6], ["started g1", "paint g1"]],
    ["never for another gift", "v3-lion-king", 5, ["start", 5, 9], ["started g1"]],
    ["not before start", "cat-painter", 5, [6, "start"], ["started g1"]],
    ["not for a non-finite position", "cat-painter", 5, ["start", Infinity, NaN], ["started g1"]],
    ["not after completion", "cat-painter", 5, ["start", "complete", 6], ["started g1", "terminal", "complete g1"]],
    ["a missing threshold is 3 s", "cat-painter", undefined, ["start", 2.9, 3], ["started g1", "paint g1"]],
    ["a negative threshold is 3 s", "cat-painter", -1, ["start", 0, 3], ["started g1", "paint g1"]],
    ["an infinite threshold is 3 s", "cat-painter", Infinity, ["start", 3], ["started g1", "paint g1"]],
  ])("%s", (_title, giftId, threshold, steps, expected) => {
    const { lifecycle, calls } = harness(giftId, threshold);
    play(lifecycle, steps);
    expect(calls).toEqual(expected);
  });

  it("reads the handlers given last", () => {
    const { lifecycle, calls, replace } = harness();
    lifecycle.start();
    // The terminal hook was handed over separately, so it appears without the "new " tag below.
    replace("new ");
    lifecycle.abort("خطأ");
    expect(calls).toEqual(["started g1", "terminal", "new aborted g1", "new failure خطأ", "new complete g1"]);
  });

  it("exposes its state", () => {
    const { lifecycle } = harness();
    // The getters are read afresh each time; destructuring them once would keep the old values.
    expect([lifecycle.started, lifecycle.completed]).toEqual([false, false]);
    lifecycle.start();
    lifecycle.complete();
    expect([lifecycle.started, lifecycle.completed]).toEqual([true, true]);
  });
});
