/*
 * Tests the sports world at three levels: the pure checks from tables, the registration panel on
 * its own, and the whole screen with the shell replaced by a fake. The panel and screen tests act
 * through accessible names and read the visible Arabic text, so a change of wording in the
 * components has to be made here too. The screen tests share the fake shell's module state, which
 * is why they reset it before each case.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as RN from "react-native";

import { renderSettled, resetFakeShell, setFakeLoggedIn } from "../testing/fakeShell";
import { continueStatus, isValidSportsEmail, isValidSportsPhone, SPORTS_FIRST_STATUS, sportsLayout } from "./sportsChecks";
import { SportsChannelScreen } from "./SportsChannelScreen";
import { SportsRegistrationPanel } from "./SportsRegistrationPanel";

// Jest's Babel transform hoists this call above the imports, so the screen receives the fake
// although it is imported earlier in the text. The factory may not use imported names, hence
// requireActual; it yields the same module instance as the import above, so setFakeLoggedIn
// reaches the preferences the screen reads.
jest.mock("@/preview/shell", () => jest.requireActual("../testing/fakeShell").fakeShellModule);

describe("the shape checks", () => {
  it.each([
    [isValidSportsEmail, " a@b.co ", true],
    [isValidSportsEmail, "a@b.c.d", true],
    [isValidSportsEmail, "first.last@mail.example", true],
    [isValidSportsEmail, "a@b.c", false],
    [isValidSportsEmail, "a b@c.de", false],
    [isValidSportsEmail, "a@@b.co", false],
    [isValidSportsEmail, "@b.co", false],
    [isValidSportsPhone, "0501234567", true],
    [isValidSportsPhone, "+966 50 123 4567", true],
    [isValidSportsPhone, "-------", true],
    [isValidSportsPhone, "(050) 123-45", true],
    [isValidSportsPhone, "12345", false],
    [isValidSportsPhone, "٠٥٠١٢٣٤٥٦٧", true],
    [isValidSportsPhone, "+۹۶۶ ۵۰ ۱۲۳ ۴۵۶۷", true],
    [isValidSportsPhone, "++9665012345", false],
    [isValidSportsPhone, "050 123 456x", false],
  ])("%p(%j) -> %s", (check, text, ok) => {
    expect(check(text)).toBe(ok);
  });

  // Blank input is caught before the shape is looked at, so two spaces get the prompt to enter an
  // address and not the error about its spelling. The cross rows feed each mode the other's valid
  // value to show that the mode selects the check.
  it.each([
    ["email", "  ", "أدخل بريدًا إلكترونيًا للمعاينة."],
    ["phone", "", "أدخل رقم الجوال للمعاينة."],
    ["email", "0501234567", "تحقق من كتابة البريد الإلكتروني بشكل صحيح."],
    ["phone", "a@b.co", "تحقق من كتابة رقم الجوال بشكل صحيح."],
    ["email", "a@b.co", "تم التحقق محليًا فقط؛ لم يُرسل البريد أو الرقم ولم يُحفظ التسجيل."],
    ["phone", "0501234567", "تم التحقق محليًا فقط؛ لم يُرسل البريد أو الرقم ولم يُحفظ التسجيل."],
  ] as const)("continue in %s mode with %j says %s", (mode, text, status) => {
    expect(continueStatus(mode, text)).toBe(status);
  });

  // The two widths on either side of the threshold, which itself counts as wide.
  it.each([
    [759, "stacked"],
    [760, "wide"],
  ])("%s points across is %s", (width, layout) => {
    expect(sportsLayout(width)).toBe(layout);
  });
});

describe("SportsRegistrationPanel", () => {
  // A function, so the button is looked up afresh in the current tree at each press.
  const cont = () => fireEvent.press(screen.getByRole("button", { name: "متابعة معاينة تسجيل ZORVA Sport" }));

  it("checks on continue, and typing brings the first status back", async () => {
    await renderSettled(<SportsRegistrationPanel widthUnits={815} heightUnits={540} k={1} />);
    expect(screen.getByText(SPORTS_FIRST_STATUS)).toBeTruthy();
    cont();
    expect(screen.getByText("أدخل بريدًا إلكترونيًا للمعاينة.")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("البريد الإلكتروني لتسجيل ZORVA Sport"), "0501234567");
    expect(screen.getByText(SPORTS_FIRST_STATUS)).toBeTruthy();
    cont();
    expect(screen.getByText("تحقق من كتابة البريد الإلكتروني بشكل صحيح.")).toBeTruthy();
  });

  // No control leads back to email, and that is what "for good" pins down.
  it("switches to the phone for good, keeping the text, while Google and Apple only say they are not linked", async () => {
    await renderSettled(<SportsRegistrationPanel widthUnits={390} heightUnits={550} k={1} />);
    fireEvent.changeText(screen.getByLabelText("البريد الإلكتروني لتسجيل ZORVA Sport"), "0501234567");
    fireEvent.press(screen.getByRole("button", { name: "التسجيل في Sport عبر الجوال" }));
    expect(screen.getByText("رقم الجوال")).toBeTruthy();
    expect(screen.getByLabelText("رقم الجوال لتسجيل ZORVA Sport").props.value).toBe("0501234567");
    fireEvent.press(screen.getByRole("button", { name: "التسجيل في Sport عبر Google" }));
    expect(screen.getByText("تسجيل Google غير مربوط في هذه المعاينة؛ لم تتم مشاركة أي بيانات.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "التسجيل في Sport عبر Apple" }));
    // Still the phone label after both presses: Google and Apple touch the status and not the
    // mode.
    expect(screen.getByText("رقم الجوال")).toBeTruthy();
    // Success here also proves the mode, since this number would fail as an email address.
    cont();
    expect(screen.getByText("تم التحقق محليًا فقط؛ لم يُرسل البريد أو الرقم ولم يُحفظ التسجيل.")).toBeTruthy();
  });
});

describe("SportsChannelScreen", () => {
  // The fake preferences outlive a test, so a sign-in left by one case would leak into the next.
  // The reset does not notify listeners and therefore has to come before rendering.
  beforeEach(() => resetFakeShell("sports"));

  it("shows the match board only while signed in, keeping its tab, and the footnote always", async () => {
    await renderSettled(<SportsChannelScreen />);
    const footnote = "لا توجد مباراة تجريبية محلية أو قائمة مباريات مرخّصة متصلة حاليًا؛ ستظهر المباريات عند ربط مصدر بث معتمد.";
    expect(screen.getByText(footnote)).toBeTruthy();
    expect(screen.queryByText("ZORVA · لوحة المباريات")).toBeNull();
    await act(async () => setFakeLoggedIn(true));
    expect(screen.getByText("لا يوجد بث رياضي مباشر متصل حاليًا.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "عرض المباريات سابقة" }));
    expect(screen.getByText("لا توجد مباريات سابقة متاحة للعرض حاليًا.")).toBeTruthy();
    // Signing out removes the board altogether; the past-matches text after the next sign-in can
    // only come from tab state kept outside it.
    await act(async () => setFakeLoggedIn(false));
    expect(screen.queryByText("ZORVA · لوحة المباريات")).toBeNull();
    await act(async () => setFakeLoggedIn(true));
    expect(screen.getByText("لا توجد مباريات سابقة متاحة للعرض حاليًا.")).toBeTruthy();
    expect(screen.getByText(footnote)).toBeTruthy();
  });

  it("keeps what was typed when the window grows from stacked to wide", async () => {
    const size = jest.spyOn(RN, "useWindowDimensions").mockReturnValue({ width: 759, height: 1560, scale: 1, fontScale: 1 });
    const view = await renderSettled(<SportsChannelScreen />);
    fireEvent.changeText(screen.getByLabelText("البريد الإلكتروني لتسجيل ZORVA Sport"), "a@b.co");
    // Changing the mocked value renders nothing by itself; the rerender below makes the screen
    // read 760 and move the panel from 815 by 540 units to 390 by 550. Had the panel been
    // remounted, its text would be empty.
    size.mockReturnValue({ width: 760, height: 1560, scale: 1, fontScale: 1 });
    view.rerender(<SportsChannelScreen />);
    expect(screen.getByLabelText("البريد الإلكتروني لتسجيل ZORVA Sport").props.value).toBe("a@b.co");
    size.mockRestore();
  });
});
