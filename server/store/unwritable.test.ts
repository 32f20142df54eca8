import { bearer, startTestServer, type TestServer } from "../testing/harness";
import { STORE_UNWRITABLE_MESSAGE } from "./db";

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

/** Caps the store at its present size and fills it, as a full disk would leave it. */
function fillStore() {
  const db = s.app.db;
  db.pragma(`max_page_count = ${db.pragma("page_count", { simple: true }) as number}`);
  const insert = db.prepare("INSERT INTO rate_events (bucket, at) VALUES (?, ?)");
  for (let i = 0; ; i++) {
    try {
      insert.run(`filler-${i}`, 0);
    } catch {
      return;
    }
  }
}

test("with the disk full, writes answer 503 in Arabic and reads keep working", async () => {
  const session = await s.signIn("layla@zorva.local");
  fillStore();

  const request = await s.mutation("zavoAuth.requestEmailOtp", { email: "omar@zorva.local" });
  expect(request.status).toBe(503);
  expect(request.body.error.json.message).toBe(STORE_UNWRITABLE_MESSAGE);
  const feedback = await s.mutation(
    "zorva.submitZavoFeedback",
    { category: "bug", message: "الزر لا يستجيب بعد الإرسال", platform: "web", appVersion: "0.1.0", route: "/legal" },
    bearer(session.sessionToken),
  );
  expect(feedback.status).toBe(503);
  const nonce = await fetch(`${s.url}/api/oauth/nonce`, { method: "POST" });
  expect([nonce.status, ((await nonce.json()) as { error: string }).error]).toEqual([503, STORE_UNWRITABLE_MESSAGE]);

  const me = await fetch(`${s.url}/api/auth/me`, { headers: bearer(session.sessionToken) });
  expect(me.status).toBe(200);
  expect(((await me.json()) as any).user.email).toBe("layla@zorva.local");
});
