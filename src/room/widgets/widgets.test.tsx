/*
 * Checks three room widgets through what they render: the particle burst, the audience vote card
 * and the section icon. Fake timers stand in for the clock in each test, so particles stay on
 * screen until a test advances time. The vote tests rerender one mounted card with different round
 * keys, while the icon tests compare merged styles and serialised trees.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { palette } from "@/kit";
import { AudienceDirector, audienceChallenges } from "./AudienceDirector";
import { MAX_BURST_PARTICLES, ZorvaBurstOverlay } from "./ZorvaBurstOverlay";
import { ZorvaIcon } from "./ZorvaIcon";

// Must run before the render, so that timers the widgets start at mount are already fake.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("burst overlay", () => {
  const particles = () => screen.queryAllByTestId("burst-particle").length;

  // No time passes here, so the five particles of the 0 to 4 change are still there at the end: a
  // second burst would show as ten, and a cleared one as none.
  test("each change to a non-zero value fires one burst of 5, however far it jumps; a repeat or 0 fires nothing", () => {
    const view = render(<ZorvaBurstOverlay trigger={0} />);
    expect(particles()).toBe(0);
    view.rerender(<ZorvaBurstOverlay trigger={4} />);
    expect(particles()).toBe(5);
    view.rerender(<ZorvaBurstOverlay trigger={4} />);
    view.rerender(<ZorvaBurstOverlay trigger={0} />);
    expect(particles()).toBe(5);
  });

  // Three bursts start 15 particles with no time between them, so the cap has to drop the oldest.
  test(`three quick bursts keep the newest ${MAX_BURST_PARTICLES}; every particle is gone once its flight ends`, () => {
    const view = render(<ZorvaBurstOverlay trigger={1} />);
    view.rerender(<ZorvaBurstOverlay trigger={2} />);
    view.rerender(<ZorvaBurstOverlay trigger={3} />);
    expect(particles()).toBe(MAX_BURST_PARTICLES);
    // The last particle starts 460 ms after its burst and flies 1550 ms.
    act(() => jest.advanceTimersByTime(460 + 1550 + 100));
    // The clock has moved 2110 ms, 100 past the last landing at 2010.
    expect(particles()).toBe(0);
  });

  test("an overlay mounted with a non-zero trigger fires at mount", () => {
    render(<ZorvaBurstOverlay trigger={7} />);
    expect(particles()).toBe(5);
  });
});

describe("audience director", () => {
  // Finds an option by an accessible name that starts with its title and a colon. The title goes
  // into the pattern unescaped, so one with regex characters would need escaping.
  const option = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}:`) });

  // The same instance sees rounds 5, 6 and 5, so the choice must be remembered per round rather
  // than just cleared when the key changes.
  test("one choice a round; a new round enables both again, and coming back shows the earlier choice", () => {
    const onActivate = jest.fn();
    const view = render(<AudienceDirector roundKey={5} onActivate={onActivate} />);
    fireEvent.press(option("تحدّي الإشارات"));
    fireEvent.press(option("تحدّي التقليد"));
    fireEvent.press(option("تحدّي الإشارات"));
    // Three presses, one call: the first choice closes the round for the other option and for a
    // repeat.
    expect(onActivate.mock.calls.map(([c]) => c.id)).toEqual(["signals"]);
    // `getByText` throws when nothing matches, so it asserts without an `expect`.
    screen.getByText("تم تفعيل «تحدّي الإشارات» على هذه المعاينة. لا عملات ولا شراء.");

    view.rerender(<AudienceDirector roundKey={6} onActivate={onActivate} />);
    screen.getByText("نموذج على هذا الجهاز: لا تُرسل الأصوات أو النقاط لبقية الجمهور بعد. لا عملات ولا شراء.");
    expect(option("تحدّي التقليد").props.accessibilityState).toMatchObject({ selected: false, disabled: false });

    view.rerender(<AudienceDirector roundKey={5} onActivate={onActivate} />);
    expect(option("تحدّي الإشارات").props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  });

  // The vote comes in through `chosen` with no press in this card, and showing it must not report
  // it again through `onActivate`.
  test("a card opened again in the same round shows the room's vote and takes no other", () => {
    const onActivate = jest.fn();
    render(<AudienceDirector roundKey={5} onActivate={onActivate} chosen={audienceChallenges[1]} />);
    expect(option("تحدّي التقليد").props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    fireEvent.press(option("تحدّي الإشارات"));
    expect(onActivate).not.toHaveBeenCalled();
    screen.getByText("تم تفعيل «تحدّي التقليد» على هذه المعاينة. لا عملات ولا شراء.");
  });
});

describe("section icon", () => {
  // Merges a style array into one object, later entries winning as in React Native; null entries
  // from switched-off styles are filtered out first. The focused fill therefore replaces the
  // framed one.
  const flat = (testID: string) => {
    const style = screen.getByTestId(testID).props.style;
    return Object.assign({}, ...(Array.isArray(style) ? style.flat() : [style]).filter(Boolean));
  };

  test.each<[string, Parameters<typeof ZorvaIcon>[0], { dot: boolean; background?: string }]>([
    ["framed and focused lights gold with a dot", { kind: "home", focused: true }, { dot: true, background: `${palette.gold}20` }],
    ["focused without a frame adds neither tint nor dot", { kind: "home", focused: true, framed: false }, { dot: false, background: undefined }],
    ["idle and framed has the plain fill", { kind: "user" }, { dot: false, background: "#30242655" }],
  ])("%s", (_label, props, expected) => {
    render(<ZorvaIcon {...props} />);
    expect(!!screen.queryByTestId("zorva-icon-dot")).toBe(expected.dot);
    // Without a frame the expected fill is undefined, since the plain box sets no background.
    expect(flat(`zorva-icon-${props.kind}`).backgroundColor).toBe(expected.background);
  });

  test("the reels mark is the same drawing focused or not, and an explicit colour wins over the focused gold", () => {
    // Serialises the whole tree and unmounts, so that each drawing is taken alone. The frame is
    // off because a framed, focused icon would differ by its fill and dot.
    const drawn = (props: Partial<Parameters<typeof ZorvaIcon>[0]>) => {
      const view = render(<ZorvaIcon kind="reels" framed={false} {...props} />);
      const json = JSON.stringify(view.toJSON());
      view.unmount();
      return json;
    };
    expect(drawn({ focused: true, color: palette.rose })).toBe(drawn({ focused: false, color: palette.rose }));
    // The same focused mark without a colour falls back to gold, which shows that the passed rose
    // really reaches the strokes.
    expect(drawn({ focused: true, color: palette.rose })).not.toBe(drawn({ focused: true }));
  });
});
