/*
 * Checks which scheme ThemeProvider starts from, how a change reaches its readers, and what the
 * colour tables contain. A small reader component draws the current scheme as text and hands the
 * context value to the test, which can then call setColorScheme from outside the tree. The table
 * tests need no rendering, as they read the exported objects directly.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Appearance, Text } from "react-native";

import { ThemeProvider, useThemeContext, type ThemeContextValue } from "./ThemeProvider";
import { Colors, SchemeColors, themeVariables } from "./themeColors";

function Probe({ grab }: { grab: (value: ThemeContextValue) => void }) {
  const value = useThemeContext();
  grab(value);
  return <Text testID="scheme">{value.colorScheme}</Text>;
}

describe("ThemeProvider", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["no preference", null, "light"],
    ["a light system", "light", "light"],
    ["a dark system", "dark", "dark"],
  ] as const)("starts from %s as %s", (_title, system, expected) => {
    // Set before rendering, because the provider reads the system scheme once, when its state is
    // first created.
    jest.spyOn(Appearance, "getColorScheme").mockReturnValue(system);
    render(
      <ThemeProvider>
        <Probe grab={() => {}} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId("scheme")).toHaveTextContent(expected);
  });

  it("switches the scheme name while the colours stay the same", () => {
    jest.spyOn(Appearance, "getColorScheme").mockReturnValue("light");
    let current: ThemeContextValue | undefined;
    render(
      <ThemeProvider>
        <Probe grab={(value) => (current = value)} />
      </ThemeProvider>,
    );
    // act lets the state change and its effects finish before the next line reads the screen.
    act(() => current!.setColorScheme("dark"));
    expect(screen.getByTestId("scheme")).toHaveTextContent("dark");
    // Compares the contents of two separately built objects; this fails as soon as one scheme gets
    // a colour of its own.
    expect(themeVariables("dark")).toEqual(themeVariables("light"));
    act(() => current!.setColorScheme("light"));
    expect(screen.getByTestId("scheme")).toHaveTextContent("light");
  });

  it("refuses readers outside the provider", () => {
    // With no provider above it the context holds its null default, which the hook turns into this
    // error.
    expect(() => render(<Probe grab={() => {}} />)).toThrow("useThemeContext must be used within ThemeProvider");
  });
});

describe("theme tables", () => {
  it("names a variable for every colour the utility classes read, and none for accent and purple", () => {
    // Only the actual keys are sorted; the expected names are already written in alphabetical
    // order.
    expect(Object.keys(themeVariables("light")).sort()).toEqual(
      ["background", "border", "error", "foreground", "muted", "primary", "success", "surface", "warning"].map(
        (name) => `color-${name}`,
      ),
    );
    expect(themeVariables("light")["color-primary"]).toBe(SchemeColors.light.primary);
  });

  it("derives the role colours from the scheme table", () => {
    // toMatchObject looks at the listed members only. accent comes through unchanged from the
    // scheme table, while tint takes primary and icon takes muted.
    expect(Colors.dark).toMatchObject({
      text: "#F4F6FF",
      tint: "#3FE0FF",
      icon: "#B9C2E6",
      tabIconSelected: "#3FE0FF",
      accent: "#FF4F9A",
    });
  });
});
