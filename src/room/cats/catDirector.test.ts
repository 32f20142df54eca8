/*
 * Drives the cat director through finales on fake timers and the real gift queue reducer, checking
 * the active item, the paint and the lock. The harness keeps the queue in a closure and records
 * what the director reports, so a test reads the latest value. The tests stand in for the scenes:
 * they send the start, paint, abort and completion reports by hand, then advance the clock to
 * reach the director's timers.
 */
import { CAT_WINNER_FAILSAFE_MS as FAIL_SAFE_MS, PAINTER_AFTER_DANCE_DELAY_MS as PAINTER_DELAY_MS } from "@/preview/economy";
import { emptyGiftQueue, giftQueueReducer, type GiftQueueAction, type GiftQueueState } from "../queues/giftQueue";
import { createCatDirector, NO_PAINT, type PaintView } from "./catDirector";
import { finaleScenes } from "./roundChange";


function harness(mode = 2) {
  let queue: GiftQueueState = emptyGiftQueue();
  const paints: PaintView[] = [];
  const locks: boolean[] = [];
  // get reads the variable at each call, so the director sees the result of a dispatch at once.
  const director = createCatDirector({
    queue: { get: () => queue, dispatch: (action: GiftQueueAction) => (queue = giftQueueReducer(queue, action)) },
    setPaint: (view) => paints.push(view),
    setCatLocked: (locked) => locks.push(locked),
    roomMode: mode,
    failSafeMs: FAIL_SAFE_MS,
    painterDelayMs: PAINTER_DELAY_MS,
  });
  return {
    director,
    active: () => queue.active?.id ?? null,
    pending: () => queue.pending.map((i) => i.id),
    // Before the first setPaint call there is no entry to read, so the view falls back to
    // NO_PAINT.
    paint: () => paints.at(-1) ?? NO_PAINT,
    locked: () => locks.at(-1) ?? false,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scenes = finaleScenes(2, 9, ["cyan"], ["rose"]);
const DANCE = "winner-dance-2-9";
const PAINTER = "cat-painter-2-9";

test("a finale: the dance, a 2.5 s pause, the painter, its paint held 10 s, then the queue is free", () => {
  const h = harness();
  h.director.startFinale(scenes);
  expect([h.active(), h.locked()]).toEqual([DANCE, true]);
  h.director.onStarted(DANCE);
  h.director.onComplete(DANCE);
  // The dance has left the queue but the lock holds, because the painter now waits in its pause.
  expect([h.active(), h.locked()]).toEqual([null, true]);
  jest.advanceTimersByTime(PAINTER_DELAY_MS - 1);
  expect(h.active()).toBeNull();
  jest.advanceTimersByTime(1);
  expect([h.active(), h.locked()]).toEqual([PAINTER, false]);

  h.director.onStarted(PAINTER);
  expect(h.paint()).toEqual({ paint: "none", target: "rose", targets: ["rose"] });
  h.director.onCatPaintStart(PAINTER);
  expect(h.paint().paint).toBe("painting");
  // Completing the painter starts the hold and leaves its queue item active, so no later item can
  // start over the held paint.
  h.director.onComplete(PAINTER);
  expect(h.paint()).toEqual({ paint: "done", target: "rose", targets: ["rose"] });
  expect(h.active()).toBe(PAINTER);
  jest.advanceTimersByTime(10_000);
  expect([h.active(), h.paint()]).toEqual([null, NO_PAINT]);
});

test("the fail-safe ends a dance that never reports; its late end then queues no second painter", () => {
  const h = harness();
  h.director.startFinale(scenes);
  h.director.onStarted(DANCE);
  // The fail-safe takes the parked painter as it ends the dance. The late report below finds
  // neither an active dance nor a parked painter, so it starts no second pause.
  jest.advanceTimersByTime(FAIL_SAFE_MS);
  expect(h.active()).toBeNull();
  h.director.onComplete(DANCE);
  jest.advanceTimersByTime(PAINTER_DELAY_MS);
  expect([h.active(), h.pending()]).toEqual([PAINTER, []]);
  jest.advanceTimersByTime(60_000);
  expect(h.pending()).toEqual([]);
});

// An abort clears the recorded paint start, and the second case never records one, so the outcome
// has no hold time and completion releases the painter immediately.
test.each([
  ["aborted after its paint start", (h: ReturnType<typeof harness>) => {
    h.director.onCatPaintStart(PAINTER);
    h.director.onAborted(PAINTER);
  }],
  ["that never reached its paint start", () => {}],
])("a painter %s leaves no paint and frees the queue at once", (_label, act) => {
  const h = harness();
  h.director.startFinale({ dance: null, painter: scenes.painter });
  h.director.onStarted(PAINTER);
  act(h);
  h.director.onComplete(PAINTER);
  expect([h.active(), h.paint()]).toEqual([null, NO_PAINT]);
});

test("a four-slot painter paints the whole column of its target", () => {
  const h = harness(4);
  h.director.startFinale(finaleScenes(4, 3, [], ["rose", "violet"]));
  h.director.onStarted("cat-painter-4-3");
  expect(h.paint().targets).toEqual(["rose", "violet"]);
});

test("reports of an item that is not the active one change nothing", () => {
  const h = harness();
  h.director.startFinale(scenes);
  // The painter is still parked behind the dance and not in the queue, so its id matches no active
  // item.
  h.director.onStarted(PAINTER);
  h.director.onComplete(PAINTER);
  expect([h.active(), h.paint()]).toEqual([DANCE, NO_PAINT]);
});

test("reset stops every timer: no fail-safe, no painter, no finish after it", () => {
  const h = harness();
  const finish = jest.fn();
  h.director.startFinale(scenes);
  h.director.onStarted(DANCE);
  h.director.finishAfter(1_000, finish);
  h.director.reset();
  jest.advanceTimersByTime(60_000);
  // DANCE stays active because reset clears the director's own timers and maps but dispatches
  // nothing to the queue.
  expect([h.active(), h.pending(), finish.mock.calls.length, h.director.busy()]).toEqual([DANCE, [], 0, false]);
});
