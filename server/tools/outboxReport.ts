import Database from "better-sqlite3";
import { existsSync } from "node:fs";
import { resolve } from "node:path";

import { readOutbox } from "../mail/outbox";

export type OutboxReport = { lines: string[]; code: number };

/** How many of the newest mails are printed. */
const SHOWN = 10;

function plural(n: number): string {
  return n === 1 ? "1 mail" : `${n} mails`;
}

/**
 * What `npm run outbox` prints: the store it read, how many mails it holds (for one recipient when
 * given), then the newest of them, oldest first. It only reads: a store that does not exist is
 * said in one line and never made.
 */
export function outboxReport(database: string, recipient?: string): OutboxReport {
  if (database === "" || database === ":memory:") {
    return {
      code: 1,
      lines: ["[outbox] DATABASE is an in-memory store, which only the server that holds it can read; give the server and the outbox the same store file"],
    };
  }
  const file = resolve(database);
  if (!existsSync(file)) {
    return { code: 1, lines: [`[outbox] no store at ${file}: set DATABASE to the server's store (by default data/zorva.db)`] };
  }
  let db: Database.Database | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const count = (
      recipient
        ? db.prepare("SELECT COUNT(*) AS n FROM outbox WHERE recipient = ?").get(recipient)
        : db.prepare("SELECT COUNT(*) AS n FROM outbox").get()
    ) as { n: number };
    const whose = recipient ? ` for ${recipient}` : "";
    const lines = [`[outbox] store ${file}: ${count.n ? plural(count.n) : "no mail"}${whose}${count.n > SHOWN ? `, the newest ${SHOWN} below` : ""}`];
    for (const mail of readOutbox(db, recipient, SHOWN).reverse()) {
      lines.push(`#${mail.id} ${new Date(mail.created_at).toISOString()} → ${mail.recipient}\n${mail.subject}\n${mail.body}\n`);
    }
    return { code: 0, lines };
  } catch (error) {
    // better-sqlite3's errors may come from another realm than this module's Error (as under Jest).
    const message = (error as { message?: unknown } | null)?.message;
    const reason = (typeof message === "string" ? message : String(error)).split("\n")[0];
    return { code: 1, lines: [`[outbox] could not read the store ${file}: ${reason}`] };
  } finally {
    db?.close();
  }
}
