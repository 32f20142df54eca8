import { useCallback, useEffect, useRef } from "react";

import { useLiveValue, type LiveValue } from "./liveValue";

const HOLD_MS = 1800;
/** A bump this recent stops the decay. */
const QUIET_MS = 1700;
const DECAY_MS = 220;

/** The hype meter: climbs with each bump, holds 1.8 s after the last one, then loses 8% (at least 1) every 220 ms. */
export function useHypeMeter(): { hype: LiveValue<number>; bump: (n?: number) => void } {
  // Only the hype pill redraws, not the screen that bumps it.
  const hype = useLiveValue(0);
  // The ticker decides on the current value, so the value lives in a ref and the state mirrors it.
  const value = useRef(0);
  const lastBump = useRef(0);
  const start = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const set = useCallback((next: number) => {
    value.current = next;
    hype.set(next);
  }, [hype]);

  const stop = useCallback(() => {
    if (start.current) clearTimeout(start.current);
    if (ticker.current) clearInterval(ticker.current);
    start.current = null;
    ticker.current = null;
  }, []);

  const tick = useCallback(() => {
    if (Date.now() - lastBump.current < QUIET_MS) {
      stop();
    } else if (value.current <= 1) {
      stop();
      set(0);
    } else {
      set(Math.max(0, value.current - Math.max(1, Math.ceil(value.current * 0.08))));
    }
  }, [set, stop]);

  const bump = useCallback(
    (n = 1) => {
      const amount = Number.isFinite(n) ? Math.max(1, Math.round(n)) : 1;
      lastBump.current = Date.now();
      stop();
      set(value.current + amount);
      start.current = setTimeout(() => {
        start.current = null;
        if (Date.now() - lastBump.current >= QUIET_MS) ticker.current = setInterval(tick, DECAY_MS);
      }, HOLD_MS);
    },
    [set, stop, tick],
  );

  useEffect(() => stop, [stop]);

  return { hype, bump };
}
