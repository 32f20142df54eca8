import { useCallback, useEffect, useMemo, useState } from "react";

import { isCinematicGiftPlaying, setRoundEndCatsPlaying } from "@/preview/economy";

import type { BattleTeam } from "../model/demoCast";

/** The cats of one ended round: the winning team, and the moment that names this cue. */
export type CatsCue = { win: BattleTeam; key: number };

/** The wait after the last cinematic gift before held cats start. */
export const PENDING_CATS_MS = 350;

/**
 * The round-end cats a battle shows: a cue made while a cinematic gift plays waits for it to end;
 * while cats show, every gift effect player holds its items.
 */
export function useCatsCue(cinematic: boolean) {
  const [shown, setShown] = useState<CatsCue | null>(null);
  const [pending, setPending] = useState<CatsCue | null>(null);

  useEffect(() => {
    if (!pending || cinematic) return;
    const timer = setTimeout(() => {
      setShown(pending);
      setPending(null);
    }, PENDING_CATS_MS);
    return () => clearTimeout(timer);
  }, [pending, cinematic]);

  useEffect(() => {
    setRoundEndCatsPlaying(shown !== null);
  }, [shown]);
  useEffect(() => () => setRoundEndCatsPlaying(false), []);

  const cue = useCallback((next: CatsCue) => {
    if (isCinematicGiftPlaying()) setPending(next);
    else setShown(next);
  }, []);
  const done = useCallback(() => setShown(null), []);
  return useMemo(() => ({ shown, cue, done }), [shown, cue, done]);
}
