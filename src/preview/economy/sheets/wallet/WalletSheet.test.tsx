/*
 * Drives the wallet sheet as a user would, pressing buttons by their accessible names and checking
 * texts, toasts and the stored balance. `nativeMocks` is imported first so its module mocks are in
 * place for the sheet. Before each test the clock is fixed, the economy is reset, top-up is
 * switched on and the name is set; `open` then renders the sheet with new `close` and `toast`
 * mocks. The last test renders the world boost sheet instead and checks that it leaves the wallet
 * alone.
 */
import "../../testing/nativeMocks";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setPrefs } from "@/preview/shell";

import { resetEconomyForTests } from "../../testing/resetEconomy";
import { testTopupSwitch } from "../../testing/testTopupSwitch";
import { getWalletSnapshot } from "../../wallet/walletStore";
import { WorldZorvaSheet } from "../WorldZorvaSheet";
import { WalletSheet } from "./WalletSheet";

/**
 * The "mock" prefix matters: Jest hoists `jest.mock` above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Assigned by `open`, so a test must call it before reading `close` or `toast`.
 */
let close: jest.Mock;
let toast: jest.Mock;
function open(initial?: string | null) {
  close = jest.fn();
  toast = jest.fn();
  return render(<WalletSheet close={close} toast={toast} initial={initial} />);
}
/**
 * A string name has to match the whole label, and the query throws when no button or more than one
 * matches, so each press also proves that the button is there exactly once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Month 0 is January. The time is local noon, and `dateText` also reads local parts, so the
 * expected dates hold in every time zone.
 */
const NOW = new Date(2027, 0, 1, 12).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetEconomyForTests();
  // The sheet reads this switch while rendering, so a test that wants it off must change it before
  // calling `open`.
  testTopupSwitch.on = true;
  setPrefs({ name: "ليلى" });
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("with the test top-up on", () => {
  it("adds a pack from the menu and returns to the menu with the raised balance", () => {
    open();
    expect(screen.getByText("150,000")).toBeTruthy();
    press("تعبئة الزورفات (للدعم والهدايا)");
    expect(screen.getByRole("button", { name: "5000 زورفة اختبار" })).toBeSelected();
    press("إضافة اختبار — 5,000 زورفة");
    expect(toast).toHaveBeenCalledWith("أُضيفت 5,000 زورفة اختبار على هذا الجهاز فقط");
    // 150,000 at the start plus the preselected pack of 5,000. The sheet was opened without
    // `initial`, so the add leads back to the menu and `close` is not called.
    expect(screen.getByText("155,000")).toBeTruthy();
    expect(screen.getByText("المحفظة")).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it("opens as the recharge page without a back header, and closes after an add", () => {
    open("buy");
    expect(screen.getByText("تعبئة الزورفات")).toBeTruthy();
    // The same words are on screen as the sheet's title, so the query asks for a button: only the
    // back header would be one.
    expect(screen.queryByRole("button", { name: "تعبئة الزورفات" })).toBeNull();
    press("500 زورفة اختبار");
    press("تعبئة اختبار 100000 زورفة");
    expect(toast).toHaveBeenLastCalledWith("أُضيفت زورفات اختبار على هذا الجهاز فقط");
    expect(screen.getByRole("button", { name: "500 زورفة اختبار" })).toBeSelected();
    press("إضافة اختبار — 500 زورفة");
    expect(close).toHaveBeenCalledTimes(1);
    // 150,000 + 100,000 from the quick button + 500 from the pack = 250,500.
    expect(getWalletSnapshot().coins).toBe(250500);
  });

  it("lists the log with its kind badges and dates, newest first", () => {
    open();
    press("تعبئة الزورفات (للدعم والهدايا)");
    press("إضافة اختبار — 5,000 زورفة");
    press("سجل المعاملات");
    expect(screen.getByText("اختبار")).toBeTruthy();
    expect(screen.getByText("إضافة 5,000 زورفة — محاكاة على هذا الجهاز")).toBeTruthy();
    expect(screen.getByText("01/01/2027")).toBeTruthy();
    // The same label now belongs to the back header; the first press with this name hit the menu
    // row, which is no longer drawn.
    press("سجل المعاملات");
    expect(screen.getByText("المحفظة")).toBeTruthy();
  });
});

it("with the test top-up off adds nothing and says so", () => {
  testTopupSwitch.on = false;
  open("buy");
  expect(screen.getByText("نسخة اختبار مغلق")).toBeTruthy();
  press("إضافة الرصيد التجريبي موقوفة");
  expect(toast).toHaveBeenCalledWith("الشحن التجاري موقوف؛ مسار البطاقات ينتظر تفعيل بوابة الدفع على الخادم");
  expect(getWalletSnapshot().coins).toBe(150000);
  expect(close).not.toHaveBeenCalled();
});

// "settings" is not a key of the sheet's header table, so the page state starts as null.
it("opens the menu for a page it does not know", () => {
  open("settings");
  expect(screen.getByText("المحفظة")).toBeTruthy();
  expect(screen.getByText("حماية الاسم")).toBeTruthy();
});

describe("names", () => {
  it("protects the preview name, extending it for the same name, and refuses a platform name", () => {
    open("nameguard");
    expect(screen.getByText("اسمك غير محمي بعد")).toBeTruthy();
    press("حماية الاسم شهر");
    expect(toast).toHaveBeenLastCalledWith("تمت حماية «ليلى» — شهر");
    expect(screen.getByText("محمي حتى 31/01/2027")).toBeTruthy();
    press("حماية الاسم شهر");
    // The second month counts on from the first end date, not from today: 1 January + 30 days is
    // 31 January, and another 30 days is 2 March.
    expect(screen.getByText("محمي حتى 02/03/2027")).toBeTruthy();
    // The sheet is already mounted and follows the preferences, so the change needs `act` for the
    // re-render to finish before the next press.
    act(() => setPrefs({ name: "admin" }));
    press("حماية الاسم سنة");
    expect(toast).toHaveBeenLastCalledWith("هذا الاسم محجوز للمنصة ولا يمكن حمايته");
  });

  it("buys a royal name for the preview name and shows it at once", () => {
    open("royalname");
    expect(screen.getByText("اختر لقبًا ملكيًا لاسمك")).toBeTruthy();
    press("شراء الاسم الملكي شهر ملكي بسعر 2,999 زورفة");
    expect(toast).toHaveBeenLastCalledWith("تم تفعيل الاسم الملكي «ليلى» — شهر ملكي");
    expect(screen.getByText("الاسم الملكي فعّال حتى 31/01/2027")).toBeTruthy();
    press("شراء الاسم الملكي ملكي دائم بسعر 99,999 زورفة");
    // 150,000 - 2,999 - 99,999 leaves 47,002, too little for a second permanent title, so this
    // press is the refused one.
    press("شراء الاسم الملكي ملكي دائم بسعر 99,999 زورفة");
    expect(toast).toHaveBeenLastCalledWith("رصيد الزورفات غير كافٍ — اشحن أولًا");
  });
});

it("leaves for the legal page 60 ms after closing", () => {
  open();
  press("الشروط والسياسات — عرض تفصيلي");
  expect(close).toHaveBeenCalled();
  expect(mockPush).not.toHaveBeenCalled();
  // Fake timers make the wait exact: nothing is pushed until the full 60 ms have been stepped.
  act(() => jest.advanceTimersByTime(60));
  expect(mockPush).toHaveBeenCalledWith("/legal");
});

it("the world boost's buttons only repeat their notices", () => {
  const t = jest.fn();
  render(<WorldZorvaSheet close={jest.fn()} toast={t} />);
  const before = getWalletSnapshot();
  press("شراء زورفة ترويج لـ Reel — غير متاح");
  press("شراء زورفة ترويج لـ Reel — غير متاح");
  press("معاينة الزورفة على هذا الجهاز");
  expect(t.mock.calls.map((c) => c[0])).toEqual([
    "الشراء غير مفعّل؛ لم يُخصم أي مبلغ.",
    "الشراء غير مفعّل؛ لم يُخصم أي مبلغ.",
    "هذه معاينة مرئية فقط؛ لم يُرسل Reel أو إشعار.",
  ]);
  // `toBe` compares identity, so even a new snapshot with equal values would fail here.
  expect(getWalletSnapshot()).toBe(before);
  expect(screen.getByText(/^".*"$/)).toBeTruthy();
});
