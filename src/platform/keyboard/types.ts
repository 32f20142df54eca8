import type { TextInputKeyPressEvent } from "react-native";

/** The key event the browser build hands to `onKeyDown` and `onKeyPress` (a React keyboard event). */
export type WebKeyEvent = {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  nativeEvent?: { isComposing?: boolean };
  preventDefault(): void;
};

export type KeyboardModule = {
  /**
   * Once at start: in the browser, Space works a focused checkbox, switch, tab, radio or option
   * as it does a button (the web renderer answers Space on buttons only). Nothing on the phones.
   */
  installKeyboardActivation(): void;
  /** Props for a view that acts on a press by other means (a gesture): Enter and Space press it too. */
  activationKeys(onPress: () => void): { onKeyDown?: (e: WebKeyEvent) => void };
  /**
   * Props for a one-line message field: Enter sends, Shift+Enter adds a line. Phones keep their
   * own keyboards' send keys (`onSubmitEditing`).
   */
  enterSends(send: () => void): { onKeyPress?: (e: TextInputKeyPressEvent) => void };
  /**
   * Props for a group of choices that keyboards pass with one Tab stop: its items carry
   * `ROVING_ITEM` in their `dataSet` and only the chosen one (or the first) is focusable. The arrow
   * keys move focus from item to item in reading order, right to left; Home and End go to the ends.
   */
  rovingKeys(): { onKeyDown?: (e: WebKeyEvent) => void };
  /**
   * Props for a view drawn in place of a screen or over it, which closes by its own back button:
   * in the browser, Escape pressed while focus is inside it closes it as well. The phones' back
   * action goes through the screen's own handling.
   */
  escapeCloses(close: () => void): { onKeyDown?: (e: WebKeyEvent) => void };
};
