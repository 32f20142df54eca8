/*
 * Runs the whole preview against a fake server, with sign-in and router replaced by mocks, and
 * checks what each kind of visitor sees. Each test hands renderWithServer a table of handlers and
 * then works through visible texts and accessible button names. Mock state is shared by the tests,
 * so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { useWorldDetail, type PrivateWorldDetail } from "@/private/worlds";

import { renderWithServer, type Handler } from "../testing/fakeServer";
import { resetScreenMocks, router, screenState } from "../testing/screenMocks";
import { PrivateCallPreview } from "./PrivateCallPreview";

// Jest lifts these calls above the imports, so the factory may not use imported names and loads
// the mocks itself. The tests set screenState on the same module and rely on the mocked hook
// answering from it.
jest.mock("@/foundation/auth/useAuth", () => jest.requireActual("../testing/screenMocks").auth);
jest.mock("expo-router", () => jest.requireActual("../testing/screenMocks").expoRouter);

/**
 * 32 hexadecimal characters, the length the access check demands; a shorter id would end in a
 * refusal before a request is made.
 */
const ID = "0123456789abcdef0123456789abcdef";

/**
 * myRole is the visitor's own role and is separate from the list: detailOf("member") still
 * contains an owner, so a test would notice if ownership were read from the members.
 */
const detailOf = (myRole: string, members = [{ userId: 7, displayName: "ليلى", role: "owner" }, { userId: 9, displayName: "عمر", role: "member" }]): PrivateWorldDetail => ({
  world: { title: "بيت", category: "family", myRole },
  members,
});

const button = (name: string) => screen.getByRole("button", { name });
/**
 * This line stands only in the call view's heading, so finding it proves both that access was
 * granted and that the call is the current view.
 */
const CALL_LINE = "اتصال فردي خاص · عالم العائلة";

beforeEach(() => resetScreenMocks({ roomId: ID, category: "family" }));

/** The room beneath, reduced to its hold on the world's cache entry. */
function Room() {
  // Polling is off so that no timed request disturbs the count of calls.
  useWorldDetail(ID, { poll: false });
  return null;
}

it("a detail the room already holds waits for this screen's own check before anything of the world shows", async () => {
  // A placeholder until the pending handler runs and stores its resolve function here, which lets
  // the test choose the moment of the answer.
  let answer: (detail: PrivateWorldDetail) => void = () => undefined;
  const handlers: Record<string, Handler> = { "privateWorlds.get": () => detailOf("member") };
  const view = renderWithServer(<Room />, handlers);
  await waitFor(() => expect(view.server.callsTo("privateWorlds.get")).toHaveLength(1));
  // Lets the first answer settle in the cache, so that the screen really does mount over a detail
  // already held.
  await act(async () => {});
  // The table is changed in place after rendering, so the next request stays open until the test
  // answers it.
  handlers["privateWorlds.get"] = () => new Promise((resolve) => (answer = resolve));
  view.rerender(
    <>
      <Room />
      <PrivateCallPreview />
    </>,
  );
  await act(async () => {});
  expect(screen.getByText("جارٍ التحقق من العضوية")).toBeTruthy();
  // The title is in the cache by now, and showing it would mean that the screen trusted the room's
  // earlier answer instead of waiting for its own.
  expect(screen.queryByText("بيت")).toBeNull();
  await act(async () => answer(detailOf("member")));
  expect(await screen.findByText(CALL_LINE)).toBeTruthy();
});

it("signed out, the check asks the server nothing", async () => {
  screenState.auth = { user: null, loading: false };
  const { server } = renderWithServer(<PrivateCallPreview />, { "privateWorlds.get": () => detailOf("owner") });
  expect(await screen.findByText("تسجيل الدخول مطلوب")).toBeTruthy();
  fireEvent.press(button("العودة إلى العالم الخاص"));
  expect(router.back).toHaveBeenCalled();
  // Not one call of any kind may be made: without a user the query stays disabled, although the
  // handler would have answered as for an owner.
  expect(server.calls).toEqual([]);
});

it("a member sees only the settings button; the owner also manages, and comes back to the call", async () => {
  const member = renderWithServer(<PrivateCallPreview />, { "privateWorlds.get": () => detailOf("member") });
  await screen.findByText(CALL_LINE);
  // queryByRole gives null for a missing button, where getByRole would throw.
  expect(screen.queryByRole("button", { name: "إدارة الغرفة الخاصة" })).toBeNull();
  fireEvent.press(button("إعدادات اتصالي"));
  expect(screen.getByText("عالم العائلة · إعدادات شخصية للجهاز")).toBeTruthy();
  expect(screen.getAllByTestId("setting-row")).toHaveLength(5);
  member.unmount();

  renderWithServer(<PrivateCallPreview />, { "privateWorlds.get": () => detailOf("owner") });
  fireEvent.press(await screen.findByRole("button", { name: "إدارة الغرفة الخاصة" }));
  expect(screen.getByText("مالك العالم مؤكّد من الخادم")).toBeTruthy();
  // Collects the texts of each row's direct children; the icon has none and is filtered out, which
  // leaves name and role.
  expect(screen.getAllByTestId("call-member-row").map((row) => row.props.children.map((c: any) => c?.props?.children).filter(Boolean))).toEqual([
    ["ليلى", "مالك"],
    ["عمر", "عضو"],
  ]);
  expect(button("إنهاء الغرفة غير متاح لعدم وجود مكالمة نشطة").props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(button("العودة إلى شاشة الاتصال"));
  expect(screen.getByText(CALL_LINE)).toBeTruthy();
});

it("the owner's management view of a world without members says so", async () => {
  renderWithServer(<PrivateCallPreview />, { "privateWorlds.get": () => detailOf("owner", []) });
  fireEvent.press(await screen.findByRole("button", { name: "إدارة الغرفة الخاصة" }));
  expect(screen.getByText("لا توجد عضويات لعرضها.")).toBeTruthy();
});

it("either toggle closes the chat and the other opens it again; the disabled tiles change nothing", async () => {
  renderWithServer(<PrivateCallPreview />, { "privateWorlds.get": () => detailOf("member") });
  await screen.findByText(CALL_LINE);
  const chatLine = "لا توجد رسائل معروضة. تتاح دردشة المكالمة بعد ربط الخدمة؛ لم تُستخدم رسائل تجريبية.";
  // Each press must have no effect, which the chat line still being there confirms after the loop.
  for (const label of ["الميكروفون", "الكاميرا", "الأعضاء", "إنهاء"]) {
    const tile = button(`${label} غير متاح قبل دمج RTC واختباره`);
    expect(tile.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(tile);
  }
  expect(screen.getByText(chatLine)).toBeTruthy();
  // The chat is closed by one toggle and opened by the other below, which proves that they share
  // one state.
  fireEvent.press(button("إخفاء الدردشة"));
  expect(screen.queryByText(chatLine)).toBeNull();
  expect(screen.queryByLabelText("إرسال الرسائل غير متاح قبل ربط الاتصال")).toBeNull();
  expect(screen.getByText("إظهار")).toBeTruthy();
  expect(button("إظهار لوحة الدردشة").props.accessibilityState?.selected).toBe(false);
  fireEvent.press(button("إظهار لوحة الدردشة"));
  expect(screen.getByText(chatLine)).toBeTruthy();
  expect(button("إخفاء الدردشة").props.accessibilityState?.selected).toBe(true);
});
