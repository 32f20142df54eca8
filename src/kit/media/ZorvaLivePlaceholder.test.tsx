/*
 * Checks the placeholder's texts in both modes and that it doesn't swallow presses.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { ZorvaLivePlaceholder } from "./ZorvaLivePlaceholder";

/**
 * Repeats the component's default detail word for word, so a change there must be made here too.
 */
const DETAIL = "لا توجد كاميرا أو صورة شخص في هذه المعاينة";

/**
 * Tests must await this, so that updates from the font load happen inside act.
 */
async function draw(element: React.ReactElement) {
  render(element);
  // The icon font finishes loading on the next tick.
  await act(async () => {});
}

describe("ZorvaLivePlaceholder", () => {
  it("shows the wordmark and its default Arabic texts, the title on one line", async () => {
    await draw(<ZorvaLivePlaceholder />);
    expect(screen.getByText("ZORVA")).toBeTruthy();
    expect(screen.getByText("البث غير متصل").props.numberOfLines).toBe(1);
    expect(screen.getByText(DETAIL)).toBeTruthy();
  });

  it("drops the detail in compact mode whatever it holds", async () => {
    await draw(<ZorvaLivePlaceholder compact title="غير متصل" detail="نص إضافي" />);
    expect(screen.getByText("غير متصل")).toBeTruthy();
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText("نص إضافي")).toBeNull();
  });

  it("lets a press reach the card around it", async () => {
    const onPress = jest.fn();
    await draw(
      <Pressable accessibilityRole="button" onPress={onPress}>
        <ZorvaLivePlaceholder />
      </Pressable>,
    );
    // The press starts at the title, which has no handler, and climbs to the surrounding
    // Pressable.
    fireEvent.press(screen.getByText("البث غير متصل"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
