import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import type { ServiceImage } from "../imageService/types";

export type FaceFacing = "front" | "back";
export type FacePoint = { x: number; y: number };

/** A face as a detector reports it. */
export type DetectedFace = {
  trackingId?: number;
  bounds: { x: number; y: number; width: number; height: number };
  landmarks?: Partial<Record<string, FacePoint>>;
};

export type FaceCameraHandle = {
  /** A still of the running preview, owned by the caller (release it through the image service). */
  takeSnapshot(): Promise<ServiceImage>;
};

export type FaceCameraViewProps = {
  ref?: Ref<FaceCameraHandle>;
  facing: FaceFacing;
  active: boolean;
  /** Faces in the view's own coordinates: scaled and cropped as shown, mirrored for the front camera. */
  onFacesDetected: (faces: DetectedFace[]) => void;
  onPreviewStarted: () => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};

export type FaceCameraPermission = {
  granted: boolean;
  /** Asks (the platform may show its prompt) and answers whether it was granted. */
  request(): Promise<boolean>;
};
