/*
 * Runs completeOAuthCallback against an in-memory secure store and a stubbed fetch, so the real
 * state check, exchange and record writing work together. A test first plants a pending sign-in,
 * then sets the server's answer, then checks the returned boolean and what the store holds. The
 * store is emptied before each test because the records would otherwise carry over.
 */
import { OWNER_ADMIN_SESSION_KEY } from "../storage/sessionRecords";
import { SESSION_TOKEN_KEY, USER_INFO_KEY } from "../config/config";
import { completeOAuthCallback } from "./callback";
import { buildOAuthState, consumeNativeOAuthState, OAUTH_PENDING_STATE_KEY } from "./portalSignIn";
import { expectOnlyTaggedErrors } from "../testing/taggedErrors";

jest.mock("@/platform/secureStore");
/**
 * The same mocked module the code under test imports, so its secureItems show exactly what was
 * written.
 */
const store = jest.requireMock<typeof import("@/platform/secureStore/__mocks__")>("@/platform/secureStore");

/**
 * Must be 64 lower-case hexadecimal characters, or consumeNativeOAuthState rejects it before any
 * request is made.
 */
const verifier = "b".repeat(64);
const state = buildOAuthState("zorva://oauth/callback", "a".repeat(64));
const serverUser = { id: 7, openId: "o-7", name: "ليلى", email: "l@x.io", loginMethod: "portal", lastSignedIn: "2026-12-30T10:00:00.000Z" };

/**
 * Plants the record startOAuthLogin would have left, valid for one minute; overrides spoil one
 * member at a time.
 */
function pend(overrides: Partial<{ state: string; verifier: string; expiresAt: number }> = {}) {
  store.secureItems.set(
    OAUTH_PENDING_STATE_KEY,
    JSON.stringify({ state, verifier, expiresAt: Date.now() + 60_000, ...overrides }),
  );
}

function answer(status: number, body: unknown) {
  return jest.spyOn(globalThis, "fetch").mockResolvedValue(
    new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } }),
  );
}


expectOnlyTaggedErrors("API", "Auth");
beforeEach(() => {
  store.resetSecureStore();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "info").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("a good callback exchanges the code and stores the session and user", async () => {
  pend();
  const fetchMock = answer(200, { app_session_id: "session-1", user: serverUser });
  expect(await completeOAuthCallback({ code: "c1", state })).toBe(true);
  // The exchange sends the stored verifier along with the code and state, although the callback
  // itself never carried it.
  expect(JSON.parse(String(fetchMock.mock.calls[0]![1]!.body))).toEqual({ code: "c1", state, verifier });
  expect(store.secureItems.get(SESSION_TOKEN_KEY)).toBe("session-1");
  // The user is stored with a Date, which JSON turns back into the same ISO text the server sent.
  expect(JSON.parse(store.secureItems.get(USER_INFO_KEY)!)).toMatchObject({ id: 7, lastSignedIn: serverUser.lastSignedIn });
  expect(store.secureItems.has(OAUTH_PENDING_STATE_KEY)).toBe(false);
});

describe("failing callbacks store nothing", () => {
  // The arrange step is a function so that Date.now() and the store writes happen inside the test,
  // after beforeEach has emptied the store.
  test.each<[string, () => void, Parameters<typeof completeOAuthCallback>[0]]>([
    ["an error parameter", () => pend(), { code: "c", state, error: "access_denied" }],
    ["no code", () => pend(), { state }],
    ["no state", () => pend(), { code: "c" }],
    ["no pending sign-in", () => undefined, { code: "c", state }],
    ["a mismatched state", () => pend({ state: buildOAuthState("zorva://oauth/callback", "c".repeat(64)) }), { code: "c", state }],
    ["an expired pending sign-in", () => pend({ expiresAt: Date.now() - 1 }), { code: "c", state }],
    ["a malformed verifier", () => pend({ verifier: "B".repeat(64) }), { code: "c", state }],
  ])("%s", async (_label, arrange, params) => {
    arrange();
    // The server would accept, so a false result can only come from the checks made before the
    // exchange.
    const fetchMock = answer(200, { app_session_id: "s", user: serverUser });
    expect(await completeOAuthCallback(params)).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.secureItems.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  // Unlike the cases above, these pass the local checks and fail on the server's answer: a
  // refusal, or a success lacking one of the two required parts.
  test.each([
    ["a refused exchange", 401, { error: "رمز الدخول غير صالح" }],
    ["an answer without a token", 200, { user: serverUser }],
    ["an answer without a user", 200, { app_session_id: "s" }],
  ])("%s", async (_label, status, body) => {
    pend();
    answer(status, body);
    expect(await completeOAuthCallback({ code: "c", state })).toBe(false);
    expect(store.secureItems.has(SESSION_TOKEN_KEY)).toBe(false);
  });
});

// The error parameter is checked before the pending record is read, so a refused callback does not
// use it up.
test("an error parameter leaves the pending sign-in in place", async () => {
  pend();
  await completeOAuthCallback({ code: "c", state, error: "x" });
  expect(store.secureItems.has(OAUTH_PENDING_STATE_KEY)).toBe(true);
});

test("a mismatched callback spends the pending sign-in, so the right one fails after it", async () => {
  pend();
  // The record is deleted before the states are compared, so even this wrong state removes it and
  // the next call finds nothing.
  expect(await consumeNativeOAuthState("other")).toBeNull();
  expect(await consumeNativeOAuthState(state)).toBeNull();
});

describe("the owner token follows its account", () => {
  const ownerToken = "o".repeat(48);
  // The server's user has id 7. A cached id of 3 differs and so does a missing one, so both remove
  // the owner token; a cached 7 matches and keeps it.
  test.each([
    ["a different account signs in: the owner token goes", 3, false],
    ["no account was cached: the owner token goes", null, false],
    ["the same account signs in again: the owner token stays", 7, true],
  ])("%s", async (_label, cachedId, kept) => {
    store.secureItems.set(OWNER_ADMIN_SESSION_KEY, ownerToken);
    if (cachedId !== null) store.secureItems.set(USER_INFO_KEY, JSON.stringify({ ...serverUser, id: cachedId }));
    pend();
    answer(200, { app_session_id: "s2", user: serverUser });
    expect(await completeOAuthCallback({ code: "c", state })).toBe(true);
    expect(store.secureItems.get(OWNER_ADMIN_SESSION_KEY)).toBe(kept ? ownerToken : undefined);
  });
});

// Compares the whole decoded text, not parsed members, because JSON.stringify keeps insertion
// order and swapping the two would change the state.
test("the state is Base64 of the JSON redirect address and nonce, in that order", () => {
  const decoded = Buffer.from(state, "base64").toString("utf8");
  expect(decoded).toBe(JSON.stringify({ redirectUri: "zorva://oauth/callback", nonce: "a".repeat(64) }));
});
