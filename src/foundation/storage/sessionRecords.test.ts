import {
  LOCAL_TEST_USER_KEY,
  OWNER_ADMIN_SESSION_KEY,
  clearUserInfo,
  getLocalTestUser,
  getSessionToken,
  getUserInfo,
  removeSessionTokenIfMatches,
  setLocalTestUser,
  setOwnerAdminSessionToken,
  setSessionToken,
  setUserInfo,
} from "./sessionRecords";
import { validateLocalTestUsername } from "./localTestUsername";
import { isRejectedTokenCurrent, shouldClearRejectedSession } from "./rejectedSession";
import { expectOnlyTaggedErrors } from "../testing/taggedErrors";

jest.mock("@/platform/secureStore");

const mockedStore = jest.requireMock<typeof import("@/platform/secureStore/__mocks__")>(
  "@/platform/secureStore",
);


expectOnlyTaggedErrors("Auth");
beforeEach(() => {
  mockedStore.resetSecureStore();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("owner admin session token", () => {
  it.each([
    ["40 characters", "a".repeat(40), true],
    ["64 characters of every allowed kind", `${"A1_-".repeat(16)}`, true],
    ["39 characters", "a".repeat(39), false],
    ["65 characters", "a".repeat(65), false],
    ["a dot", `${"a".repeat(39)}.`, false],
    ["a blank", `${"a".repeat(39)} `, false],
  ])("%s: stored %p", async (_title, token, accepted) => {
    const attempt = setOwnerAdminSessionToken(token);
    if (accepted) {
      await attempt;
      expect(mockedStore.secureItems.get(OWNER_ADMIN_SESSION_KEY)).toBe(token);
    } else {
      await expect(attempt).rejects.toThrow("Invalid owner session token");
      expect(mockedStore.secureItems.has(OWNER_ADMIN_SESSION_KEY)).toBe(false);
    }
  });

  it("passes a failed write to the sign-in", async () => {
    mockedStore.failing.set = true;
    await expect(setOwnerAdminSessionToken("b".repeat(48))).rejects.toThrow("unavailable");
  });
});

describe("session token", () => {
  it("passes a failed write on and answers null for a failed read", async () => {
    mockedStore.failing.set = true;
    await expect(setSessionToken("tok")).rejects.toThrow();
    mockedStore.failing.set = false;
    mockedStore.failing.get = true;
    await expect(getSessionToken()).resolves.toBeNull();
  });

  it("never writes a token to the console", async () => {
    const log = jest.spyOn(console, "log");
    await setSessionToken("very-secret-token");
    await getSessionToken();
    expect(JSON.stringify(log.mock.calls)).not.toContain("very-secret-token");
  });

  it("a 401 for an older token leaves a newer one in place, but the cached user and owner token go", async () => {
    mockedStore.secureItems.set("app_session_token", "newer");
    mockedStore.secureItems.set("wexal-runtime-user-info", "{}");
    mockedStore.secureItems.set(OWNER_ADMIN_SESSION_KEY, "o".repeat(40));
    await removeSessionTokenIfMatches("older");
    await clearUserInfo();
    expect([...mockedStore.secureItems.keys()]).toEqual(["app_session_token"]);
    await removeSessionTokenIfMatches("newer");
    expect(mockedStore.secureItems.size).toBe(0);
  });

  it.each<[unknown, string | null, boolean]>([
    [401, "t", true],
    [401, "", false],
    [401, null, false],
    ["401", "t", false],
    [403, "t", false],
    [undefined, "t", false],
  ])("shouldClearRejectedSession(%p, %p) is %p", (status, token, expected) => {
    expect(shouldClearRejectedSession(status, token)).toBe(expected);
  });

  it.each<[string | null, string, boolean]>([
    ["t", "t", true],
    ["u", "t", false],
    [null, "t", false],
    ["", "", false],
  ])("isRejectedTokenCurrent(%p, %p) is %p", (stored, rejected, expected) => {
    expect(isRejectedTokenCurrent(stored, rejected)).toBe(expected);
  });
});

describe("cached user", () => {
  it("reads back what was stored, with its date, and none for a missing or broken record", async () => {
    await expect(getUserInfo()).resolves.toBeNull();
    const user = {
      id: 7,
      openId: "open-7",
      name: "سارة",
      email: "sara@example.com",
      loginMethod: "email",
      lastSignedIn: new Date("2027-01-01T10:00:00.000Z"),
    };
    await setUserInfo(user);
    await expect(getUserInfo()).resolves.toEqual(user);
    mockedStore.secureItems.set("wexal-runtime-user-info", "{broken");
    await expect(getUserInfo()).resolves.toBeNull();
  });
});

describe("device test user", () => {
  const valid = {
    id: -1767225600000,
    openId: "zorva-local-test-mjutbls0",
    name: "@sara",
    email: null,
    loginMethod: "local-test",
    lastSignedIn: "2027-01-01T00:00:00.000Z",
  };

  it.each<[string, unknown]>([
    ["an e-mail that is an empty text", { ...valid, email: "" }],
    ["no lastSignedIn", { ...valid, lastSignedIn: undefined }],
    ["a lastSignedIn that is no date", { ...valid, lastSignedIn: "soon" }],
    ["another login method", { ...valid, loginMethod: "email" }],
    ["a text id", { ...valid, id: "-1" }],
    ["a name that is null", { ...valid, name: null }],
  ])("reads as none with %s", async (_title, record) => {
    mockedStore.secureItems.set(LOCAL_TEST_USER_KEY, JSON.stringify(record));
    await expect(getLocalTestUser()).resolves.toBeNull();
  });

  it("reads a valid record back with a date, and none for broken JSON", async () => {
    mockedStore.secureItems.set(LOCAL_TEST_USER_KEY, JSON.stringify(valid));
    const user = await getLocalTestUser();
    expect(user).toEqual({ ...valid, lastSignedIn: new Date(valid.lastSignedIn) });
    mockedStore.secureItems.set(LOCAL_TEST_USER_KEY, "{not json");
    await expect(getLocalTestUser()).resolves.toBeNull();
  });

  it("refuses to store a user that is not a device test user", async () => {
    const user = { ...valid, loginMethod: "email", lastSignedIn: new Date() };
    await expect(setLocalTestUser(user)).rejects.toThrow("حساب الاختبار المحلي متاح على الجهاز فقط.");
    expect(mockedStore.secureItems.has(LOCAL_TEST_USER_KEY)).toBe(false);
  });
});

describe("validateLocalTestUsername", () => {
  const LENGTH = "اسم المستخدم يجب أن يكون من 3 إلى 24 حرفًا.";
  const CHARACTERS = "استخدم حروفًا أو أرقامًا أو _ فقط، من دون مسافات.";
  it.each<[string, string]>([
    ["@@Sara_01", "sara_01"],
    ["  Omar  ", "omar"],
    ["نور_٢٠٢٧", "نور_٢٠٢٧"],
    ["a".repeat(24), "a".repeat(24)],
  ])("%p becomes %p", (name, expected) => {
    expect(validateLocalTestUsername(name)).toBe(expected);
  });

  it.each<[string, string]>([
    [" ab ", LENGTH],
    ["@@ab", LENGTH],
    ["a".repeat(25), LENGTH],
    ["sara omar", CHARACTERS],
    ["sara-omar", CHARACTERS],
    ["sara.o", CHARACTERS],
  ])("%p is refused", (name, message) => {
    expect(() => validateLocalTestUsername(name)).toThrow(message);
  });
});
