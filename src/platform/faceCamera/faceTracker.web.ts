import type { FaceMesh, FaceMeshConfig, NormalizedLandmarkListList, Options } from "@mediapipe/face_mesh";

import { meshToFace } from "./meshFaces";
import type { DetectedFace } from "./types";

/** Where the web build serves the tracker's files, copied from its package when the app is built. */
const FILES = "/face-mesh/";

type FaceMeshClass = new (config: FaceMeshConfig) => FaceMesh;

declare global {
  interface Window {
    /** Defined by the tracker's own script once it has loaded. */
    FaceMesh?: FaceMeshClass;
  }
}

/** A face tracker that runs in the page: nothing is sent anywhere. */
export type FaceTracker = {
  /** The faces on the video's current frame, in the video's own pixels (not mirrored). */
  detect(video: HTMLVideoElement): Promise<DetectedFace[]>;
};

function loadScript(): Promise<FaceMeshClass> {
  if (window.FaceMesh) return Promise.resolve(window.FaceMesh);
  return new Promise((resolve, reject) => {
    const script = document.createElement("script");
    script.src = `${FILES}face_mesh.js`;
    script.async = true;
    script.onload = () => (window.FaceMesh ? resolve(window.FaceMesh) : reject(new Error("the tracker's script defined no tracker")));
    script.onerror = () => {
      script.remove();
      reject(new Error("the tracker's script did not load"));
    };
    document.head.appendChild(script);
  });
}

async function openTracker(): Promise<FaceTracker> {
  const Mesh = await loadScript();
  const mesh = new Mesh({ locateFile: (file) => `${FILES}${file}` });
  mesh.setOptions({
    maxNumFaces: 3,
    refineLandmarks: false,
    selfieMode: false,
    // Inference on the CPU (WebAssembly with SIMD). The package's default runs it through WebGL,
    // which a browser without a graphics card emulates: measured in headless Chromium without a
    // GPU, about 140 ms a frame that way against 22 ms on the CPU. The package reads the option
    // but does not declare it.
    useCpuInference: true,
  } as Options);
  let found: NormalizedLandmarkListList = [];
  mesh.onResults((results) => {
    found = results.multiFaceLandmarks ?? [];
  });
  await mesh.initialize();
  // One tracker serves every camera view in turn: a frame is sent only once the one before is done.
  let queue: Promise<unknown> = Promise.resolve();
  const detect = async (video: HTMLVideoElement): Promise<DetectedFace[]> => {
    const frame = { width: video.videoWidth, height: video.videoHeight };
    found = [];
    await mesh.send({ image: video });
    return found.flatMap((points) => {
      const face = meshToFace(points, frame);
      return face ? [face] : [];
    });
  };
  return {
    detect(video) {
      const run = queue.then(() => detect(video));
      queue = run.catch(() => {});
      return run;
    },
  };
}

let tracker: Promise<FaceTracker> | null = null;

/**
 * The tracker, loaded on first use from the web build's own files (its script, models and
 * WebAssembly: about 10 MB, 5.5 MB compressed) and kept for the page's life. A failed load is
 * tried again next time.
 */
export function loadFaceTracker(): Promise<FaceTracker> {
  tracker ??= openTracker().catch((error: unknown) => {
    tracker = null;
    throw error;
  });
  return tracker;
}
