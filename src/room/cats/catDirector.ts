import { battleCatTargets, catRoundOutcome, type BattleSlot, type GiftQueueItem, type PaintState } from "@/catalog";
import { holdCatAftermath, rememberPainterAfterDance, takePainterAfterDance, type PainterMap } from "../rules/catAftermath";
import type { GiftQueueAction, GiftQueueState } from "../queues/giftQueue";
import type { FinaleScenes } from "./roundChange";

export type PaintView = { paint: PaintState; target: BattleSlot | null; targets: readonly BattleSlot[] };

export const NO_PAINT: PaintView = Object.freeze({ paint: "none", target: null, targets: Object.freeze([]) });

type Timer = ReturnType<typeof setTimeout>;

export type CatDirectorDeps = {
  /** The room's cinematic queue, read at the moment of each event. */
  queue: { get(): GiftQueueState; dispatch(action: GiftQueueAction): void };
  setPaint(view: PaintView): void;
  /** Small gifts hold while a painter waits behind its dance. */
  setCatLocked(locked: boolean): void;
  roomMode: number;
  /** How long a dance may run before the painter follows anyway. */
  failSafeMs: number;
  /** The pause between a dance and its painter. */
  painterDelayMs: number;
};

const isDance = (item: GiftQueueItem) => item.giftId === "cat-winner-dance";
const isPainter = (item: GiftQueueItem) => item.giftId === "cat-painter";

/**
 * The round finale's moving parts: the dance's fail-safe, the painter parked behind its dance and
 * queued after a pause, and the paint held on screen after the painter leaves. The scene handlers
 * act only for the queue's active item, so a late report of an earlier scene changes nothing.
 */
export function createCatDirector(deps: CatDirectorDeps) {
  const painters: PainterMap = new Map();
  const painterDelays = new Map<string, Timer>();
  let failSafe: Timer | null = null;
  let aftermath: Timer | null = null;
  let finishDelay: Timer | null = null;
  let started: string | null = null;
  let reachedPaint: string | null = null;
  let aborted: string | null = null;
  let view: PaintView = NO_PAINT;

  const setPaint = (next: PaintView) => {
    view = next;
    deps.setPaint(next);
  };
  const paintOver = (paint: PaintState, target: BattleSlot | null): PaintView => ({
    paint,
    target,
    targets: target ? battleCatTargets(deps.roomMode, "cyan", target) : [],
  });
  const activeItem = (id: string) => {
    const active = deps.queue.get().active;
    return active && active.id === id ? active : null;
  };
  const complete = (id: string) => deps.queue.dispatch({ type: "complete", id });
  const enqueue = (item: GiftQueueItem) => deps.queue.dispatch({ type: "enqueue", items: [item] });
  const updateLock = () => deps.setCatLocked(painters.size > 0 || painterDelays.size > 0);
  const stop = (timer: Timer | null) => {
    if (timer !== null) clearTimeout(timer);
    return null;
  };

  function startPainterDelay(danceId: string, painter: GiftQueueItem) {
    stop(painterDelays.get(danceId) ?? null);
    painterDelays.set(
      danceId,
      setTimeout(() => {
        painterDelays.delete(danceId);
        updateLock();
        enqueue(painter);
      }, deps.painterDelayMs),
    );
    updateLock();
  }

  /** A dance that ended, by its own report or by the fail-safe: the painter follows once. */
  function endDance(danceId: string) {
    const painter = takePainterAfterDance(painters, danceId);
    updateLock();
    complete(danceId);
    if (painter) startPainterDelay(danceId, painter);
  }

  function releasePainter(id: string) {
    aftermath = stop(aftermath);
    setPaint(NO_PAINT);
    reachedPaint = null;
    aborted = null;
    complete(id);
  }

  return {
    onStarted(id: string) {
      const item = activeItem(id);
      if (!item) return;
      if (isDance(item)) {
        stop(failSafe);
        failSafe = setTimeout(() => {
          failSafe = null;
          endDance(item.id);
        }, deps.failSafeMs);
      } else if (isPainter(item)) {
        started = item.id;
        reachedPaint = null;
        aborted = null;
        aftermath = stop(aftermath);
        setPaint(paintOver("none", item.targetSlot ?? null));
      }
    },

    onCatPaintStart(id: string) {
      const item = activeItem(id);
      if (!item || !isPainter(item) || started !== id) return;
      reachedPaint = id;
      setPaint({ ...view, paint: "painting" });
    },

    onAborted(id: string) {
      const item = activeItem(id);
      if (!item || !isPainter(item)) return;
      aborted = id;
      aftermath = stop(aftermath);
      reachedPaint = null;
      setPaint(NO_PAINT);
    },

    onComplete(id: string) {
      const item = activeItem(id);
      if (item && isDance(item)) {
        failSafe = stop(failSafe);
        endDance(item.id);
      } else if (item && isPainter(item)) {
        const outcome = catRoundOutcome(started === id, reachedPaint === id, aborted === id);
        started = null;
        const target = item.targetSlot;
        if (target && outcome.holdMs > 0) {
          setPaint(paintOver(outcome.paint, target));
          aftermath = stop(aftermath);
          aftermath = holdCatAftermath(
            id,
            outcome.holdMs,
            () => {
              setPaint(NO_PAINT);
              reachedPaint = null;
              aborted = null;
              aftermath = null;
            },
            complete,
          );
        } else {
          releasePainter(id);
        }
      } else {
        complete(id);
      }
    },

    /** Queues a finale: with winners the dance now and the painter behind it, else the painter at once. */
    startFinale({ dance, painter }: FinaleScenes) {
      if (!dance) {
        enqueue(painter);
        return;
      }
      rememberPainterAfterDance(painters, dance.id, painter);
      updateLock();
      enqueue(dance);
    },

    /** Runs a round's finish after the device's own extension of the round. */
    finishAfter(delayMs: number, finish: () => void) {
      stop(finishDelay);
      finishDelay = setTimeout(() => {
        finishDelay = null;
        finish();
      }, delayMs);
    },

    /** A painter waits behind a dance or its pause. */
    busy: () => painters.size > 0 || painterDelays.size > 0,

    /** Stops every timer and forgets every scene; the room calls it at mount and unmount. */
    reset() {
      failSafe = stop(failSafe);
      aftermath = stop(aftermath);
      finishDelay = stop(finishDelay);
      painterDelays.forEach((timer) => clearTimeout(timer));
      painterDelays.clear();
      painters.clear();
      started = null;
      reachedPaint = null;
      aborted = null;
      view = NO_PAINT;
    },
  };
}

export type CatDirector = ReturnType<typeof createCatDirector>;
