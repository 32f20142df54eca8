/*
 * Pins down how a media name becomes an endpoint address: the name stays one escaped path segment,
 * and no address comes out without a base or a usable name. The config module is mocked so that
 * each case can set the API base itself.
 */
import { alphaMediaUrl, isZorvaMediumScene, zorvaMediumAlphaMediaLocalFiles, zorvaMediumAlphaUrl } from "./alphaMedia";

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The inner arrow reads the value at call time, so later
 * assignments count.
 */
let mockBase = "";
jest.mock("@/foundation/config/config", () => ({ getApiBaseUrl: () => mockBase }));

describe("zorvaMediumAlphaUrl", () => {
  // "%2F" becomes "%252F" because the percent sign is escaped too, while a valid surrogate pair is
  // kept as one character.
  it.each([
    ["v3-lion-king", "https://api.test/api/alpha-media/v3-lion-king"],
    ["a b", "https://api.test/api/alpha-media/a%20b"],
    ["../../secret", "https://api.test/api/alpha-media/..%2F..%2Fsecret"],
    ["a/b", "https://api.test/api/alpha-media/a%2Fb"],
    ["a?b#c&d=e", "https://api.test/api/alpha-media/a%3Fb%23c%26d%3De"],
    ["أسد", "https://api.test/api/alpha-media/%D8%A3%D8%B3%D8%AF"],
    ["-_.!~*'()", "https://api.test/api/alpha-media/-_.!~*'()"],
    ["%2F", "https://api.test/api/alpha-media/%252F"],
    ["\uD800x", "https://api.test/api/alpha-media/%EF%BF%BDx"],
    ["\uD83E\uDD81", "https://api.test/api/alpha-media/%F0%9F%A6%81"],
  ])("encodes %j as one path segment", (name, url) => {
    const built = zorvaMediumAlphaUrl("https://api.test", name);
    expect(built).toBe(url);
    // "/api/alpha-media/x" splits into an empty text, "api", "alpha-media" and the name, which
    // makes four.
    expect(new URL(built).pathname.split("/")).toHaveLength(4);
  });

  it("uses the base unchanged", () => {
    expect(zorvaMediumAlphaUrl("", "x")).toBe("/api/alpha-media/x");
    expect(zorvaMediumAlphaUrl("http://h:1/sub", "x")).toBe("http://h:1/sub/api/alpha-media/x");
  });
});

describe("alphaMediaUrl", () => {
  afterEach(() => {
    mockBase = "";
  });

  it("reads the configured base afresh on every call", () => {
    mockBase = "http://127.0.0.1:9";
    expect(alphaMediaUrl("cat")).toBe("http://127.0.0.1:9/api/alpha-media/cat");
    mockBase = "http://127.0.0.1:10";
    expect(alphaMediaUrl("cat")).toBe("http://127.0.0.1:10/api/alpha-media/cat");
  });

  it.each(["", ".", ".."])("builds nothing for the name %j", (name) => {
    // With a base set, only the name can be the reason for undefined.
    mockBase = "http://127.0.0.1:9";
    expect(alphaMediaUrl(name)).toBeUndefined();
  });

  it("builds nothing without a base", () => {
    expect(alphaMediaUrl("cat")).toBeUndefined();
  });
});

describe("medium scenes", () => {
  it("has none in this build", () => {
    expect(isZorvaMediumScene("rose")).toBe(false);
    expect(isZorvaMediumScene("toString")).toBe(false);
    expect(zorvaMediumAlphaMediaLocalFiles).toEqual({});
  });
});
