/*
 * Drives the account sheet through its accessibility labels and checks what each press leaves
 * behind: callbacks called, preferences changed, records and files removed. Navigation, the image
 * picker and the file system are mocked, while the preference, like and music stores are the real
 * ones running on AsyncStorage. Those stores live at module level and outlast a single render, so
 * the hook before each test empties storage and resets them. A test mounts the sheet through one
 * helper, which also publishes the callback mocks that the assertions read.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import * as FileSystem from "expo-file-system/legacy";
import * as ImagePicker from "expo-image-picker";

import { ltrRun } from "@/foundation";
import { getPrefs, LEGAL_DOCS, setPrefs, type AccountSheetProps } from "@/preview/shell";
import { likesWritesSettled, recordReelLikeOnce, resetLikedReelsForTests } from "@/preview/shell/prefs/likedReels";
import { getMusicState, resetMusicForTests, updateMusic } from "@/preview/shell/prefs/musicState";
import { resetPrefsForTests } from "@/preview/shell/prefs/prefsStore";

import { AccountSheet } from "./AccountSheet";

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock", so this prefix has to stay. The variable is read when the router
 * hook runs, by which time it is assigned.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
// These functions have to return promises because their callers may await them. The document
// directory is the root that the file paths in the deletion test are built on.
jest.mock("expo-file-system/legacy", () => ({
  documentDirectory: "file:///data/app/files/",
  makeDirectoryAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  deleteAsync: jest.fn(async () => undefined),
}));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const fs = FileSystem as jest.Mocked<typeof FileSystem>;

/**
 * Holds the props of the latest mount, so assertions must run before another mount replaces them.
 */
let props: AccountSheetProps & { close: jest.Mock; toast: jest.Mock; logout: jest.Mock; openLogin: jest.Mock; openWallet: jest.Mock };

/**
 * Renders the sheet with fresh mocks on every call. The defaults describe a device with no
 * account, and the patch is spread last so that a test names only what differs from that.
 */
function mount(patch: Partial<AccountSheetProps> = {}) {
  props = {
    close: jest.fn(),
    toast: jest.fn(),
    logout: jest.fn(async () => undefined),
    openLogin: jest.fn(),
    openWallet: jest.fn(),
    openZorva: jest.fn(),
    authEmail: null,
    hasAuthSession: false,
    authLoading: false,
    noServerSession: true,
    ...patch,
  } as typeof props;
  render(<AccountSheet {...props} />);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Matches the back button by the start of its label, so it works on whichever page is open. It
 * throws if no page, or more than one such button, is showing.
 */
const back = () => fireEvent.press(screen.getByLabelText(/^رجوع · /));

beforeEach(async () => {
  // Needed for the wallet test, which steps through the delay between closing and opening by hand.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so the file system mocks go on resolving
  // after this.
  jest.clearAllMocks();
  resetPrefsForTests();
  resetLikedReelsForTests();
  resetMusicForTests();
});
afterEach(() => jest.useRealTimers());

describe("the card and the session row follow the session", () => {
  // Columns are the title, the props patch, the line under the name and the label of the session
  // row. The address is passed through the same helper the sheet uses, so the expectation holds
  // whatever that helper adds around it.
  test.each([
    ["still checking", { authLoading: true }, "جارٍ التحقق من الجلسة...", "جارٍ التحقق من حساب البريد"],
    ["a server e-mail", { authEmail: "sara@zorva.local", hasAuthSession: true }, ltrRun("sara@zorva.local"), "تسجيل الخروج من الحساب"],
    ["a session without e-mail", { hasAuthSession: true }, "حساب مسجل", "تسجيل الخروج من الحساب"],
    ["no account", {}, "لا يوجد حساب بريد مسجل على هذا الجهاز", "تسجيل الدخول بالبريد الإلكتروني"],
  ])("%s", (_title, patch, line, row) => {
    mount(patch);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByLabelText(row)).toBeTruthy();
  });

  test("while checking, the row only says so; signed out, it leads to the sign-in", () => {
    mount({ authLoading: true });
    press("جارٍ التحقق من حساب البريد");
    expect(props.toast).toHaveBeenCalledWith("جارٍ التحقق من حالة تسجيل الدخول");
    expect(props.openLogin).not.toHaveBeenCalled();
    // The first tree goes away before the second mount, and the second mount brings a new
    // openLogin mock whose count starts at zero.
    screen.unmount();
    mount();
    press("تسجيل الدخول بالبريد الإلكتروني");
    expect(props.openLogin).toHaveBeenCalledTimes(1);
  });

  test("the logout asks first, names the address, and only the confirmation logs out", () => {
    mount({ authEmail: "@maya", hasAuthSession: true });
    press("تسجيل الخروج من الحساب");
    expect(screen.getByText("تأكيد تسجيل الخروج؟")).toBeTruthy();
    expect(screen.getByText(`هل تريد تسجيل الخروج بالكامل من حسابك (${ltrRun("@maya")})؟`)).toBeTruthy();
    // String labels match in full, so this hits the cancel button and not the backdrop, whose
    // longer label starts with the same word.
    press("إلغاء");
    expect(screen.queryByText("تأكيد تسجيل الخروج؟")).toBeNull();
    expect(props.logout).not.toHaveBeenCalled();
    press("تسجيل الخروج من الحساب");
    press("تأكيد تسجيل الخروج");
    expect(props.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("تأكيد تسجيل الخروج؟")).toBeNull();
  });

  test("the owner's royal line and row never show: nothing sets the owner flag", () => {
    mount({ hasAuthSession: true });
    expect(screen.queryByText("👑 دخول ملكي")).toBeNull();
    expect(screen.queryByLabelText("عرض دخولي الملكي")).toBeNull();
  });
});

describe("the photo pick", () => {
  // Columns are the title, the picker's answer, the stored photo and the last toast. A cancelled
  // pick expects undefined because no toast is shown at all.
  test.each([
    ["a picked square", async () => ({ canceled: false, assets: [{ uri: "file:///pick.jpg" }] }), "file:///pick.jpg", "تم تغيير صورتك ✨"],
    ["a cancelled pick", async () => ({ canceled: true, assets: null }), null, undefined],
    ["a failing picker", async () => Promise.reject(new Error("denied")), null, "تعذّر فتح الصور"],
  ])("%s", async (_title, answer, photo, toast) => {
    pick.mockImplementation(answer);
    mount();
    // The avatar and the row both pick.
    await act(async () => fireEvent.press(screen.getAllByLabelText("تغيير الصورة")[0]));
    expect(pick).toHaveBeenCalledWith({ mediaTypes: ["images"], allowsEditing: true, aspect: [1, 1], quality: 0.85 });
    expect(getPrefs().photo).toBe(photo);
    expect(props.toast.mock.calls.at(-1)?.[0]).toBe(toast);
  });
});

test("the wallet row closes the sheet and opens the wallet 60 ms later; the terms row pushes its route", () => {
  mount();
  press("المحفظة التجريبية — السحب غير متاح");
  expect(props.close).toHaveBeenCalled();
  // One millisecond short of the 60 ms delay nothing may have opened; the next single millisecond
  // completes it.
  act(() => jest.advanceTimersByTime(59));
  expect(props.openWallet).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(props.openWallet).toHaveBeenCalled();
  // The close callback is only a mock, so the sheet is still mounted here and its other rows can
  // be pressed.
  press("الشروط والسياسات — عرض تفصيلي");
  expect(mockPush).toHaveBeenCalledWith("/legal");
});

test("the location row flips its field without a toast", () => {
  mount();
  press("حماية ظهوري في القوائم العامة");
  expect(getPrefs().hideLoc).toBe(true);
  press("حماية ظهوري في القوائم العامة");
  expect(getPrefs().hideLoc).toBe(false);
  expect(props.toast).not.toHaveBeenCalled();
});

describe("the pages", () => {
  test("the name page refuses short and reserved names, saves a trimmed one with its handle and returns", () => {
    mount();
    press("تغيير الاسم");
    // A function, not a stored node, so that every use reads the field as it stands after the last
    // render.
    const field = () => screen.getByLabelText("اسمك في ZORVA");
    expect(field().props.value).toBe("noor");
    expect(field().props.maxLength).toBe(24);
    // The counter works on the raw text, two spaces and one letter making 3, while the length rule
    // refuses the name because only one letter is left after trimming.
    fireEvent.changeText(field(), " ا ");
    expect(screen.getByText("3/24 — يظهر لكل المشاهدين في البث والدردشة")).toBeTruthy();
    press("حفظ");
    expect(props.toast).toHaveBeenLastCalledWith("الاسم قصير جدًا");
    // Typed with vowel marks, and still refused as reserved.
    fireEvent.changeText(field(), "الشَّبح");
    press("حفظ");
    expect(props.toast).toHaveBeenLastCalledWith("هذا الاسم محمي أو محجوز — اختر اسمًا آخر");
    // The outer spaces go and the inner double space stays in the name. In the handle the text is
    // lower-cased and that double space becomes one underscore.
    fireEvent.changeText(field(), "  Ali  Hassan ");
    press("حفظ");
    expect(getPrefs()).toMatchObject({ name: "Ali  Hassan", handle: "@ali_hassan" });
    expect(props.toast).toHaveBeenLastCalledWith("تم حفظ اسمك");
    // This row exists only in the list, so finding it proves that saving left the name page.
    expect(screen.getByLabelText("الحساب وتسجيل الدخول")).toBeTruthy();
  });

  test.each([
    ["no server session backs the sign-in", true, 1],
    ["the server verified the session", false, 0],
  ])("the sign-in page warns of an unconfirmed identity only when %s", (_case, noServerSession, shown) => {
    mount({ noServerSession, hasAuthSession: true, authEmail: "layla@zorva.local" });
    press("الحساب وتسجيل الدخول");
    // The "query all" form returns an empty list when nothing matches, so one assertion covers
    // both the 1 and the 0 case.
    expect(screen.queryAllByText("تسجيل الدخول غير مربوط بالخادم؛ هذه الجلسة لا تؤكد هوية حساب حقيقية.")).toHaveLength(shown);
  });

  test("support tickets are listed newest first; too short a text is refused and kept", () => {
    mount();
    press("الدعم — خدمة العملاء");
    const field = () => screen.getByLabelText("اكتب مشكلتك بالتفصيل ...");
    fireEvent.changeText(field(), "abcd");
    press("إرسال للدعم");
    expect(props.toast).toHaveBeenLastCalledWith("اكتب تفاصيل أكثر");
    expect(field().props.value).toBe("abcd");
    for (const text of ["first ticket", "second ticket", "third ticket"]) {
      fireEvent.changeText(field(), text);
      press("إرسال للدعم");
    }
    // Numbering starts at 1001 on reset preferences, so the third accepted ticket is 1003. The
    // refused "abcd" used up no number.
    expect(props.toast).toHaveBeenLastCalledWith("استلمنا طلبك #1003 — سنرد عليك قريبًا");
    expect(field().props.value).toBe("");
    expect(screen.getAllByTestId(/^ticket-/).map((node) => node.props.testID)).toEqual(["ticket-1003", "ticket-1002", "ticket-1001"]);
    // Picking a category affects the next ticket only through its stored label, which the heading
    // of ticket 1004 shows.
    press("بلاغ عن مستخدم");
    fireEvent.changeText(field(), "a fourth one");
    press("إرسال للدعم");
    expect(within(screen.getByTestId("ticket-1004")).getByText("#1004 • بلاغ عن مستخدم")).toBeTruthy();
  });

  test("each legal document has a row and a page in both languages; back returns to the list", () => {
    mount();
    for (const doc of LEGAL_DOCS) {
      press(`${doc.ar} · ${doc.en}`);
      expect(screen.getByText(`• ${doc.bodyAr[0]}`)).toBeTruthy();
      expect(screen.getByText(`• ${doc.bodyEn[0]}`)).toBeTruthy();
      // The document rows are rendered only while no page is open, so each round has to return
      // before the next press.
      back();
    }
  });

  test("the support level row shows the economy's levels page, whose back returns to the rows", () => {
    mount();
    press("مستوى الدعم");
    // The name row's absence shows that the page replaced the list instead of covering it.
    expect(screen.queryByLabelText("تغيير الاسم")).toBeNull();
    back();
    expect(screen.getByLabelText("تغيير الاسم")).toBeTruthy();
  });

  test("the closed VIP room offers only the verification request", () => {
    mount();
    press("غرفة VIP للمشاهير");
    expect(screen.getByText("غرفة مغلقة للمشاهير الموثّقين فقط")).toBeTruthy();
    press("طلب توثيق حساب مشهور");
    expect(props.toast).toHaveBeenCalledWith("أُرسل طلب التوثيق — سيتواصل معك الفريق");
  });

  test("the reels page flips its settings on the device", () => {
    mount();
    press("إعدادات الـ Reels — الخصوصية · التحميل · الصوت");
    press("أنا فقط");
    expect(getPrefs().reelPrivacy).toBe("me");
    // A second press on the chosen option must leave it chosen: this is a choice between values,
    // not a switch.
    press("أنا فقط");
    expect(getPrefs().reelPrivacy).toBe("me");
    expect(screen.getByLabelText("أنا فقط").props.accessibilityState).toMatchObject({ selected: true });
    // The const assertion keeps the field names as literal types, which lets them index the
    // preferences below.
    for (const [label, field] of [
      ["السماح للآخرين بتحميل فيديوهاتي", "allowDownload"],
      ["السماح بالتعليقات على فيديوهاتي", "allowComments"],
      ["السماح باستخدام صوت فيديوهاتي", "allowSoundUse"],
    ] as const) {
      // One press is expected to give false, so these settings start out switched on.
      press(label);
      expect(getPrefs()[field]).toBe(false);
    }
  });
});

test("the deletion wipes the device's profile records and files, keeps the handle and logs out", async () => {
  setPrefs({ loggedIn: true, name: "Maya", handle: "@maya", photo: "file:///pic.jpg", liveFallbackImage: "file:///data/app/files/zorva-live-fallback/1-abc.jpg" });
  recordReelLikeOnce("r1");
  // The like is written asynchronously; waiting here makes sure a stored record exists for the
  // deletion to remove.
  await act(() => likesWritesSettled());
  const song = "file:///data/app/files/zorva-music/1-a-song.mp3";
  // Lies outside the app's document directory, so the deletion must leave this file alone although
  // the library lists it.
  const elsewhere = "file:///sdcard/Music/keep.mp3";
  await AsyncStorage.setItem("zorva.music.library.v1:%40maya", JSON.stringify([{ id: "1", name: "song", uri: song }, { id: "2", name: "x", uri: elsewhere }]));
  // Belongs to another handle and must survive the wipe.
  await AsyncStorage.setItem("zorva.reel.likes.v1:%40other", JSON.stringify({ o: true }));
  updateMusic({ tracks: [{ id: "1", name: "song", uri: song }], currentId: "1" });

  mount({ hasAuthSession: true, authEmail: "maya@zorva.local" });
  press("حذف الحساب · Delete Account");
  await act(async () => press("تأكيد مسح الحساب على هذا الجهاز"));
  // Lets pending like writes finish first, since a late one could otherwise put the record back
  // after the check.
  await act(async () => {
    await likesWritesSettled();
  });

  expect(getPrefs()).toMatchObject({ loggedIn: false, name: "مستخدم ZORVA", photo: null, handle: "@maya", likedReels: {} });
  expect(props.logout).toHaveBeenCalledTimes(1);
  expect(props.toast).toHaveBeenCalledWith("تم مسح بيانات الجلسة على هذا الجهاز وتسجيل الخروج");
  expect(props.close).toHaveBeenCalled();
  expect(await AsyncStorage.getItem("zorva.reel.likes.v1:%40maya")).toBeNull();
  expect(await AsyncStorage.getItem("zorva.music.library.v1:%40maya")).toBeNull();
  expect(await AsyncStorage.getItem("zorva.reel.likes.v1:%40other")).not.toBeNull();
  expect(getMusicState()).toMatchObject({ tracks: [], currentId: null, playing: false });
  expect(getPrefs().liveFallbackImage).toBeNull();
  const deleted = fs.deleteAsync.mock.calls.map(([uri]) => uri);
  // Other deletions are allowed besides these two; the next assertion rules out the one that is
  // forbidden.
  expect(deleted).toEqual(expect.arrayContaining([song, "file:///data/app/files/zorva-live-fallback/1-abc.jpg"]));
  expect(deleted).not.toContain(elsewhere);
});
