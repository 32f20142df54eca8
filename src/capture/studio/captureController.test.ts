/*
 * Exercises the capture controller without a screen or a device. A harness subscribes to the
 * controller, plays the part of the screen by swapping fake cameras in and out, and leaves each
 * permission, picture and recording pending until the test answers it. This lets a test place a
 * cancel, a blur or a trip to the background between a request and its answer. Timers are faked,
 * so countdowns and recording time move only when a test advances them, while promises settle
 * through flush().
 */
import type { CameraHandle, CapturedFile, PermissionAnswer } from "@/platform/camera";

import { createCaptureController, deriveCapture, type CaptureSetup } from "./captureController";
import { CAPTURE_MESSAGES } from "./captureTexts";

/**
 * A promise together with its own resolve and reject, so a test can decide when and how an
 * operation ends.
 */
type Deferred<T> = { promise: Promise<T>; resolve(v: T): void; reject(e: unknown): void };
function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets chained awaits inside the controller finish by yielding ten microtask turns. Waiting on a
 * real timeout would hang here, because the tests install fake timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const GRANTED: PermissionAnswer = { granted: true, canAskAgain: true };
const REFUSED: PermissionAnswer = { granted: false, canAskAgain: true };

/** A camera preview whose picture and recording answer when the test says; a stop ends the recording. */
class FakeCamera implements CameraHandle {
  /**
   * Stays null until takePicture is called, so resolving it before the shutter was pressed fails
   * the test at once.
   */
  picture: Deferred<CapturedFile> | null = null;
  recordingDone: Deferred<CapturedFile> | null = null;
  /** What a stop leaves: a file, or nothing (a stop right after the start). */
  fileOnStop: CapturedFile = { uri: "blob:video" };
  /**
   * Counts calls, not recordings: one loss of `allowed` invalidates twice, and both passes can
   * reach the same recorder.
   */
  stops = 0;
  takePicture = jest.fn(() => {
    this.picture = deferred();
    return this.picture.promise;
  });
  /**
   * The fake ignores maxDuration, so a recording ends only through stopRecording.
   */
  record = jest.fn(() => {
    this.recordingDone = deferred();
    return this.recordingDone.promise;
  });
  stopRecording = () => {
    this.stops += 1;
    // Resolving a second time has no effect, so repeated stops still deliver one file.
    this.recordingDone?.resolve(this.fileOnStop);
  };
}

/**
 * The controller under a stand-in screen: like the real one it mounts a new preview whenever
 * `live` starts or the preview's settings change, and removes it when `live` ends.
 */
function harness(setup: Partial<CaptureSetup> = {}) {
  // Open requests wait here in the order they were made, and answerCamera and answerMic take the
  // oldest first.
  const cameraAsks: Deferred<PermissionAnswer>[] = [];
  const micAsks: Deferred<PermissionAnswer>[] = [];
  const deps = {
    requestCamera: jest.fn(() => {
      const d = deferred<PermissionAnswer>();
      cameraAsks.push(d);
      return d.promise;
    }),
    requestMicrophone: jest.fn(() => {
      const d = deferred<PermissionAnswer>();
      micAsks.push(d);
      return d.promise;
    }),
    openAppSettings: jest.fn(() => Promise.resolve()),
    releaseCapture: jest.fn(),
    goBack: jest.fn(),
  };
  // The defaults describe an active app in reels mode with no timer; a test overrides just the
  // fields it cares about.
  const c = createCaptureController(
    { mode: "reels", initialCameraMode: "picture", initialTimer: 0, appActive: true, ...setup },
    deps,
  );
  const previews: FakeCamera[] = [];
  // Identifies the mounted preview by the settings that force a new one, and is null when there is
  // none. Going from picture to video changes it from back-picture-false to back-video-false, and
  // mounting the sound then turns the last false into true, so a first video passes through three
  // previews.
  let key: string | null = null;
  const sync = () => {
    const s = c.getState();
    const live = deriveCapture(setup.mode ?? "reels", s).live;
    const next = live ? `${s.facing}-${s.cameraMode}-${s.audioMounted}-${s.videoQuality}` : null;
    // Most state changes, such as a countdown tick, leave the key alone, and the same fake camera
    // must then stay in place.
    if (next === key) return;
    key = next;
    if (next) {
      const cam = new FakeCamera();
      previews.push(cam);
      c.setCamera(cam);
    } else c.setCamera(null);
  };
  // Subscribing before mount and focus lets sync see every later change. Focus is also needed for
  // `allowed`, without which enter() returns at once.
  c.subscribe(sync);
  c.mount();
  c.setFocused(true);
  const h = {
    c,
    deps,
    previews,
    // Gives the current preview or null, so a test that needs a camera after it is removed must
    // keep its own reference.
    get camera() {
      return key ? previews[previews.length - 1]! : null;
    },
    get s() {
      return c.getState();
    },
    get d() {
      return c.derived();
    },
    /** The current preview reports ready. */
    ready: () => c.cameraReadyReport(),
    answerCamera: async (a: PermissionAnswer | Error) => {
      // An answer without an open request makes this undefined and fails the test on the next
      // step.
      const ask = cameraAsks.shift()!;
      if (a instanceof Error) ask.reject(a);
      else ask.resolve(a);
      await flush();
    },
    answerMic: async (a: PermissionAnswer | Error) => {
      const ask = micAsks.shift()!;
      if (a instanceof Error) ask.reject(a);
      else ask.resolve(a);
      await flush();
    },
    /** Enter granted and the preview ready. */
    async openCamera() {
      // enter() runs synchronously up to its request, so the question is already queued when the
      // answer is given.
      void c.enter();
      await h.answerCamera(GRANTED);
      h.ready();
    },
    /** From a ready preview in video mode: start recording with the microphone granted. */
    async startVideo() {
      c.chooseVideo();
      // Two ready reports are needed: this one lets begin() pass its check, and the later one
      // belongs to the preview that was mounted anew with sound.
      h.ready();
      void c.begin();
      // A grant is remembered in the state, so a second video asks nothing and there would be no
      // request to answer.
      if (!c.getState().microphonePermission?.granted) await h.answerMic(GRANTED);
      h.ready();
      await flush();
    },
  };
  return h;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the token rule: a late answer touches nothing", () => {
  it("enter abandoned, then granted, leaves the camera off and asks again on the next tap", async () => {
    const h = harness();
    void h.c.enter();
    expect(h.s.busy).toBe(true);
    h.c.cancelPreparation();
    // The grant arrives after the cancel, so even the permission answer must stay unrecorded.
    await h.answerCamera(GRANTED);
    expect(h.s).toMatchObject({ entered: false, busy: false, cameraPermission: null });
    expect(h.d.live).toBe(false);
    void h.c.enter();
    expect(h.deps.requestCamera).toHaveBeenCalledTimes(2);
    await h.answerCamera(GRANTED);
    expect(h.d.live).toBe(true);
  });

  it("the background during a recording drops its file, keeps `entered` and brings the preview back on return", async () => {
    const h = harness();
    await h.openCamera();
    await h.startVideo();
    // Held here because h.camera becomes null once the preview is removed.
    const recorder = h.camera!;
    expect(h.s.recording).toBe(true);
    h.c.setAppState("background");
    await flush();
    // The exact count is left open, since the controller may stop the same recorder more than
    // once.
    expect(recorder.stops).toBeGreaterThan(0);
    expect(h.deps.releaseCapture).toHaveBeenCalledWith("blob:video");
    expect(h.s).toMatchObject({ result: null, entered: true, recording: false, busy: false, audioMounted: false, cameraReady: false });
    expect(h.camera).toBeNull();
    h.c.setAppState("active");
    expect(h.d.live).toBe(true);
    // The return mounts a new fake camera, and cameraReady was cleared, so a fresh ready report is
    // due before the next capture.
    expect(h.camera).not.toBe(recorder);
  });

  it("a picture that answers after the focus was lost is dropped and freed", async () => {
    const h = harness();
    await h.openCamera();
    void h.c.begin();
    const cam = h.camera!;
    h.c.setFocused(false);
    // The camera answers after the focus is gone; the file can no longer become a result, but its
    // address still has to be released.
    cam.picture!.resolve({ uri: "blob:late" });
    await flush();
    expect(h.s.result).toBeNull();
    expect(h.deps.releaseCapture).toHaveBeenCalledWith("blob:late");
  });

  it("a picture without a location is dropped silently", async () => {
    const h = harness();
    await h.openCamera();
    void h.c.begin();
    h.camera!.picture!.resolve({ uri: null });
    await flush();
    // An empty message matters here: a video without a file is reported, a picture without one is
    // not.
    expect(h.s).toMatchObject({ result: null, message: "", busy: false });
    expect(h.d.live).toBe(true);
  });

  it("a double press on the shutter takes one picture", async () => {
    const h = harness();
    await h.openCamera();
    void h.c.begin();
    // The first call has set busy and waits for the picture, so the second returns at its guard.
    void h.c.begin();
    expect(h.camera!.takePicture).toHaveBeenCalledTimes(1);
  });

  it("eligibility turning false mid-preview closes the gate and keeps `entered`", async () => {
    const h = harness({ mode: "host" });
    // Host mode starts with its gate closed, so this has to come before enter().
    h.c.setGate({ hasUser: true, authLoading: false, eligible: true });
    await h.openCamera();
    expect(h.d.live).toBe(true);
    h.c.setGate({ hasUser: true, authLoading: false, eligible: false });
    expect(h.d).toMatchObject({ gateOpen: false, live: false });
    expect(h.s).toMatchObject({ entered: true, cameraReady: false });
    h.c.setGate({ hasUser: true, authLoading: false, eligible: true });
    // No second enter() is needed, because `entered` and the granted permission outlived the
    // closed gate.
    expect(h.d.live).toBe(true);
  });
});

describe("permissions and failures", () => {
  // An Error row makes the request reject, while the other row resolves with a refusal; the two
  // paths must end in the same state with different messages.
  it.each([
    ["refused", REFUSED, CAPTURE_MESSAGES.cameraRefused],
    ["a failed request", new Error("no device"), CAPTURE_MESSAGES.cameraRequestFailed],
  ])("the camera %s leaves it off with its message", async (_label, answer, message) => {
    const h = harness();
    void h.c.enter();
    await h.answerCamera(answer);
    expect(h.s).toMatchObject({ entered: false, busy: false, message });
    expect(h.d.live).toBe(false);
  });

  it.each([
    ["refused", REFUSED, CAPTURE_MESSAGES.microphoneRefused],
    ["a failed request", new Error("busy"), CAPTURE_MESSAGES.microphoneFailed],
  ])("the microphone %s leaves the preview ready without sound", async (_label, answer, message) => {
    const h = harness();
    await h.openCamera();
    h.c.chooseVideo();
    h.ready();
    void h.c.begin();
    await h.answerMic(answer);
    // The preview is replaced only after a grant, so a refusal leaves the old one mounted and
    // still ready.
    expect(h.s).toMatchObject({ busy: false, armed: false, audioMounted: false, cameraReady: true, message });
    expect(h.camera!.record).not.toHaveBeenCalled();
  });

  it("a preview that fails to start needs a new enter", async () => {
    const h = harness({ initialTimer: 3 });
    await h.openCamera();
    void h.c.begin();
    expect(h.s.countdown).toBe(3);
    h.c.mountError();
    // Runs well past the 3 second timer to show that the cancelled countdown neither ticks on nor
    // fires.
    jest.advanceTimersByTime(5000);
    expect(h.s).toMatchObject({ entered: false, cameraReady: false, busy: false, countdown: 0, message: CAPTURE_MESSAGES.mountFailed });
    expect(h.d.live).toBe(false);
  });

  it("a settings page that does not open says so", async () => {
    const h = harness();
    h.deps.openAppSettings.mockImplementation(() => Promise.reject(new Error("no")));
    h.c.recover();
    await flush();
    expect(h.s.message).toBe(CAPTURE_MESSAGES.settingsFailed);
  });
});

describe("videos", () => {
  it("the first video asks for the microphone and records only after the new preview with sound is ready", async () => {
    const h = harness();
    await h.openCamera();
    h.c.chooseVideo();
    h.ready();
    void h.c.begin();
    await h.answerMic(GRANTED);
    // The recording is armed but held back, because the preview with sound has not reported ready
    // yet.
    expect(h.s).toMatchObject({ audioMounted: true, cameraReady: false, armed: true });
    const withSound = h.camera!;
    expect(withSound.record).not.toHaveBeenCalled();
    h.ready();
    expect(withSound.record).toHaveBeenCalledWith({ maxDuration: 60 });
    expect(h.s.recording).toBe(true);
    // Faked time also drives Date.now, which is why the duration below is exactly 2000.
    jest.advanceTimersByTime(2000);
    expect(h.s.elapsedSeconds).toBe(2);
    h.c.stop();
    await flush();
    // The length of the take, for the review to show before the clip is played.
    expect(h.s.result).toEqual({ uri: "blob:video", kind: "video", durationMs: 2000 });
    expect(h.s).toMatchObject({ recording: false, stopping: false, busy: false });
  });

  it("the watcher stops a recording at 60 s and shows 60", async () => {
    const h = harness();
    await h.openCamera();
    await h.startVideo();
    // Noted by a subscriber because the state passes quickly: once the file arrives, stopping is
    // false again before the assertions run.
    let seenStopping = false;
    h.c.subscribe(() => {
      if (h.s.stopping && h.s.elapsedSeconds === 60) seenStopping = true;
    });
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(seenStopping).toBe(true);
    expect(h.s.result?.kind).toBe("video");
  });

  it("a recording without a file says so and keeps the sound, so the next one records at once", async () => {
    const h = harness();
    await h.openCamera();
    await h.startVideo();
    const cam = h.camera!;
    // Stands for a stop so early that nothing was written.
    cam.fileOnStop = { uri: undefined };
    h.c.stop();
    await flush();
    expect(h.s).toMatchObject({ message: CAPTURE_MESSAGES.noVideoFile, audioMounted: true, result: null });
    void h.c.begin();
    await flush();
    expect(h.deps.requestMicrophone).toHaveBeenCalledTimes(1);
    // No review took place, so `live` never dropped and the same preview records again without
    // another ready report.
    expect(h.camera).toBe(cam);
    expect(cam.record).toHaveBeenCalledTimes(2);
  });

  it("after a reviewed video the next one creates the preview anew with sound and waits for its ready report", async () => {
    const h = harness();
    await h.openCamera();
    await h.startVideo();
    h.c.stop();
    await flush();
    h.c.retake();
    // Reviewing removed the preview, and retake also unmounts the sound, so the next video has to
    // mount it again.
    expect(h.s).toMatchObject({ result: null, audioMounted: false, cameraReady: false });
    expect(h.deps.releaseCapture).toHaveBeenCalledWith("blob:video");
    h.ready();
    void h.c.begin();
    await flush();
    // The count stays at 1 because the earlier grant is reused, yet the recording still waits for
    // the new preview.
    expect(h.deps.requestMicrophone).toHaveBeenCalledTimes(1);
    const fresh = h.camera!;
    expect(h.s).toMatchObject({ audioMounted: true, armed: true, cameraReady: false });
    expect(fresh.record).not.toHaveBeenCalled();
    h.ready();
    expect(fresh.record).toHaveBeenCalledTimes(1);
  });
});

describe("review and camera tools", () => {
  it("a result survives a loss of focus and shows again on return; retake brings the preview back", async () => {
    const h = harness();
    await h.openCamera();
    void h.c.begin();
    h.camera!.picture!.resolve({ uri: "blob:photo" });
    await flush();
    expect(h.s.result).toEqual({ uri: "blob:photo", kind: "photo" });
    h.c.setFocused(false);
    h.c.setFocused(true);
    expect(h.s.result).toEqual({ uri: "blob:photo", kind: "photo" });
    // Losing focus resets the capture flags but not the result, so its address must stay valid.
    expect(h.deps.releaseCapture).not.toHaveBeenCalled();
    h.c.retake();
    expect(h.d.live).toBe(true);
    expect(h.deps.releaseCapture).toHaveBeenCalledWith("blob:photo");
  });

  it("a timer of 3 counts down before the picture", async () => {
    const h = harness({ initialTimer: 3 });
    await h.openCamera();
    void h.c.begin();
    expect(h.s.countdown).toBe(3);
    expect(h.d.controlsLocked).toBe(true);
    // Two of the three seconds pass, leaving 1 on the countdown and no picture yet.
    jest.advanceTimersByTime(2000);
    expect(h.s.countdown).toBe(1);
    expect(h.camera!.takePicture).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(h.s.countdown).toBe(0);
    expect(h.camera!.takePicture).toHaveBeenCalledTimes(1);
  });

  it("flipping switches the torch off and resets the zoom; the front camera has no torch", async () => {
    const h = harness();
    await h.openCamera();
    // Torch and zoom are changed first, so that the reset by flip() can be seen.
    h.c.toggleTorch();
    h.c.zoomIn();
    h.c.flip();
    expect(h.s).toMatchObject({ facing: "front", torchOn: false, zoomLevel: 0, cameraReady: false });
    expect(h.d.capabilities.torchControl).toBe(false);
  });

  it("host mode starts on the front camera and never captures", async () => {
    const h = harness({ mode: "host", initialCameraMode: "video", initialTimer: 3 });
    h.c.setGate({ hasUser: true, authLoading: false, eligible: true });
    await h.openCamera();
    expect(h.s.facing).toBe("front");
    // The preview is live and ready, so it is the mode check alone that turns this call away.
    void h.c.begin();
    expect(h.s.busy).toBe(false);
    expect(h.camera!.takePicture).not.toHaveBeenCalled();
  });
});
