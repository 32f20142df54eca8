import type { BattleSlot } from "../battle/battleModel";
import type { GiftPlaybackHandlers } from "./giftPlaybackLifecycle";

/** One gift to play; `id` is unique per play and every callback carries it. */
export type GiftQueueItem = {
  id: string;
  giftId: string;
  senderName: string;
  targetSlot?: BattleSlot;
  /** The play exists only on this device; the players do not read it. */
  local?: boolean;
};

/** A fixed box for the scene inside the caller's container (left edge 0). */
export type GiftSceneFrame = { top: number; width: number; height: number };

export type GiftPlayerProps = GiftPlaybackHandlers & {
  item: GiftQueueItem;
  /** Items queued behind this one; shown in the full layout when above 0. */
  waiting: number;
  compact?: boolean;
  frame?: GiftSceneFrame;
};
