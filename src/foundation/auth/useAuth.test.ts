import AsyncStorage from "@react-native-async-storage/async-storage";
import { onlineManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { createElement, type ReactNode } from "react";

import { SESSION_RECHECK_MS, useAuth } from "./useAuth";
import { expectOnlyTaggedErrors } from "../testing/taggedErrors";

jest.mock("@/platform/secureStore");
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: "http://api.test" } } },
}));
// Device test mode is read at load; a getter lets each case choose it.
const mockMode = { localTestAuth: false };
jest.mock("../config/config", () => {
  const actual = jest.requireActual("../config/config");
  return Object.defineProperty({ ...actual }, "LOCAL_TEST_AUTH", {
    get: () => mockMode.localTestAuth,
  });
});

const store = jest.requireMock<typeof import("@/platform/secureStore/__mocks__")>(
  "@/platform/secureStore",
);
const fetchMock = jest.fn();
const OWNER = "o".repeat(40);
const serverUser = {
  id: 7,
  openId: "open-7",
  name: "سارة",
  email: "sara@example.com",
  loginMethod: "email",
  lastSignedIn: "2027-01-01T10:00:00.000Z",
  role: "user",
};

function reply(status: number, body: unknown) {
  const text = JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: "",
    headers: { get: () => "application/json" },
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

function setup({ localTestAuth = false } = {}) {
  mockMode.localTestAuth = localTestAuth;
  // No garbage-collection timers left running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queryClient.setQueryData(["cached"], 1);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client: queryClient }, children);
  const mount = (options?: { autoFetch?: boolean }) =>
    renderHook(() => useAuth(options), { wrapper });
  return { store, queryClient, mount };
}

expectOnlyTaggedErrors("API", "Auth");
beforeEach(async () => {
  store.resetSecureStore();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  for (const level of ["log", "info"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe("refresh", () => {
  it("without a stored token asks nobody, clears the cache and the owner token", async () => {
    const { store, queryClient, mount } = setup();
    store.secureItems.set("zorva_owner_admin_session", OWNER);
    const { result } = mount();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ user: null, error: null, isAuthenticated: false });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(["cached"])).toBeUndefined();
    expect(store.secureItems.size).toBe(0);
  });

  it("signs in from the server's user and caches it", async () => {
    const { store, mount } = setup();
    store.secureItems.set("app_session_token", "tok");
    fetchMock.mockResolvedValue(reply(200, { user: serverUser }));
    const { result } = mount();
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    const { role: _role, ...fields } = serverUser;
    expect(result.current.user).toEqual({ ...fields, lastSignedIn: new Date(serverUser.lastSignedIn) });
    expect(JSON.parse(store.secureItems.get("wexal-runtime-user-info")!)).toMatchObject({ id: 7 });
  });

  it("ends the session on a 401 without an error", async () => {
    const { store, queryClient, mount } = setup();
    store.secureItems.set("app_session_token", "tok");
    store.secureItems.set("zorva_owner_admin_session", OWNER);
    fetchMock.mockResolvedValue(reply(401, { error: "refused" }));
    const { result } = mount();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ user: null, error: null });
    expect(store.secureItems.size).toBe(0);
    expect(queryClient.getQueryData(["cached"])).toBeUndefined();
  });

  it("keeps the token and the cache when the lookup fails otherwise", async () => {
    const { store, queryClient, mount } = setup();
    store.secureItems.set("app_session_token", "tok");
    fetchMock.mockResolvedValue(reply(500, { error: "down" }));
    const { result } = mount();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.user).toBeNull();
    expect(result.current.error?.message).toBe("down");
    expect(store.secureItems.get("app_session_token")).toBe("tok");
    expect(queryClient.getQueryData(["cached"])).toBe(1);
  });

  it.each([
    ["the connection returns", () => act(() => onlineManager.setOnline(true))],
    ["the next quiet check comes", () => act(() => jest.advanceTimersByTimeAsync(SESSION_RECHECK_MS))],
  ])("a session that could not be checked is not signed out, and signs in by itself once %s", async (_case, recover) => {
    jest.useFakeTimers();
    const { store, mount } = setup();
    store.secureItems.set("app_session_token", "tok");
    onlineManager.setOnline(false);
    fetchMock.mockRejectedValue(new TypeError("Failed to fetch"));
    const { result } = mount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ user: null, loading: false, unreachable: true, isAuthenticated: false });

    fetchMock.mockResolvedValue(reply(200, { user: serverUser }));
    await recover();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ unreachable: false, isAuthenticated: true, loading: false });
    expect(store.secureItems.get("app_session_token")).toBe("tok");
    onlineManager.setOnline(true);
    jest.useRealTimers();
  });

  it.each([
    ["the user", () => reply(200, { user: serverUser })],
    ["no user", () => reply(200, { user: null })],
  ])("drops an answer naming %s when another session was stored meanwhile", async (_label, answer) => {
    const { store, queryClient, mount } = setup();
    store.secureItems.set("app_session_token", "old");
    let arrive: () => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(answer()))));
    const { result } = mount();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());

    // The portal callback stores the new account while the old token's answer is on its way.
    const newer = JSON.stringify({ ...serverUser, id: 9, email: "omar@example.com" });
    store.secureItems.set("app_session_token", "new");
    store.secureItems.set("wexal-runtime-user-info", newer);
    store.secureItems.set("zorva_owner_admin_session", OWNER);
    await act(async () => arrive());
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(store.secureItems.get("wexal-runtime-user-info")).toBe(newer);
    expect(store.secureItems.get("zorva_owner_admin_session")).toBe(OWNER);
    expect(queryClient.getQueryData(["cached"])).toBe(1);
    expect(result.current.user).toBeNull();
  });

  it("writes no user when a logout ended the session during the lookup", async () => {
    const { store, mount } = setup();
    store.secureItems.set("app_session_token", "tok");
    let arrive: () => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(reply(200, { user: serverUser })))));
    const { result } = mount();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    store.secureItems.delete("app_session_token");
    await act(async () => arrive());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(store.secureItems.has("wexal-runtime-user-info")).toBe(false);
    expect(result.current.user).toBeNull();
  });

  it("with autoFetch off shows idle at once and looks nothing up", async () => {
    const { store, mount } = setup();
    store.secureItems.set("app_session_token", "tok");
    const { result } = mount({ autoFetch: false });
    expect(result.current).toMatchObject({ loading: false, user: null });
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("logout", () => {
  const keptKeys = ["@zorva/legal-acceptance", "zorva.selected.language.v1"];

  it("sends the token to the server first, wipes the session, inboxes and error log, keeps the rest", async () => {
    const { store, queryClient, mount } = setup();
    store.secureItems.set("app_session_token", "tok");
    store.secureItems.set("wexal-runtime-user-info", "{}");
    store.secureItems.set("zorva_owner_admin_session", OWNER);
    await AsyncStorage.multiSet([
      ["zorva.private_inbox.v1:sara@example.com", "[]"],
      ["zorva.private_inbox.v1:someone_else", "[]"],
      ["zorva.zavo.error_logs.v1", "[]"],
      ...keptKeys.map((key): [string, string] => [key, "kept"]),
    ]);
    fetchMock.mockImplementation(async () => reply(200, { user: null }));
    const { result } = mount({ autoFetch: false });

    // The server is down: logout still finishes.
    fetchMock.mockRejectedValue(new TypeError("Network request failed"));
    await act(() => result.current.logout());

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe("http://api.test/api/auth/logout");
    expect(init.headers.Authorization).toBe("Bearer tok");
    expect(store.secureItems.size).toBe(0);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...keptKeys].sort());
    expect(queryClient.getQueryData(["cached"])).toBeUndefined();
    expect(result.current).toMatchObject({ user: null, error: null });
    expect(console.error).toHaveBeenCalledWith("[Auth] Logout API call failed");
  });
});

describe("device test accounts", () => {
  it("outside device test mode refuses to create one", async () => {
    const { mount } = setup();
    const { result } = mount({ autoFetch: false });
    await expect(result.current.createLocalTestAccount("sara")).rejects.toThrow(
      "إنشاء الحساب المحلي متاح في نسخة الاختبار على الجهاز فقط.",
    );
  });

  it("in device test mode creates, restores and logs out one without the server", async () => {
    const { store, mount } = setup({ localTestAuth: true });
    store.secureItems.set("app_session_token", "tok");
    jest.spyOn(Date, "now").mockReturnValue(1767225600000);
    const first = mount({ autoFetch: false });
    const created = await act(() => first.result.current.createLocalTestAccount("  @@Sara_Q "));
    expect(created).toMatchObject({
      id: -1767225600000,
      openId: `zorva-local-test-${(1767225600000).toString(36)}`,
      name: "@sara_q",
      email: null,
      loginMethod: "local-test",
    });
    expect(first.result.current).toMatchObject({ isAuthenticated: true, localTestMode: true });

    const second = mount();
    await waitFor(() => expect(second.result.current.user?.name).toBe("@sara_q"));
    expect(second.result.current.user?.lastSignedIn).toEqual(new Date(1767225600000));

    await act(() => second.result.current.logout());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.secureItems.has("zorva_local_test_user")).toBe(false);
  });
});
