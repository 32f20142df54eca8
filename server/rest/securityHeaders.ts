import { createHash } from "node:crypto";
import type { ServerResponse } from "node:http";
import { PACKED_ALPHA_PAGE_SCRIPT } from "../../src/catalog/playback/packedAlphaHtml";
import { ORB_PAGE_SCRIPT } from "../../src/preview/worlds/orb/orbPage.generated";
import { ORB_CONFIG_LOADER } from "../../src/preview/worlds/orb/page/pageShell";

/**
 * The inline scripts of the web app's frames. A frame drawn from an HTML text (srcdoc) lives
 * under the page's own policy, so each of these is allowed by its hash and nothing else inline
 * runs. A frame page that gains a script adds it here.
 */
export const FRAME_SCRIPTS: readonly string[] = [PACKED_ALPHA_PAGE_SCRIPT, ORB_CONFIG_LOADER, ORB_PAGE_SCRIPT];

export function scriptHashSource(script: string): string {
  return `'sha256-${createHash("sha256").update(script, "utf8").digest("base64")}'`;
}

/** The web app's pages: code only from this origin (plus the frames' own scripts), nothing framing it. */
export function appPolicy(frameScripts: readonly string[] = FRAME_SCRIPTS): string {
  return [
    "default-src 'self'",
    // 'wasm-unsafe-eval' lets WebAssembly compile (the face-filter camera's tracker); scripts built
    // from text at run time stay refused.
    `script-src 'self' 'wasm-unsafe-eval' ${frameScripts.map(scriptHashSource).join(" ")}`.trim(),
    // React Native for the web writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    // A picture a private world's member posts comes from its own https host, fetched only once a
    // reader taps its tile (plain http is never drawn).
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    // The capture review plays the camera's recording from an object URL made on the page.
    "media-src 'self' blob:",
    "connect-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** The sign-in portal: its own styles only; the form posts here and goes on to the app's scheme. */
export function portalPolicy(appScheme: string): string {
  return `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${appScheme}:; frame-ancestors 'none'; base-uri 'none'`;
}

/** Answers that are data, never a page: nothing may run or frame them. */
const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

/** What every answer carries. */
const BASE_HEADERS: readonly (readonly [string, string])[] = [
  ["X-Content-Type-Options", "nosniff"],
  ["Referrer-Policy", "no-referrer"],
];

/** What every answer under /api/ carries: data that is never stored, run or framed. */
export const API_HEADERS: readonly (readonly [string, string])[] = [
  ...BASE_HEADERS,
  ["Cache-Control", "no-store"],
  ["Content-Security-Policy", API_POLICY],
];

let cachedAppPolicy: string | null = null;

/**
 * Sets the headers every answer carries, before any handler writes: a handler's own value for
 * the same header (its `writeHead`) wins, as the media endpoint does for caching.
 */
export function applySecurityHeaders(res: ServerResponse, path: string, appScheme: string): void {
  if (path.startsWith("/api/")) {
    for (const [name, value] of API_HEADERS) res.setHeader(name, value);
    return;
  }
  for (const [name, value] of BASE_HEADERS) res.setHeader(name, value);
  if (path === "/app-auth" || path.startsWith("/app-auth/")) {
    res.setHeader("Cache-Control", "no-store");
    res.setHeader("Content-Security-Policy", portalPolicy(appScheme));
  } else {
    res.setHeader("Content-Security-Policy", (cachedAppPolicy ??= appPolicy()));
  }
}
