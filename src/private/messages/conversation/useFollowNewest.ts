import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

type Scrollable = { scrollToOffset(options: { offset: number; animated?: boolean }): void };

/** How far from the newest message, in points, still counts as reading the newest messages. */
const AT_NEWEST_SLOP = 24;
/** Time for the rows of a new newest message to be laid out and measured. */
const SETTLE_MS = 500;

/**
 * Keeps an inverted list (offset 0 is its newest end) where its reader is. While they read the
 * newest messages, a new one comes into view on the next display frame; once they scrolled up, a
 * new message at the bottom moves the offset by its own height, so the lines they read stay put.
 * Older pages land at the far end and never move anything. `showNewest` brings the newest message
 * into view whatever the place, as after the reader's own send.
 */
export function useFollowNewest(list: RefObject<Scrollable | null>, newestKey: string | undefined) {
  const offset = useRef(0);
  const height = useRef(0);
  const newest = useRef(newestKey);
  // The newest message when the content was last measured: a size change with another newest
  // message grew at the bottom; one with the same newest message grew at the far end.
  const measuredNewest = useRef(newestKey);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);

  // Before the browser lays the new rows out, so the size change that follows knows of them.
  useLayoutEffect(() => {
    newest.current = newestKey;
  }, [newestKey]);

  useEffect(() => {
    // A newest message that changed no size (the first page let its oldest message go to the next
    // page) must not be taken for the cause of a later change, such as an older page arriving.
    const settle = setTimeout(() => {
      measuredNewest.current = newest.current;
    }, SETTLE_MS);
    if (offset.current > AT_NEWEST_SLOP) return () => clearTimeout(settle);
    const frame = requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
    return () => {
      clearTimeout(settle);
      cancelAnimationFrame(frame);
    };
  }, [list, newestKey]);

  const onContentSizeChange = useCallback(
    (_width: number, next: number) => {
      const grown = next - height.current;
      height.current = next;
      const atBottom = newest.current !== measuredNewest.current;
      measuredNewest.current = newest.current;
      if (atBottom && grown > 0 && offset.current > AT_NEWEST_SLOP) {
        offset.current += grown;
        list.current?.scrollToOffset({ offset: offset.current, animated: false });
      }
    },
    [list],
  );

  const showNewest = useCallback(() => {
    offset.current = 0;
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [list]);

  return { onScroll, onContentSizeChange, showNewest };
}
