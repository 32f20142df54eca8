/*
 * Plays page turns through the gesture hook on fake timers and reads the animated offset and scale
 * back while they move. Each test starts a turn with settlePage, then steps the clock to the flip
 * and on to the rest position. What the handle does at the flip decides the ending: accepted, the
 * page lands in place; refused or gone, it springs back.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { Animated } from "react-native";

import type { PagerHandle } from "../AppContext";
import { usePagerGesture } from "./usePagerGesture";

// The JS driver, so that the animated values can be read back while they move.
jest.mock("@/preview/kit", () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const valueOf = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

/**
 * The fields are plain ref-shaped objects, handed back so that a test can change one after the
 * hook has rendered. With H at 1000, a full-height turn is an offset of 1000 either way.
 */
function setup(handle: PagerHandle | null) {
  const fields = {
    handle: { current: handle },
    sheetOpen: { current: false },
    geometry: { current: { H: 1000, top: 0 } },
  };
  const hook = renderHook(() => usePagerGesture(fields));
  return { fields, hook };
}

it("a flip that moves turns the page a full height and lands it in place without a fade", () => {
  // Sampled inside flip, because the offset is already back at 0 once the turn has landed.
  let atFlip: number[] = [];
  const flip = jest.fn(() => {
    atFlip = [valueOf(hook.result.current.offset), valueOf(hook.result.current.scale)];
    return true;
  });
  const { hook } = setup({ peek: () => null, flip });
  act(() => hook.result.current.settlePage(1));
  act(() => jest.advanceTimersByTime(300));
  expect(flip).toHaveBeenCalledWith(1);
  expect(atFlip).toEqual([-1000, 0.975]);
  act(() => jest.advanceTimersByTime(50));
  expect(valueOf(hook.result.current.offset)).toBe(0);
  expect(valueOf(hook.result.current.scale)).toBe(1);
  expect(hook.result.current.flipping).toBe(false);
});

it("a refused flip springs back", () => {
  let atFlip = 0;
  const { hook } = setup({
    peek: () => null,
    flip: () => {
      atFlip = valueOf(hook.result.current.offset);
      return false;
    },
  });
  act(() => hook.result.current.settlePage(-1));
  act(() => jest.advanceTimersByTime(300));
  // Direction -1 turns the other way, so the offset is +1000 where direction 1 gave -1000.
  expect(atFlip).toBe(1000);
  act(() => jest.advanceTimersByTime(3000));
  expect(valueOf(hook.result.current.offset)).toBeCloseTo(0, 1);
  expect(valueOf(hook.result.current.scale)).toBeCloseTo(1, 2);
});

it("a screen that leaves during the turn makes the page spring back instead of flipping", () => {
  const flip = jest.fn(() => true);
  const { fields, hook } = setup({ peek: () => null, flip });
  act(() => hook.result.current.settlePage(1));
  // Cleared after the turn has begun: the handle has to be looked up when the flip is due, not
  // when settlePage is called.
  fields.handle.current = null;
  act(() => jest.advanceTimersByTime(3000));
  expect(flip).not.toHaveBeenCalled();
  expect(valueOf(hook.result.current.offset)).toBeCloseTo(0, 1);
});
