/*
 * Drives the whole reels screen through a fake app context and checks what a guest and a signed-in
 * viewer can do. The real preference, like and guest-count stores are used, so they are reset
 * before each test, while the feed tables are replaced by ones the tests fill. Tests fill tables
 * and set preferences first, then mount, then move with the captured pager handle or press by
 * accessibility label. Results are read from the screen, the stores and the mocked context calls.
 * Time is faked, which lets the tap window and the prompt delay be stepped exactly.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { media } from "@/preview/kit";
import { AppContext, getPrefs, hydrateLikedReels, setPrefs, type AppContextValue, type PagerHandle } from "@/preview/shell";
import { likesWritesSettled, resetLikedReelsForTests } from "@/preview/shell/prefs/likedReels";
import { resetPrefsForTests } from "@/preview/shell/prefs/prefsStore";

import { guestReelViewCount, recordGuestReelTransition, resetGuestReelViews } from "./guestReels";
import type { FeedKey, FeedReel } from "./reelFeeds";
import { ReelsScreen } from "./ReelsScreen";

const reel = (id: string, user: string, patch: Partial<FeedReel> = {}): FeedReel => ({
  id,
  user,
  caption: `caption ${id}`,
  sound: `sound ${id}`,
  image: media.grid[0],
  avatar: media.reelAvatar,
  likes: 1200,
  comments: 7,
  saves: 3,
  ...patch,
});

/**
 * The creator lines differ in form on purpose of the cases below: with and without "@", with a
 * second word, and with a dot in the name.
 */
const THREE = [reel("r1", "@star dancing"), reel("r2", "nova.k night"), reel("r3", "@sami.live")];
/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockFeeds: Record<FeedKey, FeedReel[]> = { foryou: [], following: [], general: [] };
// Read through a getter: the screen's module loads before this file's tables are made.
jest.mock("./reelFeeds", () =>
  Object.defineProperty({ __esModule: true, ...jest.requireActual("./reelFeeds") }, "REEL_FEEDS", { get: () => mockFeeds }),
);

let pager: PagerHandle | null;
let ctx: { openSheet: jest.Mock; toast: jest.Mock; go: jest.Mock };

/**
 * Builds a new set of mocks for each mount, so call counts start at zero. Preferences and feeds
 * must be set beforehand if the first render is to see them.
 */
function mount() {
  ctx = { openSheet: jest.fn(), toast: jest.fn(), go: jest.fn() };
  const value = {
    screen: "reels",
    params: {},
    swap: jest.fn(),
    back: jest.fn(),
    completeLogin: jest.fn(),
    // Signed in it gives true; otherwise the comma expression opens "auth" and gives false. The
    // store is read at call time, not at mount.
    guard: () => getPrefs().loggedIn || (ctx.openSheet("auth"), false),
    setPager: (handle: PagerHandle | null) => (pager = handle),
    ...ctx,
  } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <ReelsScreen />
    </AppContext.Provider>,
  );
}

/**
 * act hands back no result of the callback, so the answer is carried out in a variable. pager is
 * read at each call, so the handle registered last is the one used.
 */
const flip = (dir: -1 | 1) => {
  let moved = false;
  act(() => {
    moved = pager!.flip(dir);
  });
  return moved;
};
/**
 * Counts only the prompt of the guest limit; "auth", which the guard opens, is a different sheet.
 */
const forced = () => ctx.openSheet.mock.calls.filter(([kind]) => kind === "authForce").length;
/**
 * Matches the full creator line and gives undefined when none of the three is on screen.
 */
const shownUser = () => ["@star dancing", "nova.k night", "@sami.live"].find((u) => screen.queryByText(u));

// The storage clear is awaited before the fake clock is installed, so it cannot hang on a timer
// nobody advances. The guest count is module state and would otherwise leak from one test to the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetPrefsForTests();
  resetLikedReelsForTests();
  resetGuestReelViews();
  mockFeeds.foryou = [reel("f1", "@four you")];
  // The screen starts on this tab, so this is the table a test sees after mount.
  mockFeeds.following = THREE;
  mockFeeds.general = [];
  pager = null;
});
afterEach(() => jest.useRealTimers());

describe("a guest's moves", () => {
  test("four pass silently, the fifth passes and the prompt follows, the sixth is refused where it stands", () => {
    mount();
    // Over three reels the index goes 0, 1, 2, 0, 1, which is why "nova.k night" is showing
    // afterwards.
    for (let i = 0; i < 4; i++) expect(flip(1)).toBe(true);
    // Well past the 180 ms prompt delay, so a prompt wrongly scheduled by one of the four moves
    // would have shown up.
    act(() => jest.advanceTimersByTime(1000));
    expect(forced()).toBe(0);
    expect(shownUser()).toBe("nova.k night");

    expect(flip(1)).toBe(true);
    expect(shownUser()).toBe("@sami.live");
    act(() => jest.advanceTimersByTime(180));
    // Not an exact number: both the effect on the new reel and the delayed timer ask for the
    // prompt.
    expect(forced()).toBeGreaterThan(0);

    const before = shownUser();
    const prompts = forced();
    expect(flip(-1)).toBe(false);
    // Exactly one more, because a refused move leaves the reel unchanged and the effect does not
    // run again.
    expect(forced()).toBe(prompts + 1);
    expect(shownUser()).toBe(before);
    expect(guestReelViewCount()).toBe(5);
  });

  test("the feed wraps: after the last reel comes the first, and back from the first the last", () => {
    mount();
    expect(shownUser()).toBe("@star dancing");
    flip(-1);
    expect(shownUser()).toBe("@sami.live");
    flip(1);
    expect(shownUser()).toBe("@star dancing");
  });

  // With length 1 the wrapped index is 0 again, yet the move is recorded before the index is set.
  // The tab press itself records nothing.
  test("a one-reel tab moves onto the same reel and still counts", () => {
    mount();
    fireEvent.press(screen.getByLabelText("لك"));
    expect(screen.getByLabelText("لك").props.accessibilityState).toMatchObject({ selected: true });
    expect(guestReelViewCount()).toBe(0);
    expect(flip(1)).toBe(true);
    expect(screen.getByText("@four you")).toBeTruthy();
    expect(guestReelViewCount()).toBe(1);
  });

  test("arriving with the moves used up opens the prompt at once; a tab press is then refused too", () => {
    // Uses up the limit before the screen exists, so the single prompt after mount comes from the
    // effect alone.
    for (let i = 0; i < 5; i++) recordGuestReelTransition();
    mount();
    expect(forced()).toBe(1);
    fireEvent.press(screen.getByLabelText("لك"));
    expect(forced()).toBe(2);
    expect(screen.getByLabelText("متابعون").props.accessibilityState).toMatchObject({ selected: true });
  });

  test("a reel without an id is never shown to a guest", () => {
    // A blank id is refused before the move is recorded, which is why the count stays at 0.
    mockFeeds.following = [reel("r1", "@a"), reel(" ", "@blank")];
    mount();
    expect(flip(1)).toBe(false);
    expect(forced()).toBe(1);
    expect(guestReelViewCount()).toBe(0);
  });

  test("every rail action asks a guest to sign in first and does nothing else", () => {
    mount();
    for (const label of ["إعجاب", "حفظ", "مشاركة", "التعليقات", "متابعة", "الصوت الأصلي", "الملف الشخصي للمبدع"]) {
      fireEvent.press(screen.getByLabelText(label));
    }
    // One "auth" per label and nothing else in the list, so neither the share nor the comments
    // sheet was opened.
    expect(ctx.openSheet.mock.calls).toEqual(Array(7).fill(["auth"]));
    expect(ctx.toast).not.toHaveBeenCalled();
    expect(ctx.go).not.toHaveBeenCalled();
  });
});

describe("signed in", () => {
  // The user's stored likes are read before the feed shows, so that read cannot land mid-test.
  beforeEach(async () => {
    setPrefs({ loggedIn: true, handle: "@maya" });
    await hydrateLikedReels();
  });

  test("showing the feed clears the guest count", () => {
    recordGuestReelTransition();
    mount();
    expect(guestReelViewCount()).toBe(0);
  });

  // The second tap comes 300 ms after the first and likes r1. The third comes 100 ms after the
  // second, so it pairs with it, but a repeated like from the stage stays silent; only the orb
  // answers with a toast.
  test("two stage taps under 320 ms like once with one heart; the like orb then says it was liked", async () => {
    mount();
    const stage = screen.getByLabelText("الفيديو");
    fireEvent.press(stage);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(stage);
    // The like's write ends by showing the likes merged with the stored ones.
    await act(() => likesWritesSettled());
    expect(getPrefs().likedReels).toEqual({ r1: true });
    // 1200 plus the viewer's like is 1201, shown in compact form.
    expect(screen.getByText("1.2K")).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(stage);
    expect(ctx.toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("إعجاب"));
    expect(ctx.toast).toHaveBeenCalledWith("تم تسجيل إعجابك بهذا الريلز مسبقًا");
  });

  test("taps further apart than 320 ms like nothing", () => {
    mount();
    fireEvent.press(screen.getByLabelText("الفيديو"));
    // The window is a strict less-than, so exactly 320 ms already counts as two single taps.
    act(() => jest.advanceTimersByTime(320));
    fireEvent.press(screen.getByLabelText("الفيديو"));
    expect(getPrefs().likedReels).toEqual({});
  });

  test("save, share and follow toggle with their toasts; the share label counts presses", () => {
    mount();
    fireEvent.press(screen.getByLabelText("حفظ"));
    fireEvent.press(screen.getByLabelText("حفظ"));
    expect(ctx.toast.mock.calls).toEqual([["حُفظ في مجموعتك"], ["أُزيل من المحفوظات"]]);
    // At zero shares the visible text is the word itself; after one press the number 1 takes its
    // place.
    expect(screen.getAllByText("مشاركة")).toHaveLength(1);
    fireEvent.press(screen.getByLabelText("مشاركة"));
    expect(ctx.openSheet).toHaveBeenLastCalledWith("share");
    expect(screen.getByText("1")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("متابعة"));
    expect(ctx.toast).toHaveBeenLastCalledWith("تتابع الآن @star dancing");
    fireEvent.press(screen.getByLabelText("إلغاء المتابعة"));
    expect(ctx.toast).toHaveBeenLastCalledWith("ألغيت المتابعة");
  });

  test("the avatar opens the creator's profile without the at-sign", () => {
    mount();
    fireEvent.press(screen.getByLabelText("الملف الشخصي للمبدع"));
    expect(ctx.go).toHaveBeenCalledWith("profile", { user: "star" });
  });

  test("the own reel hides its comments while comments are off; another's keeps them", () => {
    setPrefs({ handle: " @Star ", allowComments: false });
    mount();
    expect(screen.queryByLabelText("التعليقات")).toBeNull();
    flip(1);
    expect(screen.getByLabelText("التعليقات")).toBeTruthy();
    act(() => setPrefs({ allowComments: true }));
    flip(-1);
    expect(screen.getByLabelText("التعليقات")).toBeTruthy();
  });

  test("a live reel shows the placeholder and its card instead of the rail", () => {
    mockFeeds.following = [reel("l1", "host.one", { live: "duo" })];
    mount();
    expect(screen.getByText("معاينة بث ZORVA")).toBeTruthy();
    expect(screen.queryByLabelText("إعجاب")).toBeNull();
    expect(screen.queryByLabelText("الصوت الأصلي")).toBeNull();
    fireEvent.press(screen.getByLabelText("افتح معاينة بث ZORVA غير المتصلة"));
    expect(ctx.go).toHaveBeenCalledWith("duo");
    // In a one-reel feed the neighbour is the reel itself, and a live reel peeks as the shared
    // background instead of its own image.
    expect(pager!.peek(1)).toBe(media.bg);
  });
});

// The empty list is checked before the guest rules, so a refused drag neither counts nor prompts.
test("with the shipped empty tables the feed shows its empty panel and refuses every drag", () => {
  mockFeeds.following = [];
  mount();
  expect(screen.getByText("لا توجد مقاطع متاحة الآن")).toBeTruthy();
  expect(screen.queryByLabelText("متابعون")).toBeNull();
  expect(pager!.peek(1)).toBeNull();
  expect(flip(1)).toBe(false);
  expect(guestReelViewCount()).toBe(0);
  expect(ctx.openSheet).not.toHaveBeenCalled();
});
