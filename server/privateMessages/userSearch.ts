import { prepared, type Db } from "../store/db";

export const SEARCH_RESULT_CAP = 20;

/** Trimmed and lower-cased by the platform's own rules, so letters beyond ASCII fold too. */
export function foldName(name: string): string {
  return name.trim().toLowerCase();
}

// A substring of a name cannot be looked up in a b-tree: the search walks the name index (lighter
// than the table) and ranks what it finds. The text is bound and matched with instr(), which knows
// no wildcards, so a "%" or "_" typed in the box is a plain character. An exact name ranks first,
// then names where the text comes earliest.
export const USER_SEARCH_SQL = `SELECT id, name FROM users INDEXED BY users_name
  WHERE id <> @me AND instr(pm_fold(name), @q) > 0
  ORDER BY pm_fold(name) = @q DESC, instr(pm_fold(name), @q), name, id
  LIMIT @limit`;

const folding = new WeakSet<Db>();

/** Accounts whose name holds the text, whatever its case, the caller left out. */
export function searchUsers(db: Db, me: number, query: string): { id: number; displayName: string }[] {
  if (!folding.has(db)) {
    db.function("pm_fold", { deterministic: true }, (value: unknown) => foldName(String(value ?? "")));
    folding.add(db);
  }
  return prepared<{ me: number; q: string; limit: number }, { id: number; name: string }>(db, USER_SEARCH_SQL)
    .all({ me, q: foldName(query), limit: SEARCH_RESULT_CAP })
    .map((row) => ({ id: row.id, displayName: row.name.trim() }));
}
