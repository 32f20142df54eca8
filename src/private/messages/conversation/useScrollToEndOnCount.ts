import { useEffect, type RefObject } from "react";

type Scrollable = { scrollToEnd(options?: { animated?: boolean }): void };

/**
 * Scrolls to the end whenever the number of rows changes, on the next display frame so that the new
 * rows are laid out; a frame still pending is cancelled by the next change or the unmount.
 */
export function useScrollToEndOnCount(list: RefObject<Scrollable | null>, count: number) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [list, count]);
}
