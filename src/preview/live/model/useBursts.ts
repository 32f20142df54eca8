import { useCallback, useEffect, useRef } from "react";

import { useLiveValue, type LiveValue } from "./liveValue";

const MAX_PER_FIRE = 3;
const STAGGER_MS = 130;
const HEART_LIFE_MS = 2000;
/** Hearts already on screen that a new one keeps: at most 7 at once. */
const KEEP = 6;

/** Floating-heart bursts: each seed is one heart, gone again after 2 s. */
export function useBursts(): { bursts: LiveValue<number[]>; fire: (n?: number) => void } {
  // Only the hearts redraw, not the screen that fires them.
  const bursts = useLiveValue<number[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A seed keys its heart: two taps within the same millisecond (or a clock that stands still, as
  // under fake timers) must still give two seeds.
  const lastSeed = useRef(0);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const release = useCallback(() => {
    const s = Math.max(Date.now() + Math.random(), lastSeed.current + 0.001);
    lastSeed.current = s;
    bursts.set((prev) => [...prev.slice(-KEEP), s]);
    later(HEART_LIFE_MS, () => bursts.set((prev) => prev.filter((b) => b !== s)));
  }, [bursts, later]);

  const fire = useCallback(
    (n = 1) => {
      const count = Math.min(MAX_PER_FIRE, Math.floor(n));
      for (let j = 0; j < count; j++) {
        if (j === 0) release();
        else later(j * STAGGER_MS, release);
      }
    },
    [later, release],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { bursts, fire };
}
