/*
 * Picks the one player that suits a queued gift and hands it the caller's props. The choice rests
 * on the item, the API base and the layout; the chosen player then does all the reporting through
 * the handlers, and nothing is tracked here.
 */
import { useState } from "react";

import { getApiBaseUrl } from "@/foundation";

import { CatPainterCharacter } from "../cat/CatPainterCharacter";
import { chooseGiftPlayer } from "./chooseGiftPlayer";
import { LocalLionFamilyPlayer } from "./LocalLionFamilyPlayer";
import type { GiftPlayerProps } from "./types";
import { UnavailableGift } from "./UnavailableGift";
import { UnifiedGiftPlayer } from "./UnifiedGiftPlayer";
import { WinnerDancePlayer } from "./WinnerDancePlayer";

/** Plays one queued gift over the caller's screen; onComplete comes once, last. */
export function GiftPlayer(props: GiftPlayerProps) {
  // Read once: a player keeps the address it started with.
  const [apiBase] = useState(getApiBaseUrl);
  const { item } = props;
  const choice = chooseGiftPlayer(item, apiBase, { compact: props.compact ?? false, frame: props.frame });
  switch (choice.kind) {
    case "lion":
      // Keyed by item id, as in the other branches, so the next item mounts afresh even when it is
      // the same gift.
      return <LocalLionFamilyPlayer key={item.id} {...props} />;
    case "winner":
      return <WinnerDancePlayer key={item.id} {...props} url={choice.url} />;
    case "vector-cat":
      return (
        <CatPainterCharacter
          key={item.id}
          item={item}
          compact={props.compact ?? false}
          onStarted={props.onStarted}
          onCatPaintStart={props.onCatPaintStart}
          onComplete={props.onComplete}
        />
      );
    case "unavailable":
      return <UnavailableGift key={item.id} {...props} />;
    case "unified":
      // The address and scale follow the spread, so the chosen values win over same-named props.
      return <UnifiedGiftPlayer key={item.id} {...props} url={choice.url} displayScale={choice.displayScale} />;
  }
}
