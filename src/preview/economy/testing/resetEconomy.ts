import { resetRoundsForTests } from "../battle/roundClock";
import { resetToolsForTests } from "../battle/tools";
import { resetGiftBoxForTests } from "../giftBox/giftBoxStore";
import { resetWalletForTests } from "../wallet/walletStore";
import { resetWishesForTests } from "../wishes/wishStore";

/**
 * Tests only: the economy of a fresh run (wallet with ghost mode and names, wishes, gift box,
 * battle tools, host taps and round numbers).
 * Subscribed screens keep their listeners, as they would across a purchase.
 */
export function resetEconomyForTests(clock?: () => number): void {
  resetWalletForTests();
  resetWishesForTests();
  resetGiftBoxForTests(clock);
  resetToolsForTests();
  resetRoundsForTests();
}
