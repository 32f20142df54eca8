/*
 * Checks the values that the configuration unit derives from the app configuration: deep-link
 * scheme, API base, switches, portal settings and allowed redirects. The unit computes its
 * constants once, at load, so changing the configuration afterwards would not alter them. Each
 * case therefore loads a separate copy through loadWith and asserts on that copy.
 */
import type { AppConfigLike } from "./config";

type ConfigModule = typeof import("./config");

/** Loads the unit afresh over the given app configuration, as the app does at start. */
function loadWith(expoConfig: AppConfigLike | null): ConfigModule {
  let loaded: ConfigModule | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the expoConfig argument. It
    // must run before the require below, which reads the configuration at once.
    jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig } }));
    loaded = jest.requireActual<ConfigModule>("./config");
  });
  // The isolateModules callback runs synchronously, so the copy is assigned by now; a failed load
  // would have thrown earlier.
  return loaded!;
}

/**
 * The last part, "app", has no leading "t" to drop, so the derived scheme is "wexalapp".
 */
const android = { package: "space.zorva.app" };

describe("deep-link scheme", () => {
  it.each<[string, unknown, string]>([
    ["a configured text, trimmed", "  zorva  ", "zorva"],
    ["the first non-blank entry of a list", ["  ", "", " next ", "later"], "next"],
    ["a list of blanks falls back to the bundle", [" ", ""], "wexalapp"],
    ["non-text entries are skipped", [7, null, "ok"], "ok"],
    ["no scheme at all", undefined, "wexalapp"],
  ])("%s", (_title, scheme, expected) => {
    const config = loadWith({ scheme, android });
    expect(config.getRedirectUri()).toBe(`${expected}://oauth/callback`);
  });

  // Just one leading "t" goes: "tbeta" becomes "beta", and "ttop" becomes "top", not "op". An id
  // without dots is its own last part.
  it.each([
    ["space.zorva.tbeta", "wexalbeta"],
    ["space.zorva.ttop", "wexaltop"],
    ["space.zorva.app", "wexalapp"],
    ["single", "wexalsingle"],
  ])("bundle %s gives %s", (bundleId, scheme) => {
    const config = loadWith({ android });
    expect(config.deepLinkSchemeForBundleId(bundleId)).toBe(scheme);
    expect(config.mobileOAuthRedirectUri(scheme)).toBe(`${scheme}://oauth/callback`);
  });
});

describe("configuration values", () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ["one trailing slash goes", { apiBaseUrl: "http://api.test/" }, "http://api.test"],
    ["of two, one stays", { apiBaseUrl: "http://api.test//" }, "http://api.test/"],
    ["an empty text is configured, not the default", { apiBaseUrl: "" }, ""],
    ["absent takes the default endpoint", {}, "http://localhost:8787"],
    ["no extra values at all", undefined, "http://localhost:8787"],
  ])("API base: %s", (_title, extra, expected) => {
    expect(loadWith({ android, extra }).getApiBaseUrl()).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ["true", true],
    ["TRUE", false],
    ["True", false],
    ["1", false],
    [false, false],
    [undefined, false],
  ])("localTestAuth %p gives device test mode %p", (localTestAuth, expected) => {
    expect(loadWith({ android, extra: { localTestAuth } }).LOCAL_TEST_AUTH).toBe(expected);
  });

  // The value is turned into text and compared with "true", so the number 1 becomes "1" and stays
  // off.
  it.each<[unknown, boolean]>([
    [true, true],
    ["true", true],
    ["false", false],
    ["0", false],
    ["", false],
    [1, false],
    [undefined, false],
  ])("enableTestTopup %p switches the test top-up %p", (enableTestTopup, expected) => {
    expect(loadWith({ android, extra: { enableTestTopup } }).isTestTopupEnabled()).toBe(expected);
  });

  it("takes the portal settings and version, with defaults when absent", () => {
    const set = loadWith({
      android,
      version: "2.0.1",
      extra: { oauthPortalUrl: "http://portal.test", appId: "zorva-app" },
    });
    expect([set.OAUTH_PORTAL_URL, set.APP_ID, set.APP_VERSION]).toEqual([
      "http://portal.test",
      "zorva-app",
      "2.0.1",
    ]);
    // With no configuration at all, loading must still succeed and each value take its fallback.
    const bare = loadWith(null);
    expect([bare.OAUTH_PORTAL_URL, bare.APP_ID, bare.APP_VERSION]).toEqual(["", "", "1.6.26"]);
    expect([bare.SESSION_TOKEN_KEY, bare.USER_INFO_KEY]).toEqual([
      "app_session_token",
      "wexal-runtime-user-info",
    ]);
  });
});

describe("isAllowedMobileOAuthRedirect", () => {
  // Only the bundle-derived scheme counts, even when another one is configured.
  const config = loadWith({ scheme: "zorva", android });
  // Port and user name stay in the authority, so "oauth:80" and "me@oauth" both differ from
  // "oauth". A query or fragment refuses the address even when scheme, authority and path match,
  // and "/callback/more" fails because the path is compared whole.
  it.each([
    ["wexalapp://oauth/callback", true],
    ["zorva://oauth/callback", false],
    ["wexalapp://oauth/callback?x=1", false],
    ["wexalapp://oauth/callback#f", false],
    ["wexalapp://oauth:80/callback", false],
    ["wexalapp://me@oauth/callback", false],
    ["wexalapp://oauth/callback/more", false],
    ["wexalapp://other/callback", false],
    ["not a url", false],
  ])("%s -> %p", (uri, allowed) => {
    expect(config.isAllowedMobileOAuthRedirect(uri)).toBe(allowed);
  });
});
