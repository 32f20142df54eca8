import type { Db } from "../store/db";

export type OutboxMail = { id: number; recipient: string; subject: string; body: string; created_at: number };

/** Mail is not delivered anywhere: it lands in the outbox table for developers and tests. */
export function sendMail(db: Db, recipient: string, subject: string, body: string, now = Date.now()): void {
  db.prepare("INSERT INTO outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)").run(
    recipient,
    subject,
    body,
    now,
  );
}

export function readOutbox(db: Db, recipient?: string, limit = 50): OutboxMail[] {
  const sql = recipient
    ? "SELECT * FROM outbox WHERE recipient = ? ORDER BY id DESC LIMIT ?"
    : "SELECT * FROM outbox ORDER BY id DESC LIMIT ?";
  const args = recipient ? [recipient, limit] : [limit];
  return db.prepare(sql).all(...args) as OutboxMail[];
}
