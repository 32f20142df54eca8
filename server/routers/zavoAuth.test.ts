/*
 * Exercises the sign-in and error-report procedures over HTTP against a server that is started
 * before each test and closed after it. Sign-in tests follow the two-step path: ask for a code,
 * read it back through the harness, then check it for a session. The report tests send through the
 * API but also write and count rows directly in the server's database, because the caps on age and
 * total can't be reached by a few calls.
 */
import { ERROR_REPORT_DAYS, ERROR_REPORTS_KEPT, ERROR_REPORTS_PER_CLIENT } from "../store/errorReports";
import { pruneExpired } from "../store/prune";
import { startTestServer, TEST_INVITATION, type TestServer } from "../testing/harness";

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

/**
 * Goes through a plain HTTP route with the token as bearer, so a session is proved by use and not
 * only by its presence in the answer.
 */
const me = (token: string) =>
  fetch(`${s.url}/api/auth/me`, { headers: { authorization: `Bearer ${token}` } }).then((r) => r.json() as Promise<any>);

describe("the sign-in screen's register mode sends the invitation with both calls", () => {
  test("a new address asks with the invitation, checks with it, and gets an account and a session", async () => {
    const email = "new.member@example.com";
    const asked = await s.mutation("zavoAuth.requestEmailOtp", { email, invitationCode: TEST_INVITATION });
    expect(asked.status).toBe(200);
    // The code never comes back in the API's answer; the harness hands over the last one issued
    // for this address, or null if there was none.
    const code = s.lastCode(email);
    expect(code).toMatch(/^\d{6}$/);
    const checked = await s.mutation("zavoAuth.verifyEmailOtp", { email, code, invitationCode: TEST_INVITATION });
    expect(checked.status).toBe(200);
    const session = checked.body.result.data.json;
    // The owner token is an empty string, not a missing field, for an account that is not the
    // owner.
    expect(session).toMatchObject({ isOwner: false, ownerAdminSessionToken: "", user: { email, name: "" } });
    expect((await me(session.sessionToken)).user.email).toBe(email);
  });

  test("the invitation on the check alone opens nothing: no code went to an uninvited new address", async () => {
    const email = "uninvited@example.com";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    expect(s.lastCode(email)).toBeNull();
    // The invitation is valid here, so the 401 comes from the code: none was issued for this
    // address, and no guess can match.
    const checked = await s.mutation("zavoAuth.verifyEmailOtp", { email, code: "123456", invitationCode: TEST_INVITATION });
    expect(checked.status).toBe(401);
    // A failed check must not leave a half-made account behind.
    expect(s.app.db.prepare("SELECT COUNT(*) AS n FROM users WHERE email = ?").get(email)).toEqual({ n: 0 });
  });

  test("an invitation sent with a known address's calls is checked, and a wrong one refused before any code", async () => {
    const email = "layla@zorva.local";
    const wrong = await s.mutation("zavoAuth.requestEmailOtp", { email, invitationCode: "NOT-A-CODE" });
    expect(wrong.status).toBe(400);
    expect(s.lastCode(email)).toBeNull();
    // The same address then signs in with the right invitation, so the earlier refusal did not
    // block it.
    const session = await s.signIn(email, TEST_INVITATION);
    expect(session.user.email).toBe(email);
  });
});

describe("anonymous error reports stay bounded", () => {
  const report = (n: number) => ({ platform: "web", appVersion: "1.0.0", screen: "/room", errorName: "TypeError", message: `failure ${n}` });
  const kept = () => (s.app.db.prepare("SELECT COUNT(*) AS n FROM error_reports").get() as { n: number }).n;

  test("an address has a few reports a minute and a day, and other addresses keep theirs", async () => {
    // The server runs in this process, so mocking Date.now moves its clock too. Time stands still
    // between the jumps in the loop.
    let now = Date.now();
    const clock = jest.spyOn(Date, "now").mockImplementation(() => now);
    try {
      const sent: number[] = [];
      // One report more than the day allows. The clock jumps 61 seconds at i = 0, 20, 40 and so
      // on, so at most 20 reports share one instant.
      for (let i = 0; i < ERROR_REPORTS_PER_CLIENT.day + 1; i++) {
        // Past the minute's cap every so often, so only the day's cap is left to refuse.
        if (i % 20 === 0) now += 61_000;
        sent.push((await s.from("127.0.0.2").mutation("zavoAuth.reportError", report(i))).status);
      }
      // Every report but the last must pass; a single early 429 would mean that the minute's cap
      // had interfered.
      expect(sent.slice(0, -1).every((st) => st === 200)).toBe(true);
      expect(sent.at(-1)).toBe(429);
      expect((await s.from("127.0.0.3").mutation("zavoAuth.reportError", report(0))).status).toBe(200);
    } finally {
      // Restored even when an assertion fails, or later tests would run on the frozen clock.
      clock.mockRestore();
    }
  });

  test("past the total kept, the oldest reports go first", async () => {
    const db = s.app.db;
    const insert = db.prepare("INSERT INTO error_reports (platform, app_version, screen, error_name, message, created_at) VALUES ('web', '1', '/', 'E', ?, ?)");
    // Rows are inserted directly, past the per-client caps, and in one transaction so that the
    // fill is a single commit.
    db.transaction(() => {
      for (let i = 0; i < ERROR_REPORTS_KEPT; i++) insert.run(`old ${i}`, Date.now() - 1000);
    })();
    for (let i = 0; i < 10; i++) expect((await s.from(`127.0.0.${2 + (i % 5)}`).mutation("zavoAuth.reportError", report(i))).status).toBe(200);
    expect(kept()).toBe(ERROR_REPORTS_KEPT);
    const oldest = db.prepare("SELECT message FROM error_reports ORDER BY id LIMIT 1").get() as { message: string };
    // Ten new rows push out "old 0" to "old 9", which leaves "old 10" with the lowest id.
    expect(oldest.message).toBe("old 10");
  });

  test(`reports are pruned after ${ERROR_REPORT_DAYS} days`, async () => {
    expect((await s.mutation("zavoAuth.reportError", report(1))).status).toBe(200);
    const day = 24 * 60 * 60 * 1000;
    s.app.db.prepare("INSERT INTO error_reports (platform, app_version, screen, error_name, message, created_at) VALUES ('web', '1', '/', 'E', 'stale', ?)").run(Date.now() - (ERROR_REPORT_DAYS + 1) * day);
    // Pruning runs as if a day had passed: the fresh report is then one day old and stays, while
    // the stale one is two days past the limit.
    pruneExpired(s.app.db, Date.now() + day);
    expect(s.app.db.prepare("SELECT message FROM error_reports").all()).toEqual([{ message: "failure 1" }]);
  });
});
