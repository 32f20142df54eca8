import { IS_TEST_BUILD } from "../env";
import { loadFaceTracker, type FaceTracker } from "./faceTracker.web";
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
    /** Test builds only: set before the app starts, it puts scripted faces in place of the tracker. */
    __zorvaScriptedFaces?: boolean;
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

/**
 * The face tracker on the camera's frames: each new video frame is tracked once the one before is
 * done, so a slow machine tracks fewer frames rather than queueing them. Where the tracker cannot
 * load (no WebGL, files missing) no faces are reported and the camera goes on without them.
 */
function trackerSource(): FaceSource {
  let latest: DetectedFace[] = [];
  return {
    start(video, onFaces) {
      let stopped = false;
      let cancelWait: (() => void) | null = null;
      latest = [];
      const step = async (tracker: FaceTracker) => {
        cancelWait = null;
        if (stopped) return;
        if (video.readyState >= 2 && video.videoWidth > 0) {
          const frame = { width: video.videoWidth, height: video.videoHeight };
          let faces: DetectedFace[];
          try {
            faces = await tracker.detect(video);
          } catch {
            console.warn("[FaceCamera] face tracking stopped after a failed frame");
            return;
          }
          if (stopped) return;
          latest = faces;
          onFaces(faces, frame);
        }
        waitFrame(tracker);
      };
      const waitFrame = (tracker: FaceTracker) => {
        if (stopped) return;
        if (typeof video.requestVideoFrameCallback === "function") {
          const id = video.requestVideoFrameCallback(() => void step(tracker));
          cancelWait = () => video.cancelVideoFrameCallback(id);
        } else {
          const id = requestAnimationFrame(() => void step(tracker));
          cancelWait = () => cancelAnimationFrame(id);
        }
      };
      loadFaceTracker().then(waitFrame, () => console.warn("[FaceCamera] the face tracker could not load; no faces are tracked"));
      return () => {
        stopped = true;
        cancelWait?.();
        cancelWait = null;
      };
    },
    latest: () => latest,
  };
}

let source: FaceSource | undefined;

/** The browser's face source: the tracker, or in a test build that asked for them, scripted faces. */
export function browserFaceSource(): FaceSource {
  source ??= IS_TEST_BUILD && window.__zorvaScriptedFaces === true ? scriptedSource() : trackerSource();
  return source;
}
