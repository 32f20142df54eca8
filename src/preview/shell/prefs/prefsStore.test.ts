/*
 * Checks how the in-memory preferences record is replaced, how listeners and the hook hear of it,
 * and how the user part of a storage key is formed. The record and its listeners are shared by the
 * whole module, so every test begins from a reset to the defaults.
 */
import { act, renderHook } from "@testing-library/react-native";

import { getPrefs, isSilenced, resetPrefsForTests, setPrefs, subscribePrefs, usePrefs, userSuffix } from "./prefsStore";

beforeEach(resetPrefsForTests);

describe("the preferences store", () => {
  it("replaces the record by a shallow merge and notifies every listener in order, even for an empty patch", () => {
    const calls: string[] = [];
    subscribePrefs(() => calls.push("a"));
    subscribePrefs(() => calls.push("b"));
    const before = getPrefs();
    setPrefs({ hideLive: true });
    const after = getPrefs();
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, hideLive: true });
    setPrefs({});
    // Even an empty patch is spread into a new object, so a comparison by identity sees a change.
    expect(getPrefs()).not.toBe(after);
    expect(calls).toEqual(["a", "b", "a", "b"]);
  });

  it("takes a patch computed from the current record", () => {
    setPrefs({ muted: ["x"] });
    // The merge is shallow: an array in a patch replaces the old one whole, so the earlier names
    // have to be copied in.
    setPrefs((p) => ({ muted: [...p.muted, "y"] }));
    expect(getPrefs().muted).toEqual(["x", "y"]);
  });

  it("redraws a subscribed component on every replacement", () => {
    const { result } = renderHook(() => usePrefs());
    expect(result.current.loggedIn).toBe(false);
    // Inside act, React finishes the redraw before the next expectation reads the result.
    act(() => setPrefs({ loggedIn: true }));
    expect(result.current.loggedIn).toBe(true);
  });

  it("an unsubscribed listener hears nothing more", () => {
    const listener = jest.fn();
    const stop = subscribePrefs(listener);
    stop();
    setPrefs({ echo: true });
    expect(listener).not.toHaveBeenCalled();
  });

  it("silences muted and banned names", () => {
    setPrefs({ muted: ["a"], banned: ["b"] });
    expect([isSilenced("a"), isSilenced("b"), isSilenced("c")]).toEqual([true, true, false]);
  });
});

describe("the user suffix", () => {
  // Blank handles fall through to the name, and then to "guest". Outer blanks are trimmed, while
  // the one inside "Noor Ali" survives as %20.
  it.each([
    ["   ", "", "guest"],
    ["  @maya  ", "x", "%40maya"],
    ["", " Noor Ali ", "Noor%20Ali"],
    ["", "", "guest"],
  ])("handle %j and name %j give %s", (handle, name, suffix) => {
    // Both fields are set because both defaults are non-empty; clearing just one would never reach
    // "guest".
    setPrefs({ handle, name });
    expect(userSuffix()).toBe(suffix);
  });
});
