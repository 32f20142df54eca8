/*
 * Checks the home feed's empty state: that the feeds hold no reel, and that the screen drawn for
 * this case shows its card and gives the pager nowhere to go. The screen registers its pager
 * handle through the context, so the test catches that handle and calls it directly instead of
 * simulating a drag.
 */
import { act, render, screen } from "@testing-library/react-native";

import { AppContext, type AppContextValue, type PagerHandle } from "@/preview/shell";

import { EmptyReelsScreen } from "./EmptyReels";
import { FEEDS_HOLD_REELS } from "./reelFeeds";

test("the shipped feeds hold no reel, so the first screen is the empty feed alone", () => {
  expect(FEEDS_HOLD_REELS).toBe(false);
});

test("the empty feed shows its panel and the bottom bar, and refuses every drag", () => {
  let pager: PagerHandle | null = null;
  const openSheet = jest.fn();
  const value = {
    screen: "reels",
    params: {},
    go: jest.fn(),
    swap: jest.fn(),
    back: jest.fn(),
    completeLogin: jest.fn(),
    guard: () => true,
    toast: jest.fn(),
    openSheet,
    // Keeps the handle that the screen registers while rendering; the calls below need it to be
    // set.
    setPager: (handle: PagerHandle | null) => (pager = handle),
  } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <EmptyReelsScreen />
    </AppContext.Provider>,
  );
  expect(screen.getByText("لا توجد مقاطع متاحة الآن")).toBeTruthy();
  expect(screen.getByText("حسابي")).toBeTruthy();
  expect(screen.queryByLabelText("متابعون")).toBeNull();
  expect(pager!.peek(1)).toBeNull();
  // Starts as true so that the final false can only come from flip.
  let moved = true;
  act(() => {
    moved = pager!.flip(1);
  });
  expect(moved).toBe(false);
  expect(openSheet).not.toHaveBeenCalled();
});
