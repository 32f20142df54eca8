/*
 * Tests how two frames react to being measured. No real layout runs here, so each test sends
 * layout events by hand and then looks at what is rendered. One frame holds back its children
 * until it has a size, while the other holds back only its edge.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { AncientFrame } from "../surfaces/AncientFrame";
import { StonePagesFrame } from "../stonePages/StonePagesFrame";
import { StoneReelsFrame } from "./StoneReelsFrame";

/**
 * Builds the part of a layout event that carries the measured box.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe("StoneReelsFrame", () => {
  it("shows nothing, children included, until it is laid out with both sides above 0", () => {
    render(
      <StoneReelsFrame style={{ borderRadius: 20, backgroundColor: "red", height: 480 }}>
        <Text>مقطع</Text>
      </StoneReelsFrame>,
    );
    // Flattening merges the style list with later entries winning, so 0 and "transparent" show
    // that the frame's own values come after the caller's 20 and "red".
    const outer = screen.toJSON() as unknown as { props: { style: unknown } };
    const flat = StyleSheet.flatten(outer.props.style as never) as { borderRadius: number; backgroundColor: string };
    expect(flat.borderRadius).toBe(0);
    expect(flat.backgroundColor).toBe("transparent");
    expect(screen.queryByText("مقطع")).toBeNull();

    // A width alone isn't enough: 320 by 0 has no area.
    act(() => fireEvent(screen.root, "layout", layout(320, 0)));
    expect(screen.queryByText("مقطع")).toBeNull();

    act(() => fireEvent(screen.root, "layout", layout(320, 480)));
    expect(screen.getByText("مقطع")).toBeTruthy();
  });

  it("resizes its frame only for changes beyond half a point", () => {
    render(
      <StoneReelsFrame>
        <Text>مقطع</Text>
      </StoneReelsFrame>,
    );
    const frameWidth = () => screen.UNSAFE_getByType(AncientFrame).props.width;
    act(() => fireEvent(screen.root, "layout", layout(320, 480)));
    expect(frameWidth()).toBe(320);
    act(() => fireEvent(screen.root, "layout", layout(320.5, 480)));
    expect(frameWidth()).toBe(320);
    // This is only 0.01 more than the last report but 0.51 more than the size in use, so the
    // comparison must be with the kept 320. Slow drift therefore can't go unnoticed.
    act(() => fireEvent(screen.root, "layout", layout(320.51, 480)));
    expect(frameWidth()).toBe(320.51);
  });
});

describe("StonePagesFrame", () => {
  it("shows its children at once and its glowing edge only after a measure with area", () => {
    render(
      <StonePagesFrame>
        <Text>بطاقة</Text>
      </StonePagesFrame>,
    );
    expect(screen.getByText("بطاقة")).toBeTruthy();
    expect(screen.queryByTestId("stone-pages-frame-edge")).toBeNull();
    // The zero height must leave the edge out even though an event has arrived.
    act(() => fireEvent(screen.root, "layout", layout(300, 0)));
    expect(screen.queryByTestId("stone-pages-frame-edge")).toBeNull();
    act(() => fireEvent(screen.root, "layout", layout(300, 200)));
    expect(screen.getByTestId("stone-pages-frame-edge")).toBeTruthy();
  });
});
