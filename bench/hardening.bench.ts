/*
 * Runs three measurements and hands their results to `goal` and `figure`: the computed odds of
 * guessing a login code, the slowdown of session checks under a flood, and the size of the store
 * after many error reports. The odds need no server, so they come first. The flood runs then share
 * one seeded database file and one session token, each with a backend of its own. The report run
 * starts from a separate empty file, so its size owes nothing to the seeded users.
 */
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { createSession } from "../server/auth/sessions";
import { findUserByEmail, seedUsers } from "../server/auth/users";
import { OTP_GUESSES_PER_CODE, OTP_NEW_CLIENT_CODES_PER_ADDRESS_DAY, strangerOddsPerDay } from "../server/auth/emailOtp";
import { openDatabase } from "../server/store/db";
import { ERROR_REPORTS_KEPT } from "../server/store/errorReports";
import { MAX_CALLS_PER_BATCH } from "../src/foundation/trpc/batchLimit";
import { startFlood } from "./lib/flood";
import { figure, goal } from "./lib/goals";
import { startBackend } from "./lib/processes";
import { sessionChecks } from "./lib/sessionChecks";
import { describeSpread, median } from "./lib/stats";

/**
 * Each round gives one idle and one flooded median, so this is the number of samples behind every
 * spread printed.
 */
const ROUNDS = Number(process.env.ZORVA_BENCH_ROUNDS ?? 5);
const GOALS = { floodedMe: 2, strangerOdds: 5e-5, storeMiB: 8 };

/**
 * Others' session checks, idle and while one client floods batches of 861 calls whose names are
 * joined by percent-encoded commas (which the adapter decodes before it splits), in rounds.
 */
async function encodedBatchFlood(file: string, token: string, pauseMs?: number): Promise<void> {
  // Compared with undefined, not by truthiness, because 0 is a real setting here: it is passed on
  // as "0", while leaving it out sets no variable.
  const backend = await startBackend({ DATABASE: file, ...(pauseMs === undefined ? {} : { ZORVA_REFUSAL_PAUSE_MS: String(pauseMs) }) });
  const paused = pauseMs === undefined ? "" : " (refusals unpaused)";
  try {
    // The room's chat poll, named 861 times: as many as node's 16 KiB of request line holds.
    const url = `${backend.url}/api/trpc/${Array(861).fill("zorva.messages").join("%2C")}?batch=1`;
    const options = { headers: { authorization: `Bearer ${token}` } };
    const first = await fetch(url, options);
    // Checked once before any timing: if the batch were answered some other way, the flood would
    // measure different work under the same title.
    if (first.status !== 413) throw new Error(`an encoded batch of 861 calls answered ${first.status}, not 413`);
    const idle: number[] = [];
    const flooded: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // Idle and flooded samples alternate within a round, so a slow drift of the machine touches
      // both sides of the ratio.
      idle.push(median(await sessionChecks(backend.url, token)));
      const flood = await startFlood(url, options);
      try {
        flooded.push(median(await sessionChecks(backend.url, token)));
      } finally {
        // Stopped even when the checks throw, since the flood is a process of its own and would
        // otherwise go on running.
        flood.stop();
      }
    }
    figure(`others' /api/auth/me p50, idle${paused}`, describeSpread(idle, 0, "µs"));
    const title = `others' /api/auth/me p50 while one client floods encoded 861-call batches / idle`;
    // Only the run with the default pause is held to the goal. Medians of 200 µs idle and 300 µs
    // flooded give 1.50, within the limit of 2.
    if (paused) figure(`${title}${paused}`, `${(median(flooded) / median(idle)).toFixed(2)} x (${describeSpread(flooded, 0, "µs")})`);
    else goal(title, median(flooded) / median(idle), { atMost: GOALS.floodedMe, unit: "x", detail: describeSpread(flooded, 0, "µs") });
  } finally {
    backend.stop();
  }
}

const REPORT_MESSAGE = "تعذر تحميل البث المباشر بعد انقطاع الاتصال بالشبكة ثم عودته، وظهرت شاشة فارغة ".repeat(4).slice(0, 300);

/** One report from `localAddress`, answered with its status. */
function report(base: string, localAddress: string, n: number): Promise<number> {
  // The number `n` makes each message different, so no two reports sent are identical.
  const body = JSON.stringify({ json: { platform: "android", appVersion: "0.1.0", screen: "/room/world", errorName: "TypeError", message: `${REPORT_MESSAGE} ${n}` } });
  return new Promise((resolve, reject) => {
    const req = request(`${base}/api/trpc/zavoAuth.reportError`, { method: "POST", localAddress, headers: { "content-type": "application/json" } }, (res) => {
      // The body is not needed, but it has to be drained or "end" would not fire and the promise
      // would stay open.
      res.resume();
      res.on("end", () => resolve(res.statusCode ?? 0));
    });
    req.on("error", reject);
    req.end(body);
  });
}

/** The store's size on disk after 10,000 anonymous error reports from 500 addresses (20 each). */
async function reportStoreSize(dir: string): Promise<void> {
  const file = join(dir, "reports.db");
  const before = openDatabase(file);
  before.close();
  // Opening and closing the store has already created the file, so this is the baseline before any
  // report.
  const empty = statSync(file).size;
  const backend = await startBackend({ DATABASE: file, ZORVA_REFUSAL_PAUSE_MS: "0" });
  const statuses = new Map<number, number>();
  const started = Date.now();
  try {
    const addresses = Array.from({ length: 500 }, (_, i) => `127.0.${20 + Math.floor(i / 250)}.${1 + (i % 250)}`);
    const jobs = Array.from({ length: 10_000 }, (_, n) => n);
    const worker = async () => {
      // The workers share one array and pop from its end, so each number is sent once. The test is
      // against undefined because 0 is a job too.
      for (let n = jobs.pop(); n !== undefined; n = jobs.pop()) {
        const status = await report(backend.url, addresses[n % addresses.length]!, n);
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    };
    await Promise.all(Array.from({ length: 16 }, worker));
  } finally {
    backend.stop();
    // The file is opened again below, so the backend must have exited first.
    await new Promise((resolve) => backend.child.once("exit", resolve));
  }
  const seconds = (Date.now() - started) / 1000;
  const db = openDatabase(file);
  const kept = (db.prepare("SELECT COUNT(*) AS n FROM error_reports").get() as { n: number }).n;
  // Moves what is still in the write-ahead log into the main file, the only one whose size is read
  // below.
  db.pragma("wal_checkpoint(TRUNCATE)");
  db.close();
  const mib = statSync(file).size / 1024 / 1024;
  figure("error reports sent, by answer", [...statuses].map(([status, n]) => `${n} x ${status}`).join(", ") + ` in ${seconds.toFixed(1)} s`);
  goal("error reports kept after 10,000 from 500 addresses", kept, { atMost: ERROR_REPORTS_KEPT, digits: 0 });
  goal("store size after 10,000 error reports from 500 addresses", mib, {
    atMost: GOALS.storeMiB,
    unit: "MiB",
    detail: `empty store ${(empty / 1024).toFixed(0)} KiB; ${kept} reports kept`,
  });
}

/**
 * What the server's hardening costs and holds: others' session checks under a flood of
 * percent-encoded batches, the store's size under anonymous error reports, and the odds of
 * guessing an address's live code within a day at the limits in force.
 */
export default async function hardeningBench(): Promise<void> {
  const odds = strangerOddsPerDay();
  goal("odds of guessing a live code of one address within a day", odds.ownRequests, {
    atMost: GOALS.strangerOdds,
    digits: 7,
    detail: `${OTP_NEW_CLIENT_CODES_PER_ADDRESS_DAY} codes a day for new clients x ${OTP_GUESSES_PER_CODE} guesses, of 1,000,000; codes others asked for ${odds.othersCodes}; batches over ${MAX_CALLS_PER_BATCH} calls refused`,
  });
  const dir = mkdtempSync(join(tmpdir(), "zorva-hardening-bench-"));
  try {
    const file = join(dir, "zorva.db");
    const db = openDatabase(file);
    seedUsers(db, "owner@zorva.local");
    // The token is stored with the session in this file, so both backends started on it below
    // accept the same one.
    const token = createSession(db, findUserByEmail(db, "layla@zorva.local")!.id);
    db.close();
    await encodedBatchFlood(file, token);
    await encodedBatchFlood(file, token, 0);
    await reportStoreSize(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
