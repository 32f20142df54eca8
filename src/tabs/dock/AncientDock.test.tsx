/*
 * Tests the dock on two levels: the tab bar, which maps navigator state to five slots and presses
 * to routes, and the bare dock, which draws whatever actions it is given. The router is replaced
 * by two spies, so the tests tell switching a tab (`navigate`) from opening a screen on top
 * (`push`).
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AncientDock } from "./AncientDock";
import { AncientTabBar } from "./AncientTabBar";

const mockRouter = { navigate: jest.fn(), push: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

// The slots' names as drawn from the left; the messages slot's name carries its badge's count.
const LABELS = ["حسابي", "الرسائل، 3", "إنشاء", "العوالم", "العام"];

/**
 * Builds just the part of the navigator state these tests supply: `tabState("profile")` has index
 * 3 in the default list. A focused name missing from `names` would give -1.
 */
function tabState(focused: string, names = ["index", "streams", "worlds", "profile", "activity", "home"]) {
  return {
    index: names.indexOf(focused),
    routes: names.map((name) => ({ key: `${name}-1`, name })),
  } as never;
}

beforeEach(() => jest.clearAllMocks());

describe("the tab bar", () => {
  it("reads its five slots from the right, the messages badge at 3 in its name and no label on the plus", () => {
    render(<AncientTabBar state={tabState("profile")} />);
    const slots = screen.getAllByRole("button");
    // The first button in the tree is the rightmost slot, hence the reversed list.
    expect(slots.map((s) => s.props.accessibilityLabel)).toEqual([...LABELS].reverse());
    // The badge is hidden from accessibility, so the query must include hidden elements; its count
    // is read out through the slot's name instead.
    expect(screen.getByTestId("dock-badge", { includeHiddenElements: true })).toHaveTextContent("3");
    expect(screen.queryByText("إنشاء")).toBeNull();
    expect(screen.getByLabelText("حسابي")).toBeSelected();
  });

  it.each([
    ["streams", "العام"],
    ["worlds", "العوالم"],
  ])("with %s focused %s is selected", (focused, label) => {
    render(<AncientTabBar state={tabState(focused)} />);
    const selected = LABELS.filter((l) => screen.getByLabelText(l).props.accessibilityState?.selected);
    // Comparing the full list also proves that no second slot is selected.
    expect(selected).toEqual([label]);
  });

  it.each([["home"], ["activity"]])("with %s focused no slot is selected", (focused) => {
    render(<AncientTabBar state={tabState(focused)} />);
    expect(LABELS.some((l) => screen.getByLabelText(l).props.accessibilityState?.selected)).toBe(false);
  });

  it("switches tabs by navigating and pushes the messages and capture routes", () => {
    render(<AncientTabBar state={tabState("home")} />);
    for (const label of LABELS) fireEvent.press(screen.getByLabelText(label));
    // The calls follow `LABELS`, from left to right. The public slot leads to the group's index,
    // although it is `streams` that lights it up.
    expect(mockRouter.navigate.mock.calls).toEqual([["/(tabs)/profile"], ["/(tabs)/worlds"], ["/(tabs)"]]);
    expect(mockRouter.push.mock.calls).toEqual([["/messages"], ["/capture?mode=reels"]]);
  });

  it("draws nothing over the index, which only redirects", () => {
    render(<AncientTabBar state={tabState("index")} />);
    expect(screen.queryByTestId("ancient-dock")).toBeNull();
  });

  // The slot can still be found by its label; with no `worlds` route in the state, pressing it
  // navigates nowhere.
  it("leaves out a tab the navigator does not hold", () => {
    render(<AncientTabBar state={tabState("profile", ["index", "profile"])} />);
    fireEvent.press(screen.getByLabelText("العوالم"));
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });
});

describe("the dock", () => {
  it("draws only the first five actions and no badge of 0", () => {
    // Seven actions, a0 to a6, go in and five buttons come out. Only a1 has a badge, and its 0
    // must draw nothing.
    const actions = Array.from({ length: 7 }, (_, i) => ({ label: `a${i}`, onPress: jest.fn(), badge: i === 1 ? 0 : undefined }));
    render(<AncientDock actions={actions} />);
    expect(screen.getAllByRole("button")).toHaveLength(5);
    expect(screen.queryByTestId("dock-badge", { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId("dock-plus")).toHaveLength(1);
  });
});
