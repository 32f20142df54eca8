import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { canvasImage, type CanvasImage } from "../imageService/index.web";
import type { ServiceImage } from "../imageService/types";
import { mapFaceToView, type Size } from "./faceMapping";
import { browserFaceSource } from "./faceSource.web";
import type { DetectedFace, FaceCameraHandle, FaceCameraPermission, FaceCameraViewProps, FaceFacing } from "./types";

export type * from "./types";

async function cameraPermissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: "camera" as PermissionName })).state;
  } catch {
    return null;
  }
}

/** Whether the camera is granted (from the Permissions API) and a request through getUserMedia. */
export function useFaceCameraPermission(): FaceCameraPermission {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    void cameraPermissionState().then((state) => live && setGranted(state === "granted"));
    return () => {
      live = false;
    };
  }, []);
  const request = useCallback(async () => {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error("no media devices");
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      setGranted(true);
      return true;
    } catch (error) {
      const name = (error as { name?: string }).name;
      if (name === "NotAllowedError" || name === "SecurityError") {
        setGranted(false);
        return false;
      }
      throw error;
    }
  }, []);
  return { granted, request };
}

/** A browser's cameras have no fixed facing: any camera serves either one. */
export function useHasCamera(_facing: FaceFacing): boolean {
  const [has, setHas] = useState(true);
  useEffect(() => {
    let live = true;
    navigator.mediaDevices
      ?.enumerateDevices()
      .then((devices) => live && setHas(devices.some((d) => d.kind === "videoinput")))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return has;
}

type StillWithFaces = CanvasImage & { faces: DetectedFace[] };

/**
 * Browser form: the camera stream in a video element, filled and cropped like the phone's
 * preview and mirrored for the front camera. Faces come from the face source (the tracker, or a
 * test's script) in video pixels and go through the mapping into the view.
 */
export function FaceCameraView({ ref, facing, active, onFacesDetected, onPreviewStarted, onError, style }: FaceCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const view = useRef<Size>({ width: 0, height: 0 });
  const events = useRef({ onFacesDetected, onPreviewStarted, onError });
  useLayoutEffect(() => {
    events.current = { onFacesDetected, onPreviewStarted, onError };
  });
  const mirrored = facing === "front";

  useEffect(() => {
    if (!active) return;
    let cancelled = false;
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: facing === "front" ? "user" : "environment" }, audio: false })
      .then((s) => {
        opened = s;
        if (cancelled) for (const track of s.getTracks()) track.stop();
        else setStream(s);
      })
      .catch(() => {
        if (!cancelled) events.current.onError();
      });
    return () => {
      cancelled = true;
      setStream(null);
      if (opened) for (const track of opened.getTracks()) track.stop();
    };
  }, [active, facing]);

  useEffect(() => {
    const el = video.current;
    if (!el || !stream) return;
    let started = false;
    const playing = () => {
      if (started) return;
      started = true;
      events.current.onPreviewStarted();
    };
    el.addEventListener("playing", playing);
    el.srcObject = stream;
    el.play().catch(() => {});
    const stop = browserFaceSource().start(el, (faces, frame) => {
      const size = view.current;
      if (size.width > 0 && size.height > 0) {
        events.current.onFacesDetected(faces.map((f) => mapFaceToView(f, frame, size, mirrored)));
      }
    });
    return () => {
      el.removeEventListener("playing", playing);
      stop();
    };
  }, [stream, mirrored]);

  useImperativeHandle(
    ref,
    (): FaceCameraHandle => ({
      async takeSnapshot(): Promise<ServiceImage> {
        const el = video.current;
        if (!el || el.readyState < 2 || !el.videoWidth) throw new Error("camera not ready");
        const frame = { width: el.videoWidth, height: el.videoHeight };
        const still = canvasImage(frame.width, frame.height, (ctx) => {
          // The still is what the user saw: mirrored for the front camera.
          if (mirrored) {
            ctx.translate(frame.width, 0);
            ctx.scale(-1, 1);
          }
          ctx.drawImage(el, 0, 0, frame.width, frame.height);
        });
        const faces = browserFaceSource().latest().map((f) => mapFaceToView(f, frame, frame, mirrored));
        return Object.assign(still, { faces }) satisfies StillWithFaces;
      },
    }),
    [mirrored],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    view.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        data-testid="face-camera-video"
        style={{ ...videoStyle, transform: mirrored ? "scaleX(-1)" : undefined }}
      />
    </View>
  );
}

/** The faces of a still: in the browser, those the face source saw on the frame the still was taken from. */
export async function detectStillFaces(still: ServiceImage, _fileUri: string): Promise<DetectedFace[]> {
  return (still as Partial<StillWithFaces>).faces ?? [];
}

const videoStyle = { width: "100%", height: "100%", objectFit: "cover", display: "block" } as const;

const styles = StyleSheet.create({
  box: { overflow: "hidden", backgroundColor: "#000" },
});
