import { apiCall } from "./apiCall";
import { establishSession, getMe } from "./session";
import { expectOnlyTaggedErrors } from "../testing/taggedErrors";

jest.mock("@/platform/secureStore");
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: "http://api.test//" } } },
}));

const store = jest.requireMock<typeof import("@/platform/secureStore/__mocks__")>(
  "@/platform/secureStore",
);

type Answer = { status?: number; statusText?: string; body?: string; type?: string };

function answer({ status = 200, statusText = "", body = "", type }: Answer) {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText,
    headers: { get: (name: string) => (name.toLowerCase() === "content-type" ? (type ?? null) : null) },
    text: async () => body,
    json: async () => JSON.parse(body),
  };
}

const fetchMock = jest.fn();
const OWNER = "o".repeat(40);


expectOnlyTaggedErrors("API");
beforeEach(() => {
  store.resetSecureStore();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "info").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("apiCall request", () => {
  it("joins base and path, sends JSON headers, the bearer over the caller's and asks for cookies", async () => {
    store.secureItems.set("app_session_token", "tok-1");
    fetchMock.mockResolvedValue(answer({ body: '{"ok":true}', type: "application/json; charset=utf-8" }));
    await expect(
      apiCall("api/x", { method: "POST", body: "{}", headers: { Authorization: "mine", "X-A": "1" } }),
    ).resolves.toEqual({ ok: true });
    const [url, init] = fetchMock.mock.calls[0];
    // getApiBaseUrl drops one "/", the REST call one more.
    expect(url).toBe("http://api.test/api/x");
    expect(init).toMatchObject({
      method: "POST",
      credentials: "include",
      headers: { "Content-Type": "application/json", Authorization: "Bearer tok-1", "X-A": "1" },
    });
  });

  it.each<[string, Answer, unknown]>([
    ["an empty body without JSON type gives an empty record", { body: "" }, {}],
    ["a JSON text without JSON type is parsed", { body: '{"a":1}', type: "text/plain" }, { a: 1 }],
  ])("%s", async (_title, reply, expected) => {
    fetchMock.mockResolvedValue(answer(reply));
    await expect(apiCall("/api/x")).resolves.toEqual(expected);
  });
});

describe("apiCall refused answers", () => {
  it.each<[string, Answer, string]>([
    ["error member first", { status: 400, body: '{"error":"E","message":"M"}' }, "E"],
    ["then message member", { status: 400, body: '{"message":"M"}' }, "M"],
    ["then the raw text", { status: 500, body: "plain failure" }, "plain failure"],
    ["then the status text", { status: 503, statusText: "Service Unavailable" }, "API call failed: Service Unavailable"],
  ])("%s", async (_title, reply, message) => {
    fetchMock.mockResolvedValue(answer(reply));
    const failure = apiCall("/api/x");
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.toMatchObject({ status: reply.status });
  });

  it("a non-JSON success body fails without clearing anything", async () => {
    store.secureItems.set("app_session_token", "tok");
    fetchMock.mockResolvedValue(answer({ body: "<html>" }));
    await expect(apiCall("/api/x")).rejects.toThrow();
    expect(store.secureItems.get("app_session_token")).toBe("tok");
  });
});

describe("the 401 rule", () => {
  beforeEach(() => {
    store.secureItems.set("wexal-runtime-user-info", "{}");
    store.secureItems.set("zorva_owner_admin_session", OWNER);
  });

  it("removes the sent token, the cached user and the owner token", async () => {
    store.secureItems.set("app_session_token", "tok");
    fetchMock.mockResolvedValue(answer({ status: 401, body: '{"error":"no"}' }));
    await expect(apiCall("/api/x")).rejects.toThrow("no");
    expect(store.secureItems.size).toBe(0);
  });

  it("keeps a newer token stored while the call was under way", async () => {
    store.secureItems.set("app_session_token", "old");
    fetchMock.mockImplementation(async () => {
      store.secureItems.set("app_session_token", "new");
      return answer({ status: 401 });
    });
    await expect(apiCall("/api/x")).rejects.toThrow();
    expect([...store.secureItems.entries()]).toEqual([["app_session_token", "new"]]);
  });

  it.each<[string, () => void]>([
    ["a network failure", () => fetchMock.mockRejectedValue(new TypeError("Network request failed"))],
    ["a 403", () => fetchMock.mockResolvedValue(answer({ status: 403 }))],
  ])("%s leaves every record in place", async (_title, arrange) => {
    store.secureItems.set("app_session_token", "tok");
    arrange();
    await expect(apiCall("/api/x")).rejects.toThrow();
    expect(store.secureItems.size).toBe(3);
  });

  it("without a token a 401 removes nothing", async () => {
    fetchMock.mockResolvedValue(answer({ status: 401 }));
    await expect(apiCall("/api/x")).rejects.toThrow();
    expect(store.secureItems.size).toBe(2);
  });
});

describe("session discovery", () => {
  it.each<[string, () => void, unknown[] | null]>([
    ["a 401 logs nothing and reads as no user", () => fetchMock.mockResolvedValue(answer({ status: 401 })), null],
    ["a 500 logs its status", () => fetchMock.mockResolvedValue(answer({ status: 500 })), [500]],
    ["a network failure logs network", () => fetchMock.mockRejectedValue(new TypeError("offline")), ["network"]],
  ])("%s", async (_title, arrange, logged) => {
    store.secureItems.set("app_session_token", "tok");
    arrange();
    const info = jest.spyOn(console, "info");
    if (logged) await expect(getMe()).rejects.toThrow();
    else await expect(getMe()).resolves.toBeNull();
    const discovery = info.mock.calls.filter(([line]) => line === "[API] Session discovery unavailable");
    expect(discovery.map(([, detail]) => detail)).toEqual(logged ?? []);
    expect(console.error).not.toHaveBeenCalledWith("[API] Request failed");
  });

  it("in device test mode sends no token, even when one is stored", async () => {
    jest.resetModules();
    jest.doMock("expo-constants", () => ({
      __esModule: true,
      default: { expoConfig: { extra: { apiBaseUrl: "http://api.test", localTestAuth: "true" } } },
    }));
    const freshStore = jest.requireMock<typeof store>("@/platform/secureStore");
    freshStore.secureItems.set("app_session_token", "tok");
    const fresh = jest.requireActual<typeof import("./apiCall")>("./apiCall");
    fetchMock.mockResolvedValue(answer({ body: '{"user":null}', type: "application/json" }));
    await fresh.apiCall("/api/auth/me");
    expect(fetchMock.mock.calls[0][1].headers).not.toHaveProperty("Authorization");
  });
});

describe("establishSession", () => {
  it.each<[string, Answer, boolean]>([
    ["a success", { body: '{"user":{}}', type: "application/json" }, true],
    ["a refusal", { status: 401, body: '{"error":"no"}' }, false],
  ])("%s answers %p", async (_title, reply, expected) => {
    store.secureItems.set("app_session_token", "tok");
    fetchMock.mockResolvedValue(answer(reply));
    await expect(establishSession()).resolves.toBe(expected);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe("http://api.test/api/auth/session");
    expect(init).toMatchObject({ method: "POST", credentials: "include", headers: { Authorization: "Bearer tok" } });
  });
});
