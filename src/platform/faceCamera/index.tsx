import { useImperativeHandle, useRef } from "react";
import { useCameraDevice, useCameraPermission, type CameraRef } from "react-native-vision-camera";
import { Camera, createImageFaceDetector, type Face } from "react-native-vision-camera-face-detector";

import type { ServiceImage } from "../imageService/types";
import type { DetectedFace, FaceCameraHandle, FaceCameraPermission, FaceCameraViewProps, FaceFacing } from "./types";

export type * from "./types";

/** The detector's face as plain data: tracking id, box and landmarks. */
function toDetected(face: Face): DetectedFace {
  const landmarks: Record<string, { x: number; y: number }> = {};
  for (const [name, p] of Object.entries(face.landmarks ?? {})) {
    if (p) landmarks[name] = { x: p.x, y: p.y };
  }
  const b = face.bounds;
  return {
    ...(face.trackingId === undefined ? {} : { trackingId: face.trackingId }),
    bounds: { x: b.x, y: b.y, width: b.width, height: b.height },
    ...(face.landmarks ? { landmarks } : {}),
  };
}

export function useFaceCameraPermission(): FaceCameraPermission {
  const { hasPermission, requestPermission } = useCameraPermission();
  return { granted: hasPermission, request: requestPermission };
}

export function useHasCamera(facing: FaceFacing): boolean {
  return useCameraDevice(facing) !== undefined;
}

/**
 * The camera preview with streaming on-device face detection: fast mode on preview-sized frames,
 * landmarks and tracking only, faces mapped by the detector into the view as shown.
 */
export function FaceCameraView({ ref, facing, active, onFacesDetected, onPreviewStarted, onError, style }: FaceCameraViewProps) {
  const device = useCameraDevice(facing);
  const camera = useRef<CameraRef | null>(null);
  useImperativeHandle(
    ref,
    (): FaceCameraHandle => ({
      async takeSnapshot() {
        if (!camera.current) throw new Error("camera not mounted");
        return (await camera.current.takeSnapshot()) as ServiceImage;
      },
    }),
    [],
  );
  if (!device) return null;
  return (
    <Camera
      ref={camera}
      style={style}
      device={device}
      isActive={active}
      implementationMode="compatible"
      resizeMode="cover"
      cameraFacing={facing}
      mirrorMode="auto"
      autoMode
      performanceMode="fast"
      runLandmarks
      runContours={false}
      runClassifications={false}
      trackingEnabled
      outputResolution="preview"
      onFacesDetected={(faces) => onFacesDetected(faces.map(toDetected))}
      onPreviewStarted={onPreviewStarted}
      onError={onError}
    />
  );
}

/** Faces of a saved still, in its pixels: landmarks on, accurate, no tracking, no view mapping. */
export async function detectStillFaces(_still: ServiceImage, fileUri: string): Promise<DetectedFace[]> {
  const detector = createImageFaceDetector({ runLandmarks: true, performanceMode: "accurate", trackingEnabled: false, autoMode: false });
  return detector.detectFaces(fileUri).map(toDetected);
}
