import { useEffect, useState } from "react";

import { PAGE_AWAY_PX } from "./rules";

/** The browser hears every box's scroll itself (see `usePageScrolled`): nothing to report. */
export const onPageScroll = undefined;

/**
 * Whether the page shown has been scrolled away from its top: the last box that scrolled up or down
 * decides (a row scrolled sideways does not). Starts afresh for each page.
 */
export function usePageScrolled(page: string): boolean {
  // Kept with the page it was read on, so that a new page starts at its top.
  const [seen, setSeen] = useState({ page, away: false });
  useEffect(() => {
    if (typeof document === "undefined") return;
    const read = (event: Event) => {
      const box = event.target instanceof Element ? event.target : document.scrollingElement;
      if (!box || box.scrollHeight <= box.clientHeight + 1) return;
      const away = box.scrollTop > PAGE_AWAY_PX;
      setSeen((last) => (last.page === page && last.away === away ? last : { page, away }));
    };
    // Scroll events do not bubble: the capture phase hears every box's.
    document.addEventListener("scroll", read, { capture: true, passive: true });
    return () => document.removeEventListener("scroll", read, { capture: true });
  }, [page]);
  return seen.page === page && seen.away;
}
