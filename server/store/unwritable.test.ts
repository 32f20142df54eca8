/*
 * Stops a running backend's store from growing, then checks over HTTP that writes get a 503 with
 * the store's Arabic message while reads still answer 200. Sign-ins have to come before
 * `fillStore`, since they write codes and sessions themselves. Each test starts its own backend,
 * so a filled store is never carried into another one.
 */
import { bearer, startTestServer, type TestServer } from "../testing/harness";
import { STORE_UNWRITABLE_MESSAGE } from "./db";

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

/** Caps the store at its present size and packs the tables these writes use, as a full disk would. */
function fillStore() {
  const db = s.app.db;
  // SQLite fails a write that needs a page beyond this limit. The limit belongs to the connection,
  // so it is set on the one the backend itself uses. Pages already allocated may still have room,
  // which is why the cap alone is not enough and the loop below fills them.
  db.pragma(`max_page_count = ${db.pragma("page_count", { simple: true }) as number}`);
  const fillers = [
    "INSERT INTO rate_events (bucket, at) VALUES ('filler-' || ?, 0)",
    "INSERT INTO oauth_nonces (nonce, verifier_hash, created_at, expires_at) VALUES ('filler-' || ?, '', 0, 0)",
    "INSERT INTO sign_in_codes (email, code_hash, client_tag, created_at, expires_at) VALUES ('filler-' || ?, '', '', 0, 0)",
    "INSERT INTO outbox (recipient, subject, body, created_at) VALUES ('filler-' || ?, '', '', 0)",
    "INSERT INTO zavo_feedback (user_id, category, message, platform, app_version, route, created_at) VALUES (1, 'bug', ?, '', '', '', 0)",
    "INSERT INTO error_reports (platform, app_version, screen, error_name, message, created_at) VALUES ('', '', '', '', ?, 0)",
  ];
  for (const sql of fillers) {
    const insert = db.prepare(sql);
    try {
      // The loop has no end condition: the insert that no longer fits throws and ends it, so the
      // cap must be set first. The counter gives each row a different text, so a unique key would
      // not stop it early.
      for (let i = 0; ; i++) insert.run(String(i));
    } catch {
      // Full: the next table.
    }
  }
}

test("with the disk full, writes answer 503 in Arabic and reads keep working", async () => {
  const session = await s.signIn("layla@zorva.local");
  const owner = await s.signIn(s.ownerEmail);
  fillStore();

  const refused = [
    await s.mutation("zavoAuth.requestEmailOtp", { email: "omar@zorva.local" }),
    await s.mutation(
      "zorva.submitZavoFeedback",
      { category: "bug", message: "الزر لا يستجيب بعد الإرسال", platform: "web", appVersion: "0.1.0", route: "/legal" },
      bearer(session.sessionToken),
    ),
    await s.mutation("zavoAuth.reportError", { platform: "web", appVersion: "1", screen: "x", errorName: "E", message: "m" }),
  ];
  expect(refused.map((r) => [r.status, r.body.error.json.message])).toEqual(
    Array(refused.length).fill([503, STORE_UNWRITABLE_MESSAGE]),
  );
  // This route is not a tRPC call, so its message sits directly under `error` instead of
  // `error.json.message`.
  const nonce = await fetch(`${s.url}/api/oauth/nonce`, { method: "POST" });
  expect([nonce.status, ((await nonce.json()) as { error: string }).error]).toEqual([503, STORE_UNWRITABLE_MESSAGE]);

  const me = await fetch(`${s.url}/api/auth/me`, { headers: bearer(session.sessionToken) });
  expect(me.status).toBe(200);
  expect(((await me.json()) as any).user.email).toBe("layla@zorva.local");
  // Reads that are rate-limited still answer: the limiter decides from the events it holds.
  expect((await s.query("follows.myLiveEligibility", undefined, bearer(session.sessionToken))).status).toBe(200);
  const inbox = await s.query("zorva.zavoFeedbackInbox", { limit: 5 }, bearer(owner.sessionToken, owner.ownerAdminSessionToken));
  expect(inbox.status).toBe(200);
});
