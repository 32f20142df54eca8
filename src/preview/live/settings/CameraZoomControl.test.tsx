/*
 * Checks the zoom control's buttons, preset chips and shown text against the stored zoom,
 * including values at and beyond the limits of 1 and 3.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { getPrefs, resetPrefsForTests, setPrefs } from "@/preview/shell/prefs/prefsStore";

import { CameraZoomControl } from "./CameraZoomControl";

const toast = jest.fn();

beforeEach(() => {
  resetPrefsForTests();
  toast.mockClear();
});

/**
 * Uses the query form so that having no selected chip gives an empty list instead of an error.
 */
const selected = () =>
  screen.queryAllByRole("button").filter((b) => b.props.accessibilityState?.selected).map((b) => b.props.accessibilityLabel);

// Each press moves by 0.25 and stops at 1 or 3. From 2 the result is 2.25, which has no preset, so
// no chip is selected.
it.each([
  [1, "تقريب الكاميرا", 1.25, "1.25×", ["تقريب 1.25x"]],
  [1.25, "تقريب الكاميرا", 1.5, "1.50×", ["تقريب 1.5x"]],
  [2, "تقريب الكاميرا", 2.25, "2.25×", []],
  [2.75, "تقريب الكاميرا", 3, "3×", ["تقريب 3x"]],
  [3, "تقريب الكاميرا", 3, "3×", ["تقريب 3x"]],
  [1, "تبعيد الكاميرا", 1, "1×", ["تقريب 1x"]],
])("from %p, %s gives %p (%s)", (start, button, stored, text, chips) => {
  setPrefs({ cameraZoom: start });
  render(<CameraZoomControl toast={toast} />);
  fireEvent.press(screen.getByLabelText(button));
  expect(getPrefs().cameraZoom).toBe(stored);
  expect(within(screen.getByTestId("camera-zoom")).getByText(text)).toBeTruthy();
  expect(toast).toHaveBeenCalledWith(`تقريب الكاميرا: ${text}`);
  expect(selected()).toEqual(chips);
});

it.each([
  [5, "3×"],
  [0.2, "1×"],
])("a stored %p shows as %s", (stored, text) => {
  setPrefs({ cameraZoom: stored });
  render(<CameraZoomControl toast={toast} />);
  expect(within(screen.getByTestId("camera-zoom")).getByText(text)).toBeTruthy();
});

it("a preset chip applies its step", () => {
  render(<CameraZoomControl toast={toast} />);
  fireEvent.press(screen.getByLabelText("تقريب 2.5x"));
  expect(toast).toHaveBeenCalledWith("تقريب الكاميرا: 2.50×");
});
