/*
 * Checks the browser key handlers by calling them directly with hand-made events, with no view
 * rendered. Each table row pairs a key with whether the callback should run, and a fresh mock in
 * each case counts the calls.
 */
import { activationKeys, enterSends, escapeCloses } from "./index.web";
import type { WebKeyEvent } from "./types";

const key = (k: string, extra: Partial<WebKeyEvent> = {}) => {
  // `extra` is spread last, so a row can add modifier keys or other event fields; modifiers left
  // out stay undefined, which the handlers read as not pressed.
  const e = { key: k, preventDefault: jest.fn(), ...extra };
  return e as WebKeyEvent & { preventDefault: jest.Mock };
};

describe("Enter in a one-line message field", () => {
  it.each([
    ["Enter sends", key("Enter"), true],
    ["Shift+Enter adds a line", key("Enter", { shiftKey: true }), false],
    ["Enter that ends a composition is the input method's", key("Enter", { nativeEvent: { isComposing: true } }), false],
    ["Ctrl+Enter is not a send", key("Enter", { ctrlKey: true }), false],
    ["a letter types", key("a"), false],
  ])("%s", (_, e, sends) => {
    const send = jest.fn();
    // The shared type makes the handler optional, since the phone form returns none, and types its
    // event as React Native's, hence the assertion and the cast.
    enterSends(send).onKeyPress!(e as never);
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    // Handled keys are marked, so the field neither adds a line nor submits a second time.
    expect(e.preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});

describe("Enter and Space on a view pressed by a gesture", () => {
  it.each([
    ["Enter", true],
    [" ", true],
    ["Tab", false],
  ])("%p presses it: %p", (k, pressed) => {
    const onPress = jest.fn();
    activationKeys(onPress).onKeyDown!(key(k));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});

describe("Escape in a view that closes by its back button", () => {
  it.each([
    ["Escape closes it", key("Escape"), true],
    ["Escape an inner control already handled does not", key("Escape", { defaultPrevented: true } as Partial<WebKeyEvent>), false],
    ["Ctrl+Escape does not", key("Escape", { ctrlKey: true }), false],
    ["Enter does not", key("Enter"), false],
  ])("%s", (_, e, closes) => {
    const close = jest.fn();
    escapeCloses(close).onKeyDown!(e);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
