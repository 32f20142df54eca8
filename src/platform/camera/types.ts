import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type CameraFacing = "front" | "back";
export type CameraCaptureMode = "picture" | "video";
export type CameraVideoQuality = "1080p" | "720p" | "480p";

/** The platform's answer to a permission request. */
export type PermissionAnswer = { granted: boolean; canAskAgain: boolean };

/** A file the camera wrote; without a location nothing was written. */
export type CapturedFile = { uri?: string | null } | undefined | null;

/** What a mounted camera preview can do. */
export type CameraHandle = {
  /** A picture at the highest quality, without metadata. */
  takePicture(): Promise<CapturedFile>;
  /** Records until `stopRecording`, the maximum duration, or the preview going away. */
  record(options: { maxDuration: number }): Promise<CapturedFile>;
  stopRecording(): void;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraHandle>;
  facing: CameraFacing;
  mode: CameraCaptureMode;
  /** No sound is taken: the microphone stays closed. */
  mute: boolean;
  mirror: boolean;
  /** 0 (widest) to 1 (the camera's largest zoom). */
  zoom: number;
  torch: boolean;
  videoQuality: CameraVideoQuality;
  onReady: () => void;
  onMountError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
