/*
 * Checks through the orb's opacity that the splash holds its finished state under the launch cover
 * and starts from hidden when the cover lifts.
 */
import { act, render } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { holdLaunchCover, liftLaunchCover } from "@/foundation/intro/launchCover";
import { ScaleContext } from "@/preview/kit/foundation/canvas";

import { SplashScreen } from "./SplashScreen";

// Driven from JavaScript here so that fake timers step the frames.
jest.mock("@/preview/kit/foundation/motion", () => ({ ...jest.requireActual("@/preview/kit/foundation/motion"), NATIVE_DRIVER: false }));

const orbOpacity = (ui: ReturnType<typeof render>) => StyleSheet.flatten(ui.getByTestId("splash-orb").props.style).opacity;

describe("the splash under the launch clip", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The cover is held outside the rendered tree, so unmounting would not release it; a test that
    // fails midway would leave it on for the next.
    liftLaunchCover();
    jest.useRealTimers();
  });

  it("stands finished and still while the clip covers it, and plays its entrance once the clip has gone", () => {
    holdLaunchCover();
    const ui = render(
      <ScaleContext.Provider value={1}>
        <SplashScreen />
      </ScaleContext.Provider>,
    );
    expect(orbOpacity(ui)).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(orbOpacity(ui)).toBe(1);
    act(() => liftLaunchCover());
    expect(orbOpacity(ui)).toBe(0);
    // The orb is fully opaque from 0.3 of its spring onwards, so the spring need not have settled
    // by now.
    act(() => jest.advanceTimersByTime(600));
    expect(orbOpacity(ui)).toBe(1);
  });
});
