/*
 * Checks the floating hearts from the pure look derived from a burst value, through the boxes
 * drawn for a list of bursts, to the animated end of one flight. Fake timers let the last test
 * jump to the end of the flight.
 */
import { act, render } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";
import { ScaleContext } from "../foundation/canvas";
import { FloatingHearts } from "./FloatingHearts";
import { heartLook } from "./hearts";

// Driven from JavaScript here so that fake timers step the frames.
jest.mock("@/platform/loopMotion/driver", () => ({ USE_NATIVE_DRIVER: false }));

// On the real clock a heart's flight would go on running after its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("heartLook", () => {
  it.each([
    [1.5, "#3BF0A0", 56, 78],
    [0.05, "#FF3FA4", -14, 64],
    [2.5, "#FF5A4E", 42, 78],
    [0.7, "#3BF0A0", 14, 92],
  ])("burst %p is %p, drifts %p and is %p wide", (s, color, dx, w) => {
    // For 1.5: floor(10.5) % 6 = 4 picks the fifth colour, (floor(19.5) % 7 - 1) * 14 = 56 is the
    // drift, and 64 + (floor(4.5) % 3) * 14 = 78 is the width.
    expect(heartLook(s)).toEqual({ color, dx, w });
  });
});

describe("FloatingHearts", () => {
  // Finds the hearts by their absolute position, since they carry no label or test id.
  const boxes = (ui: ReturnType<typeof render>) =>
    ui.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style)).filter((s) => s?.position === "absolute");

  it("starts every heart at the design point, sized by its burst value", () => {
    const ui = render(
      <ScaleContext.Provider value={0.5}>
        <FloatingHearts bursts={[1.5]} x={12} y={1430} />
      </ScaleContext.Provider>,
    );
    const [box] = boxes(ui);
    expect(box).toMatchObject({ left: 6, top: 715, width: 39 });
    // The height is 0.55 of the width: 78 * 0.55 * 0.5 = 21.45, compared loosely because of
    // floating point.
    expect(box.height).toBeCloseTo(21.45);
  });

  it("removes a heart at once when its value leaves, and keeps the others", () => {
    const ui = render(<FloatingHearts bursts={[1.5, 0.7]} x={0} y={0} />);
    expect(boxes(ui)).toHaveLength(2);
    ui.rerender(<FloatingHearts bursts={[0.7]} x={0} y={0} />);
    const left = boxes(ui);
    expect(left).toHaveLength(1);
    expect(left[0].width).toBe(92);
  });
});

describe("a heart's flight", () => {
  it("ends 300 units up and dx across, scaled to 0.85 and fully transparent", () => {
    const ui = render(<FloatingHearts bursts={[1.5]} x={12} y={1430} />);
    const flight = () => {
      const style = StyleSheet.flatten(ui.UNSAFE_getAllByType(View)[0].props.style);
      return { opacity: style.opacity, transform: Object.assign({}, ...(style.transform as object[])) };
    };
    expect(flight()).toEqual({ opacity: 0, transform: { translateY: 0, translateX: 0, scale: 0.35 } });
    // 2200 ms is just past `HEART_MS` (2100), so the flight has finished.
    act(() => jest.advanceTimersByTime(2200));
    // Burst 1.5 drifts 56 units; the box's top was 1430, so it ends at 1130.
    expect(flight()).toEqual({ opacity: 0, transform: { translateY: -300, translateX: 56, scale: 0.85 } });
  });
});
