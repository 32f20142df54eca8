import { useCallback, useEffect, useState } from "react";

import { GHOST_NAME, subscribeEntrance, type EntranceEvent } from "@/preview/shell";

import { EntranceBanner } from "./EntranceBanner";
import { BANNER_SHOW_MS, entranceBannerTop, ROYAL_SHOW_MS } from "./entranceRules";
import { GhostEntrance } from "./GhostEntrance";
import { RoyalEntrance } from "./RoyalEntrance";

/** The one overlay of viewer entrances: the latest event shows, a newer one replaces it at once. */
export function EntranceFx({ screen }: { screen?: string }) {
  const [shown, setShown] = useState<EntranceEvent | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = subscribeEntrance((event) => {
      clearTimeout(timer);
      timer = undefined;
      setShown(event);
      // The ghost ends itself; the others are cleared after their time, if still the one shown.
      if (event.name !== GHOST_NAME) {
        timer = setTimeout(
          () => setShown((current) => (current?.id === event.id ? null : current)),
          event.owner ? ROYAL_SHOW_MS : BANNER_SHOW_MS,
        );
      }
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  const ghostDone = useCallback((id: number) => setShown((current) => (current?.id === id ? null : current)), []);

  if (!shown) return null;
  if (shown.name === GHOST_NAME) return <GhostEntrance key={shown.id} live={shown.live} entranceId={shown.id} onComplete={ghostDone} />;
  if (shown.owner) return <RoyalEntrance key={shown.id} live={shown.live ?? "live"} />;
  return <EntranceBanner key={shown.id} e={shown} top={entranceBannerTop(screen)} />;
}
