import Database from "better-sqlite3";
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";

export type Db = Database.Database;

const schemaDir = join(__dirname, "schema");

/** The store could not be opened or prepared; the message is one line a person can act on. */
export class StoreOpenError extends Error {}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split("\n")[0]!.trim() || "unknown failure";
}

/** How long a write waits for another connection's write to finish before the store counts as busy. */
export const DEFAULT_STORE_BUSY_MS = 5000;

/**
 * Every transaction on this store starts as a writer (BEGIN IMMEDIATE): one that read first and
 * wrote after could find that another connection wrote in between, and fail at once, waiting or
 * not. A transaction that only reads says so with `.deferred()`.
 */
function startTransactionsAsWriters(db: Db): void {
  const transaction = db.transaction.bind(db);
  db.transaction = ((fn: (...args: never[]) => unknown) => {
    const tx = transaction(fn);
    return Object.assign(tx.immediate.bind(tx), {
      default: tx.immediate,
      deferred: tx.deferred,
      immediate: tx.immediate,
      exclusive: tx.exclusive,
    });
  }) as Db["transaction"];
}

/** Opens the store and applies every schema file in name order (each is idempotent). */
export function openDatabase(file: string, options: { busyMs?: number } = {}): Db {
  let db: Db | undefined;
  try {
    if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });
    db = new Database(file);
    db.pragma("journal_mode = WAL");
    // An answered write is on the disk: a power cut cannot take back what the caller was told.
    db.pragma("synchronous = FULL");
    db.pragma("foreign_keys = ON");
    db.pragma(`busy_timeout = ${Math.max(0, Math.floor(options.busyMs ?? DEFAULT_STORE_BUSY_MS))}`);
    startTransactionsAsWriters(db);
    const files = readdirSync(schemaDir)
      .filter((f) => f.endsWith(".sql"))
      .sort();
    for (const f of files) db.exec(readFileSync(join(schemaDir, f), "utf8"));
    return db;
  } catch (error) {
    db?.close();
    throw new StoreOpenError(`database ${file}: ${firstLine(error)}`);
  }
}

/**
 * SQLite's answers for a store that takes no writes now: disk full, read-only, failing, or busy
 * with another connection's write for longer than the busy timeout.
 */
const UNWRITABLE = /^SQLITE_(FULL|READONLY|IOERR|CANTOPEN|BUSY|LOCKED)/;

export function isStoreUnwritable(error: unknown): boolean {
  for (let e: unknown = error, depth = 0; e && depth < 4; depth++) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === "string" && UNWRITABLE.test(code)) return true;
    e = (e as { cause?: unknown }).cause;
  }
  return false;
}

/** The Arabic answer to a write the store cannot take; reads go on working. */
export const STORE_UNWRITABLE_MESSAGE = "التخزين ممتلئ أو غير متاح للكتابة الآن، حاول لاحقًا";

// Each entry keeps the parameter and row types its first caller gave.
const statements = new WeakMap<Db, Map<string, Database.Statement<any, any>>>();

/**
 * The statement for `sql`, prepared once per store and reused after: preparing parses and plans
 * the SQL, which costs more than running a lookup by key.
 */
export function prepared<P extends unknown[] | object = unknown[], R = unknown>(db: Db, sql: string): Database.Statement<P, R> {
  let cache = statements.get(db);
  if (!cache) {
    cache = new Map();
    statements.set(db, cache);
  }
  let statement = cache.get(sql);
  if (!statement) {
    statement = db.prepare<P, R>(sql);
    cache.set(sql, statement);
  }
  return statement as Database.Statement<P, R>;
}

/** Every SQL text prepared so far on this store (for checking their query plans). */
export function preparedSql(db: Db): string[] {
  return [...(statements.get(db)?.keys() ?? [])];
}
