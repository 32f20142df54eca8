/*
 * Checks the message bar in two ways: its offset arithmetic as pure functions, and its behaviour
 * as a rendered component. The rendered tests go through a small stateful wrapper, so a text
 * change made by the bar comes back to the field as its new value. Whether the keyboard is open is
 * read from the screen by an accessibility label, not from component state. The last test repeats
 * the placement at scale 0.5 with a bottom inset, tying the arithmetic to real styles.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { ScaleContext } from "../foundation/canvas";
import { PROFANE_MSG } from "../profanity/isProfane";
import { Composer } from "./Composer";
import { barBox, barOffset } from "./composerLayout";

describe("composer bar placement", () => {
  // The columns are dy, bottom shift, open, expected offset and expected top. With dy 245 and
  // shift 20 the closed offset is 225, so the top is 1185 + 225 = 1410. Opening takes the smaller
  // of the closed offset and -305, which is why -400 stays -400.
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

/**
 * Holds the text in state because the bar is controlled: with a fixed value, the clearing of a
 * blocked text could not be seen in the field.
 */
function Harness({ initial = "", onSend = jest.fn(), toastFn }: { initial?: string; onSend?: () => void; toastFn?: (m: string) => void }) {
  const [value, setValue] = useState(initial);
  return <Composer value={value} onChange={setValue} onSend={onSend} TextInputImpl={TextInput} toastFn={toastFn} dy={245} />;
}

const field = () => screen.getByPlaceholderText("اكتب رسالة ...");
/**
 * The query form returns an empty list when the keyboard is closed, where a get query would throw,
 * and it accepts several elements with this label.
 */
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
    // Submits through the field's own event instead of the send key; both end in the same check.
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
    // Index 0 is the full-canvas catcher, because the bar renders it before its other children.
    fireEvent.press(screen.getAllByLabelText("إخفاء لوحة المفاتيح")[0]);
    expect(keyboardOpen()).toBe(false);
  });
});

describe("composer bar at a smaller scale", () => {
  it("stands at design units times k, raised by the bottom shift, and lifts to -305 with the keyboard open", () => {
    const ui = render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 25 }}>
        <ScaleContext.Provider value={0.5}>
          <Harness />
        </ScaleContext.Provider>
      </SafeAreaInsetsContext.Provider>,
    );
    // The bar's glass has no label, so it is found by its scaled size: (846 - 26) * 0.5 = 410 by
    // (1300 - 1185) * 0.5 = 57.5. It is a function so that the style is read afresh after the
    // focus event.
    const bar = () =>
      ui.UNSAFE_getAllByType(View)
        .map((v) => StyleSheet.flatten(v.props.style))
        .find((s) => s?.width === 410 && s?.height === 57.5);
    // A 25 pt inset at k 0.5 is 50 units, 20 beyond the allowance of 30.
    expect(bar()).toMatchObject({ left: 13, top: (1185 + 245 - 20) * 0.5 });
    fireEvent(field(), "focus");
    expect(bar()?.top).toBe((1185 - 305) * 0.5);
  });
});
