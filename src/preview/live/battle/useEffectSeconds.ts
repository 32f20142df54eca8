import { useEffect, useState } from "react";

import { secondsLeft } from "./battleRules";

export type EffectTimes = { fist: number; fog: number; time: number };

const NONE: EffectTimes = { fist: 0, fog: 0, time: 0 };
const READ_MS = 250;

/** Whole seconds left of each battle effect, read from the clock, so a chip never lags its effect by a second. */
export function useEffectSeconds(until: EffectTimes): EffectTimes {
  const [left, setLeft] = useState<EffectTimes>(NONE);
  useEffect(() => {
    const read = () => {
      const now = Date.now();
      const next = { fist: secondsLeft(until.fist, now), fog: secondsLeft(until.fog, now), time: secondsLeft(until.time, now) };
      setLeft((prev) => (prev.fist === next.fist && prev.fog === next.fog && prev.time === next.time ? prev : next));
    };
    read();
    const timer = setInterval(read, READ_MS);
    return () => clearInterval(timer);
  }, [until]);
  return left;
}
