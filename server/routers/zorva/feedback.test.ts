/*
 * Follows a feedback report from a signed-in user to the owner's inbox and through a status
 * change, then checks what is refused. Each test gets its own server, so the inbox starts without
 * reports from other tests. Owner calls carry two tokens, the session and the owner token, and the
 * last table shows that neither is enough without the other.
 */
import { bearer, startTestServer, type TestServer } from "../../testing/harness";

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(async () => {
  await s.close();
});

/**
 * The spaces around the message are deliberate: the stored text is compared with the trimmed one.
 */
const report = { category: "bug", message: "  الزر لا يستجيب بعد الإرسال  ", platform: "android", appVersion: "0.1.0", route: "/design-preview" };
const code = (body: any) => body?.error?.json?.data?.code;

test("a signed-in user's report reaches the owner's inbox and moves through review", async () => {
  const user = await s.signIn("layla@zorva.local");
  expect((await s.mutation("zorva.submitZavoFeedback", report, bearer(user.sessionToken))).status).toBe(200);

  const owner = await s.signIn(s.ownerEmail);
  const asOwner = bearer(owner.sessionToken, owner.ownerAdminSessionToken);
  const inbox = await s.query("zorva.zavoFeedbackInbox", { limit: 100, status: "new" }, asOwner);
  expect(inbox.status).toBe(200);
  const [item] = inbox.body.result.data.json;
  // The user id is not part of the submitted report; it is taken from the session.
  expect(item).toMatchObject({ category: "bug", status: "new", message: report.message.trim(), userId: user.user.id });

  expect((await s.mutation("zorva.setZavoFeedbackStatus", { id: item.id, status: "in_review" }, asOwner)).status).toBe(200);
  const after = await s.query("zorva.zavoFeedbackInbox", { limit: 100, status: "new" }, asOwner);
  // The inbox is filtered by "new", so a report moved to "in_review" drops out of this list.
  expect(after.body.result.data.json).toEqual([]);
});

// Each case breaks one field of an otherwise valid report. The lengths sit just outside the
// limits: 9 characters against a minimum of 10, and 1501 against a maximum of 1500.
test.each([
  ["nine letters after trimming", { ...report, message: "  123456789  " }],
  ["an unknown category", { ...report, category: "rant" }],
  ["more than 1500 characters", { ...report, message: "x".repeat(1501) }],
])("a report with %s is refused", async (_label, input) => {
  const user = await s.signIn("layla@zorva.local");
  expect((await s.mutation("zorva.submitZavoFeedback", input, bearer(user.sessionToken))).status).toBe(400);
});

test("submitting needs a session", async () => {
  const res = await s.mutation("zorva.submitZavoFeedback", report);
  expect(code(res.body)).toBe("UNAUTHORIZED");
});

describe("the inbox and status change are the owner's", () => {
  // Headers are built by functions because this table is read before beforeEach has started a
  // server to sign in to.
  test.each([
    ["no session", async () => ({}), "UNAUTHORIZED"],
    ["a non-owner", async () => bearer((await s.signIn("omar@zorva.local")).sessionToken), "FORBIDDEN"],
    [
      "the owner without the owner token",
      async () => bearer((await s.signIn(s.ownerEmail)).sessionToken),
      "FORBIDDEN",
    ],
    [
      "a non-owner carrying the owner's token",
      async () => {
        const owner = await s.signIn(s.ownerEmail);
        return bearer((await s.signIn("omar@zorva.local")).sessionToken, owner.ownerAdminSessionToken);
      },
      "FORBIDDEN",
    ],
  ])("%s is refused", async (_label, headers, expected) => {
    const h = await headers();
    expect(code((await s.query("zorva.zavoFeedbackInbox", { limit: 10 }, h)).body)).toBe(expected);
    // No report was submitted here, so the id need not exist: the caller must be turned away
    // before the lookup, which would answer NOT_FOUND.
    expect(code((await s.mutation("zorva.setZavoFeedbackStatus", { id: 1, status: "resolved" }, h)).body)).toBe(expected);
  });
});
