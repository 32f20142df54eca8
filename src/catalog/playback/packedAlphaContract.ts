/**
 * The messages spoken between the app and the packed-alpha page, and the rules
 * that turn page events into player callbacks. Pure: no React, no platform.
 */

export const PACKED_ALPHA_CONTROL_SOURCE = "zorva-alpha-control";
export const PACKED_ALPHA_PLAYER_SOURCE = "zorva-alpha-player";

/** How long a session that is not paused may wait for "started". */
export const PACKED_ALPHA_STARTUP_TIMEOUT_MS = 8000;

export type PackedAlphaControlMessage = {
  source: typeof PACKED_ALPHA_CONTROL_SOURCE;
  type: "playback";
  muted: boolean;
  paused: boolean;
  loop: boolean;
};

export type PackedAlphaEventType = "started" | "progress" | "finishing" | "ended" | "error";

export type PackedAlphaEventMessage = {
  source: typeof PACKED_ALPHA_PLAYER_SOURCE;
  type: PackedAlphaEventType;
  currentTime?: number;
};

export type PackedAlphaMessage = PackedAlphaControlMessage | PackedAlphaEventMessage;

export type PackedAlphaPlaybackState = {
  started: boolean;
  finishing: boolean;
  finished: boolean;
};

export type PackedAlphaPageOptions = {
  loop: boolean;
  initialMuted: boolean;
  initialPaused: boolean;
  mode: string;
};

export type PackedAlphaCallbacks = {
  onStarted: () => void;
  onProgress?: (seconds: number) => void;
  onFinishing: () => void;
  onEnded: () => void;
  onFailure: () => void;
};

const EVENT_TYPES: ReadonlySet<string> = new Set<PackedAlphaEventType>([
  "started",
  "progress",
  "finishing",
  "ended",
  "error",
]);

export function initialPackedAlphaPlaybackState(): PackedAlphaPlaybackState {
  return { started: false, finishing: false, finished: false };
}

export function controlMessage(muted: boolean, paused: boolean, loop: boolean): PackedAlphaControlMessage {
  return { source: PACKED_ALPHA_CONTROL_SOURCE, type: "playback", muted, paused, loop };
}

/** Sent whenever a session ends; nothing else stops a page that keeps playing. */
export const PACKED_ALPHA_STOP_FORM: PackedAlphaControlMessage = Object.freeze(
  controlMessage(true, true, false),
);

export const PACKED_ALPHA_ERROR_EVENT: PackedAlphaEventMessage = Object.freeze({
  source: PACKED_ALPHA_PLAYER_SOURCE,
  type: "error",
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isPosition(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

/**
 * Reads one event from the page. Anything outside the contract's shapes (not
 * JSON, another source, an unknown type, a "progress" without a usable
 * position) gives null, so nothing the page sends can reach a callback unchecked.
 */
export function parsePackedAlphaEvent(raw: unknown): PackedAlphaEventMessage | null {
  let value: unknown = raw;
  if (typeof raw === "string") {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!isRecord(value) || value.source !== PACKED_ALPHA_PLAYER_SOURCE) return null;
  const type = value.type;
  if (typeof type !== "string" || !EVENT_TYPES.has(type)) return null;
  if (type === "progress") {
    return isPosition(value.currentTime)
      ? { source: PACKED_ALPHA_PLAYER_SOURCE, type, currentTime: value.currentTime }
      : null;
  }
  return { source: PACKED_ALPHA_PLAYER_SOURCE, type: type as PackedAlphaEventType };
}

/** Applies one event to the session state; calls at most one callback. */
export function dispatchPackedAlphaMessage(
  state: PackedAlphaPlaybackState,
  message: unknown,
  callbacks: PackedAlphaCallbacks,
  looping = false,
): void {
  if (!isRecord(message) || state.finished) return;
  if (message.source !== PACKED_ALPHA_PLAYER_SOURCE) return;
  switch (message.type) {
    case "started":
      if (!state.started) {
        state.started = true;
        callbacks.onStarted();
      }
      return;
    case "progress":
      if (state.started && isPosition(message.currentTime)) callbacks.onProgress?.(message.currentTime);
      return;
    case "finishing":
      if (state.started && !looping && !state.finishing) {
        state.finishing = true;
        callbacks.onFinishing();
      }
      return;
    case "ended":
      if (state.started && !looping) {
        state.finished = true;
        callbacks.onEnded();
      }
      return;
    case "error":
      state.finished = true;
      callbacks.onFailure();
      return;
    default:
      return;
  }
}

/**
 * The script injected into the page for one control message: a post to the
 * page's own window, then `true` so that the injection yields a value.
 */
export function controlInjectionScript(message: PackedAlphaControlMessage): string {
  return `window.postMessage(${JSON.stringify(message)}, "*");\ntrue;`;
}

/** scheme://host[:port] of an http(s) address, lower-cased, default port dropped; null otherwise. */
export function httpOrigin(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(match[2]);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2];
  const defaultPort = scheme === "https" ? "443" : "80";
  return port === undefined || port === defaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${Number(port)}`;
}

/**
 * The origin a media address may be played from: its own, when it is http(s)
 * and the same as the configured API base's; else null and nothing is loaded.
 */
export function allowedMediaOrigin(url: string, apiBase: string): string | null {
  const media = httpOrigin(url);
  const api = httpOrigin(apiBase);
  return media !== null && media === api ? media : null;
}

/**
 * Whether the web view may load a request: the page's own first load, and
 * addresses on the media origin; nothing else, never a sub-frame.
 */
export function packedAlphaMayLoad(
  request: { url: string; isTopFrame?: boolean },
  origin: string,
  firstLoadDone: boolean,
): boolean {
  if (request.isTopFrame === false) return false;
  const url = request.url;
  if (!firstLoadDone && (url === "about:blank" || url === "about:srcdoc")) return true;
  return httpOrigin(url) === origin;
}
