/*
 * Checks the wallet store through its public operations and the snapshot they produce: the log,
 * the ignored amounts, the snapshot's identity and the redraw of a subscribed component. Every
 * test begins from the reset wallet, so the expected ids and balances are absolute numbers.
 */
import "../testing/nativeMocks";

import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { resetEconomyForTests } from "../testing/resetEconomy";
import {
  addDemoCreatorZorvas,
  addSupporterLevelXp,
  buyZorvas,
  getWalletSnapshot,
  subscribeWallet,
  useWallet,
} from "./walletStore";

beforeEach(() => resetEconomyForTests());

it("starts every run with the same wallet", () => {
  expect(getWalletSnapshot()).toEqual({ coins: 150000, creatorZorvas: 0, given: 130000, level: 12, txs: [], ghost: false });
});

it("keeps the 60 newest log entries, newest first, and never reuses an id", () => {
  // Each purchase uses its own number as amount, so id and amount match. The 61st pushes out id 1,
  // and the coins grow by 61 × 62 / 2 = 1891.
  for (let n = 1; n <= 61; n += 1) buyZorvas(n);
  const { txs, coins } = getWalletSnapshot();
  expect(txs).toHaveLength(60);
  expect(txs[0]).toMatchObject({ id: 61, kind: "buy", amount: 61 });
  expect(txs[59].id).toBe(2);
  expect(coins).toBe(150000 + (61 * 62) / 2);
  // The log holds 60 entries, yet the next id is 62: ids come from a counter, not from the log's
  // length.
  buyZorvas(5);
  expect(getWalletSnapshot().txs[0].id).toBe(62);
});

it("writes the top-up note with English grouping and the time of the entry", () => {
  // The entry takes its time from the clock, so the clock must be fixed before the purchase.
  jest.useFakeTimers({ now: new Date("2027-01-01T10:00:00Z") });
  buyZorvas(100000);
  expect(getWalletSnapshot().txs[0]).toEqual({
    id: 1,
    kind: "buy",
    amount: 100000,
    note: "إضافة 100,000 زورفة — محاكاة على هذا الجهاز",
    at: Date.parse("2027-01-01T10:00:00Z"),
  });
  jest.useRealTimers();
});

// 0.9 and half of 1 both round down to 0, and -5 stays negative, so each call returns before the
// store changes.
it.each([
  ["addSupporterLevelXp(0.9)", () => addSupporterLevelXp(0.9)],
  ["addSupporterLevelXp(-5)", () => addSupporterLevelXp(-5)],
  ["addDemoCreatorZorvas(1)", () => addDemoCreatorZorvas(1)],
])("%s changes nothing and notifies no one", (_, op) => {
  const listener = jest.fn();
  const stop = subscribeWallet(listener);
  const before = getWalletSnapshot();
  op();
  // Compares identity, not content: a needless change would build a new, equal snapshot and fail
  // here.
  expect(getWalletSnapshot()).toBe(before);
  expect(listener).not.toHaveBeenCalled();
  stop();
});

it("raises given and the creator counter by their whole parts, without log entries", () => {
  // 31000.7 adds 31000, and half of 3 is 1.5, which adds 1.
  addSupporterLevelXp(31000.7);
  addDemoCreatorZorvas(3);
  expect(getWalletSnapshot()).toMatchObject({ given: 161000, level: 13, creatorZorvas: 1, txs: [] });
});

it("gives one snapshot object per change: the same between changes, a new one after", () => {
  const first = getWalletSnapshot();
  expect(getWalletSnapshot()).toBe(first);
  buyZorvas(500);
  const second = getWalletSnapshot();
  expect(second).not.toBe(first);
  expect(getWalletSnapshot()).toBe(second);
});

it("redraws a subscribed screen right after a purchase made elsewhere", () => {
  function Balance() {
    return <Text>{useWallet().coins}</Text>;
  }
  render(<Balance />);
  expect(screen.getByText("150000")).toBeTruthy();
  // `act` applies the redraw before the next line looks for the new balance.
  act(() => buyZorvas(1000));
  expect(screen.getByText("151000")).toBeTruthy();
});
