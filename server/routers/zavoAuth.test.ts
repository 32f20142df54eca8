import { startTestServer, TEST_INVITATION, type TestServer } from "../testing/harness";

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

const me = (token: string) =>
  fetch(`${s.url}/api/auth/me`, { headers: { authorization: `Bearer ${token}` } }).then((r) => r.json() as Promise<any>);

describe("the sign-in screen's register mode sends the invitation with both calls", () => {
  test("a new address asks with the invitation, checks with it, and gets an account and a session", async () => {
    const email = "new.member@example.com";
    const asked = await s.mutation("zavoAuth.requestEmailOtp", { email, invitationCode: TEST_INVITATION });
    expect(asked.status).toBe(200);
    const code = s.lastCode(email);
    expect(code).toMatch(/^\d{6}$/);
    const checked = await s.mutation("zavoAuth.verifyEmailOtp", { email, code, invitationCode: TEST_INVITATION });
    expect(checked.status).toBe(200);
    const session = checked.body.result.data.json;
    expect(session).toMatchObject({ isOwner: false, ownerAdminSessionToken: "", user: { email, name: "" } });
    expect((await me(session.sessionToken)).user.email).toBe(email);
  });

  test("the invitation on the check alone opens nothing: no code went to an uninvited new address", async () => {
    const email = "uninvited@example.com";
    await s.mutation("zavoAuth.requestEmailOtp", { email });
    expect(s.lastCode(email)).toBeNull();
    const checked = await s.mutation("zavoAuth.verifyEmailOtp", { email, code: "123456", invitationCode: TEST_INVITATION });
    expect(checked.status).toBe(401);
    expect(s.app.db.prepare("SELECT COUNT(*) AS n FROM users WHERE email = ?").get(email)).toEqual({ n: 0 });
  });

  test("an invitation sent with a known address's calls is checked, and a wrong one refused before any code", async () => {
    const email = "layla@zorva.local";
    const wrong = await s.mutation("zavoAuth.requestEmailOtp", { email, invitationCode: "NOT-A-CODE" });
    expect(wrong.status).toBe(400);
    expect(s.lastCode(email)).toBeNull();
    const session = await s.signIn(email, TEST_INVITATION);
    expect(session.user.email).toBe(email);
  });
});
