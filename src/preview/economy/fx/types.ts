import type { PreviewGift } from "../gifts/giftTable";
import type { FxQueueItem } from "./giftFxQueue";

/**
 * Where face gifts sit on the host picture, in design units: face centre, eye line, face width,
 * top of the head, and the host frame's edges the gift is kept inside (0, 871 and 0 by default).
 */
export type FaceAnchor = {
  cx: number;
  eyeY: number;
  w: number;
  topY: number;
  frameLeft?: number;
  frameRight?: number;
  frameTop?: number;
};

/** One queued gift effect of a preview host. */
export type GiftFxItem = FxQueueItem & { gift: PreviewGift; count: number; mult: number };
