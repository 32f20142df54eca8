import { join } from "node:path";

import * as art from "./economy/pictures";
import { writePicture } from "../lib/svg";

const root = join(__dirname, "..", "..");

/**
 * The face gifts of the face-filter camera, each cut from its 256-wide drawing in the proportions
 * of the box it is placed in (width / height of its spot, in eye distances), so that a picture
 * fitted into its box fills it. `eyeY` is where the drawing's eye line falls; the crop puts it
 * where the spot's box expects the eyes.
 */
const FACE_GIFTS: { file: string; svg: string; width: number; height: number; offsetY: number; eyeY: number }[] = [
  { file: "face-zorva-crown.webp", svg: art.zorvaCrown, width: 2.45, height: 1.9, offsetY: -1.25, eyeY: 254 },
  { file: "face-heart-eyes.webp", svg: art.heartEyes, width: 2.65, height: 1.45, offsetY: 0, eyeY: 115 },
  { file: "face-zorva-thug.webp", svg: art.thugGlasses, width: 3.15, height: 2.55, offsetY: 0.15, eyeY: 120 },
  { file: "face-crystal-cat.webp", svg: art.crystalCat, width: 3.3, height: 3.25, offsetY: 0.55, eyeY: 128 },
  { file: "face-love-kiss.webp", svg: art.loveKiss, width: 1.75, height: 1.75, offsetY: 0.55, eyeY: 128 },
];

const PX = 256;

/** The drawing's window of the spot's proportions, its eye line where the box puts the eyes. */
export function cropFor(g: { width: number; height: number; offsetY: number; eyeY: number }): { top: number; height: number } {
  const height = Math.round((PX * g.height) / g.width);
  const unit = PX / g.width;
  // The box centre lies offsetY units below the eyes; the cheek and crown boxes sit off the eyes,
  // so their drawings are simply centred.
  const centre = Math.abs(g.offsetY) >= 0.5 ? 128 : g.eyeY + g.offsetY * unit;
  return { top: Math.round(centre - height / 2), height };
}

export default async function makeFaceGifts(): Promise<void> {
  for (const g of FACE_GIFTS) {
    const { top, height } = cropFor(g);
    const canvas = 'width="256" height="256" viewBox="0 0 256 256"';
    if (!g.svg.includes(canvas)) throw new Error(`${g.file}: the drawing's canvas changed`);
    const cropped = g.svg.replace(
      canvas,
      `width="${PX}" height="${height}" viewBox="0 ${top} ${PX} ${height}"`,
    );
    writePicture(cropped, join(root, "assets", "gifts", g.file), 2 * PX, true);
  }
}
