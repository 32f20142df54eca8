/*
 * Hands reads, writes and deletes straight to expo-secure-store and returns its promises, so a
 * rejection there reaches the caller unchanged.
 */
import * as SecureStore from "expo-secure-store";

import type { SecureStoreModule } from "./types";

export type { SecureStoreModule } from "./types";

export const getSecureItem: SecureStoreModule["getSecureItem"] = (key) =>
  SecureStore.getItemAsync(key);

export const setSecureItem: SecureStoreModule["setSecureItem"] = (key, value) =>
  SecureStore.setItemAsync(key, value);

export const deleteSecureItem: SecureStoreModule["deleteSecureItem"] = (key) =>
  SecureStore.deleteItemAsync(key);
