/*
 * Checks the pure sign-in rules without rendering a screen. Tables cover the order of a press's
 * field checks, the derivation of name and handle, and the text shown for a failure. Each field
 * case changes a valid base only where needed, so the expected message comes from the changed
 * fields.
 */
import { failureText, handleForName, isEmailShape, localNameFor, signInFieldError, type SignInFields } from "./signInRules";

// The app's front door loads the root layout, whose notification module warns under jest.
jest.mock("expo-notifications", () => ({ setNotificationHandler: jest.fn() }));

/**
 * Passes every check as it stands: login needs no invitation, and the empty code is not read
 * before the code stage.
 */
const base: SignInFields = { mode: "login", email: "a@b.co", code: "", invitation: "", codeStage: false };

describe("the checks of a press, first failure wins", () => {
  // Null means that the press may go on. Rows with two faults pin the order: "x" in register mode
  // also lacks an invitation, yet the address is reported.
  test.each<[string, Partial<SignInFields>, string | null]>([
    ["empty e-mail", { email: "" }, "أدخل البريد الإلكتروني"],
    ["blanks only", { email: "   " }, "أدخل البريد الإلكتروني"],
    ["no dot after the at-sign", { email: "a@b" }, "تحقق من كتابة البريد الإلكتروني بشكل صحيح"],
    ["two at-signs", { email: "a@@b.c" }, "تحقق من كتابة البريد الإلكتروني بشكل صحيح"],
    ["a blank inside", { email: "a b@c.d" }, "تحقق من كتابة البريد الإلكتروني بشكل صحيح"],
    ["a dot that ends the domain", { email: "a@b." }, "تحقق من كتابة البريد الإلكتروني بشكل صحيح"],
    ["blanks around a good address", { email: " a@b.co " }, null],
    ["register without invitation", { mode: "register", invitation: "  " }, "أدخل رمز دعوة النسخة التجريبية"],
    ["register with invitation", { mode: "register", invitation: "ZORVA-BETA-2027" }, null],
    ["an invitation is not asked in login mode", { mode: "login", invitation: "" }, null],
    ["the e-mail shape before the invitation", { mode: "register", email: "x" }, "تحقق من كتابة البريد الإلكتروني بشكل صحيح"],
    ["Arabic-Indic digits", { codeStage: true, code: "١٢٣٤٥٦" }, null],
    ["Eastern Arabic-Indic digits", { codeStage: true, code: "۱۲۳۴۵۶" }, null],
    ["five Arabic-Indic digits", { codeStage: true, code: "١٢٣٤٥" }, "أدخل رمز التحقق المكوّن من 6 أرقام"],
    ["five digits", { codeStage: true, code: "12345" }, "أدخل رمز التحقق المكوّن من 6 أرقام"],
    ["six digits with blanks around", { codeStage: true, code: " 123456 " }, null],
    ["the code is not read in the e-mail stage", { codeStage: false, code: "x" }, null],
  ])("%s", (_title, patch, expected) => {
    expect(signInFieldError({ ...base, ...patch })).toBe(expected);
  });

  test("the shape check takes the trimmed address as a whole", () => {
    // Trimming is the caller's job: signInFieldError trims first, so the same address passes
    // there.
    expect(isEmailShape(" a@b.co")).toBe(false);
    // Further dots are allowed on both sides of the "@"; the domain only needs one with characters
    // around it.
    expect(isEmailShape("first.last@mail.example.org")).toBe(true);
  });
});

describe("name and handle", () => {
  // Blanks at the ends count too, so "Ali " keeps a trailing underscore. In "A\tB\n C" the line
  // break and the space form one run and give one underscore.
  test.each([
    ["Ali  Hassan", "@ali_hassan"],
    ["Ali ", "@ali_"],
    [" Ali", "@_ali"],
    ["ليلى", "@ليلى"],
    ["A\tB\n C", "@a_b_c"],
  ])("%j gives %j", (name, handle) => {
    expect(handleForName(name)).toBe(handle);
  });

  test.each([
    ["ليلى", " sara@zorva.local ", "ليلى"],
    ["", " sara@zorva.local ", "sara"],
    [null, "omar.k@x.io", "omar.k"],
    [undefined, "omar.k@x.io", "omar.k"],
  ])("server name %j with %j gives %j", (serverName, email, name) => {
    expect(localNameFor(serverName, email)).toBe(name);
  });
});

// Only a real Error with a non-empty message is shown in its own words; an object that merely has
// a message field gets the offline text.
test.each([
  [new Error("رمز التحقق غير صحيح أو انتهت صلاحيته"), "رمز التحقق غير صحيح أو انتهت صلاحيته"],
  [new Error(""), "تعذر الاتصال بالخادم، تحقق من الشبكة"],
  ["a string", "تعذر الاتصال بالخادم، تحقق من الشبكة"],
  [{ message: "looks like one" }, "تعذر الاتصال بالخادم، تحقق من الشبكة"],
])("failure %p shows %j", (failure, text) => {
  expect(failureText(failure)).toBe(text);
});
