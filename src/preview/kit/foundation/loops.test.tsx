/*
 * Steps a 5200 ms loop with fake timers and reads its value at chosen moments to check the steady
 * climb and the jump back to the start.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useLoop } from "./loops";

// Driven from JavaScript here so that fake timers step the frames.
jest.mock("@/platform/loopMotion/driver", () => ({ USE_NATIVE_DRIVER: false }));

describe("useLoop", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("climbs 0 → 1 over the duration, then jumps back and climbs again", () => {
    const { result, unmount } = renderHook(() => useLoop(5200));
    const now = () => (result.current.value as unknown as { __getValue(): number }).__getValue();
    expect(now()).toBe(0);
    act(() => jest.advanceTimersByTime(2600));
    expect(now()).toBeGreaterThan(0.4);
    expect(now()).toBeLessThan(0.6);
    act(() => jest.advanceTimersByTime(2500));
    expect(now()).toBeGreaterThan(0.9);
    act(() => jest.advanceTimersByTime(400));
    // 5500 ms have now passed, 300 ms into the second climb, so the value is near 300 / 5200,
    // about 0.06.
    expect(now()).toBeLessThan(0.2);
    unmount();
  });
});
