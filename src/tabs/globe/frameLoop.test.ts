/*
 * Drives startFrameLoop with a hand-fed scheduler in place of the display, so each test picks the
 * exact frame times and can see which requests are still open.
 */
import { startFrameLoop, type FrameScheduler } from "./frameLoop";

/**
 * Handles count up from 1. `at` removes a frame before running it, as a delivered frame is spent,
 * so whatever is left in `pending` afterwards was asked for by the tick itself.
 */
function scriptedFrames() {
  const pending = new Map<number, (t: number) => void>();
  let next = 1;
  const frames: FrameScheduler = {
    request: (tick) => {
      pending.set(next, tick);
      return next++;
    },
    cancel: (handle) => void pending.delete(handle),
  };
  /** Runs the frame asked for last, at display time t. */
  const at = (t: number) => {
    const [handle, tick] = [...pending.entries()].at(-1) ?? [];
    if (handle === undefined || !tick) return false;
    pending.delete(handle);
    tick(t);
    return true;
  };
  return { frames, at, pending };
}

// The gap is measured from the last render, not the last frame: 71 - 36 = 35 is too soon, 72 - 36
// = 36 is just enough, and 120 then counts from 72.
test("renders on frames at least 36 ms after the last render, counted from 0, and asks for every next frame", () => {
  const { frames, at, pending } = scriptedFrames();
  const render = jest.fn();
  startFrameLoop(render, frames);
  const rendered = [16, 33, 36, 50, 71, 72, 120].map((t) => {
    const before = render.mock.calls.length;
    at(t);
    return render.mock.calls.length > before;
  });
  expect(rendered).toEqual([false, false, true, false, false, true, true]);
  expect(pending.size).toBe(1);
});

test("stopped, it cancels the frame it asked for, and a frame already under way renders nothing and asks for none", () => {
  const { frames, pending } = scriptedFrames();
  const render = jest.fn();
  const stop = startFrameLoop(render, frames);
  // Taken before the stop, since cancelling empties the map; calling it later plays a frame that
  // was already being delivered.
  const stale = [...pending.values()][0]!;
  stop();
  expect(pending.size).toBe(0);
  stale(500);
  expect(render).not.toHaveBeenCalled();
  expect(pending.size).toBe(0);
});
