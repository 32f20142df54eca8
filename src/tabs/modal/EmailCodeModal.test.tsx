/*
 * Drives the sign-in hook and its modal together through the rendered screen, with mocked server
 * calls and a mocked secure store. The hook lives in a harness that outlasts the open dialog, so
 * tests can close it, reopen it and see which values were kept. Request and verify have no default
 * answer, so each test queues one before the press that needs it. Refreshes and panel openings are
 * recorded in a shared list, which is what proves their order.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { EmailCodeModal } from "./EmailCodeModal";
import { useEmailCodeSignIn, type EmailCodeCalls } from "./emailCodeSignIn";

jest.mock("@/platform/secureStore");
/**
 * This is the same mocked module that the hook writes to, so tests can seed it beforehand and
 * inspect it afterwards.
 */
const store = jest.requireMock<typeof import("@/platform/secureStore/__mocks__")>("@/platform/secureStore");

/**
 * Accepted as an owner token by the hook, unlike the value "short" used further down.
 */
const OWNER_TOKEN = "Q".repeat(48);
const NOTICE = "إذا كان البريد مسموحًا به، فسيصلك رمز التحقق قريبًا";

/**
 * The default is an ordinary user with no owner token. `patch` is spread last, so a test names
 * only the fields it wants changed.
 */
function answer(patch: Record<string, unknown> = {}) {
  return {
    sessionToken: "tok-1",
    user: { id: 9, openId: "o-9", name: "ليلى", email: "layla@zorva.local", loginMethod: "email", lastSignedIn: "2027-01-01T00:00:00.000Z" },
    isOwner: false,
    ownerAdminSessionToken: "",
    ...patch,
  };
}

/**
 * Mapped from the hook's own type, so a call added there fails type checking here until it gets a
 * mock.
 */
let calls: { [K in keyof EmailCodeCalls]: jest.Mock };
let steps: string[];

function Harness({ language }: { language: string }) {
  const signIn = useEmailCodeSignIn(calls);
  return (
    <>
      {signIn.open ? null : <Reopen onPress={signIn.openModal} />}
      <EmailCodeModal signIn={signIn} language={language} />
    </>
  );
}

function Reopen({ onPress }: { onPress: () => void }) {
  const { Text } = jest.requireActual("react-native");
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      open
    </Text>
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The asynchronous `act` lets promises that are ready to settle do so and applies the resulting
 * state before the test goes on. A call that is still pending stays pending, which the
 * double-press test relies on.
 */
const press = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name: title })));
};

/**
 * The dialog starts closed, so mounting includes the press that opens it.
 */
function mount(language = "ar") {
  render(<Harness language={language} />);
  fireEvent.press(screen.getByRole("button", { name: "open" }));
}

/**
 * Finds its fields by their Arabic labels, so it suits only a mount in Arabic. An empty invitation
 * is not typed at all, whereas a string of blanks is, which is how the first test reaches the
 * trimming.
 */
async function toCodeStep(email = "  layla@zorva.local ", invitation = "") {
  calls.request.mockResolvedValueOnce({ message: NOTICE });
  type("البريد الإلكتروني", email);
  if (invitation) type("رمز دعوة البيتا", invitation);
  await press("إرسال رمز التحقق");
}

beforeEach(() => {
  store.resetSecureStore();
  steps = [];
  calls = {
    request: jest.fn(),
    verify: jest.fn(),
    refresh: jest.fn(async () => {
      // Records the token stored at the moment of the refresh; "refresh:none" would mean that the
      // refresh ran before the session was saved.
      steps.push(`refresh:${store.secureItems.get("app_session_token") ?? "none"}`);
    }),
    openOwnerPanel: jest.fn(() => steps.push("owner-panel")),
  };
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

test("the e-mail goes as typed, the code trimmed, and a blank invitation is left out of both calls", async () => {
  mount();
  await toCodeStep("  layla@zorva.local ", "   ");
  expect(calls.request.mock.calls).toEqual([[{ email: "  layla@zorva.local " }]]);
  expect(screen.getByText(NOTICE)).toBeTruthy();
  // The address locks once a code was sent.
  expect(screen.getByLabelText("البريد الإلكتروني").props.editable).toBe(false);
  expect(screen.getByPlaceholderText("000000")).toBeTruthy();

  calls.verify.mockResolvedValueOnce(answer());
  // A pasted code loses its spaces before the 6-character cap, so no digit is dropped.
  type("رمز التحقق", " 123456");
  // The pasted text has seven characters. Capping it first would leave " 12345" and lose the 6.
  expect(screen.getByLabelText("رمز التحقق").props.value).toBe("123456");
  type("رمز التحقق", "1234567");
  expect(screen.getByLabelText("رمز التحقق").props.value).toBe("123456");
  await press("تحقق من الرمز");
  expect(calls.verify.mock.calls).toEqual([[{ email: "  layla@zorva.local ", code: "123456" }]]);
  // The session was stored before the screen refreshed, and a non-owner goes nowhere.
  expect(steps).toEqual(["refresh:tok-1"]);
  expect(screen.queryByTestId("email-code-modal")).toBeNull();

  // Reopened after a success: the request step, with the address and the notice kept.
  fireEvent.press(screen.getByRole("button", { name: "open" }));
  expect(screen.getByLabelText("البريد الإلكتروني").props.value).toBe("  layla@zorva.local ");
  expect(screen.getByText(NOTICE)).toBeTruthy();
  expect(screen.getByRole("button", { name: "إرسال رمز التحقق" })).toBeTruthy();
});

test("a trimmed invitation travels with both calls", async () => {
  mount();
  await toCodeStep("new@zorva.local", " ZORVA-BETA-2027 ");
  calls.verify.mockResolvedValueOnce(answer());
  type("رمز التحقق", "654321");
  await press("تحقق من الرمز");
  expect(calls.request).toHaveBeenCalledWith({ email: "new@zorva.local", invitationCode: "ZORVA-BETA-2027" });
  expect(calls.verify).toHaveBeenCalledWith({ email: "new@zorva.local", code: "654321", invitationCode: "ZORVA-BETA-2027" });
});

test("an owner's answer stores the owner token, refreshes, then opens the panel", async () => {
  // An older token is already in place, so the check below proves that it is replaced and not just
  // that something is stored.
  store.secureItems.set("zorva_owner_admin_session", "O".repeat(44));
  mount();
  await toCodeStep();
  calls.verify.mockResolvedValueOnce(answer({ isOwner: true, ownerAdminSessionToken: OWNER_TOKEN }));
  type("رمز التحقق", "123456");
  await press("تحقق من الرمز");
  expect(store.secureItems.get("zorva_owner_admin_session")).toBe(OWNER_TOKEN);
  expect(steps).toEqual(["refresh:tok-1", "owner-panel"]);
});

describe("a failed attempt keeps the modal open and shows one line", () => {
  it("a malformed owner token stores nothing, not even the session", async () => {
    mount();
    await toCodeStep();
    calls.verify.mockResolvedValueOnce(answer({ isOwner: true, ownerAdminSessionToken: "short" }));
    type("رمز التحقق", "123456");
    await press("تحقق من الرمز");
    expect(screen.getByRole("alert")).toHaveTextContent("Invalid owner session token");
    // An empty store and an empty step list show that the token is checked before anything is
    // written or refreshed. The typed code stays, ready for another try.
    expect(store.secureItems.size).toBe(0);
    expect(steps).toEqual([]);
    expect(screen.getByLabelText("رمز التحقق").props.value).toBe("123456");
  });

  it.each([
    ["request", "a failure that is no error", "تعذر طلب الرمز."],
    ["request", "an error without a message", "تعذر طلب الرمز."],
    ["verify", "a failure that is no error", "تعذر التحقق من الرمز."],
    ["verify", "an error without a message", "تعذر التحقق من الرمز."],
  ])("%s: %s shows %s, in Arabic whatever the language", async (step, _kind, text) => {
    mount("en");
    // A rejected string is no `Error`, and `new Error("")` has nothing to show; both have to end
    // in the fallback line. The dialog is mounted in English to show that this line does not
    // follow the language.
    const failure = _kind === "a failure that is no error" ? "offline" : new Error("");
    if (step === "request") {
      calls.request.mockRejectedValueOnce(failure);
      type("Email address", "layla@zorva.local");
      await press("Send verification code");
    } else {
      calls.request.mockResolvedValueOnce({ message: NOTICE });
      type("Email address", "layla@zorva.local");
      await press("Send verification code");
      calls.verify.mockRejectedValueOnce(failure);
      type("Verification code", "123456");
      await press("Verify code");
    }
    expect(screen.getByRole("alert")).toHaveTextContent(text);
  });

  it("shows the server's own refusal", async () => {
    mount();
    calls.request.mockRejectedValueOnce(new Error("طلبات كثيرة لهذا البريد"));
    type("البريد الإلكتروني", "layla@zorva.local");
    await press("إرسال رمز التحقق");
    expect(screen.getByRole("alert")).toHaveTextContent("طلبات كثيرة لهذا البريد");
    // A refused request must not advance the dialog, so the code field is still absent.
    expect(screen.queryByLabelText("رمز التحقق")).toBeNull();
  });
});

test("a second press during an attempt starts nothing", async () => {
  mount();
  let finish: (v: { message: string }) => void = () => {};
  // The promise runs its executor at once, so `finish` holds the real resolver before the first
  // press. The request then stays open until the test calls it.
  calls.request.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  type("البريد الإلكتروني", "layla@zorva.local");
  await press("إرسال رمز التحقق");
  // While busy the button carries another title, so the second press has to look it up under that
  // one.
  await press("جارٍ المعالجة...");
  expect(calls.request).toHaveBeenCalledTimes(1);
  await act(async () => finish({ message: NOTICE }));
  expect(screen.getByRole("button", { name: "تحقق من الرمز" })).toBeTruthy();
});

test("the change link goes back to the request step keeping the invitation; closing keeps everything", async () => {
  mount();
  await toCodeStep("layla@zorva.local", "INV-1");
  type("رمز التحقق", "12");
  await press("إغلاق");
  fireEvent.press(screen.getByRole("button", { name: "open" }));
  // Closing hides the dialog without resetting it, so even a half-typed code is still there.
  expect(screen.getByLabelText("رمز التحقق").props.value).toBe("12");

  await press("تعديل البريد");
  expect(screen.queryByLabelText("رمز التحقق")).toBeNull();
  expect(screen.queryByText(NOTICE)).toBeNull();
  expect(screen.getByLabelText("رمز دعوة البيتا").props.value).toBe("INV-1");
  type("البريد الإلكتروني", "omar@zorva.local");
  // Testing Library ignores text typed into a field that is not editable, so the new value also
  // proves that the address was unlocked.
  expect(screen.getByLabelText("البريد الإلكتروني").props.value).toBe("omar@zorva.local");
});

test("every text but the fallbacks is English in any language but Arabic", () => {
  // French has no texts of its own here and stands for the languages that fall back to English.
  mount("fr");
  for (const text of ["Email code sign-in", "Email address", "Zavo invitation code (new accounts only)", "Send verification code", "Close"]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByPlaceholderText("Leave blank for an existing account")).toBeTruthy();
  expect(screen.queryByText("الدخول برمز البريد")).toBeNull();
});
