/*
 * Buys ghost mode and both name features through the real wallet store, with the clock frozen at
 * NOW so that end times can be compared exactly. Time moves on only where a test sets it. Both
 * name features run through one shared table of cases, since they follow the same purchase rules.
 */
import "../testing/nativeMocks";

import { isGhost } from "@/preview/shell";
import { resetEconomyForTests } from "../testing/resetEconomy";
import { buyGhost, buyNameGuard, buyRoyalName, ghostLeftDays, nameGuard, royalName } from "./paidFeatures";
import { addSupporterLevelXp, buyZorvas, changeWallet, getWalletSnapshot } from "./walletStore";

const DAY = 86400000;
const NOW = Date.parse("2027-01-01T12:00:00Z");

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetEconomyForTests();
});
afterEach(() => jest.useRealTimers());

describe("ghost mode", () => {
  // The second purchase counts from the end of the first, so 7 + 14 gives 21 days. Coins drop to
  // 141001, while `given`, from which the level is derived, stays at 130000.
  it("buys a week, then extends it by two weeks from its end, spending without raising the level", () => {
    expect(ghostLeftDays()).toBe(0);
    expect(buyGhost("week")).toBe("ok");
    expect(isGhost()).toBe(true);
    expect(ghostLeftDays()).toBe(7);
    expect(buyGhost("two-weeks")).toBe("ok");
    expect(ghostLeftDays()).toBe(21);
    const w = getWalletSnapshot();
    expect(w).toMatchObject({ coins: 150000 - 2999 - 6000, given: 130000, ghost: true });
    expect(w.txs.map((t) => t.note)).toEqual(["ميزة الشبح — أسبوعان (14 يومًا)", "ميزة الشبح — أسبوع (7 يومًا)"]);
  });

  it("starts again from now once the term has passed; 1 ms left counts as a day", () => {
    buyGhost("week");
    // One millisecond before the end still rounds up to a full day; at the exact end the
    // difference is 0 and ghost mode is already off.
    jest.setSystemTime(NOW + 7 * DAY - 1);
    expect(ghostLeftDays()).toBe(1);
    jest.setSystemTime(NOW + 7 * DAY);
    expect(isGhost()).toBe(false);
    expect(getWalletSnapshot().ghost).toBe(false);
    expect(ghostLeftDays()).toBe(0);
    buyGhost("week");
    expect(ghostLeftDays()).toBe(7);
  });

  it("refuses below level 10 whatever the balance, and asks the level before the balance", () => {
    // 80999 is one short of level 10. Buying coins leaves `given` alone, so the answer stays
    // "level" until one more point is added.
    changeWallet({ given: 80999, coins: 0 });
    expect(buyGhost("week")).toBe("level");
    buyZorvas(1_000_000);
    expect(buyGhost("week")).toBe("level");
    addSupporterLevelXp(1);
    expect(buyGhost("week")).toBe("ok");
  });

  it("buys the week for a plan it does not know, and refuses a balance short by one", () => {
    // The balance equals the week's price, which is enough because only a smaller balance is
    // refused.
    changeWallet({ coins: 2999 });
    expect(buyGhost("fortnight")).toBe("ok");
    expect(ghostLeftDays()).toBe(7);
    expect(getWalletSnapshot().coins).toBe(0);
    expect(buyGhost()).toBe("coins");
    expect(ghostLeftDays()).toBe(7);
  });
});

describe.each([
  ["name guard", buyNameGuard, nameGuard, "m", 30, "حماية الاسم «ليلى» — شهر"],
  ["royal name", buyRoyalName, royalName, "royal-m", 30, "الاسم الملكي «ليلى» — شهر ملكي"],
])("%s", (_, buy, current, plan, days, note) => {
  it("extends the same name, replaces another from now", () => {
    expect(buy(plan, "ليلى")).toBe("ok");
    expect(buy(plan, "ليلى")).toBe("ok");
    // Two purchases of 30 days for the same name end 60 days from NOW; the other name below gets
    // only its own 30, and the time left is dropped.
    expect(current()).toEqual({ name: "ليلى", until: NOW + 2 * days * DAY });
    expect(getWalletSnapshot().txs[0].note).toBe(note);
    expect(buy(plan, "سارة")).toBe("ok");
    expect(current()).toEqual({ name: "سارة", until: NOW + days * DAY });
    expect(getWalletSnapshot().given).toBe(130000);
  });

  it("refuses a system name even without coins, before the balance; a demo handle may be bought", () => {
    changeWallet({ coins: 0 });
    expect(buy(plan, "admin")).toBe("taken");
    expect(buy(plan, "ليلى")).toBe("coins");
    changeWallet({ coins: 150000 });
    expect(buy(plan, "noor.live")).toBe("ok");
  });

  it("ends by time alone", () => {
    buy(plan, "ليلى");
    // The end itself is already outside the term, so no timer or further wallet change is needed
    // for the record to read as null.
    jest.setSystemTime(NOW + days * DAY);
    expect(current()).toBeNull();
  });
});
