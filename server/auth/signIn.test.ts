import { createRequestContext } from "../context";
import { bearer, startTestServer, TEST_INVITATION, type TestServer } from "../testing/harness";
import { OTP_MAX_ATTEMPTS, OTP_TTL_MS } from "./emailOtp";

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

  test("an expired code is refused", async () => {
    const email = "sara@zorva.local";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    s.app.db.prepare("UPDATE email_otps SET expires_at = ?").run(Date.now() - 1);
    const res = await s.mutation("zavoAuth.verifyEmailOtp", { email, code: s.lastCode(email) });
    expect(res.status).toBe(401);
    expect(errorMessage(res.body)).toContain("انتهت صلاحية");
    expect(OTP_TTL_MS).toBeGreaterThan(0);
  });

  test("after the attempt limit even the right code is refused", async () => {
    const email = "sara@zorva.local";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    const code = s.lastCode(email)!;
    const wrong = code === "111111" ? "222222" : "111111";
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++) {
      await s.mutation("zavoAuth.verifyEmailOtp", { email, code: wrong });
    }
    expect((await s.mutation("zavoAuth.verifyEmailOtp", { email, code })).status).not.toBe(200);
  });

  test("code requests per address are rate-limited", async () => {
    const email = "layla@zorva.local";
    const statuses: number[] = [];
    for (let i = 0; i < 7; i++) statuses.push((await s.mutation("zavoAuth.requestEmailOtp", { email })).status);
    expect(statuses.slice(0, 5).every((st) => st === 200)).toBe(true);
    expect(statuses[6]).toBe(429);
  });
});

describe("session REST", () => {
  test("me answers no user without a token and 401 for a refused one", async () => {
    expect(await me()).toEqual({ status: 200, body: { user: null } });
    expect((await me("not-a-token")).status).toBe(401);
  });

  test("logout revokes the session", async () => {
    const { sessionToken } = await s.signIn("omar@zorva.local");
    const out = await fetch(`${s.url}/api/auth/logout`, { method: "POST", headers: bearer(sessionToken) });
    expect(out.status).toBe(200);
    expect((await me(sessionToken)).status).toBe(401);
  });
});

describe("owner admin token", () => {
  test("only the owner gets one, bound to the owner, and exit revokes it", async () => {
    const owner = await s.signIn(s.ownerEmail);
    expect(owner.isOwner).toBe(true);
    expect(owner.ownerAdminSessionToken).toMatch(/^[A-Za-z0-9_-]{40,64}$/);
    const user = await s.signIn("layla@zorva.local");

    const ctxFor = (headers: Record<string, string>) =>
      createRequestContext({ db: s.app.db, settings: s.app.settings }, { headers, socket: {} } as any);
    expect(ctxFor(bearer(owner.sessionToken, owner.ownerAdminSessionToken)).ownerSessionValid).toBe(true);
    // Someone else's bearer with the owner's token is not the owner.
    expect(ctxFor(bearer(user.sessionToken, owner.ownerAdminSessionToken)).ownerSessionValid).toBe(false);

    const exit = await s.mutation("zavoAuth.exitOwnerPanel", undefined, bearer(owner.sessionToken, owner.ownerAdminSessionToken));
    expect(exit.status).toBe(200);
    expect(ctxFor(bearer(owner.sessionToken, owner.ownerAdminSessionToken)).ownerSessionValid).toBe(false);
  });
});

describe("error reports", () => {
  test("are stored anonymously with capped fields", async () => {
    const res = await fetch(`${s.url}/api/trpc/zavoAuth.reportError`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        json: { platform: "web", appVersion: "0.1.0", screen: "/x", errorName: "TypeError", message: "m".repeat(900) },
      }),
    });
    expect(res.status).toBe(200);
    const rows = s.app.db.prepare("SELECT * FROM error_reports").all() as { message: string }[];
    expect(rows).toHaveLength(1);
    expect(rows[0]!.message).toHaveLength(300);
  });
});
