/*
 * Tests the inbox screen against a fake server that answers by procedure name and records the
 * calls. The session, route params and router come from shared mocks, which a test sets before
 * drawing and which are reset before each test. The cases cover the signed-out view, the automatic
 * start from a route param, searching and starting by hand, answering requests, opening threads
 * and polling.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { ServerConversation } from "../model/types";
import { serverConversation } from "../testing/fixtures";
import { resetScreenMocks, router, screenState } from "../../testing/screenMocks";
import { refusal, renderWithServer, type Handler } from "../../testing/fakeServer";
import { MessagesInbox } from "./MessagesInbox";

// Jest lifts these mock calls above the imports, so the factories fetch the mocks with
// requireActual instead of using an imported name that would not be set yet.
jest.mock("@/foundation/auth/useAuth", () => jest.requireActual("../../testing/screenMocks").auth);
jest.mock("expo-router", () => jest.requireActual("../../testing/screenMocks").expoRouter);

const ID = "0123456789abcdef0123456789abcdef";

/**
 * The patch is spread last, so a test can override the fixed update time as well.
 */
const conversation = (id: string, patch: Partial<ServerConversation> = {}) =>
  serverConversation(id, { updatedAt: new Date("2027-01-01T10:00:00Z"), ...patch });

/**
 * By default the inbox and the search come back empty and a start succeeds with ID. A test's own
 * handlers are spread last and replace these by name.
 */
function draw(handlers: Record<string, Handler> = {}) {
  return renderWithServer(<MessagesInbox />, {
    "privateMessages.inbox": () => ({ conversations: [] }),
    "privateMessages.searchUsers": () => ({ users: [] }),
    "privateMessages.start": () => ({ conversationId: ID }),
    ...handlers,
  });
}

beforeEach(() => resetScreenMocks());

describe("signed out", () => {
  it("shows only a spinner while the session is found, then the sign-in card, calling nothing", async () => {
    screenState.auth = { user: null, loading: true };
    const view = draw();
    expect(screen.queryByText("الرسائل الخاصة لحسابات ZORVA")).toBeNull();
    // Changing the shared state redraws nothing by itself; the rerender makes the screen read the
    // mocked session again.
    screenState.auth = { user: null, loading: false };
    view.rerender(<MessagesInbox />);
    await screen.findByText("الرسائل الخاصة لحسابات ZORVA");
    expect(screen.getByText("صندوق خاص بالحساب المسجّل")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("تسجيل الدخول إلى ZORVA"));
    expect(router.replace).toHaveBeenCalledWith("/");
    expect(view.server.calls).toEqual([]);
  });
});

describe("the auto-start from to", () => {
  // The first name has one character once the at-sign is off, too short to search for. The second
  // has two and is searched, but the "Zed" that comes back is not equal to "ze", and a partial
  // match must not open a conversation.
  it.each([
    ["@a", "أدخل اسم حساب مسجّل للبحث عنه."],
    ["  @ze ", "لم يُعثر على حساب مسجّل مطابق في الخادم."],
  ])("%p ends with %p and starts nothing", async (to, notice) => {
    screenState.params = { to };
    const { server } = draw({ "privateMessages.searchUsers": () => ({ users: [{ id: 3, displayName: "Zed" }] }) });
    await screen.findByText(notice);
    expect(server.callsTo("privateMessages.start")).toEqual([]);
    // The box searches its own text, at-sign and all; the auto-start asks only for a wanted name of 2 or more.
    expect(server.callsTo("privateMessages.searchUsers")).not.toContainEqual({ query: "a" });
  });

  it("opens the account whose name differs only in case and at-sign, pushing then replacing with the peer", async () => {
    screenState.params = { to: " @ZED " };
    // The accounts come back only for the query "ZED", which shows that blanks and the at-sign are
    // removed first. "Zed fan" is listed ahead of "zed", so taking the first result would start
    // with user 4 instead of 3.
    const { server } = draw({
      "privateMessages.searchUsers": ({ query }) => ({ users: query === "ZED" ? [{ id: 4, displayName: "Zed fan" }, { id: 3, displayName: "zed" }] : [] }),
    });
    await waitFor(() => expect(router.replace).toHaveBeenCalled());
    expect(server.callsTo("privateMessages.start")).toEqual([{ userId: 3 }]);
    expect(router.push).toHaveBeenCalledWith({ pathname: "/messages/[id]", params: { id: ID } });
    expect(router.replace).toHaveBeenCalledWith({ pathname: "/messages/[id]", params: { id: ID, peer: "zed" } });
    // The box keeps the trimmed text as given.
    expect(screen.getByLabelText("البحث عن حساب مسجل").props.value).toBe("@ZED");
  });

  // The last column is the number of start calls expected: none when the search before it fails,
  // one when the start itself is refused, as that is not asked again.
  it.each<[string, Record<string, Handler>, number]>([
    ["search", { "privateMessages.searchUsers": () => Promise.reject(refusal("down", "INTERNAL_SERVER_ERROR")) }, 0],
    ["start", { "privateMessages.start": () => Promise.reject(refusal("الحساب غير موجود")) }, 1],
  ])("a failed %s ends with the service text, once per mount", async (_step, handlers, starts) => {
    screenState.params = { to: "@zed" };
    const view = draw({ "privateMessages.searchUsers": () => ({ users: [{ id: 3, displayName: "Zed" }] }), ...handlers });
    // A failed search is asked once more (the app's one retry) a second later.
    await screen.findByText("تعذر بدء المحادثة من الخادم. أعد المحاولة عند توفر الخدمة.", {}, { timeout: 4_000 });
    // Another target on the same mount must not begin a second automatic start. The empty act lets
    // pending promises finish, so that a start wrongly begun would show in the count.
    screenState.params = { to: "@other" };
    view.rerender(<MessagesInbox />);
    await act(async () => {});
    expect(view.server.callsTo("privateMessages.start")).toHaveLength(starts);
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe("search", () => {
  it.each<[string, Handler, string]>([
    ["no account matches", () => ({ users: [] }), "لا يوجد حساب مسجّل بهذا الاسم. جرّب كتابة الاسم كما يظهر في الحساب."],
    ["the search fails", () => Promise.reject(new TypeError("Failed to fetch")), "تعذر البحث الآن؛ تحقق من الشبكة وحاول مرة أخرى."],
  ])("says so when %s", async (_case, answer, text) => {
    draw({ "privateMessages.searchUsers": answer });
    fireEvent.changeText(screen.getByLabelText("البحث عن حساب مسجل"), "layla");
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText("بدء محادثة خاصة")).toBeTruthy();
  });

  it("asks nothing for one character and lists results for two; a tap starts and opens by id alone", async () => {
    const { server } = draw({
      "privateMessages.searchUsers": ({ query }) => ({ users: [{ id: 3, displayName: `${query}مر` }] }),
    });
    const box = screen.getByLabelText("البحث عن حساب مسجل");
    // One character between blanks: it counts as one only after trimming. The list of search calls
    // checked further down holds just the two-character query, so this text was never sent.
    fireEvent.changeText(box, " ع ");
    await act(async () => {});
    expect(screen.queryByText("بدء محادثة خاصة")).toBeNull();
    fireEvent.changeText(box, "عم");
    fireEvent.press(await screen.findByRole("button", { name: "عممر" }));
    // The params hold no peer here, unlike the automatic start, whose replace adds it.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith({ pathname: "/messages/[id]", params: { id: ID } }));
    expect(server.callsTo("privateMessages.searchUsers")).toEqual([{ query: "عم" }]);
    expect(server.callsTo("privateMessages.start")).toEqual([{ userId: 3 }]);
    fireEvent.press(screen.getByLabelText("مسح البحث"));
    expect(box.props.value).toBe("");
  });

  // The refusal's own text is shown when it has one; the second refusal carries an empty message,
  // so the screen's fallback appears.
  it.each([
    ["its message", refusal("لا يمكنك بدء محادثة مع نفسك.", "BAD_REQUEST"), "لا يمكنك بدء محادثة مع نفسك."],
    ["the fallback", refusal("", "INTERNAL_SERVER_ERROR"), "تعذر بدء المحادثة على الخادم."],
  ])("a failed start shows %s and stays", async (_label, error, notice) => {
    draw({
      "privateMessages.searchUsers": () => ({ users: [{ id: 3, displayName: "عمر" }] }),
      "privateMessages.start": () => Promise.reject(error),
    });
    fireEvent.changeText(screen.getByLabelText("البحث عن حساب مسجل"), "عمر");
    fireEvent.press(await screen.findByRole("button", { name: "عمر" }));
    await screen.findByText(notice);
    expect(router.push).not.toHaveBeenCalled();
    // Typing again clears the notice.
    fireEvent.changeText(screen.getByLabelText("البحث عن حساب مسجل"), "عمرو");
    expect(screen.queryByText(notice)).toBeNull();
  });
});

describe("requests and threads", () => {
  // A pending request from the other side that the reader may answer; the initiator and the last
  // sender are the same account, 9.
  const request = conversation("a".repeat(32), {
    peer: { displayName: "سلمى" },
    requestStatus: "pending",
    isIncomingRequest: true,
    canRespond: true,
    initiatorId: 9,
    lastMessage: { senderId: 9, senderName: "سلمى", content: "هل نتحدث؟" },
  });

  it("answers a request, says so and asks for the inbox again; the card goes with the new answer", async () => {
    // Both conversations are pending, but only the first is incoming, hence the (1) in the
    // heading. The second has 3 pending messages sent by the reader, shown as 3/4.
    let listed = [request, conversation("b".repeat(32), { requestStatus: "pending", sentPendingCount: 3 })];
    const { server } = draw({
      "privateMessages.inbox": () => ({ conversations: listed }),
      "privateMessages.respond": () => {
        // The fake server drops the request once it is answered, so the card can go only if the
        // screen asks for the inbox again; the two inbox calls checked at the end confirm it.
        listed = listed.slice(1);
        return { requestStatus: "rejected" };
      },
    });
    await screen.findByText("إعدادات طلبات المراسلة الواردة (1)");
    expect(screen.getByText("هل نتحدث؟")).toBeTruthy();
    expect(screen.getByText("بانتظار موافقة Zed (3/4)")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("رفض طلب سلمى"));
    await screen.findByText("تم رفض طلب المراسلة نهائيًا.");
    await waitFor(() => expect(screen.queryByText("إعدادات طلبات المراسلة الواردة (1)")).toBeNull());
    expect(server.callsTo("privateMessages.respond")).toEqual([{ id: request.id, decision: "reject" }]);
    expect(server.callsTo("privateMessages.inbox")).toHaveLength(2);
  });

  it("opens a thread with its id and peer", async () => {
    // A last message whose sender is account 7 is shown as the reader's own, with the "أنت" prefix
    // in place of the sender's name.
    draw({ "privateMessages.inbox": () => ({ conversations: [conversation(ID, { lastMessage: { senderId: 7, senderName: "ليلى", content: "مرحبا" } })] }) });
    fireEvent.press(await screen.findByText("أنت: مرحبا"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/messages/[id]", params: { id: ID, peer: "Zed" } });
  });

  it("keeps earlier rows over the failure card, never retries, and polls on every 7 s until a good answer", async () => {
    jest.useFakeTimers();
    try {
      let fail = false;
      const { server } = draw({
        "privateMessages.inbox": () => (fail ? Promise.reject(refusal("", "INTERNAL_SERVER_ERROR")) : { conversations: [conversation(ID)] }),
      });
      // The async form of advancing the timers also lets promises settle, so that answers reach
      // the screen within the same wait.
      const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      await wait(0);
      expect(screen.getByText("Zed")).toBeTruthy();
      fail = true;
      // Just past the first poll at 7,000 ms, which fails: the second inbox call. The next wait
      // ends at 13,950 ms, still before the second poll, so the count stays at 2; 100 ms more
      // passes 14,000 and brings the third.
      await wait(7_050);
      expect(screen.getByText("تعذر تحميل صندوق الرسائل من الخادم")).toBeTruthy();
      expect(screen.getByText("Zed")).toBeTruthy();
      // No retry between two polls.
      await wait(6_900);
      expect(server.callsTo("privateMessages.inbox")).toHaveLength(2);
      fail = false;
      await wait(100);
      expect(server.callsTo("privateMessages.inbox")).toHaveLength(3);
      expect(screen.queryByText("تعذر تحميل صندوق الرسائل من الخادم")).toBeNull();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it("shows the empty card when no thread is listed", async () => {
    // No handlers are given: the default inbox answers with an empty list, which must show this
    // card.
    draw();
    await screen.findByText("لا توجد محادثات خادمية بعد");
  });
});
