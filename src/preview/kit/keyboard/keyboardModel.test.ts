/*
 * Checks the keyboard's reducer by feeding lists of actions through pressKey and comparing the
 * layout, shift flag and text that come out. Within a list each press works on the state and text
 * left by the one before, so the order of actions matters. Separate runs share nothing, since
 * pressKey returns new values and does not change its input. The key tables, titles, switch labels
 * and the shortened typed line are checked directly.
 */
import { INITIAL_KEYBOARD, LAYOUT_ROWS, LAYOUT_TITLES, pressKey, switchLabels, typedLine, type KeyboardAction, type KeyboardState } from "./keyboardModel";

/**
 * Starts from INITIAL_KEYBOARD, so a case about English or numbers has to switch there first.
 */
function run(actions: KeyboardAction[], value = "") {
  let state: KeyboardState = INITIAL_KEYBOARD;
  let text = value;
  for (const action of actions) {
    const result = pressKey(state, text, action);
    state = result.state;
    // Layout, language, shift and send results carry no text, so the old one stays; with || the
    // empty string left by a delete would be lost.
    text = result.text ?? text;
  }
  return { state, text };
}

const ch = (text: string): KeyboardAction => ({ type: "char", text });

describe("keyboard reducer", () => {
  it("starts in Arabic with shift off and 11, 11 and 8 keys", () => {
    expect(INITIAL_KEYBOARD).toEqual({ layout: "ar", shift: false });
    expect(LAYOUT_ROWS.ar.map((row) => row.length)).toEqual([11, 11, 8]);
    expect(LAYOUT_ROWS.en.map((row) => row.length)).toEqual([10, 9, 9]);
    expect(LAYOUT_ROWS.num.map((row) => row.length)).toEqual([10, 10, 10]);
  });

  it("every key of every layout types something: no blank key that does nothing", () => {
    // A doubled space in a row's key string would make split yield an empty key, which leaves "م"
    // unchanged and fails here.
    for (const rows of Object.values(LAYOUT_ROWS)) {
      for (const key of rows.flat()) expect(run([ch(key)], "م").text).not.toBe("م");
    }
  });

  it("the typed line shows a short text whole and the end of a long one", () => {
    expect(typedLine("مرحبا")).toBe("مرحبا");
    // 70 + 20 makes 90 code points, ten over the limit, so ten letters go. Each emoji takes two
    // UTF-16 units, so cutting by string index would keep only 40 letters.
    const long = "أ".repeat(70) + "😂".repeat(20);
    expect(typedLine(long)).toBe(`…${"أ".repeat(60)}${"😂".repeat(20)}`);
  });

  // The state remembers no earlier layout, so the layout key leads from numbers to Arabic even
  // when they were opened from English.
  it.each([
    ["layout from Arabic", [{ type: "layout" }], "num"],
    ["layout from numbers", [{ type: "layout" }, { type: "layout" }], "ar"],
    ["layout from English", [{ type: "language" }, { type: "layout" }], "num"],
    ["language from Arabic", [{ type: "language" }], "en"],
    ["language from English", [{ type: "language" }, { type: "language" }], "ar"],
    ["language from numbers", [{ type: "layout" }, { type: "language" }], "en"],
  ] as [string, KeyboardAction[], string][])("%s", (_, actions, layout) => {
    expect(run(actions).state.layout).toBe(layout);
  });

  it.each([
    ["ar", "العربية 101", "123", "EN"],
    ["en", "English QWERTY", "123", "ع"],
    ["num", "أرقام ورموز", "أبج", "EN"],
  ] as const)("layout %s is titled %s with switch labels %s and %s", (layout, title, layoutLabel, languageLabel) => {
    expect(LAYOUT_TITLES[layout]).toBe(title);
    expect(switchLabels(layout)).toEqual({ layout: layoutLabel, language: languageLabel });
  });

  it("shift upper-cases English letters only, and survives a trip through Arabic", () => {
    const { text, state } = run([
      { type: "language" },
      { type: "shift" },
      ch("q"),
      ch("@"),
      { type: "language" },
      ch("ب"),
      { type: "language" },
      ch("w"),
    ]);
    expect(text).toBe("Q@بW");
    expect(state.shift).toBe(true);
    expect(run([{ type: "shift" }, ch("ض")]).text).toBe("ض");
  });

  it("space and full stop append, send reports without touching the text", () => {
    expect(run([ch("ا"), { type: "space" }, { type: "stop" }]).text).toBe("ا .");
    expect(pressKey(INITIAL_KEYBOARD, "hi", { type: "send" })).toEqual({ state: INITIAL_KEYBOARD, send: true });
  });

  it("deletes by code point: the red heart with its selector takes two presses", () => {
    expect(run([{ type: "delete" }]).text).toBe("");
    const heart = LAYOUT_ROWS.num[2][3];
    // The selector is invisible in most editors; the escapes pin the key to two code points, which
    // the two deletes below rely on.
    expect(heart).toBe("\u2764\uFE0F");
    expect(run([{ type: "delete" }], `a${heart}`).text).toBe("a\u2764");
    expect(run([{ type: "delete" }, { type: "delete" }], `a${heart}`).text).toBe("a");
    // One code point in two UTF-16 units: a single press removes both halves.
    expect(run([{ type: "delete" }], "😂").text).toBe("");
  });
});
