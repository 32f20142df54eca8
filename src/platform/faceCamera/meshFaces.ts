import type { DetectedFace, FacePoint } from "./types";

/** A point of the face mesh, as a fraction of the frame's width and height. */
export type MeshPoint = { x: number; y: number };

/** How many points the tracker's face mesh has (without the iris refinement). */
export const MESH_SIZE = 468;

/**
 * The mesh points that stand for each named landmark, with the subject's own left and right (the
 * subject's left eye lies on the right of an unmirrored frame). An eye is the mean of its two
 * corners and the middle of its two lids; the other landmarks are single points of the mesh.
 * The mesh has no ears, so none are named.
 */
export const MESH_LANDMARKS: Readonly<Record<string, readonly number[]>> = {
  LEFT_EYE: [263, 362, 386, 374],
  RIGHT_EYE: [33, 133, 159, 145],
  NOSE_BASE: [2],
  LEFT_CHEEK: [425],
  RIGHT_CHEEK: [205],
  MOUTH_LEFT: [291],
  MOUTH_RIGHT: [61],
  MOUTH_BOTTOM: [17],
};

/**
 * One tracked face mesh as a detected face in the frame's pixels: the box around every mesh
 * point and the named landmarks. Null for a mesh that is not whole or holds a point that is not a
 * finite number, which no screen should place a decoration on.
 */
export function meshToFace(mesh: readonly MeshPoint[], frame: { width: number; height: number }): DetectedFace | null {
  if (mesh.length < MESH_SIZE) return null;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const p of mesh) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) return null;
    left = Math.min(left, p.x);
    right = Math.max(right, p.x);
    top = Math.min(top, p.y);
    bottom = Math.max(bottom, p.y);
  }
  const landmarks: Record<string, FacePoint> = {};
  for (const [name, points] of Object.entries(MESH_LANDMARKS)) {
    let x = 0;
    let y = 0;
    for (const i of points) {
      x += mesh[i]!.x;
      y += mesh[i]!.y;
    }
    landmarks[name] = { x: (x / points.length) * frame.width, y: (y / points.length) * frame.height };
  }
  return {
    bounds: {
      x: left * frame.width,
      y: top * frame.height,
      width: (right - left) * frame.width,
      height: (bottom - top) * frame.height,
    },
    landmarks,
  };
}
