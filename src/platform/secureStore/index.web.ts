import type { SecureStoreModule } from "./types";

export type { SecureStoreModule } from "./types";

// The browser has no secure store. sessionStorage survives a reload and is gone
// with the tab; localStorage would keep tokens in the clear for good, so it is
// never a fallback here.
function sessionStore(): Storage {
  const store = typeof window === "undefined" ? undefined : window.sessionStorage;
  if (!store) {
    throw new Error("Secure storage is unavailable: this browser offers no sessionStorage");
  }
  return store;
}

export const getSecureItem: SecureStoreModule["getSecureItem"] = async (key) =>
  sessionStore().getItem(key);

export const setSecureItem: SecureStoreModule["setSecureItem"] = async (key, value) => {
  sessionStore().setItem(key, value);
};

export const deleteSecureItem: SecureStoreModule["deleteSecureItem"] = async (key) => {
  sessionStore().removeItem(key);
};
