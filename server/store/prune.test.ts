/*
 * Fills a store through real sign-in, logout and nonce calls, then runs the pruning with its clock
 * moved forward and counts what each step leaves. The second test ages rows by hand in a database
 * file and expects a plain start of the backend on that file to clear them, without calling the
 * pruning itself.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { bearer, startTestServer, TEST_INVITATION } from "../testing/harness";
import { pruneExpired } from "./prune";

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

test("after a flood, pruning leaves only rows that still matter", async () => {
  const s = await startTestServer();
  try {
    const db = s.app.db;
    const count = (table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    const kept = await s.signIn("layla@zorva.local");
    const owner = await s.signIn(s.ownerEmail);
    const leaving = await s.signIn("omar@zorva.local");
    await fetch(`${s.url}/api/auth/logout`, { method: "POST", headers: bearer(leaving.sessionToken) });
    await fetch(`${s.url}/api/auth/logout`, { method: "POST", headers: bearer(owner.sessionToken) });
    for (let i = 0; i < 40; i++) {
      await s.from(`127.0.2.${1 + (i % 4)}`).mutation("zavoAuth.requestEmailOtp", { email: `flood-${i}@example.com`, invitationCode: TEST_INVITATION });
      await fetch(`${s.url}/api/oauth/nonce`, { method: "POST" });
    }
    expect(count("sign_in_codes")).toBeGreaterThan(0);

    // Revoked sessions and their owner tokens go at once; the live session stays.
    pruneExpired(db);
    expect(count("sessions")).toBe(1);
    expect(count("owner_tokens")).toBe(0);
    expect((await fetch(`${s.url}/api/auth/me`, { headers: bearer(kept.sessionToken) })).status).toBe(200);

    // An hour on, codes and nonces are spent; a day on, every rate window is over too.
    pruneExpired(db, Date.now() + HOUR);
    expect([count("sign_in_codes"), count("oauth_nonces")]).toEqual([0, 0]);
    // Rate events go by age, `at <= now - RATE_HISTORY_MS`, and have no expiry of their own, so
    // moving the clock by one hour still leaves some.
    expect(count("rate_events")).toBeGreaterThan(0);
    pruneExpired(db, Date.now() + DAY + HOUR);
    expect(count("rate_events")).toBe(0);
    expect(count("sessions")).toBe(1);
  } finally {
    await s.close();
  }
});

test("a start prunes what an earlier run left behind", async () => {
  const dir = mkdtempSync(join(tmpdir(), "zorva-prune-"));
  const database = join(dir, "zorva.db");
  try {
    const first = await startTestServer({ database });
    await first.mutation("zavoAuth.requestEmailOtp", { email: "omar@zorva.local" });
    // A time of 1 lies before either cutoff, so these rows are overdue whenever the second start
    // happens.
    first.app.db.prepare("UPDATE sign_in_codes SET expires_at = 1").run();
    first.app.db.prepare("UPDATE rate_events SET at = 1").run();
    await first.close();

    const second = await startTestServer({ database });
    // Counts cannot be negative, so a sum of 0 proves both tables empty.
    const left = second.app.db.prepare("SELECT (SELECT COUNT(*) FROM sign_in_codes) + (SELECT COUNT(*) FROM rate_events) AS n").get();
    expect(left).toEqual({ n: 0 });
    await second.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
