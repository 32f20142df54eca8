/*
 * Runs the browser's secure store against a replaced `window`, checking where records land and how
 * a missing storage is reported.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from "./index.web";

/**
 * Each call has its own map, so the two storages made below cannot see each other's items.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

const globals = globalThis as unknown as { window?: { sessionStorage?: Storage; localStorage?: Storage } };
/**
 * Put back after each test, since the tests overwrite the global `window`.
 */
const saved = globals.window;
afterEach(() => {
  globals.window = saved;
});

it("keeps secure records in the tab's sessionStorage and never in localStorage", async () => {
  const sessionStorage = memoryStorage();
  const localStorage = memoryStorage();
  // Setting this after the import works because the store looks up `window.sessionStorage` on
  // every call.
  globals.window = { sessionStorage, localStorage };

  await setSecureItem("app_session_token", "tok");
  expect(sessionStorage.getItem("app_session_token")).toBe("tok");
  await expect(getSecureItem("app_session_token")).resolves.toBe("tok");
  await deleteSecureItem("app_session_token");
  await expect(getSecureItem("app_session_token")).resolves.toBeNull();
  expect(localStorage.length).toBe(0);
});

it("fails loudly where the browser offers no sessionStorage", async () => {
  // `window` exists here but has no `sessionStorage`; the async setter turns the throw into a
  // rejection.
  globals.window = {};
  await expect(setSecureItem("k", "v")).rejects.toThrow("Secure storage is unavailable");
});
