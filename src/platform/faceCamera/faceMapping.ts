import type { DetectedFace, FacePoint } from "./types";

export type Size = { width: number; height: number };

/**
 * Maps a face found on a video frame into a view that shows that frame filling it (cover: scaled
 * until both sides are covered, the overflow cropped evenly), mirrored when the view is.
 */
export function mapFaceToView(face: DetectedFace, video: Size, view: Size, mirrored: boolean): DetectedFace {
  const scale = Math.max(view.width / video.width, view.height / video.height);
  const offsetX = (view.width - video.width * scale) / 2;
  const offsetY = (view.height - video.height * scale) / 2;
  const point = (p: FacePoint): FacePoint => {
    const x = p.x * scale + offsetX;
    return { x: mirrored ? view.width - x : x, y: p.y * scale + offsetY };
  };
  const width = face.bounds.width * scale;
  const left = face.bounds.x * scale + offsetX;
  const landmarks = face.landmarks
    ? Object.fromEntries(Object.entries(face.landmarks).flatMap(([name, p]) => (p ? [[name, point(p)]] : [])))
    : undefined;
  return {
    ...(face.trackingId === undefined ? {} : { trackingId: face.trackingId }),
    bounds: {
      x: mirrored ? view.width - left - width : left,
      y: face.bounds.y * scale + offsetY,
      width,
      height: face.bounds.height * scale,
    },
    ...(landmarks ? { landmarks } : {}),
  };
}
