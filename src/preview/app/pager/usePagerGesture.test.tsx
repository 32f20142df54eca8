/*
 * Runs the pager hook on fake timers and calls its settlePage directly, so no touch or claim rule
 * takes part. The first tests read the animated offset and scale at the moment the handle's flip
 * is called and again after the page has landed or sprung back. The last group renders real pages
 * to check that the flipping flag reaches the page a flip mounts.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, type Animated } from "react-native";

import type { PagerHandle } from "@/preview/shell";
import { FadeIn } from "../FadeIn";
import { usePagerGesture, type PagerFields } from "./usePagerGesture";

// The JS driver, so that the animated values can be read back while they move.
jest.mock("@/preview/kit", () => ({ NATIVE_DRIVER: false }));

// Installed before the hook exists, so that the turn, the springs and the following frame all
// advance only through advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * __getValue is internal to Animated.Value and missing from its public types, hence the cast. It
 * reads the current value without a listener.
 */
const valueOf = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

/**
 * The refs are handed back with the hook so that a test can change them after mounting. With H at
 * 1000 a full turn reads as plus or minus 1000.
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
  // Sampled inside flip, because the next frame puts the values back to 0 and 1 and the end of the
  // turn could no longer be seen.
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
  // A turn to the previous page moves the canvas down: -(-1) * 1000 = 1000.
  expect(atFlip).toBe(1000);
  act(() => jest.advanceTimersByTime(3000));
  expect(valueOf(hook.result.current.offset)).toBeCloseTo(0, 1);
  // Two digits allow a difference below 0.005, so a scale left at the turn's 0.975 would fail
  // here.
  expect(valueOf(hook.result.current.scale)).toBeCloseTo(1, 2);
});

it("a screen that leaves during the turn makes the page spring back instead of flipping", () => {
  const flip = jest.fn(() => true);
  const { fields, hook } = setup({ peek: () => null, flip });
  act(() => hook.result.current.settlePage(1));
  // Cleared after settlePage has passed its own null check, so it is the second read, at the end
  // of the turn, that finds no handle and counts as a refusal.
  fields.handle.current = null;
  act(() => jest.advanceTimersByTime(3000));
  expect(flip).not.toHaveBeenCalled();
  expect(valueOf(hook.result.current.offset)).toBeCloseTo(0, 1);
});

describe("the page a flip mounts", () => {
  const fields: PagerFields = {
    handle: { current: null },
    sheetOpen: { current: false },
    geometry: { current: { H: 1000, top: 0 } },
  };
  const controls = { settle: (_dir: -1 | 0 | 1) => undefined as void, turnWithoutPager: () => undefined as void };
  // The frame that follows the flip is held back, so that the page the flip mounted can be looked at before it.
  let flipped = false;
  let heldFrame: FrameRequestCallback | null = null;
  afterEach(() => jest.restoreAllMocks());

  // A screen of pages that flips by changing which page is mounted, as the live screens swap screen ids.
  function Pages() {
    const [page, setPage] = useState(0);
    fields.handle.current = {
      peek: () => null,
      flip: () => {
        setPage((p) => p + 1);
        flipped = true;
        return true;
      },
    };
    const pager = usePagerGesture(fields);
    controls.settle = pager.settlePage;
    controls.turnWithoutPager = () => setPage((p) => p + 1);
    return <FadeIn key={page} testID={`page-${page}`} w={10} h={10} instant={pager.flipping} />;
  }
  const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

  it("shows at full opacity at once, while a page mounted otherwise fades in", () => {
    const nextFrame = global.requestAnimationFrame;
    jest.spyOn(global, "requestAnimationFrame").mockImplementation((callback) => {
      // Frames pass through until the flip, or the turn could not animate. The first one requested
      // after it is the hook's reset, which is kept; later ones pass again.
      if (!flipped || heldFrame) return nextFrame(callback);
      heldFrame = callback;
      return 0;
    });
    render(<Pages />);
    act(() => controls.settle(1));
    act(() => jest.advanceTimersByTime(300));
    expect(heldFrame).not.toBeNull();
    expect(opacity("page-1")).toBe(1);
    // Runs the reset, which clears flipping. The page is already mounted and must not start a fade
    // because the flag changed.
    act(() => heldFrame?.(Date.now()));
    expect(opacity("page-1")).toBe(1);
    act(() => controls.turnWithoutPager());
    expect(opacity("page-2")).toBe(0);
  });
});
