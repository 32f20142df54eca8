import type { ReactNode } from "react";

import { AppContext, type AppContextValue, type PagerHandle, type ScreenId, type ScreenParams } from "@/preview/shell";

export type FakeShell = {
  app: AppContextValue & { [K in "go" | "swap" | "toast" | "openSheet" | "back"]: jest.Mock };
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** The pager handle the screen registered last. */
  pager: () => PagerHandle | null;
};

/** A preview shell for one component under test: every action is a mock, the pager is kept. */
export function fakeShell(screen: ScreenId = "solo", params: ScreenParams = {}): FakeShell {
  let pager: PagerHandle | null = null;
  const app = {
    screen,
    params,
    go: jest.fn(),
    swap: jest.fn(),
    back: jest.fn(),
    completeLogin: jest.fn(),
    guard: jest.fn(() => true),
    toast: jest.fn(),
    openSheet: jest.fn(),
    setPager: (handle: PagerHandle | null) => {
      pager = handle;
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => <AppContext.Provider value={app}>{children}</AppContext.Provider>;
  return { app, wrapper, pager: () => pager };
}
