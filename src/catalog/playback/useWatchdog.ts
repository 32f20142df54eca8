import { useCallback, useEffect, useMemo, useRef } from "react";

/** One timer at a time: arming replaces the previous one; removal clears it. */
export function useWatchdog() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const arm = useCallback(
    (ms: number, onExpiry: () => void) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        onExpiry();
      }, ms);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return useMemo(() => ({ arm, clear }), [arm, clear]);
}
