import { createContext, useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { ImageSourcePropType } from "react-native";

import type { ScreenId, ScreenParams } from "./navigation/screens";
import type { SheetKind } from "./sheets/sheetKinds";

export type PageDir = -1 | 1;

/** What a screen registers to page vertically. */
export type PagerHandle = {
  /** The picture to show for that neighbour while dragging, or none. */
  peek: (dir: PageDir) => ImageSourcePropType | null | undefined;
  /** Moves to the neighbour; false refuses and the page springs back. */
  flip: (dir: PageDir) => boolean;
  /** Fraction of the canvas height, from the top, in which a drag may start (default 1). */
  zone?: number;
};

export type AppContextValue = {
  screen: ScreenId;
  params: ScreenParams;
  go: (s: ScreenId, p?: ScreenParams) => void;
  swap: (s: ScreenId, p?: ScreenParams) => void;
  back: () => void;
  completeLogin: () => void;
  /** True when signed in; otherwise opens the sign-in prompt and answers false. */
  guard: (reason: string) => boolean;
  toast: (text: string) => void;
  openSheet: (kind: SheetKind | null) => void;
  setPager: (handle: PagerHandle | null) => void;
};

const noop = () => undefined;

const OUTSIDE_SHELL: AppContextValue = {
  screen: "login",
  params: {},
  go: noop,
  swap: noop,
  back: noop,
  completeLogin: noop,
  guard: () => true,
  toast: noop,
  openSheet: noop,
  setPager: noop,
};

export const AppContext = createContext<AppContextValue>(OUTSIDE_SHELL);

export function useApp(): AppContextValue {
  return useContext(AppContext);
}

/**
 * Registers the caller's pager for as long as it is mounted. The registered handle forwards to
 * the latest peek and flip the caller passed, so their closures always see the screen's current
 * state; the zone is read once, at mount.
 */
export function usePager(handle: PagerHandle): void {
  const { setPager } = useApp();
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  const zone = useRef(handle.zone);
  useEffect(() => {
    setPager({
      peek: (dir) => latest.current.peek(dir),
      flip: (dir) => latest.current.flip(dir),
      zone: zone.current,
    });
    return () => setPager(null);
  }, [setPager]);
}
