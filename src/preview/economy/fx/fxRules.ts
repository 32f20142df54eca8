import type { PreviewGift } from "../gifts/giftTable";
import type { FaceAnchor } from "./types";

/** Pause between two queued effects. */
export const GIFT_FX_GAP_MS = 700;

/** Whether the effect is a scene that reports its own end: a packed-alpha address or a packaged video. */
export function playsScene(gift: PreviewGift): boolean {
  return Boolean(gift.alpha?.url || gift.vid);
}

/** The host's timer for an item: a scene gets room for its player's watchdogs; the rest end on it. */
export function giftFxTimerMs(gift: PreviewGift): number {
  const d = gift.alpha?.durationMs ?? gift.durationMs ?? 5200;
  return playsScene(gift) ? Math.max(d, 10000) + 25000 : d + 400;
}

/** Length of an item's own progress run. */
export function fxItemDurationMs(gift: PreviewGift): number {
  return gift.alpha?.durationMs ?? gift.durationMs ?? 5000;
}

/** A started packed scene that neither ends nor fails is completed after this. */
export function startedWatchdogMs(durationMs: number): number {
  return Math.max(durationMs, 8000) + 5500;
}

export const FAILURE_CARD_MS = 2500;

export type FxDrawing = "face" | "small" | "banner" | "failed" | "alpha" | "video";

/** The first drawing that fits a gift, in order. */
export function fxDrawing(gift: PreviewGift, face: FaceAnchor | undefined, failed: boolean): FxDrawing {
  if (gift.face && gift.img && face) return "face";
  if (gift.size === "small" && gift.img) return "small";
  if (!gift.cine) return "banner";
  if (gift.alpha && failed) return "failed";
  if (gift.alpha?.url) return "alpha";
  if (gift.vid) return "video";
  return "banner";
}

export type Box = { left: number; top: number; width: number; height: number };

const CANVAS_W = 871;
const CANVAS_H = 1560;

/** The region of a scene: the whole canvas for a full-screen gift, else the band 620 to 1260. */
export function sceneRegion(gift: PreviewGift): Box {
  return gift.mega ? { left: 0, top: 0, width: CANVAS_W, height: CANVAS_H } : { left: 0, top: 620, width: CANVAS_W, height: 640 };
}

/** The video's box, centred in its region and fitted to the clip's aspect. */
export function videoBox(region: Box, aspect: number | undefined): Box {
  if (!aspect) return region;
  const width = Math.min(region.width, region.height * aspect);
  const height = width / aspect;
  return { left: region.left + (region.width - width) / 2, top: region.top + (region.height - height) / 2, width, height };
}

/** Top of the small gift pop's band. */
export function smallPopTop(cineY: number): number {
  return Math.max(300, Math.min(540, cineY - 210));
}

/** The face gift's box on the host's face, moved inside the host frame. */
export function faceGiftBox(kind: NonNullable<PreviewGift["face"]>, a: FaceAnchor): Box {
  const { cx, eyeY, w, topY } = a;
  let width: number;
  let height: number;
  let left: number;
  let top: number;
  switch (kind) {
    case "thug":
      width = 1.58 * w;
      height = width;
      left = cx - width / 2;
      top = eyeY - 0.34 * height;
      break;
    case "eyes":
      width = 1.42 * w;
      height = 0.68 * width;
      left = cx - width / 2;
      top = eyeY - height / 2;
      break;
    case "head":
      width = 1.05 * w;
      height = 0.82 * width;
      left = cx - width / 2;
      top = topY - 0.42 * height;
      break;
    case "full":
      width = 2 * w;
      height = width;
      left = cx - width / 2;
      top = eyeY + 0.24 * w - 0.75 * height;
      break;
    case "cheek":
      width = 0.85 * w;
      height = width;
      left = cx + 0.05 * w;
      top = eyeY + 0.1 * w;
      break;
  }
  const L = (a.frameLeft ?? 0) + 8;
  const R = (a.frameRight ?? CANVAS_W) - width - 8;
  return { left: Math.max(L, Math.min(left, Math.max(L, R))), top: Math.max((a.frameTop ?? 0) + 10, top), width, height };
}
