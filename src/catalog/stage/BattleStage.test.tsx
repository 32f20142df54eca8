/*
 * Checks the battle stage through what a viewer can see or press: cells, scores, the support line,
 * mute and follow buttons, the aftermath and the cat animation. Tests render through one helper
 * with a two-slot stage hosted by cyan and override only the props they care about. Timers are
 * faked before each render, so timed effects move only when a test advances the clock. The mocks
 * import has to stay first, because imports run in order and it must take effect before the stage
 * is loaded.
 */
import "./testing/nativeViewMocks";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, Dimensions, StyleSheet } from "react-native";
import { ancientMetrics } from "@/kit";
import type { VideoPlayer } from "expo-video";
import type { BattleScores } from "../battle/battleModel";
import { BattleStage, type BattleStageProps } from "./BattleStage";
import { createTextSource } from "./textSource";


/**
 * Picked to cover the short format on both sides of a thousand (1500 and 999), a zero, and column
 * sums that cannot be confused with a single score.
 */
const scores: BattleScores = { cyan: 1500, rose: 999, gold: 0, violet: 25000 };

function stage(props: Partial<BattleStageProps> = {}) {
  return render(<BattleStage mode={2} hostSlot="cyan" {...props} />);
}

describe("BattleStage", () => {
  // The bar's animations would otherwise run on real timers after each check.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The cat and the paint both aim at cyan, the one cell a solo stage has, so their absence comes
  // from the mode and not from a missing target.
  it("shows a solo stage as one cell without score, support line, chip or speaker, and never a cat", () => {
    stage({
      mode: 1,
      scores,
      activeCat: { id: "c1", giftId: "cat-painter", senderName: "x", targetSlot: "cyan" },
      paint: "done",
      paintTarget: "cyan",
    });
    expect(screen.getAllByTestId(/^stage-cell-/).map((cell) => cell.props.testID)).toEqual(["stage-cell-cyan"]);
    expect(screen.queryByTestId(/^stage-score-/)).toBeNull();
    expect(screen.queryByTestId("support-line")).toBeNull();
    expect(screen.queryByLabelText("تشغيل الصوت")).toBeNull();
    expect(screen.queryByLabelText(/^فتح ملف/)).toBeNull();
    expect(screen.queryByText("هذه نهاية المهايط")).toBeNull();
    expect(screen.queryByText("يا خسارة… جولة ثانية؟")).toBeNull();
  });

  // The name is passed with spaces around it and looked up without them, so this also covers
  // trimming. The cell order matters too: the opponent is drawn before the host.
  it("gives the opponent the controls and the host none", () => {
    stage({ scores, participants: { rose: { name: "  ليلى  " } } });
    expect(screen.getAllByTestId(/^stage-cell-/).map((cell) => cell.props.testID)).toEqual([
      "stage-cell-rose",
      "stage-cell-cyan",
    ]);
    // A count of one proves the host's own cell has no sound button.
    expect(screen.getAllByLabelText("تشغيل الصوت")).toHaveLength(1);
    expect(screen.getByLabelText("فتح ملف ليلى")).toBeTruthy();
    expect(screen.getByLabelText("صاحب البث، اضغط لإرسال زورفة")).toBeTruthy();
    expect(screen.getByTestId("stage-score-cyan").props.children).toBe("1.5K");
    expect(screen.getByTestId("stage-score-rose").props.children).toBe("999");
    expect(screen.getByLabelText("1.5K نقطة")).toBeTruthy();
  });

  // Missing scores differ from zero scores: a cell shows a dash, while the totals fall back to 0
  // and the line splits evenly at 50 percent.
  it("shows dashes without scores while the line stands at 0 against 0 with the default clock", () => {
    stage();
    expect(screen.getByTestId("stage-score-rose").props.children).toBe("—");
    expect(screen.getByLabelText("خط الدعم 50 بالمئة للفريق الوردي")).toBeTruthy();
    expect(screen.getByTestId("support-left-total").props.children).toBe("0");
    expect(screen.getByText("04:30")).toBeTruthy();
  });

  // Left is rose plus violet, 999 + 25000 = 25,999; right is cyan plus gold, 1500 + 0 = 1,500. The
  // empty clock string must hide the clock and not bring back the default 04:30. Three sound
  // buttons stand for the three cells that are not the host's.
  it("sums the columns of a four-slot stage", () => {
    stage({ mode: 4, scores, roundClock: "" });
    expect(screen.getByTestId("support-left-total").props.children).toBe("25,999");
    expect(screen.getByTestId("support-right-total").props.children).toBe("1,500");
    expect(screen.queryByText("04:30")).toBeNull();
    expect(screen.getAllByLabelText("تشغيل الصوت")).toHaveLength(3);
  });

  it("follows a live count-down in its bar without a new stage from the owner", async () => {
    const clock = createTextSource("02:41");
    stage({ scores, roundClock: clock });
    await act(async () => {}); // the icons' font settles
    expect(screen.getByText("02:41")).toBeTruthy();
    // Only the source changes here, with no rerender, so the new text can reach the screen only
    // through the bar's own subscription.
    act(() => clock.set("02:40"));
    expect(screen.getByText("02:40")).toBeTruthy();
  });

  // The same mock counts both halves: it stays at 0 after the opponent's cell, reaches 1 on the
  // host's cell, and reaches 2 when the opponent's cell is pressed in preview.
  it("presses through only on the host's cell, or on every cell in a preview", () => {
    const onHostTap = jest.fn();
    const view = stage({ onHostTap, participants: { rose: { name: "ليلى" } } });
    fireEvent.press(screen.getByLabelText("ليلى"));
    expect(onHostTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("صاحب البث، اضغط لإرسال زورفة"));
    expect(onHostTap).toHaveBeenCalledTimes(1);
    view.rerender(<BattleStage mode={2} hostSlot="cyan" preview onHostTap={onHostTap} participants={{ rose: { name: "ليلى" } }} />);
    expect(screen.queryByTestId("support-line")).toBeNull();
    expect(screen.queryByLabelText("تشغيل الصوت")).toBeNull();
    fireEvent.press(screen.getByLabelText("ليلى"));
    expect(onHostTap).toHaveBeenCalledTimes(2);
  });

  // The player is a plain object holding just the muted flag, so the test reads back exactly what
  // the stage wrote. The button's label names the action it offers, not the current state, so it
  // changes to the mute label once sound is on. The rerender with scores checks that this choice
  // is not reset.
  it("flips the opponent's mute on its player and keeps it across new scores", () => {
    const rose = { muted: true } as VideoPlayer;
    const view = stage({ demoVideos: { rose } });
    fireEvent.press(screen.getByLabelText("تشغيل الصوت"));
    expect(rose.muted).toBe(false);
    view.rerender(<BattleStage mode={2} hostSlot="cyan" demoVideos={{ rose }} scores={scores} />);
    expect(screen.getByLabelText("كتم الصوت")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("كتم الصوت"));
    expect(rose.muted).toBe(true);
  });

  // Both presses send the same slot and fallback name; the callback is not told whether it was a
  // follow or an unfollow. The label returning to the first one shows that the stage tracks that
  // state itself.
  it("reports every follow press, both ways", () => {
    const onParticipantAdd = jest.fn();
    stage({ onParticipantAdd });
    fireEvent.press(screen.getByLabelText("إضافة مشارك"));
    fireEvent.press(screen.getByLabelText("إلغاء متابعة مشارك"));
    expect(onParticipantAdd.mock.calls).toEqual([
      ["rose", "مشارك"],
      ["rose", "مشارك"],
    ]);
    expect(screen.getByLabelText("إضافة مشارك")).toBeTruthy();
  });

  // The aftermath needs both a finished paint and a target, given either singly or as a list; each
  // of the last two rows removes one of these conditions.
  it.each<[string, Partial<BattleStageProps>, boolean]>([
    ["done with a target", { paint: "done", paintTarget: "rose" }, true],
    ["done with a target list", { paint: "done", paintTargets: ["rose", "violet"] }, true],
    ["painting", { paint: "painting", paintTarget: "rose" }, false],
    ["done without a target", { paint: "done" }, false],
  ])("draws the aftermath only when %s", (_title, props, shown) => {
    stage(props);
    expect(screen.queryByText("هذه نهاية المهايط") !== null).toBe(shown);
  });
});

describe("BattleStage over time", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stops at 9199 ms and then adds 1 ms, which pins the start of the fade to the exact
  // millisecond. The spy is installed after rendering, and the match on a final value of 0 leaves
  // other animations out of the check.
  it("starts the aftermath's 700 ms fade 9200 ms after it shows", () => {
    stage({ paint: "done", paintTarget: "rose" });
    const fades = jest.spyOn(Animated, "timing");
    act(() => jest.advanceTimersByTime(9199));
    expect(fades).not.toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    act(() => jest.advanceTimersByTime(1));
    expect(fades).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 700 }));
  });

  // Violet shares the left column with rose, so only column 0 may appear. The expected box is
  // computed with the same scale factor for the test window, so the check holds for any window
  // size.
  it("plays a cat aimed at violet over the whole left column of a four-slot stage, under redrawn frames", () => {
    const { k } = ancientMetrics(Dimensions.get("window").width, Dimensions.get("window").height, 0, 0);
    stage({ mode: 4, activeCat: { id: "cat-2", giftId: "cat-painter", senderName: "x", targetSlot: "violet" } });
    expect(screen.queryByTestId("stage-column-1")).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId("stage-column-0").props.style)).toMatchObject({
      left: 3 * k,
      top: 3 * k,
      height: 407 * k,
    });
    expect(screen.getByTestId("stage-row-strip")).toBeTruthy();
  });

  // In a two-slot stage the column is just the rose cell. Each callback must receive the id of the
  // cat that was passed in, which lets an owner match the event to its play.
  it("plays the painter cat over the loser's column and passes its events back", () => {
    const onStarted = jest.fn();
    const onCatPaintStart = jest.fn();
    const onComplete = jest.fn();
    stage({
      activeCat: { id: "cat-1", giftId: "cat-painter", senderName: "نهاية الجولة", targetSlot: "rose" },
      onStarted,
      onCatPaintStart,
      onComplete,
    });
    expect(screen.getByText("يا خسارة… جولة ثانية؟")).toBeTruthy();
    // The clock advances in two separate acts, so state updates and effects from the first stretch
    // are flushed before the second starts, and timers set by them can still run within the 15200
    // ms total.
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(10200));
    expect(onStarted).toHaveBeenCalledWith("cat-1");
    expect(onCatPaintStart).toHaveBeenCalledWith("cat-1");
    expect(onComplete).toHaveBeenCalledWith("cat-1");
  });
});
