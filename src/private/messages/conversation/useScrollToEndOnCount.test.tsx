/*
 * Tests that a change of the row count scrolls the list to its end on the next frame, using a stub
 * list and frames that are held in a map until the test runs them.
 */
import { renderHook } from "@testing-library/react-native";

import { useScrollToEndOnCount } from "./useScrollToEndOnCount";

describe("scrolling to the end", () => {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 1;
  beforeEach(() => {
    frames.clear();
    jest.spyOn(global, "requestAnimationFrame").mockImplementation((cb) => {
      frames.set(next, cb);
      return next++;
    });
    jest.spyOn(global, "cancelAnimationFrame").mockImplementation((id) => void frames.delete(id as number));
  });
  afterEach(() => jest.restoreAllMocks());

  const runFrames = () => {
    const pending = [...frames.values()];
    frames.clear();
    for (const cb of pending) cb(0);
  };

  it("scrolls on the next frame, once for changes within one frame, and never after the list goes", () => {
    const list = { current: { scrollToEnd: jest.fn() } };
    const { rerender, unmount } = renderHook(({ count }: { count: number }) => useScrollToEndOnCount(list, count), {
      initialProps: { count: 1 },
    });
    // The mount has already requested a frame; nothing scrolls because that frame has not run.
    expect(list.current.scrollToEnd).not.toHaveBeenCalled();
    rerender({ count: 2 });
    rerender({ count: 3 });
    // Each change cancels the frame before it, so those of counts 1 and 2 are gone and only that
    // of count 3 is left.
    expect(frames.size).toBe(1);
    runFrames();
    expect(list.current.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(list.current.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    rerender({ count: 4 });
    unmount();
    runFrames();
    expect(list.current.scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
