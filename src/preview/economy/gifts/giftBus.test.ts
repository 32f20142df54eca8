/*
 * Checks the gift table and what sending a gift does to the wallet, the wishes and the event bus.
 * Every test starts from a reset economy with one listener collecting the published events, so an
 * empty list proves that nothing was sent. A successful send debits the wallet and advances the
 * wishes before it publishes; a refused one leaves all of them as they were.
 */
import "../testing/nativeMocks";

import { resetEconomyForTests } from "../testing/resetEconomy";
import { changeWallet, getWalletSnapshot } from "../wallet/walletStore";
import { getWishes, subscribeWishes } from "../wishes/wishStore";
import { grantHostBonus, sendGift, subscribeGiftEvents, type GiftEvent } from "./giftBus";
import { findPreviewGift, GIFTS, SPECIAL_FACE_GIFTS, type PreviewGift } from "./giftTable";

/**
 * For ids known to be in the table; an unknown id gives undefined, which the assertion hides from
 * the type checker.
 */
const gift = (id: string) => findPreviewGift(id)!;
/**
 * A complete row from the table under an id the table does not hold, so a refusal comes from the
 * id and not from a malformed gift.
 */
const blocked: PreviewGift = { ...gift("zorva-crystal-palace"), id: "celestial-starship" };

let events: GiftEvent[];
let stop: () => void;
beforeEach(() => {
  resetEconomyForTests();
  events = [];
  stop = subscribeGiftEvents((e) => events.push(e));
});
// Ends the subscription, so that the next test's events reach only its own listener.
afterEach(() => stop());

describe("the preview gift table", () => {
  it("holds the 28 sendable rows in order, the five face gifts apart", () => {
    expect(GIFTS).toHaveLength(28);
    expect(GIFTS.slice(0, 7).map((g) => g.id)).toEqual([
      "lion-family-zorva",
      "zorva-crystal-palace",
      "zorva-quantum-dragon",
      "zorva-stealth-jet",
      "zorva-heart-galaxy",
      "race-car-drift",
      "zorva-thug",
    ]);
    expect(GIFTS.at(-1)?.id).toBe("zorva-comet");
    expect(findPreviewGift("celestial-starship")).toBeUndefined();
    // zorva-thug is in this list and also among the sendable rows above.
    expect(SPECIAL_FACE_GIFTS.map((g) => g.id)).toEqual(["zorva-thug", "kiss", "heart-eyes", "catears", "crownhead"]);
  });

  it("asks the media endpoint under the API base for the packed scenes", () => {
    const scenes = GIFTS.filter((g) => g.alpha);
    expect(scenes.map((g) => [g.id, g.alpha?.durationMs])).toEqual([
      ["zorva-crystal-palace", 6600],
      ["zorva-quantum-dragon", 6600],
      ["zorva-stealth-jet", 6600],
      ["zorva-heart-galaxy", 6600],
      ["race-car-drift", 9500],
    ]);
    // The optional middle group accepts an API base that has a path of its own in front of /api.
    for (const g of scenes) expect(g.alpha?.url).toMatch(new RegExp(`^https?://[^/]+(/.*)?/api/alpha-media/${g.id}$`));
    expect(gift("race-car-drift").mega).toBeUndefined();
    expect(gift("rose")).toMatchObject({ price: 1, durationMs: 3000, size: "small", tab: "general" });
    expect(gift("zorva-comet").durationMs).toBe(4200);
  });
});

describe("sendGift", () => {
  // Covers the edges of balance and count: 65000 coins pay for the lion exactly and 64999 do not,
  // while counts of 0, -1 and 1.5 are refused although the coins would suffice. 99 crowns cost
  // 29601, so 299 each. The note carries the count only above one.
  it.each([
    // gift, count, start coins, sent, coins after, note
    ["rose", 10, 150000, true, 149990, "وردة ×10"],
    ["rose", 1, 150000, true, 149999, "وردة"],
    ["crownhead", 99, 150000, true, 150000 - 29601, "تاج ZORVA ×99"],
    ["lion-family-zorva", 1, 65000, true, 0, "أسرة الأسد الملوّن"],
    ["lion-family-zorva", 1, 64999, false, 64999, null],
    ["rose", 1, 0, false, 0, null],
    ["rose", 0, 150000, false, 150000, null],
    ["rose", -1, 150000, false, 150000, null],
    ["rose", 1.5, 150000, false, 150000, null],
  ])("%s ×%d from %i coins: sent %s, coins %i", (id, count, start, sent, coins, note) => {
    // Sets the balance without adding a transaction, so a refused row finds no first entry and its
    // note reads as null.
    changeWallet({ coins: start });
    expect(sendGift(gift(id), count)).toBe(sent);
    const w = getWalletSnapshot();
    expect(w.coins).toBe(coins);
    // What leaves the coins is added to given: ten roses make it 130010, and a refusal leaves it
    // at 130000.
    expect(w.given).toBe(130000 + start - coins);
    expect(w.txs[0]?.note ?? null).toBe(note);
    expect(events).toHaveLength(sent ? 1 : 0);
    if (sent) expect(events[0]).toEqual({ gift: gift(id), count, sender: "أنت" });
  });

  it("refuses a gift the build does not send, whatever the balance", () => {
    expect(sendGift(blocked, 1)).toBe(false);
    expect(getWalletSnapshot().txs).toEqual([]);
    expect(events).toEqual([]);
  });

  it("fills the rose wish 3/10 → 10/10 and then leaves the wishes alone", () => {
    const wishListener = jest.fn();
    const stopWishes = subscribeWishes(wishListener);
    // 3 + 10 would be 13; the wish stops at its need of 10.
    sendGift(gift("rose"), 10);
    expect(getWishes().find((w) => w.gift === "rose")).toEqual({ gift: "rose", need: 10, got: 10 });
    expect(wishListener).toHaveBeenCalledTimes(1);
    sendGift(gift("rose"), 10);
    // Still one call: sending to a full wish changes nothing, so its listeners stay quiet.
    expect(wishListener).toHaveBeenCalledTimes(1);
    stopWishes();
  });

  it("lets a bus listener already see the debited wallet and the advanced wish", () => {
    const seen: unknown[] = [];
    // Reads both stores from inside the listener, since checking after sendGift returns could not
    // show the order.
    const stopSeen = subscribeGiftEvents(() =>
      seen.push([getWalletSnapshot().coins, getWishes().find((w) => w.gift === "heart")?.got]),
    );
    sendGift(gift("heart"), 2);
    // Two hearts at 5 coins each bring 150000 down to 149990.
    expect(seen).toEqual([[149990, 3]]);
    stopSeen();
  });
});

it("grantHostBonus publishes a made-up royal gift and leaves the wallet alone", () => {
  const before = getWalletSnapshot();
  grantHostBonus();
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({ count: 1, bonus: true, gift: { id: "royal", name: "دخول ملكي", price: 100, icon: "paw" } });
  // Compares identity, so even a write of equal values that made a new snapshot would fail here.
  expect(getWalletSnapshot()).toBe(before);
});
