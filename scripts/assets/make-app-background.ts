/*
 * Draws one violet gradient scene as SVG and writes it out twice, as a 720 by 1280 JPEG backdrop
 * and as a 360 wide texture for the notice. The JPEG goes by way of a PNG in a temporary
 * directory, which ffmpeg re-encodes; the texture goes straight through writePicture.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ffmpeg } from "../lib/run";
import { renderSvgToPng, writePicture } from "../lib/svg";

const images = join(__dirname, "..", "..", "assets", "images");
const out = join(images, "app-background.jpg");
/** The beta notice's faint texture, at the size its dialog draws it (a phone's width, 9:16). */
const noticeTexture = join(images, "notice-texture.webp");

// The app's full-screen backdrop: a night-violet hall lit by a cyan and a rose glow.
function backdrop(width: number, height: number): string {
  // The opaque ground has to be painted first, or it would hide the glows. Gradient places are
  // fractions of the box, so the glows keep their relative places at another width and height.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#130f3a"/><stop offset="0.55" stop-color="#0b0724"/><stop offset="1" stop-color="#05030f"/>
    </linearGradient>
    <radialGradient id="cyan" cx="22%" cy="24%" r="55%">
      <stop offset="0" stop-color="#2fd8ff" stop-opacity="0.45"/><stop offset="1" stop-color="#2fd8ff" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="rose" cx="82%" cy="72%" r="60%">
      <stop offset="0" stop-color="#ff4f9a" stop-opacity="0.38"/><stop offset="1" stop-color="#ff4f9a" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="violet" cx="50%" cy="48%" r="45%">
      <stop offset="0" stop-color="#8b5cff" stop-opacity="0.30"/><stop offset="1" stop-color="#8b5cff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#ground)"/>
  <rect width="${width}" height="${height}" fill="url(#cyan)"/>
  <rect width="${width}" height="${height}" fill="url(#rose)"/>
  <rect width="${width}" height="${height}" fill="url(#violet)"/>
</svg>`;
}

export default async function makeAppBackground(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "zorva-bg-"));
  try {
    const png = join(work, "bg.png");
    renderSvgToPng(backdrop(720, 1280), png, 720);
    // A lower -q:v gives a finer but larger JPEG.
    ffmpeg(["-i", png, "-q:v", "5", out]);
    // The same drawing at half its width, 360 for 720.
    writePicture(backdrop(720, 1280), noticeTexture, 360);
  } finally {
    // Runs after a failed render or encode too, so the temporary PNG is not left behind.
    rmSync(work, { recursive: true, force: true });
  }
}
