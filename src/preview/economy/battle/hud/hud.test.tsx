/*
 * Checks what the score line, boost chip, effect row and join notice draw, and the arithmetic
 * under the score line. Some cases call the rules with plain numbers and explicit times; others
 * render a component and read its text, labels and styles back. Fake timers run in every case, and
 * they are advanced inside act so that a run or fade is drawn before it is read. Expected widths
 * are bare design units, so they hold only while useK gives 1.
 */
import "../../testing/nativeMocks";

import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { BoostChip } from "./BoostChip";
import { joinTone, JoinNotice } from "./JoinNotice";
import { RoundHud } from "./RoundHud";
import { ScoreBar } from "./ScoreBar";
import { CLOCK_BOX, KNOB_HALF_W, nextGlide, restingGlide, shownShare, splitAt, splitDurationMs, splitX, totalShift, TRACK, TRACK_W } from "./scoreBarRules";

// The split's run is a loop: driven from JavaScript here so that fake timers step its frames.
jest.mock("@/platform/loopMotion/driver", () => ({ USE_NATIVE_DRIVER: false }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A fill is the whole track scaled from its end: its drawn width.
const width = (id: string) => {
  // The animated style is one entry of a style array, so the array is flattened first. At a pink
  // share of 0.5 the view is 763 wide with a scaleX of 0.5, which gives 381.5.
  const { width: w, transform } = StyleSheet.flatten(screen.getByTestId(id).props.style) as { width: number; transform?: { scaleX?: number }[] };
  return w * (transform?.find((t) => t.scaleX !== undefined)?.scaleX ?? 1);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ScoreBar", () => {
  // The knob spans 222 to 266; a total is 18 in from its end of the track.
  const KNOB_BOTTOM = 266;
  // Gives the total's left and right edges after its shift. Cyan, 56 wide, at a split of 84.52: it
  // starts at 72 and is crowded below 144, so it moves by 84.52 + 16 - 72 = 28.52 and spans 100.52
  // to 156.52.
  const totalBox = (side: "cyan" | "pink", split: number, w: number) => {
    const x1 = side === "cyan" ? TRACK.x1 + 18 : TRACK.x2 - 18 - w;
    const shift = totalShift(side, split, w);
    return [x1 + shift, x1 + shift + w];
  };
  const clear = ([a1, a2]: number[], split: number) => a2 <= split - KNOB_HALF_W || a1 >= split + KNOB_HALF_W;

  // Shares 0 and 1 are clamped first, so the split stays between 84.52 and 786.48. The clock is
  // checked by height alone, which holds at any split.
  it.each([0, 0.04, 0.3, 0.42, 0.5, 0.58, 0.7, 0.96, 1])("at a pink share of %d neither the clock nor a total lies under the knob", (ratio) => {
    const split = splitX(shownShare(ratio));
    expect(CLOCK_BOX.y1).toBeGreaterThan(KNOB_BOTTOM);
    for (const w of [30, 56, 90]) {
      expect(clear(totalBox("cyan", split, w), split)).toBe(true);
      expect(clear(totalBox("pink", split, w), split)).toBe(true);
    }
  });

  // At a width of 56 the knob crowds cyan below a split of 144 and pink above 727. The even split
  // is at 435.5; the last two rows put the knob at the opposite end.
  it.each([
    ["cyan", 0.5, 0],
    ["pink", 0.5, 0],
    ["cyan", 0.04, 0],
    ["pink", 0.96, 0],
  ] as const)("leaves the %s total at its end while the knob is far (share %d)", (side, share, shift) => {
    expect(totalShift(side, splitX(share), 56)).toBe(shift);
  });

  it("puts the losing total just past the knob at the clamp, on the leader's fill", () => {
    const pinkLosing = splitX(0.04);
    expect(totalBox("pink", pinkLosing, 56)[1]).toBeCloseTo(pinkLosing - KNOB_HALF_W - 6, 6);
    const cyanLosing = splitX(0.96);
    expect(totalBox("cyan", cyanLosing, 56)[0]).toBeCloseTo(cyanLosing + KNOB_HALF_W + 6, 6);
  });

  // A change of 0.1 gives 380 + 0.22 * 1100 = 622. From about 0.455 on the factor is capped at 1,
  // so 0.5 and 0.9 take equally long.
  it.each([
    [0, 380],
    [0.1, 622],
    [0.25, 985],
    [0.5, 1480],
    [0.9, 1480],
  ])("moves the split for a change of %d in %i ms", (change, ms) => {
    expect(splitDurationMs(change)).toBe(ms);
  });

  it.each([
    [0, 0.04],
    [1, 0.96],
    [0.5, 0.5],
  ])("keeps each side at least 4 %%: a pink share of %d is drawn as %d", (ratio, shown) => {
    render(<ScoreBar ratio={ratio} pinkTotal={0} cyanTotal={0} left={200} />);
    expect(width("score-pink")).toBeCloseTo(shown * TRACK_W, 6);
    expect(width("score-cyan")).toBeCloseTo((1 - shown) * TRACK_W, 6);
  });

  it("runs the split to its new place in 1,480 ms for a jump of 0.46, and holds it during the break", () => {
    const view = render(<ScoreBar ratio={0.5} pinkTotal={5} cyanTotal={5} left={200} />);
    view.rerender(<ScoreBar ratio={1} pinkTotal={10} cyanTotal={0} left={199} />);
    advance(1000);
    expect(width("score-pink")).toBeLessThan(0.96 * TRACK_W);
    advance(500);
    expect(width("score-pink")).toBeCloseTo(0.96 * TRACK_W, 3);
    // The share changes together with the phase, and 3,000 ms would be enough for any run, so an
    // unchanged width means the split is held.
    view.rerender(<ScoreBar ratio={0.2} pinkTotal={10} cyanTotal={40} left={150} breakPhase />);
    advance(3000);
    expect(width("score-pink")).toBeCloseTo(0.96 * TRACK_W, 3);
    expect(screen.getByLabelText("استراحة 02:30")).toBeTruthy();
  });

  it("starts each run from where the split stands, times it by the change of target, and holds it through the break", () => {
    const first = nextGlide(restingGlide(0.5), 0.96, false, 1000);
    expect(first.timeline.legs[0]!.ms).toBe(1480);
    const halfWay = splitAt(first, 1740);
    expect(halfWay).toBeLessThan(splitX(0.5));
    expect(halfWay).toBeGreaterThan(splitX(0.96));
    const second = nextGlide(first, 0.7, false, 1740);
    expect(second.timeline.from).toBeCloseTo(halfWay, 9);
    // The time comes from the two targets, not from the distance still to go: 0.26 gives 1,009 ms.
    expect(second.timeline.legs[0]!.ms).toBe(splitDurationMs(0.7 - 0.96));
    const held = nextGlide(second, 0.2, true, 2000);
    expect(splitAt(held, 9000)).toBeCloseTo(splitAt(second, 2000), 9);
    // The held glide keeps its old target and not the 0.2 that came with the break, so the run
    // after the break is timed from 0.7.
    expect(held.share).toBe(0.7);
  });

  it("shows grouped totals and the clock, and hides all three under the fog", () => {
    const view = render(<ScoreBar ratio={0.6} pinkTotal={12000} cyanTotal={8000} left={75} />);
    expect(screen.getByText("12,000")).toBeTruthy();
    expect(screen.getByText("8,000")).toBeTruthy();
    expect(screen.getByText("01:15")).toBeTruthy();
    expect(screen.getByLabelText("الوقت المتبقي للجولة 01:15")).toBeTruthy();
    view.rerender(<ScoreBar ratio={0.6} pinkTotal={12000} cyanTotal={8000} left={75} fogged />);
    expect(screen.getByText("غيمة التشويش — الخط مُغبَّش")).toBeTruthy();
    // The figures are not merely covered by the veil: they are not rendered at all.
    for (const hidden of ["12,000", "8,000", "01:15"]) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByTestId("score-knob")).toBeNull();
  });
});

describe("BoostChip", () => {
  it.each([
    [{ kind: 2, phase: "soon", left: 24, need: 100, have: 0 }, "الدبل يبدأ بعد", "الدبل يبدأ بعد 24 ثانية"],
    [{ kind: 3, phase: "unlock", left: 12, need: 300, have: 30 }, "أرسلوا الورود لفتح المضاعف 🌹", "افتحوه بالورود 12 ثانية"],
    [{ kind: 3, phase: "active", left: 7, need: 300, have: 300 }, "الهدايا ×3 مفعّلة", "الهدايا ×3 مفعّلة 7 ثانية"],
  ] as const)("%j reads %s", (boost, line, label) => {
    render(<BoostChip boost={boost} y={994} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText(`×${boost.kind}`)).toBeTruthy();
  });

  it("fills its bar by the roses, empty when nothing is needed, and draws nothing without a boost", () => {
    const view = render(<BoostChip boost={{ kind: 2, phase: "unlock", left: 5, need: 100, have: 33 }} y={994} />);
    expect(screen.getByTestId("boost-progress")).toHaveStyle({ width: "33%" });
    // With a need of 0 there is no share to work out, and the bar must still get a valid width.
    view.rerender(<BoostChip boost={{ kind: 2, phase: "unlock", left: 5, need: 0, have: 0 }} y={994} />);
    expect(screen.getByTestId("boost-progress")).toHaveStyle({ width: "0%" });
    view.rerender(<BoostChip y={994} />);
    expect(screen.queryByTestId("boost-chip")).toBeNull();
  });
});

it("holds only the running effects, the fog alone at the right end", () => {
  const view = render(<RoundHud fistLeft={0} fogLeft={9} />);
  expect(screen.getByText("غيمة · 9ث")).toBeTruthy();
  expect(screen.queryByText(/مشارك/)).toBeNull();
  // The row is anchored at its right edge, so a chip that is left out leaves no gap there.
  view.rerender(<RoundHud fistLeft={12} fogLeft={0} timeLeft={4} />);
  expect(screen.getByText("+10ث · 4ث")).toBeTruthy();
  expect(screen.getByText("مشارك ×2 · لفل ×5 · 12ث")).toBeTruthy();
  view.rerender(<RoundHud fistLeft={0} fogLeft={0} />);
  expect(screen.queryByTestId("round-hud")).toBeNull();
});

describe("JoinNotice", () => {
  // Levels 9 and 10 stand on either side of a change of tint.
  it.each([
    [9, "#7A5AFF55"],
    [10, "#9FB4FF55"],
    [34, "#D6DEFF55"],
  ])("level %i is tinted %s", (level, fill) => {
    expect(joinTone(level).fill).toBe(fill);
  });

  it("fades in, stays and fades out over 3,200 ms, and starts again for the next viewer", () => {
    const view = render(<JoinNotice y={902} user="omar.z" level={12} />);
    expect(screen.getByText("انضم")).toBeTruthy();
    advance(1600);
    expect(screen.getByTestId("join-notice")).toHaveStyle({ opacity: 1 });
    // 3,300 ms in all, just past the end. The rerender below keeps the same component mounted, so
    // only the new viewer can restart the fade.
    advance(1700);
    expect(screen.getByTestId("join-notice")).toHaveStyle({ opacity: 0 });
    view.rerender(<JoinNotice y={902} user="sara.beat" level={3} />);
    advance(1600);
    expect(screen.getByTestId("join-notice")).toHaveStyle({ opacity: 1 });
  });
});
