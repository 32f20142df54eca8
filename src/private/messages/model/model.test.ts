/*
 * Checks the pure rules of the messages model without rendering or network: how the inbox is split
 * and worded, the request quota, conversation ids, the merging of message pages, and name
 * matching. Conversations are built from a shared fixture with small patches, messages by a local
 * helper. Many cases are tables, so a new edge case is usually one more line.
 */
import { exactAccount, wantedAccountName } from "./autoStart";
import { avatarLetter } from "./avatarLetter";
import { classifyConversationId } from "./conversationId";
import { splitInbox, threadPreview, threadStatusLine } from "./inboxLists";
import { keepPushedOut, messageRows } from "./messageRows";
import { conversationQuota } from "./quota";
import { serverConversation, TEST_USER } from "../testing/fixtures";
import type { ConversationPage, ServerConversation } from "./types";

const ME = TEST_USER.id;
/**
 * Just has to differ from ME, so that messages and requests can be told apart by who sent them.
 */
const PEER = 9;
/**
 * Starts from a pending request; a patch is spread last and so can replace that status or any
 * other field.
 */
const conversation = (id: string, patch: Partial<ServerConversation> = {}) =>
  serverConversation(id, { requestStatus: "pending", ...patch });

describe("the inbox split", () => {
  // One conversation for each path through splitInbox. "refusedMine" sets no initiator and is
  // still expected among the threads, so it relies on the fixture's default initiator being ME.
  const six = [
    conversation("incoming", { isIncomingRequest: true, canRespond: true, initiatorId: PEER }),
    conversation("outgoing", { sentPendingCount: 2 }),
    conversation("refusedByMe", { requestStatus: "rejected", isIncomingRequest: true, canRespond: false, initiatorId: PEER }),
    conversation("accepted", { requestStatus: "accepted", initiatorId: PEER }),
    conversation("refusedMine", { requestStatus: "rejected" }),
    conversation("refusedTheirs", { requestStatus: "rejected", initiatorId: PEER }),
  ];

  it("lists answerable requests apart, threads in the server's order, and the unanswerable incoming one nowhere", () => {
    const { requests, threads } = splitInbox(six, ME);
    // "refusedByMe" is incoming but cannot be answered, so it fails the filter for requests and
    // the one for threads. "refusedTheirs" is not incoming, yet drops out of the threads because
    // it is rejected and PEER began it.
    expect(requests.map((c) => c.id)).toEqual(["incoming"]);
    expect(threads.map((c) => c.id)).toEqual(["outgoing", "accepted", "refusedMine"]);
  });

  it("reads a missing answer as no conversations", () => {
    expect(splitInbox(undefined, ME)).toEqual({ requests: [], threads: [] });
  });

  // The titles use the case's index, as a whole conversation object would make an unreadable name.
  // The first case also shows that the user's own label replaces the sender name held in the
  // message.
  it.each([
    [conversation("a", { lastMessage: { senderId: ME, senderName: "ليلى", content: "مرحبا" } }), "أنت: مرحبا"],
    [conversation("b", { lastMessage: { senderId: PEER, senderName: "Zed", content: "أهلًا" } }), "Zed: أهلًا"],
    [conversation("c"), "ابدأ المحادثة الآن"],
  ])("previews %#", (c, expected) => {
    expect(threadPreview(c, ME)).toBe(expected);
  });

  // The "3/4" ties this case to a pending limit of 4. The accepted case formats its expected date
  // with the same call as the code, so the result does not depend on the time zone of the machine.
  it.each([
    [conversation("r", { requestStatus: "rejected" }), "تم رفض الطلب من Zed"],
    [conversation("p", { sentPendingCount: 3 }), "بانتظار موافقة Zed (3/4)"],
    [conversation("o", { requestStatus: "accepted" }), new Date("2027-01-01T10:00:00.000Z").toLocaleString("ar")],
  ])("states %#", (c, expected) => {
    expect(threadStatusLine(c)).toBe(expected);
  });
});

describe("the request state of a conversation", () => {
  const pending = (sent: number) => conversation("p", { sentPendingCount: sent });
  // Status is decided before counting: the accepted case has 3 sent yet reports 0 and no limit,
  // and the answerable incoming one has 1 sent yet leaves 0 rather than 3. Past the limit, 4 - 6
  // gives -2, which must be raised to 0.
  it.each<[string, ServerConversation | undefined, Partial<ReturnType<typeof conversationQuota>>]>([
    ["no first page yet", undefined, { accepted: false, remaining: 4, blocked: false, sentPending: 0 }],
    ["accepted", conversation("a", { requestStatus: "accepted", sentPendingCount: 3 }), { accepted: true, remaining: Infinity, blocked: false, sentPending: 0 }],
    ["rejected", conversation("r", { requestStatus: "rejected", sentPendingCount: 2 }), { rejected: true, remaining: 0, blocked: true, sentPending: 2 }],
    [
      "incoming and answerable",
      conversation("i", { isIncomingRequest: true, canRespond: true, sentPendingCount: 1 }),
      { isIncomingRequest: true, remaining: 0, blocked: true },
    ],
    ["pending with 0 sent", pending(0), { remaining: 4, blocked: false }],
    ["pending with 1 sent", pending(1), { remaining: 3, blocked: false, sentPending: 1 }],
    ["pending with 4 sent", pending(4), { remaining: 0, blocked: true, sentPending: 4 }],
    ["pending past the limit", pending(6), { remaining: 0, blocked: true }],
  ])("%s", (_label, c, expected) => {
    // Compares only the fields a case names, so each line can leave out what it is not about.
    expect(conversationQuota(c)).toMatchObject(expected);
  });
});

describe("conversation ids", () => {
  // Exactly 32 hex digits in mixed case, so one value can show both that either case is accepted
  // and that the result is lower-cased.
  const hex = "0123456789abcdef0123456789ABCDEF";
  // Each invalid id breaks one rule: 31 digits, 33 digits, a space that brings the length back to
  // 32, a space before a full id, a final "g" that is no hex digit. "DM:x" shows that the local
  // prefix is case-sensitive.
  it.each([
    ["dm:x", { kind: "local" }],
    ["dm:", { kind: "local" }],
    [hex.toUpperCase(), { kind: "server", id: hex.toLowerCase() }],
    [hex.slice(1), { kind: "invalid" }],
    [`${hex}0`, { kind: "invalid" }],
    [` ${hex.slice(1)}`, { kind: "invalid" }],
    [` ${hex}`, { kind: "invalid" }],
    ["DM:x", { kind: "invalid" }],
    [`${hex.slice(1)}g`, { kind: "invalid" }],
    ["", { kind: "invalid" }],
  ])("%p is %p", (id, expected) => {
    expect(classifyConversationId(id)).toEqual(expected);
  });
});

describe("message rows", () => {
  // The id doubles as the minute of the time, so message 1 is dated 10:01 and ids and times rise
  // together.
  const message = (id: number, senderId: number, senderName = "Zed") => ({
    id,
    senderId,
    senderName,
    content: `m${id}`,
    createdAt: new Date(Date.UTC(2027, 0, 1, 10, id)),
  });
  const names = { userId: ME, ownName: "ليلى", peerName: "Zed" };

  it("joins pages oldest first and keeps a repeated message where the older page has it", () => {
    // Loading order: the newest page first. Message 3 arrived between two page reads, so both hold it.
    const pages: ConversationPage[] = [
      { messages: [message(3, PEER), message(4, ME), message(5, PEER)], nextCursor: 3 },
      { messages: [message(1, ME), message(2, PEER), message(3, PEER)], nextCursor: null },
    ];
    // The second page is read first and gives 1, 2, 3; the 3 on the newer page is then skipped as
    // already seen, leaving 4 and 5 to follow.
    const rows = messageRows(pages, names);
    expect(rows.map((r) => r.key)).toEqual(["1", "2", "3", "4", "5"]);
    // The message itself carries "Zed" as sender name, but it was sent by ME, so the row takes
    // ownName.
    expect(rows[0]).toEqual({ key: "1", mine: true, senderName: "ليلى", content: "m1", createdAt: "2027-01-01T10:01:00.000Z" });
    expect(rows[1]).toMatchObject({ mine: false, senderName: "Zed" });
  });

  // Columns are the new answer, what was shown before, and the pages expected. In the first case
  // the answer's oldest id is 2, so 1 is older and absent from it and gets a page of its own. In
  // the third, all of 1 to 4 are in the answer again, so nothing is added.
  it.each([
    ["a full first page pushes its oldest out", [[2, 3, 4]], [[1, 2, 3]], [[2, 3, 4], [1]]],
    ["nothing new: the answer as it is", [[1, 2, 3]], [[1, 2, 3]], [[1, 2, 3]]],
    ["the older page loaded holds the pushed one again", [[3, 4, 5], [1, 2]], [[2, 3, 4], [1]], [[3, 4, 5], [1, 2]]],
    ["the first answer", [[1, 2]], [], [[1, 2]]],
  ])("keeps what was shown when %s", (_case, answer, shown, kept) => {
    const asPages = (ids: number[][]): ConversationPage[] => ids.map((page) => ({ messages: page.map((id) => message(id, PEER)) }));
    const result = keepPushedOut(asPages(answer), asPages(shown));
    expect(result.map((page) => page.messages.map((m) => Number(m.id)))).toEqual(kept);
    // Feeds the kept pages on to messageRows, to prove that the added page still yields each
    // message once and in rising order.
    expect(messageRows(result, names).map((r) => Number(r.key))).toEqual([...new Set(kept.flat())].sort((a, b) => a - b));
  });

  it("names the peer's rows by the message when the conversation gives no name", () => {
    expect(messageRows([{ messages: [message(1, PEER, "Zeddy")] }], { ...names, peerName: "" })[0]!.senderName).toBe("Zeddy");
  });
});

describe("small rules", () => {
  it.each([
    [" @zed", "Z"],
    ["", "Z"],
    ["@", "Z"],
    ["  ", "Z"],
    ["ليلى", "ل"],
    ["@@x", "@"],
    ["😀 smile", "😀"],
  ])("the avatar of %p reads %p", (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  // In the second case the space after the at-sign appears only once the sign is gone, which is
  // why a second trim is needed.
  it.each([
    ["@Zed", "Zed"],
    ["  @ zed ", "zed"],
    ["@a", "a"],
    ["@@zed", "@zed"],
  ])("the wanted account of %p is %p", (to, wanted) => {
    expect(wantedAccountName(to)).toBe(wanted);
  });

  it("matches an account name but for case and surrounding space, never a name that merely holds it", () => {
    const users = [
      { id: 1, displayName: "Zed fan" },
      { id: 2, displayName: " ZED " },
    ];
    expect(exactAccount(users, "zed")).toEqual(users[1]);
    // With only "Zed fan" left there is no match, although the name begins with the wanted one.
    expect(exactAccount(users.slice(0, 1), "zed")).toBeUndefined();
  });
});
