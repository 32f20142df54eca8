/*
 * Checks the cover mapping with and without mirroring, on one face whose nose falls in the cropped
 * part of the frame.
 */
import { mapFaceToView } from "./faceMapping";

describe("a 640 x 480 frame shown covering a 360 x 640 view", () => {
  const frame = { width: 640, height: 480 };
  const view = { width: 360, height: 640 };
  const face = { trackingId: 4, bounds: { x: 280, y: 200, width: 80, height: 90 }, landmarks: { LEFT_EYE: { x: 320, y: 240 }, NOSE_BASE: { x: 100, y: 100 } } };

  // The scale is max(360/640, 640/480) = 1.333, so the frame is 853.33 wide and x shifts by
  // -246.667. The nose lands at -113.333, unclipped, and mirrors to 360 + 113.333; the box and eye
  // are centred, so mirroring leaves them in place.
  it.each([
    ["the back camera", false, { x: 126.667, y: 266.667, width: 106.667, height: 120 }, { LEFT_EYE: { x: 180, y: 320 }, NOSE_BASE: { x: -113.333, y: 133.333 } }],
    ["the front camera, mirrored", true, { x: 126.667, y: 266.667, width: 106.667, height: 120 }, { LEFT_EYE: { x: 180, y: 320 }, NOSE_BASE: { x: 473.333, y: 133.333 } }],
  ])("%s", (_label, mirrored, bounds, landmarks) => {
    const got = mapFaceToView(face, frame, view, mirrored);
    expect(got.trackingId).toBe(4);
    for (const k of ["x", "y", "width", "height"] as const) expect(got.bounds[k]).toBeCloseTo(bounds[k], 2);
    for (const [name, p] of Object.entries(landmarks)) {
      expect(got.landmarks![name]!.x).toBeCloseTo(p.x, 2);
      expect(got.landmarks![name]!.y).toBeCloseTo(p.y, 2);
    }
  });
});
