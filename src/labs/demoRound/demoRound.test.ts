/*
 * Tests the media check, the plan and the round's state machine without network, video or real
 * waiting. `fakeFetch` answers by media name, and `setup` builds an attached round on top of it.
 * The tests then play the part of the screen: they call the handlers a player would call, move the
 * fake clock and compare the state. Order matters throughout, since the round accepts events only
 * for its active item, and the boundary cases step to one millisecond before a deadline and then
 * onto it.
 */
import "@/catalog/stage/testing/nativeViewMocks";
import { createDemoRound, type DemoRound } from "./demoRound";
import { buildDemoRoundPlan, demoRoundPlan, type DemoRoundPlanItem } from "./demoRoundPlan";
import { demoRoundTexts } from "./demoRoundTexts";
import { checkMediaAvailable, mediaAddress, type MediaFetch } from "./mediaCheck";

/**
 * A number is the HTTP status to answer with; "refused" rejects at once, as fetch does on a
 * network error.
 */
type Answer = number | "refused" | "hang";

// A fetch whose answers are set per media name; "hang" waits until the request is aborted.
function fakeFetch(answers: Record<string, Answer>, calls: string[] = []): MediaFetch {
  // Each call is recorded before its answer is chosen, so refused and hanging requests appear in
  // `calls` too.
  return (url, { headers, signal }) => {
    calls.push(`${url} ${headers.Range}`);
    // Undoes the encoding done by `mediaAddress`, so the keys of `answers` are plain media names.
    const name = decodeURIComponent(url.slice(url.lastIndexOf("/") + 1));
    // Read at call time, so a test may change `answers` between two runs. A name without an entry
    // succeeds with 200.
    const answer = answers[name] ?? 200;
    if (answer === "refused") return Promise.reject(new TypeError("Failed to fetch"));
    if (answer === "hang") {
      return new Promise((_, reject) => signal.addEventListener("abort", () => reject(new Error("aborted"))));
    }
    // Cancelling the body rejects on purpose: the passing cases below also prove that a failed
    // cancel does not fail the check.
    return Promise.resolve({ status: answer, body: { cancel: () => Promise.reject(new Error("locked")) } });
  };
}

describe("checkMediaAvailable", () => {
  const signal = new AbortController().signal;

  // The failing rows break one name and leave the other at 200, which shows that a single bad
  // answer is enough to fail the whole check.
  it.each<[string, Record<string, Answer>, boolean]>([
    ["200 for every name passes", {}, true],
    ["206 partial answers pass", { "v3-lion-king": 206, cat: 206 }, true],
    ["a 404 for the gift fails", { "v3-lion-king": 404 }, false],
    ["a 404 for the cat fails", { cat: 404 }, false],
    ["a server error fails", { cat: 500 }, false],
    ["a refused request fails", { cat: "refused" }, false],
  ])("%s", async (_title, answers, ok) => {
    await expect(checkMediaAvailable("http://127.0.0.1:9", ["v3-lion-king", "cat"], fakeFetch(answers), signal)).resolves.toBe(ok);
  });

  it("asks one byte of each name and sends nothing without a base", async () => {
    const calls: string[] = [];
    await checkMediaAvailable("http://127.0.0.1:9", ["v3-lion-king", "cat"], fakeFetch({}, calls), signal);
    expect(calls).toEqual([
      "http://127.0.0.1:9/api/alpha-media/v3-lion-king bytes=0-0",
      "http://127.0.0.1:9/api/alpha-media/cat bytes=0-0",
    ]);
    // An empty base must be turned down before any request is built, hence the empty call list.
    const none: string[] = [];
    await expect(checkMediaAvailable("", ["cat"], fakeFetch({}, none), signal)).resolves.toBe(false);
    expect(none).toEqual([]);
  });

  it("encodes a media name as one path segment", () => {
    // The slash, "?", "=" and "#" are escaped while the dots stay, so "../owner" cannot climb out
    // of the media path.
    expect(mediaAddress("http://h", "../owner?x=1#y")).toBe("http://h/api/alpha-media/..%2Fowner%3Fx%3D1%23y");
    expect(mediaAddress("http://h", "قط")).toBe("http://h/api/alpha-media/%D9%82%D8%B7");
  });
});

describe("demo round plan", () => {
  it("plays the first repaired, available gift for the host", () => {
    // Pins the catalog's first match. The round tests rely on this gift too, both for its id and
    // for its 20000 points.
    expect(demoRoundPlan).toEqual([
      { giftId: "v3-lion-king", mediaName: "v3-lion-king", targetSlot: "cyan", senderName: "داعم تجريبي" },
    ]);
    expect(buildDemoRoundPlan([])).toEqual([]);
  });
});

const LION: DemoRoundPlanItem = demoRoundPlan[0];

function setup(answers: Record<string, Answer> = {}, base = "http://127.0.0.1:9", plan: DemoRoundPlanItem[] = [LION]) {
  const calls: string[] = [];
  const round = createDemoRound({ plan, getApiBaseUrl: () => base, fetchMedia: fakeFetch(answers, calls) });
  // Attached right away, because an unattached round stops after the media check and its timers do
  // nothing when they fire.
  const detach = round.attach();
  return { round, calls, detach, state: () => round.getState() };
}

// Lets the awaited media check settle.
const flush = () => Promise.resolve().then(() => new Promise<void>((resolve) => jest.requireActual("timers").setImmediate(resolve)));

/**
 * Plays one scene from start to completion. With 20000 ms or more the round's end is already due,
 * so its timer is set with a delay of 0.
 */
async function playGift(round: DemoRound, id: string, completeAfterMs: number) {
  round.onStarted(id);
  jest.advanceTimersByTime(completeAfterMs);
  round.onComplete(id);
}

describe("demo round", () => {
  // Fake timers move Date.now() as well, and the round needs both: its start time comes from the
  // date, its end from a timer.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it("starts ready with the initial status", () => {
    const { state } = setup();
    expect(state()).toMatchObject({
      phase: "ready",
      secondsLeft: 20,
      scores: { cyan: 0, rose: 0, gold: 0, violet: 0 },
      status: demoRoundTexts.initial,
      activeItem: null,
    });
  });

  it.each<[string, Record<string, Answer>, string]>([
    ["a 404", { "v3-lion-king": 404 }, "http://127.0.0.1:9"],
    ["a refused request", { cat: "refused" }, "http://127.0.0.1:9"],
    ["an empty base", {}, ""],
  ])("fails the check on %s and offers the button again", async (_title, answers, base) => {
    const { round, state } = setup(answers, base);
    await round.begin();
    expect(state()).toMatchObject({ phase: "ready", status: demoRoundTexts.checkFailed, activeItem: null });
  });

  it("gives up the check after 15 s", async () => {
    const { round, state } = setup({ cat: "hang" });
    // Not awaited here: `begin` runs synchronously up to the media check, so the loading state and
    // the 15 s timer exist before the clock moves.
    const begun = round.begin();
    expect(state()).toMatchObject({ phase: "loading", status: demoRoundTexts.preparing });
    void round.begin(); // a second press while loading does nothing
    jest.advanceTimersByTime(14999);
    // Gives a check that ended too early the chance to settle, otherwise the next line could pass
    // by mistake.
    await flush();
    expect(state().phase).toBe("loading");
    jest.advanceTimersByTime(1);
    await begun;
    expect(state()).toMatchObject({ phase: "ready", status: demoRoundTexts.checkFailed });
  });

  it("refuses to start without a playable gift, sending nothing", async () => {
    const { round, calls, state } = setup({}, "http://127.0.0.1:9", []);
    await round.begin();
    expect(state()).toMatchObject({ phase: "ready", status: demoRoundTexts.noGifts });
    expect(calls).toEqual([]);
  });

  it("plays a full run: score at scene start, the loser, the cat, the paint hold, a replay", async () => {
    const { round, state } = setup();
    await round.begin();
    expect(state()).toMatchObject({ phase: "round", status: demoRoundTexts.roundStarted, secondsLeft: 20 });
    expect(state().activeItem).toEqual({
      id: "demo-1-0",
      giftId: "v3-lion-king",
      targetSlot: "cyan",
      senderName: "داعم تجريبي",
      local: true,
    });

    // The scene start is reported twice; the score must be 20000, not 40000.
    round.onStarted("demo-1-0");
    round.onStarted("demo-1-0");
    expect(state().scores.cyan).toBe(20000);
    expect(state().status).toBe("هدية زئير الملك إلى اللؤلؤي • 20000 نقطة تجريبية");

    // 20000 - 12000 leaves 8000 ms, shown as 8. The gift then completes and the round waits out
    // exactly those 8000 ms.
    jest.advanceTimersByTime(12000);
    expect(state().secondsLeft).toBe(8);
    round.onComplete("demo-1-0");
    expect(state()).toMatchObject({ phase: "waiting", status: demoRoundTexts.giftDone, activeItem: null });

    jest.advanceTimersByTime(7999);
    expect(state().phase).toBe("waiting");
    jest.advanceTimersByTime(1);
    expect(state()).toMatchObject({ phase: "result", secondsLeft: 0, status: "انتهت الجولة؛ الخاسر هو الوردي." });

    // The cat comes 1800 ms after the result, and until then no item is active.
    jest.advanceTimersByTime(1799);
    expect(state().activeItem).toBeNull();
    jest.advanceTimersByTime(1);
    expect(state().phase).toBe("cat");
    expect(state().activeItem).toEqual({
      id: "demo-1-cat",
      giftId: "cat-painter",
      senderName: "نهاية الجولة",
      targetSlot: "rose",
      local: true,
    });

    round.onCatPaintStart("demo-1-cat"); // before its start: ignored
    expect(state().paint).toBe("none");
    round.onStarted("demo-1-cat");
    expect(state()).toMatchObject({ paintTarget: "rose", paint: "none", status: demoRoundTexts.catOnLoser });
    round.onCatPaintStart("demo-1-cat");
    expect(state().paint).toBe("painting");
    // Completing the cat does not finish the run: the paint stays on the loser for 10000 ms, with
    // the phase still "cat".
    round.onComplete("demo-1-cat");
    expect(state()).toMatchObject({ paint: "done", paintTarget: "rose", phase: "cat" });

    jest.advanceTimersByTime(9999);
    expect(state().phase).toBe("cat");
    jest.advanceTimersByTime(1);
    expect(state()).toMatchObject({ phase: "finished", paint: "none", paintTarget: null, status: demoRoundTexts.finished });

    await round.begin();
    expect(state()).toMatchObject({ phase: "round", secondsLeft: 20, paint: "none", scores: { cyan: 0, rose: 0 } });
    expect(state().activeItem?.id).toBe("demo-2-0");
    // Dropped because the active item is now "demo-2-0"; the run number in the id tells the two
    // runs apart.
    round.onStarted("demo-1-0"); // a late event of the first run
    expect(state().scores.cyan).toBe(0);
  });

  it("ends the round at once when the gift completes after the 20 s", async () => {
    const { round, state } = setup();
    await round.begin();
    // The gift outlasts the clock by 5 s. The remaining time is clamped to 0, so the end follows
    // in the next timer turn rather than inside `onComplete`.
    await playGift(round, "demo-1-0", 25000);
    expect(state().phase).toBe("waiting");
    jest.advanceTimersByTime(0);
    expect(state().phase).toBe("result");
  });

  it("ends in a draw without the cat when the gift never started", async () => {
    const { round, state } = setup();
    await round.begin();
    // Aborted before its start, the gift scores nothing: 0 against 0 has no unique loser, so no
    // cat follows.
    round.onAborted("demo-1-0");
    // The failure text shows only until `onComplete` replaces it with the aborted status.
    round.onFailure("تعذر تشغيل مشهد الهدية على هذا الجهاز.");
    round.onComplete("demo-1-0");
    expect(state()).toMatchObject({ phase: "waiting", status: demoRoundTexts.giftAborted });
    jest.advanceTimersByTime(20000);
    expect(state()).toMatchObject({ phase: "finished", status: demoRoundTexts.tie, secondsLeft: 0 });
    // Well past the 1800 ms cat delay, to prove that no cat was scheduled.
    jest.advanceTimersByTime(5000);
    expect(state().activeItem).toBeNull();
  });

  it("clears the paint at once when the cat is aborted", async () => {
    const { round, state } = setup();
    await round.begin();
    await playGift(round, "demo-1-0", 20000);
    // Covers both steps: the end of the round is due at 0 ms and the cat 1800 ms after it.
    jest.advanceTimersByTime(1800);
    round.onStarted("demo-1-cat");
    round.onCatPaintStart("demo-1-cat");
    round.onAborted("demo-1-cat");
    round.onFailure("x");
    round.onComplete("demo-1-cat");
    expect(state()).toMatchObject({
      phase: "finished",
      paint: "none",
      paintTarget: null,
      status: demoRoundTexts.catIncomplete,
    });
  });

  it("keeps the previous run on the stage after a failed replay", async () => {
    const answers: Record<string, Answer> = {};
    const { round, state } = setup(answers);
    await round.begin();
    await playGift(round, "demo-1-0", 20000);
    jest.advanceTimersByTime(1800);
    round.onAborted("demo-1-cat");
    round.onComplete("demo-1-cat");
    answers.cat = 404;
    await round.begin();
    // A failed check changes only phase and status, so the score and the 0 seconds of the finished
    // run remain.
    expect(state()).toMatchObject({ phase: "ready", secondsLeft: 0, scores: { cyan: 20000 }, status: demoRoundTexts.checkFailed });
  });

  it("changes nothing once the screen has left", async () => {
    const { round, detach, state } = setup({ cat: "hang" });
    const begun = round.begin();
    // Detaching aborts the hanging request, which lets `begin` settle; it then returns without
    // touching the state, so the phase stays "loading".
    detach();
    await begun;
    expect(state().phase).toBe("loading");

    const second = setup();
    await second.round.begin();
    await playGift(second.round, "demo-1-0", 1000);
    second.detach();
    // Passes the moment the round would have ended, 19 s after the gift completed; the cleared
    // timer leaves the phase at "waiting".
    jest.advanceTimersByTime(30000);
    expect(second.state().phase).toBe("waiting");
  });
});
