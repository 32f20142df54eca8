import { useCallback, useEffect, useState } from "react";

export const START_LIKES = 98400;
const DRIFT_MS = 2500;

/** The stream's like count: the viewer's likes plus a drift of 120 to 720 every 2.5 s. */
export function useLikes(): { likes: number; addLike: (n?: number) => void } {
  const [likes, setLikes] = useState(START_LIKES);
  const addLike = useCallback((n = 1) => setLikes((prev) => prev + n), []);
  useEffect(() => {
    const timer = setInterval(() => setLikes((prev) => prev + 120 + Math.round(Math.random() * 600)), DRIFT_MS);
    return () => clearInterval(timer);
  }, []);
  return { likes, addLike };
}
