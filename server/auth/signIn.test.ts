/*
 * Exercises sign-in, sessions, owner tokens and error reports over HTTP against a test server,
 * while reading and editing that server's store directly for what the answers don't show. Most
 * flows ask for a code with requestEmailOtp, pick it up through lastCode and hand it to
 * verifyEmailOtp, which answers a session. Calls on `s` itself speak as one default client and
 * `s.from(address)` as another; in the expectations here, addresses that share their first three
 * numbers form one network. Because the limits count past events, the number and order of requests
 * within a test are part of what it checks.
 */
import { REDACTION_CASES } from "../../src/foundation/errors/redactionCases";
import { createRequestContext } from "../context";
import { createUser } from "./users";
import { bearer, startTestServer, TEST_INVITATION, type TestServer } from "../testing/harness";
import {
  OTP_GUESSES_PER_CODE,
  OTP_LIVE_CODES_PER_ADDRESS,
  OTP_NEW_CLIENT_CODES_PER_ADDRESS_DAY,
  OTP_NEW_CLIENT_CODES_PER_ADDRESS_NETWORK_DAY,
  OTP_REFUSED_MESSAGE,
  OTP_REQUESTS_PER_WINDOW,
  OTP_STRANGER_MAIL_PER_NETWORK_HOUR,
  strangerOddsPerDay,
} from "./emailOtp";

/**
 * Replaced before each test. Totals such as the outbox count are compared with exact numbers, so
 * they must start from zero and not from what an earlier test sent.
 */
let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

/**
 * Without a token the request carries no authorization header at all, which is a different case
 * from a refused token. The body is read as JSON for error answers too.
 */
const me = (token?: string) =>
  fetch(`${s.url}/api/auth/me`, { headers: token ? bearer(token) : {} }).then(async (r) => ({
    status: r.status,
    body: (await r.json()) as any,
  }));

/**
 * Gives "" for a body that holds no error, so a test can compare status and message together and
 * still see the server's reason when a call fails unexpectedly.
 */
const errorMessage = (body: any): string => body?.error?.json?.message ?? "";
/**
 * A table name cannot be bound as a parameter, hence the interpolation; pass only literal names.
 */
const rows = (table: string) => (s.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
const mailedTo = (email: string) => (s.app.db.prepare("SELECT COUNT(*) AS n FROM outbox WHERE recipient = ?").get(email) as { n: number }).n;
/**
 * A well-formed guess that is certain to be wrong: for the code 111111 it gives 222222, for
 * anything else, null included, 111111. One fixed guess would now and then hit the real code.
 */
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
    // The request's status is left aside here; the missing mail is what shows that an address
    // without an invitation got no code.
    expect(s.lastCode(email)).toBeNull();
    const bad = await s.mutation("zavoAuth.requestEmailOtp", { email, invitationCode: "nope" });
    expect(bad.status).toBe(400);
    const session = await s.signIn(email, TEST_INVITATION);
    expect(session.user.email).toBe(email);
  });

  // Neither input spends the code. Both are answered 401, like any wrong guess, so a malformed
  // code gets no status of its own.
  test.each([
    ["a wrong code", "000000x"],
    ["a code of the wrong shape", "12"],
  ])("%s is refused and the real code still works", async (_label, wrong) => {
    const email = "omar@zorva.local";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    const res = await s.mutation("zavoAuth.verifyEmailOtp", { email, code: wrong });
    expect(res.status).toBe(401);
    // No new code was asked for in between, so this is the code that was live during the wrong
    // try.
    const ok = await s.mutation("zavoAuth.verifyEmailOtp", { email, code: s.lastCode(email) });
    expect(ok.status).toBe(200);
  });

  test("a used code cannot be used again", async () => {
    const email = "omar@zorva.local";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    const code = s.lastCode(email);
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(200);
    // Same client, same code, moments later: expiry or a foreign client cannot explain the
    // refusal, only the earlier use.
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(401);
  });

  test("a code takes a few wrong guesses from its client, then is spent", async () => {
    const email = "sara@zorva.local";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    const code = s.lastCode(email)!;
    for (let i = 0; i < OTP_GUESSES_PER_CODE; i++) {
      expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code: otherThan(code) })).status).toBe(401);
    }
    // The right code now gets the same 401 as the wrong ones, so the answer doesn't reveal that
    // the guess was correct but late.
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(401);
    // A new code works again.
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code: s.lastCode(email) })).status).toBe(200);
  });

  test("code requests for one address from one client are rate-limited", async () => {
    const email = "layla@zorva.local";
    const statuses: number[] = [];
    // Sent one after another, so a status's position is the request's rank. The first five must
    // pass and the seventh must be refused; the sixth is left open.
    for (let i = 0; i < 7; i++) statuses.push((await s.mutation("zavoAuth.requestEmailOtp", { email })).status);
    expect(statuses.slice(0, 5).every((st) => st === 200)).toBe(true);
    expect(statuses[6]).toBe(429);
  });
});

describe("abuse limits", () => {
  test("a flood from one client gets 429 and leaves the store bounded", async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 120; i++) {
      // Each address is new, so no limit per address can cause the refusals. Odd numbers carry a
      // valid invitation and even ones none, which sends both kinds of request through the
      // client's limit.
      const input = { email: `made-up-${i}@example.com`, invitationCode: i % 2 ? TEST_INVITATION : undefined };
      statuses.push((await s.mutation("zavoAuth.requestEmailOtp", input)).status);
    }
    const limits = s.app.settings.limits;
    // Asks for some 200 and not for all: invited requests also draw on the client's smaller budget
    // of invitation checks, and may be refused before the request budget ends.
    expect(statuses.slice(0, limits.codeRequestsPerClient)).toContain(200);
    expect(statuses.slice(limits.codeRequestsPerClient).every((st) => st === 429)).toBe(true);
    // Refused requests record nothing, and invited addresses got at most the client's invitation checks.
    expect(rows("rate_events")).toBeLessThanOrEqual(limits.codeRequestsPerClient * 4 + limits.invitationChecksPerClient);
    // Mail goes out only for invited addresses here, and each of those costs an invitation check,
    // so the checks bound the mail.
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
    // Read before the strangers start. Their requests mail codes to the same address, and lastCode
    // would then return one of theirs.
    const code = s.lastCode(email)!;

    // Spends one stranger's budgets and goes one past each, hence `<=` in both loops. The result
    // holds the requests at positions 0 to OTP_REQUESTS_PER_WINDOW, the last of them the refused
    // one, and the guesses after that.
    const spend = async (n: number) => {
      const stranger = s.from(`127.0.0.${10 + n}`);
      const statuses: number[] = [];
      for (let i = 0; i <= OTP_REQUESTS_PER_WINDOW; i++) {
        // Other capitals and outer spaces must still mean Omar's address; otherwise these requests
        // would count against a different one and the test would prove nothing about his.
        statuses.push((await stranger.mutation("zavoAuth.requestEmailOtp", { email: " OMAR@zorva.local " })).status);
      }
      for (let i = 0; i <= limits.codeGuessesPerClient; i++) {
        // Guesses are computed, not random, so a run can be repeated: stranger 3 at guess 2 gives
        // 3000 + 15838 = 18838, padded to "018838". Without the padding, short numbers would lack
        // the shape of a code.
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
      // Covers the guesses only. Even a guess that happened to equal Omar's code must fail, since
      // it comes from another client.
      expect(statuses.slice(OTP_REQUESTS_PER_WINDOW + 1)).not.toContain(200);
    }
    // Omar's first sign-in was from a new client of the same network as the strangers; the rest of
    // that network's codes for new clients went to them, and then no more. His own client's request
    // counted apart.
    expect(mailedTo(email)).toBe(1 + OTP_NEW_CLIENT_CODES_PER_ADDRESS_NETWORK_DAY);

    // Omar's code, and a fresh request from his own client, both still work.
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(200);
    expect((await s.mutation("zavoAuth.requestEmailOtp", { email })).status).toBe(200);
    // lastCode is read again because the request just above mailed a new code; the one captured
    // earlier has been used.
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code: s.lastCode(email) })).status).toBe(200);
  });

  test("a code answers only the client that asked for it; a stranger's odds of guessing one in a day stay under their bounds", async () => {
    const email = "layla@zorva.local";
    await s.from("127.0.0.2").mutation("zavoAuth.requestEmailOtp", { email });
    const code = s.lastCode(email);
    // The stranger holds the correct code and is still refused. The next line uses the same code,
    // so the refused try must not have spent it.
    expect((await s.from("127.0.0.3").mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(401);
    expect((await s.from("127.0.0.2").mutation("zavoAuth.verifyEmailOtp", { email, code })).status).toBe(200);

    // Asking for codes and guessing them: the day's codes for new clients times the guesses each allows, of 1,000,000.
    const odds = strangerOddsPerDay();
    expect(odds.othersCodes).toBeLessThan(1e-6);
    // 5e-5 of 1,000,000 possible codes is 50 guesses a day. Raising the daily codes for new
    // clients or the guesses per code can push the product past that and fail here.
    expect(odds.ownRequests).toBeLessThanOrEqual(5e-5);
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
    // Tried from the client that asked for it, so the refusal can only come from the code having
    // been replaced. The second oldest must survive.
    expect((await s.from("127.0.0.2").mutation("zavoAuth.verifyEmailOtp", { email, code: codes[0] })).status).toBe(401);
    expect((await s.from("127.0.0.3").mutation("zavoAuth.verifyEmailOtp", { email, code: codes[1] })).status).toBe(200);
  });

  test("strangers' requests never use up the owner's own requests from the owner's client", async () => {
    const email = "omar@zorva.local";
    await s.signIn(email);
    const statuses: number[] = [];
    // Twenty clients ask, far more than get mail. Each still hears 200, so the answer does not
    // tell a stranger that no mail was sent; the outbox count shows it.
    for (let n = 2; n < 22; n++) statuses.push((await s.from(`127.0.0.${n}`).mutation("zavoAuth.requestEmailOtp", { email })).status);
    // All answered alike; his first sign-in took one of his network's codes for new clients, the
    // strangers the other.
    expect(statuses.every((st) => st === 200)).toBe(true);
    expect(mailedTo(email)).toBe(OTP_NEW_CLIENT_CODES_PER_ADDRESS_NETWORK_DAY);
    // His own client keeps its own requests (one went on the sign-in).
    for (let i = 1; i < OTP_REQUESTS_PER_WINDOW; i++) {
      expect((await s.mutation("zavoAuth.requestEmailOtp", { email })).status).toBe(200);
    }
  });

  test("registrations spend a budget of their own, per network, and mail to accounts goes on", async () => {
    const statuses: number[] = [];
    // Twenty clients with ten new addresses each make 200 tries. Spreading them keeps one client's
    // limits from being what stops the registrations, leaving the network's budget to do it.
    for (let n = 2; n < 22; n++) {
      for (let i = 0; i < 10; i++) {
        const input = { email: `new-${n}-${i}@example.com`, invitationCode: TEST_INVITATION };
        statuses.push((await s.from(`127.0.0.${n}`).mutation("zavoAuth.requestEmailOtp", input)).status);
      }
    }
    const perNetwork = s.app.settings.limits.registrationsPerNetwork;
    expect(statuses.filter((st) => st === 200)).toHaveLength(perNetwork);
    // One mail for each accepted registration and none for a refused one.
    expect(rows("outbox")).toBe(perNetwork);
    expect((await s.from("127.0.0.30").mutation("zavoAuth.requestEmailOtp", { email: "sara@zorva.local" })).status).toBe(200);
    expect((await s.from("127.0.0.31").mutation("zavoAuth.requestEmailOtp", { email: s.ownerEmail })).status).toBe(200);
    // Another network may still register.
    const input = { email: "new-elsewhere@example.com", invitationCode: TEST_INVITATION };
    expect((await s.from("127.0.1.2").mutation("zavoAuth.requestEmailOtp", input)).status).toBe(200);
  });

  test("known and unknown addresses go through the same steps; only the mail itself differs", async () => {
    // Statements share one prototype, so spying on its methods also catches statements prepared
    // before this test began.
    const proto = Object.getPrototypeOf(s.app.db.prepare("SELECT 1")) as Record<"run" | "get" | "all", (...a: unknown[]) => unknown>;
    const spies = (["run", "get", "all"] as const).map((m) => jest.spyOn(proto, m));
    // Returns the SQL that one request ran, in order. The three spies keep separate lists, but
    // Jest numbers calls across all mocks, so sorting by that number restores the true sequence.
    // Clearing first drops the calls of the previous request.
    const steps = async (address: string, email: string) => {
      spies.forEach((spy) => spy.mockClear());
      expect((await s.from(address).mutation("zavoAuth.requestEmailOtp", { email })).status).toBe(200);
      return spies
        .flatMap((spy) => spy.mock.contexts.map((c, k) => [spy.mock.invocationCallOrder[k]!, (c as { source: string }).source] as const))
        .sort((a, b) => a[0] - b[0])
        .map(([, sql]) => sql.replace(/\s+/g, " "));
    };
    try {
      // Two different clients, so both requests meet equally empty counters of their own and
      // differ only in whether the address is known.
      const known = await steps("127.0.0.2", "omar@zorva.local");
      const unknown = await steps("127.0.0.3", "nobody@example.com");
      // Storing the code is the last step before the two runs may part: an unknown address must go
      // through it too.
      const stored = known.findIndex((sql) => sql.includes("INSERT INTO sign_in_codes"));
      const mail = known.slice(stored + 1).filter((sql) => /INSERT INTO (rate_events|outbox)/.test(sql));
      // Guards the comparison below: if the known address had been sent nothing, there would be no
      // difference to test and the check would pass for the wrong reason.
      expect(mail.at(-1)).toContain("INSERT INTO outbox");
      // The unknown run must equal the known one minus the inserts that belong to the mail. A
      // query added for known addresses alone, before or after the code is stored, fails here.
      expect(unknown).toEqual(known.filter((sql, i) => i <= stored || !mail.includes(sql)));
    } finally {
      // The prototype outlives this test's server, so spies left in place would stay active in
      // later tests.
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
    // The counts follow the setting: with 10 checks, ten 400s and then five 429s. A setting above
    // 15 would give Array a negative length, which throws, so the loop must then grow as well.
    expect(statuses).toEqual([...Array(checks).fill(400), ...Array(15 - checks).fill(429)]);
  });

  test("the hourly mail cap holds for every client", async () => {
    // A second server beside `s`, with its limits copied and one lowered. afterEach closes only
    // `s`, so this one is closed in the finally block.
    const capped = await startTestServer({ limits: { ...s.app.settings.limits, mailPerHour: 2 } });
    try {
      const status = async (address: string, email: string) =>
        (await capped.from(address).mutation("zavoAuth.requestEmailOtp", { email })).status;
      // Each request comes from its own client and names its own address, so the shared cap of two
      // mails is the one limit that can refuse the third.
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
    // Touches all codes in the store, which holds just the one asked for above. One millisecond in
    // the past is enough.
    if (expire) s.app.db.prepare("UPDATE sign_in_codes SET expires_at = ?").run(Date.now() - 1);
    // The expired case sends the correct code, so that expiry alone can be the reason for the
    // refusal. The unknown address has no mailed code, and otherThan(null) gives 111111.
    const code = expire ? s.lastCode(email) : otherThan(s.lastCode(email));
    const res = await s.mutation("zavoAuth.verifyEmailOtp", { email, code });
    expect(res.status).toBe(401);
    expect(errorMessage(res.body)).toBe(OTP_REFUSED_MESSAGE);
  });
});

describe("session REST", () => {
  test("me answers no user without a token and 401 for a refused one", async () => {
    // No token is an ordinary signed-out visitor, hence 200 with a null user; a token that is sent
    // but not accepted is an error.
    expect(await me()).toEqual({ status: 200, body: { user: null } });
    expect((await me("not-a-token")).status).toBe(401);
  });

  // The length of an unknown token must not change the answer: no other status and no server error
  // for a long one.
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
    // The client still holds the token after logout, so the refusal has to come from the server.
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
    // A second live session of the same account, opened from another client while the first stays
    // valid. It shows that matching the user is not enough: ownerTokenValidFor also compares the
    // session's hash.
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
    // The session is good and the owner token is not, so the procedure answers FORBIDDEN, unlike
    // the 401 for a session that is itself refused.
    expect(inbox.body?.error?.json?.data?.code).toBe("FORBIDDEN");

    const exit = await s.mutation("zavoAuth.exitOwnerPanel", undefined, bearer(owner.sessionToken, owner.ownerAdminSessionToken));
    expect(exit.status).toBe(200);
    expect(ownerValid(bearer(owner.sessionToken, owner.ownerAdminSessionToken))).toBe(false);
  });

  test("logout revokes the owner token with the session", async () => {
    const owner = await s.signIn(s.ownerEmail);
    // Logout is sent the session token alone, without the owner token.
    await fetch(`${s.url}/api/auth/logout`, { method: "POST", headers: bearer(owner.sessionToken) });
    const inbox = await s.query("zorva.zavoFeedbackInbox", { limit: 5 }, bearer(owner.sessionToken, owner.ownerAdminSessionToken));
    expect(inbox.status).toBe(401);
  });
});

describe("error reports", () => {
  const report = (message: string, from = "127.0.0.1") =>
    s.from(from).mutation("zavoAuth.reportError", { platform: "web", appVersion: "0.1.0", screen: "/x", errorName: "TypeError", message });
  // Ordered by id, so rows come back in the order they were sent and can be compared by position.
  const stored = () => s.app.db.prepare("SELECT * FROM error_reports ORDER BY id").all() as { message: string; screen: string }[];

  test("are stored anonymously, masked whole and then cut", async () => {
    // Masking must come before the cut at 300. The masked text is 290 + 1 + 7 = 298 characters and
    // stays whole; cutting first would leave the first nine characters of the token in the store,
    // too short a piece to count on being recognised.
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
    // A TEMP trigger exists only on the connection that made it, so it has to be created through
    // the server's own handle. RAISE(ABORT) makes the insert fail with an error, as a failing
    // store would.
    s.app.db.exec("CREATE TEMP TRIGGER refuse_reports BEFORE INSERT ON error_reports BEGIN SELECT RAISE(ABORT, 'refused'); END");
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    for (let i = 0; i < 30; i++) expect((await report("lost")).status).toBe(500);
    // Each failed write is logged by name only: nothing of the report reaches the log.
    expect(logged.mock.calls).toEqual(Array(30).fill(["[API] zavoAuth.reportError failed: SqliteError"]));
    logged.mockRestore();
    s.app.db.exec("DROP TRIGGER refuse_reports");
    // The thirty failures above equal a client's whole budget. Thirty more passing, and the next
    // one refused, shows that the failures cost nothing and the limit still holds.
    for (let i = 0; i < 30; i++) expect((await report("kept")).status).toBe(200);
    expect((await report("one too many")).status).toBe(429);
  });
});

describe("codes typed in another digit system", () => {
  // Unicode keeps each set of ten digits in a row, so adding the digit to the set's zero is
  // enough: "7" becomes U+0667 here and U+06F7 in the helper below.
  const arabicIndic = (code: string) => code.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
  const easternArabicIndic = (code: string) => code.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
  test.each([
    ["Western digits", (code: string) => code],
    ["Arabic-Indic digits", arabicIndic],
    ["Eastern Arabic-Indic digits", easternArabicIndic],
    ["both, mixed with Western", (code: string) => arabicIndic(code.slice(0, 2)) + easternArabicIndic(code.slice(2, 4)) + code.slice(4)],
  ])("a sign-in code in %s is the same code", async (_label, typed) => {
    const email = "omar@zorva.local";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    // The spaces around the code are part of the test: a pasted code may carry them and must still
    // match.
    const res = await s.mutation("zavoAuth.verifyEmailOtp", { email, code: ` ${typed(s.lastCode(email)!)} ` });
    // Compared as a pair, so a failure prints the server's message next to the status.
    expect([res.status, errorMessage(res.body)]).toEqual([200, ""]);
  });

  test("an invitation code's digits are read the same way, and a wrong digit is still wrong", async () => {
    const typed = TEST_INVITATION.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    // Makes sure the invitation contains digits to convert; without any, the sign-in below would
    // show nothing about digit systems.
    expect(typed).not.toBe(TEST_INVITATION);
    const session = await s.signIn("digits@example.com", typed);
    expect(session.user.email).toBe("digits@example.com");
    const wrong = await s.mutation("zavoAuth.requestEmailOtp", { email: "digits2@example.com", invitationCode: TEST_INVITATION.replace(/\d/g, "\u0662") });
    expect(wrong.status).toBe(400);
  });
});

describe("strangers cannot stop anyone's sign-in", () => {
  const ask = (from: string, email: string, invitationCode?: string) =>
    s.from(from).mutation("zavoAuth.requestEmailOtp", { email, invitationCode });
  const verify = (from: string, email: string, code: string | null) => s.from(from).mutation("zavoAuth.verifyEmailOtp", { email, code });

  test("seven strangers asking codes for many accounts leave the accounts' own clients their mail", async () => {
    const accounts = Array.from({ length: 60 }, (_, i) => `member-${i}@zorva.local`);
    // Written straight to the store, so creating the accounts spends no invitation checks,
    // registrations or mail.
    for (const email of accounts) createUser(s.app.db, { email, name: "عضو" });
    // Sara and the owner signed in from their own clients before.
    for (const [email, from] of [["sara@zorva.local", "127.0.5.2"], [s.ownerEmail, "127.0.6.2"]] as const) {
      await ask(from, email);
      expect((await verify(from, email, s.lastCode(email))).status).toBe(200);
    }
    const refused: number[] = [];
    await Promise.all(
      Array.from({ length: 7 }, async (_, c) => {
        // Client c starts at account c * 30 and wraps at 60: client 0 asks for 0 to 29, client 1
        // for 30 to 59, client 2 for 0 to 29 again. No client repeats an account, so limits per
        // address and client don't hide the network's mail limit.
        for (let i = 0; i < 30; i++) refused.push((await ask(`127.0.0.${2 + c}`, accounts[(c * 30 + i) % 60]!)).status);
      }),
    );
    expect(refused).toContain(429);
    // The 2 are the sign-in mails to Sara and the owner from before the flood.
    expect(rows("outbox")).toBeLessThanOrEqual(2 + OTP_STRANGER_MAIL_PER_NETWORK_HOUR);
    for (const [email, from] of [["sara@zorva.local", "127.0.5.2"], [s.ownerEmail, "127.0.6.2"]] as const) {
      // Array elements are evaluated in order, so the new code has been asked for by the time
      // lastCode reads it.
      expect([(await ask(from, email)).status, (await verify(from, email, s.lastCode(email))).status]).toEqual([200, 200]);
    }
  });

  test("accounts asking codes for themselves from their own clients spend no shared budget", async () => {
    // The shared mail cap is set to 3, far below the forty accounts, so drawing on it would show
    // at once. The two registration limits are raised to keep the first round from being refused.
    const capped = await startTestServer({ limits: { ...s.app.settings.limits, mailPerHour: 3, newAddressMailPerHour: 200, registrationsPerNetwork: 200 } });
    try {
      const emails = Array.from({ length: 40 }, (_, i) => `fresh-${i}@example.com`);
      // Ten clients to a network, four networks: account 27 asks from 127.0.12.9. The second round
      // must use the same mapping, since it relies on each account returning to the client it
      // signed in from.
      const from = (i: number) => `127.0.${10 + Math.floor(i / 10)}.${2 + (i % 10)}`;
      for (const [i, email] of emails.entries()) {
        await capped.from(from(i)).mutation("zavoAuth.requestEmailOtp", { email, invitationCode: TEST_INVITATION });
        expect((await capped.from(from(i)).mutation("zavoAuth.verifyEmailOtp", { email, code: capped.lastCode(email) })).status).toBe(200);
      }
      for (const [i, email] of emails.entries()) {
        expect((await capped.from(from(i)).mutation("zavoAuth.requestEmailOtp", { email })).status).toBe(200);
      }
      const mailed = capped.app.db.prepare("SELECT COUNT(*) AS n FROM outbox").get() as { n: number };
      // Forty registration mails plus forty for the second round; a 200 that quietly mailed
      // nothing would show here.
      expect(mailed.n).toBe(80);
    } finally {
      await capped.close();
    }
  });

  test("requests that mail nothing spend nothing: a stranger cannot block a first registration", async () => {
    const email = "first-time@example.com";
    for (let i = 0; i < 12; i++) expect((await ask(`127.0.0.${2 + (i % 3)}`, email)).status).toBe(200);
    // Twelve requests were answered 200 yet mailed nothing, so they must not have used up the
    // address's codes when its holder arrives with an invitation.
    expect(mailedTo(email)).toBe(0);
    expect((await ask("127.0.0.9", email, TEST_INVITATION)).status).toBe(200);
    expect((await verify("127.0.0.9", email, s.lastCode(email))).status).toBe(200);
  });

  test("a stranger's network never stops a new device on another network", async () => {
    const email = "omar@zorva.local";
    for (let i = 0; i < 6; i++) expect((await ask(`127.0.0.${2 + i}`, email)).status).toBe(200);
    // Omar's phone, whose carrier address changed.
    expect((await ask("127.0.7.2", email)).status).toBe(200);
    expect((await verify("127.0.7.2", email, s.lastCode(email))).status).toBe(200);
    // It takes many networks to reach the address's ceiling for new clients.
    expect(OTP_NEW_CLIENT_CODES_PER_ADDRESS_DAY / OTP_NEW_CLIENT_CODES_PER_ADDRESS_NETWORK_DAY).toBeGreaterThanOrEqual(8);
  });

  test("others behind the owner's address spend neither the owner's code requests nor wrong codes", async () => {
    const email = "omar@zorva.local";
    const shared = "127.0.8.2";
    await ask(shared, email);
    expect((await verify(shared, email, s.lastCode(email))).status).toBe(200);
    const limits = s.app.settings.limits;
    for (let i = 0; i < limits.codeGuessesPerClient; i++) await verify(shared, `other-${i}@zorva.local`, "123456");
    for (let i = 0; i < limits.invitationChecksPerClient; i++) expect((await ask(shared, `other-${i}@example.com`, "NOT-A-CODE")).status).toBe(400);
    // Starts where the invitation loop stopped, because those requests count as code requests too.
    // Together the two loops use up the shared address's codeRequestsPerClient.
    for (let i = limits.invitationChecksPerClient; i < limits.codeRequestsPerClient; i++) await ask(shared, `other-${i}@example.com`);
    // The same address is spent for others' addresses...
    expect([(await ask(shared, "sara@zorva.local")).status, (await verify(shared, "sara@zorva.local", "123456")).status]).toEqual([429, 429]);
    // ...and not for the address it signed in to.
    expect((await ask(shared, email, TEST_INVITATION)).status).toBe(200);
    expect((await verify(shared, email, s.lastCode(email))).status).toBe(200);
  });
});
