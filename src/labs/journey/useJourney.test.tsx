/*
 * Runs the useJourney hook under fake timers to check when toasts appear and clear, and what a
 * sheet action leaves behind. State changes and clock steps go through act, so React has applied
 * updates and effects before result.current is read.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useJourney } from "./useJourney";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("shows a newer toast at once and clears it 2200 ms after the newest call", () => {
  const { result } = renderHook(() => useJourney());
  act(() => result.current.ops.showToast("الأول"));
  act(() => jest.advanceTimersByTime(1000));
  act(() => result.current.ops.showToast("الثاني"));
  expect(result.current.state.toastText).toBe("الثاني");
  // The second toast came at 1000 ms, so its clear is due at 3200; this stops at 3199, well past
  // 2200, where the first toast's clear would have fired.
  act(() => jest.advanceTimersByTime(2199));
  expect(result.current.state.toastText).toBe("الثاني");
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.state.toastText).toBe("");
});

it("restarts the clear when the same text shows again", () => {
  const { result } = renderHook(() => useJourney());
  act(() => result.current.ops.showToast("تفاعل محلي للمعاينة"));
  act(() => jest.advanceTimersByTime(2000));
  act(() => result.current.ops.showToast("تفاعل محلي للمعاينة"));
  // The clock now stands at 4000: the first clear would have come at 2200, the restarted one is
  // due at 4200.
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.state.toastText).toBe("تفاعل محلي للمعاينة");
});

it("leaves no timer behind when the screen closes before the clear", () => {
  const { result, unmount } = renderHook(() => useJourney());
  act(() => result.current.ops.showToast("الأول"));
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it("a sheet action closes the sheet and then shows its toast", () => {
  const { result } = renderHook(() => useJourney());
  act(() => result.current.ops.openSheet("gift"));
  act(() => result.current.ops.sheetAction("معاينة وردة الزورف فقط"));
  expect(result.current.state).toMatchObject({ sheet: null, toastText: "معاينة وردة الزورف فقط" });
});
