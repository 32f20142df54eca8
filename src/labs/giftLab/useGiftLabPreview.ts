import { useMemo, useState } from "react";

import { getApiBaseUrl } from "@/foundation";

import {
  candidateFailed,
  closePreview,
  galleryFailed,
  initialGiftLabPreviewState,
  measureCanvas,
  openCandidatePreview,
  openGalleryPreview,
  previewCompleted,
  type CanvasSize,
  type GiftLabPreviewState,
} from "./giftLabPreviewState";

export type GiftLabPreviewActions = {
  openGalleryPreview: (giftId: string) => void;
  openCandidatePreview: (candidateId: string) => void;
  closePreview: () => void;
  measureCanvas: (size: CanvasSize) => void;
  completed: () => void;
  galleryFailed: (text: string) => void;
  candidateFailed: () => void;
};

/** The preview state of one gift lab screen; the API base is read once, at mount. */
export function useGiftLabPreview(): { state: GiftLabPreviewState; actions: GiftLabPreviewActions } {
  const [state, setState] = useState(() => initialGiftLabPreviewState(getApiBaseUrl()));
  // Functional updates: the gift player's failure and completion arrive in one turn and both must land.
  const actions = useMemo<GiftLabPreviewActions>(
    () => ({
      openGalleryPreview: (giftId) => setState((s) => openGalleryPreview(s, giftId)),
      openCandidatePreview: (candidateId) => setState((s) => openCandidatePreview(s, candidateId)),
      closePreview: () => setState(closePreview),
      measureCanvas: (size) => setState((s) => measureCanvas(s, size)),
      completed: () => setState(previewCompleted),
      galleryFailed: (text) => setState((s) => galleryFailed(s, text)),
      candidateFailed: () => setState(candidateFailed),
    }),
    [],
  );
  return { state, actions };
}
