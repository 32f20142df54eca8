/*
 * Renders the sign-in screen with its two server calls, the secure store and the API address
 * replaced, then drives it by accessibility label through both stages. A test queues a server
 * answer, presses the button and reads the result from the screen, the mocked app callbacks, the
 * preferences and the secure store. Those stores and the guest reel count outlive a single render,
 * so they are reset before each test, and a current legal acceptance is written back because the
 * form sends nothing without one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { SafeAreaProvider } from "react-native-safe-area-context";

import { AppContext, getPrefs, type AppContextValue } from "@/preview/shell";
import { resetPrefsForTests } from "@/preview/shell/prefs/prefsStore";

import { guestReelViewCount, recordGuestReelTransition, resetGuestReelViews } from "../feed/guestReels";
import { LoginScreen } from "./LoginScreen";

// The app's front door loads the root layout, whose notification module warns under jest.
jest.mock("expo-notifications", () => ({ setNotificationHandler: jest.fn() }));
// With no factory given, jest takes the manual mock from the module's __mocks__ folder, whose item
// map the tests read directly.
jest.mock("@/platform/secureStore");
/**
 * An object, so a test can change the address after the module mock is set up: getApiBaseUrl reads
 * base at each call. The "mock" prefix is what lets jest's hoisted factory refer to it.
 */
const mockApi = { base: "http://api.test" };
jest.mock("@/foundation/config/config", () => {
  const actual = jest.requireActual("@/foundation/config/config");
  return { ...actual, getApiBaseUrl: () => mockApi.base };
});
/**
 * Both functions are read when useMutation runs during a render, not when the hoisted factory is
 * set up, so they are initialised by then. Every render gets the same two functions, which keeps
 * queued answers valid across redraws.
 */
const mockRequest = jest.fn();
const mockVerify = jest.fn();
jest.mock("@/foundation/trpc/trpc", () => ({
  trpc: {
    zavoAuth: {
      requestEmailOtp: { useMutation: () => ({ mutateAsync: mockRequest }) },
      verifyEmailOtp: { useMutation: () => ({ mutateAsync: mockVerify }) },
    },
  },
}));

/**
 * The same mocked module instance the sign-in writes through, so its items show what was stored.
 */
const store = jest.requireMock<typeof import("@/platform/secureStore/__mocks__")>("@/platform/secureStore");

/**
 * Used as the server's reply, and equal to the screen's own fixed toast text, so one constant
 * checks both the toast and the line under the fields.
 */
const SENT = "إذا كان البريد مسموحًا به، فسيصلك رمز التحقق قريبًا";
/**
 * 48 characters, a form the owner token check accepts; the failure table uses "too-short" for the
 * refused case.
 */
const OWNER_TOKEN = "Q".repeat(48);

/**
 * A complete verification answer. The patch is spread at the top level only, so a patched user
 * replaces the whole user object and has to bring its other fields along.
 */
function session(patch: Record<string, unknown> = {}) {
  return {
    sessionToken: "tok-1",
    user: { id: 9, openId: "o-9", name: "Ali  Hassan", email: "ali@zorva.local", loginMethod: "email", lastSignedIn: new Date("2027-01-01T00:00:00Z") },
    isOwner: false,
    ownerAdminSessionToken: "",
    ...patch,
  };
}

let app: { toast: jest.Mock; completeLogin: jest.Mock; back: jest.Mock };

/**
 * Writes the acceptance through the real module into AsyncStorage, so the screen's own check finds
 * it just as it would after a user agreed.
 */
async function acceptLegalOnDevice() {
  const { writeLegalAcceptance } = jest.requireActual<typeof import("@/foundation")>("@/foundation/legal/acceptance");
  await writeLegalAcceptance();
}

/**
 * Creates fresh callbacks for each mount and supplies them through the app context. completeLogin
 * is a bare mock, so the form stays on screen after a sign-in. The fixed metrics let the safe-area
 * provider draw its children without a native measurement.
 */
function mount(params: Record<string, string> = {}) {
  app = { toast: jest.fn(), completeLogin: jest.fn(), back: jest.fn() };
  const value = { screen: "login", params, go: jest.fn(), swap: jest.fn(), guard: () => true, openSheet: jest.fn(), setPager: jest.fn(), ...app } as unknown as AppContextValue;
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 480, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppContext.Provider value={value}>
        <LoginScreen />
      </AppContext.Provider>
    </SafeAreaProvider>,
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the promises behind a press settle before the test goes on: the acceptance
 * check, the server call and the storing all follow the press asynchronously.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};
const submitLabel = () => screen.queryByLabelText("إرسال رمز التحقق") ? "إرسال رمز التحقق" : "التحقق من الرمز";
/**
 * Only errors carry the alert role; the server's information line has none and is not found here.
 */
const shownError = () => screen.queryByRole("alert");

/** Through the e-mail stage, to the code field. */
async function toCodeStage(email = "ali@zorva.local") {
  // Queued before the press, since the press itself makes the call that uses it up.
  mockRequest.mockResolvedValueOnce({ message: SENT });
  type("البريد الإلكتروني", email);
  await press("إرسال رمز التحقق");
  expect(screen.getByLabelText("التحقق من الرمز")).toBeTruthy();
}

beforeEach(async () => {
  store.resetSecureStore();
  // Must come before the acceptance is written, because the acceptance lives in this same storage
  // and would be wiped.
  await AsyncStorage.clear();
  await acceptLegalOnDevice();
  resetPrefsForTests();
  resetGuestReelViews();
  mockApi.base = "http://api.test";
  // mockReset also drops answers queued with the Once methods that a test left unused; mockClear
  // would carry them into the next test.
  mockRequest.mockReset();
  mockVerify.mockReset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("the checks of a press stop it before any call", () => {
  // One case per way to fail: nothing typed, no dot in the domain, two at-signs, and a blank
  // inside.
  test.each([
    ["", "أدخل البريد الإلكتروني"],
    ["a@b", "تحقق من كتابة البريد الإلكتروني بشكل صحيح"],
    ["a@@b.c", "تحقق من كتابة البريد الإلكتروني بشكل صحيح"],
    ["a b@c.d", "تحقق من كتابة البريد الإلكتروني بشكل صحيح"],
  ])("e-mail %j shows %j", async (email, text) => {
    mount();
    type("البريد الإلكتروني", email);
    await press("إرسال رمز التحقق");
    expect(shownError()).toHaveTextContent(text);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  test("register mode asks for the invitation", async () => {
    mount({ mode: "register" });
    expect(screen.getByText("إنشاء حساب")).toBeTruthy();
    // A well-formed address gets past the shape check, so the missing invitation is the first
    // thing to fail.
    type("البريد الإلكتروني", "new@zorva.local");
    await press("إرسال رمز التحقق");
    expect(shownError()).toHaveTextContent("أدخل رمز دعوة النسخة التجريبية");
  });

  test("a code of Arabic-Indic digits is read as the same code", async () => {
    mount();
    await toCodeStage();
    // The refusal ends the press right after the call; only the code passed to it matters here.
    mockVerify.mockRejectedValueOnce(new Error("رمز التحقق غير صحيح أو انتهت صلاحيته"));
    type("رمز التحقق المكوّن من 6 أرقام", "١٢٣٤٥٦");
    await press("التحقق من الرمز");
    expect(mockVerify).toHaveBeenCalledWith(expect.objectContaining({ code: "123456" }));
  });

  test("without an API address nothing is sent", async () => {
    // The acceptance from the setup is in place, so the press passes the legal check and stops at
    // the empty address.
    mockApi.base = "";
    mount();
    type("البريد الإلكتروني", "ali@zorva.local");
    await press("إرسال رمز التحقق");
    expect(shownError()).toHaveTextContent("خادم التسجيل غير مربوط. لا يمكن إنشاء حساب فعلي قبل إعداد API وقاعدة البيانات.");
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

test("login: the trimmed address gets a code, the code signs in, and the records, name and handle are stored in order", async () => {
  // Guest views are recorded first, so the count of 0 expected after the sign-in shows the reset.
  recordGuestReelTransition();
  recordGuestReelTransition();
  mount();
  mockRequest.mockResolvedValueOnce({ message: SENT });
  type("البريد الإلكتروني", "  ali@zorva.local ");
  await press("إرسال رمز التحقق");
  expect(mockRequest).toHaveBeenCalledWith({ email: "ali@zorva.local" });
  expect(app.toast).toHaveBeenLastCalledWith(SENT);
  // The toast is a mock and draws nothing, so this text can only be the information line filled
  // from the server's reply.
  expect(screen.getByText(SENT)).toBeTruthy();

  mockVerify.mockResolvedValueOnce(session());
  // A pasted code loses its spaces before the six-character cap, so no digit is dropped.
  type("رمز التحقق المكوّن من 6 أرقام", " 123456");
  expect(screen.getByLabelText("رمز التحقق المكوّن من 6 أرقام").props.value).toBe("123456");
  await press("التحقق من الرمز");
  expect(mockVerify).toHaveBeenCalledWith({ email: "ali@zorva.local", code: "123456" });
  expect(store.secureItems.get("app_session_token")).toBe("tok-1");
  // The user record is stored as JSON, which turns the Date into its ISO string.
  expect(JSON.parse(store.secureItems.get("wexal-runtime-user-info")!)).toMatchObject({ id: 9, email: "ali@zorva.local", lastSignedIn: "2027-01-01T00:00:00.000Z" });
  // The name keeps its two blanks as sent, while the handle folds them into one underscore.
  expect(getPrefs()).toMatchObject({ loggedIn: true, name: "Ali  Hassan", handle: "@ali_hassan" });
  expect(guestReelViewCount()).toBe(0);
  expect(app.toast).toHaveBeenLastCalledWith("تم التحقق من بريدك وتسجيل الدخول");
  expect(app.completeLogin).toHaveBeenCalledTimes(1);
});

test("register: both calls carry the trimmed invitation, and a server without a name leaves the address's local part", async () => {
  mount({ mode: "register" });
  type("البريد الإلكتروني", "new.user@zorva.local");
  type("رمز دعوة الاختبار", " ZORVA-BETA-2027 ");
  mockRequest.mockResolvedValueOnce({ message: SENT });
  await press("إرسال رمز التحقق");
  mockVerify.mockResolvedValueOnce(session({ user: { ...session().user, name: "" } }));
  type("رمز التحقق المكوّن من 6 أرقام", "654321");
  await press("التحقق من الرمز");
  expect(mockRequest).toHaveBeenCalledWith({ email: "new.user@zorva.local", invitationCode: "ZORVA-BETA-2027" });
  expect(mockVerify).toHaveBeenCalledWith({ email: "new.user@zorva.local", code: "654321", invitationCode: "ZORVA-BETA-2027" });
  expect(getPrefs()).toMatchObject({ loggedIn: true, name: "new.user", handle: "@new.user" });
  expect(app.toast).toHaveBeenLastCalledWith("تم إنشاء حسابك بعد التحقق من البريد");
});

test("an invitation typed in register mode is not sent after switching to login", async () => {
  mount({ mode: "register" });
  type("رمز دعوة الاختبار", "ZORVA-BETA-2027");
  await press("لديك حساب؟ تسجيل الدخول");
  // The field is gone but its text is still in the screen's state; the request stays free of it
  // because only register mode adds an invitation.
  expect(screen.queryByLabelText("رمز دعوة الاختبار")).toBeNull();
  mockRequest.mockResolvedValueOnce({ message: SENT });
  type("البريد الإلكتروني", "ali@zorva.local");
  await press("إرسال رمز التحقق");
  expect(mockRequest).toHaveBeenCalledWith({ email: "ali@zorva.local" });
});

describe("a failed check keeps the code stage and leaves the preview signed out with nothing stored", () => {
  // The answers are functions so that they are queued inside the test. Queued while the table is
  // built, they would be dropped by the reset in beforeEach.
  test.each([
    ["no session token", () => mockVerify.mockResolvedValueOnce(session({ sessionToken: "" })), "لم يُصدر الخادم جلسة موثقة؛ بقيتَ في شاشة تسجيل الدخول."],
    ["a malformed owner token", () => mockVerify.mockResolvedValueOnce(session({ isOwner: true, ownerAdminSessionToken: "too-short" })), "Invalid owner session token"],
    ["the server's refusal", () => mockVerify.mockRejectedValueOnce(new Error("رمز التحقق غير صحيح أو انتهت صلاحيته")), "رمز التحقق غير صحيح أو انتهت صلاحيته"],
    ["a failure that is no error", () => mockVerify.mockRejectedValueOnce("offline"), "تعذر الاتصال بالخادم، تحقق من الشبكة"],
  ])("%s", async (_title, answer, text) => {
    mount();
    await toCodeStage();
    answer();
    type("رمز التحقق المكوّن من 6 أرقام", "123456");
    await press("التحقق من الرمز");
    expect(shownError()).toHaveTextContent(text);
    // Covers the session token and the user record as well as the owner token: a refused answer
    // leaves none of them behind.
    expect(store.secureItems.size).toBe(0);
    expect(getPrefs().loggedIn).toBe(false);
    expect(app.completeLogin).not.toHaveBeenCalled();
    expect(submitLabel()).toBe("التحقق من الرمز");
  });

  test("an owner with a good token is signed in and the token stored, without the owner panel", async () => {
    mount();
    await toCodeStage();
    mockVerify.mockResolvedValueOnce(session({ isOwner: true, ownerAdminSessionToken: OWNER_TOKEN }));
    type("رمز التحقق المكوّن من 6 أرقام", "123456");
    await press("التحقق من الرمز");
    expect(store.secureItems.get("zorva_owner_admin_session")).toBe(OWNER_TOKEN);
    expect(app.completeLogin).toHaveBeenCalledTimes(1);
  });
});

test("without a stored acceptance the legal view opens, and accepting continues the same press once", async () => {
  // Removes the acceptance that beforeEach has just written.
  await AsyncStorage.clear();
  mount();
  type("البريد الإلكتروني", "ali@zorva.local");
  await press("إرسال رمز التحقق");
  expect(screen.getByTestId("legal-policy-view")).toBeTruthy();
  expect(mockRequest).not.toHaveBeenCalled();
  // Accepting resumes the interrupted press by itself, so the reply has to be waiting before the
  // last button is pressed.
  mockRequest.mockResolvedValueOnce({ message: SENT });
  fireEvent.press(screen.getByText("أوافق على شروط استخدام هذه النسخة التجريبية."));
  fireEvent.press(screen.getByText("أقرّ بأنني اطلعت على إشعار الخصوصية؛ وهذا ليس موافقة على أغراض اختيارية إضافية."));
  await press("أوافق على شروط النسخة التجريبية وأتابع");
  expect(screen.queryByTestId("legal-policy-view")).toBeNull();
  expect(mockRequest).toHaveBeenCalledTimes(1);
  // The address typed before the legal view opened is still sent: the view replaces the form's
  // drawing, not the screen's state.
  expect(mockRequest).toHaveBeenCalledWith({ email: "ali@zorva.local" });
  expect(screen.getByLabelText("التحقق من الرمز")).toBeTruthy();
});

test("editing the address after a code was asked returns to the e-mail stage and empties the code", async () => {
  mount();
  await toCodeStage();
  type("رمز التحقق المكوّن من 6 أرقام", "123");
  type("البريد الإلكتروني", "other@zorva.local");
  expect(screen.getByLabelText("إرسال رمز التحقق")).toBeTruthy();
  expect(screen.getByLabelText("رمز التحقق المكوّن من 6 أرقام").props.value).toBe("");
  // Back in the e-mail stage the code field is drawn but locked until a new code has been
  // requested.
  expect(screen.getByLabelText("رمز التحقق المكوّن من 6 أرقام").props.editable).toBe(false);
  expect(screen.queryByText(SENT)).toBeNull();
});

test("a second press while the first is still running is ignored", async () => {
  mount();
  let answer: (value: unknown) => void = () => undefined;
  // The promise runs its callback at once, so answer already holds the real resolve before the
  // first press.
  mockRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  type("البريد الإلكتروني", "ali@zorva.local");
  await press("إرسال رمز التحقق");
  expect(screen.getByText("جارٍ المعالجة...")).toBeTruthy();
  // The label changes while the call runs, so the button has to be found under its busy name.
  await press("جارٍ المعالجة");
  // Resolving inside act lets the first press finish its state updates before the test ends.
  await act(async () => answer({ message: SENT }));
  expect(mockRequest).toHaveBeenCalledTimes(1);
});

test.each([
  ["المتابعة عبر Google", "تسجيل Google غير مفعّل في هذه النسخة؛ لم نسجّل دخولًا وهميًا."],
  ["المتابعة عبر Apple", "تسجيل Apple غير مفعّل في هذه النسخة؛ لم نسجّل دخولًا وهميًا."],
  ["التحقق عبر الهاتف غير مفعّل", "التحقق عبر الهاتف غير مفعّل حاليًا؛ استخدم البريد الإلكتروني."],
])("the %s orb only says it is off, until the e-mail form is being filled in", async (label, text) => {
  // Register mode is used because it draws the invitation field, where typing is one of the edits
  // that clear an orb's notice.
  mount({ mode: "register" });
  await press(label);
  expect(shownError()).toHaveTextContent(text);
  expect(getPrefs().loggedIn).toBe(false);
  type("رمز دعوة الاختبار", "ZORVA-BETA-2027");
  expect(screen.queryByText(text)).toBeNull();
});
