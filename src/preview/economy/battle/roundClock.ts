import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";

import type { RoundPhase } from "./battleRules";

export const ROUND_SECS = 270;
export const BREAK_SECS = 150;

/** The preview battle's round clock, rebuilt at every change. */
export type RoundClock = {
  /** Seconds left in the current phase. */
  left: number;
  /** Seconds since the round began; it stands still during the break. */
  elapsed: number;
  /** ROUND_SECS plus this round's extensions. */
  total: number;
  round: number;
  phase: RoundPhase;
  /** Adds seconds to the current round; nothing during the break. */
  extend: (seconds: number) => void;
};

type ClockState = { round: number; phase: RoundPhase; elapsed: number; breakSecs: number; extension: number };

// Round numbers by host id, for the whole run: reopening a battle goes on from its last round.
const rounds = new Map<string, number>();

function roundOf(host: string): number {
  const known = rounds.get(host);
  if (known !== undefined) return known;
  rounds.set(host, 1);
  return 1;
}

function leftOf(s: ClockState): number {
  return s.phase === "round" ? Math.max(0, ROUND_SECS + s.extension - s.elapsed) : Math.max(0, BREAK_SECS - s.breakSecs);
}

/**
 * Rounds of 270 s (plus extensions) and breaks of 150 s, ticking once a second. The latest
 * round-end callback is called once at the end of every round, with its number, before the break.
 */
export function useRound(hostId: string, onRoundEnd?: (round: number) => void): RoundClock {
  const [host] = useState(hostId);
  const [state, setState] = useState<ClockState>(() => ({ round: roundOf(host), phase: "round", elapsed: 0, breakSecs: 0, extension: 0 }));
  // The clock's own copy, so that a tick and the callback it may call see one value.
  const current = useRef(state);
  const latestEnd = useRef(onRoundEnd);
  useLayoutEffect(() => {
    latestEnd.current = onRoundEnd;
  });

  const commit = useCallback((next: ClockState) => {
    current.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    const tick = setInterval(() => {
      const s = current.current;
      let next: ClockState = s.phase === "round" ? { ...s, elapsed: s.elapsed + 1 } : { ...s, breakSecs: s.breakSecs + 1 };
      if (leftOf(next) === 0) {
        if (next.phase === "round") {
          latestEnd.current?.(next.round);
          next = { ...next, phase: "break", breakSecs: 0 };
        } else {
          const round = next.round + 1;
          rounds.set(host, round);
          next = { round, phase: "round", elapsed: 0, breakSecs: 0, extension: 0 };
        }
      }
      commit(next);
    }, 1000);
    return () => clearInterval(tick);
    // A new timer for every phase.
  }, [state.phase, host, commit]);

  const extend = useCallback(
    (seconds: number) => {
      const s = current.current;
      if (s.phase !== "round") return;
      commit({ ...s, extension: s.extension + seconds });
    },
    [commit],
  );

  return useMemo(
    () => ({
      left: leftOf(state),
      elapsed: state.elapsed,
      total: ROUND_SECS + state.extension,
      round: state.round,
      phase: state.phase,
      extend,
    }),
    [state, extend],
  );
}

/** Tests only: every host starts again at round 1. */
export function resetRoundsForTests(): void {
  rounds.clear();
}
