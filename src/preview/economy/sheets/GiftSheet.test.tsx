/*
 * Tests the gift sheet from the outside: it is drawn with mocked close and toast callbacks,
 * pressed by accessible name, and judged by its toasts, its callbacks and the wallet store. The
 * economy is reset before each test to a wallet of 150,000 coins with 130000 given. Battle tools
 * live in a store of their own, which the bag tests reset separately. Since close is a mock, the
 * sheet stays mounted after closing, and some tests go on pressing it.
 */
import "../testing/nativeMocks";

import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { grantTools, resetToolsForTests } from "../battle/tools";
import { resetEconomyForTests } from "../testing/resetEconomy";
import { changeWallet, getWalletSnapshot } from "../wallet/walletStore";
import { GiftSheet, type GiftSheetProps } from "./GiftSheet";

let close: jest.Mock;
let toast: jest.Mock;
/**
 * Makes new mocks for every sheet opened, so call counts start at zero. The render result is
 * returned for tests that draw the sheet again with other props.
 */
function open(props: Partial<GiftSheetProps> = {}) {
  close = jest.fn();
  toast = jest.fn();
  return render(<GiftSheet close={close} toast={toast} {...props} />);
}
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Reads the gift ids back out of the tiles' test ids, in the order drawn.
 */
const tiles = () => screen.queryAllByTestId(/^gift-tile-/).map((t) => t.props.testID.slice("gift-tile-".length));

beforeEach(() => {
  jest.useFakeTimers();
  resetEconomyForTests();
});
afterEach(() => jest.useRealTimers());

it("opens on the quick tab with the five face gifts, and lists 22 general gifts with nothing chosen", () => {
  open({ initialTab: "special" });
  expect(screen.getByText("هدايا سريعة خاصة")).toBeTruthy();
  expect(tiles()).toEqual(["zorva-thug", "kiss", "heart-eyes", "catears", "crownhead"]);
  fireEvent.press(screen.getByRole("button", { name: "×10" }));
  fireEvent.press(screen.getByRole("button", { name: "بوسة الحب 15" }));
  fireEvent.press(screen.getByRole("tab", { name: "عامة" }));
  expect(screen.getByText("الهدايا")).toBeTruthy();
  expect(tiles()).toHaveLength(22);
  expect(tiles().slice(5, 7)).toEqual(["rose", "heart"]);
  // Changing the tab dropped the kiss chosen above, so nothing can be sent, while the count of ×10
  // outlives the change.
  expect(screen.getByRole("button", { name: "اختر هدية" })).toBeDisabled();
  expect(screen.getByRole("button", { name: "×10" })).toBeSelected();
});

it("sends roses ×99, toasts and closes", () => {
  open();
  press("وردة 1");
  press("×99");
  press("إرسال وردة");
  expect(toast).toHaveBeenCalledWith("أرسلت وردة ×99 🎁");
  expect(close).toHaveBeenCalled();
  // A rose costs 1, so ×99 takes 99 and leaves 149901.
  expect(getWalletSnapshot().coins).toBe(150000 - 99);
});

it("refuses a send the balance does not cover, calls the recharge and stays open", () => {
  const onRecharge = jest.fn();
  changeWallet({ coins: 0 });
  open({ onRecharge });
  press("وردة 1");
  press("إرسال وردة");
  expect(toast).toHaveBeenCalledWith("رصيد النقاط غير كافٍ؛ الشحن غير متاح في النسخة التجريبية");
  expect(onRecharge).toHaveBeenCalledTimes(1);
  expect(close).not.toHaveBeenCalled();
  press(/^عرض رصيد الاختبار/);
  press("فتح محفظة الاختبار");
  // Three calls in all: the refused send, the balance button and the club button.
  expect(onRecharge).toHaveBeenCalledTimes(3);
});

it("prices tiles at the factor: 15 at 0.3 shows 5, 1 stays 1", () => {
  open({ factor: 0.3 });
  // 15 × 0.3 is 4.5, shown as 5, and the rose's 0.3 is shown as 1. The buttons' accessible names
  // keep the undiscounted price.
  expect(within(screen.getByTestId("gift-tile-kiss")).getByText("5")).toBeTruthy();
  expect(within(screen.getByTestId("gift-tile-rose")).getByText("1")).toBeTruthy();
});

it("launches a box of 1,000 from the 500 preset and +500, and refuses a second while one is in force", () => {
  open();
  press("إرسال صندوق تحفيز للمتابعين");
  press("500");
  press("+500");
  // 500 and 500 make 1,000, which is itself a preset, so that chip lights up although it was not
  // pressed.
  expect(screen.getByRole("button", { name: "1,000" })).toBeSelected();
  press("إرسال صندوق 1,000 زورفة");
  expect(toast).toHaveBeenLastCalledWith("أُرسل صندوق 1,000 زورفة (2:30) — زورفة واحدة لكل مشاهد بعد انتهاء العدّاد.");
  expect(close).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId("gift-box-panel")).toBeNull();
  // The first launch folded the panel, so it has to be opened again. The amount is still 1,000
  // from before.
  press("إرسال صندوق تحفيز للمتابعين");
  press("إرسال صندوق 1,000 زورفة");
  expect(toast).toHaveBeenLastCalledWith("يوجد صندوق زورفات نشط بالفعل في البث.");
  // One box was paid for, 150000 − 1000; the refused one took nothing.
  expect(getWalletSnapshot().coins).toBe(149000);
});

it("shows the total given with the device's grouping and the balance with English grouping", () => {
  open();
  // The expected text is formatted on the same machine as the sheet's, so the test holds under any
  // locale. The balance below is a fixed string because its grouping does not follow the device.
  expect(screen.getByText((130000).toLocaleString())).toBeTruthy();
  expect(screen.getByText("150,000")).toBeTruthy();
});

describe("the bag", () => {
  // Runs after the outer beforeEach, so both the economy and the tools are fresh.
  beforeEach(() => resetToolsForTests());

  it("shows every kind not earned and no badge for a host without tools", () => {
    open({ initialTab: "bag" });
    expect(screen.getAllByText("غير مكتسبة")).toHaveLength(3);
    expect(screen.queryByTestId("bag-badge")).toBeNull();
  });

  it("badges the held tools, waits for the next round, and hands a usable tool over before closing", () => {
    grantTools("noor.live", 2, 0, 500);
    const onUseTool = jest.fn();
    const view = open({ initialTab: "bag", host: "noor.live", round: 2, onUseTool });
    // The badge counts what is held, not what is usable: this tool was earned in round 2 and has
    // to wait for round 3.
    expect(screen.getByTestId("bag-badge")).toHaveTextContent("1");
    expect(screen.getByText("الجولة القادمة")).toBeTruthy();
    // Same sheet with the round moved on; the tool's button can now be pressed.
    view.rerender(<GiftSheet close={close} toast={toast} initialTab="bag" host="noor.live" round={3} onUseTool={onUseTool} />);
    press("استخدم الساعة الرملية");
    expect(onUseTool).toHaveBeenCalledWith(expect.objectContaining({ kind: "time", earnedRound: 2 }));
    expect(close).toHaveBeenCalled();
  });

  it("counts a tool granted while the sheet is open", () => {
    open({ host: "noor.live" });
    // The grant comes from outside React, so act flushes the redraw, and void keeps the callback
    // from returning the grant's result. The badge shows although the general tab is open.
    act(() => void grantTools("noor.live", 1, 0, 5000));
    expect(screen.getByTestId("bag-badge")).toHaveTextContent("3");
  });
});
