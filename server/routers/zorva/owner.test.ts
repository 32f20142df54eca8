import { bearer, startTestServer, type TestServer } from "../../testing/harness";
import { seedOwnerInboxes, type FixtureFeedback, type FixtureReport } from "../../testing/ownerFixtures";

let s: TestServer;
let owner: { sessionToken: string; ownerAdminSessionToken: string };
let asOwner: Record<string, string>;
let fixtures: { feedback: FixtureFeedback[]; reports: FixtureReport[] };
let refused: (readonly [Record<string, string>, string])[];

beforeAll(async () => {
  s = await startTestServer();
  owner = await s.signIn(s.ownerEmail);
  asOwner = bearer(owner.sessionToken, owner.ownerAdminSessionToken);
  fixtures = seedOwnerInboxes(s.app.db);

  const omar = await s.signIn("omar@zorva.local");
  // Another session of the owner's own account: its bearer is not the one the owner token was issued to.
  const second = await s.signIn(s.ownerEmail);
  const revoked = await s.signIn(s.ownerEmail);
  await s.mutation("zavoAuth.exitOwnerPanel", undefined, bearer(revoked.sessionToken, revoked.ownerAdminSessionToken));
  refused = [
    [{}, "UNAUTHORIZED"],
    [{ "x-zorva-owner-session": owner.ownerAdminSessionToken }, "UNAUTHORIZED"],
    [bearer(omar.sessionToken), "FORBIDDEN"],
    [bearer(omar.sessionToken, owner.ownerAdminSessionToken), "FORBIDDEN"],
    [bearer(revoked.sessionToken, revoked.ownerAdminSessionToken), "FORBIDDEN"],
    [bearer(second.sessionToken, owner.ownerAdminSessionToken), "FORBIDDEN"],
  ];
});
afterAll(() => s.close());

const data = (res: { body: any }) => res.body.result.data.json;
const code = (res: { body: any }) => res.body.error?.json?.data?.code;

const OWNER_CALLS = [
  ["zorva.ownerOverview", "query", undefined],
  ["zorva.moderationReportsInbox", "query", { limit: 50 }],
  ["zorva.setModerationReportStatus", "mutation", { id: 1, status: "in_review" }],
] as const;

describe.each(OWNER_CALLS)("%s refuses every caller but the owner's own session", (path, kind, input) => {
  const call = (headers: Record<string, string>) => (kind === "query" ? s.query(path, input, headers) : s.mutation(path, input, headers));

  it("refuses the signed-out caller, a non-owner, a revoked owner token and an owner token sent with another session", async () => {
    for (const [headers, expected] of refused) expect(code(await call(headers))).toBe(expected);
    // The owner's own pair still works afterwards.
    expect((await call(asOwner)).status).toBe(200);
  });
});

test("the overview counts from the store and says what this backend lacks", async () => {
  const res = await s.query("zorva.ownerOverview", undefined, asOwner);
  expect(res.status).toBe(200);
  const o = data(res);
  expect(o).toMatchObject({
    // The owner and the three seed users; everyone who signed in above counts as active.
    usersTotal: 4,
    feedback: { new: 1 },
    errors7d: 0,
    textModeration24h: { blocked: 0, configured: false, requiredForPublishing: false },
    services: {
      database: true,
      emailOtpConfigured: true,
      liveRoomIndexConnected: false,
      liveAudioVideoModerationConnected: false,
      accountBanOrMuteConnected: false,
    },
  });
  expect(o.activeUsers7d).toBeGreaterThanOrEqual(1);
  expect(typeof o.reports.new).toBe("number");
  expect(Number.isNaN(Date.parse(o.capturedAt))).toBe(false);
});

test("the reports inbox lists newest first, with reporter and target as stored", async () => {
  const res = await s.query("zorva.moderationReportsInbox", { limit: 2 }, asOwner);
  const items = data(res);
  expect(items.map((r: { id: number }) => r.id)).toEqual([fixtures.reports[2]!.id, fixtures.reports[1]!.id]);
  expect(items[0]).not.toHaveProperty("targetUserId");
  expect(items[1]).toMatchObject({ contentType: "live_stream", reason: "violence", status: expect.any(String) });
  expect(items[1].targetUserId).toBe(fixtures.reports[1]!.targetUserId);
});

describe("status changes", () => {
  it("persist, and the new-report count follows", async () => {
    const before = data(await s.query("zorva.ownerOverview", undefined, asOwner)).reports.new;
    // Still "new": the refusal table above moves the first report only.
    const id = fixtures.reports[2]!.id;
    for (const status of ["in_review", "actioned", "dismissed"]) {
      expect((await s.mutation("zorva.setModerationReportStatus", { id, status }, asOwner)).status).toBe(200);
      const row = data(await s.query("zorva.moderationReportsInbox", { limit: 100 }, asOwner)).find((r: { id: number }) => r.id === id);
      expect(row.status).toBe(status);
    }
    expect(data(await s.query("zorva.ownerOverview", undefined, asOwner)).reports.new).toBe(before - 1);
  });

  it.each([
    ["an unknown id", { id: 999_999, status: "in_review" }, "NOT_FOUND"],
    ["acting on a live stream", { id: -1, status: "actioned" }, "BAD_REQUEST"],
    ["a status back to new", { id: 1, status: "new" }, "BAD_REQUEST"],
    ["a limit over 100", null, "BAD_REQUEST"],
  ])("refuse %s", async (_what, input, expected) => {
    const res =
      input === null
        ? await s.query("zorva.moderationReportsInbox", { limit: 101 }, asOwner)
        : await s.mutation("zorva.setModerationReportStatus", input.id === -1 ? { ...input, id: fixtures.reports[1]!.id } : input, asOwner);
    expect(code(res)).toBe(expected);
  });

  it("keep a live stream's report open to review and dismissal", async () => {
    const id = fixtures.reports[1]!.id;
    for (const status of ["in_review", "dismissed"]) {
      expect((await s.mutation("zorva.setModerationReportStatus", { id, status }, asOwner)).status).toBe(200);
    }
  });
});
