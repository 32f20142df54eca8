import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { CameraHandle, CameraPreviewProps, CapturedFile, PermissionAnswer } from "./types";
import {
  canAskAgainFrom,
  isPermissionRefusal,
  recorderMimeType,
  torchConstraint,
  videoConstraints,
  zoomConstraint,
} from "./webMedia";

export type * from "./types";

async function permissionState(name: "camera" | "microphone"): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    return null;
  }
}

async function ask(kind: "camera" | "microphone"): Promise<PermissionAnswer> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error("no media devices");
  try {
    const stream = await navigator.mediaDevices.getUserMedia(kind === "camera" ? { video: true } : { audio: true });
    // Only the answer is wanted here; the preview opens its own stream.
    for (const track of stream.getTracks()) track.stop();
    return { granted: true, canAskAgain: true };
  } catch (error) {
    if (!isPermissionRefusal(error)) throw error;
    return { granted: false, canAskAgain: canAskAgainFrom(await permissionState(kind)) };
  }
}

/** Browser form: getUserMedia answers the prompt; the Permissions API tells whether it may come again. */
export function requestCameraPermission(): Promise<PermissionAnswer> {
  return ask("camera");
}

export function requestMicrophonePermission(): Promise<PermissionAnswer> {
  return ask("microphone");
}

type Recording = { recorder: MediaRecorder; done: Promise<CapturedFile> };

/**
 * Browser form of the camera preview: a getUserMedia stream in a video element. It takes pictures
 * through a canvas and records the stream with MediaRecorder into an object URL (with sound only
 * when the preview was opened with it). Torch and zoom go through the track's constraints where
 * the browser offers them, and change nothing where it doesn't.
 */
export function CameraPreview({ ref, facing, mode, mute, mirror, zoom, torch, videoQuality, onReady, onMountError, style, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const recording = useRef<Recording | null>(null);
  const events = useRef({ onReady, onMountError });
  useLayoutEffect(() => {
    events.current = { onReady, onMountError };
  });
  const withAudio = mode === "video" && !mute;

  useEffect(() => {
    let cancelled = false;
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      .getUserMedia({ video: videoConstraints(facing, videoQuality), audio: withAudio })
      .then((s) => {
        opened = s;
        if (cancelled) {
          for (const track of s.getTracks()) track.stop();
          return;
        }
        setStream(s);
      })
      .catch(() => {
        if (!cancelled) events.current.onMountError();
      });
    return () => {
      cancelled = true;
      if (recording.current?.recorder.state === "recording") recording.current.recorder.stop();
      if (opened) for (const track of opened.getTracks()) track.stop();
    };
    // The session creates a new preview for another facing, sound or quality; these never change in place.
  }, [facing, videoQuality, withAudio]);

  useEffect(() => {
    const el = video.current;
    if (!el || !stream) return;
    let reported = false;
    const ready = () => {
      if (reported) return;
      reported = true;
      events.current.onReady();
    };
    el.addEventListener("loadeddata", ready);
    el.srcObject = stream;
    el.play().catch(() => {});
    if (el.readyState >= 2) ready();
    return () => el.removeEventListener("loadeddata", ready);
  }, [stream]);

  useEffect(() => {
    const track = stream?.getVideoTracks()[0];
    if (!track?.getCapabilities) return;
    const capabilities = track.getCapabilities() as { zoom?: { min?: number; max?: number }; torch?: boolean };
    const advanced = [zoomConstraint(capabilities, zoom), torchConstraint(capabilities, torch)].filter((c) => c !== null);
    if (advanced.length) track.applyConstraints({ advanced: advanced as MediaTrackConstraintSet[] }).catch(() => {});
  }, [stream, zoom, torch]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePicture() {
        const el = video.current;
        if (!el || el.readyState < 2 || !el.videoWidth) throw new Error("camera not ready");
        const canvas = document.createElement("canvas");
        canvas.width = el.videoWidth;
        canvas.height = el.videoHeight;
        const context = canvas.getContext("2d");
        if (!context) throw new Error("no canvas");
        if (mirror) {
          context.translate(canvas.width, 0);
          context.scale(-1, 1);
        }
        context.drawImage(el, 0, 0, canvas.width, canvas.height);
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 1));
        return { uri: blob ? URL.createObjectURL(blob) : null };
      },
      record({ maxDuration }) {
        if (!stream) return Promise.reject(new Error("camera not ready"));
        if (recording.current) return recording.current.done;
        const mimeType = recorderMimeType((t) => MediaRecorder.isTypeSupported(t), withAudio);
        const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
        const chunks: Blob[] = [];
        const done = new Promise<CapturedFile>((resolve, reject) => {
          const limit = setTimeout(() => recorder.state === "recording" && recorder.stop(), maxDuration * 1000);
          recorder.ondataavailable = (e) => {
            if (e.data.size > 0) chunks.push(e.data);
          };
          recorder.onerror = () => {
            clearTimeout(limit);
            recording.current = null;
            reject(new Error("recording failed"));
          };
          recorder.onstop = () => {
            clearTimeout(limit);
            recording.current = null;
            const blob = new Blob(chunks, { type: recorder.mimeType || "video/webm" });
            resolve({ uri: blob.size > 0 ? URL.createObjectURL(blob) : null });
          };
        });
        recorder.start(250);
        recording.current = { recorder, done };
        return done;
      },
      stopRecording() {
        const current = recording.current?.recorder;
        if (current && current.state === "recording") current.stop();
      },
    }),
    [stream, mirror, withAudio],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        autoPlay
        playsInline
        // The page never plays the microphone back; the recording keeps the sound.
        muted
        data-testid="camera-preview-video"
        style={{ ...videoStyle, transform: mirror ? "scaleX(-1)" : undefined }}
      />
    </View>
  );
}

/** A browser has no page of app settings to open. */
export function openAppSettings(): Promise<void> {
  return Promise.reject(new Error("no settings page in a browser"));
}

/** Pictures and recordings are object URLs in the browser: freeing them gives the memory back. */
export function releaseCapture(uri: string): void {
  if (uri.startsWith("blob:")) URL.revokeObjectURL(uri);
}

const videoStyle = { width: "100%", height: "100%", objectFit: "cover", display: "block" } as const;

const styles = StyleSheet.create({
  box: { overflow: "hidden", backgroundColor: "#000" },
});
