/*
 * Pins down how peer names become thread ids and back, how account spellings become storage keys,
 * and what the community search returns. The expected values are written out as literals, so a
 * change to the id or key format, which stored data depends on, shows up here.
 */
import { searchCommunityAccounts } from "./directory";
import { isLocalThreadId, localThreadIdForPeer, normalizeAccountKey, peerNameFromLocalThreadId } from "./threadIds";

describe("thread ids", () => {
  // The way back is lossy: "@" and capitals are gone, and a blank name reads back as "member".
  it.each([
    ["  @Sara Omar ", "dm:sara_omar", "sara omar"],
    ["", "dm:member", "member"],
    ["نور", "dm:%D9%86%D9%88%D8%B1", "نور"],
    ["it's (ok)!", "dm:it's_(ok)!", "it's (ok)!"],
  ])("%p gives %p and reads back as %p", (peer, id, name) => {
    expect(localThreadIdForPeer(peer)).toBe(id);
    expect(isLocalThreadId(id)).toBe(true);
    expect(peerNameFromLocalThreadId(id)).toBe(name);
  });

  // An id without the prefix is returned whole; a broken percent escape makes decoding throw, and
  // the raw rest is returned.
  it.each([
    ["server-42", "server-42"],
    ["dm:%E0%A4%A", "%E0%A4%A"],
  ])("%p names the peer %p", (id, name) => {
    expect(peerNameFromLocalThreadId(id)).toBe(name);
  });

  // One leading "@" is removed, while the one inside an address stays.
  it.each([
    ["@", "zorva_member"],
    ["  @Sara@Example.com ", "sara@example.com"],
    ["sara@example.com", "sara@example.com"],
  ])("account %p has key %p", (account, key) => {
    expect(normalizeAccountKey(account)).toBe(key);
  });
});

describe("searchCommunityAccounts", () => {
  const names = (query: string, ownName = "", ownHandle = "") =>
    searchCommunityAccounts(query, ownName, ownHandle).map((entry) => entry.handle);

  it.each<[string, string, string, string[]]>([
    ["a one-character query gives directory matches only", "y", "", ["@layan_art", "@yousef_live", "@maryam_world", "@huda_family"]],
    ["an exact handle match adds no typed entry", "@noor_92", "", ["@noor_92"]],
    ["two characters without an exact match add the typed entry", "Zed Q", "", ["@Zed_Q"]],
    ["the own account is left out, typed or listed", "@Sara_Music", "سارة", []],
    ["an empty query gives nothing", "  ", "", []],
  ])("%s", (_title, query, ownName, expected) => {
    // The own handle is filled in just for the row with an own name; toEqual also fixes the order
    // of the results.
    expect(names(query, ownName, ownName === "سارة" ? "@sara_music" : "")).toEqual(expected);
  });
});
