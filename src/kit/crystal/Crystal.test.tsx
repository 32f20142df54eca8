/*
 * Renders Crystal around a text and checks the flattened style of its outer box, first without a
 * glow and then with caller overrides, along with the size of the SVG inside.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import Svg from "react-native-svg";

import { Crystal } from "./Crystal";

type Node = ReturnType<typeof screen.getByText>;
const look = (node: Node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;

/**
 * Climbs from the text to the nearest host element, whose type is a string; components on the way
 * have a function or object as type and are skipped. Crystal puts its children directly in its
 * outer View, so that is the one found.
 */
function box(): Node {
  let node = screen.getByText("محتوى").parent;
  while (node && typeof node.type !== "string") node = node.parent;
  return node!;
}

describe("Crystal box", () => {
  it("casts no glow without glowColor, whatever glowRadius says", () => {
    render(
      <Crystal w={200} h={100} r={30} glowRadius={40}>
        <Text>محتوى</Text>
      </Crystal>,
    );
    expect(look(box())).toEqual({ width: 200, height: 100, borderRadius: 30 });
  });

  it("lets the caller's style win over its box while the drawing keeps w by h", () => {
    render(
      <Crystal w={200} h={100} r={30} glowColor="#59E8FF" style={{ width: 260, borderRadius: 8, backgroundColor: "#000000" }}>
        <Text>محتوى</Text>
      </Crystal>,
    );
    // The radius of 14 is Crystal's default glowRadius.
    expect(look(box())).toMatchObject({
      width: 260,
      height: 100,
      borderRadius: 8,
      backgroundColor: "#000000",
      shadowColor: "#59E8FF",
      shadowOpacity: 0.9,
      shadowRadius: 14,
    });
    const drawing = screen.UNSAFE_getByType(Svg).props;
    expect([drawing.width, drawing.height]).toEqual([200, 100]);
  });
});
