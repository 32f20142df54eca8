import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { TextInput } from "react-native";
import { PROFANE_MSG } from "../profanity/isProfane";
import { Composer } from "./Composer";
import { barBox, barOffset } from "./composerLayout";

// The icon font counts as loaded, so glyphs draw at once instead of updating after the test.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

describe("composer bar placement", () => {
  it.each([
    ["closed, live screens' shift", 245, 0, false, 245, 1430],
    ["open, lifted above the keyboard", 245, 0, true, -305, 880],
    ["closed with a bottom shift of 20", 245, 20, false, 225, 1410],
    ["open with a bottom shift of 20", 245, 20, true, -305, 880],
    ["open when the caller already stands higher", -400, 0, true, -400, 785],
  ])("%s", (_, dy, shift, open, offset, top) => {
    expect(barOffset(dy, shift, open)).toBe(offset);
    expect(barBox(offset).top).toBe(top);
  });
});

function Harness({ initial = "", onSend = jest.fn(), toastFn }: { initial?: string; onSend?: () => void; toastFn?: (m: string) => void }) {
  const [value, setValue] = useState(initial);
  return <Composer value={value} onChange={setValue} onSend={onSend} TextInputImpl={TextInput} toastFn={toastFn} dy={245} />;
}

const field = () => screen.getByPlaceholderText("اكتب رسالة ...");
const keyboardOpen = () => screen.queryAllByLabelText("إخفاء لوحة المفاتيح").length > 0;

describe("composer submit", () => {
  it("clears a blocked text, shows the refusal once, sends nothing and keeps the keyboard open", () => {
    const onSend = jest.fn();
    const toastFn = jest.fn();
    render(<Harness initial="hello 🍑" onSend={onSend} toastFn={toastFn} />);
    fireEvent(field(), "focus");
    expect(keyboardOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText("إرسال"));
    expect(onSend).not.toHaveBeenCalled();
    expect(toastFn).toHaveBeenCalledTimes(1);
    expect(toastFn).toHaveBeenCalledWith(PROFANE_MSG);
    expect(field().props.value).toBe("");
    expect(keyboardOpen()).toBe(true);
  });

  it("without a toast a blocked text is cleared silently", () => {
    const onSend = jest.fn();
    render(<Harness initial="s e x" onSend={onSend} />);
    fireEvent(field(), "submitEditing");
    expect(field().props.value).toBe("");
    expect(onSend).not.toHaveBeenCalled();
  });

  it("passes an empty text on to the caller and closes the keyboard", () => {
    const onSend = jest.fn();
    render(<Harness onSend={onSend} />);
    fireEvent(field(), "pressIn");
    expect(keyboardOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText("إرسال"));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(keyboardOpen()).toBe(false);
  });

  it("types through the crystal keyboard and closes on the tap catcher", () => {
    render(<Harness />);
    fireEvent(field(), "focus");
    fireEvent.press(screen.getByLabelText("ب"));
    fireEvent.press(screen.getByLabelText("مسافة"));
    expect(field().props.value).toBe("ب ");
    fireEvent.press(screen.getAllByLabelText("إخفاء لوحة المفاتيح")[0]);
    expect(keyboardOpen()).toBe(false);
  });
});
