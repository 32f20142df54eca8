import { foldName } from "../auth/nameKeys";
import { prepared, type Db } from "../store/db";

export { foldName };

export const SEARCH_RESULT_CAP = 20;

/**
 * Name keys a search reads at most: a text that many names hold is answered from the first keys
 * that start with it, so a search costs the same however many accounts there are.
 */
export const SEARCH_KEYS_READ = 100;

// Text found anywhere in a name starts one of its keys (server/auth/nameKeys.ts): a range of the
// key index. The bounds are bound values, so "%" or "_" typed in the box are plain characters.
export const USER_SEARCH_SQL = `SELECT k.user_id AS id, k.pos AS pos, k.key = @q AND k.pos = 0 AS exact
  FROM user_name_keys k WHERE k.key >= @q AND k.key < @end AND k.user_id <> @me LIMIT @read`;
const NAME_SQL = "SELECT name FROM users WHERE id = ?";

// Above every character a name can hold, so every key that starts with the text sorts below it.
const AFTER_ALL = String.fromCodePoint(0x10ffff);

/** Accounts whose name holds the text, whatever its case and diacritics, the caller left out. */
export function searchUsers(db: Db, me: number, query: string): { id: number; displayName: string }[] {
  const q = foldName(query);
  if (!q) return [];
  const found = new Map<number, { id: number; pos: number; exact: boolean; name: string }>();
  const keys = prepared<{ q: string; end: string; me: number; read: number }, { id: number; pos: number; exact: number }>(db, USER_SEARCH_SQL);
  for (const row of keys.all({ q, end: q + AFTER_ALL, me, read: SEARCH_KEYS_READ })) {
    const held = found.get(row.id);
    if (held) {
      held.exact ||= row.exact === 1;
      held.pos = Math.min(held.pos, row.pos);
      continue;
    }
    const name = prepared<[number], { name: string }>(db, NAME_SQL).get(row.id)?.name;
    if (name !== undefined) found.set(row.id, { id: row.id, pos: row.pos, exact: row.exact === 1, name });
  }
  // An exact name first (one as typed before one that differs in case or marks), then the
  // names where the text comes earliest.
  const typed = query.trim().toLowerCase();
  return [...found.values()]
    .sort(
      (a, b) =>
        Number(b.exact) - Number(a.exact) ||
        Number(b.name.trim().toLowerCase() === typed) - Number(a.name.trim().toLowerCase() === typed) ||
        a.pos - b.pos ||
        (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) ||
        a.id - b.id,
    )
    .slice(0, SEARCH_RESULT_CAP)
    .map((row) => ({ id: row.id, displayName: row.name.trim() }));
}
