/*
 * Checks how the top controls react to safe-area insets, to a missing handler, to a press and to a
 * tone. Positions are read from the rendered tree by accessibility label, and a helper climbs from
 * the labelled node to the box that carries the position. No scale provider is used, so one design
 * unit equals one point in the expected numbers.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { BrandCapsule } from "./BrandCapsule";
import { ExitButton } from "./ExitButton";
import { LivePill } from "./LivePill";
import { LiveTag } from "./LiveTag";
import { RoundGlassButton } from "./RoundGlassButton";

/** The top of a control: its own box, or, for a press layer laid over a control, the control's box. */
const top = (label: string) => {
  let node = screen.getByLabelText(label);
  const fills = (style: unknown) => {
    const flat: ViewStyle = StyleSheet.flatten(style as ViewStyle) ?? {};
    return flat.position === "absolute" && flat.left === 0 && flat.top === 0 && flat.right === 0 && flat.bottom === 0;
  };
  // A layer that fills its parent has top 0, which would be mistaken for the control's position,
  // so such layers are skipped before the search for a top begins.
  while (fills(node.props.style) && node.parent) node = node.parent;
  // Climbs to the nearest ancestor with a top set, because the label may sit on an inner node
  // without one; at the root it stops.
  while (node.parent && StyleSheet.flatten(node.props.style)?.top === undefined) node = node.parent;
  return StyleSheet.flatten(node.props.style).top;
};

describe("chrome controls", () => {
  it.each([
    [40, 0],
    [78, 20],
  ])("a top inset of %p units moves the top chrome down by %p, the round glass button not at all", (inset, shift) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: inset, bottom: 0, left: 0, right: 0 }}>
        <ExitButton onPress={jest.fn()} />
        <BrandCapsule onPress={jest.fn()} />
        <LivePill onPress={jest.fn()} />
        <RoundGlassButton cx={100} cy={114} icon="settings" label="إعدادات" />
      </SafeAreaInsetsContext.Provider>,
    );
    // The round buttons are given by their centre, so half the diameter comes off: with inset 78
    // the exit button's top is 114 + 20 - 33 = 101. An inset of 40 is within the allowance of 58
    // and moves nothing.
    expect(top("خروج")).toBe(114 + shift - 33);
    expect(top("ZORVA الرئيسية")).toBe(64 + shift);
    expect(top("البث المباشر")).toBe(85 + shift);
    expect(top("إعدادات")).toBe(114 - 35);
  });

  it("a brand capsule without onPress takes no touches", () => {
    const ui = render(<BrandCapsule />);
    expect(screen.queryByLabelText("ZORVA الرئيسية")).toBeNull();
    // The first View in the tree is the capsule's outer wrapper, the one that must let touches
    // through.
    expect(ui.UNSAFE_getAllByType(View)[0].props.pointerEvents).toBe("none");
  });

  it("the exit button calls its action", () => {
    const onPress = jest.fn();
    render(<ExitButton onPress={onPress} />);
    fireEvent.press(screen.getByLabelText("خروج"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["pink", "#FF8CC6"],
    ["cyan", "#7FF0FF"],
    [undefined, "#7FF0FF"],
  ])("a live tag of tone %p has a %p dot", (tone, dot) => {
    const ui = render(<LiveTag x={22} y={20} tone={tone} />);
    // Collects the backgrounds of all Views, so the check does not depend on how deep the dot is
    // nested.
    const colors = ui.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style)?.backgroundColor);
    expect(colors).toContain(dot);
  });
});
