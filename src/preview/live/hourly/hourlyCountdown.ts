import { useEffect, useState } from "react";

/** Seconds to the next full hour of local time, 1 to 3600 (3600 exactly on the hour). */
export function secondsUntilNextHour(now: Date = new Date()): number {
  return 3600 - 60 * now.getMinutes() - now.getSeconds();
}

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

/** MM:SS, minutes uncapped (3600 gives 60:00). */
export function formatHourlyCountdown(seconds: number): string {
  const v = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${pad2(Math.floor(v / 60))}:${pad2(v % 60)}`;
}

/** Re-reads the clock every second rather than counting down, so a late tick never drifts. */
export function useHourlyRemainingSeconds(): number {
  const [seconds, setSeconds] = useState(() => secondsUntilNextHour());
  useEffect(() => {
    const read = () => setSeconds(secondsUntilNextHour());
    // The first render may have been a while before the mount.
    read();
    const timer = setInterval(read, 1000);
    return () => clearInterval(timer);
  }, []);
  return seconds;
}
