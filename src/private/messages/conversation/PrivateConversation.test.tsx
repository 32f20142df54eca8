/*
 * Drives the private conversation screen through a fake server and checks both what is shown and
 * which calls go out. The draw helper renders the screen with default handlers that read a state
 * object on each request, so a test can change that object and let the next poll deliver the
 * change. Sign-in, route parameters and the router come from shared screen mocks, which are reset
 * before each test. The cases cover id checks, the limit on messages before acceptance, answering
 * a request, paging, failed loads and signed-out use.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { ConversationPage, ServerConversation, ServerMessage } from "../model/types";
import { serverConversation } from "../testing/fixtures";
import { resetScreenMocks, router, screenState } from "../../testing/screenMocks";
import { refusal, renderWithServer, type Handler } from "../../testing/fakeServer";
import { PrivateConversation } from "./PrivateConversation";

// These factories are hoisted above the imports, so they fetch the mocks through requireActual.
// They share the module instance imported above, which is why assigning to screenState in a test
// changes what the screen sees.
jest.mock("@/foundation/auth/useAuth", () => jest.requireActual("../../testing/screenMocks").auth);
jest.mock("expo-router", () => jest.requireActual("../../testing/screenMocks").expoRouter);

const ID = "0123456789abcdef0123456789abcdef";
const PEER = 9;

/**
 * The patch is spread last and is shallow, so it overrides the defaults and a given peer replaces
 * the whole peer object.
 */
const conversation = (patch: Partial<ServerConversation> = {}) =>
  serverConversation(ID, { peer: { displayName: "عمر" }, requestStatus: "pending", ...patch });

/**
 * The id also sets the minute, so message 3 is stamped 09:03 UTC and higher ids are later. A
 * sender other than PEER gets the account's own name.
 */
const message = (id: number, senderId = PEER): ServerMessage => ({
  id,
  senderId,
  senderName: senderId === PEER ? "عمر" : "ليلى",
  content: `رسالة ${id}`,
  createdAt: new Date(Date.UTC(2027, 0, 1, 9, id)),
});

/** A conversation server whose state the test changes between polls. */
function draw(state: { conversation: ServerConversation; pages?: Record<string, ConversationPage> }, handlers: Record<string, Handler> = {}) {
  // Handlers passed by a test are spread last and replace the defaults of the same name.
  return renderWithServer(<PrivateConversation />, {
    "privateMessages.messages": ({ cursor }) => {
      // A request without a cursor reads the page named first and cursor 3 reads the page keyed
      // "3"; an unlisted page is an empty last one.
      const page = state.pages?.[String(cursor ?? "first")] ?? { messages: [], nextCursor: null };
      // Only the first page carries the conversation, so changes of status or count reach the
      // screen through that page alone.
      return cursor == null ? { ...page, conversation: state.conversation } : page;
    },
    "privateMessages.send": () => ({ id: 99, createdAt: new Date() }),
    "privateMessages.respond": () => ({ requestStatus: "accepted" }),
    ...handlers,
  });
}

/**
 * A function rather than a stored node, so each use looks up the input as it is after the latest
 * render.
 */
const composer = () => screen.getByLabelText("نص الرسالة الخاصة");
const sendButton = () => screen.getByRole("button", { name: "إرسال الرسالة" });

// The route id is upper case by default, so tests that expect ID in a call also check that it was
// lowered.
beforeEach(() => resetScreenMocks({ id: ID.toUpperCase() }));

describe("ids", () => {
  it("loads an upper-case id with every call in lower case; the header names the peer once the first page tells", async () => {
    const { server } = draw({ conversation: conversation() });
    expect(screen.getByText("محادثة خاصة")).toBeTruthy();
    // Before the first page arrives the screen falls back to a generic peer name and a count of
    // zero sent, hence 4 of 4 remaining.
    expect(screen.getByText("بانتظار موافقة محادثة خاصة في إعدادات رسائله · متبقي 4 من 4 رسائل")).toBeTruthy();
    await screen.findByText("ابدأ محادثتك الخاصة مع عمر");
    fireEvent.changeText(composer(), "  مرحبا  ");
    fireEvent.press(sendButton());
    // Comparing the whole list of calls proves both the trimming and that one press sent one
    // message.
    await waitFor(() => expect(server.callsTo("privateMessages.send")).toEqual([{ id: ID, content: "مرحبا" }]));
    expect(server.callsTo("privateMessages.messages").every((input: any) => input.id === ID)).toBe(true);
  });

  it("a message of only invisible characters cannot be sent, as an empty one; controls never go out", async () => {
    const { server } = draw({ conversation: conversation() });
    await screen.findByText("ابدأ محادثتك الخاصة مع عمر");
    // Zero-width space, word joiner, an ordinary space and a byte order mark: the string has
    // length but nothing to see.
    fireEvent.changeText(composer(), "\u200B\u2060 \uFEFF");
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The right-to-left override in the middle would make the end of the name display as exe.png;
    // the sent text must lack it.
    fireEvent.changeText(composer(), "ملف\u202Egnp.exe");
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.callsTo("privateMessages.send")).toEqual([{ id: ID, content: "ملفgnp.exe" }]));
  });

  // The ids are 31 characters, 33 characters, 32 with a leading space, and empty, so neither a
  // length check alone nor trimming first would give the right answer for all of them.
  it.each([ID.slice(1), `${ID}0`, ` ${ID.slice(1)}`, ""])("%p shows the invalid-id text, no bar and no call", async (id) => {
    screenState.params = { id, peer: " عمر " };
    const { server } = draw({ conversation: conversation() });
    // Lets work queued by mounting finish, so that a wrongly started request would be recorded
    // before the empty call list is checked.
    await act(async () => {});
    expect(screen.getByText("معرّف المحادثة غير صالح.")).toBeTruthy();
    expect(screen.getByText("عمر")).toBeTruthy();
    expect(screen.queryByTestId("request-bar")).toBeNull();
    expect(server.calls).toEqual([]);
  });

  // Being signed out as well shows that the refusal of local threads comes before the sign-in
  // prompt.
  it("refuses a device-local thread even signed out, back to the inbox", async () => {
    screenState.auth = { user: null, loading: false };
    screenState.params = { id: "dm:zed" };
    const { server } = draw({ conversation: conversation() });
    fireEvent.press(screen.getByRole("button", { name: "العودة إلى الرسائل" }));
    expect(screen.getByText("المحادثة المحلية غير متاحة")).toBeTruthy();
    expect(router.replace).toHaveBeenCalledWith("/messages");
    expect(server.calls).toEqual([]);
  });
});

describe("the pending limit", () => {
  it("at 4 sent locks the composer: the title, the placeholder, the lock and the counter", async () => {
    draw({ conversation: conversation({ sentPendingCount: 4 }) });
    await screen.findByText("تم إيقاف الإرسال (4/4 رسائل بدون قبول)");
    expect(composer().props.editable).toBe(false);
    expect(composer().props.placeholder).toBe("بانتظار قبول عمر لطلبك من إعدادات رسائله...");
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText("0/280 · الرسائل قبل القبول: 4/4")).toBeTruthy();
  });

  it("a send that the poll found blocked says so and sends nothing", async () => {
    // Fake timers must be in place before drawing, so that the screen's polling is scheduled on
    // them.
    jest.useFakeTimers();
    try {
      const state = { conversation: conversation({ sentPendingCount: 3 }) };
      const { server } = draw(state);
      // The async form lets promises settle between timers, and act applies the state updates that
      // follow.
      const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      await wait(0);
      expect(screen.getByText("بانتظار موافقة عمر في إعدادات رسائله · متبقي 1 من 4 رسائل")).toBeTruthy();
      fireEvent.changeText(composer(), "الخامسة");
      // The other phone sent the fourth meanwhile; the next poll says so.
      state.conversation = conversation({ sentPendingCount: 4 });
      // Long enough for the next poll to fire and its answer to be rendered.
      await wait(4_050);
      expect(screen.getByText("تم إيقاف الإرسال (4/4 رسائل بدون قبول)")).toBeTruthy();
      // The composer no longer takes input, but its submit action still runs the send operation.
      await act(async () => composer().props.onSubmitEditing());
      expect(
        screen.getByText("وصلت إلى الحد الأقصى (4 رسائل) — لا يمكنك الإرسال مجددًا حتى يقبل عمر المحادثة أو يضيفك."),
      ).toBeTruthy();
      // The refusal is decided on the device: no request leaves, and the seven-character draft
      // stays in the input.
      expect(server.callsTo("privateMessages.send")).toEqual([]);
      expect(screen.getByText("7/280 · الرسائل قبل القبول: 4/4")).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it("a refused send shows the server's text and keeps the composer", async () => {
    draw(
      { conversation: conversation({ sentPendingCount: 1 }) },
      { "privateMessages.send": () => Promise.reject(refusal("تم رفض طلب المراسلة؛ لا يمكن إرسال رسائل في هذه المحادثة.")) },
    );
    await screen.findByText("بانتظار موافقة عمر في إعدادات رسائله · متبقي 3 من 4 رسائل");
    fireEvent.changeText(composer(), "مرحبا");
    fireEvent.press(sendButton());
    await screen.findByText("تم رفض طلب المراسلة؛ لا يمكن إرسال رسائل في هذه المحادثة.");
    // The draft survives a refused send, so the user need not type it again.
    expect(composer().props.value).toBe("مرحبا");
  });

  // Two sent messages are below the limit of four, so these texts must come from the rejected
  // status and not from the count.
  it("the rejected state blocks with its own texts", async () => {
    draw({ conversation: conversation({ requestStatus: "rejected", sentPendingCount: 2 }) });
    await screen.findByText("رفض المستقبِل طلب المراسلة؛ لا يمكن إرسال رسائل إضافية في هذه المحادثة.");
    expect(screen.getAllByText("تم رفض طلب المراسلة من عمر").length).toBeGreaterThan(0);
    expect(composer().props.placeholder).toBe("تم رفض طلب المراسلة من عمر");
  });
});

describe("an incoming request", () => {
  const incoming = () => conversation({ isIncomingRequest: true, canRespond: true, initiatorId: PEER, sentPendingCount: 2 });

  it("is answered from the bar; after accepting the bar goes and the counter shows only the length", async () => {
    const state = { conversation: incoming() };
    const { server } = draw(state, {
      "privateMessages.respond": () => {
        // The stored conversation changes before the answer goes out, so a later load agrees with
        // the decision instead of bringing the request back.
        state.conversation = conversation({ requestStatus: "accepted", initiatorId: PEER });
        return { requestStatus: "accepted" };
      },
    });
    await screen.findByText("طلب مراسلة وارد من عمر");
    expect(composer().props.placeholder).toBe("اختر قبول في الأعلى للرد على طلب المراسلة...");
    expect(composer().props.editable).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "قبول طلب المراسلة" }));
    await screen.findByText("0/280");
    expect(screen.queryByTestId("request-bar")).toBeNull();
    expect(server.callsTo("privateMessages.respond")).toEqual([{ id: ID, decision: "accept" }]);
    expect(composer().props.editable).toBe(true);
    expect(router.back).not.toHaveBeenCalled();
  });

  // A null notice means the screen should leave; otherwise it should stay and show that text. The
  // failing case has an empty server message, so the screen's own wording is expected.
  it.each([
    ["a rejection goes back", () => ({ requestStatus: "rejected" }), null],
    ["a failure keeps the bar with the error", () => Promise.reject(refusal("")), "تعذر تنفيذ القرار على طلب المراسلة."],
  ])("%s", async (_label, respond, notice) => {
    draw({ conversation: incoming() }, { "privateMessages.respond": respond });
    fireEvent.press(await screen.findByRole("button", { name: "رفض طلب المراسلة" }));
    if (notice) {
      await screen.findByText(notice);
      expect(screen.getByTestId("request-bar")).toBeTruthy();
    } else {
      await waitFor(() => expect(router.back).toHaveBeenCalled());
    }
  });
});

describe("the message list", () => {
  // The two pages hold six entries but five distinct messages, since message 3 ends the older page
  // and starts the newer one.
  it("pages backwards on request and lists a message found in two pages once", async () => {
    const { server } = draw({
      conversation: conversation({ requestStatus: "accepted" }),
      pages: {
        first: { messages: [message(3), message(4, 7), message(5)], nextCursor: 3 },
        "3": { messages: [message(1, 7), message(2), message(3)], nextCursor: null },
      },
    });
    await screen.findByText("رسالة 5");
    expect(screen.queryByText("رسالة 1")).toBeNull();
    fireEvent.press(screen.getByText("تحميل رسائل أقدم"));
    await screen.findByText("رسالة 1");
    expect(screen.getAllByText("رسالة 3")).toHaveLength(1);
    // The older page has a null nextCursor, so there is nothing further to load and the button
    // goes away.
    expect(screen.queryByText("تحميل رسائل أقدم")).toBeNull();
    expect(server.callsTo("privateMessages.messages").at(-1)).toMatchObject({ id: ID, cursor: 3 });
    // Own rows carry the account's name, the peer's the conversation's.
    expect(screen.getAllByText("ليلى").length).toBeGreaterThan(0);
    expect(screen.getByText("0/280")).toBeTruthy();
  });

  it("a failed load offers a retry that brings the conversation back", async () => {
    let fail = true;
    draw(
      { conversation: conversation() },
      {
        "privateMessages.messages": () =>
          fail ? Promise.reject(refusal("", "INTERNAL_SERVER_ERROR")) : { conversation: conversation(), messages: [message(1)], nextCursor: null },
      },
    );
    // The first load is retried once, a second later, before it counts as failed.
    await screen.findByText("تعذر تحميل المحادثة من الخادم.", {}, { timeout: 4_000 });
    // The handler reads this flag on each request, so it has to change before the retry is
    // pressed.
    fail = false;
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await screen.findByText("رسالة 1");
  });

  it("signed out asks for sign-in and calls nothing", async () => {
    screenState.auth = { user: null, loading: false };
    const { server } = draw({ conversation: conversation() });
    fireEvent.press(screen.getByRole("button", { name: "تسجيل الدخول إلى ZORVA" }));
    expect(screen.getByText("سجّل الدخول إلى ZORVA لعرض المحادثة.")).toBeTruthy();
    expect(router.replace).toHaveBeenCalledWith("/");
    // Signed out, the conversation query must stay idle rather than fail at the server.
    expect(server.calls).toEqual([]);
  });
});
