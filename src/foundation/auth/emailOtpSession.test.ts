/*
 * Checks the order in which an e-mail sign-in is stored and that a failed one leaves no records
 * behind. The secure store is replaced by an in-memory mock whose writes and deletes are also
 * noted in a shared list, so the tests can compare both the sequence of steps and the final
 * contents. Each test changes one part of a good answer, or makes one step fail.
 */
import { storeEmailOtpSession, type EmailOtpSession } from "./emailOtpSession";
import { expectOnlyTaggedErrors } from "../testing/taggedErrors";

jest.mock("@/platform/secureStore");

const store = jest.requireMock<typeof import("@/platform/secureStore/__mocks__")>("@/platform/secureStore");

const SESSION = "app_session_token";
const USER = "wexal-runtime-user-info";
const OWNER = "zorva_owner_admin_session";
/**
 * 20 letters plus five times the four characters "b_-9" make 40 characters, with "_" and "-"
 * included to show that the form check accepts them.
 */
const GOOD_OWNER_TOKEN = "A".repeat(20) + "b_-9".repeat(5);

/**
 * The patch is spread last, so a test names only the members it changes.
 */
function answer(patch: Partial<EmailOtpSession> = {}): EmailOtpSession {
  return {
    sessionToken: "session-token-1",
    user: { id: 3, openId: "open-3", name: "ليلى", email: "layla@zorva.local", loginMethod: "email", lastSignedIn: "2027-01-01T08:00:00.000Z" },
    isOwner: false,
    ownerAdminSessionToken: "",
    ...patch,
  };
}

const writes: string[] = [];

expectOnlyTaggedErrors("API", "Auth");
beforeEach(() => {
  store.resetSecureStore();
  // Emptied in place because the spies below keep writing to this same array.
  writes.length = 0;
  jest.spyOn(store, "setSecureItem").mockImplementation(async (key, value) => {
    // The replacement has to honour the failing switch itself, and throws before noting anything,
    // so a refused write never appears in the list.
    if (store.failing.set) throw new Error("secure storage unavailable");
    writes.push(`set ${key}`);
    store.secureItems.set(key, value);
  });
  jest.spyOn(store, "deleteSecureItem").mockImplementation(async (key) => {
    writes.push(`delete ${key}`);
    store.secureItems.delete(key);
  });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

test("stores the token, then the user with its date, then clears the owner token before any new one", async () => {
  // Left over from an earlier sign-in: the new user is not an owner, yet this token must still go.
  store.secureItems.set(OWNER, "stale-owner-token-from-an-earlier-sign-in-000");
  const { user, ownerTokenStored } = await storeEmailOtpSession(answer());
  expect(writes).toEqual([`set ${SESSION}`, `set ${USER}`, `delete ${OWNER}`]);
  expect(user.lastSignedIn).toEqual(new Date("2027-01-01T08:00:00.000Z"));
  // The returned user carries a Date, while the stored record holds JSON, where that date is the
  // same ISO string the answer began with.
  expect(JSON.parse(store.secureItems.get(USER)!)).toEqual({ ...answer().user });
  expect(store.secureItems.has(OWNER)).toBe(false);
  expect(ownerTokenStored).toBe(false);
});

test.each([
  ["an owner with a well-formed token stores it last", { isOwner: true, ownerAdminSessionToken: GOOD_OWNER_TOKEN }, true],
  ["an owner answer without a token signs in without one", { isOwner: true, ownerAdminSessionToken: "" }, false],
  ["a token on a non-owner answer is ignored", { isOwner: false, ownerAdminSessionToken: GOOD_OWNER_TOKEN }, false],
])("%s", async (_title, patch, stored) => {
  const result = await storeEmailOtpSession(answer(patch));
  expect(result.ownerTokenStored).toBe(stored);
  // Undefined in the two other cases: a missing owner token does not block the sign-in, and a
  // token without isOwner is dropped without its form being checked.
  expect(store.secureItems.get(OWNER)).toBe(stored ? GOOD_OWNER_TOKEN : undefined);
  expect(store.secureItems.get(SESSION)).toBe("session-token-1");
});

test.each([
  ["no answer", null, "لم يُصدر الخادم جلسة موثقة؛ بقيتَ في شاشة تسجيل الدخول."],
  ["an empty session token", answer({ sessionToken: "" }), "لم يُصدر الخادم جلسة موثقة؛ بقيتَ في شاشة تسجيل الدخول."],
  ["an owner token too short", answer({ isOwner: true, ownerAdminSessionToken: "short" }), "Invalid owner session token"],
  ["an owner token with a blank", answer({ isOwner: true, ownerAdminSessionToken: `${"a".repeat(39)} b` }), "Invalid owner session token"],
])("%s fails before anything is stored", async (_title, given, message) => {
  await expect(storeEmailOtpSession(given)).rejects.toThrow(message);
  // An empty list shows that both checks run before the first write, so records of an earlier
  // sign-in are not touched either.
  expect(writes).toEqual([]);
});

test("the caller's own text replaces the missing-token message", async () => {
  await expect(storeEmailOtpSession(answer({ sessionToken: "" }), { missingTokenMessage: "no session" })).rejects.toThrow("no session");
});

test("a failing token write stores nothing and reaches the caller", async () => {
  // The session token is the first write and lies outside the guarded steps, so its failure
  // reaches the caller with nothing to undo.
  store.failing.set = true;
  await expect(storeEmailOtpSession(answer())).rejects.toThrow("secure storage unavailable");
  expect(store.secureItems.size).toBe(0);
});

test.each([
  [
    "the owner token cannot be written",
    () => {
      // Only the owner key fails, so the session token and the user are already stored when the
      // error comes and the clean-up has something to remove.
      (store.setSecureItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
        if (key === OWNER) throw new Error("owner store full");
        store.secureItems.set(key, value);
      });
      return answer({ isOwner: true, ownerAdminSessionToken: GOOD_OWNER_TOKEN });
    },
    undefined,
    "owner store full",
  ],
  [
    "the caller's own step fails",
    () => answer(),
    () => {
      throw new Error("afterwards");
    },
    "afterwards",
  ],
])("when %s, the stored token and user are removed again", async (_title, prepare, afterStore, message) => {
  // Called inside the test because the replacement it installs must come after the spies set up
  // before each test.
  const given = prepare();
  await expect(storeEmailOtpSession(given, { afterStore })).rejects.toThrow(message);
  expect([...store.secureItems.keys()]).toEqual([]);
});

test("the caller's step sees the stored user", async () => {
  const seen: unknown[] = [];
  // The token is read from the store during the callback, which proves that the records are
  // written before the caller's step runs.
  await storeEmailOtpSession(answer(), { afterStore: (user) => void seen.push(user.email, store.secureItems.get(SESSION)) });
  expect(seen).toEqual(["layla@zorva.local", "session-token-1"]);
});
