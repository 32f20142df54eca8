import { useCallback, useEffect, useRef, type RefObject } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

type Scrollable = { scrollToOffset(options: { offset: number; animated?: boolean }): void };

/** How far from the newest message, in points, still counts as reading the newest messages. */
const AT_NEWEST_SLOP = 24;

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
  const seenNewest = useRef(newestKey);
  const newestMoved = useRef(false);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    if (newestKey === seenNewest.current) return;
    seenNewest.current = newestKey;
    newestMoved.current = true;
    if (offset.current > AT_NEWEST_SLOP) return;
    const frame = requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [list, newestKey]);

  const onContentSizeChange = useCallback(
    (_width: number, next: number) => {
      const grown = next - height.current;
      height.current = next;
      if (!newestMoved.current) return;
      newestMoved.current = false;
      if (offset.current > AT_NEWEST_SLOP && grown > 0) {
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
