/*
 * Pins the capture rules in two groups: pure functions checked by tables of input and result, and
 * two timer-driven helpers checked on a fake clock. The timer tests log what the callbacks
 * receive, move the clock by hand and compare the log, so they cover order and timing as well as
 * values. Each helper returns a cancel function, and the tests also check that nothing is reported
 * after it is called.
 */
import {
  MAX_RECORD_SECONDS,
  canEnterCapture,
  captureCapabilities,
  clampZoom,
  formatClipLength,
  resolveCaptureMode,
  startCaptureCountdown,
  watchCaptureRecording,
} from "./captureRules";

describe("capture rules", () => {
  it.each([
    [["host", "reels"], "host"],
    ["host", "host"],
    ["HOST", "reels"],
    ["live", "reels"],
    ["", "reels"],
    [undefined, "reels"],
  ] as const)("resolveCaptureMode(%j) is %s", (value, expected) => {
    // The cast is needed because "as const" makes the list row a readonly tuple, which does not
    // fit string[].
    expect(resolveCaptureMode(value as string | string[] | undefined)).toBe(expected);
  });

  // Only the host mode depends on the account; reels opens even while the session lookup runs.
  it.each([
    ["host", true, false, true],
    ["host", true, true, false],
    ["host", false, false, false],
    ["reels", false, true, true],
  ] as const)("canEnterCapture(%s, user %s, loading %s) is %s", (mode, hasUser, loading, expected) => {
    expect(canEnterCapture(mode, hasUser, loading)).toBe(expected);
  });

  it.each([
    ["android", "back", { video: true, zoom: true, torchControl: true, faceTracking: false }],
    ["android", "front", { video: true, zoom: true, torchControl: false, faceTracking: false }],
    ["ios", "back", { video: true, zoom: true, torchControl: true, faceTracking: false }],
    ["web", "back", { video: false, zoom: false, torchControl: false, faceTracking: false }],
  ] as const)("captureCapabilities(%s, %s)", (platform, facing, expected) => {
    expect(captureCapabilities(platform, facing)).toEqual(expected);
  });

  // Positive infinity gives 0, not 1: values that are not finite are refused before the clamp to
  // 0..1, as is the text "0.5".
  it.each([
    [1.1, 1],
    [-0.1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
    ["0.5", 0],
    [0.5, 0.5],
  ])("clampZoom(%p) is %p", (value, expected) => {
    expect(clampZoom(value)).toBe(expected);
  });

  // In floating point, ten additions of 0.1 give 0.9999999999999999, which is why the rounded
  // percentage reads 100 while the value is still below 1.
  it("ten zoom steps of 0.1 show 100 % and an eleventh clamps to exactly 1", () => {
    let zoom = 0;
    for (let i = 0; i < 10; i++) zoom = clampZoom(zoom + 0.1);
    expect(Math.round(zoom * 100)).toBe(100);
    expect(zoom).toBeLessThan(1);
    expect(clampZoom(zoom + 0.1)).toBe(1);
  });
});

it.each([
  [0, "0:00"],
  [2.4, "0:02"],
  [7.6, "0:08"],
  [59.5, "1:00"],
  [-1, "0:00"],
])("a clip of %p s reads %s", (seconds, text) => {
  expect(formatClipLength(seconds)).toBe(text);
});

describe("countdown and recording watcher", () => {
  // The fake clock must drive Date.now as well as the timers, since the watcher derives its
  // seconds from Date.now and the countdown log stamps its events with it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Logs each event as value@milliseconds, so one array comparison checks values, order and timing
  // together.
  const recordCountdown = (seconds: number) => {
    const events: string[] = [];
    const start = Date.now();
    const at = () => Date.now() - start;
    const cancel = startCaptureCountdown(
      seconds,
      (n) => events.push(`${n}@${at()}`),
      () => events.push(`done@${at()}`),
    );
    return { events, cancel };
  };

  it("a countdown of 3 ticks each second and finishes with the 0 tick", () => {
    const { events } = recordCountdown(3);
    jest.advanceTimersByTime(5000);
    expect(events).toEqual(["3@0", "2@1000", "1@2000", "0@3000", "done@3000"]);
  });

  it("a countdown cancelled at 1500 ms shows only 3 and 2", () => {
    const { events, cancel } = recordCountdown(3);
    jest.advanceTimersByTime(1500);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(events).toEqual(["3@0", "2@1000"]);
  });

  // The events are compared before the clock moves, which proves that both callbacks ran inside
  // the call itself.
  it("a countdown of 0 finishes before it returns, and its cancel does nothing", () => {
    const { events, cancel } = recordCountdown(0);
    expect(events).toEqual(["0@0", "done@0"]);
    cancel();
    jest.advanceTimersByTime(2000);
    expect(events).toHaveLength(2);
  });

  it("the watcher reports 0 at once, counts each second up to 60 and calls onLimit once at 60000 ms", () => {
    const elapsed: number[] = [];
    const onLimit = jest.fn();
    watchCaptureRecording((s) => elapsed.push(s), onLimit);
    expect(elapsed).toEqual([0]);
    jest.advanceTimersByTime(3000);
    expect(elapsed).toEqual([0, 1, 2, 3]);
    // Together with the 3000 ms above this lands exactly on 60000 ms. The interval's tick and the
    // limit are both due then, so 60 can be reported twice; the checks use the maximum and the
    // last value instead of the full list.
    jest.advanceTimersByTime(57_000);
    expect(onLimit).toHaveBeenCalledTimes(1);
    expect(Math.max(...elapsed)).toBe(MAX_RECORD_SECONDS);
    expect(elapsed.at(-1)).toBe(MAX_RECORD_SECONDS);
    jest.advanceTimersByTime(10_000);
    expect(onLimit).toHaveBeenCalledTimes(1);
    expect(elapsed.every((s) => s <= MAX_RECORD_SECONDS)).toBe(true);
  });

  it("a cancelled watcher never reaches its limit", () => {
    const onElapsed = jest.fn();
    const onLimit = jest.fn();
    const cancel = watchCaptureRecording(onElapsed, onLimit);
    jest.advanceTimersByTime(10_000);
    cancel();
    // Counted after the cancel, so the later comparison fails on even a single further tick.
    const calls = onElapsed.mock.calls.length;
    jest.advanceTimersByTime(60_000);
    expect(onLimit).not.toHaveBeenCalled();
    expect(onElapsed).toHaveBeenCalledTimes(calls);
  });
});
