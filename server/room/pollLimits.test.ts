/*
 * Feeds the limiter hand-picked clock values, so window edges and eviction are checked to the
 * millisecond without waiting.
 */
import { createWindowLimiter } from "./pollLimits";

test("a key gets max calls a window, counted apart from other keys, and again once the window passes", () => {
  const allow = createWindowLimiter(3, 1_000);
  expect([0, 10, 20, 30].map((t) => allow("a", t))).toEqual([true, true, true, false]);
  expect(allow("b", 40)).toBe(true);
  // The call at 0 opened the window, so 999 still falls inside it and 1,000 is the first moment of
  // the next.
  expect(allow("a", 999)).toBe(false);
  expect(allow("a", 1_000)).toBe(true);
});

test("beyond maxKeys the oldest key is forgotten, so new clients cannot grow it without end", () => {
  const allow = createWindowLimiter(1, 60_000, 2);
  allow("a", 0);
  allow("b", 0);
  expect(allow("a", 1)).toBe(false);
  allow("c", 2); // pushes out "a", the oldest
  expect(allow("a", 3)).toBe(true);
});

test("spent tells a key over its window without taking a call", () => {
  const allow = createWindowLimiter(2, 1_000);
  expect(allow.spent("a", 0)).toBe(false);
  allow("a", 0);
  allow("a", 1);
  // Had asking taken a call, the two questions would not agree.
  expect([allow.spent("a", 2), allow.spent("a", 2), allow.spent("b", 2), allow.spent("a", 1_000)]).toEqual([true, true, false, false]);
});
