import type { KeepPicture } from "./types";

export type * from "./types";

/** The longest side of the kept copy, in pixels: the fallback page shows it at most this large. */
export const KEPT_PICTURE_MAX_SIDE = 960;
const QUALITY = 0.85;

/**
 * The browser's picker answers a `blob:` address that dies with the page. The picture is drawn
 * once, at most 960 px on its longest side, and kept as a JPEG data address, which fits the
 * browser's key-value storage and loads again after a reload.
 */
export const keepPicture: KeepPicture = async (uri) => {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const scale = Math.min(1, KEPT_PICTURE_MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no canvas");
  ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL("image/jpeg", QUALITY);
};
