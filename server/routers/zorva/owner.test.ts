/*
 * Tests the owner's overview, the moderation inbox and the removal of reported messages. One
 * server and one set of seeded reports serve the whole run, so the tests share state and their
 * order matters: the refusal table moves the first report out of "new", and the status tests later
 * count on the third still being there. Owner calls use the session and owner token made during
 * setup, and other sign-ins must not disturb that pair.
 */
import { bearer, startTestServer, type TestServer } from "../../testing/harness";
import { REPORTED_MESSAGE, seedOwnerInboxes, type FixtureFeedback, type FixtureReport } from "../../testing/ownerFixtures";

let s: TestServer;
let owner: { sessionToken: string; ownerAdminSessionToken: string; user: { id: number } };
/**
 * Headers with both of the owner's tokens, which must stay valid until the last test.
 */
let asOwner: Record<string, string>;
/**
 * The tests use three seeded reports by position: 0 is on a stored room message, 1 on a live
 * stream, 2 on a message the store does not hold.
 */
let fixtures: { feedback: FixtureFeedback[]; reports: FixtureReport[] };
/**
 * Pairs of headers and the error code they must get. Filled during setup, since the tokens do not
 * exist earlier.
 */
let refused: (readonly [Record<string, string>, string])[];

beforeAll(async () => {
  s = await startTestServer();
  owner = await s.signIn(s.ownerEmail);
  asOwner = bearer(owner.sessionToken, owner.ownerAdminSessionToken);
  fixtures = seedOwnerInboxes(s.app.db);

  const omar = await s.signIn("omar@zorva.local");
  // Another session of the owner's own account: its bearer is not the one the owner token was issued to.
  const second = await s.signIn(s.ownerEmail);
  // A separate session is used up for the revoked case, so leaving the owner panel does not end
  // the pair the other tests rely on.
  const revoked = await s.signIn(s.ownerEmail);
  await s.mutation("zavoAuth.exitOwnerPanel", undefined, bearer(revoked.sessionToken, revoked.ownerAdminSessionToken));
  // Without a bearer the answer is UNAUTHORIZED, even beside a genuine owner token. With a valid
  // session but no matching owner token it is FORBIDDEN.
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

/**
 * Takes the JSON part of the answer, where dates are still strings; that is why the tests below
 * pass them through Date.parse.
 */
const data = (res: { body: any }) => res.body.result.data.json;
const code = (res: { body: any }) => res.body.error?.json?.data?.code;

/**
 * The inputs are valid, so a refusal can only be about the caller. The last call really changes
 * report 1 when the owner makes it, and later tests account for that.
 */
const OWNER_CALLS = [
  ["zorva.ownerOverview", "query", undefined],
  ["zorva.moderationReportsInbox", "query", { limit: 50 }],
  ["zorva.setModerationReportStatus", "mutation", { id: 1, status: "in_review" }],
] as const;

describe.each(OWNER_CALLS)("%s refuses every caller but the owner's own session", (path, kind, input) => {
  const call = (headers: Record<string, string>) => (kind === "query" ? s.query(path, input, headers) : s.mutation(path, input, headers));

  it("refuses the signed-out caller, a non-owner, a revoked owner token and an owner token sent with another session", async () => {
    // The code alone is compared; a call that wrongly succeeded has no error and yields undefined,
    // which fails too.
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
  // Only a lower bound: the exact figure would depend on which accounts the setup signs in.
  expect(o.activeUsers7d).toBeGreaterThanOrEqual(1);
  // The number of new reports changes as tests in this run move them, so only its type is checked
  // here.
  expect(typeof o.reports.new).toBe("number");
  expect(Number.isNaN(Date.parse(o.capturedAt))).toBe(false);
});

test("the reports inbox lists newest first, with reporter and target as stored", async () => {
  const res = await s.query("zorva.moderationReportsInbox", { limit: 2 }, asOwner);
  const items = data(res);
  // With a limit of 2, the third and second fixtures come back in that order and the first is cut
  // off.
  expect(items.map((r: { id: number }) => r.id)).toEqual([fixtures.reports[2]!.id, fixtures.reports[1]!.id]);
  // A target that isn't known is left out of the item altogether, not sent as null.
  expect(items[0]).not.toHaveProperty("targetUserId");
  expect(items[1]).toMatchObject({ contentType: "live_stream", reason: "violence", status: expect.any(String) });
  expect(items[1].targetUserId).toBe(fixtures.reports[1]!.targetUserId);
  // Neither a live stream nor a message the store does not hold can be removed from here.
  expect(items.map((r: { removable: boolean }) => r.removable)).toEqual([false, false]);
  expect(items[0]).not.toHaveProperty("contentText");
});

test("a report on a room message carries the message's text, masked like every stored report", async () => {
  const items = data(await s.query("zorva.moderationReportsInbox", { limit: 50 }, asOwner));
  const report = items.find((r: { id: number }) => r.id === fixtures.reports[0]!.id);
  // The phone number in the fixture's text must arrive as [PHONE], so the owner reads the message
  // without it.
  expect(report).toMatchObject({ contentType: "room_message", removable: true, contentText: REPORTED_MESSAGE.replace("0551234567", "[PHONE]") });
  // The field appears only once a message has been removed; the removal test below checks its
  // value.
  expect(report).not.toHaveProperty("removedAt");
});

// -1 and -2 stand for the live stream's report and the report on a message the store lacks.
const fixtureId = (id: number) => (id === -1 ? fixtures.reports[1]!.id : id === -2 ? fixtures.reports[2]!.id : id);

describe("status changes", () => {
  it("persist, and the new-report count follows", async () => {
    // Taken just before the changes, because earlier tests may already have moved reports.
    const before = data(await s.query("zorva.ownerOverview", undefined, asOwner)).reports.new;
    // Still "new": the refusal table above moves the first report only.
    const id = fixtures.reports[2]!.id;
    for (const status of ["in_review", "dismissed"]) {
      expect((await s.mutation("zorva.setModerationReportStatus", { id, status }, asOwner)).status).toBe(200);
      // Read back through the inbox, so the status is known to be stored and not merely accepted.
      const row = data(await s.query("zorva.moderationReportsInbox", { limit: 100 }, asOwner)).find((r: { id: number }) => r.id === id);
      expect(row.status).toBe(status);
    }
    // Two changes lower the count by one: only the step out of "new" matters, not the one from
    // "in_review" to "dismissed".
    expect(data(await s.query("zorva.ownerOverview", undefined, asOwner)).reports.new).toBe(before - 1);
  });

  it.each([
    ["an unknown id", { id: 999_999, status: "in_review" }, "NOT_FOUND"],
    ["acting on a live stream", { id: -1, status: "actioned" }, "BAD_REQUEST"],
    ["acting on a message the store does not hold", { id: -2, status: "actioned" }, "BAD_REQUEST"],
    ["a status back to new", { id: 1, status: "new" }, "BAD_REQUEST"],
    ["a limit over 100", null, "BAD_REQUEST"],
  ])("refuse %s", async (_what, input, expected) => {
    // A null input marks the one case that concerns the inbox; its limit of 101 is just past the
    // maximum of 100. The other cases swap their placeholder ids for real ones here, when the
    // fixtures exist.
    const res =
      input === null
        ? await s.query("zorva.moderationReportsInbox", { limit: 101 }, asOwner)
        : await s.mutation("zorva.setModerationReportStatus", { ...input, id: fixtureId(input.id) }, asOwner);
    expect(code(res)).toBe(expected);
  });

  it("keep a live stream's report open to review and dismissal", async () => {
    const id = fixtures.reports[1]!.id;
    // Only "actioned" is refused for a live stream, since it would need a removal; the other steps
    // have to keep working.
    for (const status of ["in_review", "dismissed"]) {
      expect((await s.mutation("zorva.setModerationReportStatus", { id, status }, asOwner)).status).toBe(200);
    }
  });
});

describe("actioning a report on a room message", () => {
  it("takes the message out of every viewer's chat, keeps it stored as removed, and only the owner may do it", async () => {
    const layla = await s.signIn("layla@zorva.local");
    const sara = await s.signIn("sara@zorva.local");
    // Reads the chat with no session and from its own address, as an outside viewer would.
    const viewer = s.from("127.0.0.3");
    const content = "رسالة مسيئة للغرفة";
    const posted = await s.mutation("zorva.sendMessage", { roomId: "world", content, anonymous: false }, bearer(layla.sessionToken));
    const messageId = data(posted).id as number;
    // A second message that nobody reports, to show that the removal touches just its target.
    const kept = await s.mutation("zorva.sendMessage", { roomId: "world", content: "تحية للجميع", anonymous: false }, bearer(layla.sessionToken));
    const reported = { contentType: "room_message", contentId: String(messageId), reason: "harassment" };
    expect((await s.from("127.0.0.2").mutation("zorva.submitModerationReport", reported, bearer(sara.sessionToken))).status).toBe(200);
    // Looked up by message id, as the seeded reports are in the same inbox.
    const report = data(await s.query("zorva.moderationReportsInbox", { limit: 50 }, asOwner)).find(
      (r: { contentId: string }) => r.contentId === String(messageId),
    );
    expect(report).toMatchObject({ removable: true, contentText: content, status: "new" });

    // Fetches the chat again on each call, so the same check can run before and after the removal.
    const shown = async () => (data(await viewer.query("zorva.messages", { roomId: "world" })) as { id: number }[]).map((m) => m.id);
    const actioned = { id: report.id, status: "actioned" };
    // A member, even with the owner's token beside their own session, cannot remove it.
    for (const headers of [bearer(sara.sessionToken), bearer(sara.sessionToken, owner.ownerAdminSessionToken)]) {
      expect(code(await s.mutation("zorva.setModerationReportStatus", actioned, headers))).toBe("FORBIDDEN");
    }
    // The refused attempts above must have left the message on show.
    expect(await shown()).toContain(messageId);

    // A lower bound for the removal time that is read from the store below.
    const before = Date.now();
    const res = await s.mutation("zorva.setModerationReportStatus", actioned, asOwner);
    expect(data(res)).toEqual({ success: true, removed: { contentText: content } });
    expect(await shown()).not.toContain(messageId);
    expect(await shown()).toContain(data(kept).id);

    // The message row stays and the removal is a row of its own. The inner join returns nothing if
    // either is missing, so one query proves both.
    const stored = s.app.db
      .prepare("SELECT m.content, x.removed_by, x.removed_at FROM room_messages m JOIN room_message_removals x ON x.message_id = m.id WHERE m.id = ?")
      .get(messageId) as { content: string; removed_by: number; removed_at: number };
    expect(stored).toMatchObject({ content, removed_by: owner.user.id });
    expect(stored.removed_at).toBeGreaterThanOrEqual(before);
    const after = data(await s.query("zorva.moderationReportsInbox", { limit: 50 }, asOwner)).find((r: { id: number }) => r.id === report.id);
    expect(after).toMatchObject({ status: "actioned", contentText: content });
    // The inbox sends the time as a date string; parsed, it must equal the stored milliseconds
    // exactly.
    expect(Date.parse(after.removedAt)).toBe(stored.removed_at);

    // Actioning again keeps the first removal; a removed message can no longer be reported.
    expect((await s.mutation("zorva.setModerationReportStatus", actioned, asOwner)).status).toBe(200);
    expect((s.app.db.prepare("SELECT removed_at FROM room_message_removals WHERE message_id = ?").get(messageId) as any).removed_at).toBe(
      stored.removed_at,
    );
    // Layla reports this time because Sara already has, and a repeat from Sara could be answered
    // as a duplicate instead.
    const again = await s.mutation("zorva.submitModerationReport", reported, bearer(layla.sessionToken));
    expect(code(again)).toBe("NOT_FOUND");
  });
});
