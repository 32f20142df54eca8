/*
 * Steps the press spring on fake time through an interrupted press, a full release and a full
 * press. The JavaScript driver is forced because a natively driven value would not advance with
 * these timers.
 */
import { act, renderHook } from "@testing-library/react-native";
import { usePressScale } from "./pressScale";

jest.mock("../foundation/motion", () => ({ ...jest.requireActual("../foundation/motion"), NATIVE_DRIVER: false }));

describe("usePressScale", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("springs to the pressed scale and back, a quick release starting where the press got to", () => {
    const { result } = renderHook(() => usePressScale(0.93));
    // `__getValue` is an internal of `Animated`, missing from its public types, hence the cast.
    const now = () => (result.current.scale as unknown as { __getValue(): number }).__getValue();
    act(() => result.current.onPressIn());
    act(() => jest.advanceTimersByTime(32));
    const midway = now();
    expect(midway).toBeLessThan(1);
    expect(midway).toBeGreaterThan(0.93);
    act(() => result.current.onPressOut());
    act(() => jest.advanceTimersByTime(16));
    // No jump back to 1: the release continues from the pressed value.
    expect(Math.abs(now() - midway)).toBeLessThan(0.05);
    // Two seconds let the spring settle; its bounciness can carry it past the target before that.
    act(() => jest.advanceTimersByTime(2000));
    expect(now()).toBeCloseTo(1, 2);
    act(() => result.current.onPressIn());
    act(() => jest.advanceTimersByTime(2000));
    expect(now()).toBeCloseTo(0.93, 2);
  });
});
