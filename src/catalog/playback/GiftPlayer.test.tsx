/*
 * Drives GiftPlayer from mount to completion against fake web views and fake videos, on a fake
 * clock. Each test renders one gift, moves time forward, sends page messages or video events by
 * hand, and compares the full list of handler calls with their millisecond stamps. Comparing whole
 * lists catches extra, missing and misordered calls alike, which is why many tests run the clock
 * far past the expected end. The second group checks what is drawn rather than when.
 */
import { StrictMode } from "react";
import { act, fireEvent, render } from "@testing-library/react-native";

import { GiftPlayer } from "./GiftPlayer";
import { giftPlayerTexts } from "./giftPlayerTexts";
import { fakeVideoPlayers } from "./testing/fakeVideo";
import { fakeWebViews } from "./testing/fakeWebView";
import type { GiftPlayerProps, GiftQueueItem } from "./types";
import { WinnerDancePlayer } from "./WinnerDancePlayer";

// The factories load the same fake modules that are imported above, so the arrays the tests
// inspect are the ones the players fill.
jest.mock("react-native-webview", () => jest.requireActual("./testing/fakeWebView"));
jest.mock("expo-video", () => jest.requireActual("./testing/fakeVideo"));
/**
 * Jest lifts mock calls above the imports and lets their factories refer to outer variables only
 * if the name starts with "mock". The value is read at each call, so a test can change it before
 * rendering.
 */
let mockApiBase = "http://127.0.0.1:8787";
jest.mock("@/foundation", () => ({ getApiBaseUrl: () => mockApiBase }));

const item = (giftId: string, id = "item-1"): GiftQueueItem => ({ id, giftId, senderName: "سارة" });

/** Renders a gift player and records every handler call with the time it came. */
function play(giftId: string, props: Partial<GiftPlayerProps> = {}, strict = false) {
  // Stamps are relative to the render. Fake timers replace Date as well, so they are exact and
  // move only when a test advances the clock.
  const calls: string[] = [];
  const start = Date.now();
  const at = (text: string) => calls.push(`${Date.now() - start} ${text}`);
  const player = (
    <GiftPlayer
      item={item(giftId)}
      waiting={0}
      compact
      onStarted={(id) => at(`started ${id}`)}
      onCatPaintStart={(id) => at(`paint ${id}`)}
      onAborted={(id) => at(`aborted ${id}`)}
      onFailure={(text) => at(`failure ${text}`)}
      onComplete={(id) => at(`complete ${id}`)}
      {...props}
    />
  );
  // Strict: effects run twice, as in development.
  const screen = render(strict ? <StrictMode>{player}</StrictMode> : player);
  // Wrapped in act so that state changes made by timers are rendered before the next expectation.
  const advance = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
  };
  // Speaks as the page in the newest web view, so after a remount the messages reach the current
  // scene and not the earlier one.
  const page = (type: string, extra: object = {}) => {
    const view = fakeWebViews[fakeWebViews.length - 1];
    act(() =>
      view.props.onMessage({
        nativeEvent: { url: `${mockApiBase}/`, data: JSON.stringify({ source: "zorva-alpha-player", type, ...extra }) },
      }),
    );
  };
  // The surrounding spaces match the recorded form "9500 complete item-1" and keep the word from
  // matching inside another text.
  const completions = () => calls.filter((c) => c.includes(" complete ")).length;
  return { calls, screen, advance, page, completions };
}

/**
 * The fixed order of a failed gift: aborted, then the message, then complete, all at the same
 * moment. Completion still comes last so that a queue can move on.
 */
const failed = (ms: number, text: string, id = "item-1") => [
  `${ms} aborted ${id}`,
  `${ms} failure ${text}`,
  `${ms} complete ${id}`,
];

// The arrays are emptied in place because the fakes hold on to the same objects, and the base is
// restored because some tests overwrite it.
beforeEach(() => {
  jest.useFakeTimers();
  fakeWebViews.length = 0;
  fakeVideoPlayers.length = 0;
  mockApiBase = "http://127.0.0.1:8787";
});
afterEach(() => jest.useRealTimers());

describe("GiftPlayer timelines", () => {
  it("a silent page fails at the page's startup limit", () => {
    const p = play("v3-lion-king");
    // One millisecond short of the limit nothing may have been reported; the next step reaches
    // 8000. The long wait afterwards shows that the failure comes only once.
    p.advance(7999);
    expect(p.calls).toEqual([]);
    p.advance(1);
    p.advance(120000);
    expect(p.calls).toEqual(failed(8000, giftPlayerTexts.unifiedFailure));
  });

  it("a scene that starts and ends completes once", () => {
    const p = play("v3-lion-king");
    p.advance(500);
    p.page("started");
    p.page("finishing");
    p.advance(9000);
    p.page("ended");
    // The second "ended" must be ignored, as must any limit still pending during the two minutes
    // that follow.
    p.page("ended");
    p.advance(120000);
    expect(p.calls).toEqual(["500 started item-1", "9500 complete item-1"]);
  });

  it("a start that never ends is given up its length plus 30 s after it started", () => {
    const p = play("v3-lion-king");
    p.advance(1000);
    p.page("started");
    // The allowance counts from the start, not from the mount: 10125 ms of scene plus 30000 gives
    // 40125, so a start at 1000 fails at 41125.
    p.advance(40124);
    expect(p.completions()).toBe(0);
    p.advance(1);
    p.advance(120000);
    expect(p.calls).toEqual(["1000 started item-1", ...failed(41125, giftPlayerTexts.unifiedFailure)]);
  });

  it("a page failure after start aborts with the scene text", () => {
    const p = play("v3-zorva-galaxy");
    p.page("started");
    p.advance(2000);
    p.page("error");
    expect(p.calls).toEqual(["0 started item-1", ...failed(2000, giftPlayerTexts.unifiedFailure)]);
  });

  it("the painter cat whose scene stays silent gives way to the vector cat at 6 s", () => {
    const p = play("cat-painter");
    // The switch is silent: no abort or failure is reported, and the only start comes from the
    // vector cat at 6000. From there it paints after 5000 and ends after 15104 in all, at 11000
    // and 21104.
    p.advance(6000);
    expect(p.calls).toEqual(["6000 started item-1"]);
    expect(p.screen.getByTestId("cat-painter-character")).toBeTruthy();
    p.advance(5000);
    p.advance(10104);
    p.advance(60000);
    expect(p.calls).toEqual(["6000 started item-1", "11000 paint item-1", "21104 complete item-1"]);
  });

  it("the painter cat's remote scene paints once at 5 s and completes at its end", () => {
    const p = play("cat-painter");
    p.page("started");
    // 4.9 is just under the threshold and 5 meets it; the later report at 7 must not paint again.
    // The clock has not moved, so the stamp is 0: painting follows the reported position, not
    // elapsed time.
    p.page("progress", { currentTime: 4.9 });
    p.page("progress", { currentTime: 5 });
    p.page("progress", { currentTime: 7 });
    p.page("finishing");
    p.advance(15042);
    p.page("ended");
    expect(p.calls).toEqual(["0 started item-1", "0 paint item-1", "15042 complete item-1"]);
  });

  it("a remote cat scene that fails after it started switches to the vector cat, which starts again", () => {
    const p = play("cat-painter");
    p.page("started");
    p.advance(2000);
    // Failing at 2000 restarts the timeline there: paint at 2000 + 5000 and completion at 2000 +
    // 15104. The caller therefore sees two starts but one completion.
    p.page("error");
    p.advance(15104);
    p.advance(60000);
    expect(p.calls).toEqual([
      "0 started item-1",
      "2000 started item-1",
      "7000 paint item-1",
      "17104 complete item-1",
    ]);
  });

  it("a remote cat scene that started but never ends is aborted after 45.041667 s", () => {
    const p = play("cat-painter");
    p.page("started");
    // The limit falls between two whole milliseconds, so nothing has happened at 45041 and the
    // abort is stamped 45042.
    p.advance(45041);
    expect(p.completions()).toBe(0);
    p.advance(1);
    p.advance(60000);
    expect(p.calls).toEqual(["0 started item-1", ...failed(45042, giftPlayerTexts.unifiedFailure)]);
  });

  it("the painter cat without an API base is the vector cat at once", () => {
    mockApiBase = "";
    const p = play("cat-painter");
    p.advance(15104);
    expect(p.calls).toEqual(["0 started item-1", "5000 paint item-1", "15104 complete item-1"]);
    expect(fakeWebViews).toHaveLength(0);
  });

  it("the winner dance plays from the winner clip and completes at its end", () => {
    const p = play("cat-winner-dance");
    // The gift id and the clip name differ: the page is given cat-winner, not cat-winner-dance.
    expect(fakeWebViews[0].props.source.html).toContain("/api/alpha-media/cat-winner");
    p.page("started");
    p.page("progress", { currentTime: 1 });
    p.page("finishing");
    p.advance(6000);
    p.page("ended");
    expect(p.calls).toEqual(["0 started item-1", "6000 complete item-1"]);
  });

  it("a winner dance that never starts fails with the winner text", () => {
    const p = play("cat-winner-dance");
    p.advance(60000);
    expect(p.calls).toEqual(failed(8000, giftPlayerTexts.winnerFailure));
  });

  it("a winner dance that never ends is aborted 60 s after its start", () => {
    const p = play("cat-winner-dance");
    p.advance(100);
    p.page("started");
    // With the start at 100, this stops at 60099; one more millisecond reaches the limit at 60100.
    p.advance(59999);
    expect(p.completions()).toBe(0);
    p.advance(1);
    p.advance(60000);
    expect(p.calls).toEqual(["100 started item-1", ...failed(60100, giftPlayerTexts.winnerFailure)]);
  });

  it("the lion video completes at the end of play", () => {
    const p = play("lion-family-zorva", { compact: false });
    const video = fakeVideoPlayers[0];
    expect([video.playing, video.loop, video.muted]).toEqual([true, false, false]);
    expect(p.screen.getByText(giftPlayerTexts.preparingLion)).toBeTruthy();
    p.advance(800);
    // The start is reported when the video says it is playing, not when play is requested, so the
    // loading text stays until then.
    act(() => video.emit("playingChange", { isPlaying: true }));
    expect(p.screen.queryByText(giftPlayerTexts.preparingLion)).toBeNull();
    p.advance(10125);
    act(() => video.emit("playToEnd"));
    // An error arriving after the end must not turn a completed gift into a failed one.
    act(() => video.emit("statusChange", { status: "error" }));
    expect(p.calls).toEqual(["800 started item-1", "10925 complete item-1"]);
  });

  it.each<[string, (video: (typeof fakeVideoPlayers)[number], advance: (ms: number) => void) => void, number]>([
    ["never plays", (_v, advance) => advance(35000), 35000],
    [
      "plays and never ends",
      (v, advance) => {
        // Playing begins at 0 here, so the expected failure time is 35000 just as in the silent
        // case.
        act(() => v.emit("playingChange", { isPlaying: true }));
        advance(35000);
      },
      35000,
    ],
    ["reports an error", (v) => act(() => v.emit("statusChange", { status: "error" })), 0],
  ])("the lion video that %s fails with the lion text", (_title, script, ms) => {
    const p = play("lion-family-zorva");
    script(fakeVideoPlayers[0], p.advance);
    p.advance(120000);
    // One of the three scripts does start the video; dropping that call lets all of them share the
    // same expected list.
    expect(p.calls.filter((c) => !c.includes("started"))).toEqual(failed(ms, giftPlayerTexts.lionFailure));
  });

  it("an unavailable gift fails at once, before anything is drawn", () => {
    const p = play("rose");
    // The calls are already there right after render, with no time advanced.
    expect(p.calls).toEqual(failed(0, giftPlayerTexts.unavailable));
    p.advance(60000);
    expect(p.completions()).toBe(1);
    expect(p.screen.toJSON()).toBeNull();
  });

  // With no usable page the cat still plays its whole vector timeline, so it counts as a normal
  // gift and not as a failure.
  const painted = ["0 started item-1", "5000 paint item-1", "15104 complete item-1"];
  it.each<[string, boolean, string[]]>([
    ["v3-lion-king", false, failed(0, giftPlayerTexts.unifiedFailure)],
    ["v3-lion-king", true, failed(0, giftPlayerTexts.unifiedFailure)],
    ["cat-winner-dance", false, failed(0, giftPlayerTexts.winnerFailure)],
    ["cat-winner-dance", true, failed(0, giftPlayerTexts.winnerFailure)],
    ["cat-painter", false, painted],
    ["cat-painter", true, painted],
  ])("%s under an API base that is not http(s) (effects twice: %s) gives up at once, without a page", (giftId, strict, expected) => {
    mockApiBase = "127.0.0.1:8787";
    // Under StrictMode, React Native's own Animated finds its view with findNodeHandle as a native-driven
    // motion starts, which React reports as deprecated there; that note is all the console may get.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The strict runs matter because effects are set up, torn down and set up again; a failure
    // reported from an effect must still reach the caller only once.
    const p = play(giftId, {}, strict);
    p.advance(120000);
    expect(p.calls).toEqual(expected);
    expect(fakeWebViews).toHaveLength(0);
    for (const [message, name] of errors.mock.calls) expect([message, name]).toEqual([expect.stringMatching(/^%s is deprecated in StrictMode/), "findNodeHandle"]);
    if (!strict) expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each(["v3-lion-king", "cat-painter", "cat-winner-dance", "lion-family-zorva"])(
    "%s removed mid-play calls nothing and stops its scene",
    (giftId) => {
      const p = play(giftId);
      if (giftId !== "lion-family-zorva") p.page("started");
      // Forgets the start already reported, so that anything left in the list was called after the
      // removal.
      p.calls.length = 0;
      p.screen.unmount();
      p.advance(120000);
      expect(p.calls).toEqual([]);
      // The two kinds are stopped differently: the video player is halted directly, while a page
      // is told through its last injected script.
      if (giftId === "lion-family-zorva") expect(fakeVideoPlayers[0].playing).toBe(false);
      else expect(fakeWebViews[0].injected.at(-1)).toContain('"paused":true');
    },
  );
});

describe("GiftPlayer layouts", () => {
  it("shows the loading text until the scene starts", () => {
    const p = play("v3-lion-king", { compact: false });
    expect(p.screen.getByText(giftPlayerTexts.preparingScene)).toBeTruthy();
    p.page("started");
    expect(p.screen.queryByText(giftPlayerTexts.preparingScene)).toBeNull();
  });

  it("compact scenes start with sound and carry the mute toggle, which mutes the page", () => {
    const p = play("v3-lion-king");
    const toggle = p.screen.getByLabelText(giftPlayerTexts.mute);
    // The mute state reaches the page as injected script, so the newest injection shows what the
    // page was last told.
    expect(fakeWebViews[0].injected.at(-1)).toContain('"muted":false');
    fireEvent.press(toggle);
    expect(p.screen.getByLabelText(giftPlayerTexts.unmute)).toBeTruthy();
    expect(fakeWebViews[0].injected.at(-1)).toContain('"muted":true');
    expect(p.screen.queryByText(/ • من /)).toBeNull();
  });

  it("the full layout shows the sender line and the waiting count", () => {
    const p = play("v3-lion-king", { compact: false, waiting: 2 });
    expect(p.screen.getByText("زئير الملك • من سارة")).toBeTruthy();
    expect(p.screen.getByText("2 في الانتظار")).toBeTruthy();
    expect(p.screen.getByLabelText(giftPlayerTexts.mute)).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])("the winner dance drawn on its own (compact %s) plays the winner clip, labelled; mute toggle %s", (compact, toggle) => {
    // Only the required handlers are passed, and no url, so this also covers the player finding
    // the clip address by itself.
    const handlers = { onComplete: () => {}, onFailure: () => {} };
    const screen = render(<WinnerDancePlayer item={item("cat-winner-dance")} waiting={0} compact={compact} {...handlers} />);
    expect(fakeWebViews[0].props.source.html).toContain(`"${mockApiBase}/api/alpha-media/cat-winner"`);
    expect(screen.getByLabelText(giftPlayerTexts.winnerLabel)).toBeTruthy();
    expect(screen.queryByLabelText(giftPlayerTexts.mute) !== null).toBe(toggle);
  });

  it("a new item gets a new player with fresh state", () => {
    const calls: string[] = [];
    const handlers = { onComplete: (id: string) => calls.push(`complete ${id}`), onFailure: () => {} };
    const screen = render(<GiftPlayer item={item("v3-lion-king", "a")} waiting={0} compact {...handlers} />);
    screen.rerender(<GiftPlayer item={item("v3-lion-king", "b")} waiting={0} compact {...handlers} />);
    // Both items carry the same gift, so a second web view can only come from the changed item id
    // forcing a new mount.
    expect(fakeWebViews).toHaveLength(2);
  });
});
