/*
 * Checks the reference screen's notice timing, its tap regions and the size of its frame. Fake
 * timers stand in for the clock in each test, so time moves only by advanceTimersByTime and the
 * 1500 ms limit can be tested to the millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { CrystalReference, referenceFrame } from "./CrystalReference";

/**
 * Given as initialMetrics so the provider draws its children at once; without them it waits for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function open() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CrystalReference />
    </SafeAreaProvider>,
  );
}
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Looks the banner up afresh on each call and gives null once it is gone, where a getBy query
 * would throw.
 */
const notice = () => screen.queryByTestId("reference-notice");

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("clears a region's notice 1500 ms after the tap", () => {
  open();
  tap("إرسال هدية");
  screen.getByText("إرسال هدية — نموذج بصري");
  act(() => jest.advanceTimersByTime(1499));
  expect(notice()).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(notice()).toBeNull();
});

it.each([
  ["another region", "البث"],
  ["the same region", "إرسال هدية"],
])("a second tap on %s restarts the 1500 ms from itself", (_title, second) => {
  open();
  tap("إرسال هدية");
  act(() => jest.advanceTimersByTime(1000));
  tap(second);
  screen.getByText(`${second} — نموذج بصري`);
  // This reaches 2499 ms after the first tap, so a clear left over from that tap would already
  // have fired at 1500.
  act(() => jest.advanceTimersByTime(1499));
  expect(notice()).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(notice()).toBeNull();
});

it("leaves no timer behind when closed while a notice shows", () => {
  const view = open();
  tap("الإحصاءات");
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it("lays ten regions placed in percent of the frame", () => {
  open();
  expect(screen.getAllByRole("button")).toHaveLength(10);
  expect(screen.getByLabelText("الإحصاءات").props.style).toMatchObject({ left: "84%", width: "12%" });
});

// 412 / 0.5625 is about 732.4, which fits within 860 but not within 600, so the second case takes
// the cap and gives up the ratio.
it.each([
  ["a phone keeps 9:16", 412, 860, { width: 412, height: 412 / 0.5625 }],
  ["a short window caps the height", 412, 600, { width: 412, height: 600 }],
])("the frame: %s", (_title, width, height, frame) => {
  expect(referenceFrame(width, height)).toEqual(frame);
});
