/*
 * Holds the preview modal's state as plain immutable data and turns it into what the modal draws.
 * An opening starts a run through freshRun, a layout reports the canvas size, and the players'
 * results set failed, message and done. describePreview then derives the phase, the player plan,
 * the texts and the replay choice from that state alone. The change functions copy the state, or
 * return the same object when there is nothing to change, so a caller can compare by identity.
 * Gallery gifts and candidates share one state, and each opening sets one id and clears the other.
 */
import { findGift, giftIsAvailable, zorvaMediumAlphaUrl, type GiftQueueItem } from "@/catalog";

import { giftLabTexts as texts } from "./giftLabTexts";
import { findPreviewCandidate, type PreviewCandidate } from "./previewCandidates";
import { findGalleryGift, type GalleryGift } from "./sourceReviews";

export type CanvasSize = { readonly width: number; readonly height: number };

/** The lab's preview modal; `run` goes up at every open so each run mounts a fresh player. */
export type GiftLabPreviewState = {
  readonly visible: boolean;
  /**
   * At most one of the two ids is set by the openers; closing leaves it in place.
   */
  readonly galleryGiftId: string | null;
  readonly candidateId: string | null;
  readonly run: number;
  /** The failure text; empty shows the default note. */
  readonly message: string;
  /**
   * Takes effect on the phase only once done is true, but it marks the note as an error at once.
   */
  readonly failed: boolean;
  readonly done: boolean;
  /** Kept across runs and openings, so only the first opening waits for a layout. */
  readonly canvas: CanvasSize;
  /**
   * An empty base stalls candidates; gallery gifts don't depend on it here.
   */
  readonly apiBase: string;
};

export function initialGiftLabPreviewState(apiBase: string): GiftLabPreviewState {
  return {
    visible: false,
    galleryGiftId: null,
    candidateId: null,
    run: 0,
    message: "",
    failed: false,
    done: false,
    canvas: { width: 0, height: 0 },
    apiBase,
  };
}

/**
 * Clears the last run's outcome and raises run, while canvas and apiBase carry over. The ids are
 * spread after the old state so that both are replaced together.
 */
function freshRun(state: GiftLabPreviewState, ids: Pick<GiftLabPreviewState, "galleryGiftId" | "candidateId">) {
  return { ...state, ...ids, message: "", failed: false, done: false, run: state.run + 1, visible: true };
}

export function openGalleryPreview(state: GiftLabPreviewState, giftId: string): GiftLabPreviewState {
  // The gift must be available and also have a gallery row; otherwise the unchanged state comes
  // back and run isn't used up.
  if (!giftIsAvailable(giftId) || !findGalleryGift(giftId)) return state;
  return freshRun(state, { galleryGiftId: giftId, candidateId: null });
}

export function openCandidatePreview(state: GiftLabPreviewState, candidateId: string): GiftLabPreviewState {
  if (!findPreviewCandidate(candidateId)) return state;
  return freshRun(state, { galleryGiftId: null, candidateId });
}

/**
 * Only hides the modal. Ids, run and canvas stay, and describePreview drops the players because
 * visible is false.
 */
export function closePreview(state: GiftLabPreviewState): GiftLabPreviewState {
  return state.visible ? { ...state, visible: false } : state;
}

export function measureCanvas(state: GiftLabPreviewState, canvas: CanvasSize): GiftLabPreviewState {
  // A layout that repeats the same size returns the same object, so it causes no needless state
  // change.
  if (state.canvas.width === canvas.width && state.canvas.height === canvas.height) return state;
  return { ...state, canvas: { width: canvas.width, height: canvas.height } };
}

/** The gift player's failure comes before its completion; the completion then ends the run. */
export function galleryFailed(state: GiftLabPreviewState, text: string): GiftLabPreviewState {
  return { ...state, failed: true, message: text };
}

/**
 * Leaves failed and message alone, so a completion after galleryFailed ends as "failed" and any
 * other as "completed".
 */
export function previewCompleted(state: GiftLabPreviewState): GiftLabPreviewState {
  return { ...state, done: true };
}

/**
 * Sets failure and end together, since a candidate's failure isn't followed by a separate
 * completion.
 */
export function candidateFailed(state: GiftLabPreviewState): GiftLabPreviewState {
  return { ...state, failed: true, message: texts.candidateFailure, done: true };
}

export type PreviewPhase = "closed" | "waiting" | "playing" | "completed" | "failed" | "stalled";

export type GalleryPlayerPlan = { key: string; item: GiftQueueItem; frame: { top: 0; width: number; height: number } };
export type CandidatePlayerPlan = { key: string; url: string };

/** What the modal draws for a state. */
export type PreviewView = {
  phase: PreviewPhase;
  galleryGift: GalleryGift | undefined;
  candidate: PreviewCandidate | undefined;
  title: string;
  sourceLine: string;
  gallery: GalleryPlayerPlan | null;
  candidatePlayer: CandidatePlayerPlan | null;
  note: string;
  noteIsError: boolean;
  replay: "gallery" | "candidate" | null;
};

/**
 * Pure derivation: the same state gives the same plans and keys, so redrawing keeps a running
 * player mounted, and only a new run changes its key.
 */
export function describePreview(state: GiftLabPreviewState): PreviewView {
  const galleryGift = findGalleryGift(state.galleryGiftId);
  const candidate = findPreviewCandidate(state.candidateId);
  // Width alone decides; a measured width with height 0 would still count.
  const measured = state.canvas.width > 0;

  // Needs an open modal, an available gift, an unfinished run and a measured canvas. Run 2 of
  // "rose" gives the key gallery-rose-2 and the item gallery-2.
  const gallery: GalleryPlayerPlan | null =
    state.visible && galleryGift && giftIsAvailable(galleryGift.id) && !state.done && measured
      ? {
          key: `gallery-${galleryGift.id}-${state.run}`,
          item: { id: `gallery-${state.run}`, giftId: galleryGift.id, senderName: texts.senderName, local: true },
          frame: { top: 0, width: state.canvas.width, height: state.canvas.height },
        }
      : null;
  const candidatePlayer: CandidatePlayerPlan | null =
    state.visible && candidate && state.apiBase !== "" && !state.done && measured
      ? {
          key: `candidate-${candidate.mediaKey}-${state.run}`,
          url: zorvaMediumAlphaUrl(state.apiBase, candidate.mediaKey),
        }
      : null;

  // The order of the tests matters. Closed hides everything else, an ended run outranks a missing
  // base, and "waiting" is what remains when no player can mount yet, as before the first layout.
  let phase: PreviewPhase;
  if (!state.visible) phase = "closed";
  else if (state.done) phase = state.failed ? "failed" : "completed";
  else if (candidate && state.apiBase === "") phase = "stalled";
  else if (gallery || candidatePlayer) phase = "playing";
  else phase = "waiting";

  const candidateOpen = state.candidateId !== null;
  let sourceLine: string = texts.gallerySourceApi;
  if (candidateOpen) sourceLine = texts.candidateSource;
  else if (galleryGift?.sourceKind === "reviewed-repair") sourceLine = texts.gallerySourceRepair;

  let replay: PreviewView["replay"] = null;
  // Replay is offered once the run has ended, and it repeats the kind of preview that is open.
  if (state.done) replay = state.galleryGiftId !== null ? "gallery" : state.candidateId !== null ? "candidate" : null;

  // The title prefers the gallery row, then the catalog gift with the candidate's id, then an
  // empty text.
  return {
    phase,
    galleryGift,
    candidate,
    title: galleryGift?.title ?? (state.candidateId !== null ? findGift(state.candidateId)?.title : undefined) ?? "",
    sourceLine,
    gallery,
    candidatePlayer,
    note:
      state.message !== "" ? state.message : candidateOpen ? texts.candidateDefaultNote : texts.galleryDefaultNote,
    noteIsError: state.failed,
    replay,
  };
}
