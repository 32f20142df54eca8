import { REDACTION_CASES } from "../../src/foundation/errors/redactionCases";
import { createRequestContext } from "../context";
import { bearer, startTestServer, TEST_INVITATION, type TestServer } from "../testing/harness";
import {
  OTP_GUESSES_PER_CODE,
  OTP_LIVE_CODES_PER_ADDRESS,
  OTP_NEW_CLIENT_CODES_PER_ADDRESS_DAY,
  OTP_REFUSED_MESSAGE,
  OTP_REQUESTS_PER_WINDOW,
  strangerOddsPerDay,
} from "./emailOtp";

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

  test("a code takes a few wrong guesses from its client, then is spent", async () => {
    const email = "sara@zorva.local";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    const code = s.lastCode(email)!;
    for (let i = 0; i < OTP_GUESSES_PER_CODE; i++) {
      expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code: otherThan(code) })).status).toBe(401);
    }
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(401);
    // A new code works again.
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code: s.lastCode(email) })).status).toBe(200);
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

  test("fifty strangers spend their whole budgets and the owner still signs in", async () => {
    const email = "omar@zorva.local";
    const limits = s.app.settings.limits;
    // Omar has signed in from his client before, and now asks for a code there.
    await s.signIn(email);
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    const code = s.lastCode(email)!;

    const spend = async (n: number) => {
      const stranger = s.from(`127.0.0.${10 + n}`);
      const statuses: number[] = [];
      for (let i = 0; i <= OTP_REQUESTS_PER_WINDOW; i++) {
        statuses.push((await stranger.mutation("zavoAuth.requestEmailOtp", { email: " OMAR@zorva.local " })).status);
      }
      for (let i = 0; i <= limits.codeGuessesPerClient; i++) {
        const guess = String((n * 1000 + i * 7919) % 1_000_000).padStart(6, "0");
        statuses.push((await stranger.mutation("zavoAuth.verifyEmailOtp", { email, code: guess })).status);
      }
      return statuses;
    };
    const spent = await Promise.all(Array.from({ length: 50 }, (_, n) => spend(n)));
    // Every stranger ran out of requests and of guesses, and none signed in.
    for (const statuses of spent) {
      expect(statuses[OTP_REQUESTS_PER_WINDOW]).toBe(429);
      expect(statuses.at(-1)).toBe(429);
      expect(statuses.slice(OTP_REQUESTS_PER_WINDOW + 1)).not.toContain(200);
    }
    // Omar's first sign-in was from a new client; the rest of the day's codes for new clients went
    // to the strangers, and then no more.
    const mailed = s.app.db.prepare("SELECT COUNT(*) AS n FROM outbox WHERE recipient = ?").get(email) as { n: number };
    expect(mailed.n).toBe(1 + OTP_NEW_CLIENT_CODES_PER_ADDRESS_DAY);

    // Omar's code, and a fresh request from his own client, both still work.
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(200);
    expect((await s.mutation("zavoAuth.requestEmailOtp", { email })).status).toBe(200);
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code: s.lastCode(email) })).status).toBe(200);
  });

  test("a code answers only the client that asked for it; a stranger's odds of guessing one in a day stay under their bounds", async () => {
    const email = "layla@zorva.local";
    await s.from("127.0.0.2").mutation("zavoAuth.requestEmailOtp", { email });
    const code = s.lastCode(email);
    expect((await s.from("127.0.0.3").mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(401);
    expect((await s.from("127.0.0.2").mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(200);

    // Asking for codes and guessing them: the day's codes for new clients times the guesses each allows, of 1,000,000.
    const odds = strangerOddsPerDay();
    expect(odds.othersCodes).toBeLessThan(1e-6);
    expect(odds.ownRequests).toBeLessThan(2e-5);
  });

  test("an address holds few live codes for new clients; a new one replaces the oldest", async () => {
    const email = "sara@zorva.local";
    const codes: string[] = [];
    for (let n = 2; n < 2 + OTP_LIVE_CODES_PER_ADDRESS + 1; n++) {
      await s.from(`127.0.0.${n}`).mutation("zavoAuth.requestEmailOtp", { email });
      codes.push(s.lastCode(email)!);
    }
    const live = s.app.db.prepare("SELECT COUNT(*) AS n FROM sign_in_codes WHERE email = ? AND used_at IS NULL").get(email) as { n: number };
    expect(live.n).toBe(OTP_LIVE_CODES_PER_ADDRESS);
    expect((await s.from("127.0.0.2").mutation("zavoAuth.verifyEmailOtp", { email, code: codes[0] })).status).toBe(401);
    expect((await s.from("127.0.0.3").mutation("zavoAuth.verifyEmailOtp", { email, code: codes[1] })).status).toBe(200);
  });

  test("strangers' requests never use up the owner's own requests from the owner's client", async () => {
    const email = "omar@zorva.local";
    await s.signIn(email);
    const statuses: number[] = [];
    for (let n = 2; n < 22; n++) statuses.push((await s.from(`127.0.0.${n}`).mutation("zavoAuth.requestEmailOtp", { email })).status);
    // His first sign-in took one of the day's codes for new clients.
    expect(statuses.filter((st) => st === 200)).toHaveLength(OTP_NEW_CLIENT_CODES_PER_ADDRESS_DAY - 1);
    // His own client keeps its own requests (one went on the sign-in).
    for (let i = 1; i < OTP_REQUESTS_PER_WINDOW; i++) {
      expect((await s.mutation("zavoAuth.requestEmailOtp", { email })).status).toBe(200);
    }
  });

  test("registrations spend a budget of their own, per network, and mail to accounts goes on", async () => {
    const statuses: number[] = [];
    for (let n = 2; n < 22; n++) {
      for (let i = 0; i < 10; i++) {
        const input = { email: `new-${n}-${i}@example.com`, invitationCode: TEST_INVITATION };
        statuses.push((await s.from(`127.0.0.${n}`).mutation("zavoAuth.requestEmailOtp", input)).status);
      }
    }
    const perNetwork = s.app.settings.limits.registrationsPerNetwork;
    expect(statuses.filter((st) => st === 200)).toHaveLength(perNetwork);
    expect(rows("outbox")).toBe(perNetwork);
    expect((await s.from("127.0.0.30").mutation("zavoAuth.requestEmailOtp", { email: "sara@zorva.local" })).status).toBe(200);
    expect((await s.from("127.0.0.31").mutation("zavoAuth.requestEmailOtp", { email: s.ownerEmail })).status).toBe(200);
    // Another network may still register.
    const input = { email: "new-elsewhere@example.com", invitationCode: TEST_INVITATION };
    expect((await s.from("127.0.1.2").mutation("zavoAuth.requestEmailOtp", input)).status).toBe(200);
  });

  test("known and unknown addresses go through the same steps; only the mail itself differs", async () => {
    const proto = Object.getPrototypeOf(s.app.db.prepare("SELECT 1")) as Record<"run" | "get" | "all", (...a: unknown[]) => unknown>;
    const spies = (["run", "get", "all"] as const).map((m) => jest.spyOn(proto, m));
    const steps = async (address: string, email: string) => {
      spies.forEach((spy) => spy.mockClear());
      expect((await s.from(address).mutation("zavoAuth.requestEmailOtp", { email })).status).toBe(200);
      return spies
        .flatMap((spy) => spy.mock.contexts.map((c, k) => [spy.mock.invocationCallOrder[k]!, (c as { source: string }).source] as const))
        .sort((a, b) => a[0] - b[0])
        .map(([, sql]) => sql.replace(/\s+/g, " "));
    };
    try {
      const known = await steps("127.0.0.2", "omar@zorva.local");
      const unknown = await steps("127.0.0.3", "nobody@example.com");
      const stored = known.findIndex((sql) => sql.includes("INSERT INTO sign_in_codes"));
      const mail = known.slice(stored + 1, stored + 3);
      expect(mail).toEqual([expect.stringContaining("INSERT INTO rate_events"), expect.stringContaining("INSERT INTO outbox")]);
      expect(unknown).toEqual([...known.slice(0, stored + 1), ...known.slice(stored + 3)]);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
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
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    for (let i = 0; i < 30; i++) expect((await report("lost")).status).toBe(500);
    // Each failed write is logged by name only: nothing of the report reaches the log.
    expect(logged.mock.calls).toEqual(Array(30).fill(["[API] zavoAuth.reportError failed: SqliteError"]));
    logged.mockRestore();
    s.app.db.exec("DROP TRIGGER refuse_reports");
    for (let i = 0; i < 30; i++) expect((await report("kept")).status).toBe(200);
    expect((await report("one too many")).status).toBe(429);
  });
});
