/*
 * Mounts the real root layout with its native modules, navigator, launch clip and notice replaced
 * by small probes. The tests follow what the layout sets up on load and on mount: the notification
 * handler, the global error capture, the query cache and the order of the start-up overlays.
 * Module state lives across the tests, so counts of installs cover the whole run of the file, not
 * one test.
 */
import "react-native-gesture-handler/jestSetup";

import type { QueryClient } from "@tanstack/react-query";
import { fireEvent, render, screen } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";

import { reportClientError } from "../errors/errorLog";
import { holdLaunchCover, isLaunchCovered } from "../intro/launchCover";
import { answerNotification } from "./notificationBehavior";
import { RootLayout } from "./RootLayout";

jest.mock("expo-notifications", () => ({ setNotificationHandler: jest.fn() }));
// The lock rejects, so an attempt to lock the orientation here fails as it would where that is
// unsupported.
jest.mock("expo-screen-orientation", () => ({
  lockAsync: jest.fn(() => Promise.reject(new Error("unsupported"))),
  OrientationLock: { PORTRAIT_UP: 3 },
}));
jest.mock("../feedback/ZorvaZavoFeedbackWidget", () => ({ ZorvaZavoFeedbackWidget: () => null }));
jest.mock("../errors/errorLog", () => ({ reportClientError: jest.fn(() => Promise.resolve()) }));

// The stack draws one probe that reads the query cache the layout provides.
const mockSeenClients: QueryClient[] = [];
jest.mock("expo-router", () => {
  // Jest lifts mock factories above the imports, so a factory loads what it needs itself and may
  // refer only to outer variables whose names start with "mock".
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { useQueryClient } = jest.requireActual<typeof import("@tanstack/react-query")>("@tanstack/react-query");
  function Probe() {
    mockSeenClients.push(useQueryClient());
    return null;
  }
  function Stack() {
    return createElement(Probe);
  }
  // The layout renders Stack.Screen elements, so the member must exist even though this stack
  // never draws its children.
  Stack.Screen = function Screen() {
    return null;
  };
  return { Stack, usePathname: () => "/" };
});
jest.mock("../intro/ZorvaStartupIntroV5", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { Pressable } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // One press stands for the clip reaching its end, which lets a test decide when that happens.
    ZorvaStartupIntroV5: ({ onFinish }: { onFinish?: () => void }) =>
      createElement(Pressable, { testID: "finish-intro", onPress: onFinish }),
  };
});
jest.mock("../intro/ZorvaZavoDisclosure", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { Pressable } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    ZorvaZavoDisclosure: ({ onContinue }: { onContinue: () => void }) =>
      createElement(Pressable, { testID: "notice-continue", onPress: onContinue }),
  };
});

type Handler = (error: unknown, isFatal?: boolean) => void;
const earlierHandler = jest.fn<void, Parameters<Handler>>();
let installedHandler: Handler | undefined;
const setGlobalHandler = jest.fn((handler: Handler) => {
  installedHandler = handler;
});
// Stands in for React Native's global error hook. Setting it after the imports is early enough,
// because the layout installs its capture in an effect on mount.
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
  getGlobalHandler: () => earlierHandler,
  setGlobalHandler,
};

describe("loading the root layout", () => {
  it("sets a notification handler that shows a banner, a list entry and the sound, leaving the badge", async () => {
    // Importing the layout already registered the handler; no render is needed for this call to
    // exist.
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    const [{ handleNotification }] = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    expect(handleNotification).toBe(answerNotification);
  });
});

describe("RootLayout", () => {
  // A cached query's clean-up timer runs for minutes: emptied caches let the run end with its tests.
  afterEach(() => {
    // splice(0) hands over the collected clients and empties the list in one step, so none is
    // cleared twice.
    for (const client of mockSeenClients.splice(0)) client.clear();
  });

  it("installs the global capture once across mounts, forwarding to the earlier handler", () => {
    render(<RootLayout />).unmount();
    render(<RootLayout />).unmount();
    // The second mount must not install again: it would take the first capture for the earlier
    // handler, and one error would be reported twice.
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);

    const crash = new Error("boom");
    // The fatal flag picks the label: true reports "fatal" and false reports "global". Both the
    // error and the flag still reach the earlier handler.
    installedHandler!(crash, true);
    expect(reportClientError).toHaveBeenCalledWith("fatal", crash);
    expect(earlierHandler).toHaveBeenCalledWith(crash, true);
    installedHandler!("late", false);
    expect(reportClientError).toHaveBeenLastCalledWith("global", "late");
    expect(earlierHandler).toHaveBeenLastCalledWith("late", false);
  });

  it("gives each mount its own query cache with no refetch on focus and one retry while online", async () => {
    mockSeenClients.length = 0;
    render(<RootLayout />).unmount();
    render(<RootLayout />).unmount();
    // The probe records a client at each draw, so the second entry belongs to the second mount as
    // long as the first drew once.
    const [first, second] = mockSeenClients;
    expect(first).not.toBe(second);
    expect(first.getDefaultOptions().queries).toMatchObject({ refetchOnWindowFocus: false, networkMode: "always" });

    const failing = jest.fn(() => Promise.reject(new Error("offline")));
    // Two calls are the first attempt plus one retry. The zero delay removes the wait between
    // them, and the last error is what rejects.
    await expect(first.fetchQuery({ queryKey: ["probe"], queryFn: failing, retryDelay: 0 })).rejects.toThrow("offline");
    expect(failing).toHaveBeenCalledTimes(2);
    expect(first.getDefaultOptions().mutations?.retry).toBe(false);
  });

  it("shows the notice once the launch video finishes and removes it on continue, which hands the screen over", () => {
    // The clip's layer holds the start-up cover as it first draws (the layer is a stand-in here).
    holdLaunchCover();
    const view = render(<RootLayout />);
    expect(screen.queryByTestId("notice-continue")).toBeNull();
    fireEvent.press(screen.getByTestId("finish-intro"));
    // The end of the clip only brings up the notice; the cover stays until the notice is
    // continued.
    expect(isLaunchCovered()).toBe(true);
    fireEvent.press(screen.getByTestId("notice-continue"));
    expect(screen.queryByTestId("notice-continue")).toBeNull();
    // Continuing lifts the cover, which is what lets the screen beneath begin the work it held
    // back.
    expect(isLaunchCovered()).toBe(false);
    // Gone before the stored language is read, which would otherwise land after the test.
    view.unmount();
  });
});
