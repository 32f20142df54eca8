import { keyUserName } from "../auth/nameKeys";
import { prepared, type Db } from "../store/db";
import { cleanText } from "./cleanText";

// Rows written before every text was cleaned on its way in; each column with whether it keeps line breaks.
const COLUMNS: [table: string, column: string, lines: boolean][] = [
  ["users", "name", false],
  ["room_gifts", "sender_name", false],
  ["room_messages", "sender_name", false],
  ["room_messages", "content", true],
  ["messages", "content", true],
  ["private_worlds", "title", false],
  ["private_world_messages", "content", true],
  ["zavo_feedback", "message", true],
  ["zavo_feedback", "platform", false],
  ["zavo_feedback", "app_version", false],
  ["zavo_feedback", "route", false],
  ["error_reports", "platform", false],
  ["error_reports", "app_version", false],
  ["error_reports", "screen", false],
  ["error_reports", "error_name", false],
  ["error_reports", "message", false],
];

const PASS = "clean-stored-text-1";

type StoredText = { id: number | string; text: string };

/**
 * Cleans the user text stored before the server cleaned every text it takes, once per store: a
 * name kept with a direction override would otherwise come back in search and on gifts as it was.
 * A renamed account's search keys are made again. Returns how many values changed.
 */
export function cleanStoredText(db: Db, now = Date.now()): number {
  if (prepared(db, "SELECT 1 FROM store_passes WHERE name = ?").get(PASS)) return 0;
  let changed = 0;
  db.transaction(() => {
    for (const [table, column, lines] of COLUMNS) {
      // A page at a time by key, so a large table is never held in memory whole. Numbers sort
      // below text in SQLite, so -1 starts text keys as well as numeric ones.
      const page = db.prepare(`SELECT id, ${column} AS text FROM ${table} WHERE id > ? ORDER BY id LIMIT 1000`);
      const update = db.prepare(`UPDATE ${table} SET ${column} = ? WHERE id = ?`);
      for (let rows = page.all(-1) as StoredText[]; rows.length; rows = page.all(rows.at(-1)!.id) as StoredText[]) {
        for (const row of rows) {
          const clean = cleanText(row.text, { lines });
          // Text that changes by its outer blanks alone is left as stored: they reorder nothing.
          if (clean === row.text.trim()) continue;
          update.run(clean, row.id);
          changed++;
          if (table === "users") {
            prepared(db, "DELETE FROM user_name_keys WHERE user_id = ?").run(row.id);
            keyUserName(db, Number(row.id), clean);
          }
        }
      }
    }
    prepared(db, "INSERT INTO store_passes (name, done_at) VALUES (?, ?)").run(PASS, now);
  })();
  return changed;
}
