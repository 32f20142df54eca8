/*
 * Drives the capture screen from permission to result: enter() asks for the camera, a ready
 * preview allows begin(), and begin() arms a capture that starts once the preview is ready, after
 * the countdown. Changes go through set(), which settles the state before it tells the listeners,
 * so they see resets already applied. The screen must report focus, app state, gate, preview
 * handle and ready signal, because `allowed` and `live` are derived from them or captures wait for
 * them. Losing `allowed` cancels running work but keeps the result and the wish to be entered.
 */
import type { CameraHandle, PermissionAnswer } from "@/platform/camera";

import { createGeneration } from "../generation";
import {
  DEFAULT_REEL_CAPTURE_QUALITY,
  MAX_RECORD_SECONDS,
  canEnterCapture,
  captureCapabilities,
  clampZoom,
  startCaptureCountdown,
  watchCaptureRecording,
  type CameraFacing,
  type CameraMode,
  type CaptureCapabilities,
  type CaptureMode,
  type CaptureTimer,
  type ReelCaptureQuality,
} from "./captureRules";
import { CAPTURE_MESSAGES } from "./captureTexts";

/** A capture on the device; a video also carries how long it was recorded. */
export type CaptureResult = { uri: string; kind: "photo" | "video"; durationMs?: number };

/** What the host gate knows: the session lookup and the server's eligibility answer. */
export type CaptureGate = { hasUser: boolean; authLoading: boolean; eligible: boolean };

export type CaptureState = {
  focused: boolean;
  appActive: boolean;
  /**
   * True after a granted enter(). It survives blur and background, so the preview returns by
   * itself, and a failed preview clears it.
   */
  entered: boolean;
  facing: CameraFacing;
  cameraMode: CameraMode;
  videoQuality: ReelCaptureQuality;
  /**
   * Whether the preview is mounted with sound, which a recording requires.
   */
  audioMounted: boolean;
  torchOn: boolean;
  zoomLevel: number;
  timer: CaptureTimer;
  cameraReady: boolean;
  /**
   * A capture has been requested and waits for a ready, live preview.
   */
  armed: boolean;
  /**
   * Set from the request until its outcome, so it covers permission questions, the countdown and
   * the recording itself.
   */
  busy: boolean;
  recording: boolean;
  /**
   * A stop was requested but the recorder has not delivered yet.
   */
  stopping: boolean;
  countdown: number;
  elapsedSeconds: number;
  message: string;
  result: CaptureResult | null;
  settingsOpen: boolean;
  /** The last answers of the platform; none until first requested. */
  cameraPermission: PermissionAnswer | null;
  microphonePermission: PermissionAnswer | null;
  gate: CaptureGate;
};

export type CaptureDerived = {
  /**
   * These build on each other: `allowed` needs an open gate, and `live` needs `allowed`.
   */
  gateOpen: boolean;
  allowed: boolean;
  live: boolean;
  controlsLocked: boolean;
  capabilities: CaptureCapabilities;
};

export type CaptureDeps = {
  requestCamera(): Promise<PermissionAnswer>;
  requestMicrophone(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
  /** Frees a capture that is dropped (object URLs in a browser; nothing on the phone). */
  releaseCapture(uri: string): void;
  goBack(): void;
};

export type CaptureSetup = {
  mode: CaptureMode;
  initialCameraMode: CameraMode;
  initialTimer: CaptureTimer;
  appActive: boolean;
};

export function deriveCapture(mode: CaptureMode, s: CaptureState): CaptureDerived {
  const gateOpen =
    canEnterCapture(mode, s.gate.hasUser, s.gate.authLoading) && (mode === "reels" || s.gate.eligible === true);
  const allowed = s.focused && s.appActive && gateOpen;
  // A result turns `live` off but not `allowed`, so a review removes the preview without
  // triggering the reset that follows a lost `allowed`.
  const live = allowed && s.entered && s.cameraPermission?.granted === true && s.result === null;
  return {
    gateOpen,
    allowed,
    live,
    controlsLocked: s.busy || !live,
    // Asked for "android" everywhere: video and zoom are always offered, the torch on the back camera.
    capabilities: captureCapabilities("android", s.facing),
  };
}

/** A permission answered without a grant that the platform will not ask again: only the settings page helps. */
export function refusedForGood(s: CaptureState): boolean {
  // A permission that was never requested is null and does not count as blocked; neither does a
  // refusal that may be asked again.
  const blocked = (a: PermissionAnswer | null) => !!a && !a.granted && !a.canAskAgain;
  return blocked(s.cameraPermission) || blocked(s.microphonePermission);
}

export type CaptureController = ReturnType<typeof createCaptureController>;

/**
 * The capture studio's state machine. Every asynchronous step takes the generation when it begins
 * and acts on its outcome only while that generation is current; whoever advanced it has already
 * reset what matters, so a stale outcome touches nothing (a dropped file is only freed).
 */
export function createCaptureController(setup: CaptureSetup, deps: CaptureDeps) {
  const { mode } = setup;
  const generation = createGeneration();
  // Host mode starts with eligible false, so its gate stays closed until setGate() reports
  // otherwise.
  let state: CaptureState = {
    focused: false,
    appActive: setup.appActive,
    entered: false,
    facing: mode === "host" ? "front" : "back",
    cameraMode: setup.initialCameraMode,
    videoQuality: DEFAULT_REEL_CAPTURE_QUALITY,
    audioMounted: false,
    torchOn: false,
    zoomLevel: 0,
    timer: setup.initialTimer,
    cameraReady: false,
    armed: false,
    busy: false,
    recording: false,
    stopping: false,
    countdown: 0,
    elapsedSeconds: 0,
    message: "",
    result: null,
    settingsOpen: false,
    cameraPermission: null,
    microphonePermission: null,
    gate: { hasUser: false, authLoading: mode === "host", eligible: false },
  };
  const listeners = new Set<() => void>();
  // The value settle() last acted on. It starts false to match the unfocused initial state.
  let lastAllowed = false;
  let camera: CameraHandle | null = null;
  // Kept apart from `camera`, which can become null or change while a recording still has to be
  // stopped.
  let recordingCamera: CameraHandle | null = null;
  let cancelCountdown: (() => void) | null = null;
  let cancelWatch: (() => void) | null = null;

  const derived = () => deriveCapture(mode, state);

  function set(patch: Partial<CaptureState>) {
    state = { ...state, ...patch };
    // Settling comes first, so a listener never sees recording still true after `allowed` was
    // lost.
    settle();
    for (const listener of listeners) listener();
  }

  // Runs after every change: the reset when `allowed` changes, then arming.
  function settle() {
    const { allowed } = derived();
    if (allowed !== lastAllowed) {
      // Stored before invalidate(), because a failed stop can call set() and so re-enter this
      // function; the transition must not run twice.
      lastAllowed = allowed;
      invalidate();
      // cameraReadyReport() checks this flag, so a late report from a preview that is going away
      // is ignored.
      generation.activeNow = allowed;
      if (!allowed) {
        invalidate();
        // Assigned directly, since this already runs inside set(), which notifies afterwards. The
        // result, `entered` and the permissions are left out on purpose of the reset, so a return
        // shows the review or the preview again.
        state = {
          ...state,
          busy: false,
          armed: false,
          recording: false,
          stopping: false,
          countdown: 0,
          cameraReady: false,
          torchOn: false,
          audioMounted: false,
        };
      }
    }
    if (state.armed && state.cameraReady && derived().live) {
      // Disarming first keeps the set() calls of the countdown from starting a second one. With a
      // timer of 3, countdown goes 3, 2, 1 and then runCapture() begins.
      state = { ...state, armed: false };
      cancelCountdown = startCaptureCountdown(state.timer, (n) => set({ countdown: n }), () => void runCapture());
    }
  }

  function cancelTimers() {
    cancelCountdown?.();
    cancelWatch?.();
    cancelCountdown = null;
    cancelWatch = null;
  }

  function endRecording() {
    // The recorder is not cleared here but when runCapture() finishes, so this can run twice for
    // one recording.
    const recorder = recordingCamera;
    if (!recorder) return;
    try {
      recorder.stopRecording();
    } catch {
      if (generation.mounted && generation.activeNow) set({ message: CAPTURE_MESSAGES.stopFailed });
    }
  }

  function invalidate() {
    // Advancing before the stop makes the file that the stop produces stale, so it is released and
    // not shown.
    generation.advance();
    cancelTimers();
    endRecording();
  }

  const dropFile = (file: { uri?: string | null } | null | undefined) => {
    if (file?.uri) deps.releaseCapture(file.uri);
  };

  async function runCapture() {
    const t = generation.take();
    const preview = camera;
    const d = derived();
    // Checked again because the countdown may have lasted seconds. Giving up must clear busy, or
    // the controls would stay locked.
    if (mode !== "reels" || !preview || !state.cameraReady || !d.live || !generation.isCurrent(t)) {
      set({ busy: false });
      return;
    }
    set({ countdown: 0 });
    let watch: (() => void) | null = null;
    try {
      if (state.cameraMode === "picture") {
        // A current picture without an address sets neither result nor message; the finally block
        // just unlocks the controls.
        const picture = await preview.takePicture();
        if (!generation.isCurrent(t)) dropFile(picture);
        else if (picture?.uri) set({ result: { uri: picture.uri, kind: "photo" } });
      } else {
        // The throw lands in the catch below and shows the general capture failure message.
        if (!d.capabilities.video || !state.audioMounted) throw new Error("no video with sound");
        recordingCamera = preview;
        set({ recording: true, elapsedSeconds: 0 });
        // The duration is measured by the clock until the file arrives, so it includes the time
        // the recorder needs to finish.
        const startedAt = Date.now();
        const ended = preview.record({ maxDuration: MAX_RECORD_SECONDS });
        watch = watchCaptureRecording(
          (seconds) => set({ elapsedSeconds: seconds }),
          () => {
            // At the limit the token stays current, so the file is kept as the result, unlike
            // after invalidate().
            if (generation.isCurrent(t)) set({ stopping: true });
            endRecording();
          },
        );
        cancelWatch = watch;
        const file = await ended;
        if (!generation.isCurrent(t)) dropFile(file);
        else if (file?.uri) set({ result: { uri: file.uri, kind: "video", durationMs: Date.now() - startedAt } });
        else set({ message: CAPTURE_MESSAGES.noVideoFile });
      }
    } catch {
      if (generation.isCurrent(t)) set({ message: CAPTURE_MESSAGES.captureFailed });
    } finally {
      if (watch) {
        watch();
        // Clears the shared references only if they still belong to this run, since a later
        // capture may have replaced them.
        if (cancelWatch === watch) cancelWatch = null;
      }
      if (recordingCamera === preview) recordingCamera = null;
      // A stale run leaves the flags alone, because they may already describe a newer capture.
      if (generation.isCurrent(t)) set({ busy: false, recording: false, stopping: false });
    }
  }

  return {
    getState: () => state,
    derived,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The token rule, for the screen's own asynchronous steps. */
    isCurrent: (token: number) => generation.isCurrent(token),
    invalidate,

    mount() {
      generation.mounted = true;
    },
    teardown() {
      // Lowered first, so a failing stop no longer publishes a message.
      generation.mounted = false;
      invalidate();
      const result = state.result;
      if (result) {
        // Written without set(), so no listener is called during teardown, and the address is gone
        // from the state before it is released.
        state = { ...state, result: null };
        deps.releaseCapture(result.uri);
      }
    },
    setFocused(focused: boolean) {
      if (focused === state.focused) return;
      if (!focused) {
        // Lowered before the stop for the same reason as in teardown(): no failure message for a
        // screen out of focus.
        generation.activeNow = false;
        invalidate();
      }
      set({ focused });
    },
    setAppState(appState: string) {
      // Any value other than "active" counts as away, so "inactive" also ends a recording.
      const appActive = appState === "active";
      if (appActive !== state.appActive) set({ appActive });
    },
    setGate(gate: CaptureGate) {
      const g = state.gate;
      // Compared by field, so a new object with equal values causes no notification.
      if (g.hasUser !== gate.hasUser || g.authLoading !== gate.authLoading || g.eligible !== gate.eligible) set({ gate });
    },

    /** The mounted camera preview, or null when it went away. */
    setCamera(handle: CameraHandle | null) {
      camera = handle;
    },
    cameraReadyReport() {
      // This can be the change that starts an armed capture, through settle().
      if (generation.activeNow) set({ cameraReady: true });
    },
    mountError() {
      invalidate();
      // The countdown and the recording flags go too: no step that could clear them is left.
      set({
        cameraReady: false,
        armed: false,
        busy: false,
        entered: false,
        countdown: 0,
        recording: false,
        stopping: false,
        message: CAPTURE_MESSAGES.mountFailed,
      });
    },

    async enter() {
      if (!derived().allowed || state.busy) return;
      set({ busy: true, message: "" });
      const t = generation.take();
      try {
        const answer = await deps.requestCamera();
        if (generation.isCurrent(t)) {
          set({
            cameraPermission: answer,
            entered: answer.granted,
            ...(answer.granted ? {} : { message: CAPTURE_MESSAGES.cameraRefused }),
          });
        }
      } catch {
        if (generation.isCurrent(t)) set({ message: CAPTURE_MESSAGES.cameraRequestFailed });
      }
      if (generation.isCurrent(t)) set({ busy: false });
    },

    async begin() {
      if (mode !== "reels" || state.busy || !state.cameraReady || !derived().live) return;
      set({ busy: true, message: "" });
      const t = generation.take();
      if (state.cameraMode === "video") {
        try {
          // An earlier grant is reused; only a missing or refused answer leads to a new request.
          let answer = state.microphonePermission;
          if (!answer?.granted) {
            answer = await deps.requestMicrophone();
            if (!generation.isCurrent(t)) return;
            set({ microphonePermission: answer });
          }
          if (!answer.granted) {
            set({ message: CAPTURE_MESSAGES.microphoneRefused, busy: false });
            return;
          }
          // Readiness is dropped together with the change, so the armed capture waits for the
          // preview with sound. If sound is already mounted, cameraReady stays true and the
          // capture starts at once.
          if (!state.audioMounted) set({ cameraReady: false, audioMounted: true });
        } catch {
          if (generation.isCurrent(t)) set({ message: CAPTURE_MESSAGES.microphoneFailed, busy: false });
          return;
        }
      }
      if (generation.isCurrent(t)) set({ armed: true });
    },

    stop() {
      if (!state.recording || state.stopping) return;
      set({ stopping: true });
      // The watch ends here, but the generation is not advanced, so the running runCapture() still
      // accepts the file.
      cancelWatch?.();
      cancelWatch = null;
      endRecording();
    },

    cancelPreparation() {
      generation.advance();
      cancelTimers();
      set({
        busy: false,
        armed: false,
        countdown: 0,
        ...(state.audioMounted ? { cameraReady: false, audioMounted: false } : {}),
      });
    },

    recover() {
      // Calling it inside then() turns a synchronous throw into a rejection, so both kinds of
      // failure reach the message.
      Promise.resolve()
        .then(() => deps.openAppSettings())
        .catch(() => set({ message: CAPTURE_MESSAGES.settingsFailed }));
    },

    retake() {
      const result = state.result;
      // The state lets go of the result before its address is released, so listeners never hold a
      // freed one.
      set({ cameraReady: false, result: null, message: "", torchOn: false, audioMounted: false });
      if (result) deps.releaseCapture(result.uri);
    },

    // Clearing cameraReady makes begin() refuse until a preview reports ready again; flip and
    // chooseQuality do the same.
    choosePicture: () => set({ cameraReady: false, cameraMode: "picture", audioMounted: false }),
    chooseVideo: () => set({ cameraReady: false, cameraMode: "video" }),
    flip: () =>
      set({ cameraReady: false, facing: state.facing === "back" ? "front" : "back", torchOn: false, zoomLevel: 0 }),
    toggleTorch: () => set({ torchOn: !state.torchOn }),
    // Steps of a tenth can overshoot, as 0 minus 0.1 does, so clampZoom has the last word.
    zoomOut: () => set({ zoomLevel: clampZoom(state.zoomLevel - 0.1) }),
    zoomIn: () => set({ zoomLevel: clampZoom(state.zoomLevel + 0.1) }),
    chooseTimer: (timer: CaptureTimer) => set({ timer }),
    chooseQuality: (videoQuality: ReelCaptureQuality) => set({ cameraReady: false, videoQuality }),
    openSettings: () => set({ settingsOpen: true }),
    closeSettings: () => set({ settingsOpen: false }),
    back() {
      cancelTimers();
      endRecording();
      deps.goBack();
    },
  };
}
