/*
 * Runs the heart bursts on fake timers, so a heart comes or goes only when a test moves the clock.
 * The tests read the live list with bursts.get() and check the cap per fire, the cap on screen and
 * the cleanup on unmount.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useBursts } from "./useBursts";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("releases at most three hearts a fire, 130 ms apart, each gone 2 s later", () => {
  const { result } = renderHook(() => useBursts());
  act(() => result.current.fire(10));
  expect(result.current.bursts.get()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(130));
  expect(result.current.bursts.get()).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.bursts.get()).toHaveLength(3);
  // The third heart comes at 260 ms and leaves at 2260 ms; this step takes the clock from 1130 to
  // 3130 ms, past the last removal.
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.bursts.get()).toHaveLength(0);
});

it("never shows more than seven hearts, however fast the taps", () => {
  const { result } = renderHook(() => useBursts());
  let most = 0;
  for (let n = 0; n < 8; n++) {
    act(() => {
      result.current.fire(3);
      jest.advanceTimersByTime(40);
    });
    most = Math.max(most, result.current.bursts.get().length);
    act(() => jest.advanceTimersByTime(40));
    most = Math.max(most, result.current.bursts.get().length);
  }
  expect(most).toBe(7);
  expect(new Set(result.current.bursts.get()).size).toBe(result.current.bursts.get().length);
});

it("leaves no timer behind when the screen goes", () => {
  const { result, unmount } = renderHook(() => useBursts());
  act(() => result.current.fire(3));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
