/*
 * Writes mails as rows of the outbox table and reads them back newest first, for one recipient or
 * for all.
 */
import { type Db, prepared } from "../store/db";

export type OutboxMail = { id: number; recipient: string; subject: string; body: string; created_at: number };

/** Mail is not delivered anywhere: it lands in the outbox table for developers and tests. */
export function sendMail(db: Db, recipient: string, subject: string, body: string, now = Date.now()): void {
  prepared(db, "INSERT INTO outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)").run(
    recipient,
    subject,
    body,
    now,
  );
}

export function readOutbox(db: Db, recipient?: string, limit = 50): OutboxMail[] {
  // The query and `args` branch on the same test, so values match placeholders: two with a
  // recipient, one without.
  const sql = recipient
    ? "SELECT * FROM outbox WHERE recipient = ? ORDER BY id DESC LIMIT ?"
    : "SELECT * FROM outbox ORDER BY id DESC LIMIT ?";
  const args = recipient ? [recipient, limit] : [limit];
  return prepared(db, sql).all(...args) as OutboxMail[];
}
