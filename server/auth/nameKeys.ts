import { prepared, type Db } from "../store/db";

// Marks (accents, Arabic short vowels, the hamza NFKD splits off its seat) and the tatweel.
const IGNORED = /[\p{M}\u0640]/gu;

/**
 * A name as search compares it: trimmed, its diacritics dropped and lower-cased by the platform's
 * own rules, so letters beyond ASCII fold too ("Élan" and "elan", "أحمد" and "احمد" meet).
 */
export function foldName(name: string): string {
  return name.normalize("NFKD").replace(IGNORED, "").toLowerCase().trim();
}

/** The folded name from each of its characters on, with where each starts; none start with a space. */
export function nameKeys(name: string): { key: string; pos: number }[] {
  const chars = Array.from(foldName(name));
  const keys: { key: string; pos: number }[] = [];
  for (let pos = 0; pos < chars.length; pos++) {
    if (!/\s/.test(chars[pos]!)) keys.push({ key: chars.slice(pos).join(""), pos });
  }
  return keys;
}

const INSERT_SQL = "INSERT OR IGNORE INTO user_name_keys (key, user_id, pos) VALUES (?, ?, ?)";
export const UNKEYED_SQL = `SELECT id, name FROM users u WHERE name <> ''
  AND NOT EXISTS (SELECT 1 FROM user_name_keys k WHERE k.user_id = u.id)`;

/** Keys an account's name for search; the caller holds the transaction that creates the account. */
export function keyUserName(db: Db, userId: number, name: string): void {
  const insert = prepared(db, INSERT_SQL);
  for (const { key, pos } of nameKeys(name)) insert.run(key, userId, pos);
}

/** Keys every account that has none yet: at start, for accounts made before search was keyed. */
export function keyUnkeyedNames(db: Db): number {
  const rows = prepared<[], { id: number; name: string }>(db, UNKEYED_SQL).all();
  db.transaction(() => {
    for (const row of rows) keyUserName(db, row.id, row.name);
  }).immediate();
  return rows.length;
}
