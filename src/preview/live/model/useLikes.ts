import { useCallback, useEffect } from "react";

import { useLiveValue, type LiveValue } from "./liveValue";

export const START_LIKES = 98400;
const DRIFT_MS = 2500;

/** The stream's like count: the viewer's likes plus a drift of 120 to 720 every 2.5 s. */
export function useLikes(): { likes: LiveValue<number>; addLike: (n?: number) => void } {
  // Only the like count redraws, not the screen that holds it.
  const likes = useLiveValue(START_LIKES);
  const addLike = useCallback((n = 1) => likes.set((prev) => prev + n), [likes]);
  useEffect(() => {
    const timer = setInterval(() => likes.set((prev) => prev + 120 + Math.round(Math.random() * 600)), DRIFT_MS);
    return () => clearInterval(timer);
  }, [likes]);
  return { likes, addLike };
}
