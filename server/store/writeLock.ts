import type { Db } from "./db";

/**
 * Why a write gave up: another connection (another process on the same file) kept the store's
 * write lock past the wait allowed. Its code reads as SQLite's own, so it answers 503 as a busy
 * store does.
 */
export class StoreBusyError extends Error {
  readonly code = "SQLITE_BUSY";
  constructor() {
    super("the store stayed locked by another connection");
    this.name = "StoreBusyError";
  }
}

const FIRST_RETRY_MS = 5;
const LONGEST_RETRY_MS = 100;

const isBusy = (error: unknown) => typeof (error as { code?: unknown })?.code === "string" && (error as { code: string }).code.startsWith("SQLITE_BUSY");

// The holders of the lock in this process, one after another: calls of one batch run side by side
// and would otherwise meet inside one another's transaction on the shared connection.
const queues = new WeakMap<Db, Promise<void>>();

async function turnOf(db: Db): Promise<() => void> {
  const before = queues.get(db) ?? Promise.resolve();
  let done!: () => void;
  const mine = new Promise<void>((resolve) => (done = resolve));
  queues.set(db, before.then(() => mine));
  await before;
  return done;
}

/** BEGIN IMMEDIATE, asked again from the event loop until the deadline. */
async function begin(db: Db, deadline: number): Promise<void> {
  for (let pause = FIRST_RETRY_MS; ; pause = Math.min(LONGEST_RETRY_MS, pause * 2)) {
    try {
      db.exec("BEGIN IMMEDIATE");
      return;
    } catch (error) {
      if (!isBusy(error)) throw error;
    }
    const left = deadline - Date.now();
    if (left <= 0) throw new StoreBusyError();
    await new Promise((resolve) => setTimeout(resolve, Math.min(pause, left)));
  }
}

/**
 * What the steps under the lock wrote stays written even when they failed after, as it would
 * without the lock (a counted wrong code, say): each of their own transactions already kept or
 * undid its part. Only a commit the store refuses undoes it all.
 */
function commit(db: Db): void {
  if (!db.inTransaction) return;
  try {
    db.exec("COMMIT");
  } catch (error) {
    if (db.inTransaction) db.exec("ROLLBACK");
    throw error;
  }
}

/**
 * Runs `steps` under the store's write lock (BEGIN IMMEDIATE), taken before any of them runs.
 * The driver waits for another connection's lock by sleeping on the server's only thread, which
 * would stop every other request with it, so the store is opened without that wait and the lock is
 * asked for again from the event loop until `waitMs` has passed (this process's own writers take
 * turns meanwhile); then it throws `StoreBusyError`, and since nothing ran, nothing is lost or done
 * twice. `steps` may await only what is already at hand (no network, no timer): the connection is
 * shared by every request, and one that ran meanwhile would write inside this transaction.
 */
export async function writeWhenFree<T>(db: Db, waitMs: number, steps: () => T | Promise<T>): Promise<T> {
  const deadline = Date.now() + waitMs;
  const done = await turnOf(db);
  try {
    await begin(db, deadline);
    let value: T;
    try {
      value = await steps();
    } catch (error) {
      commit(db);
      throw error;
    }
    commit(db);
    return value;
  } finally {
    done();
  }
}
