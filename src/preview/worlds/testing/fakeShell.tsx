import type { ReactElement, ReactNode } from "react";
import { useSyncExternalStore } from "react";

import type { AppContextValue, ScreenId, ScreenParams } from "@/preview/shell";

/**
 * A stand-in for the shell's front door in screen tests: `useApp` answers the record the test
 * set, the chrome draws only the screen's own content, and `loggedIn` can be flipped live.
 */
export const fakeApp = {
  screen: "worlds" as ScreenId,
  params: {} as ScreenParams,
  go: jest.fn(),
  back: jest.fn(),
  toast: jest.fn(),
};

let prefs = { loggedIn: false, name: "" };
const listeners = new Set<() => void>();

export function setFakeLoggedIn(loggedIn: boolean): void {
  prefs = { ...prefs, loggedIn };
  listeners.forEach((l) => l());
}

export function resetFakeShell(screen: ScreenId, params: ScreenParams = {}): void {
  fakeApp.screen = screen;
  fakeApp.params = params;
  fakeApp.go.mockClear();
  fakeApp.back.mockClear();
  fakeApp.toast.mockClear();
  prefs = { loggedIn: false, name: "" };
}

const noop = () => undefined;

export const fakeShellModule = {
  useApp: (): AppContextValue => ({
    ...fakeApp,
    swap: noop,
    completeLogin: noop,
    guard: () => true,
    openSheet: noop,
    setPager: noop,
  }),
  usePrefs: () =>
    useSyncExternalStore(
      (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      () => prefs,
    ),
  Header: ({ center }: { center?: ReactNode }) => <>{center}</>,
  ScreenChrome: ({ children }: { children?: ReactNode }) => <>{children}</>,
};

/** Renders and lets the icon font's load settle, so its state change lands inside act. */
export async function renderSettled(ui: ReactElement) {
  const { act, render } = jest.requireActual<typeof import("@testing-library/react-native")>("@testing-library/react-native");
  const result = render(ui);
  await act(async () => {});
  return result;
}
