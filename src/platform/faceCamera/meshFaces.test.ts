import { meshToFace, type MeshPoint } from "./meshFaces";
// What the face tracker found on the drawn portrait of the browser tests (640 x 480, centred).
import portrait from "./portraitMesh.fixture.json";

const mesh: MeshPoint[] = (portrait as [number, number][]).map(([x, y]) => ({ x, y }));
const frame = { width: 640, height: 480 };

describe("a tracked mesh of the drawn portrait", () => {
  const face = meshToFace(mesh, frame)!;

  // Where the portrait draws each feature, in its own pixels: its left eye is on the frame's right.
  it.each([
    ["LEFT_EYE", 360, 222],
    ["RIGHT_EYE", 280, 222],
    ["NOSE_BASE", 320, 290],
    ["LEFT_CHEEK", 378, 285],
    ["RIGHT_CHEEK", 262, 285],
    ["MOUTH_LEFT", 353, 322],
    ["MOUTH_RIGHT", 287, 322],
    ["MOUTH_BOTTOM", 320, 333],
  ])("%s lands on the drawn feature", (name, x, y) => {
    const p = face.landmarks![name]!;
    expect(Math.hypot(p.x - x, p.y - y)).toBeLessThan(8);
  });

  it("names no landmark the mesh does not have, and boxes the face from brow to chin", () => {
    expect(Object.keys(face.landmarks!)).not.toContain("LEFT_EAR");
    expect(face.trackingId).toBeUndefined();
    const { x, y, width, height } = face.bounds;
    expect([x, x + width]).toEqual([expect.closeTo(226, -1), expect.closeTo(414, -1)]);
    expect(y).toBeLessThan(170);
    expect(y + height).toBeGreaterThan(360);
  });
});

it.each([
  ["a mesh cut short", mesh.slice(0, 400)],
  ["a point that is not a number", mesh.map((p, i) => (i === 100 ? { x: Number.NaN, y: p.y } : p))],
])("%s is no face", (_label, points) => {
  expect(meshToFace(points, frame)).toBeNull();
});
