/*
 * Exercises the streams pager, the video page and the live preview card through rendered roles,
 * labels and texts. The first four tests mount the whole screen and reach the clip through the
 * fake player its mount creates; the last renders the live card alone, once per mode. Navigation
 * is read from the shared router mock, so its recorded calls must be cleared between tests.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { FlatList, Share } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { fakeVideoPlayers } from "@/catalog/playback/testing/fakeVideo";

import { router } from "../testing/routerMock";
import { LivePreviewCard } from "./LivePreviewCard";
import { StreamsScreen } from "./StreamsScreen";

// Jest lifts this call above the imports, so the factory fetches the mock itself. The router the
// components push to is then the same object the tests inspect.
jest.mock("expo-router", () => jest.requireActual("../testing/routerMock").expoRouter);

const button = (name: string) => screen.getByRole("button", { name });

// The lists draw their further rows in batches on timers: on the real clock a batch could land mid-test.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations; the exact push lists asserted below would
  // otherwise hold calls from earlier tests.
  jest.clearAllMocks();
  // Emptied in place because the array is shared with the fake; index 0 is then this test's
  // player.
  fakeVideoPlayers.length = 0;
});
afterEach(() => jest.useRealTimers());

async function mount() {
  // With metrics given up front the provider draws its children at once instead of waiting for a
  // native measurement.
  const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StreamsScreen />
    </SafeAreaProvider>,
  );
  // Lets effects and settled promises run before the test looks at anything.
  await act(async () => {});
  return fakeVideoPlayers[0]!;
}

test("the clip plays muted in a loop while its page is active, pauses once a live page is, and goes on when it is back", async () => {
  const player = await mount();
  expect(player).toMatchObject({ muted: true, loop: true, playing: true });
  const list = screen.UNSAFE_getByType(FlatList);
  // Nothing really scrolls under test, so the list's viewability handler is called by hand.
  const viewable = (index: number) =>
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index, key: "k", isViewable: true, item: null }], changed: [] }));
  // Index 1 is the four-slot live page, so the video card loses its active flag.
  viewable(1);
  expect(player.playing).toBe(false);
  // No viewable item with an index: the active page stays.
  act(() => list.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
  expect(player.playing).toBe(false);
  viewable(0);
  expect(player.playing).toBe(true);
  // Still one player: changing pages pauses the card and does not build it anew.
  expect(fakeVideoPlayers).toHaveLength(1);
});

test("a like counts once; save toggles back; a share the platform refuses is swallowed", async () => {
  await mount();
  fireEvent.press(button("إرسال زورفة إعجاب واحدة للفيديو"));
  // The label changed after the first press; this second press must leave the count at 6,146.
  fireEvent.press(button("تم تسجيل زورفة الإعجاب"));
  expect(screen.getByText("6,146")).toBeTruthy();
  expect(screen.queryByText("6,145")).toBeNull();

  fireEvent.press(button("حفظ الفيديو"));
  expect(screen.getByText("محفوظ")).toBeTruthy();
  fireEvent.press(button("إزالة الفيديو من المحفوظات"));
  expect(screen.getByText("حفظ")).toBeTruthy();

  const share = jest.spyOn(Share, "share").mockRejectedValue(new Error("no share sheet"));
  fireEvent.press(button("مشاركة الفيديو"));
  // Gives the rejected share time to settle, so an unhandled rejection would surface here.
  await act(async () => {});
  expect(share).toHaveBeenCalledWith({ title: "زورفة من ZORVA", message: "شاهد مقطع شريكة ZORVA على ZORVA" });
});

test("comments: trimmed, blanks ignored, kept under the viewer's name, and the counter follows", async () => {
  await mount();
  // Two starting comments on top of 186.
  expect(screen.getByText("188 تعليق")).toBeTruthy();
  fireEvent.press(button("اكتب تعليقًا، يفتح التعليقات"));
  const sheet = within(screen.getByTestId("comment-sheet"));
  const field = sheet.getByPlaceholderText("اكتب تعليقًا...");
  fireEvent.changeText(field, "   ");
  fireEvent.press(sheet.getByRole("button", { name: "إرسال تعليق على هذا الجهاز" }));
  expect(field.props.value).toBe("   ");
  fireEvent.changeText(field, "  مشهد رائع  ");
  // Sends through the field's submit event, the other way in besides the button.
  fireEvent(field, "submitEditing");
  expect(field.props.value).toBe("");
  expect(sheet.getByText("مشهد رائع")).toBeTruthy();
  // The first row is the community's; the second and the new one stand under the viewer's name.
  expect([sheet.getAllByText("مجتمع ZORVA").length, sheet.getAllByText("Z").length]).toEqual([1, 1]);
  expect([sheet.getAllByText("مشاهد").length, sheet.getAllByText("ز").length]).toEqual([2, 2]);
  expect(screen.getByText("189 تعليق")).toBeTruthy();

  fireEvent.press(sheet.getByRole("button", { name: "إغلاق التعليقات" }));
  expect(screen.queryByTestId("comment-sheet")).toBeNull();
  // The comments belong to the page, so closing and reopening the sheet keeps the new one.
  fireEvent.press(button("فتح التعليقات"));
  expect(within(screen.getByTestId("comment-sheet")).getByText("مشهد رائع")).toBeTruthy();
});

test("the creator and the live pages lead where they should", async () => {
  await mount();
  // The avatar has this label as a button, the name as a link; the next press hits the video
  // frame.
  fireEvent.press(screen.getAllByRole("button", { name: "فتح ملف شريكة ZORVA" })[0]!);
  fireEvent.press(button("افتح ملف شريكة ZORVA"));
  expect(router.push.mock.calls).toEqual([
    [{ pathname: "/creator/[id]", params: { id: "zorva-partner" } }],
    [{ pathname: "/creator/[id]", params: { id: "zorva-partner" } }],
  ]);
});

test.each([
  [4, ["مبدع ZORVA", "ضيف العالم", "ضيف العالم", "ضيف العالم"], "رباعية"],
  [2, ["مبدع ZORVA", "ضيف العالم"], "ثنائية"],
  [1, ["مضيف ZORVA"], "فردية"],
] as const)("a %s-slot live page: every slot and the enter button open the room in that mode; repost shares", (mode, labels, word) => {
  render(<LivePreviewCard height={760} mode={mode} />);
  const slots = labels.map((label) => `الدخول إلى بث ${label}، معاينة ${word}`);
  // Guests share one label: the four-slot page has two distinct names, expected once and three
  // times.
  for (const name of new Set(slots)) expect(screen.getAllByRole("button", { name })).toHaveLength(slots.filter((s) => s === name).length);
  for (const slot of screen.getAllByRole("button", { name: /^الدخول إلى بث/ })) fireEvent.press(slot);
  fireEvent.press(button("دخول إلى البث"));
  const room = { pathname: "/room/[id]", params: { id: "world", mode: String(mode) } };
  // One push per slot plus one for the enter button, so five for the four-slot page.
  expect(router.push.mock.calls).toEqual(Array.from({ length: labels.length + 1 }, () => [room]));
  expect(screen.getAllByText("معاينة غير متصلة")).toHaveLength(labels.length);

  const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "dismissedAction" });
  fireEvent.press(button("إعادة نشر للعالم"));
  expect(share).toHaveBeenCalledWith({ title: "زورفة إلى العالم", message: "شارك بث مضيف ZORVA مع عالمك على ZORVA" });
});
