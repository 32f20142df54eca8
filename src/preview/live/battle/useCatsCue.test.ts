/*
 * Tests when the hook shows a round's cats and when it raises the flag that holds the gift
 * players. A cue is either shown at once or kept pending, depending on whether a cinematic gift
 * plays at that moment; the hook's argument then decides when a pending cue may start.
 */
import { act, renderHook } from "@testing-library/react-native";

import { isCinematicGiftPlaying, isRoundEndCatsPlaying } from "@/preview/economy";

import { useCatsCue } from "./useCatsCue";

// Only this one function is replaced. The flag behind isRoundEndCatsPlaying stays real, so the
// tests read what the hook has set.
jest.mock("@/preview/economy", () => ({ ...jest.requireActual("@/preview/economy"), isCinematicGiftPlaying: jest.fn(() => false) }));
const playingNow = isCinematicGiftPlaying as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  playingNow.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

const CUE = { win: "pink" as const, key: 1 };

it("shows a cue at once when no cinematic gift plays, and holds the gift players while shown", () => {
  const { result, unmount } = renderHook(() => useCatsCue(false));
  act(() => result.current.cue(CUE));
  expect(result.current.shown).toEqual(CUE);
  expect(isRoundEndCatsPlaying()).toBe(true);
  act(() => result.current.done());
  expect(isRoundEndCatsPlaying()).toBe(false);
  act(() => result.current.cue({ ...CUE, key: 2 }));
  // Unmounts with the second cue still showing, so only the hook's cleanup can lower the flag.
  unmount();
  expect(isRoundEndCatsPlaying()).toBe(false);
});

it("holds a cue made during a cinematic gift until 350 ms after the last one ends", () => {
  playingNow.mockReturnValue(true);
  const { result, rerender } = renderHook(({ cinematic }: { cinematic: boolean }) => useCatsCue(cinematic), { initialProps: { cinematic: true } });
  act(() => result.current.cue(CUE));
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.shown).toBeNull();
  rerender({ cinematic: false });
  // Uses up 200 of the 350 ms; the next gift clears that timer, and the full wait is needed again.
  act(() => jest.advanceTimersByTime(200));
  // Another cinematic gift starts before the wait ends: the wait begins again after it.
  rerender({ cinematic: true });
  act(() => jest.advanceTimersByTime(1000));
  rerender({ cinematic: false });
  act(() => jest.advanceTimersByTime(349));
  expect(result.current.shown).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.shown).toEqual(CUE);
});
