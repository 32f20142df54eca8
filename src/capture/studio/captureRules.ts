/** The longest reel video in seconds: the badge, the camera's own limit and the watcher all use it. */
export const MAX_RECORD_SECONDS = 60;

export const REEL_CAPTURE_QUALITIES = ["1080p", "720p", "480p"] as const;
export type ReelCaptureQuality = (typeof REEL_CAPTURE_QUALITIES)[number];
export const DEFAULT_REEL_CAPTURE_QUALITY: ReelCaptureQuality = "1080p";

export type CaptureMode = "host" | "reels";
export type CameraFacing = "front" | "back";
export type CameraMode = "picture" | "video";
export type CaptureTimer = 0 | 3 | 10;

export type CaptureCapabilities = {
  video: boolean;
  zoom: boolean;
  torchControl: boolean;
  /** Face tracking lives only in the separate face-filter camera. */
  faceTracking: false;
};

/** A route parameter as the router gives it: a text, a list of texts, or nothing. */
export type RouteParam = string | string[] | undefined;

export function firstParam(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function resolveCaptureMode(value: RouteParam): CaptureMode {
  return firstParam(value) === "host" ? "host" : "reels";
}

export function canEnterCapture(mode: CaptureMode, hasUser: boolean, authLoading: boolean): boolean {
  return mode !== "host" || (hasUser && !authLoading);
}

export function captureCapabilities(platform: string, facing: CameraFacing): CaptureCapabilities {
  const video = platform === "android" || platform === "ios";
  return { video, zoom: video, torchControl: video && facing === "back", faceTracking: false };
}

export function clampZoom(value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * Shows `seconds` at once, then one less each second down to 0; `onDone` follows the 0 tick.
 * A countdown of 0 finishes before it returns.
 */
export function startCaptureCountdown(seconds: number, onTick: (n: number) => void, onDone: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  onTick(seconds);
  if (seconds === 0) {
    onDone();
    return () => {
      cancelled = true;
    };
  }
  let remaining = seconds - 1;
  const step = () => {
    timer = null;
    if (cancelled) return;
    onTick(remaining);
    if (remaining === 0) {
      onDone();
      return;
    }
    remaining -= 1;
    timer = setTimeout(step, 1000);
  };
  timer = setTimeout(step, 1000);
  return () => {
    cancelled = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}

/**
 * A second bound beside the camera's own maximum duration: reports whole seconds and calls
 * `onLimit` once at 60 s. The caller cancels it when the recording is over, however it ended.
 */
export function watchCaptureRecording(onElapsed: (seconds: number) => void, onLimit: () => void): () => void {
  const start = Date.now();
  let finished = false;
  const tick = setInterval(() => {
    if (!finished) onElapsed(Math.min(MAX_RECORD_SECONDS, Math.floor((Date.now() - start) / 1000)));
  }, 1000);
  const limit = setTimeout(() => {
    if (finished) return;
    finished = true;
    clearInterval(tick);
    clearTimeout(limit);
    onElapsed(MAX_RECORD_SECONDS);
    onLimit();
  }, MAX_RECORD_SECONDS * 1000);
  onElapsed(0);
  return function cancel() {
    finished = true;
    clearInterval(tick);
    clearTimeout(limit);
  };
}

/** A clip's length as minutes and two-digit seconds ("0:07", "1:00"), rounded to the second. */
export function formatClipLength(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}
