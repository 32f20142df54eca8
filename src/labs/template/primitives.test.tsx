/*
 * Tests the template's building blocks without the lab screen: class merging, the two view
 * wrappers, the icon and the scheme hooks. Views are judged by the class names and edges that
 * reach the rendered tree, hooks by their return values under a real ThemeProvider. The mock
 * import comes first so that the foundation loaded below is the reduced one.
 */
import "./testing/themeOnlyFoundation";

import { MaterialIcons } from "@/kit";
import { act, render, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Appearance, Text } from "react-native";

import { Colors, ThemeProvider, useThemeContext, type ThemeContextValue } from "@/foundation";

import { cn } from "./cn";
import { IconSymbol } from "./IconSymbol";
import { ScreenContainer } from "./ScreenContainer";
import { ThemedView } from "./ThemedView";
import { useColors, useColorScheme } from "./useColors";

describe("cn", () => {
  // Each row is a title, the inputs and the expected string; only the title fills the %s.
  it.each([
    ["a later class wins over an earlier one of the same property", ["p-4", "p-5"], "p-5"],
    ["absent and empty inputs are dropped", ["flex-1", undefined, "", null, "bg-background"], "flex-1 bg-background"],
    ["a caller's background replaces the theme's, in the caller's place", ["bg-background", "flex-1", "bg-surface"], "flex-1 bg-surface"],
    ["a text colour and a text size do not conflict", ["text-foreground", "text-sm"], "text-foreground text-sm"],
    ["classes of other properties keep their order", ["rounded-2xl", "border", "border-border", "p-4"], "rounded-2xl border border-border p-4"],
  ])("%s", (_title, inputs, expected) => {
    // Compares the whole string, so order counts too: "bg-background flex-1 bg-surface" loses its
    // first class and leaves "flex-1 bg-surface".
    expect(cn(...inputs)).toBe(expected);
  });
});

function classOf(testID: string) {
  return screen.getByTestId(testID).props.className as string;
}

describe("ScreenContainer", () => {
  // Supplies its own child, hence the omitted prop. The testID travels through ScreenContainer's
  // rest props and so marks the outer view.
  function Probe(props: Omit<Parameters<typeof ScreenContainer>[0], "children">) {
    return (
      <ScreenContainer testID="outer" {...props}>
        <Text>content</Text>
      </ScreenContainer>
    );
  }

  // Just the part of the JSON tree read here; the cast is needed because toJSON may also give null
  // or an array.
  type Node = { props: Record<string, unknown>; children: Node[] };
  const tree = () => screen.toJSON() as unknown as Node;
  // The outer view's first child is the safe-area view, and that one's first child holds the
  // content.
  const edgesOf = () => tree().children[0].props.edges;

  it("passes the caller's classes to the inner view and keeps the outer view on the theme background", () => {
    render(<Probe className="p-5" containerClassName="pt-2" />);
    expect(classOf("outer")).toBe("flex-1 bg-background pt-2");
    expect(tree().children[0].children[0].props.className).toBe("flex-1 p-5");
  });

  // The safe-area library turns the list into an object with a mode for each edge. Undefined
  // triggers the default of top, left and right, whereas an empty list is a value of its own and
  // switches all four off.
  it.each([
    ["without edges keeps the top, left and right clear and leaves the bottom inset free", undefined, { top: "additive", left: "additive", right: "additive", bottom: "off" }],
    ["with an empty list keeps no edge clear", [], { top: "off", left: "off", right: "off", bottom: "off" }],
    ["with the bottom alone keeps only it clear", ["bottom"] as const, { top: "off", left: "off", right: "off", bottom: "additive" }],
  ])("%s", (_title, edges, expected) => {
    render(<Probe edges={edges} />);
    expect(edgesOf()).toEqual(expected);
  });
});

it("ThemedView gives way to the caller's background", () => {
  render(<ThemedView testID="v" className="bg-surface rounded-xl" />);
  // The default background is gone altogether, not merely overridden by a later class.
  expect(classOf("v")).toBe("bg-surface rounded-xl");
});

it("IconSymbol draws the mapped Material glyph at 24 by default", async () => {
  render(<IconSymbol name="house.fill" color="#fff" />);
  // The icon font finishes loading on the next tick.
  await act(async () => {});
  // Found by component type, so these are the props IconSymbol hands over: "house.fill" has become
  // "home", and 24 comes from its default.
  expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: "home", size: 24, color: "#fff" });
});

describe("scheme hooks", () => {
  // Filled on each render of Grab, which lets a test call setColorScheme from outside the tree.
  let theme: ThemeContextValue | undefined;
  function Grab() {
    theme = useThemeContext();
    return null;
  }
  // Grab and the tested hook sit under the same provider, so a change made through theme reaches
  // the hook.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>
      <Grab />
      {children}
    </ThemeProvider>
  );

  beforeEach(() => jest.spyOn(Appearance, "getColorScheme").mockReturnValue("light"));
  afterEach(() => jest.restoreAllMocks());

  it("useColors given a scheme returns that set while the current scheme differs", () => {
    const { result } = renderHook(() => ({ dark: useColors("dark"), current: useColorScheme() }), { wrapper });
    expect(result.current.current).toBe("light");
    // Checks identity: the hook returns the table's own object, not a copy.
    expect(result.current.dark).toBe(Colors.dark);
  });

  it("useColors without a scheme follows a scheme change at once", () => {
    const { result } = renderHook(() => ({ set: useColors(), scheme: useColorScheme() }), { wrapper });
    expect(result.current.set).toBe(Colors.light);
    // act applies the re-render before the result is read again.
    act(() => theme!.setColorScheme("dark"));
    expect(result.current).toEqual({ set: Colors.dark, scheme: "dark" });
  });

  it.each([
    ["useColors", () => void useColors("dark")],
    ["useColorScheme", () => void useColorScheme()],
  ])("%s refuses to run outside the theme provider", (_name, hook) => {
    // No wrapper is given here. Even useColors("dark") throws, since it reads the current scheme
    // before using its argument.
    expect(() => renderHook(hook)).toThrow("useThemeContext must be used within ThemeProvider");
  });
});
