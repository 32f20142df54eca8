/*
 * Runs the demo round as a small observable store, independent of React. `begin` checks the media
 * and makes the gift the active item; from there the run advances through player events and
 * timers. The usual path is ready, loading, round, waiting, result, cat, finished; a draw goes
 * from waiting straight to finished, and a failed check returns to ready. Every change goes
 * through `update`, which replaces the state object, adjusts the clock and notifies the listeners.
 * `attach` must be called first, because timers and the end of the media check act only while
 * mounted.
 */
import {
  battleSlotDetails,
  catRoundOutcome,
  findGift,
  findUniqueLoser,
  giftIsAvailable,
  type BattleScores,
  type BattleSlot,
  type GiftQueueItem,
  type PaintState,
} from "@/catalog";
import { checkMediaAvailable, MEDIA_CHECK_LIMIT_MS, type MediaFetch } from "./mediaCheck";
import { DEMO_ROUND_DURATION_MS, type DemoRoundPlanItem } from "./demoRoundPlan";
import { demoRoundTexts } from "./demoRoundTexts";

export type DemoRoundPhase = "ready" | "loading" | "round" | "waiting" | "result" | "cat" | "finished";

export type DemoRoundState = {
  readonly phase: DemoRoundPhase;
  readonly scores: BattleScores;
  /**
   * Whole seconds, rounded up, from 20 down to 0.
   */
  readonly secondsLeft: number;
  /**
   * The scene to play now, or null between scenes. Its id is what player events must match.
   */
  readonly activeItem: GiftQueueItem | null;
  readonly paint: PaintState;
  readonly paintTarget: BattleSlot | null;
  readonly status: string;
};

export type DemoRoundDeps = {
  plan: readonly DemoRoundPlanItem[];
  getApiBaseUrl: () => string;
  fetchMedia: MediaFetch;
};

export type DemoRound = {
  getState(): DemoRoundState;
  subscribe(listener: () => void): () => void;
  /** Mounts the screen; the returned function is its leaving. */
  attach(): () => void;
  begin(): Promise<void>;
  onStarted(id: string): void;
  onCatPaintStart(id: string): void;
  onAborted(id: string): void;
  onComplete(id: string): void;
  onFailure(text: string): void;
};

/**
 * Shorter than a second so that the shown value changes at most about 200 ms late; ticks within
 * the same second cause no update.
 */
const CLOCK_TICK_MS = 200;
const CAT_DELAY_MS = 1800;
const CAT_GIFT_ID = "cat-painter";

const zeroScores = (): BattleScores => ({ cyan: 0, rose: 0, gold: 0, violet: 0 });

/**
 * The local two-slot round: a media check, one gift scored at its scene start, the
 * 20 s clock, the unique loser and the painter cat with its paint hold.
 */
export function createDemoRound({ plan, getApiBaseUrl, fetchMedia }: DemoRoundDeps): DemoRound {
  let state: DemoRoundState = {
    phase: "ready",
    scores: zeroScores(),
    secondsLeft: DEMO_ROUND_DURATION_MS / 1000,
    activeItem: null,
    paint: "none",
    paintTarget: null,
    status: demoRoundTexts.initial,
  };
  const listeners = new Set<() => void>();
  let mounted = false;
  let roundStart = 0;
  let runNumber = 0;
  // These three sets remember which events each item id has had. They are replaced at every new
  // run.
  let started = new Set<string>();
  let paintStarted = new Set<string>();
  let aborted = new Set<string>();
  let check: AbortController | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let clock: ReturnType<typeof setInterval> | null = null;

  // Handlers read and write this record synchronously, so a second event of the same
  // turn already sees what the first one did.
  function update(patch: Partial<DemoRoundState>) {
    // A new object for each change and the same one in between: useSyncExternalStore compares
    // snapshots by identity.
    state = { ...state, ...patch };
    if (patch.phase !== undefined) syncClock();
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round of notifications.
    for (const listener of [...listeners]) listener();
  }

  // Every delayed step goes through here, so leaving the screen can clear them together. A timer
  // removes itself from the set when it fires.
  function later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (mounted) run();
    }, ms);
    timers.add(timer);
    return timer;
  }

  function cancel(timer: ReturnType<typeof setTimeout>) {
    clearTimeout(timer);
    timers.delete(timer);
  }

  function secondsLeftNow() {
    // Rounded up, so 7.2 s left reads 8, and 0 appears only once the full time has passed. It is
    // clamped at 0 because a long scene can outlast the clock.
    return Math.max(0, Math.ceil((roundStart + DEMO_ROUND_DURATION_MS - Date.now()) / 1000));
  }

  // Safe to call repeatedly: it starts the interval only if none runs. Going from "round" to
  // "waiting" therefore keeps the same interval.
  function syncClock() {
    const running = mounted && (state.phase === "round" || state.phase === "waiting");
    if (running && clock === null) {
      clock = setInterval(() => {
        // The patch has no phase, so a tick does not call `syncClock` again.
        if (state.secondsLeft !== secondsLeftNow()) update({ secondsLeft: secondsLeftNow() });
      }, CLOCK_TICK_MS);
    } else if (!running && clock !== null) {
      clearInterval(clock);
      clock = null;
    }
  }

  const isCat = (item: GiftQueueItem | null) => item?.giftId === CAT_GIFT_ID;
  const isActive = (id: string) => state.activeItem !== null && state.activeItem.id === id;

  async function begin() {
    // A second press is ignored, since "loading" is set before the first await.
    if (state.phase !== "ready" && state.phase !== "finished") return;
    if (plan.length === 0 || plan.some((item) => !giftIsAvailable(item.giftId))) {
      update({ status: demoRoundTexts.noGifts });
      return;
    }
    update({ phase: "loading", status: demoRoundTexts.preparing });
    const handle = new AbortController();
    // Kept outside the function so that leaving the screen can abort the check in flight.
    check = handle;
    const limit = later(MEDIA_CHECK_LIMIT_MS, () => handle.abort());
    const names = [...plan.map((item) => item.mediaName), "cat"];
    const ok = await checkMediaAvailable(getApiBaseUrl(), names, fetchMedia, handle.signal);
    cancel(limit);
    // One failed request ends the check while others may still be running; this aborts those as
    // well.
    handle.abort();
    if (check === handle) check = null;
    // The screen left during the check, so the state stays as it was.
    if (!mounted) return;
    if (!ok) {
      update({ phase: "ready", status: demoRoundTexts.checkFailed });
      return;
    }
    // Counted only after a passed check. It makes item ids unique across runs: "demo-1-0", then
    // "demo-2-0".
    runNumber += 1;
    started = new Set();
    paintStarted = new Set();
    aborted = new Set();
    // Taken after the check, so loading time does not shorten the round.
    roundStart = Date.now();
    const first = plan[0];
    update({
      scores: zeroScores(),
      paint: "none",
      paintTarget: null,
      secondsLeft: DEMO_ROUND_DURATION_MS / 1000,
      status: demoRoundTexts.roundStarted,
      phase: "round",
      activeItem: {
        id: `demo-${runNumber}-0`,
        giftId: first.giftId,
        targetSlot: first.targetSlot,
        senderName: first.senderName,
        local: true,
      },
    });
  }

  function endRound() {
    // 20000 for cyan against 0 for rose makes rose the loser; 0 against 0 has none and ends in a
    // draw.
    const loser = findUniqueLoser(state.scores, 2);
    if (!loser) {
      update({ secondsLeft: 0, phase: "finished", status: demoRoundTexts.tie });
      return;
    }
    update({ secondsLeft: 0, phase: "result", status: demoRoundTexts.loserIs(battleSlotDetails[loser].label) });
    // `runNumber` is read when the timer fires, but it cannot have changed: `begin` refuses to run
    // in the "result" phase.
    later(CAT_DELAY_MS, () => {
      update({
        phase: "cat",
        activeItem: {
          id: `demo-${runNumber}-cat`,
          giftId: CAT_GIFT_ID,
          senderName: demoRoundTexts.catSender,
          targetSlot: loser,
          local: true,
        },
      });
    });
  }

  function onStarted(id: string) {
    const item = state.activeItem;
    // Ignores stale ids and repeated starts, so a gift is scored once per run.
    if (!item || item.id !== id || started.has(id)) return;
    started.add(id);
    if (isCat(item)) {
      // Only names the target; the paint itself waits for `onCatPaintStart`.
      update({ paintTarget: item.targetSlot ?? null, paint: "none", status: demoRoundTexts.catOnLoser });
      return;
    }
    const gift = findGift(item.giftId);
    const target = item.targetSlot;
    if (!gift || !target) return;
    update({
      scores: { ...state.scores, [target]: state.scores[target] + gift.coins },
      status: demoRoundTexts.giftScored(gift.title, battleSlotDetails[target].label, gift.coins),
    });
  }

  function onCatPaintStart(id: string) {
    if (!isActive(id) || !isCat(state.activeItem) || !started.has(id)) return;
    paintStarted.add(id);
    update({ paint: "painting" });
  }

  // Marks the item but leaves it active. The run moves on with the `onComplete` that follows,
  // which reads this mark.
  function onAborted(id: string) {
    if (!isActive(id)) return;
    aborted.add(id);
    if (isCat(state.activeItem)) {
      paintStarted.delete(id);
      update({ paint: "none", paintTarget: null });
    }
  }

  function onComplete(id: string) {
    const item = state.activeItem;
    if (!item || item.id !== id) return;
    // The end of the round is scheduled from here and not from `begin`: a gift completed after 12
    // s leaves 8 s to wait, one completed after 25 s leaves 0.
    if (plan.some((entry) => entry.giftId === item.giftId)) {
      update({
        activeItem: null,
        phase: "waiting",
        status: aborted.has(id) ? demoRoundTexts.giftAborted : demoRoundTexts.giftDone,
      });
      // The round never ends while its gift still plays, even with the clock at 0.
      later(Math.max(0, roundStart + DEMO_ROUND_DURATION_MS - Date.now()), endRound);
      return;
    }
    if (!isCat(item)) {
      update({ activeItem: null });
      return;
    }
    const outcome = catRoundOutcome(started.has(id), paintStarted.has(id), aborted.has(id));
    // During the hold the phase stays "cat" and the target is kept, so the paint remains visible
    // and no replay can start.
    if (outcome.holdMs > 0) {
      update({ activeItem: null, paint: outcome.paint });
      later(outcome.holdMs, () => {
        update({ paint: "none", paintTarget: null, phase: "finished", status: demoRoundTexts.finished });
      });
      return;
    }
    update({
      activeItem: null,
      paint: outcome.paint,
      paintTarget: null,
      phase: "finished",
      status: demoRoundTexts.catIncomplete,
    });
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach() {
      mounted = true;
      syncClock();
      return () => {
        // Set before the abort, so that `begin` finds the screen gone when its check settles, and
        // `syncClock` below stops the interval.
        mounted = false;
        check?.abort();
        check = null;
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        syncClock();
      };
    },
    begin,
    onStarted,
    onCatPaintStart,
    onAborted,
    onComplete,
    onFailure(text: string) {
      update({ status: text });
    },
  };
}
