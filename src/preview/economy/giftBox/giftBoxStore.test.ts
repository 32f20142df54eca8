/*
 * Checks launching and claiming on a clock the tests move by hand, first through the functions
 * that also change the wallet, then on a bare store. The reset before each test hands that clock
 * to the shared store and brings the wallet back to 150000 coins and 130000 given, the figures the
 * expectations start from.
 */
import "../testing/nativeMocks";

import { resetEconomyForTests } from "../testing/resetEconomy";
import { changeWallet, getWalletSnapshot } from "../wallet/walletStore";
import {
  claimZorvaGiftBox,
  createZorvaGiftBoxStore,
  giftBoxStore,
  launchZorvaGiftBox,
  ZORVA_GIFT_BOX_DURATION_MS,
} from "./giftBoxStore";

let now = 1_000_000;
/**
 * Reads the variable at each call, so assigning to now moves the store's time.
 */
const clock = () => now;
beforeEach(() => {
  now = 1_000_000;
  resetEconomyForTests(clock);
});

describe("launchZorvaGiftBox", () => {
  // 50 is raised to the minimum, 100.7 loses its fraction and undefined takes the default, so all
  // three cost 100 and leave 149900 coins.
  it.each([
    [50, 100],
    [100.7, 100],
    [undefined, 100],
    [1000, 1000],
  ])("an amount of %s launches a box of %i paid from the wallet", (amount, units) => {
    expect(launchZorvaGiftBox(amount)).toBe("ok");
    expect(giftBoxStore().getSnapshot()).toMatchObject({ id: 1, totalZorvas: units, remainingZorvas: units, endsAt: now + ZORVA_GIFT_BOX_DURATION_MS });
    const w = getWalletSnapshot();
    expect([w.coins, w.given]).toEqual([150000 - units, 130000 + units]);
    expect(w.txs[0]).toMatchObject({ kind: "gift", amount: units, note: `إرسال صندوق الزورفات (${units.toLocaleString("en-US")} زورفة)` });
  });

  it("answers 'active' before 'coins' while a box has units left, also after this device's claim", () => {
    launchZorvaGiftBox();
    // With no coins both refusals apply, which shows that the box is asked about first.
    changeWallet({ coins: 0 });
    expect(launchZorvaGiftBox(100)).toBe("active");
    now += ZORVA_GIFT_BOX_DURATION_MS;
    expect(claimZorvaGiftBox()).toBe(1);
    // Set after the claim has paid its unit, so the exact 150000 below proves the refused launch
    // took nothing.
    changeWallet({ coins: 150000 });
    expect(launchZorvaGiftBox(100)).toBe("active");
    expect(getWalletSnapshot().coins).toBe(150000);
  });

  it("answers 'coins' with 99 coins and no box", () => {
    changeWallet({ coins: 99 });
    expect(launchZorvaGiftBox(100)).toBe("coins");
    expect(giftBoxStore().getSnapshot()).toBeNull();
  });
});

describe("claimZorvaGiftBox", () => {
  it("gives nothing a millisecond early, one unit at the end of the countdown, and once per claimant", () => {
    launchZorvaGiftBox();
    const box = giftBoxStore().getSnapshot()!;
    now = box.endsAt - 1;
    expect(claimZorvaGiftBox()).toBe(0);
    // The same object, not an equal one: a refused claim does not replace the box.
    expect(giftBoxStore().getSnapshot()).toBe(box);
    now = box.endsAt;
    const coins = getWalletSnapshot().coins;
    expect(claimZorvaGiftBox()).toBe(1);
    // A claim raises the coins only; given stays at the 130100 the launch left.
    expect(getWalletSnapshot()).toMatchObject({ coins: coins + 1, given: 130100 });
    expect(getWalletSnapshot().txs[0]).toMatchObject({ kind: "earn", amount: 1, note: "مكافأة صندوق الزورفات — محاكاة على هذا الجهاز" });
    expect(giftBoxStore().getSnapshot()).toMatchObject({ remainingZorvas: 99, claims: 1, claimedZorvas: { "local-device-preview": 1 } });
    expect(claimZorvaGiftBox()).toBe(0);
  });
});

it("a box of 100 spent by 100 claimants reads as none; the next launch is box 2", () => {
  const store = createZorvaGiftBoxStore(clock);
  const listener = jest.fn();
  store.subscribe(listener);
  expect(store.launch()).toBe(true);
  now += ZORVA_GIFT_BOX_DURATION_MS;
  for (let i = 0; i < 100; i += 1) expect(store.claim(`viewer-${i}`)).toBe(1);
  expect(store.getSnapshot()).toBeNull();
  expect(store.claim("viewer-100")).toBe(0);
  // One call for the launch and one for each of the 100 paid claims; the refused one notifies
  // nobody.
  expect(listener).toHaveBeenCalledTimes(101);
  expect(store.launch(100)).toBe(true);
  expect(store.getSnapshot()?.id).toBe(2);
});
