/*
 * Checks the journey reducer and the two pure helpers beside it, without rendering anything. The
 * reducer cases fold a list of actions over a starting state through run and then inspect the
 * state that comes out. Several cases feed one result into a second run, which shows that a later
 * action builds on what an earlier one left.
 */
import { JOURNEY_TOGGLES } from "./data";
import {
  TOUR_DONE_TOAST,
  initialJourneyState,
  isWide,
  journeyReducer,
  tourProgress,
  type JourneyAction,
  type JourneyState,
} from "./journeyState";

/**
 * Starts from a fresh initial state unless an earlier result is passed in. An empty list returns
 * that starting state unchanged.
 */
const run = (actions: JourneyAction[], from: JourneyState = initialJourneyState()) => actions.reduce(journeyReducer, from);
const next: JourneyAction = { type: "continueTour" };

describe("the sign-up tour", () => {
  it.each([
    [[], 0],
    [[next], 1],
    [[next, next], 2],
  ] as const)("continue %# times reaches step %i, filling a third of the bar per step", (actions, step) => {
    // The spread copies the readonly tuple made by as const into the mutable array that run
    // accepts.
    const state = run([...actions]);
    expect(state.tourStep).toBe(step);
    // After one press the step is 1, so the bar is (1 + 1) / 3 * 100, about 66.67; toBeCloseTo
    // absorbs the rounding of the thirds.
    expect(tourProgress(state.tourStep)).toBeCloseTo(((step + 1) / 3) * 100);
    expect(state.section).toBe("account");
  });

  it("ends at step 3 as a viewer on reels with its toast, the step kept, and does so again on a second press", () => {
    // The role and the sheet are moved off their defaults first; otherwise the viewer and null
    // checks below would pass even if the last press changed neither.
    const atEnd = run([next, next, { type: "setRole", role: "creator" }, { type: "openSheet", kind: "gift" }]);
    const first = run([next], atEnd);
    expect(first).toMatchObject({ role: "viewer", section: "reels", sheet: null, toastText: TOUR_DONE_TOAST, tourStep: 2 });
    expect(tourProgress(first.tourStep)).toBe(100);
    const second = run([{ type: "openSection", id: "account" }, next], first);
    expect(second).toMatchObject({ section: "reels", toastText: TOUR_DONE_TOAST, tourStep: 2 });
    // The text is the same both times, so the counter is the only sign that a second toast was
    // shown.
    expect(second.toastSeq).toBe(first.toastSeq + 1);
  });

  it.each([
    ["sign-in", false],
    ["new account", true],
  ])("the %s pill at step 3 goes back to step 1 in its mode", (_title, newAccount) => {
    const state = run([next, next, { type: "setMode", newAccount }]);
    expect(state).toMatchObject({ tourStep: 0, newAccount });
  });
});

it("a move between sections closes the open sheet", () => {
  const state = run([{ type: "openSheet", kind: "safety" }, { type: "openSection", id: "live" }]);
  expect(state).toMatchObject({ section: "live", sheet: null });
});

it("a toggle replaces its one entry and leaves the others", () => {
  const before = initialJourneyState();
  const after = run([{ type: "setToggle", label: "اختبار الميكروفون", value: false }], before);
  expect(after.toggles).not.toBe(before.toggles);
  expect(after.toggles).toEqual({ ...before.toggles, "اختبار الميكروفون": false });
  expect(Object.keys(before.toggles)).toEqual(JOURNEY_TOGGLES.map((row) => row.label));
});

it("a clear meant for an older toast leaves the newer one", () => {
  // Two toasts bring toastSeq to 2, so a clear with seq 1 is stale and keeps "b", while seq 2
  // matches and empties the text.
  const shown = run([{ type: "showToast", text: "a" }, { type: "showToast", text: "b" }]);
  expect(run([{ type: "clearToast", seq: shown.toastSeq - 1 }], shown).toastText).toBe("b");
  expect(run([{ type: "clearToast", seq: shown.toastSeq }], shown).toastText).toBe("");
});

it.each([
  [680, false],
  [681, true],
  [360, false],
])("a window %i wide is wide: %s", (width, wide) => {
  expect(isWide(width)).toBe(wide);
});
