/*
 * Checks the sheet parts at three levels: the geometry helpers as plain numbers, the components'
 * roles, labels and colours, and their layout and motion over time. Layout cases render at scale
 * 0.5, so the expected pixels are half the design units and a forgotten factor shows up. Motion
 * cases step fake timers and read the style again after each step. Elements without a label are
 * found by type and scaled size, which ties those lookups to the order and dimensions of the tree.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet, Text, View } from "react-native";
import { ScaleContext } from "../foundation/canvas";
import { MediaFrame } from "./MediaFrame";
import { Sheet } from "./Sheet";
import { SheetRow } from "./SheetRow";
import { mediaBadge, mediaWindow, sheetTop } from "./sheetGeometry";
import { Toggle } from "./Toggle";

// Driven from JavaScript here so that fake timers step the frames.
jest.mock("../foundation/motion", () => ({ ...jest.requireActual("../foundation/motion"), NATIVE_DRIVER: false }));
// Jest's Babel transform lifts both mocks above the imports, so the components already load with
// the flags off.
jest.mock("@/platform/loopMotion/driver", () => ({ USE_NATIVE_DRIVER: false }));

// On the real clock a sheet's entrance and a badge's breath would go on running after their test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("sheet and frame geometry", () => {
  it.each([
    [1180, 340],
    [640, 880],
    [520, 1000],
  ])("a sheet %p high has its top %p units below the canvas top", (height, top) => {
    // For the first row: 1560 − 1180 − 40 = 340.
    expect(sheetTop(height)).toBe(top);
  });

  it.each([
    [14, 40, 31.6],
    [16, 40, 30.4],
    [0, 40, 40],
  ])("a media frame with inset %p and radius %p gives its window a radius of %p", (inset, r, windowR) => {
    // The radius shrinks by 0.6 of the inset, as in 40 − 0.6 × 16 = 30.4. It is compared
    // approximately because such products are not exact in floating point.
    expect(mediaWindow(100, 200, 500, 700, inset, r)).toEqual({
      x1: 100 + inset,
      y1: 200 + inset,
      x2: 500 - inset,
      y2: 700 - inset,
      r: expect.closeTo(windowR, 6),
    });
  });

  it("centres the heartbeat badge across the frame's bottom edge", () => {
    // The centre is (100 + 500) / 2 = 300, less half the badge's width of 92.
    expect(mediaBadge(100, 500, 700)).toEqual({ left: 254, top: 678, width: 92, height: 24 });
  });
});

describe("Sheet", () => {
  it("calls onClose once for a tap on the veil or the close button, never for a tap inside", () => {
    const onClose = jest.fn();
    render(
      <Sheet title="الإعدادات" onClose={onClose}>
        <Text>محتوى</Text>
      </Sheet>,
    );
    // Both controls carry the same label, so they are told apart by tree order: the veil is drawn
    // before the panel.
    const [veil, button] = screen.getAllByLabelText("إغلاق");
    fireEvent.press(veil);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText("محتوى"));
    // The press climbs from the text through its ancestors. The veil is not one of them, so the
    // count stays at 2.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText("الإعدادات")).toBeTruthy();
  });

  it.each([
    [undefined, "rgba(4,6,26,0.55)", false],
    ["dim", "rgba(4,6,26,0.55)", false],
    ["other", "rgba(4,6,26,0.55)", false],
    ["zorva", "rgba(4,6,26,0.18)", true],
  ])("backdrop %p shows veil %p, picture %p", (backdrop, veil, picture) => {
    const ui = render(<Sheet title="t" backdrop={backdrop} />);
    // The first match is the veil again; the close button has no such fill.
    expect(StyleSheet.flatten(screen.getAllByLabelText("إغلاق")[0].props.style).backgroundColor).toBe(veil);
    expect(ui.UNSAFE_queryAllByType(Image).length > 0).toBe(picture);
  });
});

describe("SheetRow", () => {
  it.each([
    ["a toggle on its right", "switch", true, <Toggle key="on" on />],
    ["a toggle that is off", "switch", false, <Toggle key="off" on={false} />],
    ["any other element", "button", undefined, <Text key="text">›</Text>],
  ])("with %s is a %s, checked %p", (_, role, checked, right) => {
    render(<SheetRow icon="notifications" label="الإشعارات" right={right} onPress={jest.fn()} />);
    const row = screen.getByLabelText("الإشعارات");
    expect(row.props.accessibilityRole).toBe(role);
    // The row passes `aria-checked`, which `Pressable` folds into its accessibility state. For an
    // element that is not a `Toggle` it stays undefined, and the row remains a plain button.
    expect(row.props.accessibilityState?.checked).toBe(checked);
  });
});

describe("Sheet as a dialog", () => {
  it("is a dialog named by its title, and only its close button takes keyboard focus", () => {
    render(<Sheet title="الهدايا" onClose={jest.fn()} />);
    expect(screen.getByLabelText("الهدايا").props.role).toBe("dialog");
    const [veil, button] = screen.getAllByLabelText("إغلاق");
    expect(veil.props.tabIndex).toBe(-1);
    // The button sets no `tabIndex`, so the check is that it was not taken out of the tab order.
    expect(button.props.tabIndex).not.toBe(-1);
  });
});

describe("Toggle", () => {
  it.each([
    [true, "flex-start", "rgba(63,224,255,0.35)", "#3FE0FF"],
    [false, "flex-end", "rgba(255,255,255,0.12)", undefined],
  ])("on %p puts the knob at %p", (on, justify, background, glowColor) => {
    const ui = render(<Toggle on={on} />);
    // The outermost `View` is the track; the knob comes after it.
    const track = StyleSheet.flatten(ui.UNSAFE_getAllByType(View)[0].props.style);
    expect(track).toMatchObject({ justifyContent: justify, backgroundColor: background });
    expect(track.shadowColor).toBe(glowColor);
  });
});

describe("placed at k 0.5", () => {
  // Supplies the scale through context, in place of the canvas that would normally set it.
  const atHalf = (node: React.ReactElement) => render(<ScaleContext.Provider value={0.5}>{node}</ScaleContext.Provider>);

  it("a 1180-unit sheet panel stands 340 units down, 26 in from the left", () => {
    const ui = atHalf(<Sheet title="t" height={1180} />);
    // The panel is recognised by its scaled height, 1180 × 0.5 = 590. The glass inside is given
    // the same height, but the search meets the outer view first.
    const panel = ui.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style)).find((s) => s?.height === 590);
    // Half of 26, 340 and 819.
    expect(panel).toMatchObject({ left: 13, top: 170, width: 409.5 });
  });

  it("a media frame's window is inset, rounded and keeps its label without a press action", () => {
    const ui = atHalf(<MediaFrame x1={100} y1={200} x2={500} y2={700} inset={16} from="#FF4F9A" to="#3FE0FF" label="عالم" />);
    const win = ui.getByLabelText("عالم").props;
    expect(win.accessibilityState?.disabled).toBe(true);
    // The inset of 16 moves the left edge to 116 and the right to 484, so at half scale the window
    // starts at 58 and is 184 wide. Downwards, 216 to 684 gives 108 and 234.
    expect(StyleSheet.flatten(win.style)).toMatchObject({ left: 58, top: 108, width: 184, height: 234, backgroundColor: "#0A0D2C" });
    // (40 − 9.6) × 0.5 = 15.2.
    expect(StyleSheet.flatten(win.style).borderRadius).toBeCloseTo(15.2, 6);
  });
});

describe("sheet entrance", () => {
  it("starts lowered by its own height and rises into place in 260 ms", () => {
    const ui = render(
      <ScaleContext.Provider value={0.5}>
        <Sheet title="t" height={640} />
      </ScaleContext.Provider>,
    );
    // Searches the tree on each call, because the offset has to be read afresh after the timers
    // move.
    const lift = () => {
      const panel = ui.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style)).find((s) => s?.height === 320);
      return (panel?.transform as { translateY: number }[])[0].translateY;
    };
    expect(lift()).toBe(320);
    act(() => jest.advanceTimersByTime(130));
    expect(lift()).toBeGreaterThan(0);
    // At half the time a linear rise would still be 160 away. The cubic ease-out leaves an eighth
    // of 320, about 40, so this bound tells the two apart.
    expect(lift()).toBeLessThan(160);
    // Brings the total to 330 ms, past the 260 ms of the rise, so the last frame has certainly
    // run.
    act(() => jest.advanceTimersByTime(200));
    expect(lift()).toBe(0);
  });
});

describe("media frame badge", () => {
  it("breathes from opacity 0.7 to 1 and back over 1500 ms", () => {
    const ui = render(<MediaFrame x1={100} y1={200} x2={500} y2={700} from="#FF4F9A" to="#3FE0FF" />);
    // No scale is provided here, and the badge is found by its unscaled width of 92.
    const opacity = () =>
      ui.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style)).find((s) => s?.width === 92)?.opacity;
    expect(opacity()).toBe(0.7);
    act(() => jest.advanceTimersByTime(750));
    // Half the period is the peak. One decimal of tolerance is allowed, since a frame need not
    // land exactly on the turn.
    expect(opacity()).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(750));
    expect(opacity()).toBeCloseTo(0.7, 1);
  });
});
