/*
 * Checks the guest move counter alone: how it counts up to the limit, which ids it lets through,
 * and what a reset restores.
 */
import {
  canGuestViewReel,
  GUEST_REEL_LIMIT,
  guestReelViewCount,
  recordGuestReelTransition,
  resetGuestReelViews,
} from "./guestReels";

// The count lives in the module, so without this each test would inherit the moves of the one
// before.
beforeEach(resetGuestReelViews);

test("four moves pass silently, the fifth passes at the limit, the sixth is refused and counts nothing", () => {
  // The sixth call reports count 5 again: a refused move is not added.
  const answers = Array.from({ length: 6 }, () => recordGuestReelTransition());
  expect(answers).toEqual([
    { allowed: true, count: 1, limitReached: false },
    { allowed: true, count: 2, limitReached: false },
    { allowed: true, count: 3, limitReached: false },
    { allowed: true, count: 4, limitReached: false },
    { allowed: true, count: 5, limitReached: true },
    { allowed: false, count: 5, limitReached: true },
  ]);
  expect(guestReelViewCount()).toBe(GUEST_REEL_LIMIT);
});

// The columns are title, id, moves made beforehand and expected answer. Blanks are trimmed, so
// they fail even with no moves used.
test.each([
  ["a reel id", "r1", 0, true],
  ["a reel id with the limit used", "r1", 5, false],
  ["an empty id", "", 0, false],
  ["an id of blanks", "  \t", 0, false],
])("%s: viewable %#", (_title, id, moves, viewable) => {
  for (let i = 0; i < moves; i++) recordGuestReelTransition();
  expect(canGuestViewReel(id)).toBe(viewable);
});

test("a reset gives every non-empty id back", () => {
  for (let i = 0; i < 5; i++) recordGuestReelTransition();
  resetGuestReelViews();
  expect(guestReelViewCount()).toBe(0);
  expect(canGuestViewReel("x")).toBe(true);
});
