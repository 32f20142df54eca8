/*
 * Runs the live screens' shared hook under fake timers and watches its outlets: the join notice
 * and text it returns, the entrances sent over the shell's bus, the lines pushed to the chat and
 * the toasts. Ghost mode and the preferences are module state, so both are reset before each test,
 * and a test sets them at the moment whose effect it checks.
 */
import { act, renderHook } from "@testing-library/react-native";

import { subscribeEntrance, type EntranceEvent } from "@/preview/shell";
import { setGhostUntil } from "@/preview/shell/prefs/ghostMode";
import { resetPrefsForTests, setPrefs } from "@/preview/shell/prefs/prefsStore";

import { ARRIVALS } from "../model/demoCast";
import { fakeShell } from "../testing/fakeShell";
import { LINK_REFUSED, soloLiveKey, useLiveFrame } from "./useLiveFrame";

let entrances: EntranceEvent[] = [];
let unsubscribe: () => void = () => undefined;

// Fake timers go in first, so that the interval and the timeout the hook starts on mounting obey
// the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetPrefsForTests();
  setGhostUntil(0);
  entrances = [];
  unsubscribe = subscribeEntrance((e) => entrances.push(e));
});
// A listener left behind would push into the next test's list as well and double its entrances.
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

function frame(liveKey = "solo:host") {
  const shell = fakeShell();
  const push = jest.fn();
  const hook = renderHook(() => useLiveFrame(liveKey, push), { wrapper: shell.wrapper });
  return { ...hook, shell, push };
}

it("cycles the arrivals every 7 s: join notices below level 20, entrances of 34 and 66 at 28 and 42 s", () => {
  const { result } = frame();
  const seen: string[] = [];
  for (let s = 7; s <= 49; s += 7) {
    act(() => jest.advanceTimersByTime(7000));
    // Popping empties the list, so each step reports only its own tick. The join notice keeps its
    // last value through an entrance, which is why entrances are looked at first.
    seen.push(entrances.length > 0 ? `entrance ${entrances.pop()?.level}` : `join ${result.current.join?.name}`);
  }
  expect(seen).toEqual([
    `join ${ARRIVALS[0].name}`,
    `join ${ARRIVALS[1].name}`,
    `join ${ARRIVALS[2].name}`,
    "entrance 34",
    `join ${ARRIVALS[4].name}`,
    "entrance 66",
    `join ${ARRIVALS[6].name}`,
  ]);
});

it("skips a silenced arrival's turn and moves on", () => {
  setPrefs({ muted: [ARRIVALS[3].name] });
  const { result } = frame();
  // The fourth tick, 4 × 7 s, belongs to the silenced arrival. The counter has already moved on
  // when the name is checked, so the old notice stays and the next tick takes index 4.
  act(() => jest.advanceTimersByTime(28_000));
  expect(entrances).toEqual([]);
  expect(result.current.join?.name).toBe(ARRIVALS[2].name);
  act(() => jest.advanceTimersByTime(7000));
  expect(result.current.join?.name).toBe(ARRIVALS[4].name);
});

it.each([
  [{}, "solo:host"],
  [{ id: "abc" }, "solo:abc"],
  [{ creator: "noor.live", id: "abc" }, "solo:noor.live"],
])("names the solo live of %p %s", (params, key) => {
  expect(soloLiveKey(params)).toBe(key);
});

it("the ghost enters once, 1.2 s after the screen opens, with the live's key", () => {
  // Ghost mode is read when the timer fires, not on mounting; a minute keeps it on for the whole
  // test.
  setGhostUntil(Date.now() + 60_000);
  frame("solo:host");
  act(() => jest.advanceTimersByTime(1199));
  expect(entrances).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(entrances).toEqual([expect.objectContaining({ name: "الشبح", level: 1, owner: false, live: "solo:host" })]);
  // This reaches 7.2 s, past the first arrival, which is a join notice and so adds no entrance.
  act(() => jest.advanceTimersByTime(6000));
  expect(entrances).toHaveLength(1);
});

it("no self-entrance when ghost mode starts after that moment", () => {
  frame();
  // The single timeout has fired at 1.2 s with ghost mode off and is not started again.
  act(() => jest.advanceTimersByTime(1300));
  setGhostUntil(Date.now() + 60_000);
  act(() => jest.advanceTimersByTime(1000));
  expect(entrances).toEqual([]);
});

describe("the local user's own line", () => {
  it.each([
    ["  مرحبا  ", [["أنت", "مرحبا", 1, false]], ""],
    ["   ", [], "   "],
    ["زوروا www.example.com", [], "زوروا www.example.com"],
  ])("%p", (typed, pushed, left) => {
    const { result, push, shell } = frame();
    // Typing and sending need separate act calls: send closes over the text of its render, so the
    // new text must be rendered before the current send is fetched.
    act(() => result.current.setText(typed));
    act(() => result.current.send());
    expect(push.mock.calls).toEqual(pushed);
    // Only a line that was sent clears the composer; a blank or refused one stays as typed, spaces
    // included.
    expect(result.current.text).toBe(left);
    expect(shell.app.toast.mock.calls).toEqual(typed.includes("www.") ? [[LINK_REFUSED]] : []);
  });

  it("sent in ghost mode carries the ghost mark", () => {
    setGhostUntil(Date.now() + 60_000);
    const { result, push } = frame();
    act(() => result.current.setText("سلام"));
    act(() => result.current.send());
    expect(push).toHaveBeenCalledWith("أنت", "سلام", 1, true);
  });
});
