/*
 * Tests the wish store directly, then the bar that draws it. Both use the same module-level list,
 * so it is reset before every test, and store calls made while a component is mounted are wrapped
 * in `act` to let it redraw.
 */
import "../testing/nativeMocks";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { resetEconomyForTests } from "../testing/resetEconomy";
import { WishBar } from "./WishBar";
import { addWish, advanceWishes, getWishes, removeWish, useWishes } from "./wishStore";

beforeEach(() => resetEconomyForTests());

/**
 * Turns each wish into text such as "rose 3/10", so one comparison covers order, received and
 * needed units.
 */
const gifts = () => getWishes().map((w) => `${w.gift} ${w.got}/${w.need}`);

describe("the wish list", () => {
  it("starts full: a new gift is refused, a wished one resets in its place", () => {
    // The start list already holds the maximum of three, so only a gift on the list is accepted;
    // "rose" loses its 3 received units but stays second.
    expect(addWish("diamond", 5)).toBe(false);
    expect(addWish("rose", 30)).toBe(true);
    expect(gifts()).toEqual(["celestial-starship 0/1", "rose 0/30", "heart 1/5"]);
  });

  it("takes a new gift last once one is removed; removing notifies even without a match", () => {
    removeWish("rose");
    expect(addWish("diamond", 5)).toBe(true);
    expect(gifts()).toEqual(["celestial-starship 0/1", "heart 1/5", "diamond 0/5"]);
    const before = getWishes();
    removeWish("nothing");
    // The list is replaced even when nothing matched: a new object with equal content.
    expect(getWishes()).not.toBe(before);
    expect(getWishes()).toEqual(before);
  });

  it("keeps one list object between changes for its subscribers", () => {
    // Collects the list of every render: a plain rerender must see the same object, a removal a
    // new one.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useWishes());
      return null;
    }
    const view = render(<Probe />);
    view.rerender(<Probe />);
    expect(seen[1]).toBe(seen[0]);
    act(() => removeWish("heart"));
    expect(seen.at(-1)).not.toBe(seen[0]);
  });
});

describe("WishBar", () => {
  it("shows the two offered wishes of the start list with their fills, and opens on a tap", () => {
    const onPress = jest.fn();
    render(<WishBar onPress={onPress} />);
    expect(screen.queryByTestId("wish-celestial-starship")).toBeNull();
    expect(screen.getByText("3/10")).toBeTruthy();
    expect(screen.getByText("1/5")).toBeTruthy();
    // 1 of 5 received is 20 %.
    expect(screen.getByTestId("wish-fill-heart")).toHaveStyle({ width: "20%" });
    fireEvent.press(screen.getByRole("button", { name: "أمنيات المبدع" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("marks a complete wish with a full gold bar and rounds a third to 33 %", () => {
    render(<WishBar />);
    // Rose goes from 3 to 10 of 10. Heart is first reset to 0 of 3, so one more unit makes a
    // third; in the other order the reset would wipe that unit.
    act(() => {
      advanceWishes("rose", 7);
      addWish("heart", 3);
      advanceWishes("heart", 1);
    });
    expect(screen.getByText("✓")).toBeTruthy();
    expect(screen.queryByText("10/10")).toBeNull();
    expect(screen.getByTestId("wish-fill-rose")).toHaveStyle({ width: "100%", backgroundColor: "#FFC84A" });
    expect(screen.getByTestId("wish-fill-heart")).toHaveStyle({ width: "33%", backgroundColor: "#FF4F9A" });
  });

  it("draws nothing once every wish is removed", () => {
    render(<WishBar />);
    // `forEach` also passes an index and the array, which `removeWish` ignores.
    act(() => ["celestial-starship", "rose", "heart"].forEach(removeWish));
    expect(screen.queryByRole("button", { name: "أمنيات المبدع" })).toBeNull();
  });
});
