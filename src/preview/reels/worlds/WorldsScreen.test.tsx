/*
 * Tests the worlds grid with a list of its own in place of the shipped one, checking how the
 * category, the search and the four-card limit combine. The worldGrid module stays real apart from
 * WORLD_LIST, which reads a variable the tests can change before mounting. Results are read from
 * the cards' labels in drawing order, and opening a card is seen as a call on the mocked go.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { media } from "@/preview/kit";
import { AppContext, type AppContextValue } from "@/preview/shell";

import type { WorldEntry } from "./worldGrid";
import { WorldsScreen } from "./WorldsScreen";

const world = (id: string, name: string, cat: WorldEntry["cat"]): WorldEntry => ({ id, name, cat, image: media.worldCity, count: "1.2K", room: "solo" });
/**
 * Five worlds, one more than the grid has places for, with three in the music category and the
 * third of those last in the list.
 */
const FIXTURE = [world("a", "Night Beats", "موسيقى"), world("b", "Pixel Arena", "ألعاب"), world("c", "Beats Café", "موسيقى"), world("d", "Desert Road", "سفر"), world("e", "Old Beats", "موسيقى")];
let mockList: WorldEntry[] = [];
// A getter, so that WORLD_LIST gives the current mockList at the time it is read; a plain property
// would keep whatever the variable held when the factory ran.
jest.mock("./worldGrid", () =>
  Object.defineProperty({ __esModule: true, ...jest.requireActual("./worldGrid") }, "WORLD_LIST", { get: () => mockList }),
);

let go: jest.Mock;
function mount() {
  go = jest.fn();
  const value = { screen: "reels", params: {}, go, back: jest.fn(), guard: () => true } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <WorldsScreen />
    </AppContext.Provider>,
  );
}
/**
 * The cards' labels share this opening word, which sets them apart from the tabs and buttons.
 * queryAll gives an empty array when nothing matches, where getAll would throw.
 */
const cards = () => screen.queryAllByLabelText(/^افتح /).map((node) => node.props.accessibilityLabel);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText("ابحث عن عالم أو مبدع"), text);

beforeEach(() => {
  // Puts the fixture back after a test that emptied the list.
  mockList = FIXTURE;
});

test("the grid holds at most four worlds in list order", () => {
  mount();
  expect(cards()).toEqual(["افتح Night Beats", "افتح Pixel Arena", "افتح Beats Café", "افتح Desert Road"]);
});

test("category and search narrow together; the search is an exact substring of the name", () => {
  mount();
  fireEvent.press(screen.getByLabelText("موسيقى"));
  // The fifth world appears here although the unfiltered grid leaves it out: filtering comes
  // before the cut to four.
  expect(cards()).toEqual(["افتح Night Beats", "افتح Beats Café", "افتح Old Beats"]);
  // Outer spaces are trimmed before matching, so the result is unchanged.
  search("  Beats ");
  expect(cards()).toEqual(["افتح Night Beats", "افتح Beats Café", "افتح Old Beats"]);
  // Case counts, so the lowercase word finds none of the three names with "Beats".
  search("beats");
  expect(cards()).toEqual([]);
  expect(screen.getByText("لا توجد عوالم متصلة بالخادم حاليًا")).toBeTruthy();
});

test("blanks alone filter nothing, and show-all clears both the search and the category", () => {
  mount();
  search("   ");
  // Four is the full grid again, not a filtered result.
  expect(cards()).toHaveLength(4);
  fireEvent.press(screen.getByLabelText("سفر"));
  search("Road");
  expect(cards()).toEqual(["افتح Desert Road"]);
  fireEvent.press(screen.getByLabelText("عرض الكل"));
  expect(cards()).toHaveLength(4);
  // Looks at the field itself, since the cards alone would not show whether leftover blanks were
  // still in it.
  expect(screen.getByLabelText("ابحث عن عالم أو مبدع").props.value).toBe("");
  expect(screen.getByLabelText("الكل").props.accessibilityState).toMatchObject({ selected: true });
});

test("a card opens its room with the world's name", () => {
  mount();
  fireEvent.press(screen.getByLabelText("افتح Pixel Arena"));
  expect(go).toHaveBeenCalledWith("solo", { world: "Pixel Arena" });
});

test("with the shipped empty list only the empty text shows, whatever the filters", () => {
  mockList = [];
  mount();
  expect(screen.getByText("لا توجد عوالم متصلة بالخادم حاليًا")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("فن"));
  search("x");
  expect(screen.getByText("لا توجد عوالم متصلة بالخادم حاليًا")).toBeTruthy();
});
