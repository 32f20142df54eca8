/*
 * Drives the chat hook with fake timers and checks both sources of lines: those pushed by the
 * caller and those a repeating timer posts. Both go through the same push, so they share one id
 * counter and one cap.
 */
import { act, renderHook } from "@testing-library/react-native";

import { resetPrefsForTests, setPrefs } from "@/preview/shell/prefs/prefsStore";

import { CHATTER_LINES, CHATTERS, SOLO_CHAT_SEED } from "./demoCast";
import { CHATTER_MS, useChat } from "./useChat";

beforeEach(() => {
  jest.useFakeTimers();
  resetPrefsForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("starts with the seed, numbers pushed lines from 101 and keeps the last 80", () => {
  const { result } = renderHook(() => useChat(SOLO_CHAT_SEED));
  expect(result.current.msgs.get()).toEqual(SOLO_CHAT_SEED);
  act(() => {
    for (let n = 0; n < 85; n++) result.current.push("أنت", `سطر ${n}`);
  });
  const ids = result.current.msgs.get().map((m) => m.id);
  expect(ids).toHaveLength(80);
  // Pushed lines get ids 101 to 185; keeping 80 drops the seed and the first five of them, so 106
  // leads.
  expect(ids[0]).toBe(106);
  expect(ids.at(-1)).toBe(185);
  const last = result.current.msgs.get().at(-1);
  expect(last).toMatchObject({ user: "أنت", letter: "أ", level: 1, ghost: false, text: "سطر 84" });
});

it("posts a chatter line every 6.5 s from the chatter's own level and line", () => {
  // With this fixed value the index is floor(0.45 * CHATTERS.length) = 2, which gives level 1 + (7
  // * 2) % 30 = 15. The line is chosen while the last id is still 100, hence (2 + 100) % 5.
  jest.spyOn(Math, "random").mockReturnValue(0.45); // chatter 2
  const { result } = renderHook(() => useChat(SOLO_CHAT_SEED));
  act(() => jest.advanceTimersByTime(CHATTER_MS - 1));
  expect(result.current.msgs.get()).toHaveLength(SOLO_CHAT_SEED.length);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.msgs.get().at(-1)).toMatchObject({
    id: 101,
    user: CHATTERS[2],
    level: 15,
    text: CHATTER_LINES[(2 + 100) % 5],
  });
});

it("skips a muted or banned chatter's turn, while own lines still come through", () => {
  // The two slices together cover the whole cast, so whichever chatter a turn draws is silenced.
  setPrefs({ muted: CHATTERS.slice(0, 3), banned: CHATTERS.slice(3) });
  const { result, unmount } = renderHook(() => useChat([]));
  act(() => jest.advanceTimersByTime(CHATTER_MS * 10));
  expect(result.current.msgs.get()).toEqual([]);
  act(() => result.current.push("أنت", "مرحبا"));
  expect(result.current.msgs.get().map((m) => m.text)).toEqual(["مرحبا"]);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
