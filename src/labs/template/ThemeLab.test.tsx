/*
 * Renders the lab under a real ThemeProvider and checks press counting, scheme switching, the
 * palette list and reopening by what the screen shows. Tests go through openLab, which waits for
 * the icon font before anything is pressed. The mock import has to stay on top, so that the
 * reduced foundation is in place before the provider and the screen load it.
 */
import "./testing/themeOnlyFoundation";

import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Appearance, StyleSheet } from "react-native";

import { SchemeColors, ThemeProvider } from "@/foundation";

import { ThemeLab } from "./ThemeLab";
import { PALETTE_NAMES } from "./themeLabModel";

/**
 * Shared so that the reopening test can hand the same tree back to rerender.
 */
const lab = (
  <ThemeProvider>
    <ThemeLab />
  </ThemeProvider>
);

async function openLab() {
  const view = render(lab);
  // The icon font finishes loading on the next tick.
  await act(async () => {});
  return view;
}

/**
 * The toggle's style is an array of static and inline parts; flattening gives one object to match
 * against.
 */
const toggleStyle = (scheme: string) => StyleSheet.flatten(screen.getByTestId(`scheme-toggle-${scheme}`).props.style);

// Pins the device's scheme to light, so the expected colours don't depend on where the tests run.
beforeEach(() => jest.spyOn(Appearance, "getColorScheme").mockReturnValue("light"));
afterEach(() => jest.restoreAllMocks());

it("counts presses over all five token buttons and names the last one", async () => {
  await openLab();
  // getByText throws unless exactly one element matches, so these bare calls are assertions.
  screen.getByText("Press count: 0");
  screen.getByText("Last action: None yet");
  for (const label of ["Primary", "Surface", "Success", "Warning", "Error"]) fireEvent.press(screen.getByText(label));
  screen.getByText("Press count: 5");
  screen.getByText("Last action: Pressed Error token");
});

it("applies a scheme from its toggle without touching the press count, also when it is current", async () => {
  await openLab();
  fireEvent.press(screen.getByText("Primary"));
  fireEvent.press(screen.getByText("Dark preview"));
  screen.getByText("Last action: Applied dark globally");
  screen.getByText("Buttons and badges driven by global dark palette");
  screen.getByText("Press count: 1");
  expect(toggleStyle("dark")).toMatchObject({ backgroundColor: SchemeColors.dark.primary });
  // With dark current, the light toggle still shows light's own background and border, not dark's.
  expect(toggleStyle("light")).toMatchObject({
    backgroundColor: SchemeColors.light.background,
    borderColor: SchemeColors.light.border,
  });

  fireEvent.press(screen.getByText("Light preview"));
  fireEvent.press(screen.getByText("Light preview"));
  screen.getByText("Last action: Applied light globally");
  expect(toggleStyle("light")).toMatchObject({ backgroundColor: SchemeColors.light.primary });
});

it("lists the eleven palette entries in table order with their values", async () => {
  await openLab();
  const rows = screen.getAllByTestId(/^swatch-/).map((row) => row.props.testID.replace("swatch-", ""));
  expect(rows).toEqual([...PALETTE_NAMES]);
  expect(rows).toHaveLength(11);
  screen.getAllByText(SchemeColors.light.warning);
});

it("starts again from nothing when reopened, while the scheme stays", async () => {
  const first = await openLab();
  fireEvent.press(screen.getByText("Warning"));
  fireEvent.press(screen.getByText("Dark preview"));
  // The provider keeps its place at the root, so React keeps its state and unmounts only the lab,
  // whose counters are lost.
  first.rerender(<ThemeProvider>{null}</ThemeProvider>);
  first.rerender(lab);
  screen.getByText("Press count: 0");
  screen.getByText("Last action: None yet");
  screen.getByText("Buttons and badges driven by global dark palette");
});
