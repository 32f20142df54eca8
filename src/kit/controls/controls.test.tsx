/*
 * Renders the round controls and the glow button, then reads their flattened styles, labels and
 * icon props. Each test awaits draw first, so that pending font work is flushed before it looks at
 * the tree. The press tests send the responder events one by one, because they check the look
 * between press and release, which a plain fireEvent.press does not hold open.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Ionicons , MaterialCommunityIcons } from "./iconFonts";

import { palette } from "../theme/palette";
import { GlowButton } from "./GlowButton";
import { SpeakerButton } from "./SpeakerButton";
import { StoneButton } from "./StoneButton";
import { ZorvaGlassIcon } from "./ZorvaGlassIcon";

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Passed to both responder events; persist and measure are empty so that the press handling can
 * call them without a native view.
 */
const touch = {
  nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 },
  persist() {},
  currentTarget: { measure() {} },
};

/**
 * Merges the style array into one object in which later entries win, as they do on screen.
 */
const look = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;

async function draw(element: React.ReactElement) {
  render(element);
  // The icon fonts finish loading on the next tick.
  await act(async () => {});
}

describe("press feedback", () => {
  it("dims and shrinks a stone button at once while pressed and restores it on release", async () => {
    await draw(<StoneButton icon="close" label="إغلاق" size={42} />);
    const button = screen.getByRole("button", { name: "إغلاق" });
    // The glow radius is 0.2 * size: 0.2 * 42 = 8.4.
    expect(look(button)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }], shadowRadius: 8.4 });
    act(() => fireEvent(button, "responderGrant", touch));
    expect(look(screen.getByRole("button"))).toMatchObject({ opacity: 0.72, transform: [{ scale: 0.96 }] });
    act(() => fireEvent(screen.getByRole("button"), "responderRelease", touch));
    // A short press keeps its pressed look for the platform's minimum press time (130 ms).
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(look(screen.getByRole("button"))).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    // The glyph is 0.47 * 42 = 19.74 and its glow 0.18 * 42 = 7.56; toBeCloseTo absorbs
    // floating-point rounding.
    const icon = screen.UNSAFE_getByType(Ionicons).props;
    expect(icon.size).toBeCloseTo(19.74);
    expect(icon.style.textShadowRadius).toBeCloseTo(7.56);
  });

  it("dims a glow button without shrinking it, and treats unknown tones as cyan", async () => {
    await draw(<GlowButton title="متابعة" tone="gold" />);
    const button = screen.getByRole("button");
    // The palette has a gold, but it is not a tone of this button, so the border must be cyan.
    expect(look(button).borderColor).toBe(`${palette.cyan}AA`);
    act(() => fireEvent(button, "responderGrant", touch));
    const pressed = look(screen.getByRole("button"));
    expect(pressed.opacity).toBe(0.78);
    // Undefined rather than a scale of 1: the pressed glow button carries no transform at all.
    expect(pressed.transform).toBeUndefined();
    expect(screen.getByText("متابعة")).toHaveStyle({ color: palette.cyan });
  });
});

describe("orb controls", () => {
  it("shows only the orb and children when a stone button has no icon", async () => {
    await draw(<StoneButton label="حساب" />);
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
  });

  // Each row holds props, expected colour and expected glyph size. A tint beats a tone, a tone is
  // looked up in the palette, and with neither the default cyan holds. The sizes are 44 * 0.46 =
  // 20.24 and 30 * 0.46 = 13.8.
  it.each([
    [{ tint: "#123456", tone: "rose" as const }, "#123456", 20.24],
    [{ tone: "gold" as const }, palette.gold, 20.24],
    [{ size: 30 }, palette.cyan, 13.8],
  ])("colours a glass icon %p", async (props, colour, glyph) => {
    await draw(<ZorvaGlassIcon name="heart" {...props} />);
    const icon = screen.UNSAFE_getByType(Ionicons).props;
    expect(icon.color).toBe(colour);
    expect(icon.size).toBeCloseTo(glyph);
  });

  it("labels the speaker by the caller's muted flag and leaves flipping it to the caller", async () => {
    const onPress = jest.fn();
    await draw(<SpeakerButton muted onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "تشغيل الصوت" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the muted label, because the prop has not changed; only the rerender below flips it.
    expect(screen.getByRole("button", { name: "تشغيل الصوت" })).toBeTruthy();
    const glyph = screen.UNSAFE_getByType(MaterialCommunityIcons).props;
    expect([glyph.name, glyph.color]).toEqual(["volume-off", palette.muted]);

    screen.rerender(<SpeakerButton muted={false} onPress={onPress} />);
    expect(screen.getByRole("button", { name: "كتم الصوت" })).toBeTruthy();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe("volume-high");
  });
});
