// Pure rules of the browser camera, kept apart so they can be tested without a browser.
import type { CameraFacing, CameraVideoQuality } from "./types";

const QUALITY_HEIGHT: Record<CameraVideoQuality, number> = { "1080p": 1080, "720p": 720, "480p": 480 };

export function videoConstraints(facing: CameraFacing, quality: CameraVideoQuality): MediaTrackConstraints {
  return { facingMode: facing === "front" ? "user" : "environment", height: { ideal: QUALITY_HEIGHT[quality] } };
}

type Range = { min?: number; max?: number };

/**
 * The track constraint for a zoom of 0..1 over the range the track offers, or null when it
 * offers none (then the camera is left as it is).
 */
export function zoomConstraint(capabilities: { zoom?: Range } | undefined, zoom: number): { zoom: number } | null {
  const range = capabilities?.zoom;
  if (!range || typeof range.min !== "number" || typeof range.max !== "number" || !(range.max > range.min)) return null;
  return { zoom: range.min + Math.min(1, Math.max(0, zoom)) * (range.max - range.min) };
}

export function torchConstraint(capabilities: { torch?: boolean } | undefined, torch: boolean): { torch: boolean } | null {
  return capabilities?.torch === true ? { torch } : null;
}

/** A refusal by the user or the browser's settings, as opposed to a request that could not be made. */
export function isPermissionRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === "NotAllowedError" || name === "PermissionDeniedError" || name === "SecurityError";
}

/** A browser asks again unless the permission is blocked ("denied") for the site. */
export function canAskAgainFrom(state: PermissionState | null): boolean {
  return state !== "denied";
}

/** The first recording format the browser can write, or "" to let it choose. */
export function recorderMimeType(isSupported: (type: string) => boolean, withAudio: boolean): string {
  const candidates = withAudio
    ? ["video/webm;codecs=vp8,opus", "video/webm;codecs=vp9,opus", "video/webm", "video/mp4"]
    : ["video/webm;codecs=vp8", "video/webm;codecs=vp9", "video/webm", "video/mp4"];
  return candidates.find(isSupported) ?? "";
}
