/*
 * Tests the levels, wishes and ghost pages through what they draw and the toasts they raise, with
 * the real stores behind them. The native mocks are imported first so that they are in place
 * before the pages load. Each test starts from a reset economy, a fixed clock and a new toast
 * mock, and the expected figures rest on that start state: 130000 given, level 12 and three
 * wishes.
 */
import "../testing/nativeMocks";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setPrefs, subscribePrefs } from "@/preview/shell";

import { resetEconomyForTests } from "../testing/resetEconomy";
import { changeWallet } from "../wallet/walletStore";
import { getWishes } from "../wishes/wishStore";
import { GhostPage } from "./GhostPage";
import { levelProgress } from "./levelProgress";
import { LevelsPage } from "./LevelsPage";
import { WishesPage } from "./WishesPage";

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
let toast: jest.Mock;
beforeEach(() => {
  // The clock stands at local noon on a fixed day, so the days left on a ghost purchase come out
  // as the same whole numbers on every run.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12).getTime() });
  resetEconomyForTests();
  toast = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe("the levels page", () => {
  it.each([
    [130000, 12, 39, "دعمت 130000 زورفة — باقي 14000 زورفة للمستوى 13"],
    [144000, 13, 0, "دعمت 144000 زورفة — باقي 25000 زورفة للمستوى 14"],
    [4700000, 69, 55, "دعمت 4700000 زورفة — باقي 61000 زورفة للمستوى 70"],
    [4761000, 70, 100, "وصلت لأعلى مستوى 👑"],
  ])("given %i: level %i, %i %%", (given, level, fill, line) => {
    // Only fill and line are compared; the tier is left to the page test below. The second row
    // sits exactly on level 13's threshold, hence 0, and the last is the top level, which has its
    // own caption.
    expect(levelProgress(given, level)).toMatchObject({ fill, line });
  });

  it("lights the tiers reached and dims the rest", () => {
    render(<LevelsPage onBack={jest.fn()} />);
    expect(screen.getByText("المستوى 12 — نجمي")).toBeTruthy();
    expect(screen.getByTestId("level-fill")).toHaveStyle({ width: "39%" });
    expect(screen.getByTestId("tier-10")).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId("tier-20")).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText("أسطوري • المستوى 70")).toBeTruthy();
    expect(screen.getByText("ليلكي • المستوى 60–64")).toBeTruthy();
    // The store is changed from outside React, so act is needed to flush the redraw before the
    // next lookups.
    act(() => changeWallet({ given: 4761000 }));
    expect(screen.getByText("وصلت لأعلى مستوى 👑")).toBeTruthy();
    expect(screen.getByTestId("tier-70")).toHaveStyle({ opacity: 1 });
  });
});

describe("the wishes page", () => {
  it("lists the start wishes, removes one by a tap and replaces a wished gift with the chosen count", () => {
    render(<WishesPage onBack={jest.fn()} toast={toast} />);
    expect(screen.getByText("celestial-starship  0/1")).toBeTruthy();
    expect(screen.getByText("وردة  3/10")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "أمنية هيبة ZORVA" })).toBeNull();
    press("celestial-starship  0/1");
    // This gift has no name in the preview table, so the text stops after the space where a name
    // would stand.
    expect(toast).toHaveBeenLastCalledWith("أُزيلت أمنية ");
    press("×30");
    press("أمنية وردة");
    expect(toast).toHaveBeenLastCalledWith("أُضيفت أمنية: وردة ×30 ⭐");
    expect(screen.getByText("وردة  0/30")).toBeTruthy();
    press("أمنية ماسة");
    press("أمنية تاج");
    // Removing the starship left two wishes. The rose replaced itself without using a place, the
    // diamond took the third, and so the crown is refused.
    expect(toast).toHaveBeenLastCalledWith("الحد الأقصى 3 أمنيات — احذف واحدة أولًا");
    expect(getWishes().map((w) => w.gift)).toEqual(["rose", "heart", "diamond"]);
  });
});

describe("the ghost page", () => {
  it("buys a week, then extends it, redrawing the preferences' readers each time", () => {
    const prefsListener = jest.fn();
    // Subscribed before the page is drawn, so a notification raised by drawing alone would also be
    // counted below.
    const stop = subscribePrefs(prefsListener);
    render(<GhostPage onBack={jest.fn()} toast={toast} />);
    expect(screen.getByText("المستوى المطلوب 10+ — مستواك 12")).toBeTruthy();
    expect(screen.getByText("اختر مدة التفعيل أدناه")).toBeTruthy();
    press("اشترِ الشبح أسبوع — 2,999 زورفة");
    expect(toast).toHaveBeenLastCalledWith("تم تفعيل الشبح لمدة أسبوع");
    expect(screen.getByText("مفعّل — متبقٍ 7 يوم")).toBeTruthy();
    press("أسبوعان، 6,000 زورفة");
    expect(screen.getByRole("button", { name: "أسبوعان، 6,000 زورفة" })).toBeSelected();
    press("مدّد أسبوعان — 6,000 زورفة");
    expect(toast).toHaveBeenLastCalledWith("تم تمديد الشبح لمدة أسبوعان");
    // The extension adds to the time still left: 7 days and 14 more make 21.
    expect(screen.getByText("مفعّل — متبقٍ 21 يوم")).toBeTruthy();
    // One call for the purchase and one for the extension; choosing another duration in between
    // adds none.
    expect(prefsListener).toHaveBeenCalledTimes(2);
    stop();
  });

  it.each([
    [80999, 1_000_000, "الشبح متاح من المستوى 10 — ادعم أكثر لترتفع"],
    [130000, 100, "رصيد الزورفات غير كافٍ — اشحن من المحفظة"],
  ])("with given %i and %i coins it refuses: %s", (given, coins, text) => {
    // Set before drawing, so the page opens with these figures. The first row falls short of level
    // 10 despite ample coins; the second has the level, but 100 coins do not cover 2,999.
    changeWallet({ given, coins });
    render(<GhostPage onBack={jest.fn()} toast={toast} />);
    press("اشترِ الشبح أسبوع — 2,999 زورفة");
    expect(toast).toHaveBeenCalledWith(text);
  });
});

afterAll(() => setPrefs({}));
