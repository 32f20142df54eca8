/*
 * Renders the preview's pieces and checks what a user or a parent would notice: labels, marks,
 * callback arguments and final styles. The bar and the two headers contain icons, so they go
 * through draw, which waits for the font; Notice and Glass draw none here and are rendered
 * directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { BattleHeader } from "./BattleHeader";
import { BottomNav } from "./BottomNav";
import { Glass } from "./Glass";
import { Header } from "./Header";
import { Notice } from "./Notice";

async function draw(element: React.ReactElement) {
  const view = render(element);
  // The icon font finishes loading on the next tick.
  await act(async () => {});
  return view;
}

/**
 * Merges a style array by the later-wins rule, so a check sees the final value whether it came
 * from a look or from an inline size.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("BottomNav", () => {
  // The last column holds the visible texts, where the first one reads ZORVA on home only. The
  // accessibility names are compared with one fixed list in each case, because they do not change
  // with the page.
  it.each([
    ["home", "الرئيسية", ["ZORVA", "مواجهة", "بث حي", "الهدايا", "النشاط"]],
    ["battle", "مواجهة", ["الرئيسية", "مواجهة", "بث حي", "الهدايا", "النشاط"]],
    ["login", "النشاط", ["الرئيسية", "مواجهة", "بث حي", "الهدايا", "النشاط"]],
  ] as const)("on %s marks %s and shows these labels", async (page, marked, labels) => {
    await draw(<BottomNav page={page} setPage={() => {}} k={1} onNotice={() => {}} />);
    const items = screen.getAllByRole("button");
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(["الرئيسية", "مواجهة", "بث حي", "الهدايا", "النشاط"]);
    expect(screen.getAllByRole("button", { selected: true }).map((i) => i.props.accessibilityLabel)).toEqual([marked]);
    for (const label of labels) screen.getByText(label);
  });

  it("switches pages by the items that have one and only notes the two that have none", async () => {
    const setPage = jest.fn();
    const onNotice = jest.fn();
    await draw(<BottomNav page="home" setPage={setPage} k={1} onNotice={onNotice} />);
    // The page prop stays "home" through all five presses, since setPage is a mock and nothing
    // draws again. The last press still reports "home": pressing the current page's item is not
    // filtered out.
    for (const label of ["بث حي", "الهدايا", "مواجهة", "النشاط", "الرئيسية"]) fireEvent.press(screen.getByLabelText(label));
    expect(onNotice.mock.calls).toEqual([["بث حي — عينة تفاعلية"], ["الهدايا — عينة تفاعلية"]]);
    expect(setPage.mock.calls).toEqual([["battle"], ["login"], ["home"]]);
  });
});

describe("Notice", () => {
  it("draws nothing at all for an empty text", () => {
    render(<Notice text="" k={1} onClose={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("stands 84k above its parent's bottom and closes when pressed", () => {
    const onClose = jest.fn();
    render(<Notice text="قسم Reels — معاينة" k={0.5} onClose={onClose} />);
    // 84 * 0.5 = 42, and the zIndex comes from looks.toast.
    expect(flat("crystal-notice")).toMatchObject({ bottom: 42, zIndex: 9 });
    // The press is fired on the text and climbs to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText("قسم Reels — معاينة"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("Glass", () => {
  it.each([
    ["without a colour is cyan", undefined, "#59E8FFB8"],
    ["rose", "#FF5BCB", "#FF5BCBB8"],
  ])("%s: the colour at B8 on three edges, white on top", (_title, color, rim) => {
    render(
      <Glass color={color} testID="glass" style={{ borderRadius: 4 }}>
        <Text>inside</Text>
      </Glass>,
    );
    // slice(0, 7) drops the B8 pair and leaves the six-digit colour, which the glow uses without
    // added opacity. The radius of 4 replaces the look's 22, which shows that the caller's style
    // is applied last.
    expect(flat("glass")).toMatchObject({
      borderLeftColor: rim,
      borderRightColor: rim,
      borderBottomColor: rim,
      borderTopColor: "#F7F7FF",
      shadowColor: rim.slice(0, 7),
      borderRadius: 4,
    });
  });
});

// 1.06 is the largest value crystalScale gives, so the header heights are checked at the top of
// the range too.
it.each([0.5, 1, 1.06])("at k %f the header is 66 high and the battle header 70k", async (k) => {
  await draw(
    <>
      <Header k={k} onSettings={() => {}} />
      <BattleHeader k={k} onSettings={() => {}} />
    </>,
  );
  expect(flat("crystal-header").height).toBe(66);
  expect(flat("crystal-battle-header").height).toBeCloseTo(70 * k);
});
