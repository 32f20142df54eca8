/*
 * Exercises the start of the portal sign-in with the backend's challenge, the configuration, the
 * secure store and the browser all replaced. Good challenges must leave a pending record and open
 * the portal; bad ones must throw and leave neither trace.
 */
import * as WebBrowser from "expo-web-browser";

import { OAUTH_PENDING_STATE_KEY, startOAuthLogin } from "./portalSignIn";

jest.mock("@/platform/secureStore");
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));
// Keeps the real configuration except for the portal, app id and addresses, since startOAuthLogin
// throws when any of the first three it checks is empty.
jest.mock("../config/config", () => ({
  ...jest.requireActual("../config/config"),
  OAUTH_PORTAL_URL: "http://127.0.0.1:8787",
  APP_ID: "zorva-app",
  getApiBaseUrl: () => "http://127.0.0.1:8787",
  getRedirectUri: () => "zorva://oauth/callback",
}));
const store = jest.requireMock<typeof import("@/platform/secureStore/__mocks__")>("@/platform/secureStore");

/**
 * Repeats one character n times, so a case can miss the 64-character lower-case rule by length or
 * by case alone.
 */
const hex = (n: number, c = "a") => c.repeat(n);
function challenge(status: number, body: unknown) {
  jest.spyOn(globalThis, "fetch").mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

beforeEach(() => {
  store.resetSecureStore();
  // Clears the recorded calls but keeps the implementation, so calls[0] belongs to the current
  // test.
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

test("a good challenge is remembered for ten minutes and the portal opens with its query in order", async () => {
  challenge(200, { nonce: hex(64, "1"), verifier: hex(64, "2") });
  // Taken before the start, so the expiry, computed later as now plus 600,000 ms, cannot fall
  // below this bound.
  const before = Date.now();
  expect(await startOAuthLogin()).toBeNull();
  const pending = JSON.parse(store.secureItems.get(OAUTH_PENDING_STATE_KEY)!);
  expect(pending.verifier).toBe(hex(64, "2"));
  expect(pending.expiresAt).toBeGreaterThanOrEqual(before + 600_000);
  const url = new URL((WebBrowser.openBrowserAsync as jest.Mock).mock.calls[0][0]);
  expect(url.pathname).toBe("/app-auth");
  expect([...url.searchParams.keys()]).toEqual(["appId", "redirectUri", "state", "responseType"]);
  // The portal gets the very state that was stored; the callback is later accepted only if it
  // returns that string unchanged.
  expect(url.searchParams.get("state")).toBe(pending.state);
  expect(url.searchParams.get("responseType")).toBe("code");
});

test.each<[string, number, unknown, string]>([
  ["a refused request", 500, {}, "Unable to start secure login"],
  ["upper-case hexadecimal", 200, { nonce: hex(64, "A"), verifier: hex(64) }, "Invalid login challenge"],
  ["63 characters", 200, { nonce: hex(63), verifier: hex(64) }, "Invalid login challenge"],
  ["65 characters", 200, { nonce: hex(64), verifier: hex(65) }, "Invalid login challenge"],
  ["a missing verifier", 200, { nonce: hex(64) }, "Invalid login challenge"],
])("%s ends the start with its error and opens no browser", async (_label, status, body, message) => {
  challenge(status, body);
  await expect(startOAuthLogin()).rejects.toThrow(message);
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  // Validation comes before the write, so a rejected challenge leaves no pending record.
  expect(store.secureItems.has(OAUTH_PENDING_STATE_KEY)).toBe(false);
});

test("a second start replaces the pending sign-in", async () => {
  challenge(200, { nonce: hex(64, "1"), verifier: hex(64, "2") });
  await startOAuthLogin();
  const first = store.secureItems.get(OAUTH_PENDING_STATE_KEY);
  challenge(200, { nonce: hex(64, "3"), verifier: hex(64, "4") });
  await startOAuthLogin();
  // The new nonce changes the state and the verifier is new too, so the single key now holds a
  // different record.
  expect(store.secureItems.get(OAUTH_PENDING_STATE_KEY)).not.toBe(first);
});
