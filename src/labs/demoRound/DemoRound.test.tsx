/*
 * Renders the DemoRound screen with its hook replaced, so a test chooses a state and checks what
 * is drawn from it. mockState is the link between them: it must be set before render, and again
 * before a rerender, because the mocked hook reads it on each call. The round's handlers are idle
 * mocks, so the phase changes only when a test changes it.
 */
import "@/catalog/stage/testing/nativeViewMocks";
import { render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { DemoRoundPhase, DemoRoundState } from "./demoRound";
import { DemoRound } from "./DemoRound";
import { demoRoundTexts } from "./demoRoundTexts";

// Replaces the router so the screen can be rendered outside a navigator.
jest.mock("expo-router", () => ({ useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn() }) }));

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and rejects a factory
 * that uses other outer variables. The value is read inside useDemoRound, at render time, so
 * assigning it later in a test still works.
 */
let mockState: DemoRoundState;
jest.mock("./useDemoRound", () => ({
  useDemoRound: () => ({
    state: mockState,
    round: {
      begin: jest.fn(),
      onStarted: jest.fn(),
      onCatPaintStart: jest.fn(),
      onAborted: jest.fn(),
      onComplete: jest.fn(),
      onFailure: jest.fn(),
    },
  }),
}));

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const screenView = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <DemoRound />
  </SafeAreaProvider>
);

/**
 * Builds a complete state with fresh scores on each call. The patch is spread last, so its fields
 * win over the defaults.
 */
function stateIn(phase: DemoRoundPhase, patch: Partial<DemoRoundState> = {}): DemoRoundState {
  return {
    phase,
    scores: { cyan: 0, rose: 0, gold: 0, violet: 0 },
    secondsLeft: 20,
    activeItem: null,
    paint: "none",
    paintTarget: null,
    status: demoRoundTexts.initial,
    ...patch,
  };
}

describe("DemoRound screen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The heading changes at "result" and stays through "cat" and "finished". A button is expected
  // only in "ready" and "finished", each with its own label, and null stands for no button.
  it.each<[DemoRoundPhase, string, string | null, boolean]>([
    ["ready", "المنافسة الآن", "ابدأ الجولة التوضيحية", false],
    ["loading", "المنافسة الآن", null, true],
    ["round", "المنافسة الآن", null, false],
    ["waiting", "المنافسة الآن", null, false],
    ["result", "نتيجة الجولة", null, false],
    ["cat", "نتيجة الجولة", null, false],
    ["finished", "نتيجة الجولة", "إعادة الجولة", false],
  ])("in %s shows the heading %p, the button %p and the loading line only while loading", (phase, heading, button, loading) => {
    mockState = stateIn(phase);
    render(screenView());
    expect(screen.getByText(heading)).toBeTruthy();
    // Keeps whichever of the two labels is on screen, so one comparison proves both that the right
    // button shows and that the other does not.
    const labels = ["ابدأ الجولة التوضيحية", "إعادة الجولة"].filter((label) => screen.queryByText(label) !== null);
    expect(labels).toEqual(button ? [button] : []);
    expect(screen.queryByText("جارٍ تجهيز المشاهد…") !== null).toBe(loading);
  });

  it("opens on the initial status, 20 s, zero scores and the stage's own clock", () => {
    mockState = stateIn("ready");
    render(screenView());
    expect(screen.getByText(demoRoundTexts.initial)).toBeTruthy();
    expect(screen.getByTestId("demo-timer").props.children).toBe("20 ث");
    expect(screen.getByTestId("stage-score-cyan").props.children).toBe("0");
    expect(screen.getByTestId("stage-score-rose").props.children).toBe("0");
    // The stage's clock is separate from the countdown: secondsLeft is 20 here, and the stage
    // still reads 04:30.
    expect(screen.getByText("04:30")).toBeTruthy();
  });

  it("plays the run's gift over the screen and the cat only over the loser's column", () => {
    // The gift's scene needs a media base to be drawn with its sender line.
    const foundation: { getApiBaseUrl: () => string } = jest.requireMock("@/foundation");
    // Kept so that the last line can put it back, since the tests here share one mocked module
    // object.
    const noBase = foundation.getApiBaseUrl;
    foundation.getApiBaseUrl = () => "http://127.0.0.1:9";
    mockState = stateIn("round", {
      activeItem: { id: "demo-1-0", giftId: "v3-lion-king", targetSlot: "cyan", senderName: "داعم تجريبي", local: true },
    });
    const view = render(screenView());
    // The pattern matches a column of any index, so a gift aimed at cyan is still expected to have
    // no column of its own.
    expect(screen.queryByTestId(/^stage-column-/)).toBeNull();
    expect(screen.getByText("زئير الملك • من داعم تجريبي")).toBeTruthy();

    // The slot is a name and the column a number: "rose" is expected at column 0, with column 1
    // absent.
    mockState = stateIn("cat", {
      activeItem: { id: "demo-1-cat", giftId: "cat-painter", targetSlot: "rose", senderName: "نهاية الجولة", local: true },
    });
    // Setting mockState draws nothing by itself. Rerendering the same tree makes the hook read it
    // again and tests the change from gift to cat in place, not on a fresh mount.
    view.rerender(screenView());
    expect(screen.getByTestId("stage-column-0")).toBeTruthy();
    expect(screen.queryByTestId("stage-column-1")).toBeNull();
    // The cat item has a senderName as well, but no sender line may appear for it.
    expect(screen.queryByText(/ • من /)).toBeNull();
    foundation.getApiBaseUrl = noBase;
  });
});
