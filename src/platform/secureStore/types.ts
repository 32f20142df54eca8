/** What both twins of the secure store offer: plain text values under text keys. */
export type SecureStoreModule = {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
};
