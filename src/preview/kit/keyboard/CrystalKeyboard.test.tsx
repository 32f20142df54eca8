/*
 * Tests the on-screen keyboard through its overlay wrapper, along with the two sizing functions it
 * depends on. The rendered cases find keys by accessibility label, press them and look at the
 * callbacks or at the text shown. Most of them pass scale 1, so that design units and points are
 * the same number.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { keyTextSize } from "./Key";
import { overlayScale, ZorvaArabicKeyboard } from "./ZorvaArabicKeyboard";

// The expected k is the smaller of width / 871 and height / 1560, capped at 1. At 411 x 891 width
// decides (0.472 against 0.571), at 871 x 1000 height does, and at 1200 x 2000 both exceed 1.
describe("overlay scale", () => {
  it.each([
    [411, 891, 411 / 871],
    [1200, 2000, 1],
    [871, 1000, 1000 / 1560],
  ])("a %p x %p window gives k %p", (w, h, k) => {
    expect(overlayScale(w, h)).toBeCloseTo(k, 6);
  });

  it("makes a 570-unit keyboard 269 pt high at 411 x 891", () => {
    // 570 x 411 / 871 is about 268.97; zero decimals allows a difference below half a point.
    expect(570 * overlayScale(411, 891)).toBeCloseTo(269, 0);
  });
});

/**
 * Finds the keyboard's root view by its zIndex of 60, so changing that number in the component
 * breaks this lookup. Styles are flattened first because the root passes an array.
 */
function panel(ui: ReturnType<typeof render>) {
  return StyleSheet.flatten(ui.UNSAFE_getAllByType(View).find((v) => StyleSheet.flatten(v.props.style)?.zIndex === 60)!.props.style);
}

describe("ZorvaArabicKeyboard", () => {
  it("draws nothing while hidden", () => {
    const ui = render(<ZorvaArabicKeyboard visible={false} value="" onChangeText={jest.fn()} onSend={jest.fn()} onClose={jest.fn()} />);
    expect(ui.toJSON()).toBeNull();
  });

  it.each([
    [true, ["send", "close"]],
    [false, ["send"]],
  ])("with closeOnSend %p the send key calls %p in order", (closeOnSend, calls) => {
    // Both callbacks write to one log, which proves their order and not just that they ran.
    const log: string[] = [];
    render(
      <ZorvaArabicKeyboard
        visible
        value="hi"
        onChangeText={jest.fn()}
        onSend={() => log.push("send")}
        onClose={() => log.push("close")}
        scale={1}
        closeOnSend={closeOnSend}
      />,
    );
    fireEvent.press(screen.getByLabelText("إرسال"));
    expect(log).toEqual(calls);
  });

  it.each([
    [48, 18],
    [29, 0],
  ])("a bottom inset of %p pt at k 1 lifts the keyboard by %p pt", (bottom, lift) => {
    const ui = render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <ZorvaArabicKeyboard visible value="" onChangeText={jest.fn()} onSend={jest.fn()} onClose={jest.fn()} scale={1} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The height must stay 570 in both cases: the inset moves the panel up and does not stretch
    // it.
    expect(panel(ui)).toMatchObject({ bottom: lift, height: 570 });
  });

  it("over a routed screen the text being typed shows above the keys", () => {
    const ui = render(<ZorvaArabicKeyboard visible value="مرحبا يا" onChangeText={jest.fn()} onSend={jest.fn()} onClose={jest.fn()} scale={1} />);
    expect(within(screen.getByTestId("keyboard-typed-line")).getByText("مرحبا يا")).toBeTruthy();
    // The same mounted keyboard gets an empty value, and the placeholder takes the place of the
    // text.
    ui.rerender(<ZorvaArabicKeyboard visible value="" onChangeText={jest.fn()} onSend={jest.fn()} onClose={jest.fn()} scale={1} />);
    expect(within(screen.getByTestId("keyboard-typed-line")).getByText("اكتب رسالة ...")).toBeTruthy();
  });

  it("switches layouts with their titles and labels, and shows shift only in English", () => {
    const onChangeText = jest.fn();
    render(<ZorvaArabicKeyboard visible value="a" onChangeText={onChangeText} onSend={jest.fn()} onClose={jest.fn()} scale={1} />);
    expect(screen.getByText("العربية 101")).toBeTruthy();
    expect(screen.queryByLabelText("Shift")).toBeNull();
    fireEvent.press(screen.getByLabelText("EN"));
    expect(screen.getByText("English QWERTY")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Shift"));
    fireEvent.press(screen.getByLabelText("q"));
    // The value prop stays "a" throughout because the mock feeds nothing back. Shift and q
    // therefore give "aQ", and the delete at the end gives "" and not "a".
    expect(onChangeText).toHaveBeenLastCalledWith("aQ");
    fireEvent.press(screen.getByLabelText("123"));
    expect(screen.getByText("أرقام ورموز")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("أبج"));
    expect(screen.getByText("العربية 101")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("حذف"));
    expect(onChangeText).toHaveBeenLastCalledWith("");
  });
});

describe("key text size", () => {
  it.each([
    ["before the key is measured, the design's size", "ض", 0.6, null, 25.2],
    ["a letter in a key wide enough keeps it", "ض", 0.6, 60, 25.2],
    ["a wide letter in a narrow key shrinks to fit inside its cap", "ض", 0.6, 30, (30 - 8.4) / 1.2],
    ["a word shares the key's width among its letters", "مسافة", 0.6, 100, (100 - 8.4) / 6],
    ["digits are narrower than letters", "123", 0.6, 40, (40 - 8.4) / 1.95],
    ["a heart's variation selector takes no room", "❤️", 0.6, 30, (30 - 8.4) / 1.2],
  ])("%s", (_case, text, k, width, size) => {
    expect(keyTextSize(text, k, width)).toBeCloseTo(size);
  });
});
