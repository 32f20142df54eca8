import { useEffect, useState, useSyncExternalStore } from "react";
import { getApiBaseUrl } from "@/foundation";
import { createDemoRound, type DemoRound, type DemoRoundState } from "./demoRound";
import { demoRoundPlan } from "./demoRoundPlan";
import type { MediaFetch } from "./mediaCheck";

const fetchMedia: MediaFetch = (url, init) => fetch(url, init);

/** One round per mounted screen; leaving the screen aborts its check and cancels its timers. */
export function useDemoRound(): { round: DemoRound; state: DemoRoundState } {
  const [round] = useState(() => createDemoRound({ plan: demoRoundPlan, getApiBaseUrl, fetchMedia }));
  useEffect(() => round.attach(), [round]);
  const state = useSyncExternalStore(round.subscribe, round.getState, round.getState);
  return { round, state };
}
