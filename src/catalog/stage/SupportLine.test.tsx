import { render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";
import { SupportLine, type SupportLineProps } from "./SupportLine";

const base: SupportLineProps = { width: 532, leftProgress: 50, leftAhead: true, leftScore: 0, rightScore: 0, clock: "04:30" };

describe("SupportLine", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows its first split at once and eases every later one over 900 ms", () => {
    const timing = jest.spyOn(Animated, "timing");
    const splits = () =>
      timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 900).map((config) => config.toValue);
    const view = render(<SupportLine {...base} />);
    expect(splits()).toEqual([]);
    view.rerender(<SupportLine {...base} leftProgress={60} />);
    view.rerender(<SupportLine {...base} leftProgress={40} />);
    expect(splits()).toEqual([60, 40]);
    // Totals and the label follow the new values at once.
    view.rerender(<SupportLine {...base} leftProgress={40} leftScore={1234567} />);
    expect(splits()).toEqual([60, 40]);
    expect(screen.getByText("1,234,567")).toBeTruthy();
    expect(screen.getByLabelText("خط الدعم 40 بالمئة للفريق الوردي")).toBeTruthy();
  });

  it("hides the clock pill for an empty clock and shows any other text unchanged", () => {
    const view = render(<SupportLine {...base} clock="" />);
    expect(screen.queryByText("04:30")).toBeNull();
    view.rerender(<SupportLine {...base} clock="00:07 +" />);
    expect(screen.getByText("00:07 +")).toBeTruthy();
  });
});
