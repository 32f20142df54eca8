/*
 * Checks the preview's plain logic without rendering: the scale, the choice of first page, the
 * reducer and the splitting of chat lines. Reducer cases build a list of actions and fold it over
 * a starting state.
 */
import {
  OPENING_CHAT,
  crystalPreviewReducer,
  initialCrystalState,
  parseChatLine,
  type CrystalPreviewAction,
  type CrystalPreviewState,
} from "./model";
import { initialPage } from "./page";
import { crystalScale } from "./scale";

// The smaller of width / 402 and height / 780 wins: 360 / 402 is 0.8955 and 700 / 780 is 0.8974.
// The last row would give 1.0697, but 1.06 is expected, so the scale is capped.
it.each([
  [402, 780, 1],
  [360, 800, 0.8955],
  [402, 700, 0.8974],
  [430, 932, 1.06],
])("k of a %i x %i window is %f", (width, height, k) => {
  expect(crystalScale(width, height)).toBeCloseTo(k, 4);
});

// Matching is case-sensitive, and an array gives home even when it holds one valid name.
it.each([
  ["battle", "battle"],
  ["login", "login"],
  ["Battle", "home"],
  ["", "home"],
  [undefined, "home"],
  [["battle"], "home"],
  [["battle", "login"], "home"],
  ["home", "home"],
])("the screen parameter %j opens %s", (screen, page) => {
  expect(initialPage(screen)).toBe(page);
});

/**
 * Starts on the battle page with the opening chat unless a state is given.
 */
function run(actions: CrystalPreviewAction[], state: CrystalPreviewState = initialCrystalState("battle")) {
  return actions.reduce(crystalPreviewReducer, state);
}
/**
 * Two actions, because "send" takes its text from the composer.
 */
const send = (text: string): CrystalPreviewAction[] => [{ type: "compose", text }, { type: "send" }];

describe("sending a chat line", () => {
  it("sends nothing for spaces only and keeps what was typed", () => {
    const state = run(send("   "));
    expect(state.chat).toEqual(OPENING_CHAT);
    expect(state.notice).toBe("");
    expect(state.composer).toBe("   ");
  });

  it("adds the trimmed text under the user's handle, empties the field and says so", () => {
    const state = run(send("  hi  "));
    expect(parseChatLine(state.chat[2])).toEqual({ initial: "J", handle: "أنت", message: "hi" });
    expect(state.chat.slice(0, 2)).toEqual(OPENING_CHAT.slice(1));
    expect(state.composer).toBe("");
    expect(state.notice).toBe("أُرسلت الرسالة — نموذج تفاعلي");
  });

  // Three sends are just enough to push out the three opening lines.
  it("keeps at most three lines, so three sends leave only the user's", () => {
    const state = run([...send("a"), ...send("b"), ...send("c")]);
    expect(state.chat).toEqual(["J|أنت|a", "J|أنت|b", "J|أنت|c"]);
  });

  it("keeps the page, the sheet and the lines across page switches", () => {
    const state = run([{ type: "compose", text: "draft" }, { type: "sheet", open: true }, { type: "page", page: "home" }]);
    expect(state).toMatchObject({ page: "home", composer: "draft", sheetOpen: true, chat: OPENING_CHAT });
  });
});

it.each([
  ["J|أنت|a|b", { initial: "J", handle: "أنت", message: "a|b" }],
  ["J|أنت||", { initial: "J", handle: "أنت", message: "|" }],
  ["K|kareemz|🔥 قوة من الشمال", { initial: "K", handle: "kareemz", message: "🔥 قوة من الشمال" }],
])("a line %j splits at its first two bars only", (line, parsed) => {
  expect(parseChatLine(line)).toEqual(parsed);
});
