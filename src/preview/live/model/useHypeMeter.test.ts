/*
 * Follows the hype value through its rise, hold and decay by moving a fake clock that drives both
 * the timers and Date.now(). Each test builds its own meter, and the timer count shows whether the
 * hook has stopped its timers.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useHypeMeter } from "./useHypeMeter";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function meter() {
  const hook = renderHook(() => useHypeMeter());
  const bump = (n?: number) => act(() => hook.result.current.bump(n));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hype: () => hook.result.current.hype.get(), bump, wait, unmount: hook.unmount };
}

it.each([
  [undefined, 1],
  [0.2, 1],
  [2.6, 3],
  [0, 1],
])("a bump of %p adds %d", (n, added) => {
  const m = meter();
  m.bump(n);
  expect(m.hype()).toBe(added);
});

it("holds 1.8 s after the last bump, then loses 8% (at least 1) every 220 ms down to 0", () => {
  const m = meter();
  m.bump(13);
  m.wait(1799);
  expect(m.hype()).toBe(13);
  m.wait(1 + 220);
  expect(m.hype()).toBe(11); // 13 - ceil(1.04)
  // From 11 down, 8% rounds up to 1, so ten ticks lead to 1; the next tick sets 0 and stops the
  // ticker.
  m.wait(220 * 10);
  expect(m.hype()).toBe(1);
  m.wait(220);
  expect(m.hype()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

it("a bump within the hold postpones the decay, and one during the decay stops it", () => {
  const m = meter();
  m.bump(5);
  m.wait(1500);
  m.bump();
  m.wait(1500);
  expect(m.hype()).toBe(6);
  // The last bump was at 1500 ms, so its hold ends at 3300 ms and the first loss, 6 to 5, comes at
  // 3520 ms.
  m.wait(300 + 220);
  expect(m.hype()).toBe(5);
  m.bump();
  m.wait(1799);
  expect(m.hype()).toBe(6);
  m.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
