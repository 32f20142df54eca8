/**
 * Turns account and peer names into the stable keys that storage and thread lookup rely on;
 * changing a rule here would orphan lists and threads already stored.
 */
export const DEFAULT_ACCOUNT_KEY = "zorva_member";
export const LOCAL_THREAD_PREFIX = "dm:";

export function normalizeAccountKey(account: string): string {
  return account.trim().replace(/^@/, "").toLowerCase() || DEFAULT_ACCOUNT_KEY;
}

/** "@" and the name with each run of white space as one "_"; case is kept. */
export function handleForName(name: string): string {
  return `@${name.replace(/\s+/g, "_")}`;
}

export function localThreadIdForPeer(peerName: string): string {
  const key = peerName.trim().replace(/^@/, "").toLowerCase().replace(/\s+/g, "_") || "member";
  return `${LOCAL_THREAD_PREFIX}${encodeURIComponent(key)}`;
}

export function isLocalThreadId(id: string): boolean {
  return id.startsWith(LOCAL_THREAD_PREFIX);
}

export function peerNameFromLocalThreadId(id: string): string {
  if (!isLocalThreadId(id)) return id;
  const rest = id.slice(LOCAL_THREAD_PREFIX.length);
  try {
    // Underscores become spaces, even those that were in the name itself.
    return decodeURIComponent(rest).replace(/_/g, " ");
  } catch {
    return rest;
  }
}
