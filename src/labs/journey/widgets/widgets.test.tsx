/*
 * Renders the small widgets and checks text direction, announced names, selection and colours. The
 * widgets with an icon go through draw, which waits for the font; labels and chips are rendered
 * directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ActionButton } from "./ActionButton";
import { ActionCircle } from "./ActionCircle";
import { Chip } from "./Chip";
import { Label } from "./Label";

/**
 * Await this before checking: an update landing later would fall outside act, and React would
 * warn.
 */
async function draw(element: React.ReactElement) {
  render(element);
  // The icon font finishes loading on the next tick.
  await act(async () => {});
}

it.each([
  ["latin", true, { textAlign: "left", writingDirection: "ltr" }],
  ["arabic", false, { textAlign: "right", writingDirection: "rtl" }],
])("a %s label in a right-to-left row aligns by its own script", (_title, latin, expected) => {
  render(
    <View style={{ flexDirection: "row-reverse" }}>
      <Label latin={latin} size={12}>
        text
      </Label>
    </View>,
  );
  // flatten merges the style array with later entries winning, as on screen; 18 is the size 12
  // times 1.5.
  expect(StyleSheet.flatten(screen.getByText("text").props.style)).toMatchObject({ ...expected, lineHeight: 18 });
});

it("a compact action circle hides its label text and still announces it", async () => {
  await draw(<ActionCircle compact icon="gift-outline" label="هدية" tone="#FF4F9A" onPress={() => {}} />);
  expect(screen.queryByText("هدية")).toBeNull();
  // getByRole throws when nothing matches, so the lookup is itself the check.
  screen.getByRole("button", { name: "هدية" });
});

it("a chip whose caller ignores the press stays unselected", () => {
  const onPress = jest.fn();
  render(<Chip label="العمل" selected={false} onPress={onPress} />);
  fireEvent.press(screen.getByText("العمل"));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The mock records the press but changes no prop, so `selected` is still false.
  expect(screen.getByRole("button", { name: "العمل" })).not.toBeSelected();
});

it("a chip follows a caller that keeps the choice", () => {
  // Plays the caller's part: the press sets `on`, which comes back to the chip as `selected`.
  function Harness() {
    const [on, setOn] = useState(false);
    return <Chip label="العمل" selected={on} onPress={() => setOn(true)} />;
  }
  render(<Harness />);
  fireEvent.press(screen.getByText("العمل"));
  expect(screen.getByRole("button", { name: "العمل" })).toBeSelected();
});

// No tone is passed, so the first case also pins the default: cyan 3FE0FF with 25 appended for the
// ground and A8 for the border.
it.each([
  ["a tone", false, { backgroundColor: "#3FE0FF25", borderColor: "#3FE0FFA8" }],
  ["the secondary look", true, { backgroundColor: "rgba(255,255,255,0.06)" }],
])("an action button wears %s", async (_title, secondary, look) => {
  await draw(<ActionButton label="متابعة" secondary={secondary} onPress={() => {}} />);
  // Opacity 1 is the resting value; a held press would give 0.78.
  expect(StyleSheet.flatten(screen.getByRole("button").props.style)).toMatchObject({ ...look, opacity: 1 });
});
