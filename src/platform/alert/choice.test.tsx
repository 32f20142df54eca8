/*
 * Opens the dialog with showChoice from outside React and checks that the mounted ChoiceHost draws
 * it, runs the pressed button and closes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ChoiceHost, showChoice } from "./choice";

test("a dialog of five buttons: a press closes it first, then runs the button; cancel only closes", () => {
  const picked: string[] = [];
  render(<ChoiceHost />);
  const reasons = ["أ", "ب", "ج", "د"];
  // act lets the host re-render after the store changes outside any press.
  const open = () =>
    act(() =>
      showChoice("الإبلاغ عن رسالة", "اختر السبب الأقرب:", [
        { text: "إلغاء", style: "cancel" },
        ...reasons.map((text) => ({ text, onPress: () => picked.push(text) })),
      ]),
    );
  open();
  expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(["إلغاء", ...reasons]);
  fireEvent.press(screen.getByText("ج"));
  expect(picked).toEqual(["ج"]);
  expect(screen.queryByTestId("choice-dialog")).toBeNull();
  open();
  fireEvent.press(screen.getByText("إلغاء"));
  expect(screen.queryByTestId("choice-dialog")).toBeNull();
  // Still one entry: the cancel button has no onPress to add another.
  expect(picked).toEqual(["ج"]);
});
