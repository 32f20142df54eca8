import { scriptSafeJson } from "@/catalog";

import { ORB_CONFIG_ID, ORB_CONFIG_LOADER } from "./page/pageShell";

/**
 * What the app and the orb page say to each other: the configuration set before the page's
 * scripts run, and the tapped orb's id coming back as plain text. Pure: no React, no platform.
 */

/** One planet, as callers give it. `icon` stays in the app; the page never sees it. */
export type OrbSpec = {
  id: string;
  cx: number;
  cy: number;
  r: number;
  /** "#RRGGBB": the page appends alpha digits to it. */
  accent: string;
  accent2: string;
  icon?: string;
};

export type OrbCore = Pick<OrbSpec, "id" | "cx" | "cy" | "r" | "accent" | "accent2">;

/** The configuration the page reads from `window.__ORB_CFG`, keys in this order. */
export type OrbSceneConfig = { x1: number; y1: number; x2: number; y2: number; orbs: OrbCore[]; k: number };

export type OrbBox = { x1: number; y1: number; x2: number; y2: number };

/** The orbs reduced to what the page draws, in the callers' order. */
export function toCore(orbs: readonly OrbSpec[]): OrbCore[] {
  return orbs.map(({ id, cx, cy, r, accent, accent2 }) => ({ id, cx, cy, r, accent, accent2 }));
}

export function orbSceneConfig(box: OrbBox, orbs: readonly OrbSpec[], k: number): OrbSceneConfig {
  return { x1: box.x1, y1: box.y1, x2: box.x2, y2: box.y2, orbs: toCore(orbs), k };
}

/**
 * Run by the phone's web view before the page's content loads: the configuration as escaped JSON
 * that cannot end the script it stands in, then `true`, as injections must end.
 */
export function orbInjectionScript(config: OrbSceneConfig): string {
  return `window.__ORB_CFG = ${scriptSafeJson(config)};\ntrue;`;
}

/**
 * The page for a frame: first the configuration, as an escaped JSON block that never runs, and the
 * fixed script that reads it into `window.__ORB_CFG`, then the page itself. A frame lives under the
 * app's page policy, which allows fixed scripts by their hashes and never one built per call.
 */
export function orbFrameDocument(html: string, config: OrbSceneConfig): string {
  const at = html.indexOf("<head>");
  const first =
    `<script type="application/json" id="${ORB_CONFIG_ID}">${scriptSafeJson(config)}</script>` +
    `<script>${ORB_CONFIG_LOADER}</script>`;
  return at < 0 ? first + html : html.slice(0, at + 6) + first + html.slice(at + 6);
}

/** The orb id a page message names, when it is exactly one of this scene's orbs; otherwise null. */
export function tappedOrb(data: unknown, orbs: readonly OrbSpec[]): string | null {
  if (typeof data !== "string") return null;
  return orbs.some((orb) => orb.id === data) ? data : null;
}

/** The inline page has no address of its own: it shows as about:blank (or a data address). */
export function isOwnPageAddress(url: string | undefined): boolean {
  return url === undefined || url === "" || url.startsWith("about:") || url.startsWith("data:");
}

/**
 * Whether the phone's web view may load a request: only the page's own first load, in the top
 * frame. No link, redirect or script can take the view anywhere else.
 */
export function orbMayLoad(request: { url: string; isTopFrame?: boolean }, firstLoadDone: boolean): boolean {
  if (request.isTopFrame === false) return false;
  return !firstLoadDone && isOwnPageAddress(request.url);
}
