/** Renders at most once per this many ms, whatever the display's rate. */
export const GLOBE_FRAME_MS = 36;

export type FrameScheduler = { request: (tick: (t: number) => void) => number; cancel: (handle: number) => void };

export const displayFrames: FrameScheduler = {
  request: (tick) => requestAnimationFrame(tick),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Calls `render` on display frames at least `GLOBE_FRAME_MS` apart (the last render counted from 0),
 * asking for the next frame each time; once stopped, no render and no request follows.
 */
export function startFrameLoop(render: () => void, frames: FrameScheduler = displayFrames): () => void {
  let running = true;
  let lastRender = 0;
  let pending: number | null = null;
  const tick = (t: number) => {
    pending = null;
    if (!running) return;
    if (t - lastRender >= GLOBE_FRAME_MS) {
      lastRender = t;
      render();
    }
    pending = frames.request(tick);
  };
  pending = frames.request(tick);
  return () => {
    running = false;
    if (pending !== null) frames.cancel(pending);
    pending = null;
  };
}
