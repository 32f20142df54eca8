/*
 * Renders the touch controls and checks the props that reach the pressable host element: its
 * placement and glow for `Orb`, and its accessibility state, name and transform for
 * `NavPressable`. Elements are found by role or label, so these tests also depend on the label
 * being passed through.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { ScaleContext } from "../foundation/canvas";
import { NavPressable } from "./NavPressable";
import { Orb } from "./Orb";

/**
 * Flattening merges the style array in order, so the tests see the values that win.
 */
const orbStyle = () => StyleSheet.flatten(screen.getByRole("button").props.style);

describe("Orb", () => {
  it("occupies the square of side d around its centre", () => {
    render(
      <ScaleContext.Provider value={0.5}>
        <Orb cx={81} cy={1237} d={102} color="#FF4F9A" label="الهدايا" />
      </ScaleContext.Provider>,
    );
    // With k = 0.5, left is (81 - 51) * 0.5 = 15 and top is (1237 - 51) * 0.5 = 593. The default
    // glow radius of 12 shrinks to 6 with the same factor.
    expect(orbStyle()).toMatchObject({ left: 15, top: 593, width: 51, height: 51, borderRadius: 25.5, shadowRadius: 6 });
  });

  it.each([
    [true, 0.68],
    [false, 0.374],
  ])("active %p glows at opacity %p", (active, opacity) => {
    render(<Orb cx={0} cy={0} d={100} color="#3FE0FF" active={active} label="orb" />);
    // An inactive orb keeps 0.55 of the default opacity: 0.68 * 0.55 = 0.374.
    expect(orbStyle().shadowOpacity).toBeCloseTo(opacity, 6);
  });
});

describe("NavPressable", () => {
  it.each([undefined, false, true])("selected %p is reported as given, and absent means no selected state", (selected) => {
    render(
      <NavPressable role="tab" label="العام" selected={selected}>
        <Text>العام</Text>
      </NavPressable>,
    );
    expect(screen.getByLabelText("العام").props.accessibilityState?.selected).toBe(selected);
  });

  // The browser reads only the aria form: a tab tells "selected", any other control "pressed".
  it.each([
    ["tab", true, undefined],
    ["button", true, true],
    ["button", undefined, undefined],
  ] as const)("a %s with selected %p says pressed %p", (role, selected, pressed) => {
    render(<NavPressable role={role} label="x" selected={selected} />);
    expect(screen.getByLabelText("x").props["aria-pressed"]).toBe(pressed);
  });

  it("as an overlay, lays its press layer over the content, so the content's words are not its name", () => {
    render(
      <NavPressable role="button" label="ZORVA الرئيسية" overlay>
        <Text>ZORVA</Text>
      </NavPressable>,
    );
    // The label sits on the press layer, which has no children in overlay mode; the text is its
    // sibling and is still drawn.
    expect(screen.getByLabelText("ZORVA الرئيسية")).not.toHaveTextContent("ZORVA");
    expect(screen.getByText("ZORVA")).toBeTruthy();
  });

  it("keeps the caller's transforms and scales on top of them", () => {
    render(
      <NavPressable label="x" style={{ transform: [{ translateX: 5 }] }}>
        <Text>x</Text>
      </NavPressable>,
    );
    const transform = StyleSheet.flatten(screen.getByLabelText("x").props.style).transform as object[];
    expect(transform[0]).toEqual({ translateX: 5 });
    // Two entries mean the scale was appended after the caller's translate and did not replace it.
    expect(transform).toHaveLength(2);
  });
});
