/*
 * Checks the support bar's movement, totals, label and clock by rendering it and reading the
 * resulting styles and texts. Fake timers stand in for real time, so a test can stop the bar in
 * mid-run and measure it. The expected sizes are computed from the same k the component uses, not
 * written as fixed pixels.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, Dimensions, StyleSheet } from "react-native";
import { ancientMetrics } from "@/kit";
import { SupportLine, type SupportLineProps } from "./SupportLine";

const base: SupportLineProps = { width: 532, leftProgress: 50, leftAhead: true, leftScore: 0, rightScore: 0, clock: "04:30" };

describe("SupportLine", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows its first split at once and eases every later one over 900 ms", () => {
    // The spy still calls the real function, so it records the runs without stopping them.
    const timing = jest.spyOn(Animated, "timing");
    const splits = () =>
      timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 900).map((config) => config.toValue);
    const view = render(<SupportLine {...base} />);
    // Mounting must start no split run, as the bar already stands at 50.
    expect(splits()).toEqual([]);
    view.rerender(<SupportLine {...base} leftProgress={60} />);
    view.rerender(<SupportLine {...base} leftProgress={40} />);
    expect(splits()).toEqual([60, 40]);
    // Totals and the label follow the new values at once.
    view.rerender(<SupportLine {...base} leftProgress={40} leftScore={1234567} />);
    // New totals with an unchanged split add no run, which holds only while the effect depends on
    // the split alone.
    expect(splits()).toEqual([60, 40]);
    expect(screen.getByText("1,234,567")).toBeTruthy();
    expect(screen.getByLabelText("خط الدعم 40 بالمئة للفريق الوردي")).toBeTruthy();
  });

  it("moves a bar caught mid-way on from where it stands, over a fresh 900 ms", () => {
    const { k } = ancientMetrics(Dimensions.get("window").width, Dimensions.get("window").height, 0, 0);
    // The track is the full width less 6k at each end.
    const track = 532 - 12 * k;
    const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width as number;
    const markerLeft = () => StyleSheet.flatten(screen.getByTestId("support-marker").props.style).left as number;
    const view = render(<SupportLine {...base} />);
    // 50: two halves and the marker centred on the track
    expect(widthOf("support-left-fill")).toBeCloseTo(track / 2);
    expect(widthOf("support-right-fill")).toBeCloseTo(track / 2);
    // The marker's left edge is the 6k inset plus the split point, less half of its 40k width.
    expect(markerLeft()).toBeCloseTo(6 * k + track / 2 - 20 * k);

    view.rerender(<SupportLine {...base} leftProgress={90} />);
    act(() => jest.advanceTimersByTime(300));
    const caught = widthOf("support-left-fill");
    expect(caught).toBeGreaterThan(track / 2);
    expect(caught).toBeLessThan(track * 0.9);

    view.rerender(<SupportLine {...base} leftProgress={10} />);
    // Zero digits allows a difference under half a point: the bar must not jump when its goal
    // turns from 90 to 10.
    expect(widthOf("support-left-fill")).toBeCloseTo(caught, 0);
    act(() => jest.advanceTimersByTime(850));
    // After 850 ms the bar is still short of its goal. Had the new run only used the 600 ms left
    // of the first one, it would have arrived by now.
    expect(widthOf("support-left-fill")).toBeGreaterThan(track * 0.1);
    act(() => jest.advanceTimersByTime(100));
    expect(widthOf("support-left-fill")).toBeCloseTo(track * 0.1);
    expect(widthOf("support-right-fill")).toBeCloseTo(track * 0.9);
  });

  it("hides the clock pill for an empty clock and shows any other text unchanged", () => {
    const view = render(<SupportLine {...base} clock="" />);
    expect(screen.queryByText("04:30")).toBeNull();
    view.rerender(<SupportLine {...base} clock="00:07 +" />);
    expect(screen.getByText("00:07 +")).toBeTruthy();
  });
});
