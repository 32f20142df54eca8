/*
 * Tables of levels and presses pin the two step functions at 0, at 100 and at 35, a level between
 * steps.
 */
import { STEP_COUNT, stepLit, stepPress } from "./steps";

const lit = (value: number) => Array.from({ length: STEP_COUNT }, (_, i) => i + 1).filter((i) => stepLit(value, i));

describe("steps rule", () => {
  it.each([
    [0, []],
    [10, [1]],
    [35, [1, 2, 3]],
    [100, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])("at %p%% the lit segments are %p", (value, segments) => {
    expect(lit(value)).toEqual(segments);
  });

  it.each([
    [0, 1, 10],
    [10, 1, 0],
    [100, 10, 90],
    [100, 4, 40],
    [35, 4, 40],
    [35, 3, 30],
    [30, 3, 20],
    [30, 2, 20],
  ])("at %p%% pressing segment %p gives %p", (value, segment, next) => {
    // At 35 no segment matches the level exactly, so pressing 3 drops to 30 and pressing 4 rises
    // to 40.
    expect(stepPress(value, segment)).toBe(next);
  });
});
