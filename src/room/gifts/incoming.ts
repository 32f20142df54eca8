import { giftIsAvailable, type GiftQueueItem } from "@/catalog";
import { isQuickGift } from "../model/quickSets";
import type { RoomGiftRow } from "../model/types";
import type { GiftAnnouncement } from "../queues/announcementQueue";
import type { SmallGiftRequest } from "./sendFlow";

export type IncomingGifts = {
  announcements: GiftAnnouncement[];
  smallGifts: SmallGiftRequest[];
  scenes: GiftQueueItem[];
  /** The id of the last row of this channel: the cursor passes it, shown or not. */
  lastId: number;
};

/**
 * What one poll answer brings: a banner per available gift, a toast per quick gift and a scene
 * aimed at the host per other gift, all in row order. Null when no row belongs to this channel.
 */
export function readIncomingGifts(rows: readonly RoomGiftRow[], channel: string, mode: number): IncomingGifts | null {
  const kept = rows.filter((row) => row.roomId === channel);
  if (kept.length === 0) return null;
  const shown = kept.filter((row) => giftIsAvailable(row.giftId));
  return {
    announcements: shown.map((row) => ({
      id: `gift:world:${mode}:${row.id}`,
      giftId: row.giftId,
      senderName: row.senderName,
    })),
    smallGifts: shown
      .filter((row) => isQuickGift(row.giftId))
      .map((row) => ({ giftId: row.giftId, senderName: row.senderName, coalesceKey: `${String(row.userId)}:${row.giftId}` })),
    scenes: shown
      .filter((row) => !isQuickGift(row.giftId))
      .map((row) => ({ id: `event-${row.id}`, giftId: row.giftId, senderName: row.senderName, targetSlot: "cyan" })),
    lastId: kept[kept.length - 1]!.id,
  };
}
