/*
 * Renders the bar and finds its buttons by accessible label, to check which tab a screen selects,
 * which callback a press reaches and where the bottom inset places the slots. Selection comes from
 * the screen prop alone, so a press changes nothing in the bar itself and is seen only through the
 * mocks.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { BottomNav } from "./BottomNav";
import { SCREEN_IDS, type ScreenId } from "./tabs";

/**
 * Must match the labels in TAB_SLOTS, because getByLabelText throws when a label is not found; the
 * filter below returns selected tabs in this order.
 */
const TABS = ["العام", "العوالم", "الرسائل", "حسابي"];

function selectedOn(screenId: ScreenId) {
  render(<BottomNav screen={screenId} go={jest.fn()} />);
  return TABS.filter((label) => screen.getByLabelText(label).props.accessibilityState?.selected);
}

describe("BottomNav", () => {
  it.each([
    ["reels", ["العام"]],
    ["community", ["العام"]],
    ["solo", ["العام"]],
    ["sports", ["العام"]],
    ["worlds", ["العوالم"]],
    ["private", ["العوالم"]],
    ["kids", ["العوالم"]],
    ["profile", ["حسابي"]],
    ["create", ["حسابي"]],
    ["login", []],
    ["splash", []],
    ["call", []],
    ["sports-signup", []],
  ] as [ScreenId, string[]][])("on %s selects %p", (screenId, tabs) => {
    expect(selectedOn(screenId)).toEqual(tabs);
  });

  it("knows every screen", () => {
    // activeTabs is a Record over ScreenId, so a new id needs an entry there as well as a new
    // count here.
    expect(SCREEN_IDS).toHaveLength(15);
  });

  it("calls go with the tab's target, also on the selected tab, and the inbox and plus actions", () => {
    const go = jest.fn();
    const onInbox = jest.fn();
    const onPlus = jest.fn();
    render(<BottomNav screen="reels" go={go} onInbox={onInbox} onPlus={onPlus} />);
    fireEvent.press(screen.getByLabelText("العام"));
    fireEvent.press(screen.getByLabelText("العوالم"));
    fireEvent.press(screen.getByLabelText("حسابي"));
    // The first press lands on the tab already selected for reels; the press handler ignores
    // selection, so go still receives "reels".
    expect(go.mock.calls).toEqual([["reels"], ["worlds"], ["profile"]]);
    fireEvent.press(screen.getByLabelText("الرسائل"));
    fireEvent.press(screen.getByLabelText("إنشاء فيديو"));
    expect(onInbox).toHaveBeenCalledTimes(1);
    expect(onPlus).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText("إنشاء فيديو").props.accessibilityRole).toBe("button");
  });

  it("without inbox or plus actions those presses do nothing", () => {
    const go = jest.fn();
    render(<BottomNav screen="reels" go={go} />);
    fireEvent.press(screen.getByLabelText("الرسائل"));
    fireEvent.press(screen.getByLabelText("إنشاء فيديو"));
    // The inbox has its own branch that never reaches go, even when onInbox is absent.
    expect(go).not.toHaveBeenCalled();
  });

  // An inset of 50 lifts the tabs by 20 to 1403, while 30 leaves them at 1423. These are canvas
  // units, equal to the style values only at a scale of 1.
  it.each([
    [50, 1423 - 20],
    [30, 1423],
  ])("a bottom inset of %p units places the tabs at %p", (bottom, top) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <BottomNav screen="reels" go={jest.fn()} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByLabelText("العام").props.style).top).toBe(top);
    // The plus starts 17 units below the tabs and takes the same shift, so an inset of 50 puts it
    // at 1420.
    expect(StyleSheet.flatten(screen.getByLabelText("إنشاء فيديو").props.style).top).toBe(1440 + top - 1423);
  });
});
