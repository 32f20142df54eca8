/*
 * Searches a fixed list of accounts by name or handle, leaves out the user's own, and can offer
 * the typed text itself as an account.
 */
import { handleForName } from "./threadIds";
import type { CommunityAccount } from "./types";

export const COMMUNITY_DIRECTORY: readonly CommunityAccount[] = [
  { name: "ليان", handle: "@layan_art" },
  { name: "يوسف", handle: "@yousef_live" },
  { name: "نور", handle: "@noor_92" },
  { name: "مريم", handle: "@maryam_world" },
  { name: "عمر", handle: "@omar_sports" },
  { name: "سارة", handle: "@sara_music" },
  { name: "خالد", handle: "@khaled_games" },
  { name: "هدى", handle: "@huda_family" },
  { name: "آدم", handle: "@adam_work" },
];

const bare = (handle: string) => handle.replace(/^@/, "").toLowerCase();

export function searchCommunityAccounts(
  query: string,
  ownName: string,
  ownHandle: string,
): CommunityAccount[] {
  const q = query.trim().replace(/^@/, "").toLowerCase();
  if (!q) return [];
  const own = new Set(
    [ownName.trim().toLowerCase(), ownHandle.trim().replace(/^@/, "").toLowerCase()].filter(Boolean),
  );
  const results = COMMUNITY_DIRECTORY.filter((account) => {
    const name = account.name.toLowerCase();
    const handle = account.handle.toLowerCase();
    if (own.has(name) || own.has(bare(handle))) return false;
    return name.includes(q) || handle.includes(q);
  });
  const exact = results.some(
    (account) => account.name.toLowerCase() === q || bare(account.handle) === q,
  );
  if (!exact && !own.has(q) && q.length >= 2) {
    // Taken from the query again because q is in lower case and the new name should keep its typed
    // case.
    const typed = query.trim().replace(/^@/, "");
    results.push({ name: typed, handle: handleForName(typed) });
  }
  return results;
}
