import { Camera, CameraView } from "expo-camera";
import { useImperativeHandle, useRef } from "react";
import { Linking } from "react-native";

import type { CameraHandle, CameraPreviewProps, PermissionAnswer } from "./types";

export type * from "./types";

const answerOf = (r: { granted: boolean; canAskAgain: boolean }): PermissionAnswer => ({
  granted: r.granted,
  canAskAgain: r.canAskAgain,
});

/** Asks for the camera (the platform may show its prompt); nothing is read before the first request. */
export async function requestCameraPermission(): Promise<PermissionAnswer> {
  return answerOf(await Camera.requestCameraPermissionsAsync());
}

export async function requestMicrophonePermission(): Promise<PermissionAnswer> {
  return answerOf(await Camera.requestMicrophonePermissionsAsync());
}

export function CameraPreview({ ref, facing, mode, mute, mirror, zoom, torch, videoQuality, onReady, onMountError, style, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView | null>(null);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      takePicture: async () => {
        if (!camera.current) throw new Error("camera not mounted");
        return camera.current.takePictureAsync({ quality: 1, exif: false });
      },
      record: async ({ maxDuration }) => {
        if (!camera.current) throw new Error("camera not mounted");
        return camera.current.recordAsync({ maxDuration });
      },
      stopRecording: () => camera.current?.stopRecording(),
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      mode={mode}
      mute={mute}
      mirror={mirror}
      zoom={zoom}
      enableTorch={torch}
      videoQuality={videoQuality}
      onCameraReady={onReady}
      onMountError={onMountError}
    />
  );
}

/** The app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** The camera's files stay where it wrote them. */
export function releaseCapture(_uri: string): void {}
