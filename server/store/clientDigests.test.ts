/*
 * Checks that rate-limit rows identify clients by a digest and not by their address. It makes one
 * call of each limited kind from local addresses, reads the bucket names straight from the store,
 * then plants address-keyed rows and restarts the server on the same file to see them removed.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { bearer, startTestServer } from "../testing/harness";

/**
 * Distinct and sorted, so two readings can be compared as whole lists however many events each
 * bucket holds.
 */
const buckets = (db: { prepare(sql: string): { all(): unknown[] } }) =>
  (db.prepare("SELECT DISTINCT bucket FROM rate_events ORDER BY bucket").all() as { bucket: string }[]).map((r) => r.bucket);

test("room-write, report and nonce buckets name their clients by digest", async () => {
  const dir = mkdtempSync(join(tmpdir(), "zorva-digests-"));
  const database = join(dir, "zorva.db");
  try {
    const s = await startTestServer({ database });
    const layla = bearer((await s.signIn("layla@zorva.local")).sessionToken);
    const omar = bearer((await s.signIn("omar@zorva.local")).sessionToken);
    const a = s.from("127.0.0.2");
    const b = s.from("127.0.0.3");
    const sent = await a.mutation("zorva.sendMessage", { roomId: "world", content: "مرحبا" }, layla);
    expect(sent.status).toBe(200);
    // The report's input takes the message id as a string of digits, while sending answers with a
    // number.
    const contentId = String(sent.body.result.data.json.id);
    expect((await b.mutation("zorva.submitModerationReport", { contentType: "room_message", contentId, reason: "harassment" }, omar)).status).toBe(200);
    expect((await b.mutation("zorva.sendGift", { roomId: "world", mode: 2, giftId: "rose" }, omar)).status).toBe(200);
    const report = { platform: "web", appVersion: "1", screen: "/x", errorName: "E", message: "m" };
    expect((await a.mutation("zavoAuth.reportError", report)).status).toBe(200);
    expect((await fetch(`${s.url}/api/oauth/nonce`, { method: "POST" })).status).toBe(200);

    const kept = buckets(s.app.db);
    for (const prefix of ["room-message:c:", "room-report:c:", "room-gift:c:", "report:c:", "nonce:c:"]) {
      // Expects exactly one bucket for each prefix, since each kind was called from a single
      // client, and it must end in 32 lowercase hex digits.
      expect(kept.filter((bucket) => bucket.startsWith(prefix))).toEqual([expect.stringMatching(/:c:[0-9a-f]{32}$/)]);
    }
    // Searches every kept name, account buckets included, for the loopback addresses these calls
    // could come from.
    expect(kept.join("\n")).not.toMatch(/127\.0\.0\.|::1/);

    // Rows an earlier version keyed by the raw address go at the next start; the others stay.
    const old = ["room-message:c:127.0.0.2", "report:127.0.0.2", "nonce:127.0.0.3", "room-gift:c:fd00:1:2:3::/64"];
    // Planted directly, because the running server writes digests. The samples cover names with
    // and without the ":c:" part, and both IPv4 and an IPv6 prefix.
    const insert = s.app.db.prepare("INSERT INTO rate_events (bucket, at) VALUES (?, ?)");
    for (const bucket of old) insert.run(bucket, Date.now());
    await s.close();
    const again = await startTestServer({ database });
    // Equality works both ways: the four planted names must be gone, and the digest and account
    // buckets must have survived the restart.
    expect(buckets(again.app.db)).toEqual(kept);
    await again.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
