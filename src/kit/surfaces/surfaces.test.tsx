/*
 * Renders the surfaces, two controls and the stone pages' header and divider, then reads the
 * flattened styles of their views to check sizes, radii and colours. Tests that depend on scale
 * set the window by hand and, where insets matter, wrap the render in a safe-area provider. Pure
 * helpers are called directly with numbers. The window is global state, so it is put back after
 * each test.
 */
import { act, render, screen } from "@testing-library/react-native";
import * as ReactNative from "react-native";
import { StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { LivePill } from "../controls/LiveTags";
import { SpeakerButton } from "../controls/SpeakerButton";
import { StonePagesHeader, headerSpace } from "../stonePages/StonePagesHeader";
import { StonePagesDivider, dividerLineColors } from "../stonePages/StonePagesOrnaments";
import { ancientMetrics } from "../theme/metrics";
import { palette } from "../theme/palette";
import { AncientFrame, frameWindow } from "./AncientFrame";
import { AncientGlass } from "./AncientGlass";
import { AncientHall } from "./AncientHall";

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Merges nested style arrays with later entries winning, so an expectation sees the value that
 * takes effect and not each layer.
 */
const look = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;

/**
 * Read once on import, before a test changes the window, so that the cleanup has the starting size
 * to return to.
 */
const startWindow = ReactNative.Dimensions.get("window");
const setWindow = (width: number, height: number) => {
  const window = { width, height, scale: 1, fontScale: 1 };
  ReactNative.Dimensions.set({ window, screen: window });
};

/** The host view that holds a node (skipping composite components). */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Host nodes have a string as their type, components a function or an object, so the walk stops
  // at the first string. The node must have a host ancestor: without one the loop runs out and
  // null is returned.
  let parent = node.parent;
  while (parent && typeof parent.type !== "string") parent = parent.parent;
  return parent!;
}

// A 432 x 645 window gives k = 0.75 on both axes.
function atThreeQuarters(topInset = 0) {
  // Runs while the arguments of render are being evaluated, so the window is already set when the
  // first render begins. The scale comes from 432 / 576 and 645 / 860.
  setWindow(432, 645);
  const metrics = {
    frame: { x: 0, y: 0, width: 432, height: 645 },
    insets: { top: topInset, bottom: 0, left: 0, right: 0 },
  };
  return function Insets({ children }: { children: React.ReactNode }) {
    // Given initial metrics, the provider shows its children at once and does not wait for a
    // native measurement of the insets.
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

afterEach(() => setWindow(startWindow.width, startWindow.height));

describe("AncientHall", () => {
  it("shows the brand band by default, at topShift + 14k", () => {
    // topShift 20 at k 0.75 needs a top inset of 20 + 58 * 0.75.
    render(<AncientHall />, { wrapper: atThreeQuarters(63.5) });
    // 20 + 14 * 0.75 = 30.5.
    expect(look(screen.getByTestId("ancient-hall-brand")).top).toBeCloseTo(30.5);
    expect(screen.getByText("ZORVA")).toBeTruthy();
    expect(screen.getByText("زورف العالم")).toBeTruthy();
  });

  it.each(["battle", "other"])("shows the picture alone for variant %p", (variant) => {
    render(<AncientHall variant={variant} />, { wrapper: atThreeQuarters() });
    expect(screen.queryByTestId("ancient-hall-brand")).toBeNull();
  });
});

describe("AncientFrame and AncientGlass at k = 0.75", () => {
  it.each([
    [undefined, `${palette.cyan}EE`],
    ["gold", `${palette.cyan}EE`],
    ["rose", `${palette.rose}EE`],
  ])("frames tone %p with %p", (tone, border) => {
    render(
      <AncientFrame tone={tone} width={200} height={300}>
        <Text>داخل</Text>
      </AncientFrame>,
      { wrapper: atThreeQuarters() },
    );
    // The nearest host view around the text is the content window, inset by 3 * 0.75 = 2.25 with a
    // radius of 21 * 0.75 = 15.75.
    const windowView = hostParent(screen.getByText("داخل"));
    // The border view has no test id, so the styles of all views are gathered and a single one
    // must match in colour, width and radius, 24 * 0.75 = 18, together.
    const rims = screen.UNSAFE_getAllByType(ReactNative.View).map(look);
    expect(rims.some((s) => s.borderColor === border && s.borderRadius === 18 && s.borderWidth === 2.5)).toBe(true);
    expect(look(windowView)).toMatchObject({ top: 2.25, left: 2.25, borderRadius: 15.75 });
  });

  // Radii are 20k and 17k for a panel, 28k and 25k for a composer. The panel's glint is 96 * 0.75
  // = 72 points, the composer's a share of its width.
  it.each([
    ["panel" as const, 15, 12.75, 72],
    ["composer" as const, 21, 18.75, "72%"],
  ])("gives a %s glass radius %p, inner rim %p and glint %p", (variant, radius, inner, glint) => {
    render(
      <>
        <AncientGlass variant={variant}>
          <Text>زجاج</Text>
        </AncientGlass>
        <AncientGlass variant={variant} style={{ borderRadius: 16 }}>
          <Text>زر</Text>
        </AncientGlass>
      </>,
      { wrapper: atThreeQuarters() },
    );
    const plain = hostParent(screen.getByText("زجاج"));
    expect(look(plain).borderRadius).toBe(radius);
    // Relies on AncientGlass drawing its rim first and its glint second, ahead of the children;
    // changing that order there breaks these checks.
    const [rim, glintView] = plain.children as ReactTestInstance[];
    expect(look(rim).borderRadius).toBe(inner);
    expect(look(glintView).width).toBe(glint);
    // A caller's radius wins on the panel but leaves the rim and glint as they were.
    const styled = hostParent(screen.getByText("زر"));
    expect(look(styled).borderRadius).toBe(16);
    expect(look(styled.children[0] as ReactTestInstance).borderRadius).toBe(inner);
  });

  it("insets a frame window by 3k", () => {
    expect(frameWindow(2)).toEqual({ left: 6, right: 6, top: 6, bottom: 6 });
  });

  it("scales live pills and speakers by k", async () => {
    render(
      <>
        <LivePill />
        <SpeakerButton />
      </>,
      { wrapper: atThreeQuarters() },
    );
    // The icon font finishes loading on the next tick.
    await act(async () => {});
    // At k 0.75 these stand for 30 by 62 units for the pill and 38 for the speaker's sides.
    expect(look(hostParent(screen.getByText("LIVE")))).toMatchObject({ height: 22.5, minWidth: 46.5 });
    expect(look(screen.getByRole("button"))).toMatchObject({ width: 28.5, height: 28.5 });
  });
});

describe("stone pages", () => {
  // In the last row the top inset of 88 exceeds 58 units by 30, and that excess is added to both
  // distances.
  it.each([
    ["k 1 without insets", ancientMetrics(576, 860, 0, 0), 142, 72],
    ["k 0.45 keeps 72 points", ancientMetrics(259.2, 387, 0, 0), 72, 32.4],
    ["topShift 30 at k 1", ancientMetrics(576, 860, 88, 0), 172, 102],
  ])("header space for %s", (_title, m, top, actionTop) => {
    const space = headerSpace(m.topShift, m.u);
    expect(space.top).toBeCloseTo(top);
    expect(space.actionTop).toBeCloseTo(actionTop);
  });

  it("shows the title alone when nothing else is given", () => {
    render(<StonePagesHeader title="التحقق من الهوية" />);
    expect(screen.getByText("التحقق من الهوية")).toBeTruthy();
    expect(screen.queryByTestId("stone-pages-header-action")).toBeNull();
  });

  it.each([
    [palette.rose, [palette.rose, palette.rose]],
    [palette.gold, [palette.rose, palette.cyan]],
    [palette.cyan, [palette.rose, palette.cyan]],
  ])("divider accent %p draws lines %p", (accent, lines) => {
    expect(dividerLineColors(accent)).toEqual(lines);
  });

  // A 288 x 430 window has k 0.5, where 20 units make 10 points and the floor of 12 decides; the
  // reference window keeps the full 20.
  it.each([
    [288, 430, 12],
    [576, 860, 20],
  ])("keeps a divider in a %p x %p window %p high", (width, height, expected) => {
    setWindow(width, height);
    render(<StonePagesDivider />);
    // The first child of the component's own node is the row view it returns, which carries the
    // computed height.
    const row = screen.UNSAFE_getByType(StonePagesDivider).children[0] as ReactTestInstance;
    expect(look(row).height).toBe(expected);
  });
});
