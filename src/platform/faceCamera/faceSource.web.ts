import { IS_TEST_BUILD } from "../env";
import type { DetectedFace } from "./types";

export type FrameSize = { width: number; height: number };

/**
 * Where the browser's faces come from: a source looks at the playing video and reports the faces
 * of each frame it examined, detector-shaped, in the video's own pixels (not mirrored).
 */
export type FaceSource = {
  start(video: HTMLVideoElement, onFaces: (faces: DetectedFace[], frame: FrameSize) => void): () => void;
  /** The faces of the frame last reported, for a still taken from it. */
  latest(): DetectedFace[];
};

type FaceScript = { set(faces: DetectedFace[]): void; clear(): void };

declare global {
  interface Window {
    /** Test builds only: the browser tests play the camera's faces through this. */
    __zorvaFaceScript?: FaceScript;
  }
}

/**
 * Test builds: the tests' face frames stand in for a detector. Every video frame reports the faces
 * last set, as a detector running on each frame would, so they pass through the same mapping.
 */
function scriptedSource(): FaceSource {
  let faces: DetectedFace[] = [];
  window.__zorvaFaceScript = {
    set: (next) => {
      faces = next;
    },
    clear: () => {
      faces = [];
    },
  };
  return {
    start(video, onFaces) {
      let frame = 0;
      const tick = () => {
        if (video.readyState >= 2 && video.videoWidth > 0) onFaces(faces, { width: video.videoWidth, height: video.videoHeight });
        frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
      return () => cancelAnimationFrame(frame);
    },
    latest: () => faces,
  };
}

let source: FaceSource | null | undefined;

/** The browser's face source, or null where the build has none (then no faces are tracked). */
export function browserFaceSource(): FaceSource | null {
  if (source === undefined) source = IS_TEST_BUILD && typeof window !== "undefined" ? scriptedSource() : null;
  return source;
}
