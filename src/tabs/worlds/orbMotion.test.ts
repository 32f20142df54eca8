/*
 * Exercises the orb's touch callbacks and its float loop without rendering anything. The touch
 * tests call the callbacks by hand in the order of a gesture, with a move before its release or
 * takeover, and read the offset along the way; the float tests watch the phase as time passes. The
 * clock is fake throughout, so an animation advances only when a test moves the timers on.
 */
import { Animated, type GestureResponderEvent, type PanResponderGestureState } from "react-native";

import { floatLoop, orbResponder } from "./orbMotion";

// Under test the values move in this thread, as they do in the browser.
jest.mock("../shared/nativeDriver", () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The callbacks ignore the event and read only dx and dy from the gesture, so bare casts are
 * enough. A callback that began to use another field would get undefined here with no type error.
 */
const event = {} as GestureResponderEvent;
const gesture = (dx: number, dy: number) => ({ dx, dy }) as PanResponderGestureState;
/**
 * Reads the position through stopAnimation, which also ends any animation still running on the
 * offset. Time must therefore be advanced before the read, not after it. The NaN start cannot pass
 * for a real position if no value arrives.
 */
const valueOf = (offset: Animated.ValueXY) => {
  let seen = { x: NaN, y: NaN };
  offset.stopAnimation((value) => (seen = value as unknown as { x: number; y: number }));
  return seen;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("an orb's touch", () => {
  // Distance is |dx| + |dy| and a tap must stay below 8. So 3 + 4 = 7 is a tap, while 8 + 0 and 5
  // + 3 reach 8 and are not; the negative values show that direction does not matter.
  it.each([
    [3, 4, true],
    [-4, 3, true],
    [8, 0, false],
    [5, -3, false],
  ])("dragged by (%s, %s) and let go: a tap is %s, and the orb springs home", (dx, dy, tapped) => {
    const offset = new Animated.ValueXY({ x: 0, y: 0 });
    const onTap = jest.fn();
    const r = orbResponder(offset, onTap);
    r.onPanResponderGrant!(event, gesture(0, 0));
    r.onPanResponderMove!(event, gesture(dx, dy));
    expect(valueOf(offset)).toEqual({ x: dx, y: dy });
    r.onPanResponderRelease!(event, gesture(dx, dy));
    expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
    // The release only starts the spring; the fake clock has to move on for it to play out. This
    // holds for taps too, which send the orb home as well.
    jest.advanceTimersByTime(3_000);
    const home = valueOf(offset);
    expect(Math.abs(home.x) + Math.abs(home.y)).toBeLessThan(0.05);
  });

  // A claim needs more than 5: 5 + 0 and 3 + 2 stop at the limit and are refused, while 3 + 3 and
  // 0 + 6 come to 6 and are claimed.
  it.each([
    [5, 0, false],
    [3, 2, false],
    [3, 3, true],
    [0, -6, true],
  ])("a touch moved (%s, %s) is claimed: %s", (dx, dy, claimed) => {
    const r = orbResponder(new Animated.ValueXY(), jest.fn());
    expect(r.onMoveShouldSetPanResponder!(event, gesture(dx, dy))).toBe(claimed);
    expect(r.onStartShouldSetPanResponder!(event, gesture(0, 0))).toBe(true);
    expect(r.onPanResponderTerminationRequest!(event, gesture(dx, dy))).toBe(true);
  });

  it("taken over by the page's scrolling: no tap, and the orb springs home", () => {
    const offset = new Animated.ValueXY();
    const onTap = jest.fn();
    const r = orbResponder(offset, onTap);
    r.onPanResponderGrant!(event, gesture(0, 0));
    r.onPanResponderMove!(event, gesture(2, 40));
    // A takeover ends the gesture with terminate in place of release, so this callback has to send
    // the orb home by itself.
    r.onPanResponderTerminate!(event, gesture(2, 40));
    jest.advanceTimersByTime(3_000);
    expect(onTap).not.toHaveBeenCalled();
    expect(Math.abs(valueOf(offset).y)).toBeLessThan(0.05);
  });

  it("grabbed while springing home, it stops there and then follows the new gesture alone", () => {
    const offset = new Animated.ValueXY();
    const r = orbResponder(offset, jest.fn());
    r.onPanResponderMove!(event, gesture(60, 0));
    r.onPanResponderRelease!(event, gesture(60, 0));
    jest.advanceTimersByTime(50);
    r.onPanResponderGrant!(event, gesture(0, 0));
    const stopped = valueOf(offset).x;
    expect(stopped).toBeGreaterThan(0);
    expect(stopped).toBeLessThan(60);
    jest.advanceTimersByTime(500);
    expect(valueOf(offset).x).toBe(stopped);
    // The new displacement replaces the position and is not added to it: x becomes -10 wherever
    // the orb had stopped.
    r.onPanResponderMove!(event, gesture(-10, 4));
    expect(valueOf(offset)).toEqual({ x: -10, y: 4 });
  });
});

describe("an orb's float", () => {
  // Reading the phase stops the loop, so this gives one reading for each loop started.
  const phaseAfter = (phase: Animated.Value, ms: number): number => {
    jest.advanceTimersByTime(ms);
    let seen = NaN;
    phase.stopAnimation((value) => (seen = value));
    return seen;
  };

  it("orb 0 starts rising at once; orb 3 waits 690 ms first", () => {
    const first = new Animated.Value(0);
    floatLoop(first, 0).start();
    expect(phaseAfter(first, 200)).toBeGreaterThan(0);

    const fourth = new Animated.Value(0);
    const values: number[] = [];
    // A listener sees each value without stopping the loop, which allows several checks on one
    // run. Orb 3 waits 3 × 230 = 690 ms: 660 ms is still inside the wait, and 780 ms is 90 ms into
    // the rise.
    fourth.addListener(({ value }) => values.push(value));
    floatLoop(fourth, 3).start();
    jest.advanceTimersByTime(660);
    expect(values.every((value) => value === 0)).toBe(true);
    jest.advanceTimersByTime(120);
    expect(values.at(-1)).toBeGreaterThan(0);
  });

  it("a round of orb 3 is its wait and two steps of 4,440 ms; the next one waits again", () => {
    const phase = new Animated.Value(0);
    const values: number[] = [];
    phase.addListener(({ value }) => values.push(value));
    floatLoop(phase, 3).start();
    // Stops 40 ms short of the top, where the easing is almost flat and the phase is already close
    // to 1. The next 4,480 ms complete the round at 690 + 2 × 4,440 = 9,570 ms.
    jest.advanceTimersByTime(690 + 4_440 - 40);
    expect(Math.max(...values)).toBeGreaterThan(0.95);
    jest.advanceTimersByTime(40 + 4_440);
    const endOfRound = values.length;
    // These 640 ms fall inside the second round's 690 ms wait. The 300 ms after them end 250 ms
    // into the next rise, which shows that the wait belongs to every round and not just to the
    // first.
    jest.advanceTimersByTime(640);
    // Through the next wait the phase rests at 0.
    expect(values.slice(endOfRound + 2).every((value) => value === 0)).toBe(true);
    jest.advanceTimersByTime(300);
    expect(values.at(-1)).toBeGreaterThan(0);
  });
});
