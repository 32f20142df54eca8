/*
 * Runs the toast timer on fake timers, so each wait is exact and no real time passes.
 */
import { createToastTimer } from "./toastTimer";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("clears the message 2,200 ms after the last one, a newer one restarting the clock", () => {
  const shown: (string | null)[] = [];
  const timer = createToastTimer((text) => shown.push(text));
  timer.show("الأول");
  jest.advanceTimersByTime(1000);
  timer.show("الثاني");
  // The second message came at 1000 ms, so its clear is due at 3200 and this stops 1 ms short of
  // it.
  jest.advanceTimersByTime(2199);
  expect(shown).toEqual(["الأول", "الثاني"]);
  jest.advanceTimersByTime(1);
  expect(shown).toEqual(["الأول", "الثاني", null]);
});

it("dispose cancels the pending clear", () => {
  const onChange = jest.fn();
  const timer = createToastTimer(onChange);
  timer.show("رسالة");
  timer.dispose();
  jest.advanceTimersByTime(5000);
  // The one call is the show itself.
  expect(onChange).toHaveBeenCalledTimes(1);
});
