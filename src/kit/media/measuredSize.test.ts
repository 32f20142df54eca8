/*
 * Pins the strict comparison in sizeChanged at its default threshold of 0.5: a width growing from
 * 320 to exactly 320.5 is ignored, 320.51 counts, and one axis growing or shrinking is enough.
 */
import { sizeChanged } from "./measuredSize";

describe("sizeChanged", () => {
  it.each([
    [{ width: 320, height: 480 }, { width: 320.5, height: 480 }, false],
    [{ width: 320, height: 480 }, { width: 320.51, height: 480 }, true],
    [{ width: 300, height: 200 }, { width: 300.4, height: 200.3 }, false],
    [{ width: 300, height: 200 }, { width: 300.6, height: 200 }, true],
    [{ width: 300, height: 200 }, { width: 300, height: 199.4 }, true],
    [{ width: 0, height: 0 }, { width: 0.4, height: 0.4 }, false],
  ])("%p -> %p counts: %p", (kept, next, expected) => {
    expect(sizeChanged(kept, next)).toBe(expected);
  });
});
