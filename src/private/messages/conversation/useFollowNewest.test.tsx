/*
 * Tests the hook that keeps an inverted list at its reader's place, with a stub list that records
 * scroll calls. Display frames are held in a map and run by hand, so each test decides when a
 * requested scroll happens and can see that a cancelled one never does.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useFollowNewest } from "./useFollowNewest";

describe("following the newest message of an inverted list", () => {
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

  // The callbacks are copied and the map emptied before they run, so a frame requested by a
  // callback waits for the next call.
  const runFrames = () => {
    const pending = [...frames.values()];
    frames.clear();
    for (const cb of pending) cb(0);
  };
  const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  function setup() {
    const list = { current: { scrollToOffset: jest.fn() } };
    const view = renderHook(({ newest }: { newest: string | undefined }) => useFollowNewest(list, newest), {
      initialProps: { newest: "m1" as string | undefined },
    });
    return { list, view };
  }

  it("brings a new message into view while the reader is at the newest end, never after the list goes", () => {
    const { list, view } = setup();
    view.rerender({ newest: "m2" });
    runFrames();
    expect(list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The frame asked for by m3 is still pending at the unmount, which must cancel it; the count
    // therefore stays at the one call made for m2.
    view.rerender({ newest: "m3" });
    view.unmount();
    runFrames();
    expect(list.current.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it("keeps a reader who scrolled up on their lines: a new message moves the offset by its height; older pages move nothing", () => {
    const { list, view } = setup();
    // The first measurement grows from 0 to 1000 but moves nothing, as the newest key is unchanged
    // and the offset is still 0.
    act(() => view.result.current.onContentSizeChange(0, 1000));
    act(() => view.result.current.onScroll(scrolled(400)));
    // An older page lands at the far end.
    act(() => view.result.current.onContentSizeChange(0, 1600));
    expect(list.current.scrollToOffset).not.toHaveBeenCalled();
    view.rerender({ newest: "m2" });
    // Only the last growth counts: 1660 - 1600 = 60, added to the offset of 400, gives 460. The
    // earlier 600 came with the same newest key and was left out.
    act(() => view.result.current.onContentSizeChange(0, 1660));
    runFrames();
    expect(list.current.scrollToOffset.mock.calls).toEqual([[{ offset: 460, animated: false }]]);
  });

  it("a newest message that changed no size is not blamed for an older page arriving later", () => {
    // Fake timers go in before the hook mounts, so that its 500 ms settling timer runs on the
    // clock advanced below. After 1,000 ms m2 counts as measured, and the growth of 120 is put
    // down to the far end.
    jest.useFakeTimers();
    const { list, view } = setup();
    act(() => view.result.current.onContentSizeChange(0, 1000));
    act(() => view.result.current.onScroll(scrolled(400)));
    view.rerender({ newest: "m2" });
    act(() => jest.advanceTimersByTime(1_000));
    act(() => view.result.current.onContentSizeChange(0, 1120));
    expect(list.current.scrollToOffset).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it("shows the newest message after the reader's own send, wherever they were", () => {
    const { list, view } = setup();
    // An offset of 900 is far beyond the 24 points that count as the newest end, so the scroll can
    // come only from showNewest.
    act(() => view.result.current.onScroll(scrolled(900)));
    act(() => view.result.current.showNewest());
    runFrames();
    expect(list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
