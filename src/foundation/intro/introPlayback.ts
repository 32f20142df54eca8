export type Unsubscribe = () => void;

/** What the launch video hands over of its player. */
export type IntroPlaybackControls = {
  play: () => void;
  pause: () => void;
  onEnd: (listener: () => void) => Unsubscribe;
  onError: (listener: () => void) => Unsubscribe;
};

export const INTRO_TIME_LIMIT_MS = 8500;

/**
 * Starts playback and finishes on the first of: the clip's end, a playback error, the time limit,
 * or a play call that throws. onFinish runs at most once; the returned detach never runs it.
 */
export function attachIntroPlaybackLifecycle(
  controls: IntroPlaybackControls,
  onFinish: () => void,
  timeLimitMs: number = INTRO_TIME_LIMIT_MS,
): () => void {
  let finished = false;
  let paused = false;
  let detached = false;
  let stopEnd: Unsubscribe | undefined;
  let stopError: Unsubscribe | undefined;

  const release = () => {
    if (detached) return;
    detached = true;
    clearTimeout(timer);
    stopEnd?.();
    stopError?.();
  };

  const pauseOnce = () => {
    if (paused) return;
    paused = true;
    try {
      controls.pause();
    } catch {
      // The layer goes away anyway; a player that cannot pause must not keep the notice back.
    }
  };

  // A player that fires once more after detach must not reach onFinish.
  const finish = () => {
    if (finished || detached) return;
    finished = true;
    release();
    pauseOnce();
    onFinish();
  };

  const timer = setTimeout(finish, timeLimitMs);
  stopEnd = controls.onEnd(finish);
  stopError = controls.onError(finish);
  const detach = () => {
    release();
    pauseOnce();
  };
  if (detached) {
    // A player that reports at once finished while we subscribed, before there was anything to end.
    stopEnd();
    stopError();
    return detach;
  }

  try {
    controls.play();
  } catch {
    finish();
  }
  return detach;
}
