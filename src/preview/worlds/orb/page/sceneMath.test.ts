/*
 * Checks the orb scene's arithmetic on plain numbers, so no canvas, clock or 3D library is needed.
 * Each case feeds a function values small enough to follow by hand and compares the result with
 * the worked answer. The limits are tested on both sides, because the tap, frame and pixel ratio
 * rules turn on exact comparisons.
 */
import {
  cameraDistance,
  cappedPixelRatio,
  frameDue,
  frameStep,
  homePosition,
  isTap,
  springStep,
  toNdc,
} from "./sceneMath";

// Both limits are exclusive, and reaching either one is enough to refuse the tap: 8 px held for
// 449 ms already counts as a drag.
describe("the tap test", () => {
  it.each([
    [7, 449, true],
    [7.99, 0, true],
    [8, 449, false],
    [7, 450, false],
    [8, 450, false],
  ])("moved %s px, held %s ms -> tap %s", (px, ms, tap) => {
    expect(isTap(px, ms)).toBe(tap);
  });
});

describe("the spring", () => {
  it("moves the velocity first, then the position with the new velocity", () => {
    const next = springStep({ ox: 10, oy: -4, vx: 2, vy: 0 }, 0.02);
    // vx = 2 + (-55*10 - 7.5*2) * 0.02 = -9.3; ox = 10 + (-9.3)(0.02) = 9.814
    expect(next.vx).toBeCloseTo(-9.3, 10);
    expect(next.ox).toBeCloseTo(9.814, 10);
    // vy = 0 + (55*4) * 0.02 = 4.4; oy = -4 + 4.4 * 0.02 = -3.912
    expect(next.vy).toBeCloseTo(4.4, 10);
    expect(next.oy).toBeCloseTo(-3.912, 10);
  });

  it("swings back home past its rest and settles there", () => {
    let m = { ox: 40, oy: 0, vx: 0, vy: 0 };
    let lowest = Infinity;
    // Ten seconds of motion in steps of 1/30 s. The damping of 7.5 is well under the critical
    // value, 2 * sqrt(55) or about 14.8, so the orb must cross zero before it comes to rest.
    for (let i = 0; i < 300; i++) {
      m = springStep(m, 1 / 30);
      lowest = Math.min(lowest, m.ox);
    }
    expect(lowest).toBeLessThan(0);
    expect(Math.abs(m.ox)).toBeLessThan(0.01);
  });
});

describe("frames", () => {
  it.each([
    [16.7, false],
    [30, false],
    // Two 60 Hz frames, as the clock rounds them.
    [33.3, true],
    [33.34, true],
    [50, true],
  ])("%s ms after the last render, another is due: %s", (gap, due) => {
    expect(frameDue(1000 + gap, 1000)).toBe(due);
  });

  it("steps the motion by the time since the last frame, never more than 50 ms", () => {
    expect(frameStep(1033, 1000)).toBeCloseTo(0.033, 10);
    expect(frameStep(9000, 1000)).toBe(0.05);
  });
});

// The cap only ever lowers a ratio, so 1.5 on a desktop stays 1.5. Undefined and 0 both count as
// 1, and the handheld match ignores letter case.
describe("the pixel ratio", () => {
  it.each([
    [3, "Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/130", 1.3],
    [3, "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", 1.3],
    [2, "Mozilla/5.0 (iPad; CPU OS 17_0)", 1.3],
    [2, "mozilla/5.0 (ipod touch)", 1.3],
    [1, "Mozilla/5.0 (Linux; ANDROID 9)", 1],
    [2, "Mozilla/5.0 (X11; Linux x86_64) Chrome/130", 1.75],
    [1.5, "Mozilla/5.0 (Windows NT 10.0)", 1.5],
    [undefined, "Mozilla/5.0 (X11; Linux x86_64)", 1],
    [0, "Mozilla/5.0 (X11; Linux x86_64)", 1],
  ])("device ratio %s with %s -> %s", (ratio, agent, expected) => {
    expect(cappedPixelRatio(ratio, agent)).toBe(expected);
  });
});

describe("the camera and the orbs' places", () => {
  it("stands where the plane z = 0 shows exactly the box's height", () => {
    const D = cameraDistance(1560);
    expect(D / 1560).toBeCloseTo(2.1657, 4);
    expect(2 * D * Math.tan((13 * Math.PI) / 180)).toBeCloseTo(1560, 8);
  });

  it("puts a gate's orb at the centre of its box and the hub's family orb up and to the right", () => {
    // The first box is 400 x 340 with its centre at (436, 390). Negating a zero height offset
    // gives -0, which toEqual tells apart from 0, hence the odd expected value.
    expect(homePosition({ x1: 236, y1: 220, x2: 636, y2: 560 }, 436, 390)).toEqual({ hx: 0, hy: -0 });
    expect(homePosition({ x1: 0, y1: 0, x2: 871, y2: 1560 }, 643, 445)).toEqual({ hx: 207.5, hy: 335 });
  });

  it("turns client points into device coordinates over the canvas", () => {
    const rect = { left: 10, top: 20, width: 200, height: 400 };
    expect(toNdc(10, 20, rect)).toEqual({ x: -1, y: 1 });
    expect(toNdc(110, 220, rect)).toEqual({ x: 0, y: 0 });
    expect(toNdc(210, 420, rect)).toEqual({ x: 1, y: -1 });
  });
});
