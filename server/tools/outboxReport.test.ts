/*
 * Checks the outbox report against real SQLite files in a temporary directory made for each test.
 * Refusals must come back as a single line with a nonzero code, readable stores as a summary line
 * followed by one entry per mail shown. Mails are written through `sendMail`, so the report reads
 * rows in the form the server stores them.
 */
import Database from "better-sqlite3";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { sendMail } from "../mail/outbox";
import { openDatabase } from "../store/db";
import { outboxReport } from "./outboxReport";

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "zorva-outbox-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A store as the server leaves it once closed: mails to layla, one to omar. */
function storeWithMail(laylaMails: number): string {
  const file = join(dir, "zorva.db");
  const db = openDatabase(file);
  // Each mail is one millisecond later than the last, so insertion order and time order agree.
  for (let i = 1; i <= laylaMails; i++) sendMail(db, "layla@zorva.local", `code ${i}`, `body ${i}`, 1_700_000_000_000 + i);
  sendMail(db, "omar@zorva.local", "code", "body");
  db.close();
  return file;
}

describe("outboxReport", () => {
  // Paths are given as functions because the table is built before `beforeEach` has set `dir`.
  it.each([
    ["a missing store, which it does not create", () => join(dir, "data", "zorva.db"), /^\[outbox\] no store at .*zorva\.db: set DATABASE/],
    ["an in-memory store", () => ":memory:", /^\[outbox\] DATABASE is an in-memory store/],
    [
      "a file that is not a store",
      () => {
        const file = join(dir, "other.db");
        // A valid database without an outbox table: it opens, and the failure comes from the count
        // query.
        new Database(file).exec("CREATE TABLE notes (x)").close();
        return file;
      },
      /^\[outbox\] could not read the store .*other\.db: no such table: outbox$/,
    ],
  ])("says in one line that it cannot read %s, and fails", (_what, path, message) => {
    const file = path();
    const report = outboxReport(file);
    expect(report.code).not.toBe(0);
    expect(report.lines).toEqual([expect.stringMatching(message)]);
    if (file !== ":memory:") expect(existsSync(join(dir, "data"))).toBe(false);
  });

  it("names the store and counts the mails of a recipient, printing the newest ten oldest first", () => {
    const file = storeWithMail(12);
    const { code, lines } = outboxReport(file, "layla@zorva.local");
    expect(code).toBe(0);
    expect(lines[0]).toBe(`[outbox] store ${file}: 12 mails for layla@zorva.local, the newest 10 below`);
    // An entry's second line is its subject. Of 12 mails the newest ten are 3 to 12, so `i` from 0
    // to 9 gives "code 3" to "code 12".
    expect(lines.slice(1).map((l) => l.split("\n")[1])).toEqual(Array.from({ length: 10 }, (_, i) => `code ${i + 3}`));
  });

  it.each([
    ["everyone", undefined, "2 mails", 2],
    ["one recipient", "omar@zorva.local", "1 mail for omar@zorva.local", 1],
    ["a recipient without mail", "nobody@zorva.local", "no mail for nobody@zorva.local", 0],
  ])("counts the mails for %s", (_who, recipient, summary, shown) => {
    const file = storeWithMail(1);
    const { code, lines } = outboxReport(file, recipient);
    expect(code).toBe(0);
    expect(lines[0]).toBe(`[outbox] store ${file}: ${summary}`);
    expect(lines).toHaveLength(1 + shown);
  });

  it("reads a store the server has open", () => {
    const file = storeWithMail(1);
    // This connection stays open while the report opens its own read-only one on the same file.
    const server = openDatabase(file);
    try {
      sendMail(server, "sara@zorva.local", "code", "body");
      expect(outboxReport(file, "sara@zorva.local").lines[0]).toMatch(/: 1 mail for sara@zorva\.local$/);
    } finally {
      server.close();
    }
  });
});
