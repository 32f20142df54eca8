import { REDACTION_CASES } from "../../src/foundation/errors/redactionCases";
import { createRequestContext } from "../context";
import { bearer, startTestServer, TEST_INVITATION, type TestServer } from "../testing/harness";
import { OTP_MAX_ATTEMPTS, OTP_REFUSED_MESSAGE, OTP_REQUESTS_PER_WINDOW } from "./emailOtp";

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

const me = (token?: string) =>
  fetch(`${s.url}/api/auth/me`, { headers: token ? bearer(token) : {} }).then(async (r) => ({
    status: r.status,
    body: (await r.json()) as any,
  }));

const errorMessage = (body: any): string => body?.error?.json?.message ?? "";
const rows = (table: string) => (s.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
const otherThan = (code: string | null) => (code === "111111" ? "222222" : "111111");

describe("e-mail code sign-in", () => {
  test("an existing user signs in with the mailed code and me names them", async () => {
    const session = await s.signIn("layla@zorva.local");
    expect(session.isOwner).toBe(false);
    expect(session.ownerAdminSessionToken).toBe("");
    const res = await me(session.sessionToken);
    expect(res.status).toBe(200);
    expect(res.body.user).toMatchObject({ email: "layla@zorva.local", name: "ليلى", loginMethod: "email" });
  });

  test("a new address needs a valid invitation code", async () => {
    const email = "newcomer@example.com";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    expect(s.lastCode(email)).toBeNull();
    const bad = await s.mutation("zavoAuth.requestEmailOtp", { email, invitationCode: "nope" });
    expect(bad.status).toBe(400);
    const session = await s.signIn(email, TEST_INVITATION);
    expect(session.user.email).toBe(email);
  });

  test.each([
    ["a wrong code", "000000x"],
    ["a code of the wrong shape", "12"],
  ])("%s is refused and the real code still works", async (_label, wrong) => {
    const email = "omar@zorva.local";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    const res = await s.mutation("zavoAuth.verifyEmailOtp", { email, code: wrong });
    expect(res.status).toBe(401);
    const ok = await s.mutation("zavoAuth.verifyEmailOtp", { email, code: s.lastCode(email) });
    expect(ok.status).toBe(200);
  });

  test("a used code cannot be used again", async () => {
    const email = "omar@zorva.local";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    const code = s.lastCode(email);
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(200);
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(401);
  });

  test("a client past its wrong-code limit is refused even the right code", async () => {
    const email = "sara@zorva.local";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    const code = s.lastCode(email)!;
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++) {
      await s.mutation("zavoAuth.verifyEmailOtp", { email, code: otherThan(code) });
    }
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(429);
  });

  test("code requests for one address from one client are rate-limited", async () => {
    const email = "layla@zorva.local";
    const statuses: number[] = [];
    for (let i = 0; i < 7; i++) statuses.push((await s.mutation("zavoAuth.requestEmailOtp", { email })).status);
    expect(statuses.slice(0, 5).every((st) => st === 200)).toBe(true);
    expect(statuses[6]).toBe(429);
  });
});

describe("abuse limits", () => {
  test("a flood from one client gets 429 and leaves the store bounded", async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 120; i++) {
      const input = { email: `made-up-${i}@example.com`, invitationCode: i % 2 ? TEST_INVITATION : undefined };
      statuses.push((await s.mutation("zavoAuth.requestEmailOtp", input)).status);
    }
    const limits = s.app.settings.limits;
    expect(statuses.slice(0, limits.codeRequestsPerClient)).toContain(200);
    expect(statuses.slice(limits.codeRequestsPerClient).every((st) => st === 429)).toBe(true);
    // Refused requests record nothing, and invited addresses got at most the client's invitation checks.
    expect(rows("rate_events")).toBeLessThanOrEqual(limits.codeRequestsPerClient * 4 + limits.invitationChecksPerClient);
    expect(rows("outbox")).toBeLessThanOrEqual(limits.invitationChecksPerClient);
    // Another client is not held back by the flood.
    expect((await s.from("127.0.0.2").mutation("zavoAuth.requestEmailOtp", { email: "omar@zorva.local" })).status).toBe(200);
  });

  test("a stranger's requests and wrong codes leave the owner's code and own requests working", async () => {
    const stranger = s.from("127.0.0.9");
    await s.mutation("zavoAuth.requestEmailOtp", { email: "omar@zorva.local" });
    const code = s.lastCode("omar@zorva.local");

    const asked: number[] = [];
    for (let i = 0; i <= OTP_REQUESTS_PER_WINDOW; i++) {
      asked.push((await stranger.mutation("zavoAuth.requestEmailOtp", { email: " OMAR@zorva.local " })).status);
    }
    expect(asked).toEqual([...Array(OTP_REQUESTS_PER_WINDOW).fill(200), 429]);
    const guessed: number[] = [];
    for (let i = 0; i <= OTP_MAX_ATTEMPTS; i++) {
      guessed.push((await stranger.mutation("zavoAuth.verifyEmailOtp", { email: "omar@zorva.local", code: otherThan(code) })).status);
    }
    expect(guessed).toEqual([...Array(OTP_MAX_ATTEMPTS).fill(401), 429]);

    // Omar's code survived both, and his own budget is untouched.
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email: "omar@zorva.local", code })).status).toBe(200);
    expect((await s.mutation("zavoAuth.requestEmailOtp", { email: "omar@zorva.local" })).status).toBe(200);
  });

  test("guessing invitation codes from one client hits 429", async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 15; i++) {
      const input = { email: `guess-${i}@example.com`, invitationCode: `ZORVA-GUESS-${i}` };
      statuses.push((await s.mutation("zavoAuth.requestEmailOtp", input)).status);
    }
    const checks = s.app.settings.limits.invitationChecksPerClient;
    expect(statuses).toEqual([...Array(checks).fill(400), ...Array(15 - checks).fill(429)]);
  });

  test("the hourly mail cap holds for every client", async () => {
    const capped = await startTestServer({ limits: { ...s.app.settings.limits, mailPerHour: 2 } });
    try {
      const status = async (address: string, email: string) =>
        (await capped.from(address).mutation("zavoAuth.requestEmailOtp", { email })).status;
      expect(await status("127.0.0.2", "layla@zorva.local")).toBe(200);
      expect(await status("127.0.0.3", "omar@zorva.local")).toBe(200);
      expect(await status("127.0.0.4", "sara@zorva.local")).toBe(429);
      // An unknown address hears the same refusal, so the cap tells nothing about who is known.
      expect(await status("127.0.0.5", "ghost@example.com")).toBe(429);
    } finally {
      await capped.close();
    }
  });
});

describe("a code check never tells known addresses from unknown ones", () => {
  test.each([
    ["a known address, wrong code", "omar@zorva.local", false],
    ["an unknown address", "ghost@example.com", false],
    ["a known address, expired code", "sara@zorva.local", true],
  ])("%s", async (_label, email, expire) => {
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    if (expire) s.app.db.prepare("UPDATE sign_in_codes SET expires_at = ?").run(Date.now() - 1);
    const code = expire ? s.lastCode(email) : otherThan(s.lastCode(email));
    const res = await s.mutation("zavoAuth.verifyEmailOtp", { email, code });
    expect(res.status).toBe(401);
    expect(errorMessage(res.body)).toBe(OTP_REFUSED_MESSAGE);
  });
});

describe("session REST", () => {
  test("me answers no user without a token and 401 for a refused one", async () => {
    expect(await me()).toEqual({ status: 200, body: { user: null } });
    expect((await me("not-a-token")).status).toBe(401);
  });

  test.each([
    ["512 characters", 512],
    ["513 characters", 513],
    ["4000 characters", 4000],
  ])("an unknown bearer of %s is refused", async (_label, length) => {
    expect((await me("x".repeat(length))).status).toBe(401);
  });

  test("logout revokes the session", async () => {
    const { sessionToken } = await s.signIn("omar@zorva.local");
    const out = await fetch(`${s.url}/api/auth/logout`, { method: "POST", headers: bearer(sessionToken) });
    expect(out.status).toBe(200);
    expect((await me(sessionToken)).status).toBe(401);
  });
});

describe("owner admin token", () => {
  const ownerValid = (headers: Record<string, string>) =>
    createRequestContext(s.app.deps, { headers, socket: {} } as any).ownerSessionValid;

  test("only the owner gets one, bound to the session it came with, and exit revokes it", async () => {
    const owner = await s.signIn(s.ownerEmail);
    expect(owner.isOwner).toBe(true);
    expect(owner.ownerAdminSessionToken).toMatch(/^[A-Za-z0-9_-]{40,64}$/);
    const user = await s.signIn("layla@zorva.local");
    const otherOwnerSession = await s.from("127.0.0.2").mutation("zavoAuth.requestEmailOtp", { email: s.ownerEmail }).then(
      async () => {
        const res = await s.from("127.0.0.2").mutation("zavoAuth.verifyEmailOtp", { email: s.ownerEmail, code: s.lastCode(s.ownerEmail) });
        return res.body.result.data.json.sessionToken as string;
      },
    );

    expect(ownerValid(bearer(owner.sessionToken, owner.ownerAdminSessionToken))).toBe(true);
    // Someone else's bearer, or another session of the owner's own account, with this token is not the owner.
    expect(ownerValid(bearer(user.sessionToken, owner.ownerAdminSessionToken))).toBe(false);
    expect(ownerValid(bearer(otherOwnerSession, owner.ownerAdminSessionToken))).toBe(false);
    const inbox = await s.query("zorva.zavoFeedbackInbox", { limit: 5 }, bearer(otherOwnerSession, owner.ownerAdminSessionToken));
    expect(inbox.body?.error?.json?.data?.code).toBe("FORBIDDEN");

    const exit = await s.mutation("zavoAuth.exitOwnerPanel", undefined, bearer(owner.sessionToken, owner.ownerAdminSessionToken));
    expect(exit.status).toBe(200);
    expect(ownerValid(bearer(owner.sessionToken, owner.ownerAdminSessionToken))).toBe(false);
  });

  test("logout revokes the owner token with the session", async () => {
    const owner = await s.signIn(s.ownerEmail);
    await fetch(`${s.url}/api/auth/logout`, { method: "POST", headers: bearer(owner.sessionToken) });
    const inbox = await s.query("zorva.zavoFeedbackInbox", { limit: 5 }, bearer(owner.sessionToken, owner.ownerAdminSessionToken));
    expect(inbox.status).toBe(401);
  });
});

describe("error reports", () => {
  const report = (message: string, from = "127.0.0.1") =>
    s.from(from).mutation("zavoAuth.reportError", { platform: "web", appVersion: "0.1.0", screen: "/x", errorName: "TypeError", message });
  const stored = () => s.app.db.prepare("SELECT * FROM error_reports ORDER BY id").all() as { message: string; screen: string }[];

  test("are stored anonymously, masked whole and then cut", async () => {
    const token = "Ue8rQ2m-zX4_kT7pLw9aV1nB3cY6dF0hJ5sG8eR2tU4";
    expect((await report(`${"m".repeat(290)} ${token}`)).status).toBe(200);
    const [row] = stored();
    expect(row!.message).toBe(`${"m".repeat(290)} [TOKEN]`.slice(0, 300));
  });

  test("are masked with the same table of cases as the app", async () => {
    for (const [i, [, text]] of REDACTION_CASES.entries()) {
      // Spread over clients: the table is longer than one client's reports per minute.
      expect((await report(text, `127.0.1.${1 + Math.floor(i / 20)}`)).status).toBe(200);
    }
    expect(stored().map((r) => r.message)).toEqual(REDACTION_CASES.map(([, , masked]) => masked));
  });

  test("a report that fails to store does not use up its slot", async () => {
    s.app.db.exec("CREATE TEMP TRIGGER refuse_reports BEFORE INSERT ON error_reports BEGIN SELECT RAISE(ABORT, 'refused'); END");
    for (let i = 0; i < 30; i++) expect((await report("lost")).status).toBe(500);
    s.app.db.exec("DROP TRIGGER refuse_reports");
    for (let i = 0; i < 30; i++) expect((await report("kept")).status).toBe(200);
    expect((await report("one too many")).status).toBe(429);
  });
});
