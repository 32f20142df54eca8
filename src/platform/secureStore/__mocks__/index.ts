/*
 * Keeps secure items in a map that tests can inspect, with a switch per operation to make it fail.
 * Both outlive a single test, so `resetSecureStore` has to run between tests that touch them.
 */
import type { SecureStoreModule } from "../types";

/** In-memory stand-in for tests: `secureItems` is the store, `failing` makes chosen calls throw. */
export const secureItems = new Map<string, string>();
export const failing = { get: false, set: false, delete: false };

export function resetSecureStore(): void {
  secureItems.clear();
  failing.get = false;
  failing.set = false;
  failing.delete = false;
}

/**
 * Called inside async functions, so the throw reaches callers as a rejected promise.
 */
function check(flag: boolean): void {
  if (flag) throw new Error("secure storage unavailable");
}

export const getSecureItem: SecureStoreModule["getSecureItem"] = async (key) => {
  check(failing.get);
  return secureItems.get(key) ?? null;
};

export const setSecureItem: SecureStoreModule["setSecureItem"] = async (key, value) => {
  check(failing.set);
  secureItems.set(key, value);
};

export const deleteSecureItem: SecureStoreModule["deleteSecureItem"] = async (key) => {
  check(failing.delete);
  secureItems.delete(key);
};
