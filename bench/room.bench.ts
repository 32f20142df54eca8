import { mkdtempSync, rmSync } from "node:fs";
import { Agent, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { createSession } from "../server/auth/sessions";
import { findUserByEmail, seedUsers } from "../server/auth/users";
import { recordGift, giftsSince, sentGiftsOf, GIFTS_SINCE_SQL, SENT_GIFTS_SQL } from "../server/room/ledger";
import { seedRoom } from "../server/room/seed";
import { openDatabase, type Db } from "../server/store/db";
import { startBackend } from "./lib/processes";
import { figure, goal } from "./lib/goals";
import { describeSpread, median, percentile } from "./lib/stats";

// The live room's gift ledger under its poll: 1,000 viewers each asking for the rows above their
// cursor every 2 s while gifts are being sent. A poll must cost the same whatever the ledger holds.
const VIEWERS = 1_000;
const POLL_MS = 2_000;
const LOAD_MS = 12_000;
/** Viewers share loopback addresses as households share one: 20 a client, well under its read limit. */
const VIEWERS_PER_CLIENT = 20;
const LEDGER_SIZES = [1_000, 10_000, 100_000] as const;
const CALLS_PER_ROUND = 5_000;
const ROUNDS = 7;
/** The history is a few microseconds a call, so one busy moment of the machine sways a round: more rounds. */
const HISTORY_ROUNDS = 15;

function fillLedger(db: Db, rows: number, userId: number): void {
  const have = (db.prepare("SELECT COUNT(*) AS n FROM room_gifts").get() as { n: number }).n;
  db.transaction(() => {
    // Two channels interleaved, so a poll of one walks past none of the other's rows.
    for (let i = have; i < rows; i++) {
      recordGift(db, {
        channel: i % 2 ? "world" : "world~4",
        giftId: "rose",
        userId,
        senderName: "ليلى",
        coins: 1,
        roundId: Math.floor(i / 100),
        at: i,
      });
    }
  })();
}

/** Microseconds a viewer's poll costs the store when it is 3 rows behind the newest. */
function pollCost(db: Db): number[] {
  const newest = (db.prepare("SELECT MAX(id) AS id FROM room_gifts WHERE channel = 'world'").get() as { id: number }).id;
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    for (let i = 0; i < CALLS_PER_ROUND; i++) giftsSince(db, "world", newest - 6);
    rounds.push(((performance.now() - start) * 1000) / CALLS_PER_ROUND);
  }
  return rounds;
}

/** Microseconds the activity tab's history (a page of 50 of the sender's newest gifts) costs the store. */
function historyCost(db: Db, userId: number): number[] {
  const rounds: number[] = [];
  for (let r = 0; r < HISTORY_ROUNDS; r++) {
    const start = performance.now();
    for (let i = 0; i < CALLS_PER_ROUND / 5; i++) sentGiftsOf(db, userId);
    rounds.push(((performance.now() - start) * 1000 * 5) / CALLS_PER_ROUND);
  }
  return rounds;
}

type Viewer = { agent: Agent; local: string; after: number };

function poll(base: URL, viewer: Viewer, retried = false): Promise<{ ms: number; ok: boolean }> {
  const input = encodeURIComponent(JSON.stringify({ json: { roomId: "world", mode: 2, after: viewer.after } }));
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request(
      { host: base.hostname, port: base.port, path: `/api/trpc/zorva.giftsSince?input=${input}`, agent: viewer.agent, localAddress: viewer.local },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () => {
          const ok = res.statusCode === 200;
          if (ok) {
            const rows = (JSON.parse(Buffer.concat(chunks).toString()) as { result: { data: { json: { id: number }[] } } }).result.data.json;
            if (rows.length) viewer.after = rows[rows.length - 1]!.id;
          }
          resolve({ ms: performance.now() - started, ok });
        });
      },
    );
    req.on("error", (error: NodeJS.ErrnoException) => {
      // A kept-alive socket the server closed as the request left: asked again once, as browsers do.
      if (!retried && req.reusedSocket && error.code === "ECONNRESET") {
        resolve(poll(base, viewer, true));
        return;
      }
      resolve({ ms: performance.now() - started, ok: false });
    });
    req.end();
  });
}

/** Every viewer polls on its own 2 s beat, spread over the first beat; one gift a few times a second. */
async function load(base: URL, senders: string[], startCursor: number) {
  const agents = new Map<string, Agent>();
  const viewers: Viewer[] = Array.from({ length: VIEWERS }, (_, i) => {
    const local = `127.0.1.${1 + Math.floor(i / VIEWERS_PER_CLIENT)}`;
    if (!agents.has(local)) agents.set(local, new Agent({ keepAlive: true, maxSockets: VIEWERS_PER_CLIENT }));
    return { agent: agents.get(local)!, local, after: startCursor };
  });
  const latencies: number[] = [];
  let failed = 0;
  let sent = 0;
  const pending: Promise<unknown>[] = [];
  const began = performance.now();
  const timers = viewers.map((viewer, i) =>
    setTimeout(() => {
      const beat = () => {
        if (performance.now() - began > LOAD_MS) return;
        pending.push(
          poll(base, viewer).then((r) => {
            latencies.push(r.ms);
            if (!r.ok) failed += 1;
          }),
        );
        timers.push(setTimeout(beat, POLL_MS));
      };
      beat();
    }, (i * POLL_MS) / VIEWERS),
  );
  // Each seeded account may send 30 gifts a minute; together they send about two a second.
  const gifting = setInterval(() => {
    const token = senders[sent % senders.length]!;
    sent += 1;
    pending.push(
      fetch(`${base.origin}/api/trpc/zorva.sendGift`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
        body: JSON.stringify({ json: { roomId: "world", mode: 2, giftId: "rose" } }),
      }).then((res) => res.arrayBuffer()),
    );
  }, 550);
  await new Promise((resolve) => setTimeout(resolve, LOAD_MS + 200));
  clearInterval(gifting);
  timers.forEach(clearTimeout);
  await Promise.all(pending);
  agents.forEach((agent) => agent.destroy());
  const seconds = (performance.now() - began) / 1000;
  return { latencies, failed, seconds, sent, caughtUp: viewers.filter((v) => v.after > startCursor).length };
}

export default async function roomBench(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "zorva-room-bench-"));
  const file = join(dir, "room.db");
  try {
    const db = openDatabase(file);
    seedUsers(db, "owner@zorva.local");
    seedRoom(db);
    const layla = findUserByEmail(db, "layla@zorva.local")!;
    const costs = new Map<number, number[]>();
    const histories = new Map<number, number[]>();
    for (const size of LEDGER_SIZES) {
      fillLedger(db, size, layla.id);
      costs.set(size, pollCost(db));
      figure(`poll cost with ${size.toLocaleString("en-US")} ledger rows`, describeSpread(costs.get(size)!, 1, "µs"));
      histories.set(size, historyCost(db, layla.id));
      figure(`own gift history (50 rows) with ${size.toLocaleString("en-US")} ledger rows`, describeSpread(histories.get(size)!, 1, "µs"));
    }
    goal(
      "own gift history at 100k / 1k ledger rows",
      median(histories.get(LEDGER_SIZES[LEDGER_SIZES.length - 1])!) / median(histories.get(LEDGER_SIZES[0])!),
      { atMost: 1.5, unit: "x" },
    );
    const historyPlan = (db.prepare(`EXPLAIN QUERY PLAN ${SENT_GIFTS_SQL}`).all(layla.id, 50) as { detail: string }[]).map((r) => r.detail);
    figure("myGifts query plan", historyPlan.join(" | "));
    goal(
      "myGifts walks the (user_id, id) index, no scan or sort",
      historyPlan.every((d) => d.includes("room_gifts_sender") && !/SCAN|TEMP B-TREE/.test(d)) ? 1 : 0,
      { atLeast: 1, digits: 0 },
    );
    const smallest = median(costs.get(LEDGER_SIZES[0])!);
    const largest = median(costs.get(LEDGER_SIZES[LEDGER_SIZES.length - 1])!);
    goal("poll cost at 100k / 1k ledger rows", largest / smallest, { atMost: 1.5, unit: "x" });

    const plan = (db.prepare(`EXPLAIN QUERY PLAN ${GIFTS_SINCE_SQL}`).all("world", 1, 50) as { detail: string }[]).map((r) => r.detail);
    figure("giftsSince query plan", plan.join(" | "));
    goal("giftsSince walks the (channel, id) index, no scan or sort", plan.every((d) => d.includes("room_gifts_channel") && !/SCAN|TEMP B-TREE/.test(d)) ? 1 : 0, {
      atLeast: 1,
      digits: 0,
    });
    const cursor = (db.prepare("SELECT MAX(id) AS id FROM room_gifts WHERE channel = 'world'").get() as { id: number }).id;
    // Each seeded account sends; its session is written before the backend opens the store.
    const senders = ["layla@zorva.local", "omar@zorva.local", "sara@zorva.local", "owner@zorva.local"].map((email) =>
      createSession(db, findUserByEmail(db, email)!.id),
    );
    db.close();

    const backend = await startBackend({ DATABASE: file });
    try {
      const result = await load(new URL(backend.url), senders, cursor);
      const offered = VIEWERS / (POLL_MS / 1000);
      const rps = result.latencies.length / result.seconds;
      figure("viewers, gifts sent", `${VIEWERS} polling every ${POLL_MS / 1000} s, ${result.sent} gifts in ${result.seconds.toFixed(1)} s`);
      goal("giftsSince requests/s against the 500 offered", rps / offered, {
        atLeast: 0.95,
        unit: "x",
        detail: `${rps.toFixed(0)} req/s`,
      });
      goal("giftsSince p99 with 1,000 viewers over a 100k-row ledger", percentile(result.latencies, 99), {
        atMost: 100,
        unit: "ms",
        digits: 1,
        detail: `median ${median(result.latencies).toFixed(1)} ms`,
      });
      goal("failed polls", result.failed, { atMost: 0, digits: 0 });
      goal("viewers that received the new gifts", result.caughtUp / VIEWERS, { atLeast: 1, unit: "x" });
    } finally {
      backend.stop();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
