/*
 * Runs the face-filter camera screen as a small store: one state object, replaced on change and
 * announced to listeners, with the lock and the camera and layer handles kept beside it.
 * deriveFaceFilters works out from that state what to show and whether the camera runs. The usual
 * path is start, then live faces from facesDetected, then takeSnapshot, which freezes the screen,
 * then exportSnapshot, which draws the filter layer over the still. Images and temporary files are
 * released here by hand, so a step that ends early has to give back what it made.
 */
import type { DetectedFace, FaceCameraHandle, FaceFacing } from "@/platform/faceCamera";
import type { ImageService, ServiceImage } from "@/platform/imageService";

import { createGeneration } from "../generation";
import { selectZorvaFaces, zorvaCameraShouldRun, zorvaFaceAnchor, zorvaPngBytes } from "./faceGeometry";
import { findFaceGift, type FaceGiftPreview } from "./faceGifts";
import { FACE_FILTER_ERRORS } from "./faceFilterTexts";
import type { FilterLayerHandle } from "./FilterLayer";
import { resolveZorvaPreset, zorvaFilterCapabilities, type FaceFilterPreset, type FilterCapabilities, type FilterFace } from "./presets";

/** The frozen still; present means the screen is frozen. */
export type FilterSnapshot = {
  image: ServiceImage;
  uri: string;
  width: number;
  height: number;
  faces: FilterFace[];
  /**
   * The preset as it was when the still was taken; choosing another one later does not change the
   * frozen picture.
   */
  filter: FaceFilterPreset;
  /**
   * Set once exportSnapshot has written the merged picture; dropSnapshot discards that file
   * together with the still's own.
   */
  exportedUri?: string;
};

export type FaceFiltersState = {
  facing: FaceFacing;
  faces: FilterFace[];
  started: boolean;
  focused: boolean;
  appActive: boolean;
  presetId: string;
  giftId: string | null;
  previewSize: { width: number; height: number };
  /**
   * Cleared by start and stopPreview and set by previewStartedReport, so a snapshot has to wait
   * for the preview of the current run.
   */
  previewStarted: boolean;
  /**
   * The lock as the screen sees it: steps set and clear it next to opLock, which is what really
   * turns a second step away.
   */
  busy: boolean;
  snapshot: FilterSnapshot | null;
  error: string;
  /** What the platform says: the camera permission is granted, a camera of the facing exists. */
  hasPermission: boolean;
  hasDevice: boolean;
};

export type FaceFiltersDerived = {
  filter: FaceFilterPreset;
  capabilities: FilterCapabilities;
  gift: FaceGiftPreview | undefined;
  effectiveFilter: FaceFilterPreset;
  running: boolean;
  frozen: boolean;
  shownFilter: FaceFilterPreset;
  shownFaces: FilterFace[];
  anchored: number;
  /** The snapshot button: not for a gift, and only once the preview runs. */
  snapshotEnabled: boolean;
};

export type FaceFiltersDeps = {
  requestPermission(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  goBack(): void;
  images: ImageService;
  detectStillFaces(still: ServiceImage, fileUri: string): Promise<DetectedFace[]>;
};

export const EXPORT_TIMEOUT_MS = 5000;

/** A detector's faces as the filters use them: ids as text (the index when untracked), at most three. */
export function mappedFaces(faces: readonly DetectedFace[]): FilterFace[] {
  // Ids are given before broken faces are dropped, so an untracked face keeps its index in the
  // detector's list: if the first of two has an empty box, the other still gets "1".
  return selectZorvaFaces(
    faces.map((f, i) => {
      // Landmarks the detector lists without a point are left out, so a later lookup by name finds
      // undefined. With no landmarks at all the key is missing from the result.
      const landmarks = f.landmarks
        ? Object.fromEntries(Object.entries(f.landmarks).flatMap(([n, p]) => (p ? [[n, { x: p.x, y: p.y }]] : [])))
        : undefined;
      return {
        id: f.trackingId === undefined || f.trackingId === null ? String(i) : String(f.trackingId),
        bounds: { x: f.bounds.x, y: f.bounds.y, width: f.bounds.width, height: f.bounds.height },
        ...(landmarks ? { landmarks } : {}),
      };
    }),
  );
}

export function deriveFaceFilters(s: FaceFiltersState): FaceFiltersDerived {
  const filter = resolveZorvaPreset(s.presetId);
  const gift = findFaceGift(s.giftId);
  // A chosen gift always shows alone, without tint or decoration.
  const effectiveFilter = gift ? resolveZorvaPreset("crystal") : filter;
  const frozen = s.snapshot !== null;
  const running = zorvaCameraShouldRun({
    started: s.started,
    focused: s.focused,
    appActive: s.appActive,
    hasPermission: s.hasPermission,
    hasDevice: s.hasDevice,
    frozen,
  });
  // While frozen, filter and faces both come from the snapshot, because its faces were found in
  // the still and would not line up with live ones.
  const shownFilter = s.snapshot ? s.snapshot.filter : effectiveFilter;
  const shownFaces = s.snapshot ? s.snapshot.faces : s.faces;
  const capabilities = zorvaFilterCapabilities("android");
  return {
    filter,
    // Asked for "android" everywhere, so the still and its merge are always offered.
    capabilities,
    gift,
    effectiveFilter,
    running,
    frozen,
    shownFilter,
    shownFaces,
    anchored: shownFaces.filter((f) => zorvaFaceAnchor(f, shownFilter) !== null).length,
    snapshotEnabled: capabilities.photoExport !== "unavailable" && s.previewStarted && running && !s.busy && !gift,
  };
}

/** The layer's PNG through its drawing handle, or a failure after 5000 ms without an answer. */
export function renderLayerPng(handle: FilterLayerHandle, width: number, height: number): Promise<string> {
  return new Promise((resolve, reject) => {
    // The answer, the timeout and a thrown error can each come first. This flag lets the first one
    // decide, and a late answer after the timeout is ignored.
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new Error("SVG export timed out"));
    }, EXPORT_TIMEOUT_MS);
    try {
      handle.toDataURL(
        (data) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          resolve(data);
        },
        { width, height },
      );
    } catch (error) {
      // The handle may throw after it has already called back; the result given then stands.
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        reject(error);
      }
    }
  });
}

export type FaceFiltersController = ReturnType<typeof createFaceFiltersController>;

/**
 * The face-filter camera's state: start, stop, live faces, the still and its merge. Each step takes
 * the generation when it begins and goes on after a wait only while it is current; `stopPreview`
 * voids every step under way and frees the lock itself.
 */
export function createFaceFiltersController(setup: { appActive: boolean }, deps: FaceFiltersDeps) {
  const generation = createGeneration();
  let state: FaceFiltersState = {
    facing: "front",
    faces: [],
    started: false,
    focused: false,
    appActive: setup.appActive,
    presetId: "crystal",
    giftId: null,
    previewSize: { width: 0, height: 0 },
    previewStarted: false,
    busy: false,
    snapshot: null,
    error: "",
    hasPermission: false,
    hasDevice: true,
  };
  const listeners = new Set<() => void>();
  // The last detection accepted, kept to spot a run of empty ones; stopPreview empties it along
  // with the faces in the state.
  let lastFaces: FilterFace[] = [];
  // Taken before a step's first wait, so a second tap on start, snapshot or export returns at
  // once.
  let opLock = false;
  // Both handles stay out of the state: setting them tells no listener.
  let camera: FaceCameraHandle | null = null;
  let layer: FilterLayerHandle | null = null;
  let requestPermission = deps.requestPermission;

  function set(patch: Partial<FaceFiltersState>) {
    // A new object on each change, so a reader can compare getState() by identity. Listeners run
    // at once, inside the call, and may call back into the controller before the next line of the
    // step.
    state = { ...state, ...patch };
    for (const listener of listeners) listener();
  }

  /** A still is a full-size image: it is released as soon as no snapshot holds it. */
  function dropSnapshot(snapshot: FilterSnapshot | null) {
    // Callers clear the snapshot from the state first and release it here afterwards, so the state
    // never points at a released image.
    if (!snapshot) return;
    deps.images.release(snapshot.image);
    deps.images.discardFile(snapshot.uri);
    if (snapshot.exportedUri) deps.images.discardFile(snapshot.exportedUri);
  }

  function stopPreview() {
    // Steps under way must turn stale before the lock opens: their finally blocks skip the lock
    // once the token is old, which is also why it has to be opened here. The snapshot is left
    // alone.
    generation.advance();
    opLock = false;
    lastFaces = [];
    set({ started: false, faces: [], previewStarted: false, busy: false });
  }

  const derived = () => deriveFaceFilters(state);

  return {
    getState: () => state,
    derived,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isCurrent: (token: number) => generation.isCurrent(token),
    stopPreview,

    mount() {
      generation.mounted = true;
    },
    unmount() {
      generation.mounted = false;
      generation.activeNow = false;
      const snapshot = state.snapshot;
      // Replaced directly and not through set, so no listener is called while the screen goes
      // away.
      state = { ...state, snapshot: null };
      dropSnapshot(snapshot);
    },
    // Leaving the foreground stops the preview but keeps a still. Coming back does not restart it:
    // started stays false until start runs again.
    setAppState(appState: string) {
      const active = appState === "active";
      generation.activeNow = active;
      set({ appActive: active });
      if (!active) stopPreview();
    },
    focus(appState: string) {
      // A screen can gain focus while the app is not in front, so focus alone does not make the
      // generation active.
      generation.activeNow = appState === "active";
      set({ focused: true });
    },
    blur() {
      generation.activeNow = false;
      stopPreview();
      set({ focused: false });
    },
    /** The platform's permission facts, and its request as the screen holds it now. */
    setCameraFacts(hasPermission: boolean, hasDevice: boolean, request?: () => Promise<boolean>) {
      if (request) requestPermission = request;
      // Tells listeners only on a real change; a caller that reports the same facts again after
      // each update would otherwise loop.
      if (hasPermission !== state.hasPermission || hasDevice !== state.hasDevice) set({ hasPermission, hasDevice });
    },
    setPreviewSize(width: number, height: number) {
      const p = state.previewSize;
      if (p.width !== width || p.height !== height) set({ previewSize: { width, height } });
    },
    setCamera(handle: FaceCameraHandle | null) {
      camera = handle;
    },
    setLayer(handle: FilterLayerHandle | null) {
      layer = handle;
    },

    async start() {
      if (opLock || !state.focused || !state.appActive) return;
      opLock = true;
      const t = generation.take();
      set({ busy: true, error: "" });
      try {
        // Asks only when the permission is not known to be granted. While the request is open the
        // app may leave the screen, hence the check of the token right after it.
        const granted = state.hasPermission || (await requestPermission());
        if (!generation.isCurrent(t)) return;
        if (!granted) set({ error: FACE_FILTER_ERRORS.refused });
        else if (state.hasDevice) {
          const old = state.snapshot;
          // The old still goes in the same change that sets started, because a snapshot counts as
          // frozen and would keep the camera from running. Its image is released after that.
          set({ hasPermission: true, snapshot: null, previewStarted: false, started: true });
          dropSnapshot(old);
        } else set({ hasPermission: true, error: FACE_FILTER_ERRORS.noCamera(state.facing) });
      } catch {
        if (generation.isCurrent(t)) set({ error: FACE_FILTER_ERRORS.requestFailed });
      } finally {
        // A stale step must not touch the lock: stopPreview has opened it already, and a newer
        // step may be holding it by now.
        if (generation.isCurrent(t)) {
          opLock = false;
          set({ busy: false });
        }
      }
    },

    facesDetected(detected: readonly DetectedFace[]) {
      // Detections can still arrive after a stop or once the screen is frozen; they are dropped so
      // that old faces do not come back.
      if (!generation.mounted || !generation.activeNow || !state.started || state.snapshot) return;
      const faces = mappedFaces(detected);
      // A run of empty detections changes the screen once, then no more.
      if (faces.length === 0 && lastFaces.length === 0) return;
      lastFaces = faces;
      set({ faces });
    },
    previewStartedReport() {
      if (generation.mounted && generation.activeNow) set({ previewStarted: true });
    },
    cameraError() {
      if (!generation.mounted || !generation.activeNow) return;
      // Stopping first voids a step under way, so its own failure message cannot replace this one
      // later.
      stopPreview();
      set({ error: FACE_FILTER_ERRORS.cameraFailed });
    },

    // Leaves the preview stopped with the other camera chosen; start has to run again.
    flip() {
      stopPreview();
      set({ facing: state.facing === "front" ? "back" : "front", error: "" });
    },
    choosePreset: (presetId: string) => set({ presetId }),
    // Choosing a gift also resets the preset, so when the gift is taken off again the picture is
    // plain and an earlier tint does not return.
    chooseGift: (giftId: string | null) => set(giftId === null ? { giftId } : { giftId, presetId: "crystal" }),
    openSettings() {
      // Called inside then, so an error thrown at once is caught just like a rejected promise.
      Promise.resolve()
        .then(() => deps.openAppSettings())
        .catch(() => set({ error: FACE_FILTER_ERRORS.settingsFailed }));
    },
    back() {
      stopPreview();
      deps.goBack();
    },

    async takeSnapshot() {
      const d = derived();
      if (d.capabilities.photoExport === "unavailable" || !d.running || !state.previewStarted || opLock || !camera) return;
      // Held locally because set below runs listeners, which may change the shared handle before
      // it is used.
      const cam = camera;
      opLock = true;
      const t = generation.take();
      set({ busy: true, error: "" });
      let still: ServiceImage | null = null;
      let path: string | null = null;
      let kept = false;
      try {
        still = await cam.takeSnapshot();
        if (!generation.isCurrent(t)) return;
        // Saved before the detection, which reads the faces from a file address. They are looked
        // for again in the still, since live faces are in the preview's coordinates.
        path = await deps.images.saveTemporary(still, "png");
        if (!generation.isCurrent(t)) return;
        const uri = deps.images.fileUri(path);
        const faces = mappedFaces(await deps.detectStillFaces(still, uri));
        if (!generation.isCurrent(t)) return;
        set({
          snapshot: { image: still, uri, width: still.width, height: still.height, faces, filter: resolveZorvaPreset(state.presetId) },
        });
        // From here the state owns the image and its file, and dropSnapshot frees them.
        kept = true;
      } catch {
        if (generation.isCurrent(t)) set({ error: FACE_FILTER_ERRORS.snapshotFailed });
      } finally {
        // A still that no snapshot holds is released at once, whatever ended the step.
        if (!kept) {
          if (still) deps.images.release(still);
          // The path stays null until the file is saved, so a failure in the camera or the save
          // leaves no file to discard here.
          if (path !== null) deps.images.discardFile(deps.images.fileUri(path));
        }
        if (generation.isCurrent(t)) {
          opLock = false;
          set({ busy: false });
        }
      }
    },

    async exportSnapshot() {
      const snapshot = state.snapshot;
      const handle = layer;
      if (!snapshot || !handle || opLock || !state.focused || !state.appActive) return;
      opLock = true;
      const t = generation.take();
      set({ busy: true, error: "" });
      let overlay: ServiceImage | null = null;
      let merged: ServiceImage | null = null;
      try {
        // Drawn at the still's own width and height, so the overlay covers it exactly when placed
        // at 0, 0.
        const png = await renderLayerPng(handle, snapshot.width, snapshot.height);
        if (!generation.isCurrent(t)) return;
        overlay = await deps.images.loadEncoded(zorvaPngBytes(png), snapshot.width, snapshot.height, "png");
        if (!generation.isCurrent(t)) return;
        merged = await deps.images.drawOver(snapshot.image, overlay, 0, 0, snapshot.width, snapshot.height);
        if (!generation.isCurrent(t)) return;
        const path = await deps.images.saveTemporary(merged, "jpg", 90);
        deps.images.release(merged);
        // Cleared once released, or the finally block would release it a second time. If the save
        // fails it is still set and is released there.
        merged = null;
        const exportedUri = deps.images.fileUri(path);
        // The file exists by now but no snapshot will hold it, so it is discarded on the spot.
        if (!generation.isCurrent(t)) {
          deps.images.discardFile(exportedUri);
          return;
        }
        set({ snapshot: { ...snapshot, exportedUri } });
      } catch {
        if (generation.isCurrent(t)) set({ error: FACE_FILTER_ERRORS.exportFailed });
      } finally {
        if (merged) deps.images.release(merged);
        if (overlay) deps.images.release(overlay);
        if (generation.isCurrent(t)) {
          opLock = false;
          set({ busy: false });
        }
      }
    },

    resetPreview() {
      // Voids an export under way first; otherwise it could put the snapshot back after it was
      // cleared.
      stopPreview();
      const snapshot = state.snapshot;
      set({ snapshot: null, error: "" });
      dropSnapshot(snapshot);
    },
  };
}
