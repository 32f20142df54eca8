/*
 * Tests the settings sheet as a whole: which rows a viewer, a moderator, a ghost and an owner get,
 * which page and sheet height a row leads to, and what a press stores or announces. Roles are set
 * up through the preferences store before rendering, and pages are opened by pressing rows, as a
 * user would. Time is faked throughout, so the delayed entrance and the zero-delay return to the
 * root can be stepped through exactly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { getPrefs, resetPrefsForTests, setPrefs } from "@/preview/shell/prefs/prefsStore";
import { setGhostUntil } from "@/preview/shell/prefs/ghostMode";
import { subscribeEntrance } from "@/preview/shell";

import { hydrateMusicLibrary } from "../music/musicLibrary";
import { LiveSettingsSheet } from "./LiveSettingsSheet";

jest.mock("expo-audio", () => jest.requireActual("../testing/phoneFakes").fakeAudio);
jest.mock("expo-file-system/legacy", () => jest.requireActual("../testing/phoneFakes").fakeFileSystem);

// The economy's own pages are the economy's to test: here they only say which one is open.
jest.mock("@/preview/economy", () => {
  const page = (name: string) => () => jest.requireActual("react").createElement(jest.requireActual("react-native").Text, null, name);
  return { ...jest.requireActual("@/preview/economy"), GhostPage: page("ghost-page"), LevelsPage: page("levels-page"), WishesPage: page("wishes-page") };
});

const toast = jest.fn();
const close = jest.fn();
const open = (isHostLive = false) => render(<LiveSettingsSheet close={close} toast={toast} isHostLive={isHostLive} />);
/**
 * Finds the first element that has both a height and the sheet's title, since the height is a prop
 * and not visible text. It gives undefined when no such element is rendered.
 */
const height = () => screen.UNSAFE_root.findAll((n) => n.props.height !== undefined && n.props.title === "الإعدادات")[0]?.props.height;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

// The fake clock also freezes Date.now, which the ghost and chat-clearing tests rely on.
// Preferences and ghost time are reset as well, because both live outside the component and would
// carry over from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetPrefsForTests();
  setGhostUntil(0);
  toast.mockClear();
  close.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("viewer mode", () => {
  it("offers the viewer's rows only, with no moderation and no royal row", () => {
    open();
    expect(screen.getByText("وضع المشاهد: أدوات اختبار المبدع لا تظهر إلا داخل بث مملوك ومؤهل من الخادم.")).toBeTruthy();
    const rows = ["إعدادات المشاهد", "الشبح — إخفاء الاسم أسبوعًا أو أسبوعين أو شهرًا", "حماية ظهور نشاطي في البث", "حماية ظهوري في القوائم العامة", "مستوى الدعم"];
    for (const row of rows) expect(screen.getByLabelText(row)).toBeTruthy();
    expect(screen.queryByLabelText("الإشراف")).toBeNull();
    expect(screen.queryByLabelText("دخولي الملكي لهذا البث")).toBeNull();
    expect(height()).toBe(1000);
  });

  // The first text is expected when the flag goes on and the second when it goes off again, so
  // each row is pressed twice.
  it.each([
    ["hideLive", "حماية ظهور نشاطي في البث", "يُخفى ظهور نشاط بثك عن المتابعين؛ يبقى اسمك ظاهرًا في الدردشة والدخول", "نشاط بثك غير مخفي عن المتابعين"],
    ["hideLoc", "حماية ظهوري في القوائم العامة", "لن يظهر حسابك في البحث والقوائم", "حسابك ظاهر في الموقع"],
  ] as const)("%s flips with its two toasts", (field, row, first, second) => {
    open();
    fireEvent.press(screen.getByLabelText(row));
    expect(getPrefs()[field]).toBe(true);
    fireEvent.press(screen.getByLabelText(row));
    expect(toast.mock.calls).toEqual([[first], [second]]);
  });

  it("the viewer page hides the chat", () => {
    open();
    fireEvent.press(screen.getByLabelText("إعدادات المشاهد"));
    expect(screen.getByText("إعدادات المشاهدة")).toBeTruthy();
    // This row is drawn inverted: it is labelled as hiding the chat, but the field it flips is
    // showChat, so switching it on stores false.
    fireEvent.press(screen.getByLabelText("إخفاء دردشة البث"));
    expect(getPrefs().showChat).toBe(false);
    fireEvent.press(screen.getByLabelText(/^رجوع · /));
    expect(screen.getByLabelText("إعدادات المشاهد")).toBeTruthy();
  });

  // Being listed as a moderator is not enough. The row appears for the entry with a ban
  // permission, and stays away when both permissions are false or there is no entry at all.
  it.each([
    [{ mute: false, ban: true }, true],
    [{ mute: false, ban: false }, false],
    [undefined, false],
  ])("a moderator with the entry %p sees the moderation row: %p", (entry, shown) => {
    setPrefs({ mods: ["أنت"], modPerms: entry ? { أنت: entry } : {} });
    open(false);
    expect(screen.queryByLabelText("الإشراف") != null).toBe(shown);
  });

  it("a live host who is not the owner is still a viewer; the owner off a hosted live sees the royal row", () => {
    // The owner tools need both conditions: a hosted live without ownership fails here, and
    // ownership without a hosted live fails below. The royal row depends on ownership alone.
    open(true);
    expect(screen.queryByLabelText("تقريب الكاميرا — اختبار محلي")).toBeNull();
    // The first sheet is taken down so that the queries after the second render see one sheet, not
    // two.
    screen.unmount();
    setPrefs({ isOwner: true });
    open(false);
    expect(screen.queryByLabelText("تقريب الكاميرا — اختبار محلي")).toBeNull();
    expect(screen.getByLabelText("دخولي الملكي لهذا البث")).toBeTruthy();
  });

  it("in ghost mode names the days left and hides the royal row", () => {
    setPrefs({ isOwner: true });
    // Six and a half days left are shown as 7, so a part of a day counts as a full one.
    setGhostUntil(Date.now() + 6.5 * DAY);
    open();
    expect(screen.getByLabelText("الشبح مفعّل — 7 يوم")).toBeTruthy();
    expect(screen.queryByLabelText("دخولي الملكي لهذا البث")).toBeNull();
  });
});

it("the royal row closes the sheet and enters royally 250 ms later", () => {
  setPrefs({ isOwner: true, name: "noor" });
  const seen = jest.fn();
  const unsubscribe = subscribeEntrance(seen);
  open();
  fireEvent.press(screen.getByLabelText("دخولي الملكي لهذا البث"));
  expect(close).toHaveBeenCalled();
  // 249 ms must show nothing and one more must fire the entrance, which pins the delay at exactly
  // 250 ms.
  act(() => jest.advanceTimersByTime(249));
  expect(seen).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(seen).toHaveBeenCalledWith(expect.objectContaining({ name: "noor", level: 70, owner: true }));
  // The listener sits in a shared registry that outlives the rendered sheet, so it is taken off by
  // hand.
  unsubscribe();
});

describe("owner mode", () => {
  // The music page's list is read before the sheet shows, so that read cannot land mid-test.
  beforeEach(async () => {
    setPrefs({ isOwner: true });
    await hydrateMusicLibrary();
  });

  // Each row gives the label to press, a text found on the page it opens, and the height the sheet
  // must then have.
  it.each([
    ["تقريب الكاميرا — اختبار محلي", "تقريب الكاميرا (Zoom)", 1000],
    ["معاينة الصورة البديلة — اختبار محلي", "صورة بديلة للبث — اختبار محلي", 1180],
    ["معاينة الجيستات والخصوم — اختبار محلي", "إدارة الجيستات — اختبار محلي", 1180],
    ["الفلاتر والتجميل — اختبار محلي", "الفلاتر", 1180],
    ["معاينة الموسيقى — اختبار محلي", "الموسيقى في البث", 1180],
    ["أمنيات الهدايا — اختبار محلي", "wishes-page", 1000],
    ["معاينة التحكم بالصوت — اختبار محلي", "التحكم بالصوت — اختبار محلي", 1000],
    ["الإشراف — صلاحيات محلية للاختبار", "الإشراف — اختبار محلي", 1180],
    ["إعدادات البث — اختبار محلي", "الدردشة البطيئة", 1000],
    ["مستوى الدعم", "levels-page", 1180],
  ])("%s opens %s at height %d", (row, shown, h) => {
    open(true);
    fireEvent.press(screen.getByLabelText(row));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(height()).toBe(h);
  });

  it("the stream page's clear hides the chat shown now", () => {
    open(true);
    fireEvent.press(screen.getByLabelText("إعدادات البث — اختبار محلي"));
    fireEvent.press(screen.getByLabelText("إخفاء الرسائل الحالية من العرض فقط"));
    expect(toast).toHaveBeenCalledWith("أُخفيت الرسائل الحالية من العرض؛ لم يُحذف سجل الخادم.");
    // An exact match is possible because the faked clock does not move between the press and this
    // check.
    expect(getPrefs().chatClearAt).toBe(Date.now());
  });

  it("an owner page left without owner mode goes blank for one tick, then back to the root", () => {
    open(true);
    fireEvent.press(screen.getByLabelText("معاينة الموسيقى — اختبار محلي"));
    // The update runs the guard effect, but its zero-delay timer waits for the fake clock. That
    // holds the blank state still long enough to check that neither the music page nor the root is
    // drawn.
    act(() => setPrefs({ isOwner: false }));
    expect(screen.queryByText("الموسيقى في البث")).toBeNull();
    expect(screen.queryByLabelText("مستوى الدعم")).toBeNull();
    // Advancing by 0 ms is enough to fire a timer that is already due.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByLabelText("مستوى الدعم")).toBeTruthy();
    expect(height()).toBe(1000);
  });
});
