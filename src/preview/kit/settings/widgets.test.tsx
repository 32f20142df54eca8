/*
 * Renders the level bar, a chip and a page's back row, then checks what reaches their callbacks,
 * styles and accessibility props.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Chip, Page, Steps } from "./widgets";

describe("settings widgets", () => {
  it("Steps labels each segment with its step and reports the rule's value", () => {
    const onChange = jest.fn();
    render(<Steps value={40} onChange={onChange} label="الصوت" />);
    expect(screen.getByText("40%")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("الصوت 40%"));
    fireEvent.press(screen.getByLabelText("الصوت 100%"));
    // The value prop stays at 40 through both presses: segment 4 is its exact step and reports 30,
    // segment 10 reports 100.
    expect(onChange.mock.calls).toEqual([[30], [100]]);
  });

  it.each([
    [true, "#FF4F9A"],
    [false, undefined],
  ])("a chip that is on %p glows %p and says whether it is chosen", (on, glowColor) => {
    render(<Chip label="الكل" on={on} />);
    const chip = screen.getByRole("button", { name: "الكل", selected: on });
    // An unchosen chip adds no glow style, hence no shadow colour at all.
    expect(StyleSheet.flatten(chip.props.style).shadowColor).toBe(glowColor);
    // The browser build reads the aria form: a chip is a toggle button, pressed while chosen.
    expect(chip.props["aria-pressed"]).toBe(on);
  });

  it("the back row of a page answers on the title too", () => {
    const onBack = jest.fn();
    render(<Page title="الفلاتر" onBack={onBack} />);
    // The press climbs from the text to the nearest handler, which is the row's own.
    fireEvent.press(screen.getByText("الفلاتر"));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
