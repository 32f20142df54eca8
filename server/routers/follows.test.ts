/*
 * Checks who may host a live, over HTTP against a server started anew for each test, so a changed
 * count or a revoked session never reaches the next one. The tests sign in, call the procedure
 * with the token and compare the answer with the seeded follower counts. The last test needs no
 * server: it runs the seeding twice on its own in-memory database.
 */
import { openDatabase } from "../store/db";
import { seedUsers, findUserByEmail } from "../auth/users";
import { bearer, startTestServer, type TestServer } from "../testing/harness";

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

/**
 * Without a token no authorization header is sent at all, which is the "no session" case below.
 */
const eligibility = (token?: string) => s.query("follows.myLiveEligibility", undefined, token ? bearer(token) : {});
const code = (body: any) => body?.error?.json?.data?.code;

describe("follows.myLiveEligibility", () => {
  test.each([
    ["layla@zorva.local", { eligible: true, requiredFollowers: 800, followerCount: 1240 }],
    ["omar@zorva.local", { eligible: false, requiredFollowers: 800, followerCount: 12 }],
    ["sara@zorva.local", { eligible: false, requiredFollowers: 800, followerCount: 0 }],
  ])("answers for the session's own user %s", async (email, expected) => {
    const { sessionToken } = await s.signIn(email);
    const res = await eligibility(sessionToken);
    expect(res.status).toBe(200);
    expect(res.body.result.data.json).toEqual(expected);
  });

  test("800 followers exactly is enough, 799 is not", async () => {
    const { sessionToken, user } = await s.signIn("sara@zorva.local");
    // Writes the stored count directly; the same token sees 799 and then 800, because the count is
    // read again on each call.
    const set = s.app.db.prepare("UPDATE follower_counts SET followers = ? WHERE user_id = ?");
    set.run(799, user.id);
    expect((await eligibility(sessionToken)).body.result.data.json.eligible).toBe(false);
    set.run(800, user.id);
    expect((await eligibility(sessionToken)).body.result.data.json.eligible).toBe(true);
  });

  test("an input naming another user changes nothing: the answer stays the caller's", async () => {
    const omar = await s.signIn("omar@zorva.local");
    const layla = findUserByEmail(s.app.db, "layla@zorva.local")!;
    // The procedure declares no input, so Layla's id is ignored and Omar's own 12 comes back, not
    // her 1240.
    const res = await s.query("follows.myLiveEligibility", { userId: layla.id }, bearer(omar.sessionToken));
    expect(res.body.result.data.json.followerCount).toBe(12);
  });

  // The tokens are functions because this table is built before `beforeEach` has started a server
  // to sign in on.
  test.each([
    ["no session", async () => undefined],
    ["an unknown token", async () => "x".repeat(43)],
    [
      "a session revoked by logout",
      async () => {
        const { sessionToken } = await s.signIn("layla@zorva.local");
        await fetch(`${s.url}/api/auth/logout`, { method: "POST", headers: bearer(sessionToken) });
        return sessionToken;
      },
    ],
  ])("refuses %s with UNAUTHORIZED", async (_label, token) => {
    const res = await eligibility(await token());
    expect(res.status).toBe(401);
    expect(code(res.body)).toBe("UNAUTHORIZED");
  });
});

test("seeding a store made before follower counts gives the seed users theirs and keeps a count set since", () => {
  const db = openDatabase(":memory:");
  seedUsers(db, "owner@zorva.local");
  const layla = findUserByEmail(db, "layla@zorva.local")!;
  // Leaves Layla's row alone, so the second seeding meets both cases: two users without a count
  // and one with a count.
  db.prepare("DELETE FROM follower_counts WHERE user_id != ?").run(layla.id);
  db.prepare("UPDATE follower_counts SET followers = 5 WHERE user_id = ?").run(layla.id);
  // Must add the missing 12 and 0 but leave the 5, not put back the seeded 1240.
  seedUsers(db, "owner@zorva.local");
  const counts = db.prepare("SELECT u.email, f.followers FROM follower_counts f JOIN users u ON u.id = f.user_id ORDER BY u.email").all();
  expect(counts).toEqual([
    { email: "layla@zorva.local", followers: 5 },
    { email: "omar@zorva.local", followers: 12 },
    { email: "sara@zorva.local", followers: 0 },
  ]);
  db.close();
});
