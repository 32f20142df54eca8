import { useLayoutEffect, useRef } from "react";

import { createGiftPlaybackLifecycle } from "./giftPlaybackLifecycle";
import { giftPlayerTexts } from "./giftPlayerTexts";
import type { GiftPlayerProps } from "./types";
import { useLatestRef } from "./useLatestRef";

/** A gift without a playable source: it draws nothing and fails at once, before the next paint. */
export function UnavailableGift(props: GiftPlayerProps) {
  const handlers = useLatestRef<GiftPlayerProps>(props);
  const { id, giftId } = props.item;
  const reported = useRef(false);
  useLayoutEffect(() => {
    // Effects run twice in development; the caller must still hear one completion.
    if (reported.current) return;
    reported.current = true;
    const lifecycle = createGiftPlaybackLifecycle({ id, giftId }, () => handlers.current);
    lifecycle.abort(giftPlayerTexts.unavailable);
  }, [id, giftId, handlers]);
  return null;
}
