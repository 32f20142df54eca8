/*
 * Checks the profile rules on plain values, then the profile screen as a user meets it, found by
 * its accessibility labels. The screen is rendered inside a hand-made AppContext, so a press shows
 * up as a call on the go, toast or openSheet mock, or on the mocked router's push. Preferences are
 * the real store: a test writes them with setPrefs before it mounts, and they are reset before the
 * next one. mount fills the shared app variable and tree reads it, so a rerender through tree
 * keeps the same mocks.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";

import { AppContext, getPrefs, setPrefs, type AppContextValue } from "@/preview/shell";
import { resetPrefsForTests } from "@/preview/shell/prefs/prefsStore";

import { ProfileScreen } from "./ProfileScreen";
import { isPinkCell, profileOwner } from "./profileRules";

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables with such names. mockPush is read when useRouter runs, during a render, by which
 * time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }) }));

describe("whose profile a parameter names", () => {
  const prefs = { name: "Star Noor", handle: "@star" };
  test.each<[string | undefined, ReturnType<typeof profileOwner>]>([
    [undefined, { own: true }],
    ["", { own: true }],
    ["  @Star ", { own: true }],
    ["star noor", { own: true }],
    ["@@star", { own: false, user: "@@star" }],
    [" Rami.K ", { own: false, user: " Rami.K " }],
  ])("%j", (user, owner) => {
    expect(profileOwner(user, prefs)).toEqual(owner);
  });

  // "@" normalises to an empty string and counts as no user at all. For "x" the empty name and
  // handle are dropped before the comparison, which leaves nothing to match.
  test("an empty local name or handle matches nothing", () => {
    expect(profileOwner("@", { name: "", handle: "" })).toEqual({ own: true });
    expect(profileOwner("x", { name: "", handle: "" })).toEqual({ own: false, user: "x" });
  });
});

test("only the third of the six cells is pink", () => {
  // The rule is index % 5 === 2, so the next pink cell after index 2 would be index 7, beyond
  // these six.
  expect([0, 1, 2, 3, 4, 5].map(isPinkCell)).toEqual([false, false, true, false, false, false]);
});

/**
 * Replaced by mount, so calls counted in one test don't reach the next.
 */
let app: { go: jest.Mock; toast: jest.Mock; openSheet: jest.Mock };

function tree(params: Record<string, string>) {
  const value = {
    screen: "profile",
    params,
    back: jest.fn(),
    swap: jest.fn(),
    completeLogin: jest.fn(),
    setPager: jest.fn(),
    // Stands in for the shell's sign-in check: it reads the preferences at the moment of the
    // press, and for a guest opens the "auth" sheet and yields false through the comma expression.
    guard: () => getPrefs().loggedIn || (app.openSheet("auth"), false),
    ...app,
  } as unknown as AppContextValue;
  return (
    <AppContext.Provider value={value}>
      <ProfileScreen />
    </AppContext.Provider>
  );
}

function mount(params: Record<string, string> = {}) {
  // Must be set before tree runs, since tree spreads these mocks into the context value.
  app = { go: jest.fn(), toast: jest.fn(), openSheet: jest.fn() };
  return render(tree(params));
}
/**
 * getByLabelText throws unless exactly one element has the label, so a press also checks that the
 * control is there.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

// The grid's list draws its cells in batches on timers: on the real clock they would land after the test.
beforeEach(() => {
  jest.useFakeTimers();
  // The guest test sets nothing itself and relies on this reset to start signed out.
  resetPrefsForTests();
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

test("another user's profile follows and unfollows with its toasts, and has no settings button", () => {
  setPrefs({ loggedIn: true });
  mount({ user: "rami.k" });
  expect(screen.getByText("@rami.k")).toBeTruthy();
  expect(screen.queryByLabelText("الإعدادات")).toBeNull();
  press("متابعة");
  expect(screen.getByText("تتابعه")).toBeTruthy();
  // The same toast mock later receives the unfollow text, so the checks look at the last call.
  expect(app.toast).toHaveBeenLastCalledWith("تتابع الآن rami.k");
  press("تتابعه، إلغاء المتابعة");
  expect(screen.getByText("متابعة")).toBeTruthy();
  expect(app.toast).toHaveBeenLastCalledWith("ألغيت متابعة rami.k");
  press("رسالة");
  expect(mockPush).toHaveBeenCalledWith({ pathname: "/messages", params: { to: "rami.k" } });
});

test("a guest sees another's profile but its message orb asks for sign-in first", () => {
  mount({ user: "rami.k" });
  press("رسالة");
  expect(app.openSheet).toHaveBeenCalledWith("auth");
  expect(mockPush).not.toHaveBeenCalled();
});

test("the own profile opens the settings sheet, the create screen and the inbox", () => {
  setPrefs({ loggedIn: true, handle: "@star" });
  mount({ user: " @STAR " });
  press("الإعدادات");
  expect(app.openSheet).toHaveBeenCalledWith("account");
  press("إنشاء Reels / بث");
  expect(app.go).toHaveBeenCalledWith("create");
  press("رسالة");
  expect(mockPush).toHaveBeenCalledWith("/messages");
  press("مشاركة الملف");
  expect(app.openSheet).toHaveBeenLastCalledWith("share");
});

test("a grid cell opens the reels with the shown name and the cell's id", () => {
  mount({ user: "rami.k" });
  // 200K belongs to the third picture, whose id is 2; the id travels as the string "2" because
  // route parameters are strings here.
  fireEvent.press(screen.getByLabelText("فيديو 200K مشاهدة"));
  expect(app.go).toHaveBeenCalledWith("reels", { from: "rami.k", i: "2" });
});

test("the main button's colours follow the held follow state, also when the same screen turns to the own profile", () => {
  setPrefs({ loggedIn: true, handle: "@star" });
  // rerender keeps the component instance and with it the follow state; a second mount would start
  // again from false and miss the case.
  const { rerender } = mount({ user: "rami.k" });
  const fill = (label: string) => screen.getByLabelText(label).findByType(LinearGradient).props.colors;
  expect(fill("متابعة")).toEqual(["#FF4F8A", "#FF6FB0"]);
  press("متابعة");
  expect(fill("تتابعه، إلغاء المتابعة")).toEqual(["#2EB6E8", "#5FE0FF"]);
  // The shell keeps the screen mounted while only its parameters change.
  rerender(tree({ user: "@star" }));
  expect(screen.getByLabelText("الإعدادات")).toBeTruthy();
  // The follow state is still true from the other profile, so the create button keeps the blue
  // pair.
  expect(fill("إنشاء Reels / بث")).toEqual(["#2EB6E8", "#5FE0FF"]);
});
