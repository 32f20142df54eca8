/*
 * Checks where a gift's box lands on a face: level, turned, and without usable eyes. Expected
 * boxes follow from the eye distance and the numbers in the spot table.
 */
import { zorvaFaceGiftPlacement } from "./faceGifts";
import type { FilterFace } from "./presets";

const face = (left: { x: number; y: number }, right?: { x: number; y: number }, id = "1"): FilterFace => ({
  id,
  bounds: { x: 0, y: 0, width: 100, height: 100 },
  landmarks: { LEFT_EYE: left, ...(right ? { RIGHT_EYE: right } : {}) },
});
/**
 * Origin 120, 200 and unit 40.
 */
const LEVEL = face({ x: 100, y: 200 }, { x: 140, y: 200 });
const close = (n: number) => expect.closeTo(n, 6);

describe("zorvaFaceGiftPlacement", () => {
  // For head, 2.45 * 40 = 98 wide and 1.9 * 40 = 76 high; left is 120 - 49 = 71 and top is 200 -
  // 50 - 38 = 112.
  it.each([
    ["head", { left: 71, top: 112, width: 98, height: 76, rotation: 0 }],
    ["cheek", { left: 111, top: 187, width: 70, height: 70, rotation: 0 }],
  ] as const)("a level face with %s", (spot, box) => {
    const got = zorvaFaceGiftPlacement(LEVEL, spot)!;
    for (const [k, v] of Object.entries(box)) expect(got[k as keyof typeof box]).toBeCloseTo(v, 6);
  });

  it("on a face turned 30 degrees the head box sits 1.25 eye distances straight up, the picture turned", () => {
    // Half the eye distance, so the unit is 40 and the box's centre sits 50 above the origin.
    const r = 20;
    const c = { x: 200, y: 300 };
    const a = (30 * Math.PI) / 180;
    const tilted = face({ x: c.x - r * Math.cos(a), y: c.y - r * Math.sin(a) }, { x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
    const box = zorvaFaceGiftPlacement(tilted, "head")!;
    expect(box.rotation).toBeCloseTo(30, 6);
    expect(box.left + box.width / 2).toEqual(close(c.x));
    expect(box.top + box.height / 2).toEqual(close(c.y - 1.25 * 2 * r));
  });

  it("a face without a right eye, or with eyes too close, gets none", () => {
    expect(zorvaFaceGiftPlacement(face({ x: 100, y: 200 }), "eyes")).toBeNull();
    expect(zorvaFaceGiftPlacement(face({ x: 100, y: 200 }, { x: 105, y: 200 }), "eyes")).toBeNull();
  });
});
