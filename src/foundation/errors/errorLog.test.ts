import AsyncStorage from "@react-native-async-storage/async-storage";

import { ERROR_LOG_KEY, clearLocalErrorLogs, getLocalErrorLogs, reportClientError } from "./errorLog";

jest.mock("@/platform/secureStore");
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { version: "2.0.0", extra: { apiBaseUrl: "http://api.test/" } } },
}));

const store = jest.requireMock<typeof import("@/platform/secureStore/__mocks__")>(
  "@/platform/secureStore",
);
const fetchMock = jest.fn();

async function storedLog(): Promise<Record<string, unknown>[]> {
  return JSON.parse((await AsyncStorage.getItem(ERROR_LOG_KEY)) ?? "null");
}

beforeEach(async () => {
  store.resetSecureStore();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true });
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe("reportClientError", () => {
  it("logs one redacted entry without a stack and posts it once, anonymously", async () => {
    const error = new TypeError("failed for sara@example.com with Bearer abc.def");
    error.stack = "at secret place";
    await reportClientError("ProfileScreen", error);

    const [entry] = await getLocalErrorLogs();
    expect(entry).toEqual({
      at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      platform: "android",
      appVersion: "2.0.0",
      screen: "ProfileScreen",
      errorName: "TypeError",
      message: "failed for [EMAIL] with Bearer [REDACTED]",
    });

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe("http://api.test/api/trpc/zavoAuth.reportError");
    expect(init.method).toBe("POST");
    expect(init.headers).toEqual({ "Content-Type": "application/json" });
    expect(init.credentials).toBe("omit");
    const { at: _at, ...sent } = entry;
    expect(JSON.parse(init.body)).toEqual({ json: sent });
  });

  it.each<[string, string, unknown, Partial<Record<string, string>>]>([
    ["a screen that redacts to nothing", "   ", new Error("x"), { screen: "root" }],
    ["an empty message", "s", new Error(""), { message: "Unexpected error" }],
    ["a thrown null", "s", null, { message: "Unknown error", errorName: "Error" }],
    ["a thrown text", "s", "plain words", { message: "plain words", errorName: "Error" }],
    ["the caps", "s".repeat(90), Object.assign(new Error("m".repeat(400)), { name: "N".repeat(99) }), {
      screen: "s".repeat(64),
      errorName: "N".repeat(80),
      message: "m".repeat(300),
    }],
  ])("fills in %s", async (_title, screen, error, expected) => {
    await reportClientError(screen, error);
    expect((await getLocalErrorLogs())[0]).toMatchObject(expected);
  });

  it("masks the stored session and owner tokens wherever they occur", async () => {
    const session = "plainSessionTokenValue";
    const owner = "Ow".repeat(20);
    store.secureItems.set("app_session_token", session);
    store.secureItems.set("zorva_owner_admin_session", owner);
    await reportClientError(`screen-${session}`, new Error(`${owner} rejected ${session}`));
    const text = JSON.stringify(await storedLog()) + fetchMock.mock.calls[0][1].body;
    expect(text).not.toContain(session);
    expect(text).not.toContain(owner);
    expect((await getLocalErrorLogs())[0].message).toBe("[REDACTED] rejected [REDACTED]");
  });
});

describe("the local log", () => {
  it("keeps the newest 30, newest first", async () => {
    for (let i = 1; i <= 31; i += 1) await reportClientError("s", new Error(`e${i}`));
    const log = await getLocalErrorLogs();
    expect(log).toHaveLength(30);
    expect(log[0].message).toBe("e31");
    expect(log[29].message).toBe("e2");
  });

  it("keeps both of two overlapping reports", async () => {
    await Promise.all([reportClientError("a", new Error("one")), reportClientError("b", new Error("two"))]);
    expect((await getLocalErrorLogs()).map((entry) => entry.message).sort()).toEqual(["one", "two"]);
  });

  it("rewrites older entries: stack dropped, message redacted again", async () => {
    await AsyncStorage.setItem(
      ERROR_LOG_KEY,
      JSON.stringify([{ at: "old", screen: "x", message: "mail a@b.co", stack: "trace", extra: 1 }]),
    );
    await reportClientError("s", new Error("new"));
    const [, older] = await storedLog();
    expect(older).toEqual({ at: "old", screen: "x", message: "mail [EMAIL]", extra: 1 });
  });

  it.each([
    ["not JSON", "{broken"],
    ["JSON that is not a list", '{"a":1}'],
  ])("a stored value that is %s is replaced by a list of the new entry", async (_title, stored) => {
    await AsyncStorage.setItem(ERROR_LOG_KEY, stored);
    await reportClientError("s", new Error("fresh"));
    expect((await storedLog()).map((entry) => entry.message)).toEqual(["fresh"]);
  });

  it("still uploads when the write fails, and never throws", async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error("disk full"));
    await expect(reportClientError("s", new Error("x"))).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("is wiped by clearLocalErrorLogs", async () => {
    await reportClientError("s", new Error("x"));
    await clearLocalErrorLogs();
    await expect(getLocalErrorLogs()).resolves.toEqual([]);
  });

  it("a report started just before a logout neither survives the wipe nor leaks the token it removes", async () => {
    store.secureItems.set("app_session_token", "sessionAboutToGo");
    const report = reportClientError("s", new Error("refused sessionAboutToGo"));
    // What logout does at the same moment.
    store.secureItems.delete("app_session_token");
    await Promise.all([report, clearLocalErrorLogs()]);
    await expect(getLocalErrorLogs()).resolves.toEqual([]);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).json.message).toBe("refused [REDACTED]");
  });
});

it("sends nothing with an empty API base address", async () => {
  jest.resetModules();
  jest.doMock("expo-constants", () => ({
    __esModule: true,
    default: { expoConfig: { extra: { apiBaseUrl: "" } } },
  }));
  const fresh = jest.requireActual<typeof import("./errorLog")>("./errorLog");
  await fresh.reportClientError("s", new Error("offline build"));
  expect(fetchMock).not.toHaveBeenCalled();
  await expect(fresh.getLocalErrorLogs()).resolves.toHaveLength(1);
});
