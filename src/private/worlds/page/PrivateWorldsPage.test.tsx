/*
 * Runs the whole worlds page against a fake server and checks what it shows, what it sends and how
 * it recovers from failures. A test sets the route and session in the mocked screen state, draws
 * the page with the handlers it needs, then finds elements mostly by their text or label. The
 * recorded server calls matter as much as the screen: several tests fix their exact input and
 * number, or require that there were none.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { refusal, renderWithServer, type Handler } from "../../testing/fakeServer";
import { resetScreenMocks, router, screenState } from "../../testing/screenMocks";
import { PrivateWorldsPage } from "./PrivateWorldsPage";

// Jest lifts jest.mock above the imports, so the factory loads the mocks itself with requireActual
// instead of using an imported name.
jest.mock("@/foundation/auth/useAuth", () => jest.requireActual("../../testing/screenMocks").auth);
jest.mock("expo-router", () => jest.requireActual("../../testing/screenMocks").expoRouter);

const NEW_ID = "0123456789abcdef0123456789abcdef";
/**
 * The answer for every room opened in these tests. Its category decides the subtitle by which they
 * recognise the room.
 */
const detail = { world: { title: "بيت", category: "family", myRole: "owner" }, members: [{ userId: 7, displayName: "ليلى", role: "owner" }] };

/**
 * The defaults are an empty list, the detail above and an empty chat. Handlers are spread last, so
 * a test replaces a default by using its name. Create and join have no default: a test that
 * submits either must supply one.
 */
function draw(handlers: Record<string, Handler> = {}) {
  return renderWithServer(<PrivateWorldsPage />, {
    "privateWorlds.listMine": () => ({ worlds: [] }),
    "privateWorlds.get": () => detail,
    "privateWorlds.messages": () => ({ messages: [], nextCursor: null }),
    ...handlers,
  });
}

/**
 * getByRole throws when nothing matches, so each use also asserts that the button is there.
 */
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Reads the state given to assistive technology; it is undefined if the button sets none, so tests
 * compare it with true.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled;

// Each test starts on the family route; one that needs another route or session changes
// screenState before it draws.
beforeEach(() => resetScreenMocks({ category: "family" }));

describe("the route's views", () => {
  // An unknown id, an empty text and a repeated parameter share one outcome. The array starts with
  // "family", which is valid alone, yet singleParam turns the whole array into "".
  it.each([["sports"], [""], [["family", "work"]]])("%j is not found, and nothing is asked of the server", async (category) => {
    screenState.params = { category };
    const { server } = draw();
    // Lets effects and resolved promises run first, so a request made at mount would already be
    // recorded when the calls are checked.
    await act(async () => {});
    expect(screen.getByText("العالم غير موجود")).toBeTruthy();
    fireEvent.press(button("رجوع"));
    expect(router.replace).toHaveBeenCalledWith("/(tabs)/home");
    expect(server.calls).toEqual([]);
  });

  it("shows only the indicator while the session is checked", async () => {
    screenState.auth = { user: null, loading: true };
    // An unknown category on purpose: if the page judged the category before the session, the not
    // found text would appear here.
    screenState.params = { category: "sports" };
    draw();
    await act(async () => {});
    expect(screen.queryByText("العالم غير موجود")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("signed out: the category's private title and the way to sign in, no call", async () => {
    screenState.auth = { user: null, loading: false };
    const { server } = draw();
    await act(async () => {});
    expect(screen.getByText("عالم العائلة خاص")).toBeTruthy();
    fireEvent.press(button("الذهاب إلى تسجيل الدخول"));
    expect(router.push).toHaveBeenCalledWith("/(tabs)/profile");
    expect(server.calls).toEqual([]);
  });

  it.each([
    ["music", "work", "عالم العمل"],
    ["arab", "family", "عالم العائلة"],
    ["gaming", "friends", "عالم الأصدقاء"],
  ])("the legacy id %s lists the %s worlds", async (param, category, title) => {
    screenState.params = { category: param };
    const { server } = draw();
    await screen.findByText("لا توجد عوالم بعد. أنشئ أول عالم أو انضم بدعوة.");
    expect(screen.getByText(title)).toBeTruthy();
    // The request carries the mapped category, not the route's text: "music" is asked for as
    // "work". Comparing the whole array also shows that the list was asked for once.
    expect(server.callsTo("privateWorlds.listMine")).toEqual([{ category }]);
  });
});

describe("the signed-in page", () => {
  it("lists worlds in the server's order with the viewer's role; a tap opens the room", async () => {
    draw({
      "privateWorlds.listMine": () => ({
        worlds: [
          { id: NEW_ID, title: "بيت", myRole: "owner" },
          { id: "f".repeat(32), title: "أقارب", myRole: "member" },
        ],
      }),
    });
    const rows = await screen.findAllByTestId("world-row");
    // Comparing the whole array checks the order as well as the labels, each of which joins title
    // and role with an Arabic comma.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(["بيت، عالمك • إدارة الأعضاء والدعوات", "أقارب، عضو • محادثة خاصة"]);
    fireEvent.press(rows[0]!);
    await screen.findByText("عالم العائلة • خاص بالأعضاء • غرفة نصية");
  });

  it("a title of spaces keeps create disabled; a padded title is sent trimmed, the room opens and the list is asked again", async () => {
    const { server } = draw({ "privateWorlds.create": () => ({ world: { id: NEW_ID } }) });
    await screen.findByText("لا توجد عوالم بعد. أنشئ أول عالم أو انضم بدعوة.");
    const field = screen.getByLabelText("اسم العالم");
    expect(field.props.maxLength).toBe(80);
    // Three spaces are a non-empty value, so this fails if the button tests the raw text instead
    // of the result of userText.
    fireEvent.changeText(field, "   ");
    expect(disabled("إنشاء عالم خاص")).toBe(true);
    fireEvent.changeText(field, "  بيت  ");
    fireEvent.press(button("إنشاء عالم خاص"));
    await screen.findByText("عالم العائلة • خاص بالأعضاء • غرفة نصية");
    expect(server.callsTo("privateWorlds.create")).toEqual([{ category: "family", title: "بيت" }]);
    // The room must load the id from the create answer. One call is expected, since the next poll
    // is eight seconds away.
    expect(server.callsTo("privateWorlds.get")).toEqual([{ id: NEW_ID }]);
    // The first call comes from the mount and the second from the refetch after creation, which
    // may still be on its way when the room appears.
    await waitFor(() => expect(server.callsTo("privateWorlds.listMine")).toHaveLength(2));
  });

  it("a refused join shows the server's message and keeps the code; the next press clears the line first", async () => {
    // Kept in a variable that the handler reads at each call, so the second press can get another
    // answer without drawing the page again.
    let answer: Handler = () => {
      throw refusal("رمز الدعوة غير صالح أو انتهت صلاحيته.", "NOT_FOUND");
    };
    const { server } = draw({ "privateWorlds.join": (input) => answer(input) });
    const field = await screen.findByLabelText("الصق رمز الدعوة");
    expect(field.props).toMatchObject({ autoCapitalize: "none", autoCorrect: false });
    // A pasted code loses its spaces before the 43-character cap, never its last character.
    const code = "A".repeat(42) + "Z";
    // One space and 43 characters make 44. Cutting to 43 before removing the space would drop the
    // final "Z", which differs from the other letters to expose that.
    fireEvent.changeText(field, ` ${code}`);
    expect(screen.getByLabelText("الصق رمز الدعوة").props.value).toBe(code);
    fireEvent.changeText(field, "  abc ");
    fireEvent.press(button("الانضمام للعالم"));
    expect(await screen.findByText("رمز الدعوة غير صالح أو انتهت صلاحيته.")).toBeTruthy();
    expect(screen.getByLabelText("الصق رمز الدعوة").props.value).toBe("abc");
    // A promise that never settles keeps the join running, so the cleared line and the disabled
    // button can be checked without a race.
    answer = () => new Promise(() => undefined);
    fireEvent.press(button("الانضمام للعالم"));
    expect(screen.queryByTestId("worlds-error")).toBeNull();
    // A running join blocks a second press.
    await waitFor(() => expect(disabled("الانضمام للعالم")).toBe(true));
    // One call is the refused join and the other the one still running.
    expect(server.callsTo("privateWorlds.join")).toEqual([{ code: "abc" }, { code: "abc" }]);
  });

  it("a failed list offers a retry, never the empty text", async () => {
    let fail = true;
    const { server } = draw({
      "privateWorlds.listMine": () => {
        // Read at each request, so the first attempt and its automatic retry both fail until the
        // flag changes.
        if (fail) throw refusal("تعطل", "INTERNAL_SERVER_ERROR");
        return { worlds: [{ id: NEW_ID, title: "بيت", myRole: "owner" }] };
      },
    });
    // One retry after the first failure, as the app's query defaults say.
    expect(await screen.findByText("تعذر تحميل العوالم الخاصة. لم تُفتح غرفة عامة بديلة.", {}, { timeout: 4_000 })).toBeTruthy();
    expect(screen.queryByText("لا توجد عوالم بعد. أنشئ أول عالم أو انضم بدعوة.")).toBeNull();
    fail = false;
    fireEvent.press(button("حاول مجددًا"));
    expect(await screen.findByText("بيت")).toBeTruthy();
    // The first request, its automatic retry and the pressed button make three.
    expect(server.callsTo("privateWorlds.listMine")).toHaveLength(3);
  });
});
