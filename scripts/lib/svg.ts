import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";

import { ffmpeg } from "./run";

/** Renders an SVG text to a PNG file at the given pixel width. */
export function renderSvgToPng(svg: string, outPath: string, width: number): void {
  const png = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: true, defaultFontFamily: "Noto Sans" },
  })
    .render()
    .asPng();
  mkdirSync(dirname(outPath), { recursive: true });
  writeFileSync(outPath, png);
}

/** Renders an SVG and writes it as PNG, WebP or JPEG by the path's extension; `alpha` keeps a WebP's transparency. */
export function writePicture(svg: string, outPath: string, width: number, alpha = false): void {
  if (outPath.endsWith(".png")) {
    renderSvgToPng(svg, outPath, width);
    return;
  }
  mkdirSync(dirname(outPath), { recursive: true });
  const dir = mkdtempSync(join(tmpdir(), "zorva-picture-"));
  try {
    const png = join(dir, "frame.png");
    renderSvgToPng(svg, png, width);
    const codec = outPath.endsWith(".webp") ? ["-c:v", "libwebp", "-quality", "78", ...(alpha ? ["-pix_fmt", "yuva420p"] : [])] : ["-q:v", "4"];
    ffmpeg(["-i", png, ...codec, outPath]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
