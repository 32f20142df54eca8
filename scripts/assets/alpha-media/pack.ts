import { mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";

import { ffmpeg } from "../../lib/run";
import { COLOUR, MATTE, type Scene } from "./paint";
import { HALF_H, HALF_W } from "./scenes";

const assetsRoot = join(__dirname, "..", "..", "..", "assets");
const FPS = 24;

/** A soft bell every `gap` seconds; quiet enough to sit under a live stream. */
export function chimes(hz: number, gap: number): string {
  return `0.18*sin(2*PI*${hz}*t)*exp(-6*mod(t,${gap}))+0.08*sin(2*PI*${hz * 1.5}*t)*exp(-8*mod(t,${gap}))`;
}

export function roar(): string {
  return "0.25*sin(2*PI*(90+20*sin(2*PI*7*t))*t)*(0.3+0.7*pow(sin(PI*t/4),2))";
}

/** One frame of a packed clip: the colour half on the left, the matte half on the right. */
export function packedFrame(scene: Scene, t: number, seconds: number): string {
  const colour = scene(COLOUR, t, seconds);
  const matte = scene(MATTE, t, seconds);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${HALF_W * 2}" height="${HALF_H}" viewBox="0 0 ${HALF_W * 2} ${HALF_H}">
  <defs><clipPath id="half"><rect width="${HALF_W}" height="${HALF_H}"/></clipPath>${colour.defs}${matte.defs}</defs>
  <rect width="${HALF_W * 2}" height="${HALF_H}" fill="#000000"/>
  <g clip-path="url(#half)">${colour.body}</g>
  <g transform="translate(${HALF_W} 0)"><g clip-path="url(#half)">${matte.body}</g></g>
</svg>`;
}

function renderFrames(dir: string, count: number, frame: (t: number) => string, width: number): void {
  for (let i = 0; i < count; i += 1) {
    const png = new Resvg(frame(i / FPS), { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    writeFileSync(join(dir, `f${String(i).padStart(4, "0")}.png`), png);
  }
}

function encode(dir: string, seconds: number, sound: string, out: string): void {
  ffmpeg([
    "-framerate",
    String(FPS),
    "-i",
    join(dir, "f%04d.png"),
    "-f",
    "lavfi",
    "-i",
    `aevalsrc=exprs='${sound}':s=22050:d=${seconds}`,
    "-map",
    "0:v",
    "-map",
    "1:a",
    "-c:v",
    "libx264",
    "-pix_fmt",
    "yuv420p",
    "-profile:v",
    "main",
    "-preset",
    "slow",
    "-crf",
    "30",
    "-maxrate",
    "450k",
    "-bufsize",
    "900k",
    "-g",
    String(FPS * 2),
    "-c:a",
    "aac",
    "-b:a",
    "32k",
    "-ac",
    "1",
    "-movflags",
    "+faststart",
    "-t",
    String(seconds),
    out,
  ]);
}

/** Renders and encodes one clip, then reports its size. */
export function make(out: string, seconds: number, sound: string, frame: (t: number) => string, width: number): void {
  const work = mkdtempSync(join(tmpdir(), "zorva-alpha-"));
  try {
    renderFrames(work, Math.round(seconds * FPS), frame, width);
    encode(work, seconds, sound, out);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`[assets] ${out.slice(assetsRoot.length + 1)} ${(statSync(out).size / 1024).toFixed(0)} KB`);
}
