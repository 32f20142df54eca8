import { findUserByEmail } from "../auth/users";
import { recordGift } from "../room/ledger";
import type { Db } from "../store/db";

/** A gift id that no catalog of the app knows, as a row left by an older build would carry. */
export const UNKNOWN_GIFT_ID = "gift-from-an-older-build";

/**
 * Two ledger rows sent by one seeded account: a catalog rose in the four-slot channel of the
 * public room, then (newer) a gift the catalog does not know in its two-slot channel.
 */
export function seedSentGiftFixtures(db: Db, email = "layla@zorva.local"): { userId: number; ids: [number, number] } {
  const user = findUserByEmail(db, email);
  if (!user) throw new Error(`no seeded account ${email}`);
  const at = Date.now();
  const gift = (channel: string, giftId: string, offset: number) =>
    recordGift(db, { channel, giftId, userId: user.id, senderName: user.name, coins: 1, roundId: 1, at: at + offset });
  return { userId: user.id, ids: [gift("world~4", "rose", 0), gift("world", UNKNOWN_GIFT_ID, 1)] };
}
