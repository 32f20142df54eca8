/*
 * Renders the chat inside a fake shell and checks it from the viewer's side: which lines the
 * settings hide or mark, where a tap on a sender leads, when the local user's avatar is left out,
 * and when the list scrolls to new lines. Settings and ghost mode live in stores outside the
 * component, so they are reset before each test, and changes made while the chat is mounted go
 * through act. Timers are fake because list batches, the ghost mode's end and the scroll to the
 * end all depend on them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { resetPrefsForTests, setPrefs } from "@/preview/shell/prefs/prefsStore";
import { setGhostUntil } from "@/preview/shell/prefs/ghostMode";

import type { ChatMsg } from "../model/demoCast";
import { fakeShell } from "../testing/fakeShell";
import { Chat } from "./Chat";

const line = (id: number, user: string, text: string, ghost = false): ChatMsg => ({
  id,
  user,
  text,
  letter: user.charAt(0).toUpperCase(),
  tone: "#FF4F9A",
  level: 3,
  ghost,
});

function mount(msgs: ChatMsg[]) {
  const shell = fakeShell();
  const view = render(<Chat msgs={msgs} top={960} height={458} />, { wrapper: shell.wrapper });
  // Returns the visible texts in list order. Only texts named in the pattern are found, so a test
  // with a new text has to add it there.
  const shown = () => screen.queryAllByText(/^(one|two|three|hello STAR|@star here|plain)$/).map((n) => n.props.children);
  return { ...view, shell, shown };
}

// A mention marks the line with the alert role; the row itself is not an accessibility element.
const alerts = () => screen.root.findAll((n) => typeof n.type === "string" && n.props.accessibilityRole === "alert").length;

// The chat's list draws its further rows in batches on timers: on the real clock a batch could land mid-test.
beforeEach(() => {
  jest.useFakeTimers();
  resetPrefsForTests();
  setGhostUntil(0);
});
afterEach(() => jest.useRealTimers());

describe("the viewer's chat settings", () => {
  it("a clear hides the lines present then, also while the chat is off; later lines show", () => {
    const first = [line(1, "rami.k", "one"), line(2, "dana_x", "two")];
    const view = mount(first);
    act(() => setPrefs({ showChat: false }));
    expect(view.toJSON()).toBeNull();
    act(() => setPrefs({ chatClearAt: 1000 }));
    act(() => setPrefs({ showChat: true }));
    expect(view.shown()).toEqual([]);
    view.rerender(<Chat msgs={[...first, line(101, "أنت", "three")]} top={960} />);
    expect(view.shown()).toEqual(["three"]);
  });

  it("muting hides a sender's older lines at once, unmuting brings them back", () => {
    const view = mount([line(1, "rami.k", "one"), line(2, "dana_x", "two")]);
    act(() => setPrefs({ muted: ["rami.k"] }));
    expect(view.shown()).toEqual(["two"]);
    // Lifts the mute and sets a ban in one step, so the first line returns just as the second
    // goes.
    act(() => setPrefs({ muted: [], banned: ["dana_x"] }));
    expect(view.shown()).toEqual(["one"]);
  });

  it("marks the lines that mention the local name, whatever its case or at-sign", () => {
    setPrefs({ name: "@Star" });
    mount([line(1, "rami.k", "hello STAR"), line(2, "dana_x", "@star here"), line(3, "maya.art", "plain")]);
    expect(alerts()).toBe(2);
  });

  it("with an empty name marks nothing", () => {
    setPrefs({ name: "  " });
    mount([line(1, "rami.k", "hello STAR")]);
    expect(alerts()).toBe(0);
  });
});

describe("a chat line", () => {
  it("opens the sender's profile, and the local profile for the local user's own line", () => {
    const view = mount([line(1, "rami.k", "one"), line(2, "أنت", "two")]);
    fireEvent.press(screen.getByLabelText("ملف rami.k"));
    fireEvent.press(screen.getByLabelText("ملف أنت"));
    // The chat passes on the user it is given, so the local user's label has already become the
    // handle by the time go is called.
    expect(view.shell.app.go.mock.calls).toEqual([
      ["profile", { user: "rami.k" }],
      ["profile", { user: "noor" }],
    ]);
  });

  // The time in this table is read when the tests are collected, before the fake clock starts; a
  // minute leaves room for the tests that run earlier. A line sent in ghost mode stays without an
  // avatar even when the mode is off.
  it.each([
    ["on", Date.now() + 60_000, [false, false], true],
    ["off", 0, [true, false], true],
  ])("with ghost mode %s, the local user's avatar shows only on lines not sent in ghost mode", (_, until, [plain, ghostSent], other) => {
    setGhostUntil(until);
    mount([line(1, "أنت", "one"), line(2, "أنت", "two", true), line(3, "rami.k", "three")]);
    expect(screen.queryAllByLabelText("ملف أنت")).toHaveLength([plain, ghostSent].filter(Boolean).length);
    expect(screen.queryAllByLabelText("ملف rami.k")).toHaveLength(other ? 1 : 0);
  });

  it("the local user's earlier lines turn text-only when ghost mode starts, and back when it ends", () => {
    mount([line(1, "أنت", "one"), line(2, "rami.k", "two")]);
    expect(screen.queryAllByLabelText("ملف أنت")).toHaveLength(1);
    act(() => setGhostUntil(Date.now() + 5_000));
    expect(screen.queryAllByLabelText("ملف أنت")).toHaveLength(0);
    expect(screen.getByText("one")).toBeTruthy();
    expect(screen.queryAllByLabelText("ملف rami.k")).toHaveLength(1);
    // No new props arrive here: the avatar has to return through the passing of time alone.
    act(() => jest.advanceTimersByTime(5_001));
    expect(screen.queryAllByLabelText("ملف أنت")).toHaveLength(1);
  });
});

it("follows new lines only while the viewer is within 48 points of the end", () => {
  // Replaced on the prototype because the chat calls it through a ref to its own list instance.
  // The finally block restores it even when an expectation fails.
  const scrollToEnd = jest.spyOn(FlatList.prototype, "scrollToEnd").mockImplementation(() => undefined);
  try {
    mount([line(1, "rami.k", "one")]);
    const list = screen.UNSAFE_getByType(FlatList);
    const grow = () => {
      // Growth only requests an animation frame, and the scroll happens inside it, so the pending
      // timers have to run before the calls are counted.
      fireEvent(list, "contentSizeChange", 600, 2000);
      act(() => jest.runOnlyPendingTimers());
    };
    // The viewer drags the list to y.
    const scrollTo = (y: number) => {
      // The drag marks the scroll event that follows as the viewer's. Without it, a position short
      // of the end would be ignored and the list would go on following.
      fireEvent(list, "scrollBeginDrag");
      fireEvent.scroll(list, { nativeEvent: { contentSize: { height: 2000 }, layoutMeasurement: { height: 400 }, contentOffset: { y } } });
    };
    grow();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // 2000 - 400 - 1552 = 48, which is not below the limit of 48, so following stops. At 1553 the
    // distance is 47 and it resumes.
    scrollTo(1552); // 48 from the end
    grow();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    scrollTo(1553);
    grow();
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // Moved down and shortened with the same lines (the first join notice on a battle screen).
    scrollTo(1600);
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 350 } } });
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
    // Steps of the list's own run to the end, short of it while lines arrive, do not stop it following.
    act(() => jest.advanceTimersByTime(2_000));
    // The 2000 ms before this exceed the 1500 ms in which a scroll still counts as the viewer's.
    // So this position, 2600 - 350 - 1700 = 550 from the end, does not stop the following.
    fireEvent.scroll(list, { nativeEvent: { contentSize: { height: 2600 }, layoutMeasurement: { height: 350 }, contentOffset: { y: 1700 } } });
    grow();
    expect(scrollToEnd).toHaveBeenCalledTimes(4);
  } finally {
    scrollToEnd.mockRestore();
  }
});
