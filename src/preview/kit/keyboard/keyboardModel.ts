export type KeyboardLayout = "ar" | "en" | "num";

export type KeyboardState = { layout: KeyboardLayout; shift: boolean };

export const INITIAL_KEYBOARD: KeyboardState = { layout: "ar", shift: false };

export const LAYOUT_TITLES: Record<KeyboardLayout, string> = {
  ar: "العربية 101",
  en: "English QWERTY",
  num: "أرقام ورموز",
};

const split = (keys: string) => keys.split(" ");

/** The three letter rows of each layout; the delete key follows row 3 in every layout. */
export const LAYOUT_ROWS: Record<KeyboardLayout, readonly (readonly string[])[]> = {
  ar: [split("ض ص ث ق ف غ ع ه خ ح ج"), split("ش س ي ب ل ا ت ن م ك ة"), split("، ظ ط ذ د ز ر و")],
  en: [split("q w e r t y u i o p"), split("a s d f g h j k l"), split("z x c v b n m @ _")],
  num: [
    split("1 2 3 4 5 6 7 8 9 0"),
    [...split("! ؟ ، . - # + ( )"), '"'],
    ["😂", "😍", "🔥", "❤️", "👏", "🙏", "😮", "💪", "🎉", "👑"],
  ],
};

export const ROW_TONES = ["#FF5FC8", "#A98BFF", "#4FE0FF"] as const;

export type KeyboardAction =
  | { type: "char"; text: string }
  | { type: "space" }
  | { type: "stop" }
  | { type: "delete" }
  | { type: "layout" }
  | { type: "language" }
  | { type: "shift" }
  | { type: "send" };

export type KeyboardResult = {
  state: KeyboardState;
  /** The new text, present only when the key changes the text. */
  text?: string;
  send?: boolean;
};

function typed(state: KeyboardState, value: string, text: string): KeyboardResult {
  const out = state.layout === "en" && state.shift ? text.toUpperCase() : text;
  return { state, text: value + out };
}

/** What one key press does: the keyboard knows no cursor, it appends and deletes at the end. */
export function pressKey(state: KeyboardState, value: string, action: KeyboardAction): KeyboardResult {
  switch (action.type) {
    case "char":
      return typed(state, value, action.text);
    case "space":
      return { state, text: value + " " };
    case "stop":
      return typed(state, value, ".");
    case "delete":
      // By code point, so a heart with its variation selector takes two presses.
      return { state, text: Array.from(value).slice(0, -1).join("") };
    case "layout":
      return { state: { ...state, layout: state.layout === "num" ? "ar" : "num" } };
    case "language":
      return { state: { ...state, layout: state.layout === "en" ? "ar" : "en" } };
    case "shift":
      return { state: { ...state, shift: !state.shift } };
    case "send":
      return { state, send: true };
  }
}

/** The most of the typed text that the keyboard's own line shows: its end, where the next key lands. */
export const TYPED_LINE_MAX = 80;

/** What the typed line shows: the whole text, or its last characters after an ellipsis. */
export function typedLine(value: string): string {
  const points = Array.from(value);
  return points.length > TYPED_LINE_MAX ? `…${points.slice(-TYPED_LINE_MAX).join("")}` : value;
}

/** Labels of the bottom row's switch keys, which name where they lead. */
export function switchLabels(layout: KeyboardLayout): { layout: string; language: string } {
  return { layout: layout === "num" ? "أبج" : "123", language: layout === "en" ? "ع" : "EN" };
}
