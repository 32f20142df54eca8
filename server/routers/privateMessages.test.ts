/*
 * Exercises private messages from request to answer over HTTP: inbox, user search, starting,
 * answering, sending and paging. Before each test a new server starts and the fixtures fill its
 * database with conversations in each request state, seen mostly from Layla's side. A test signs
 * in one or more accounts through `as`, calls procedures with their tokens and reads the answer
 * through `data` or `failure`. Some tests also go to the database directly, to add rows the API
 * would limit or to count what was really stored.
 */
import { createUser } from "../auth/users";
import { MESSAGE_TEXTS } from "../privateMessages/conversations";
import { seedMessageFixtures, type MessageFixtures } from "../testing/messageFixtures";
import { bearer, startTestServer, type TestServer } from "../testing/harness";

let s: TestServer;
/**
 * Ids are made with the fixtures, so read them from here inside a test, not while a table of cases
 * is being built.
 */
let fx: MessageFixtures;
beforeEach(async () => {
  s = await startTestServer();
  fx = seedMessageFixtures(s.app.db);
});
afterEach(async () => {
  await s.close();
});

type Answer = { status: number; body: any };
/**
 * Gives undefined for a refused call, as `failure` gives undefined fields for a successful one, so
 * using the wrong helper shows up as a failed comparison.
 */
const data = (res: Answer) => res.body?.result?.data?.json;
const failure = (res: Answer) => ({ code: res.body?.error?.json?.data?.code, message: res.body?.error?.json?.message });

/** Calls as one signed-in account; `as("...")` signs in once per test. */
async function as(email: string) {
  // The headers stay with the returned object, so several accounts can act in turn within one test
  // without disturbing each other.
  const { sessionToken, user } = await s.signIn(email);
  const headers = bearer(sessionToken);
  return {
    id: user.id as number,
    query: (name: string, input?: unknown) => s.query(`privateMessages.${name}`, input, headers),
    mutation: (name: string, input: unknown) => s.mutation(`privateMessages.${name}`, input, headers),
  };
}

const LAYLA = "layla@zorva.local";
const OMAR = "omar@zorva.local";
const SARA = "sara@zorva.local";

describe("private messages over HTTP", () => {
  // The ids need not exist: a caller without a session gets 401 before any conversation is looked
  // up, not NOT_FOUND.
  test.each([
    ["inbox", "query", undefined],
    ["searchUsers", "query", { query: "عمر" }],
    ["start", "mutation", { userId: 1 }],
    ["respond", "mutation", { id: "a".repeat(32), decision: "accept" }],
    ["messages", "query", { id: "a".repeat(32) }],
    ["send", "mutation", { id: "a".repeat(32), content: "مرحبا" }],
  ] as const)("%s refuses a caller without a session", async (name, kind, input) => {
    const res = kind === "query" ? await s.query(`privateMessages.${name}`, input) : await s.mutation(`privateMessages.${name}`, input);
    expect(res.status).toBe(401);
    expect(failure(res).code).toBe("UNAUTHORIZED");
  });

  test("the inbox lists the caller's conversations newest first with the request fields", async () => {
    const layla = await as(LAYLA);
    const listed = data(await layla.query("inbox")).conversations as any[];
    const c = fx.conversations;
    // The exact order matters here, so the ids are compared as a list; the fields are then looked
    // up by id.
    expect(listed.map((x) => x.id)).toEqual([
      c.incoming,
      c.rejectedByOwner,
      c.rejectedByPeer,
      c.accepted,
      c.pending4,
      c.pending3,
      c.pending0,
    ]);
    const byId = Object.fromEntries(listed.map((x) => [x.id, x]));
    expect(byId[c.incoming]).toMatchObject({
      peer: { id: fx.users.asking, displayName: "سلمى" },
      lastMessage: { senderId: fx.users.asking, senderName: "سلمى", content: "طلب 2" },
      requestStatus: "pending",
      sentPendingCount: 2,
      isIncomingRequest: true,
      canRespond: true,
      initiatorId: fx.users.asking,
    });
    // Still an incoming request after the rejection, but no longer one that can be answered:
    // `canRespond` needs both incoming and pending.
    expect(byId[c.rejectedByOwner]).toMatchObject({ requestStatus: "rejected", isIncomingRequest: true, canRespond: false });
    expect(byId[c.rejectedByPeer]).toMatchObject({ requestStatus: "rejected", isIncomingRequest: false, canRespond: false, initiatorId: fx.owner });
    expect(byId[c.accepted]).toMatchObject({ requestStatus: "accepted", isIncomingRequest: false, lastMessage: { senderId: fx.owner, content: "رد 1" } });
    // All four allowed messages are used up, yet the state stays pending; only the other side's
    // decision changes it.
    expect(byId[c.pending4]).toMatchObject({ requestStatus: "pending", sentPendingCount: 4, isIncomingRequest: false, canRespond: false });
    expect(byId[c.pending0]).toMatchObject({ lastMessage: null, sentPendingCount: 0 });
    expect(new Date(byId[c.incoming].updatedAt).getTime()).toBeGreaterThan(new Date(byId[c.pending0].updatedAt).getTime());
  });

  test("a conversation nobody wrote in is listed for its initiator alone, until the first message", async () => {
    const layla = await as(LAYLA);
    const nour = await as("nour@zorva.local");
    // Reads the inbox anew at each call, so the same helper shows it before and after the first
    // message.
    const ids = async () => (data(await nour.query("inbox")).conversations as any[]).map((x) => x.id);
    expect(await ids()).toEqual([]);
    // The peer gets the same code as an outsider would, so an empty conversation is not revealed
    // to them by its id either.
    expect(failure(await nour.query("messages", { id: fx.conversations.pending0 })).code).toBe("NOT_FOUND");
    expect(failure(await nour.mutation("respond", { id: fx.conversations.pending0, decision: "accept" })).code).toBe("NOT_FOUND");
    expect(data(await layla.mutation("send", { id: fx.conversations.pending0, content: "أول رسالة" }))).toBeTruthy();
    expect(await ids()).toEqual([fx.conversations.pending0]);
  });

  test("searchUsers finds a substring of the name whatever its case, leaves the caller out and binds its text", async () => {
    const layla = await as(LAYLA);
    const names = async (query: string) => (data(await layla.query("searchUsers", { query })).users as any[]).map((u) => u.displayName);
    expect(await names("عم")).toEqual(["عمر"]);
    // Outer spaces are dropped and case is ignored before matching, so this looks for "ze".
    expect(await names("  zE  ")).toEqual(["Zed"]);
    // The caller's own name is never offered.
    expect(await names("ليلى")).toEqual([]);
    // Wildcards of SQL are plain characters.
    expect(await names("%%")).toEqual([]);
    // Two underscores pass the two-character minimum; taken as LIKE wildcards they would match
    // every name of two characters or more.
    expect(await names("__")).toEqual([]);
    // Length is measured after trimming: three characters are sent but one remains, which is too
    // short.
    expect(failure(await layla.query("searchUsers", { query: " ع " }))).toEqual({ code: "BAD_REQUEST", message: "اكتب حرفين على الأقل للبحث." });
    expect(failure(await layla.query("searchUsers", { query: "ع".repeat(81) })).code).toBe("BAD_REQUEST");
  });

  test("searchUsers ignores diacritics and case, and finds text anywhere in a name", async () => {
    const layla = await as(LAYLA);
    // Name length and first character code give each account a plain ASCII address of its own.
    for (const name of ["أحمد الفارس", "Élodie Brun", "مُحَمَّد علي", "جــمال"]) createUser(s.app.db, { email: `${name.length}-${name.charCodeAt(0)}@zorva.local`, name });
    const names = async (query: string) => (data(await layla.query("searchUsers", { query })).users as any[]).map((u) => u.displayName);
    // A bare alif in the query finds the alif with hamza in the name.
    expect(await names("احمد")).toEqual(["أحمد الفارس"]);
    expect(await names("الفارس")).toEqual(["أحمد الفارس"]);
    expect(await names("ELODIE")).toEqual(["Élodie Brun"]);
    expect(await names("brun")).toEqual(["Élodie Brun"]);
    // The query has no vowel marks and stops in the middle of the second word, yet still matches.
    expect(await names("محمد عل")).toEqual(["مُحَمَّد علي"]);
    // The stretching strokes inside the stored name are ignored in matching but kept in the
    // answer.
    expect(await names("جمال")).toEqual(["جــمال"]);
  });

  test("searchUsers answers at most 20 accounts, an exact name first", async () => {
    const layla = await as(LAYLA);
    // With the fixture's "Zed" that makes 31 matches, enough to pass the limit of 20.
    for (let i = 0; i < 30; i++) createUser(s.app.db, { email: `bulk${i}@zorva.local`, name: `Zed fan ${i}` });
    const users = data(await layla.query("searchUsers", { query: "zed" })).users as any[];
    expect(users).toHaveLength(20);
    // An exact comparison, so an extra field such as the email in the answer would fail the test.
    expect(users[0]).toEqual({ id: fx.users.friend, displayName: "Zed" });
  });

  test("start answers the pair's one conversation from either side, else a new pending one", async () => {
    const omar = await as(OMAR);
    const sara = await as(SARA);
    const first = data(await omar.mutation("start", { userId: sara.id })).conversationId;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(data(await omar.mutation("start", { userId: sara.id })).conversationId).toBe(first);
    // Nobody wrote yet, so the one who starts it now becomes its initiator.
    expect(data(await sara.mutation("start", { userId: omar.id })).conversationId).toBe(first);
    // Sara's start took the empty conversation over, so Omar, who first opened it, loses sight of
    // it until she writes.
    expect(data(await sara.query("messages", { id: first })).conversation).toMatchObject({ initiatorId: sara.id, requestStatus: "pending" });
    expect(failure(await omar.query("messages", { id: first })).code).toBe("NOT_FOUND");
    // Once a message was sent, the initiator stays.
    await sara.mutation("send", { id: first, content: "مرحبا" });
    // Omar still gets the same id, but starting no longer makes him the initiator: he now sees
    // Sara's request as incoming.
    expect(data(await omar.mutation("start", { userId: sara.id })).conversationId).toBe(first);
    expect(data(await omar.query("messages", { id: first })).conversation).toMatchObject({ initiatorId: sara.id, isIncomingRequest: true });
  });

  // The target is a function of the caller's id, which is known only after signing in.
  test.each([
    ["self", (me: number) => me, { code: "BAD_REQUEST", message: MESSAGE_TEXTS.self }],
    ["an unknown user", () => 999_999, { code: "NOT_FOUND", message: MESSAGE_TEXTS.unknownUser }],
  ])("start refuses %s with an Arabic message", async (_label, target, expected) => {
    const omar = await as(OMAR);
    expect(failure(await omar.mutation("start", { userId: target(omar.id) }))).toEqual(expected);
  });

  test("respond: the addressee only, only while pending; a rejection is final", async () => {
    const layla = await as(LAYLA);
    const salma = await as("salma@zorva.local");
    const omar = await as(OMAR);
    const id = fx.conversations.incoming;
    // Omar takes no part in the conversation, so he is told it does not exist; Salma, who sent the
    // request, gets FORBIDDEN instead.
    expect(failure(await omar.mutation("respond", { id, decision: "accept" })).code).toBe("NOT_FOUND");
    expect(failure(await salma.mutation("respond", { id, decision: "accept" }))).toEqual({ code: "FORBIDDEN", message: MESSAGE_TEXTS.ownRequest });
    expect(data(await layla.mutation("respond", { id, decision: "reject" }))).toEqual({ requestStatus: "rejected" });
    expect(failure(await layla.mutation("respond", { id, decision: "accept" }))).toEqual({ code: "CONFLICT", message: MESSAGE_TEXTS.decided });
    expect(failure(await salma.mutation("send", { id, content: "مرة أخرى" }))).toEqual({ code: "FORBIDDEN", message: MESSAGE_TEXTS.rejected });
    // An acceptance is just as final: it cannot be turned into a rejection later.
    expect(failure(await layla.mutation("respond", { id: fx.conversations.accepted, decision: "reject" })).code).toBe("CONFLICT");
  });

  test("send follows the request state: rejected, the addressee while pending, the initiator after four", async () => {
    const layla = await as(LAYLA);
    const mona = await as("mona@zorva.local");
    const salma = await as("salma@zorva.local");
    const c = fx.conversations;
    // A rejection closes the conversation for both participants, not just for the one who asked.
    expect(failure(await mona.mutation("send", { id: c.rejectedByPeer, content: "x" })).message).toBe(MESSAGE_TEXTS.rejected);
    expect(failure(await layla.mutation("send", { id: c.rejectedByPeer, content: "x" })).message).toBe(MESSAGE_TEXTS.rejected);
    expect(failure(await layla.mutation("send", { id: c.incoming, content: "x" }))).toEqual({ code: "FORBIDDEN", message: MESSAGE_TEXTS.acceptFirst });
    // The text carries the limit and the peer's name, so it is written out here instead of taken
    // from `MESSAGE_TEXTS`.
    expect(failure(await layla.mutation("send", { id: c.pending4, content: "الخامسة" }))).toEqual({
      code: "FORBIDDEN",
      message: "وصلت إلى الحد الأقصى (4 رسائل) — لا يمكنك الإرسال مجددًا حتى يقبل يوسف المحادثة أو يضيفك.",
    });
    // Still four: the refused fifth message left no row behind.
    expect(data(await layla.query("messages", { id: c.pending4 })).messages).toHaveLength(4);
    // Accepted conversations have no limit, and a reply needs no acceptance of its own.
    for (let i = 0; i < 6; i++) expect((await layla.mutation("send", { id: c.accepted, content: ` رد ${i} ` })).status).toBe(200);
    const page = data(await layla.query("messages", { id: c.accepted }));
    // Messages come oldest first, so the last is the loop's sixth send, stored without its outer
    // spaces.
    expect(page.messages.at(-1)).toMatchObject({ senderId: layla.id, senderName: "ليلى", content: "رد 5" });
    expect(failure(await salma.mutation("send", { id: c.incoming, content: "   " }))).toEqual({ code: "BAD_REQUEST", message: "اكتب رسالة قبل الإرسال." });
    // 282 characters are sent but 280 remain after trimming, which is allowed. It is Salma's third
    // pending message, so the next refusal comes from the length and not from the limit of four.
    expect((await salma.mutation("send", { id: c.incoming, content: ` ${"م".repeat(280)} ` })).status).toBe(200);
    expect(failure(await salma.mutation("send", { id: c.incoming, content: "م".repeat(281) })).message).toBe("الرسالة أطول من 280 حرفًا.");
  });

  test("two sends at once at 3 pending make the fourth message, never a fifth", async () => {
    const layla = await as(LAYLA);
    const id = fx.conversations.pending3;
    // Both requests are under way before either answer is awaited. Either may win, so the statuses
    // are sorted before comparing.
    const answers = await Promise.all([layla.mutation("send", { id, content: "أ" }), layla.mutation("send", { id, content: "ب" })]);
    expect(answers.map((a) => a.status).sort()).toEqual([200, 403]);
    const conversation = data(await layla.query("messages", { id })).conversation;
    expect(conversation.sentPendingCount).toBe(4);
    // Counts the stored rows as well, since `sentPendingCount` alone could read 4 while a fifth
    // message had been saved.
    const rows = s.app.db.prepare("SELECT COUNT(*) AS n FROM messages WHERE conversation_id = ?").get(id) as { n: number };
    expect(rows.n).toBe(4);
  });

  test("a third user can neither read, send in nor answer someone else's conversation", async () => {
    const omar = await as(OMAR);
    // Goes through the conversations in every fixture state, so no state lets an outsider in.
    for (const id of Object.values(fx.conversations)) {
      expect(failure(await omar.query("messages", { id })).code).toBe("NOT_FOUND");
      expect(failure(await omar.mutation("send", { id, content: "دخيل" })).code).toBe("NOT_FOUND");
      expect(failure(await omar.mutation("respond", { id, decision: "accept" })).code).toBe("NOT_FOUND");
    }
    expect(data(await omar.query("inbox")).conversations).toEqual([]);
  });

  test("messages pages backwards by 50 with a keyset cursor, pages never overlapping while new messages arrive", async () => {
    const layla = await as(LAYLA);
    const zed = await as("zed@zorva.local");
    const id = fx.conversations.accepted;
    // 2 fixture messages plus 118: pages of 50, 50 and 20.
    const insert = s.app.db.prepare("INSERT INTO messages (conversation_id, sender_id, content, created_at) VALUES (?, ?, ?, ?)");
    // Inserted directly, because this many sends would run into the per-account limit. Many rows
    // can share one millisecond, so paging has to rest on the id and not on the time.
    for (let i = 0; i < 118; i++) insert.run(id, i % 2 ? zed.id : layla.id, `m${i}`, Date.now());

    // The id is accepted in upper case and answered in lower case. `direction` is sent as
    // "forward", "backward" and not at all in the three requests, and each page still goes to
    // older messages.
    const first = data(await layla.query("messages", { id: id.toUpperCase(), direction: "forward" }));
    expect(first.conversation).toMatchObject({ id, peer: { displayName: "Zed" }, requestStatus: "accepted" });
    expect(first.messages).toHaveLength(50);
    const ids = (page: any) => page.messages.map((m: any) => m.id as number);
    expect(ids(first)).toEqual([...ids(first)].sort((a, b) => a - b));
    // The cursor is the oldest id on the page, and the next page takes only ids below it.
    expect(first.nextCursor).toBe(ids(first)[0]);

    // New messages between page requests only ever join the first page.
    await layla.mutation("send", { id, content: "جديد" });
    const second = data(await layla.query("messages", { id, cursor: first.nextCursor, direction: "backward" }));
    // Only the first page, asked for without a cursor, carries the conversation's details.
    expect(second.conversation).toBeUndefined();
    expect(second.messages).toHaveLength(50);
    // The message sent in between does not shift this page; paging by offset would have repeated
    // one row of the first.
    expect(Math.max(...ids(second))).toBeLessThan(Math.min(...ids(first)));
    const third = data(await layla.query("messages", { id, cursor: second.nextCursor }));
    // 120 messages less two pages of 50 leave 20; the null cursor tells the client to stop asking.
    expect(third.messages).toHaveLength(20);
    expect(third.nextCursor).toBeNull();
    expect(Math.max(...ids(third))).toBeLessThan(Math.min(...ids(second)));
    expect(third.messages[0]).toMatchObject({ content: "أهلًا 1", senderName: "Zed" });
  });

  test.each([
    ["a short id", { id: "a".repeat(31) }],
    ["an id with a space", { id: ` ${"a".repeat(31)}` }],
    ["a cursor that is no id", { id: "a".repeat(32), cursor: -3 }],
  ])("messages refuses %s", async (_label, input) => {
    // Signed in, so that the refusal comes from the input and not from a missing session.
    const layla = await as(LAYLA);
    expect(failure(await layla.query("messages", input)).code).toBe("BAD_REQUEST");
  });

  test("sends are limited per account, and a flood from one account leaves another sending", async () => {
    const layla = await as(LAYLA);
    const zed = await as("zed@zorva.local");
    // An accepted conversation has no limit of four, so only the rate limit can stop these sends.
    const id = fx.conversations.accepted;
    const statuses: number[] = [];
    // Sent one after another, so index 30, the 31st send, is the first over the limit of 30.
    for (let i = 0; i < 31; i++) statuses.push((await layla.mutation("send", { id, content: `${i}` })).status);
    expect(statuses.slice(0, 30).every((st) => st === 200)).toBe(true);
    expect(statuses[30]).toBe(429);
    // Zed writes in the same conversation, which shows that the count belongs to the account and
    // not to the conversation.
    expect((await zed.mutation("send", { id, content: "ما زلت هنا" })).status).toBe(200);
  });
});
