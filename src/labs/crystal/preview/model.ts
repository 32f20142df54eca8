/*
 * Holds the preview's sample data and its state logic, free of rendering. CrystalPreview starts
 * from initialCrystalState and passes actions through crystalPreviewReducer, which returns a new
 * state rather than changing the old one. Chat lines are stored as joined strings and split by
 * parseChatLine when drawn.
 */
import type { ImageSourcePropType } from "react-native";

import { crystalPreviewColors as c } from "./pieces/colors";
import type { CrystalPage } from "./page";
import { crystalTexts as t } from "./texts";

/**
 * The score is display text such as "12.4K" and cannot be compared as a number.
 */
export type Contender = { name: string; score: string; color: string; photo: ImageSourcePropType };

const LEFT_HANDLE = "kareemz";
const RIGHT_HANDLE = "noorayn";
const VIEWER_HANDLE = "jumanah";

export const crystalPreviewContenders: readonly Contender[] = [
  { name: LEFT_HANDLE, score: "12.4K", color: c.rose, photo: require("../../../../assets/images/ancient/creator-left.jpg") },
  { name: RIGHT_HANDLE, score: "10.8K", color: c.cyan, photo: require("../../../../assets/images/ancient/creator-right.jpg") },
];

/** A chat line is "initial|handle|message". */
export const OPENING_CHAT: readonly string[] = [
  `K|${LEFT_HANDLE}|🔥 قوة من الشمال`,
  `N|${RIGHT_HANDLE}|😍 تفاصيل ولا أروع`,
  `J|${VIEWER_HANDLE}|🔥🔥 هذا الإبداع`,
];

export type ChatLine = { initial: string; handle: string; message: string };

/**
 * Splits a line at its first two "|" only, so a message that holds "|" itself is shown whole.
 */
export function parseChatLine(line: string): ChatLine {
  const first = line.indexOf("|");
  // No bar: "hi" gives the initial "hi" and two empty parts.
  if (first < 0) return { initial: line, handle: "", message: "" };
  const second = line.indexOf("|", first + 1);
  // One bar: "J|x" gives the handle "x" and an empty message.
  if (second < 0) return { initial: line.slice(0, first), handle: line.slice(first + 1), message: "" };
  return { initial: line.slice(0, first), handle: line.slice(first + 1, second), message: line.slice(second + 1) };
}

/** Badge rims follow a line's place in the list, not its author. */
export const CHAT_BADGE_COLORS: readonly string[] = [c.rose, c.cyan, c.gold];

export type CrystalPreviewState = {
  page: CrystalPage;
  notice: string;
  composer: string;
  sheetOpen: boolean;
  chat: readonly string[];
};

/**
 * "send" carries no text; it uses the draft left by earlier "compose" actions.
 */
export type CrystalPreviewAction =
  | { type: "page"; page: CrystalPage }
  | { type: "notice"; text: string }
  | { type: "closeNotice" }
  | { type: "compose"; text: string }
  | { type: "send" }
  | { type: "sheet"; open: boolean };

export function initialCrystalState(page: CrystalPage): CrystalPreviewState {
  return { page, notice: "", composer: "", sheetOpen: false, chat: OPENING_CHAT };
}

export function crystalPreviewReducer(state: CrystalPreviewState, action: CrystalPreviewAction): CrystalPreviewState {
  switch (action.type) {
    case "page":
      return { ...state, page: action.page };
    case "notice":
      return { ...state, notice: action.text };
    case "closeNotice":
      return { ...state, notice: "" };
    case "compose":
      return { ...state, composer: action.text };
    case "sheet":
      return { ...state, sheetOpen: action.open };
    case "send": {
      const message = state.composer.trim();
      // Returning the same object keeps the spaces in the field and the notice unchanged.
      if (!message) return state;
      // Keeping the last two lines and adding one holds the chat at three, matching the three
      // badge colours: K, N, J becomes N, J, new.
      return {
        ...state,
        chat: [...state.chat.slice(-2), `J|أنت|${message}`],
        composer: "",
        notice: t.sent,
      };
    }
  }
}
