/*
 * Checks the launch clip's lifecycle against a hand-made player and Jest's fake clock. A table of
 * timed steps drives one shared test, which fires the player's events, lets far more time pass
 * than the limit, and then looks at when the finish came and what was left behind. A second test
 * pins the exact millisecond of the time limit.
 */
import { attachIntroPlaybackLifecycle, INTRO_TIME_LIMIT_MS, type IntroPlaybackControls } from "./introPlayback";

/**
 * atMs is a point on the fake clock, not a delay, so steps must be listed in rising order.
 */
type Step = [atMs: number, action: "end" | "error" | "error+end" | "detach"];

type Case = {
  title: string;
  steps: Step[];
  playThrows?: boolean;
  pauseThrows?: boolean;
  /**
   * Null means onFinish must not run at all.
   */
  finishAt: number | null;
};

/**
 * Keeps listeners in sets that the test can read, so a forgotten unsubscribe shows up as a
 * leftover entry.
 */
function fakePlayer({ playThrows = false, pauseThrows = false }) {
  const end = new Set<() => void>();
  const error = new Set<() => void>();
  const player = {
    pauses: 0,
    plays: 0,
    end,
    error,
    controls: {
      play: () => {
        // Counted before the throw, so a refused play still counts as one call; pause does the
        // same.
        player.plays += 1;
        if (playThrows) throw new Error("NotAllowedError");
      },
      pause: () => {
        player.pauses += 1;
        if (pauseThrows) throw new Error("pause failed");
      },
      onEnd: (listener) => {
        end.add(listener);
        return () => end.delete(listener);
      },
      onError: (listener) => {
        error.add(listener);
        return () => error.delete(listener);
      },
    } satisfies IntroPlaybackControls,
  };
  return player;
}

/**
 * In the late-end case the timer fires at 8500 on the way to 9000, and the end event that follows
 * must add no second finish.
 */
const cases: Case[] = [
  { title: "the clip ending at 3 s finishes then", steps: [[3000, "end"]], finishAt: 3000 },
  {
    title: "a clip that never ends finishes at the limit and a late end is ignored",
    steps: [[9000, "end"]],
    finishAt: INTRO_TIME_LIMIT_MS,
  },
  { title: "a playback error finishes at once", steps: [[1200, "error"]], finishAt: 1200 },
  {
    title: "an error and an end in one tick finish once",
    steps: [[2000, "error+end"]],
    finishAt: 2000,
  },
  { title: "a play call that throws finishes at once", steps: [], playThrows: true, finishAt: 0 },
  {
    title: "detach before the finish never finishes",
    steps: [
      [1000, "detach"],
      [2000, "end"],
    ],
    finishAt: null,
  },
  { title: "a throwing pause still finishes", steps: [[500, "end"]], pauseThrows: true, finishAt: 500 },
];

describe("attachIntroPlaybackLifecycle", () => {
  // Starting at 0 makes Date.now() equal the milliseconds since attaching.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it.each(cases)("$title", ({ steps, playThrows, pauseThrows, finishAt }) => {
    const player = fakePlayer({ playThrows, pauseThrows });
    const finishedAt: number[] = [];
    // A list rather than a single value, so a double finish would show as two entries.
    const detach = attachIntroPlaybackLifecycle(player.controls, () => finishedAt.push(Date.now()));
    expect(player.plays).toBe(1);
    // Events are delivered to the listeners as first registered, as a player with queued events would.
    const fire = { end: [...player.end], error: [...player.error] };

    for (const [atMs, action] of steps) {
      jest.advanceTimersByTime(atMs - Date.now());
      if (action === "detach") detach();
      else if (action === "error+end") [...fire.error, ...fire.end].forEach((listener) => listener());
      else fire[action].forEach((listener) => listener());
    }
    // Runs well past the 8500 ms limit, so a timer that survived a finish or a detach would show
    // itself.
    jest.advanceTimersByTime(20_000);
    // Detaching again must be harmless: the pause count below stays at one.
    detach();

    expect(finishedAt).toEqual(finishAt === null ? [] : [finishAt]);
    expect(player.pauses).toBe(1);
    expect(player.end.size + player.error.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("nothing happens before the limit when the clip stays silent", () => {
    const player = fakePlayer({});
    const onFinish = jest.fn();
    attachIntroPlaybackLifecycle(player.controls, onFinish);
    // At 8499 ms nothing may have happened; the one further millisecond reaches 8500 and finishes.
    jest.advanceTimersByTime(INTRO_TIME_LIMIT_MS - 1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(player.pauses).toBe(0);
    jest.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
