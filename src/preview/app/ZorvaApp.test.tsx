/*
 * Mounts the whole app with its feature screens, economy parts and splash swapped for probes, and
 * checks what the shell does around them. The tests drive the app through the context in
 * `seen.app`, through presses on the real sheets and through a captured hardware-back handler,
 * then look for probes and texts. Fake timers stand in for the splash and toast delays, so time
 * moves only when a test advances it. Preferences, the launch cover and the mocks outlive a
 * render, so the hooks around each test reset them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, BackHandler } from "react-native";

import { holdLaunchCover, liftLaunchCover, releaseScreensBeneath } from "@/foundation/intro/launchCover";
import { getPrefs, resetPrefsForTests, setPrefs } from "@/preview/shell/prefs/prefsStore";
import { probes, seen } from "./testing/probeScreens";
import { ZorvaApp } from "./ZorvaApp";

// Jest lifts these calls above the imports, so a factory cannot use the imported probe helpers and
// has to fetch them itself with `requireActual`.
jest.mock("@/preview/reels", () => {
  const { probeLoaders } = jest.requireActual<typeof import("./testing/probeScreens")>("./testing/probeScreens");
  return {
    reelsScreens: probeLoaders(["LoginScreen", "ReelsScreen", "ProfileScreen", "CreateScreen"]),
    reelsSheets: probeLoaders(["AccountSheet"]),
  };
});
jest.mock("@/preview/worlds", () => ({
  worldsScreens: jest.requireActual<typeof import("./testing/probeScreens")>("./testing/probeScreens").probeLoaders([
    "WorldsHubScreen",
    "KidsWorldScreen",
    "PrivateWorldScreen",
    "CallScreen",
    "SportsChannelScreen",
    "SportsSignupScreen",
  ]),
}));
// The music rule stays the real one, so the music gate tests below exercise its actual answer for
// a screen and an app state.
jest.mock("@/preview/live", () => {
  const { probeLoaders } = jest.requireActual<typeof import("./testing/probeScreens")>("./testing/probeScreens");
  return {
    liveScreens: probeLoaders(["SoloScreen", "DuoScreen", "QuadScreen"]),
    liveSheets: probeLoaders(["LiveSettingsSheet"]),
    zorvaMusicMayPlay: jest.requireActual("@/preview/live/musicRule").zorvaMusicMayPlay,
  };
});
jest.mock("@/preview/economy", () => {
  const { probeLoaders } = jest.requireActual<typeof import("./testing/probeScreens")>("./testing/probeScreens");
  return {
    economySheets: probeLoaders(["GiftSheet", "WalletSheet", "WorldZorvaSheet"]),
    economyOverlays: probeLoaders(["EntranceFx"]),
  };
});
// The splash's probe hands out the shell while the splash shows.
jest.mock("./splash/SplashScreen", () => ({
  SplashScreen: jest.requireActual<typeof import("./testing/probeScreens")>("./testing/probeScreens").probe("SplashScreen"),
}));
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read only when
 * `useAuth` runs, by which time it has been assigned.
 */
const mockLogout = jest.fn(async () => undefined);
// The launch cover hooks are the real ones, so holding or releasing the cover from a test reaches
// the mounted app.
jest.mock("@/foundation", () => ({
  useAuth: () => ({ user: null, loading: false, logout: mockLogout }),
  ltrRun: jest.requireActual("@/foundation/format/ltrRun").ltrRun,
  useLaunchCovered: jest.requireActual("@/foundation/intro/launchCover").useLaunchCovered,
  useScreensBeneathHeld: jest.requireActual("@/foundation/intro/launchCover").useScreensBeneathHeld,
}));
// The shell's own sheets, with their code in at once.
jest.mock("./sheets/loadSheets", () => ({
  loadSheets: () =>
    jest.requireActual<typeof import("./testing/probeScreens")>("./testing/probeScreens").answeredAtOnce(
      jest.requireActual<typeof import("./sheets/Sheets")>("./sheets/Sheets").Sheets,
    ),
}));
jest.mock("@/preview/shell/prefs/musicState", () => ({ setMusicLiveAllowed: jest.fn() }));
const { setMusicLiveAllowed } = jest.requireMock("@/preview/shell/prefs/musicState") as { setMusicLiveAllowed: jest.Mock };

/**
 * Call this afresh for each reading: `screen` and `params` belong to one context value, and a kept
 * copy would go stale after the next move.
 */
const app = () => {
  if (!seen.app) throw new Error("no screen drawn yet");
  return seen.app;
};
const shown = (name: string) => screen.queryByTestId(`probe-${name}`) != null;

/**
 * Holds the handler the app registered last. Its answer matters: true means the press was used up,
 * false leaves it to the platform.
 */
let backHandler: (event: never) => boolean | null | undefined;
const hardwareBack = () => backHandler(undefined as never);

// Fake timers must be in place before the app mounts, because the splash timer starts in a mount
// effect. Clearing `seen.app` makes a test that reads the context too early throw instead of using
// the previous test's app.
beforeEach(() => {
  jest.useFakeTimers();
  resetPrefsForTests();
  seen.app = null;
  setMusicLiveAllowed.mockClear();
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandler = handler;
    return { remove: jest.fn() };
  });
});
// A cover held by one test would otherwise still hide the canvas in the next.
afterEach(() => {
  liftLaunchCover();
  jest.useRealTimers();
});

/**
 * Starting point for most tests: a guest on the reels feed, unless preferences were set before the
 * call.
 */
function mountPastSplash() {
  render(<ZorvaApp />);
  expect(shown("SplashScreen")).toBe(true);
  act(() => jest.advanceTimersByTime(2100));
  expect(shown("ReelsScreen")).toBe(true);
}

it("shows the splash for 2,100 ms, then reels; hardware back is left to the platform on the splash", () => {
  render(<ZorvaApp />);
  expect(hardwareBack()).toBe(false);
  act(() => jest.advanceTimersByTime(2099));
  expect(shown("ReelsScreen")).toBe(false);
  // The entrance overlay is left out of the start: it comes with the first screen after the splash.
  expect(shown("EntranceFx")).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(shown("ReelsScreen")).toBe(true);
  expect(shown("SplashScreen")).toBe(false);
  expect(shown("EntranceFx")).toBe(true);
});

it("draws nothing of the canvas until the notice after the launch clip is up, then the screen its timer reached", () => {
  holdLaunchCover();
  render(<ZorvaApp />);
  expect(shown("SplashScreen")).toBe(false);
  // The splash timer does not wait for the cover. It moves the view to reels while nothing is
  // drawn, so the release below shows reels directly and the splash never appears.
  act(() => jest.advanceTimersByTime(2100));
  expect(shown("ReelsScreen")).toBe(false);
  act(() => releaseScreensBeneath());
  expect(shown("ReelsScreen")).toBe(true);
  // Still under the notice: no entrance comes yet.
  expect(shown("EntranceFx")).toBe(false);
});

it("leaving the splash early cancels its timer", () => {
  render(<ZorvaApp />);
  act(() => app().go("worlds"));
  // Longer than the 2,100 ms splash, so a timer that survived the move would have fired by now and
  // could have replaced the worlds screen.
  act(() => jest.advanceTimersByTime(3000));
  expect(shown("WorldsHubScreen")).toBe(true);
  expect(app().screen).toBe("worlds");
});

it("opens at a start screen with its params in place of the splash, and back climbs from there", () => {
  render(<ZorvaApp start={{ s: "call", p: { world: "work" } }} />);
  expect(shown("SplashScreen")).toBe(false);
  expect(shown("CallScreen")).toBe(true);
  expect(shown("EntranceFx")).toBe(true);
  expect(app().params).toEqual({ world: "work" });
  act(() => hardwareBack());
  expect(shown("PrivateWorldScreen")).toBe(true);
  expect(app().params).toEqual({ world: "work" });
});

describe("sheets", () => {
  // The operations are wrapped in functions because the table is built before any app is mounted,
  // when `app()` would throw.
  it.each<[string, () => void]>([
    ["go", () => app().go("worlds")],
    ["swap", () => app().swap("kids")],
    ["back", () => app().back()],
    [
      "completeLogin",
      () => {
        // `completeLogin` closes the sheet only when the preferences already say signed in, so
        // this has to come first.
        setPrefs({ loggedIn: true });
        app().completeLogin();
      },
    ],
  ])("%s closes the open sheet", (_name, op) => {
    mountPastSplash();
    act(() => app().go("worlds"));
    act(() => app().openSheet("comments"));
    expect(screen.getByText("التعليقات")).toBeTruthy();
    act(op);
    expect(screen.queryByText("التعليقات")).toBeNull();
  });


  it("keeps at most one sheet: a new kind replaces the old one, navigation closes it", () => {
    mountPastSplash();
    act(() => app().openSheet("share"));
    expect(screen.getByText("مشاركة")).toBeTruthy();
    act(() => app().openSheet("comments"));
    expect(screen.queryByText("مشاركة")).toBeNull();
    expect(screen.getByText("التعليقات")).toBeTruthy();
    act(() => app().go("worlds"));
    expect(screen.queryByText("التعليقات")).toBeNull();
    expect(shown("WorldsHubScreen")).toBe(true);
  });

  it("guard as a guest opens the closable sign-in prompt and answers false", () => {
    mountPastSplash();
    // Starts as true so that the check below fails if `guard` never answers.
    let answer = true;
    act(() => {
      answer = app().guard("الإعجاب");
    });
    expect(answer).toBe(false);
    expect(screen.getByText("سجّل دخولك")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("لاحقًا"));
    expect(screen.queryByText("سجّل دخولك")).toBeNull();
    act(() => setPrefs({ loggedIn: true }));
    expect(app().guard("الإعجاب")).toBe(true);
  });

  it("the forced prompt has no way out but sign-in, even by hardware back", () => {
    mountPastSplash();
    act(() => app().openSheet("authForce"));
    expect(screen.queryByLabelText("لاحقًا")).toBeNull();
    // Answering true without closing anything swallows the press: the prompt stays, and the
    // platform does not leave the app either.
    act(() => {
      expect(hardwareBack()).toBe(true);
    });
    expect(screen.getByText("أعجبك ZORVA؟ سجّل لتكمل")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("تسجيل الدخول"));
    expect(shown("LoginScreen")).toBe(true);
    expect(screen.queryByText("أعجبك ZORVA؟ سجّل لتكمل")).toBeNull();
  });

  // Back deals with the sheet before the stack, so one press never does both.
  it("hardware back with another sheet open only closes it", () => {
    mountPastSplash();
    act(() => app().go("worlds"));
    act(() => app().openSheet("comments"));
    act(() => {
      expect(hardwareBack()).toBe(true);
    });
    expect(screen.queryByText("التعليقات")).toBeNull();
    expect(shown("WorldsHubScreen")).toBe(true);
  });

  it("a share button toasts, closes its sheet, and the toast clears 2,200 ms after the last message", () => {
    mountPastSplash();
    act(() => app().openSheet("share"));
    fireEvent.press(screen.getByLabelText("واتساب"));
    expect(screen.queryByText("مشاركة")).toBeNull();
    expect(screen.getByText("تمت المشاركة عبر واتساب")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => app().toast("رسالة أحدث"));
    expect(screen.queryByText("تمت المشاركة عبر واتساب")).toBeNull();
    // The first toast was due to clear at 2,200 ms, which is 1,200 ms after the second message.
    // The newer text still standing at 2,199 ms shows that each message restarts the full wait.
    act(() => jest.advanceTimersByTime(2199));
    expect(screen.getByText("رسالة أحدث")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("shell-toast")).toBeNull();
  });

  it("recharge opens the wallet on its buy page; an unknown kind draws nothing", () => {
    mountPastSplash();
    act(() => app().openSheet("recharge"));
    expect(screen.getByText("WalletSheet:buy")).toBeTruthy();
    act(() => app().openSheet("nope" as never));
    expect(screen.queryByText("WalletSheet:buy")).toBeNull();
  });
});

describe("sign-in flow through the shell", () => {
  it("a live screen asked for as a guest opens after sign-in, and back returns to reels", () => {
    mountPastSplash();
    act(() => app().go("solo"));
    expect(shown("LoginScreen")).toBe(true);
    expect(app().screen).toBe("login");
    // Still a guest here: the call only toasts, and the wish for the live screen is kept for the
    // next attempt.
    act(() => app().completeLogin());
    expect(screen.getByText("لم يكتمل تسجيل الدخول؛ لم نفتح البث.")).toBeTruthy();
    act(() => {
      // `completeLogin` reads the preferences at the moment it is called, so the record must be
      // written before it even within the same event.
      setPrefs({ loggedIn: true });
      app().completeLogin();
    });
    expect(shown("SoloScreen")).toBe(true);
    act(() => app().back());
    expect(shown("ReelsScreen")).toBe(true);
    // Reels has nothing beneath it, so back stays there and toasts instead of moving.
    act(() => app().back());
    expect(screen.getByText("أنت في الصفحة الرئيسية")).toBeTruthy();
  });

  it("signing out from the account sheet clears the record, toasts the account it showed and shows sign-in", async () => {
    mountPastSplash();
    act(() => {
      setPrefs({ loggedIn: true, handle: "@maya" });
      app().go("profile");
    });
    // Going from one kind to another never passes through a null sheet, so the sheet router stays
    // mounted and can keep what it read first.
    act(() => app().openSheet("account"));
    // The router keeps the reading of the account sheet's first showing for as long as it stays open.
    act(() => app().openSheet("share"));
    act(() => setPrefs({ handle: "@renamed" }));
    act(() => app().openSheet("account"));
    const sheetProps = screen.UNSAFE_getByType(probes.AccountSheet as never).props as { logout: () => Promise<void>; authEmail: string };
    expect(sheetProps.authEmail).toBe("@maya");
    await act(() => sheetProps.logout());
    expect(mockLogout).toHaveBeenCalled();
    expect(getPrefs().loggedIn).toBe(false);
    // The two escapes are Unicode isolate marks that keep the Latin handle left-to-right inside
    // the Arabic sentence.
    expect(screen.getByText("تم تسجيل الخروج من \u2066@maya\u2069")).toBeTruthy();
    expect(app().screen).toBe("login");
  });
});

describe("music gate", () => {
  it("reports the live rule on every screen change and app-state change, closing first", () => {
    // The effect reports this value at once on mount and on each screen change, before any change
    // event arrives.
    AppState.currentState = "active";
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    // A guest asking for a live screen would land on sign-in, where the rule could not be seen to
    // allow music.
    setPrefs({ loggedIn: true });
    mountPastSplash();
    setMusicLiveAllowed.mockClear();
    act(() => app().go("duo"));
    // The first false comes from the old screen's effect cleaning up, the true from the new
    // screen's report.
    expect(setMusicLiveAllowed.mock.calls).toEqual([[false], [true]]);
    act(() => onChange("background"));
    expect(setMusicLiveAllowed).toHaveBeenLastCalledWith(false);
    setMusicLiveAllowed.mockClear();
    act(() => app().go("reels"));
    // `currentState` is still "active", since only the listener was told of the background. The
    // second false is therefore due to reels not being a live screen.
    expect(setMusicLiveAllowed.mock.calls).toEqual([[false], [false]]);
  });
});
