import { useEffect } from "react";

import { onlineManager } from "./queryPieces";

/**
 * While `active`, calls `again` as soon as the device reports its connection back, and every
 * `everyMs` besides: a server that was down, or a network the device never reported lost, gives
 * no event.
 */
export function useAgainOnReconnect(active: boolean, again: () => void, everyMs: number): void {
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(again, everyMs);
    const stopListening = onlineManager.subscribe((online) => {
      if (online) again();
    });
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, [active, again, everyMs]);
}
