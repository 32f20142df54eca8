/*
 * Mounts the overlay against the real gift box store and wallet, under fake timers, and checks
 * what a user would see and what the wallet holds. A launch fills the shared store, the overlay's
 * interval reads the device clock at each tick, and a press starts a spring whose end makes the
 * claim. Time therefore has to be advanced after a press before any coins can move. The last two
 * tables test the plate's arithmetic without rendering.
 */
import "../testing/nativeMocks";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { DUO_SLOTS } from "../layout/liveLayout";
import { resetEconomyForTests } from "../testing/resetEconomy";
import { getWalletSnapshot } from "../wallet/walletStore";
import { giftBoxStore, launchZorvaGiftBox } from "./giftBoxStore";
import { plateOffset, plateWidth, ZorvaGiftBoxOverlay } from "./ZorvaGiftBoxOverlay";

const T0 = 1_800_000_000_000;
/**
 * The interval and the spring both set React state, so time moves inside act to have the renders
 * settled before the next expect.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Moves the device clock without running the frames in between; the next tick reads it. */
const jumpTo = (ms: number) => act(() => jest.setSystemTime(ms));
/**
 * getByRole throws unless exactly one button is on screen, so this suits tests with a single
 * overlay.
 */
const orb = () => screen.getByRole("button");

beforeEach(() => {
  // Fake timers come first: a store made without a clock keeps the Date.now it finds at creation.
  jest.useFakeTimers({ now: T0 });
  resetEconomyForTests();
});
afterEach(() => jest.useRealTimers());

it("draws nothing without a box", () => {
  render(<ZorvaGiftBoxOverlay />);
  expect(screen.queryByTestId("gift-box-orb")).toBeNull();
});

it("counts down, turns gold at zero and opens once for this device", () => {
  launchZorvaGiftBox(100);
  advance(100);
  render(<ZorvaGiftBoxOverlay />);
  expect(screen.getByText("02:30")).toBeTruthy();
  expect(screen.getByText("100 زورفة")).toBeTruthy();
  expect(orb()).toHaveProp("accessibilityLabel", "كرة صندوق الزورف؛ متاحة بعد 02:30");
  expect(orb()).toBeDisabled();

  // The next tick reads T0 + 149600, leaving 400 ms, which rounds up to one second; the tick after
  // it reads T0 + 150100, past the end.
  jumpTo(T0 + 149100);
  advance(500);
  expect(screen.getByText("00:01")).toBeTruthy();
  advance(500);
  expect(screen.getByText("00:00")).toHaveStyle({ color: "#FFC84A" });
  expect(screen.getByText("اضغط لفتحها")).toBeTruthy();
  expect(orb()).toHaveProp("accessibilityLabel", "افتح كرة الزورف الآن");

  fireEvent.press(orb());
  // A second press while the spring runs is ignored, so one claim follows: 150000 - 100 + 1 =
  // 149901.
  fireEvent.press(orb());
  advance(3000);
  expect(screen.getByText("+1 زورفة")).toBeTruthy();
  expect(orb()).toHaveProp("accessibilityLabel", "استلمت 1 زورفة من كرة الزورف");
  expect(getWalletSnapshot().coins).toBe(149901);
  fireEvent.press(orb());
  advance(3000);
  expect(getWalletSnapshot().coins).toBe(149901);
  expect(giftBoxStore().getSnapshot()?.remainingZorvas).toBe(99);
});

it("closes the planet again when the claim yields nothing", () => {
  // The store's clock lags the screen's: the orb reads zero, the store still counts down.
  resetEconomyForTests(() => T0);
  launchZorvaGiftBox(100);
  render(<ZorvaGiftBoxOverlay />);
  // The tick at T0 + 150500 enables the orb, but the store still reads T0 and returns 0 for the
  // claim.
  jumpTo(T0 + 150000);
  advance(500);
  fireEvent.press(orb());
  advance(3000);
  expect(getWalletSnapshot().coins).toBe(149900);
  expect(screen.queryByText("+1 زورفة")).toBeNull();
  expect(screen.getByTestId("planet-top")).toHaveStyle({ transform: [{ translateY: 0 }, { rotate: "0deg" }] });
  expect(orb()).toHaveProp("accessibilityLabel", "افتح كرة الزورف الآن");
  expect(orb()).not.toBeDisabled();
});

it("sits in the host frame's lower right on a duo screen, ignoring the frame when solo", () => {
  launchZorvaGiftBox(100);
  const view = render(<ZorvaGiftBoxOverlay mode="duo" />);
  expect(screen.getByTestId("gift-box-orb")).toHaveStyle({ left: 279, top: 692, width: 138, height: 170 });
  view.rerender(<ZorvaGiftBoxOverlay mode="duo" hostFrame={DUO_SLOTS[1]} />);
  expect(screen.getByTestId("gift-box-orb")).toHaveStyle({ left: 694, top: 692 });
  // Solo mode drops the host frame, so the slot that moved the orb from 279 to 694 has no effect
  // here.
  view.rerender(<ZorvaGiftBoxOverlay mode="solo" hostFrame={DUO_SLOTS[1]} />);
  expect(screen.getByTestId("gift-box-orb")).toHaveStyle({ left: 685, top: 326, width: 158 });
});

it("gives every orb its own gradient ids", () => {
  launchZorvaGiftBox(100);
  const view = render(
    <>
      <ZorvaGiftBoxOverlay />
      <ZorvaGiftBoxOverlay mode="quad" />
    </>,
  );
  // The search can meet one id on several nested elements, hence the Set.
  const ids = view.UNSAFE_root.findAll((n) => typeof n.props?.id === "string" && n.props.id.endsWith("-shell")).map((n) => n.props.id as string);
  expect(new Set(ids).size).toBe(2);
  for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
});

// With 158, 184 and 14 the overhang is 13 a side and fits the slack; with 138, 184 and 0 it is 23,
// and all 46 go to the left.
it.each([
  ["centred under the planet where there is room", 158, 184, 14, -13],
  ["grown to the left where the box ends at the frame's window", 138, 184, 0, -46],
  ["as wide as the box when its line fits", 200, 200, 0, 0],
])("the plate is %s", (_, boxW, plateW, slack, offset) => {
  expect(plateOffset(boxW, plateW, slack)).toBe(offset);
});

// The caption is 15 units: at 0.7 it is 10.5 px and the width stays 184, at 0.5 it is 7.5 px and
// 184 grows by 10 / 7.5.
it.each([
  [0.7, 184],
  [0.5, 245.33],
])("at a canvas scale of %d the plate is %d wide, its caption at the legible floor", (k, w) => {
  expect(plateWidth(138, k)).toBeCloseTo(w, 2);
});
