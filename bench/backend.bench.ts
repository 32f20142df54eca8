import autocannon from "autocannon";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { createOwnerSession, createSession, userForSessionToken } from "../server/auth/sessions";
import { findUserByEmail, seedUsers } from "../server/auth/users";
import { moderationReportsInbox, REPORTS_INBOX_SQL } from "../server/owner/moderationReports";
import { ownerOverview } from "../server/owner/overview";
import { openDatabase, prepared, type Db } from "../server/store/db";
import { figure, goal } from "./lib/goals";
import { startFlood, type FloodOptions } from "./lib/flood";
import { sessionChecks } from "./lib/sessionChecks";
import { startAnchor, startBackend, type Started } from "./lib/processes";
import { describeSpread, median } from "./lib/stats";

const OWNER_EMAIL = "owner@zorva.local";
const ROUNDS = Number(process.env.ZORVA_BENCH_ROUNDS ?? 5);
const ROUND_S = 3;
const CONNECTIONS = 16;

const GOALS = { me: 0.9, batch: 0.5, flat: 1.5, durableWriteMs: 5 };

const INBOX_ALL = "SELECT * FROM zavo_feedback ORDER BY created_at DESC, id DESC LIMIT ?";
const INBOX_STATUS = "SELECT * FROM zavo_feedback WHERE status = ? ORDER BY created_at DESC, id DESC LIMIT ?";

type Store = { db: Db; userToken: string; ownerToken: string; ownerAdminToken: string };

const MESSAGES = ["الزر لا يستجيب عند الضغط", "الصوت يتقطع أثناء البث", "اقتراح: وضع ليلي للدردشة", "الهدية لم تظهر للمضيف"];

/** Sessions of many users and feedback of many days, written in one transaction each. */
function grow(db: Db, sessions: number, feedback: number): void {
  const users = db.prepare("SELECT id FROM users").all() as { id: number }[];
  const now = Date.now();
  db.transaction(() => {
    const insertUser = db.prepare(
      "INSERT INTO users (open_id, email, name, created_at, last_signed_in) VALUES (?, ?, ?, ?, ?)",
    );
    for (let i = users.length; i < 1000; i++) {
      const info = insertUser.run(`bench-${i}`, `user${i}@bench.local`, `مستخدم ${i}`, now, now);
      users.push({ id: Number(info.lastInsertRowid) });
    }
    const have = (db.prepare("SELECT COUNT(*) AS n FROM sessions").get() as { n: number }).n;
    const insertSession = db.prepare("INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)");
    for (let i = have; i < sessions; i++) {
      insertSession.run(`bench-session-${i.toString(16).padStart(56, "0")}`, users[i % users.length]!.id, now - i, now + 86_400_000);
    }
    const haveFeedback = (db.prepare("SELECT COUNT(*) AS n FROM zavo_feedback").get() as { n: number }).n;
    const insertFeedback = db.prepare(
      "INSERT INTO zavo_feedback (user_id, category, status, message, platform, app_version, route, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
    );
    const statuses = ["new", "in_review", "resolved"];
    for (let i = haveFeedback; i < feedback; i++) {
      insertFeedback.run(users[i % users.length]!.id, "bug", statuses[i % 3], MESSAGES[i % 4], "android", "0.1.0", "/design-preview", now - i * 60_000);
    }
    // As many moderation reports as feedback rows, most of them reviewed already.
    const haveReports = (db.prepare("SELECT COUNT(*) AS n FROM moderation_reports").get() as { n: number }).n;
    const insertReport = db.prepare(
      "INSERT INTO moderation_reports (reporter_id, target_user_id, content_type, content_id, reason, status, created_at) VALUES (?, ?, 'room_message', ?, 'other', ?, ?)",
    );
    const reviewed = ["in_review", "actioned", "dismissed"];
    for (let i = haveReports; i < feedback; i++) {
      insertReport.run(users[i % users.length]!.id, users[(i + 1) % users.length]!.id, String(i + 1), i % 10 === 0 ? "new" : reviewed[i % 3], now - i * 60_000);
    }
  })();
}

function openStore(file: string): Store {
  const db = openDatabase(file);
  seedUsers(db, OWNER_EMAIL);
  const user = findUserByEmail(db, "layla@zorva.local")!;
  const owner = findUserByEmail(db, OWNER_EMAIL)!;
  const userToken = createSession(db, user.id);
  const ownerToken = createSession(db, owner.id);
  return { db, userToken, ownerToken, ownerAdminToken: createOwnerSession(db, owner, ownerToken) };
}

/** Microseconds per call of `fn`, median of rounds of `n` calls each. */
function microseconds(fn: () => unknown, n = 2000, rounds = 7): number[] {
  for (let i = 0; i < 200; i++) fn();
  const out: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t = process.hrtime.bigint();
    for (let i = 0; i < n; i++) fn();
    out.push(Number(process.hrtime.bigint() - t) / 1000 / n);
  }
  return out;
}

function plan(db: Db, sql: string, ...params: unknown[]): string {
  return (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map((r) => r.detail).join("; ");
}

/** Query cost at a small and a large table, in process, through the server's own code. */
function queryCosts(dir: string): void {
  const file = join(dir, "grow.db");
  const store = openStore(file);
  try {
    const me = () => userForSessionToken(store.db, store.userToken);
    const inbox = () => {
      prepared(store.db, INBOX_ALL).all(50);
      prepared(store.db, INBOX_STATUS).all("new", 50);
    };
    const reports = () => moderationReportsInbox(store.db, 50);
    const overview = () => ownerOverview(store.db, Date.now());
    grow(store.db, 1_000, 1_000);
    const me1k = microseconds(me);
    const inbox1k = microseconds(inbox, 500);
    const reports1k = microseconds(reports, 500);
    const overview1k = microseconds(overview, 50);
    grow(store.db, 1_000_000, 100_000);
    const me1m = microseconds(me);
    const inbox100k = microseconds(inbox, 500);
    const reports100k = microseconds(reports, 500);
    const overview100k = microseconds(overview, 50);
    figure("plan: session by token", plan(store.db, "SELECT user_id, expires_at, revoked_at FROM sessions WHERE token_hash = ?", "x"));
    figure("plan: feedback inbox", plan(store.db, INBOX_ALL, 50));
    figure("plan: feedback inbox by status", plan(store.db, INBOX_STATUS, "new", 50));
    figure("plan: moderation reports inbox", plan(store.db, REPORTS_INBOX_SQL, 50));
    figure("plan: new reports count", plan(store.db, "SELECT COUNT(*) AS n FROM moderation_reports WHERE status = 'new'"));
    figure("plan: recent sign-ins count", plan(store.db, "SELECT COUNT(*) AS n FROM users WHERE last_signed_in >= ?", 0));
    figure("plan: owner tokens of a user", plan(store.db, "SELECT token_hash FROM owner_tokens WHERE user_id = ? AND revoked_at IS NULL", 1));
    figure("plan: outbox of a recipient", plan(store.db, "SELECT * FROM outbox WHERE recipient = ? ORDER BY id DESC LIMIT ?", "a", 5));
    goal("session lookup, 1,000,000 / 1,000 sessions", median(me1m) / median(me1k), {
      atMost: GOALS.flat,
      unit: "x",
      detail: `1k ${describeSpread(me1k, 1, "µs")}; 1M ${describeSpread(me1m, 1, "µs")}`,
    });
    goal("feedback inbox (2 x 50 rows), 100,000 / 1,000 rows", median(inbox100k) / median(inbox1k), {
      atMost: GOALS.flat,
      unit: "x",
      detail: `1k ${describeSpread(inbox1k, 0, "µs")}; 100k ${describeSpread(inbox100k, 0, "µs")}`,
    });
    goal("moderation reports inbox (50 rows), 100,000 / 1,000 reports", median(reports100k) / median(reports1k), {
      atMost: GOALS.flat,
      unit: "x",
      detail: `1k ${describeSpread(reports1k, 0, "µs")}; 100k ${describeSpread(reports100k, 0, "µs")}`,
    });
    // The counts walk the index entries they count, so they grow with the rows they count; the owner
    // reads them once a minute.
    figure("owner overview at 1,000 users and reports", describeSpread(overview1k, 0, "µs"));
    figure("owner overview at 1,000,000 sessions, 100,000 feedback rows and reports", describeSpread(overview100k, 0, "µs"));
  } finally {
    store.db.close();
  }
}

/**
 * What making every answered write durable costs: one committed write transaction on a file
 * database as the store opens it (synchronous=FULL, WAL), beside the same with synchronous=NORMAL,
 * which a power cut could take back.
 */
function durableWrites(dir: string): void {
  const db = openDatabase(join(dir, "durable.db"));
  try {
    const insert = prepared(db, "INSERT INTO rate_events (bucket, at) VALUES (?, ?)");
    const commit = () => db.transaction(() => insert.run("bench", Date.now()))();
    const full = microseconds(commit, 200);
    db.pragma("synchronous = NORMAL");
    const normal = microseconds(commit, 200);
    goal("acknowledged write, one transaction (synchronous=FULL)", median(full) / 1000, {
      atMost: GOALS.durableWriteMs,
      unit: "ms",
      digits: 3,
      detail: `FULL ${describeSpread(full, 0, "µs")}; NORMAL ${describeSpread(normal, 0, "µs")}; ${(median(full) / median(normal)).toFixed(1)}x`,
    });
  } finally {
    db.close();
  }
}

/**
 * Others' session checks while one client loops on calls that are all refused: room polls from an
 * address over its reads, room messages from an address over its messages (refused at the door for
 * the procedure), and batches of more calls than the cap. Each flood is four connections in a
 * process of its own; each round measures idle and under every flood in turn.
 */
async function floodedSessionChecks(file: string, store: Pick<Store, "userToken">, senders: string[], pauseMs?: number): Promise<void> {
  const backend = await startBackend({
    DATABASE: file,
    ZORVA_OWNER_EMAIL: OWNER_EMAIL,
    ZORVA_ROOM_READS_PER_CLIENT: "1",
    ...(pauseMs === undefined ? {} : { ZORVA_REFUSAL_PAUSE_MS: String(pauseMs) }),
  });
  const paused = pauseMs === undefined ? "" : ` (refusals unpaused)`;
  try {
    const json = { "content-type": "application/json" };
    const pollInput = encodeURIComponent(JSON.stringify({ 0: { json: { roomId: "world", mode: 2, after: 0 } }, 1: { json: { roomId: "world", mode: 2 } } }));
    const polls = `${backend.url}/api/trpc/zorva.giftsSince,zorva.scoreboard?batch=1&input=${pollInput}`;
    // Three accounts spend the address's 60 room messages a minute (kept in the store: an earlier
    // run in the same minute may have spent them already); the fourth floods.
    const message = (n: number) => JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [i, { json: { roomId: "world", content: "مرحبا", anonymous: false } }])));
    const messages = (n: number) => `${backend.url}/api/trpc/${Array(n).fill("zorva.sendMessage").join(",")}?batch=1`;
    for (const token of senders.slice(0, 3)) {
      const res = await fetch(messages(20), { method: "POST", headers: { ...json, authorization: `Bearer ${token}` }, body: message(20) });
      if (res.status !== 200 && res.status !== 429) throw new Error(`room messages answered ${res.status} before the flood`);
    }
    // The address's one read goes to a first poll.
    await fetch(polls);
    const floods: Record<string, { url: string; options: FloodOptions }> = {
      "room polls over the address's reads": { url: polls, options: {} },
      "room messages over the address's messages": {
        url: messages(1),
        options: { method: "POST", body: message(1), headers: { ...json, authorization: `Bearer ${senders[3]}` } },
      },
      "batches of 861 calls": { url: messages(861), options: { method: "POST", body: message(861), headers: { ...json, authorization: `Bearer ${senders[3]}` } } },
    };
    for (const { url, options } of Object.values(floods)) {
      const res = await fetch(url, { method: options.method ?? "GET", headers: options.headers, body: options.body });
      if (res.status !== 429 && res.status !== 413) throw new Error(`a flood's call answered ${res.status}, not a refusal`);
    }
    const idle: number[] = [];
    const flooded = new Map<string, number[]>(Object.keys(floods).map((name) => [name, []]));
    for (let i = 0; i < ROUNDS; i++) {
      idle.push(median(await sessionChecks(backend.url, store.userToken)));
      for (const [name, { url, options }] of Object.entries(floods)) {
        const flood = await startFlood(url, options);
        try {
          flooded.get(name)!.push(median(await sessionChecks(backend.url, store.userToken)));
        } finally {
          flood.stop();
        }
      }
    }
    figure(`others' /api/auth/me p50, idle${paused}`, describeSpread(idle, 0, "µs"));
    for (const [name, p50s] of flooded) {
      const title = `others' /api/auth/me p50 while one client floods ${name} / idle`;
      // Without the pause the figure shows what the refusal's own cheapness holds; the goal is on the server as it runs.
      if (paused) figure(`${title}${paused}`, `${(median(p50s) / median(idle)).toFixed(2)} x (${describeSpread(p50s, 0, "µs")})`);
      else goal(title, median(p50s) / median(idle), { atMost: 2, unit: "x", detail: describeSpread(p50s, 0, "µs") });
    }
  } finally {
    backend.stop();
  }
}

type Round = { rps: number; p50: number; p99: number; failed: number };

async function round(url: string, headers: Record<string, string>): Promise<Round> {
  const r = await autocannon({ url, headers, connections: CONNECTIONS, duration: ROUND_S });
  return { rps: r.requests.average, p50: r.latency.p50, p99: r.latency.p99, failed: r.non2xx + r.errors + r.timeouts };
}

function report(name: string, ours: Round[], anchor: Round[], atLeast: number): void {
  const rps = (rs: Round[]) => rs.map((r) => r.rps);
  const failed = ours.reduce((n, r) => n + r.failed, 0) + anchor.reduce((n, r) => n + r.failed, 0);
  // The load generator keeps whole milliseconds, queueing included; a server process answers one
  // request at a time, so its own cost of a request is the inverse of its throughput.
  const latency = (rs: Round[]) => `${median(rs.map((r) => r.p50))}/${median(rs.map((r) => r.p99))} ms`;
  const cost = (rs: Round[]) => `${(1e6 / median(rps(rs))).toFixed(0)} µs`;
  figure(`${name} server time a request`, `ZORVA ${cost(ours)}, anchor ${cost(anchor)}`);
  figure(`${name} latency p50/p99 at ${CONNECTIONS} connections`, `ZORVA ${latency(ours)}, anchor ${latency(anchor)}`);
  goal(`${name} req/s / hand-written anchor`, failed ? Number.NaN : median(rps(ours)) / median(rps(anchor)), {
    atLeast,
    unit: "x",
    detail: `ZORVA ${describeSpread(rps(ours), 0, "req/s")}; anchor ${describeSpread(rps(anchor), 0, "req/s")}${failed ? `; ${failed} failed` : ""}`,
  });
}

/**
 * The backend against the same work written by hand on node:http and better-sqlite3, both on one
 * file database with realistic rows, in rounds taken in turn; then the cost of the hot lookups as
 * their tables grow, with their query plans.
 */
export default async function backendBench(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "zorva-backend-bench-"));
  const file = join(dir, "zorva.db");
  const store = openStore(file);
  grow(store.db, 100_000, 5_000);
  const senders = ["omar@zorva.local", "sara@zorva.local", OWNER_EMAIL, "layla@zorva.local"].map((email) =>
    createSession(store.db, findUserByEmail(store.db, email)!.id),
  );
  store.db.close();
  const servers: Started[] = [];
  try {
    const backend = await startBackend({ DATABASE: file, ZORVA_OWNER_EMAIL: OWNER_EMAIL });
    servers.push(backend);
    const anchor = await startAnchor({ DATABASE: file });
    servers.push(anchor);

    const input = encodeURIComponent(JSON.stringify({ 0: { json: { limit: 50 } }, 1: { json: { limit: 50, status: "new" } } }));
    const batchPath = `/api/trpc/zorva.zavoFeedbackInbox,zorva.zavoFeedbackInbox?batch=1&input=${input}`;
    const asUser = { authorization: `Bearer ${store.userToken}` };
    const asOwner = { authorization: `Bearer ${store.ownerToken}`, "x-zorva-owner-session": store.ownerAdminToken };

    // Same answer from both, before any figure.
    const [ours, theirs] = await Promise.all(
      [backend, anchor].map(async (s) => (await (await fetch(`${s.url}${batchPath}`, { headers: asOwner })).json()) as unknown[]),
    );
    if (JSON.stringify(ours) !== JSON.stringify(theirs)) throw new Error("the anchor's inbox answer differs from the backend's");

    const runs = { me: { ours: [] as Round[], anchor: [] as Round[] }, batch: { ours: [] as Round[], anchor: [] as Round[] } };
    for (let i = 0; i < ROUNDS; i++) {
      runs.me.ours.push(await round(`${backend.url}/api/auth/me`, asUser));
      runs.me.anchor.push(await round(`${anchor.url}/api/auth/me`, asUser));
      runs.batch.ours.push(await round(`${backend.url}${batchPath}`, asOwner));
      runs.batch.anchor.push(await round(`${anchor.url}${batchPath}`, asOwner));
    }
    report("GET /api/auth/me", runs.me.ours, runs.me.anchor, GOALS.me);
    report("batched owner inbox (100 rows)", runs.batch.ours, runs.batch.anchor, GOALS.batch);
  } finally {
    for (const s of servers) s.stop();
  }
  await floodedSessionChecks(file, store, senders);
  await floodedSessionChecks(file, store, senders, 0);
  try {
    durableWrites(dir);
    queryCosts(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
