/** The callbacks of one gift playback; players read the caller's current set at each event. */
export type GiftPlaybackHandlers = {
  onStarted?: (id: string) => void;
  onCatPaintStart?: (id: string) => void;
  onComplete: (id: string) => void;
  onAborted?: (id: string) => void;
  onFailure: (message: string) => void;
};

export type GiftPlayback = {
  id: string;
  giftId: string;
  paintStartSeconds?: number;
};

export type GiftPlaybackLifecycle = {
  readonly started: boolean;
  readonly completed: boolean;
  start: () => boolean;
  progress: (seconds: number) => void;
  complete: () => boolean;
  abort: (message: string) => boolean;
  dispose: () => void;
};

/** A failed playback, told in the promised order: aborted, the failure text, complete. */
export function reportAbort(handlers: GiftPlaybackHandlers, id: string, message: string): void {
  handlers.onAborted?.(id);
  handlers.onFailure(message);
  handlers.onComplete(id);
}

const DEFAULT_PAINT_THRESHOLD_SECONDS = 3;
const PAINTER_GIFT_ID = "cat-painter";

function paintThreshold(seconds: number | undefined): number {
  return typeof seconds === "number" && Number.isFinite(seconds) && seconds >= 0
    ? seconds
    : DEFAULT_PAINT_THRESHOLD_SECONDS;
}

/**
 * Keeps a player's promise to its caller: completion comes exactly once and
 * last, a failure is aborted, failure text, complete in a row, and nothing
 * follows completion.
 */
export function createGiftPlaybackLifecycle(
  playback: GiftPlayback,
  getHandlers: () => GiftPlaybackHandlers,
  onTerminal: () => void = () => {},
): GiftPlaybackLifecycle {
  const { id, giftId } = playback;
  const threshold = paintThreshold(playback.paintStartSeconds);
  let started = false;
  let painted = false;
  let completed = false;

  return {
    get started() {
      return started;
    },
    get completed() {
      return completed;
    },
    start() {
      if (completed || started) return false;
      started = true;
      getHandlers().onStarted?.(id);
      return true;
    },
    progress(seconds) {
      if (completed || !started || painted || giftId !== PAINTER_GIFT_ID) return;
      if (!Number.isFinite(seconds) || seconds < threshold) return;
      painted = true;
      getHandlers().onCatPaintStart?.(id);
    },
    complete() {
      if (completed || !started) return false;
      completed = true;
      onTerminal();
      getHandlers().onComplete(id);
      return true;
    },
    abort(message) {
      if (completed) return false;
      completed = true;
      onTerminal();
      reportAbort(getHandlers(), id, message);
      return true;
    },
    dispose() {
      completed = true;
      onTerminal();
    },
  };
}
