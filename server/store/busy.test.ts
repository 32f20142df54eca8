/*
 * Checks how the server behaves while another connection holds the store's write lock: writes wait
 * up to storeBusyMs and then either succeed or answer 503, while reads keep working. Two scripts
 * run in worker threads and open the same file: one holds the lock for a set time, the other tries
 * a single write on a signal. Tests wait until the lock is confirmed before sending requests. Each
 * test gets a fresh folder and a server with a 400 ms wait, and some start a server with a longer
 * one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Worker } from "node:worker_threads";
import { bearer, startTestServer, type TestServer } from "../testing/harness";
import { STORE_UNWRITABLE_MESSAGE } from "./db";

// Another process's connection to the same file, in a thread of its own so that it can let go
// while this one waits on the store.
const HOLDER = `
const { parentPort, workerData } = require("node:worker_threads");
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.exec("BEGIN IMMEDIATE");
db.prepare("INSERT INTO rate_events (bucket, at) VALUES (?, ?)").run("other-process", Date.now());
parentPort.postMessage("held");
let done = false;
const release = () => { if (done) return; done = true; db.exec("COMMIT"); db.close(); parentPort.postMessage("released"); };
const timer = setTimeout(release, workerData.holdMs);
parentPort.on("message", () => { clearTimeout(timer); release(); });
`;

/** Holds a write lock on the file for `holdMs`, or until `release` is called. */
function holdWriteLock(file: string, holdMs: number): Promise<{ release(): Promise<void> }> {
  // The worker's code is a string with no file of its own, so the driver's path is resolved here
  // and handed over.
  const worker = new Worker(HOLDER, { eval: true, workerData: { file, holdMs, driver: require.resolve("better-sqlite3") } });
  // Listens from the start, because the holder's timer may release the lock before anyone calls
  // release. The promise then stays resolved and a later release does not hang.
  const released = new Promise<void>((resolve) => worker.on("message", (m) => m === "released" && resolve()));
  // Works both before and after the timer has fired: the holder's done flag turns a second release
  // into a no-op. Waiting for "released" makes sure the commit and close have happened before the
  // thread is stopped.
  const release = async () => {
    worker.postMessage("release");
    await released;
    await worker.terminate();
  };
  // Settles only on "held", which the holder posts after BEGIN IMMEDIATE has succeeded, so the
  // lock is really in place when a test goes on. An error in the thread before that rejects
  // instead of leaving the test waiting.
  return new Promise((resolve, reject) => {
    worker.on("error", reject);
    worker.on("message", (m) => m === "held" && resolve({ release }));
  });
}

// Writes once the shared flag says so, and says whether it could (1) or found the store busy (2).
const WRITER = `
const { workerData } = require("node:worker_threads");
const Database = require(workerData.driver);
const db = new Database(workerData.file, { timeout: 200 });
const flags = new Int32Array(workerData.flags);
Atomics.wait(flags, 0, 0);
try {
  db.prepare("INSERT INTO rate_events (bucket, at) VALUES (?, ?)").run("other-process", Date.now());
  Atomics.store(flags, 1, 1);
} catch {
  Atomics.store(flags, 1, 2);
}
db.close();
Atomics.notify(flags, 1);
`;

let dir: string;
let s: TestServer;
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), "zorva-busy-"));
  s = await startTestServer({ database: join(dir, "zorva.db"), storeBusyMs: 400 });
});
afterEach(async () => {
  await s.close();
  rmSync(dir, { recursive: true, force: true });
});

const gift = (token: string) => s.mutation("zorva.sendGift", { roomId: "world", mode: 2, giftId: "rose" }, bearer(token));

describe("a second process writing to the same file", () => {
  test("a write waits for a short lock and then goes through", async () => {
    // The holder lets go on its own timer, which a busy machine may run late: the store waits far longer.
    await s.close();
    s = await startTestServer({ database: join(dir, "zorva.db"), storeBusyMs: 60_000 });
    const { sessionToken } = await s.signIn("layla@zorva.local");
    const lock = await holdWriteLock(join(dir, "zorva.db"), 100);
    const res = await gift(sessionToken);
    // Compares the status and the message together, so a failure shows the server's error text and
    // not just a number.
    expect([res.status, res.body.error?.json?.message]).toEqual([200, undefined]);
    await lock.release();
  });

  test("a store that stays busy answers 503 in Arabic, and reads go on", async () => {
    const { sessionToken } = await s.signIn("layla@zorva.local");
    // Sixty seconds outlasts the four writes below, which wait about 400 ms each, so none of them
    // can succeed because the lock ran out.
    const lock = await holdWriteLock(join(dir, "zorva.db"), 60_000);
    const writes = [
      await gift(sessionToken),
      await s.from("127.0.0.2").mutation("zavoAuth.requestEmailOtp", { email: "omar@zorva.local" }),
    ];
    expect(writes.map((r) => [r.status, r.body.error?.json?.message])).toEqual(Array(2).fill([503, STORE_UNWRITABLE_MESSAGE]));
    // The REST writes wait the same way, and answer the same.
    for (const path of ["/api/oauth/nonce", "/api/auth/logout"]) {
      const res = await fetch(`${s.url}${path}`, { method: "POST", headers: bearer(sessionToken) });
      expect([path, res.status, ((await res.json()) as { error?: string }).error]).toEqual([path, 503, STORE_UNWRITABLE_MESSAGE]);
    }
    // The lock is still held here, so this shows that reading a session does not need the write
    // lock.
    const me = await fetch(`${s.url}/api/auth/me`, { headers: bearer(sessionToken) });
    expect(me.status).toBe(200);
    await lock.release();
    // The same gift goes through after the release, so the earlier waits left the server able to
    // write.
    expect((await gift(sessionToken)).status).toBe(200);
  });
});

describe("waiting for another process's lock", () => {
  test("other requests are answered at once while a write waits, and it answers 503 at the deadline", async () => {
    // A second server on the same file, with a 5 second wait. The lock lasts 8 seconds, so the
    // deadline comes before the release and the write has to fail.
    const busy = await startTestServer({ database: join(dir, "zorva.db"), storeBusyMs: 5_000 });
    try {
      const { sessionToken } = await busy.signIn("layla@zorva.local");
      const lock = await holdWriteLock(join(dir, "zorva.db"), 8_000);
      const started = Date.now();
      // Left unawaited so that the checks run while it waits. The time is taken when the answer
      // arrives, not after the loop.
      const write = busy.mutation("zorva.sendGift", { roomId: "world", mode: 2, giftId: "rose" }, bearer(sessionToken)).then((r) => ({ ...r, ms: Date.now() - started }));
      const checks: number[] = [];
      // Twenty pauses of 200 ms make at least 4 seconds of checks, which fall within the write's 5
      // second wait.
      for (let i = 0; i < 20; i++) {
        await new Promise((resolve) => setTimeout(resolve, 200));
        const t = Date.now();
        const me = await fetch(`${busy.url}/api/auth/me`, { headers: bearer(sessionToken) });
        expect(me.status).toBe(200);
        checks.push(Date.now() - t);
      }
      const answered = await write;
      expect([answered.status, answered.body.error?.json?.message]).toEqual([503, STORE_UNWRITABLE_MESSAGE]);
      // The lower bound allows 100 ms of timer slack under the 5,000 ms wait; the upper one allows
      // 1.5 seconds for a slow machine.
      expect(answered.ms).toBeGreaterThanOrEqual(4_900);
      expect(answered.ms).toBeLessThan(6_500);
      // Taking the slowest check is what proves the point: if waiting blocked the event loop, at
      // least one check would be stuck for far longer than 100 ms.
      expect(Math.max(...checks)).toBeLessThan(100);
      await lock.release();
    } finally {
      await busy.close();
    }
  }, 20_000);

  test("writes of one batch that waited all go through once the lock is let go, each once", async () => {
    const { sessionToken } = await s.signIn("layla@zorva.local");
    const gifts = () => (s.app.db.prepare("SELECT COUNT(*) AS n FROM room_gifts").get() as { n: number }).n;
    const before = gifts();
    const lock = await holdWriteLock(join(dir, "zorva.db"), 150);
    // A batch body is keyed by position, so three calls become keys 0, 1 and 2, matching the three
    // names in the path.
    const body = JSON.stringify(Object.fromEntries(Array.from({ length: 3 }, (_, i) => [i, { json: { roomId: "world", mode: 2, giftId: "rose" } }])));
    const res = await fetch(`${s.url}/api/trpc/zorva.sendGift,zorva.sendGift,zorva.sendGift?batch=1`, {
      method: "POST",
      headers: { "content-type": "application/json", ...bearer(sessionToken) },
      body,
    });
    expect(res.status).toBe(200);
    const answers = (await res.json()) as { result?: { data: { json: { id: number } } } }[];
    expect(answers.map((a) => typeof a.result?.data.json.id)).toEqual(["number", "number", "number"]);
    // The exact count catches both a write lost while waiting and one repeated by a retry; the
    // three ids above would not show a repeat.
    expect(gifts()).toBe(before + 3);
    await lock.release();
  });
});

test("a transaction that reads and then writes holds the store from its start", async () => {
  // Eight bytes hold two 32-bit slots. Slot 0 tells the writer to go; slot 1 brings back its
  // result, 1 for written and 2 for busy.
  const flags = new Int32Array(new SharedArrayBuffer(8));
  const worker = new Worker(WRITER, { eval: true, workerData: { file: join(dir, "zorva.db"), flags: flags.buffer, driver: require.resolve("better-sqlite3") } });
  await new Promise((resolve) => worker.once("online", resolve));
  const db = s.app.db;
  // Had the transaction begun with only a read lock, the other connection could write after the
  // SELECT and slot 1 would read 1. Taking the write lock at the start keeps it out until the
  // commit.
  db.transaction(() => {
    db.prepare("SELECT COUNT(*) FROM rate_events").get();
    // The other process tries to write between this read and the write below.
    Atomics.store(flags, 0, 1);
    // The flag is stored before the wake-up, so a writer that has not begun to wait yet sees the 1
    // and goes straight on.
    Atomics.notify(flags, 0);
    // Returns as soon as the other process has tried; the bound only keeps a broken run from hanging.
    Atomics.wait(flags, 1, 0, 60_000);
    db.prepare("INSERT INTO rate_events (bucket, at) VALUES (?, ?)").run("this-process", Date.now());
  })();
  await worker.terminate();
  // The writer gives up after its own 200 ms timeout, while this thread is blocked inside the
  // transaction, so 2 means the lock was held before this side's first write.
  expect(Atomics.load(flags, 1)).toBe(2);
});
