/*
 * Drives the controller without any screen, using a fake camera, image service and permission
 * request. The first group covers starting, live detections and gifts; the second covers snapshots
 * and merging, above all that work interrupted or failed halfway changes nothing on screen it
 * shouldn't and releases its images. Answers held back in deferred promises let a test put an
 * event, such as the app going to the background, between a request and its result.
 */
import type { DetectedFace, FaceCameraHandle } from "@/platform/faceCamera";
import type { ImageService, ServiceImage } from "@/platform/imageService";

import { createFaceFiltersController, EXPORT_TIMEOUT_MS } from "./faceFiltersController";
import { FACE_FILTER_ERRORS } from "./faceFilterTexts";
import type { FilterLayerHandle } from "./FilterLayer";

type Deferred<T> = { promise: Promise<T>; resolve(v: T): void };
/**
 * The executor runs synchronously, so resolve is assigned before the function returns; the
 * assertion on the declaration relies on that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
/**
 * Gives pending promise chains ten microtask turns. It uses no timers, so it also works under the
 * fake timers below; a chain with more awaits than that would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The tests hand this over once behind a data URL prefix and once bare, and both forms get as far
 * as loading.
 */
const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * Faces stand 100 apart with tracking ids from 1: the first has its eyes at x 30 and 70, the
 * second at 130 and 170.
 */
const detected = (n: number, withEyes = true): DetectedFace[] =>
  Array.from({ length: n }, (_, i) => ({
    trackingId: i + 1,
    bounds: { x: 10 + 100 * i, y: 10, width: 80, height: 90 },
    ...(withEyes ? { landmarks: { LEFT_EYE: { x: 30 + 100 * i, y: 40 }, RIGHT_EYE: { x: 70 + 100 * i, y: 40 } } } : {}),
  }));

/** An image service that counts what it makes and frees. */
function fakeImages() {
  // Numbers the images and also ends up in the names of saved files, so an expected path tells how
  // many images existed when it was saved.
  let made = 0;
  // Images made and not yet released; the tests read leaks from what remains here.
  const live = new Set<ServiceImage>();
  const make = (width = 640, height = 480): ServiceImage => {
    const img = { width, height, n: ++made };
    live.add(img);
    return img;
  };
  const service: ImageService = {
    saveTemporary: jest.fn(async (_img, format) => `/tmp/${format}-${made}`),
    fileUri: (path) => `file://${path}`,
    loadEncoded: jest.fn(async (_b, w, h) => make(w, h)),
    drawOver: jest.fn(async (base) => make(base.width, base.height)),
    release: jest.fn((img) => {
      live.delete(img);
    }),
    discardFile: jest.fn(),
  };
  return { service, make, live };
}

/**
 * Returns a mounted, focused controller with a camera attached but not started. The permission
 * answer stays open until a test resolves it.
 */
function harness() {
  const permission = deferred<boolean>();
  const images = fakeImages();
  const deps = {
    requestPermission: jest.fn(() => permission.promise),
    openAppSettings: jest.fn(async () => {}),
    goBack: jest.fn(),
    images: images.service,
    detectStillFaces: jest.fn(async () => detected(1)),
  };
  const c = createFaceFiltersController({ appActive: true }, deps);
  c.mount();
  c.focus("active");
  // Made before any other image, so the still is number 1.
  const still = images.make();
  const camera: FaceCameraHandle = { takeSnapshot: jest.fn(async () => still) };
  c.setCamera(camera);
  const h = {
    c,
    deps,
    images,
    still,
    camera,
    permission,
    // Getters, so that each read asks the controller again; plain properties would keep the values
    // from the moment the harness was built.
    get s() {
      return c.getState();
    },
    get d() {
      return c.derived();
    },
    /** Started with the permission granted and the preview running. */
    async running() {
      c.setCameraFacts(true, true);
      await c.start();
      c.previewStartedReport();
    },
  };
  return h;
}

describe("starting and live faces", () => {
  it("the snapshot waits for the preview's start report", async () => {
    const h = harness();
    h.c.setCameraFacts(true, true);
    await h.c.start();
    // Started, but previewStartedReport() has not been called. The direct takeSnapshot() below
    // shows that the controller itself refuses, not just the disabled button.
    expect(h.d).toMatchObject({ running: true, snapshotEnabled: false });
    await h.c.takeSnapshot();
    expect(h.camera.takeSnapshot).not.toHaveBeenCalled();
  });

  it("a second press while the first start waits is refused", async () => {
    const h = harness();
    void h.c.start();
    // Called in the same turn, before the permission answer exists, so the first call has to mark
    // itself busy before it waits.
    void h.c.start();
    expect(h.deps.requestPermission).toHaveBeenCalledTimes(1);
    h.permission.resolve(true);
    await flush();
    expect(h.s).toMatchObject({ started: true, busy: false });
  });

  it("the background during the permission dialog drops the answer silently and frees the button", async () => {
    const h = harness();
    void h.c.start();
    h.c.setAppState("background");
    // The answer is a refusal, yet no error may appear because it arrives while the app is in the
    // background. The later start shows that nothing stays locked.
    h.permission.resolve(false);
    await flush();
    expect(h.s).toMatchObject({ error: "", busy: false, started: false });
    h.c.setAppState("active");
    h.c.setCameraFacts(true, true);
    await h.c.start();
    expect(h.s.started).toBe(true);
  });

  it("a refusal and a missing camera end in their messages", async () => {
    const h = harness();
    void h.c.start();
    h.permission.resolve(false);
    await flush();
    expect(h.s.error).toBe(FACE_FILTER_ERRORS.refused);
    // After the flip the expected message names the back camera. The permission is granted this
    // time, so the missing device is what stops the start.
    h.c.flip();
    h.c.setCameraFacts(true, false);
    await h.c.start();
    expect(h.s.error).toBe("لم يتم العثور على كاميرا خلفية في هذا الجهاز.");
  });

  it("four faces keep three; a run of empty detections changes the screen once", async () => {
    const h = harness();
    await h.running();
    // Subscribed after the start, so only the detections count: one change for the three kept
    // faces, one for the first empty result, none for the two empty ones that follow.
    const changes = jest.fn();
    h.c.subscribe(changes);
    h.c.facesDetected(detected(4));
    expect(h.s.faces.map((f) => f.id)).toEqual(["1", "2", "3"]);
    h.c.facesDetected([]);
    h.c.facesDetected([]);
    h.c.facesDetected([]);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(h.s.faces).toEqual([]);
  });

  it("a gift shows on the crystal preset and locks the snapshot", async () => {
    const h = harness();
    await h.running();
    // Choosing a gift replaces the stored preset. A preset picked while the gift is on is
    // remembered but not shown, so removing the gift brings out amber and unlocks the snapshot.
    h.c.choosePreset("orbit");
    h.c.chooseGift("kiss");
    expect(h.s.presetId).toBe("crystal");
    expect(h.d.gift?.title).toBe("بوسة الحب");
    h.c.choosePreset("amber");
    expect(h.d.effectiveFilter.id).toBe("crystal");
    expect(h.d.snapshotEnabled).toBe(false);
    h.c.chooseGift(null);
    expect(h.d.effectiveFilter.id).toBe("amber");
    expect(h.d.snapshotEnabled).toBe(true);
  });
});

describe("snapshot and export", () => {
  // Fake timers let the export timeout pass without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Takes a glasses snapshot and returns with the live preview stopped. The still is the one image
  // made so far, hence png-1.
  async function frozen() {
    const h = harness();
    await h.running();
    h.c.choosePreset("glasses");
    await h.c.takeSnapshot();
    expect(h.s.snapshot).toMatchObject({ uri: "file:///tmp/png-1", width: 640, height: 480, filter: { id: "glasses" } });
    expect(h.s.snapshot!.faces).toHaveLength(1);
    expect(h.d.running).toBe(false);
    return h;
  }

  // Ignores the requested size and leaves the reply to the test, which can answer at once, answer
  // with bad data or not at all.
  const layer = (answer: (cb: (data: string) => void) => void): FilterLayerHandle => ({ toDataURL: (cb) => answer(cb) });

  it("a rendering that never answers fails after 5000 ms and the merge can be tried again", async () => {
    const h = await frozen();
    h.c.setLayer(layer(() => {}));
    void h.c.exportSnapshot();
    expect(h.s.busy).toBe(true);
    // One millisecond short of the limit there is still no error; the next one ends the wait.
    jest.advanceTimersByTime(EXPORT_TIMEOUT_MS - 1);
    await flush();
    expect(h.s.error).toBe("");
    jest.advanceTimersByTime(1);
    await flush();
    expect(h.s).toMatchObject({ busy: false, error: FACE_FILTER_ERRORS.exportFailed });
    expect(h.s.snapshot!.exportedUri).toBeUndefined();
  });

  it("a merge frees the overlay and the merged image; dropping the snapshot frees the still", async () => {
    const h = await frozen();
    h.c.setLayer(layer((cb) => cb(`data:image/png;base64,${PNG}`)));
    await h.c.exportSnapshot();
    // The still is image 1, the loaded overlay 2 and the merged picture 3, hence jpg-3. Afterwards
    // only the still is alive, until the reset releases it as well.
    expect(h.s.snapshot!.exportedUri).toBe("file:///tmp/jpg-3");
    expect(h.deps.images.saveTemporary).toHaveBeenLastCalledWith(expect.anything(), "jpg", 90);
    expect([...h.images.live]).toEqual([h.still]);
    h.c.resetPreview();
    expect(h.s).toMatchObject({ snapshot: null, started: false });
    expect(h.images.live.size).toBe(0);
  });

  it("a failed merge still frees what it made", async () => {
    const h = await frozen();
    // The layer does answer here, so the failure comes from its data and not from the timeout.
    h.c.setLayer(layer((cb) => cb("not a png")));
    await h.c.exportSnapshot();
    expect(h.s.error).toBe(FACE_FILTER_ERRORS.exportFailed);
    expect([...h.images.live]).toEqual([h.still]);
  });

  it("the background during a merge voids it: no error, not exported, everything it made freed", async () => {
    const h = await frozen();
    const load = deferred<ServiceImage>();
    // Holds the merge at the loading step, so the background event falls between the request and
    // its result.
    (h.deps.images.loadEncoded as jest.Mock).mockImplementationOnce(() => load.promise);
    h.c.setLayer(layer((cb) => cb(PNG)));
    void h.c.exportSnapshot();
    await flush();
    h.c.setAppState("background");
    // Made through the fake so that it counts as alive; the merge must release it although it
    // arrives after being voided, and must not go on to draw.
    const overlay = h.images.make();
    load.resolve(overlay);
    await flush();
    expect(h.s).toMatchObject({ error: "", busy: false });
    expect(h.s.snapshot!.exportedUri).toBeUndefined();
    expect(h.images.live.has(overlay)).toBe(false);
    expect(h.deps.images.drawOver).not.toHaveBeenCalled();
  });

  it("a snapshot voided after its still arrived frees the still", async () => {
    const h = harness();
    await h.running();
    const shot = deferred<ServiceImage>();
    (h.camera.takeSnapshot as jest.Mock).mockImplementationOnce(() => shot.promise);
    void h.c.takeSnapshot();
    // Losing focus voids the snapshot while the camera is still working, so the late still has no
    // owner left and has to be released on arrival.
    h.c.blur();
    shot.resolve(h.still);
    await flush();
    expect(h.s.snapshot).toBeNull();
    expect(h.images.live.has(h.still)).toBe(false);
  });

  it("a failed still detection keeps the live preview and says so", async () => {
    const h = harness();
    await h.running();
    // The still has already been taken when the detector fails, so it must be released, while the
    // preview goes on running for another try.
    h.deps.detectStillFaces.mockRejectedValueOnce(new Error("detector"));
    await h.c.takeSnapshot();
    expect(h.s).toMatchObject({ snapshot: null, error: FACE_FILTER_ERRORS.snapshotFailed, busy: false });
    expect(h.d.running).toBe(true);
    expect(h.images.live.has(h.still)).toBe(false);
  });
});
