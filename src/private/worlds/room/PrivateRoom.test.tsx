/*
 * Tests the private room by rendering it against a fake server and then pressing, typing and
 * reading as a member would. The draw helper supplies default answers for the world's calls, and a
 * test replaces single handlers or passes a function as the detail to change the answer midway.
 * The groups cover what the room shows before, after and without a confirmed membership, then
 * members and invitations, then the chat with its pages, pictures, composer and keyboard. The fake
 * server records its calls, so tests can check what was sent and whether data was asked for again.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Share, StyleSheet } from "react-native";

import { PRIVATE_WORLD_INVITE_WARNING } from "@/catalog";

import { refusal, renderWithServer, type Handler } from "../../testing/fakeServer";
import { resetScreenMocks, router } from "../../testing/screenMocks";
import type { PrivateWorldDetail, PrivateWorldMessagePage } from "../model/types";
import { PrivateRoom } from "./PrivateRoom";
import { copyText } from "@/platform/clipboard";

// Jest lifts mock calls above the imports, so the factory loads the shared mocks itself instead of
// using an imported name.
jest.mock("expo-router", () => jest.requireActual("../../testing/screenMocks").expoRouter);
// Copying succeeds by default; a test that needs a failed copy overrides a single call with false.
jest.mock("@/platform/clipboard", () => ({ copyText: jest.fn(async () => true) }));

const ID = "0123456789abcdef0123456789abcdef";
const CODE = "Abc_-123456789012345678901234567890123456789";
const onExit = jest.fn();

/**
 * The default viewer is the owner of a family world. The two members stay the same whatever is
 * patched: user 7 is the owner and user 9 a plain member.
 */
const detailOf = (patch: { category?: "family" | "friends" | "work"; myRole?: string } = {}): PrivateWorldDetail => ({
  world: { title: "بيت", category: patch.category ?? "family", myRole: patch.myRole ?? "owner" },
  members: [
    { userId: 7, displayName: "ليلى", role: "owner" },
    { userId: 9, displayName: "عمر", role: "member" },
  ],
});

/**
 * A function as detail lets successive reads get different answers or throw. The pages are keyed
 * by cursor, with "first" standing for the read that has none.
 */
type World = { detail: PrivateWorldDetail | (() => PrivateWorldDetail); pages?: Record<string, PrivateWorldMessagePage> };

/**
 * Extra handlers are spread last, so they replace the defaults of the same name. A read with
 * cursor 3 looks up the key "3"; a cursor without a page gets an empty answer with no further
 * cursor.
 */
function draw(world: World, handlers: Record<string, Handler> = {}) {
  return renderWithServer(<PrivateRoom id={ID} onExit={onExit} />, {
    "privateWorlds.get": () => (typeof world.detail === "function" ? world.detail() : world.detail),
    "privateWorlds.messages": ({ cursor }) => world.pages?.[String(cursor ?? "first")] ?? { messages: [], nextCursor: null },
    "privateWorlds.sendMessage": () => ({ id: 99 }),
    "privateWorlds.invite": () => ({ code: CODE, expiresAt: new Date("2027-01-03T10:00:00Z"), privacyWarning: PRIVATE_WORLD_INVITE_WARNING }),
    "privateWorlds.removeMember": () => ({ ok: true }),
    ...handlers,
  });
}

/**
 * Both helpers search the screen afresh on each call, so a check after a redraw sees the current
 * element. They throw when nothing matches.
 */
const button = (name: string) => screen.getByRole("button", { name });
const notice = () => screen.getByTestId("room-notice");

beforeEach(() => resetScreenMocks());

describe("the room view", () => {
  it("nothing of the world shows before the server answers, and only the exit after a refusal", async () => {
    // The cast is needed because the detail type has no place for a promise, and this one rejects.
    draw({ detail: () => Promise.reject(refusal("العالم غير متاح أو لا تملك عضويته.", "NOT_FOUND")) as never });
    // Checked without waiting, while the first read is still open: the title must be absent and
    // the exit already there.
    expect(screen.queryByText("بيت")).toBeNull();
    expect(button("الخروج إلى الرئيسية")).toBeTruthy();
    // The refusal appears only after the read has been retried, which can outlast the default wait
    // of one second.
    expect(await screen.findByText("العالم غير متاح أو لا تملك عضويته. لا يتم عرض أي محتوى خاص.", {}, { timeout: 4_000 })).toBeTruthy();
    fireEvent.press(button("الخروج إلى الرئيسية"));
    expect(onExit).toHaveBeenCalled();
  });

  it("a failed poll after success turns into the refusal and stops asking for messages; a good answer brings the room back", async () => {
    // The handler reads this flag on every call, so flipping it plays a membership that is lost
    // and later regained.
    let member = true;
    const { server, queryClient } = draw({
      detail: () => {
        if (!member) throw refusal("العالم غير متاح أو لا تملك عضويته.", "NOT_FOUND");
        return detailOf();
      },
    });
    await screen.findByText("الأعضاء: 2");
    // This draft is typed before the refusal. The composer vanishes with the room, but its text
    // lives in PrivateRoom's state and must be back at the end.
    fireEvent.changeText(screen.getByLabelText("رسالة للأعضاء فقط"), "مسودة");
    member = false;
    // Not awaited: the refused read is asked once more after the app's retry delay, on the test's clock.
    act(() => void queryClient.invalidateQueries());
    expect(await screen.findByText("العالم غير متاح أو لا تملك عضويته. لا يتم عرض أي محتوى خاص.", {}, { timeout: 4_000 })).toBeTruthy();
    expect(screen.queryByText("بيت")).toBeNull();
    // The baseline is taken while the room is refused, so a higher count later shows that message
    // reads have started again.
    const asked = server.callsTo("privateWorlds.messages").length;
    member = true;
    act(() => void queryClient.invalidateQueries());
    await screen.findByText("الأعضاء: 2");
    expect(screen.getByLabelText("رسالة للأعضاء فقط").props.value).toBe("مسودة");
    expect(server.callsTo("privateWorlds.messages").length).toBeGreaterThan(asked);
  });

  it.each([
    ["family", "#FF78B8"],
    ["friends", "#A78BFA"],
  ] as const)("a %s world links to the call preview in its tint", async (category, tint) => {
    draw({ detail: detailOf({ category }) });
    await screen.findByText(category === "family" ? "عالم العائلة • خاص بالأعضاء • غرفة نصية" : "عالم الأصدقاء • خاص بالأعضاء • غرفة نصية");
    // The two entries exclude each other: a family or friends world offers the call preview and no
    // VIP tile.
    expect(screen.queryByTestId("vip-entry")).toBeNull();
    // The disc's colour is the tint with two alpha digits added: #FF78B8 becomes #FF78B820, about
    // an eighth opaque.
    expect(StyleSheet.flatten(screen.getByTestId("entry-disc").props.style).backgroundColor).toBe(`${tint}20`);
    fireEvent.press(button("معاينة تصميم المكالمة الخاصة؛ الاتصال غير مفعّل"));
    // The id consists of hexadecimal digits, which URL encoding leaves unchanged, so it can be
    // compared as it stands.
    expect(router.push).toHaveBeenCalledWith(`/private-call-preview?roomId=${ID}&category=${category}`);
  });

  it("a work world opens the VIP room, whose tiles are all disabled, and comes back with the room's state", async () => {
    draw({ detail: detailOf({ category: "work", myRole: "member" }) });
    // The VIP room replaces the whole view, composer included, while PrivateRoom stays mounted.
    // The draft typed here must therefore still be in the field on the way back.
    fireEvent.changeText(await screen.findByLabelText("رسالة للأعضاء فقط"), "مسودة");
    expect(screen.queryByTestId("call-preview-entry")).toBeNull();
    fireEvent.press(button("فتح غرفة اجتماع VIP الخاصة بعالم العمل"));
    expect(screen.getByText("مساحة العمل: بيت")).toBeTruthy();
    expect(screen.getByText("إدارة الرمز والمشاركين مقتصرة على حساب يحمل تفويضًا خادميًا ساريًا.")).toBeTruthy();
    const tiles = screen.getAllByTestId("vip-tile");
    // The count comes first because every is true for an empty list, so the next check alone would
    // pass with no tiles at all.
    expect(tiles).toHaveLength(10);
    expect(tiles.every((t) => t.props.accessibilityState?.disabled)).toBe(true);
    expect(screen.getByLabelText("إنهاء الجلسة، غير متاح قبل الربط الآمن")).toBeTruthy();
    fireEvent.press(button("العودة إلى عالم العمل"));
    expect(screen.getByLabelText("رسالة للأعضاء فقط").props.value).toBe("مسودة");
  });
});

describe("members and invitations", () => {
  it("a plain member sees the members but no remove button and no invitation tools", async () => {
    draw({ detail: detailOf({ myRole: "member" }) });
    await screen.findByText("الأعضاء: 2");
    expect(screen.getByText("ليلى • مالك")).toBeTruthy();
    // The pattern matches any button whose name starts with the word for removal, so a button for
    // either member would be caught.
    expect(screen.queryByRole("button", { name: /^إزالة/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "إنشاء دعوة / إلغاء الرمز السابق" })).toBeNull();
  });

  it("the owner removes a member after confirming; a refusal keeps the mark and shows the server's text", async () => {
    // The first confirmation is refused and the second accepted, because the handler reads this
    // flag when it is called.
    let refuse = true;
    const { server } = draw(
      { detail: detailOf() },
      {
        "privateWorlds.removeMember": () => {
          if (refuse) throw refusal("هذه الأداة لمالك العالم فقط.");
          return { ok: true };
        },
      },
    );
    await screen.findByText("الأعضاء: 2");
    // The world's owner gets no remove button on their row, even though the viewer has the owner
    // role.
    expect(screen.queryByRole("button", { name: "إزالة ليلى" })).toBeNull();
    fireEvent.press(button("إزالة عمر"));
    expect(screen.getByText("هل تريد إزالة هذا العضو؟ لن يتمكن من قراءة رسائل العالم بعد الإزالة.")).toBeTruthy();
    fireEvent.press(button("تأكيد الإزالة"));
    await waitFor(() => expect(within(notice()).getByText("هذه الأداة لمالك العالم فقط.")).toBeTruthy());
    // The confirm button is still there, so the mark outlived the refusal and the owner can retry
    // without choosing the member again.
    expect(button("تأكيد الإزالة")).toBeTruthy();
    refuse = false;
    // Counted just before the retry, so that the last check can pin exactly one further read of
    // the detail, the one that follows a successful removal.
    const asked = server.callsTo("privateWorlds.get").length;
    fireEvent.press(button("تأكيد الإزالة"));
    // A failing check that prints a whole element is slow; a plain flag keeps each retry cheap.
    await waitFor(() => expect(screen.queryByText("تأكيد الإزالة") === null).toBe(true));
    // Both attempts are recorded, the refused one too, and both name user 9.
    expect(server.callsTo("privateWorlds.removeMember")).toEqual([
      { id: ID, userId: 9 },
      { id: ID, userId: 9 },
    ]);
    await waitFor(() => expect(server.callsTo("privateWorlds.get").length).toBe(asked + 1));
  });

  it("an invitation shows its warning, the code and its expiry; a new one empties the shown code first; a failed share says so", async () => {
    // While this is null the handler answers at once. Set to a promise, it holds the next
    // invitation open.
    let next: Promise<unknown> | null = null;
    draw(
      { detail: detailOf() },
      { "privateWorlds.invite": () => next ?? { code: CODE, expiresAt: new Date("2027-01-03T10:00:00Z"), privacyWarning: PRIVATE_WORLD_INVITE_WARNING } },
    );
    fireEvent.press(await screen.findByRole("button", { name: "إنشاء دعوة / إلغاء الرمز السابق" }));
    expect(await within(await screen.findByTestId("room-notice")).findByText(PRIVATE_WORLD_INVITE_WARNING)).toBeTruthy();
    // Copying isn't offered at first; the button appears after a share has failed.
    expect(screen.queryByRole("button", { name: "نسخ رمز الدعوة" })).toBeNull();
    expect(screen.getByTestId("invite-code").props).toMatchObject({ selectable: true, children: CODE });
    // The expected date goes through the same formatting call here, so the check doesn't depend on
    // the machine's time zone.
    expect(screen.getByText(`ينتهي: ${new Date("2027-01-03T10:00:00Z").toLocaleString("ar")}`)).toBeTruthy();

    // An AbortError stands for a share sheet that the user closed, which must not be reported.
    const share = jest.spyOn(Share, "share").mockRejectedValueOnce(Object.assign(new Error("closed"), { name: "AbortError" }));
    fireEvent.press(button("مشاركة رمز الدعوة"));
    // Lets the rejection run through its handler. Nothing on screen should change, so there is no
    // text to wait for.
    await act(async () => {});
    expect(within(notice()).getByText(PRIVATE_WORLD_INVITE_WARNING)).toBeTruthy();
    // A plain Error is named "Error", not "AbortError", so this one counts as a real failure and
    // changes the notice.
    share.mockRejectedValueOnce(new Error("Share is not supported in this browser"));
    fireEvent.press(button("مشاركة رمز الدعوة"));
    expect(await within(notice()).findByText("تعذرت المشاركة؛ يمكنك نسخ الرمز.")).toBeTruthy();
    // The shared message puts the code on a line of its own, between the instruction and the
    // warning.
    expect(share.mock.calls[0]![0]).toEqual({
      message: `دعوة لعالم خاص في ZORVA. أدخل الرمز بعد تسجيل الدخول:\n${CODE}\nلا تشارك الرمز خارج الأعضاء المطلوبين.`,
    });
    // The failure offers the clipboard, which holds the code alone.
    fireEvent.press(button("نسخ رمز الدعوة"));
    expect(await within(notice()).findByText("نُسخ رمز الدعوة؛ الصقه للعضو المطلوب فقط.")).toBeTruthy();
    expect(copyText).toHaveBeenCalledWith(CODE);
    jest.mocked(copyText).mockResolvedValueOnce(false);
    fireEvent.press(button("نسخ رمز الدعوة"));
    expect(await within(notice()).findByText("تعذر النسخ؛ حدّد الرمز واضغط عليه مطولًا لنسخه.")).toBeTruthy();

    // This promise never settles, so the state between the press and the answer can be examined:
    // the old code and expiry are gone and the button is disabled.
    next = new Promise(() => undefined);
    fireEvent.press(button("إنشاء دعوة / إلغاء الرمز السابق"));
    expect(screen.queryByTestId("invite-code")).toBeNull();
    expect(screen.queryByText(/^ينتهي: /)).toBeNull();
    expect(button("إنشاء دعوة / إلغاء الرمز السابق").props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText("جارٍ تجهيز الدعوة...")).toBeTruthy();
  });
});

describe("the chat", () => {
  // The default content carries the id, so the text alone tells which message a card shows.
  const message = (id: number, senderName = "عمر", content = `رسالة ${id}`) => ({ id, senderName, content });

  it("older pages go above the newest; the button goes once the last page has no cursor", async () => {
    // The first page's nextCursor is 3, so the button asks for cursor 3 and gets messages 1 and 2.
    // That page has a null cursor, which ends the paging.
    draw({
      detail: detailOf(),
      pages: {
        first: { messages: [message(3), message(4, "")], nextCursor: 3 },
        3: { messages: [message(1), message(2)], nextCursor: null },
      },
    });
    await screen.findByText("رسالة 4");
    fireEvent.press(button("تحميل رسائل أقدم"));
    // The button also hides while the older page loads: wait for the page itself.
    await screen.findByText("رسالة 1");
    expect(screen.queryByText("تحميل رسائل أقدم")).toBeNull();
    const cards = screen.getAllByTestId("world-message");
    // Each card is reduced to its matching texts, which checks order and sender together. Message
    // 4 has an empty sender, so its row holds one text instead of two.
    expect(cards.map((c) => within(c).queryAllByText(/^(عمر|رسالة \d)$/).map((t) => t.props.children))).toEqual([
      ["عمر", "رسالة 1"],
      ["عمر", "رسالة 2"],
      ["عمر", "رسالة 3"],
      ["رسالة 4"],
    ]);
  });

  it("an outside picture is a tile naming its host, fetched only once the viewer opens it", async () => {
    // Spaces around the address and an upper-case extension must not keep the content from being
    // taken for a picture.
    draw({ detail: detailOf(), pages: { first: { messages: [message(1, "عمر", " https://tracker.example/p.PNG ")], nextCursor: null } } });
    const tile = await screen.findByTestId("outside-picture");
    expect(within(tile).getByText("tracker.example")).toBeTruthy();
    expect(screen.queryByTestId("inline-picture")).toBeNull();
    expect(screen.queryByTestId("viewer-picture")).toBeNull();
    fireEvent.press(button("تكبير الصورة"));
    // Searching the serialised source keeps the check independent of the other fields that the
    // prop may carry.
    expect(JSON.stringify(screen.getByTestId("viewer-picture").props.source)).toContain("https://tracker.example/p.PNG");
    fireEvent.press(button("إغلاق الصورة المكبرة"));
    expect(screen.queryByTestId("viewer-picture")).toBeNull();
  });

  it("sends the trimmed text, never anonymously, then empties the field and asks for the pages again", async () => {
    const { server } = draw({ detail: detailOf() });
    const field = await screen.findByLabelText("رسالة للأعضاء فقط");
    expect(button("إرسال").props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(field, "  مرحبا  ");
    const asked = server.callsTo("privateWorlds.messages").length;
    fireEvent.press(button("إرسال"));
    // The second press follows at once, without waiting for the first. The single recorded call
    // further down shows that it sent nothing.
    fireEvent.press(button("إرسال"));
    await waitFor(() => expect(screen.getByLabelText("رسالة للأعضاء فقط").props.value).toBe(""));
    expect(server.callsTo("privateWorlds.sendMessage")).toEqual([{ id: ID, content: "مرحبا", anonymous: false }]);
    await waitFor(() => expect(server.callsTo("privateWorlds.messages").length).toBeGreaterThan(asked));
  });

  it("the in-app keyboard types into the field up to 280 characters and stays open after a refused send", async () => {
    draw({ detail: detailOf() }, { "privateWorlds.sendMessage": () => Promise.reject(refusal("طلبات كثيرة، حاول بعد قليل", "TOO_MANY_REQUESTS")) });
    const field = await screen.findByLabelText("رسالة للأعضاء فقط");
    // Focus is what opens the in-app keyboard; its keys are then found by their labels.
    fireEvent(field, "focus");
    fireEvent.press(screen.getByLabelText("م"));
    expect(screen.getByLabelText("رسالة للأعضاء فقط").props.value).toBe("م");
    // The field is filled to exactly 280 characters, so the next key press must leave the text
    // unchanged.
    fireEvent.changeText(field, "ب".repeat(280));
    fireEvent.press(screen.getByLabelText("م"));
    expect(screen.getByLabelText("رسالة للأعضاء فقط").props.value).toBe("ب".repeat(280));
    // The keyboard's own send key, drawn after the composer's button.
    fireEvent.press(screen.getAllByLabelText("إرسال").at(-1)!);
    expect(await within(await screen.findByTestId("room-notice")).findByText("طلبات كثيرة، حاول بعد قليل")).toBeTruthy();
    expect(screen.getByLabelText("إخفاء لوحة المفاتيح")).toBeTruthy();
    // The field is emptied on success alone, so a refused send keeps the whole text for another
    // try.
    expect(screen.getByLabelText("رسالة للأعضاء فقط").props.value).toBe("ب".repeat(280));
    fireEvent.press(screen.getByLabelText("إخفاء لوحة المفاتيح"));
    expect(screen.queryByLabelText("إخفاء لوحة المفاتيح")).toBeNull();
  });
});
