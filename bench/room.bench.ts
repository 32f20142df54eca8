import autocannon from "autocannon";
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
import { cpuMicros, startAnchor, startBackend, type Started } from "./lib/processes";
import { figure, goal } from "./lib/goals";
import { describeSpread, median, percentile } from "./lib/stats";

// The live room's gift ledger under its poll: 1,000 viewers behind one address (a carrier's or an
// office's network) polling as the app does while gifts are being sent; then the gift poll against
// a hand-written node:http + better-sqlite3 anchor, and a refused poll beside an answered one.
// A poll must cost the same whatever the ledger holds.
const VIEWERS = 1_000;
/** The app's own rates: gifts and scores every 2 s in one batch, the chat with every other one. */
const POLL_MS = 2_000;
/** Five windows of three beats each: the p99 of each window, then their median. */
const LOAD_WINDOWS = 5;
const WINDOW_MS = 6_000;
const LOAD_MS = LOAD_WINDOWS * WINDOW_MS;
/** The one address all viewers share; connections as many browsers would hold. */
const VIEWER_ADDRESS = "127.0.1.1";
const VIEWER_SOCKETS = 200;
const THROUGHPUT_ROUNDS = Math.max(5, Number(process.env.ZORVA_BENCH_ROUNDS ?? 5));
const THROUGHPUT_S = 3;
const CONNECTIONS = 16;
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

type Viewer = { agent: Agent; after: number; beats: number };

const GIFTS_CALL = "zorva.giftsSince,zorva.scoreboard";
const GIFTS_AND_CHAT_CALL = "zorva.giftsSince,zorva.scoreboard,zorva.messages";

/** One beat of a viewer: the batch the app's client sends, the chat in every other one. */
function poll(base: URL, viewer: Viewer, retried = false): Promise<{ ms: number; status: number }> {
  const withChat = viewer.beats % 2 === 0;
  const inputs: Record<number, unknown> = {
    0: { json: { roomId: "world", mode: 2, after: viewer.after } },
    1: { json: { roomId: "world", mode: 2 } },
    ...(withChat ? { 2: { json: { roomId: "world" } } } : {}),
  };
  const path = `/api/trpc/${withChat ? GIFTS_AND_CHAT_CALL : GIFTS_CALL}?batch=1&input=${encodeURIComponent(JSON.stringify(inputs))}`;
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request({ host: base.hostname, port: base.port, path, agent: viewer.agent, localAddress: VIEWER_ADDRESS }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const status = res.statusCode ?? 0;
        if (status === 200) {
          const answers = JSON.parse(Buffer.concat(chunks).toString()) as { result: { data: { json: unknown } } }[];
          const rows = answers[0]!.result.data.json as { id: number }[];
          if (rows.length) viewer.after = rows[rows.length - 1]!.id;
          viewer.beats += 1;
        }
        resolve({ ms: performance.now() - started, status });
      });
    });
    req.on("error", (error: NodeJS.ErrnoException) => {
      // A kept-alive socket the server closed as the request left: asked again once, as browsers do.
      if (!retried && req.reusedSocket && error.code === "ECONNRESET") {
        resolve(poll(base, viewer, true));
        return;
      }
      resolve({ ms: performance.now() - started, status: 0 });
    });
    req.end();
  });
}

/** Every viewer polls on its own 2 s beat, spread over the first beat; one gift a few times a second. */
async function load(base: URL, senders: string[], startCursor: number) {
  const agent = new Agent({ keepAlive: true, maxSockets: VIEWER_SOCKETS });
  const viewers: Viewer[] = Array.from({ length: VIEWERS }, () => ({ agent, after: startCursor, beats: 0 }));
  const latencies: number[] = [];
  const windows: number[][] = Array.from({ length: LOAD_WINDOWS }, () => []);
  let failed = 0;
  let refused = 0;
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
            windows[Math.min(LOAD_WINDOWS - 1, Math.floor((performance.now() - began - r.ms) / WINDOW_MS))]!.push(r.ms);
            if (r.status === 429) refused += 1;
            else if (r.status !== 200) failed += 1;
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
  agent.destroy();
  const seconds = (performance.now() - began) / 1000;
  return { latencies, windows, failed, refused, seconds, sent, caughtUp: viewers.filter((v) => v.after > startCursor).length };
}

/** `cpu`: the server process's own CPU time a request, µs. */
type Round = { rps: number; cpu: number; failed: number; refused: number };

async function round(server: Started, path: string): Promise<Round> {
  const before = cpuMicros(server);
  const r = await autocannon({ url: `${server.url}${path}`, connections: CONNECTIONS, duration: THROUGHPUT_S });
  const cpu = (cpuMicros(server) - before) / r.requests.total;
  const refused = r.statusCodeStats?.["429"]?.count ?? 0;
  return { rps: r.requests.average, cpu, failed: r.errors + r.timeouts + r.non2xx - refused, refused };
}

const micros = (rounds: Round[]) => rounds.map((r) => 1e6 / r.rps);
const cpuMicrosOf = (rounds: Round[]) => rounds.map((r) => r.cpu);

/**
 * The gift poll as one viewer sends it (3 rows behind), against the anchor running the same query
 * and writing the same answer; a poll refused for its address beside it; and the anchor's bare
 * answer of node:http (a 404), the floor every request pays whatever it asks. Rounds taken in turn,
 * so a busy moment of the machine falls on all of them alike. Time of a request: the inverse of
 * one server process's throughput; its cost: the process's CPU time for it.
 */
async function pollThroughput(file: string): Promise<void> {
  // Three rows behind the newest, as a viewer between two polls is.
  const db = openDatabase(file);
  const after = (db.prepare("SELECT id FROM room_gifts WHERE channel = 'world' ORDER BY id DESC LIMIT 1 OFFSET 3").get() as { id: number }).id;
  db.close();
  const input = encodeURIComponent(JSON.stringify({ json: { roomId: "world", mode: 2, after } }));
  const path = `/api/trpc/zorva.giftsSince?input=${input}`;
  const servers: Started[] = [];
  try {
    // Load from one address, far past any viewer's rate: the limit is lifted for the answered
    // rounds and set to nothing for the refused ones.
    const answering = await startBackend({ DATABASE: file, ZORVA_ROOM_READS_PER_CLIENT: String(1e9) });
    servers.push(answering);
    // Refused at once, not after the pause that slows a refused client down: the refusal's own cost.
    const refusing = await startBackend({ DATABASE: file, ZORVA_ROOM_READS_PER_CLIENT: "1", ZORVA_REFUSAL_PAUSE_MS: "0" });
    servers.push(refusing);
    const anchor = await startAnchor({ DATABASE: file });
    servers.push(anchor);
    const [ours, theirs] = await Promise.all([answering, anchor].map(async (s) => (await fetch(`${s.url}${path}`)).text()));
    if (ours !== theirs) throw new Error("the anchor's gift poll answer differs from the backend's");
    await fetch(`${refusing.url}${path}`);
    if ((await fetch(`${refusing.url}${path}`)).status !== 429) throw new Error("the refusing backend answered a poll");

    const runs = { ours: [] as Round[], anchor: [] as Round[], refused: [] as Round[], floor: [] as Round[] };
    for (let i = 0; i < THROUGHPUT_ROUNDS; i++) {
      runs.ours.push(await round(answering, path));
      runs.anchor.push(await round(anchor, path));
      runs.refused.push(await round(refusing, path));
      runs.floor.push(await round(anchor, "/nothing"));
    }
    const failed = [...runs.ours, ...runs.anchor].reduce((n, r) => n + r.failed + r.refused, 0);
    const rps = (rs: Round[]) => rs.map((r) => r.rps);
    goal("gift poll req/s / hand-written anchor", failed ? Number.NaN : median(rps(runs.ours)) / median(rps(runs.anchor)), {
      atLeast: 0.6,
      unit: "x",
      detail: `ZORVA ${describeSpread(rps(runs.ours), 0, "req/s")}; anchor ${describeSpread(rps(runs.anchor), 0, "req/s")}${failed ? `; ${failed} failed` : ""}`,
    });
    const answered = median(micros(runs.ours));
    const refused = median(micros(runs.refused));
    const floor = median(micros(runs.floor));
    figure("server time a request", `answered poll ${answered.toFixed(1)} µs, refused poll ${refused.toFixed(1)} µs, node:http's bare answer ${floor.toFixed(1)} µs`);
    // What a refusal costs the machine: the server process's CPU for the whole request (node:http's
    // parsing and answer included), against an answered poll's. The inverse of throughput counts the
    // main thread only, while an answered poll also keeps the process's other threads busy (the
    // garbage collector's among them).
    const cpu = { answered: cpuMicrosOf(runs.ours), refused: cpuMicrosOf(runs.refused), floor: cpuMicrosOf(runs.floor) };
    goal("refused poll / answered poll, server CPU a request", median(cpu.refused) / median(cpu.answered), {
      atMost: 0.25,
      unit: "x",
      detail: `refused ${describeSpread(cpu.refused, 1, "µs")}; answered ${describeSpread(cpu.answered, 1, "µs")}; node:http's bare answer ${describeSpread(cpu.floor, 1, "µs")}`,
    });
    figure("refused poll / answered poll, inverse throughput", refused / answered, "x");
    figure(
      "refused poll's own work / an answered poll's, past node:http's bare answer",
      (refused - floor) / (answered - floor),
      "x",
    );
  } finally {
    for (const s of servers) s.stop();
  }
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
      const offered = (VIEWERS * 1000) / POLL_MS;
      const rps = result.latencies.length / result.seconds;
      const p99s = result.windows.map((w) => percentile(w, 99));
      figure("viewers, gifts sent", `${VIEWERS} behind one address polling as the app does, ${result.sent} gifts in ${result.seconds.toFixed(1)} s`);
      goal("room poll batches/s against the 500 offered", rps / offered, { atLeast: 0.95, unit: "x", detail: `${rps.toFixed(0)} req/s` });
      goal("room poll p99, 1,000 viewers behind one address, 100k-row ledger", median(p99s), {
        atMost: 50,
        unit: "ms",
        digits: 1,
        detail: `${describeSpread(p99s, 1, "ms")} of ${LOAD_WINDOWS} windows; p50 ${median(result.latencies).toFixed(1)} ms`,
      });
      goal("refused polls of the 1,000 viewers behind one address", result.refused, { atMost: 0, digits: 0 });
      goal("failed polls", result.failed, { atMost: 0, digits: 0 });
      goal("viewers that received the new gifts", result.caughtUp / VIEWERS, { atLeast: 1, unit: "x" });
    } finally {
      backend.stop();
    }
    await pollThroughput(file);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
