import { useEffect, useSyncExternalStore } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { PAGE_AWAY_PX } from "./rules";

// The last page scroll the screens reported, and the page it was reported on.
let away = false;
let awayPage: string | null = null;
let currentPage = "";
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * A page's vertical scroll view reports its scroll here (`onScroll`), since the phones tell nobody
 * else; sideways rows do not.
 */
export function onPageScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const now = event.nativeEvent.contentOffset.y > PAGE_AWAY_PX;
  if (now === away && awayPage === currentPage) return;
  away = now;
  awayPage = currentPage;
  listeners.forEach((listener) => listener());
}

/** Whether the page shown has been scrolled away from its top; a page starts at its top. */
export function usePageScrolled(page: string): boolean {
  useEffect(() => {
    currentPage = page;
  }, [page]);
  return useSyncExternalStore(subscribe, () => away && awayPage === page, () => false);
}
