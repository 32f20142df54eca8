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
export function packedFrame(scene: Scene, t: number, seconds: number, halfW = HALF_W, halfH = HALF_H): string {
  const colour = scene(COLOUR, t, seconds);
  const matte = scene(MATTE, t, seconds);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${halfW * 2}" height="${halfH}" viewBox="0 0 ${halfW * 2} ${halfH}">
  <defs><clipPath id="half"><rect width="${halfW}" height="${halfH}"/></clipPath>${colour.defs}${matte.defs}</defs>
  <rect width="${halfW * 2}" height="${halfH}" fill="#000000"/>
  <g clip-path="url(#half)">${colour.body}</g>
  <g transform="translate(${halfW} 0)"><g clip-path="url(#half)">${matte.body}</g></g>
</svg>`;
}

/**
 * Frames and their rate for a clip of `seconds`: 24 a second, or, when that leaves a part of a frame
 * over, the whole number of frames nearest to it spread over exactly `seconds` (175 frames in 7.296 s).
 */
export function frameTiming(seconds: number): { count: number; rate: string; step: number } {
  const exact = seconds * FPS;
  const count = Math.round(exact);
  if (Math.abs(exact - count) < 1e-3) return { count, rate: String(FPS), step: 1 / FPS };
  const millis = Math.round(seconds * 1000);
  return { count, rate: `${count * 1000}/${millis}`, step: millis / 1000 / count };
}

function renderFrames(dir: string, count: number, step: number, frame: (t: number) => string, width: number): void {
  for (let i = 0; i < count; i += 1) {
    const png = new Resvg(frame(i * step), { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    writeFileSync(join(dir, `f${String(i).padStart(4, "0")}.png`), png);
  }
}

/** Encoder settings; a clip without `sound` has no audio track. */
export type EncodeOptions = { crf: number; maxrate: string; sound?: string };

function encode(dir: string, seconds: number, rate: string, out: string, { crf, maxrate, sound }: EncodeOptions): void {
  const audioIn = sound ? ["-f", "lavfi", "-i", `aevalsrc=exprs='${sound}':s=22050:d=${seconds}`] : [];
  const audioOut = sound ? ["-map", "1:a", "-c:a", "aac", "-b:a", "32k", "-ac", "1"] : [];
  const maxKbps = Number.parseInt(maxrate, 10);
  ffmpeg([
    "-framerate",
    rate,
    "-i",
    join(dir, "f%04d.png"),
    ...audioIn,
    "-map",
    "0:v",
    ...audioOut,
    "-c:v",
    "libx264",
    "-pix_fmt",
    "yuv420p",
    "-profile:v",
    "main",
    "-preset",
    "slow",
    "-crf",
    String(crf),
    "-maxrate",
    maxrate,
    "-bufsize",
    `${maxKbps * 2}k`,
    "-g",
    String(FPS * 2),
    "-movflags",
    "+faststart",
    "-t",
    String(seconds),
    out,
  ]);
}

/** Renders the frames of `seconds` and encodes them as H.264 at the clip's own rate; gives the file's size. */
export function makeClip(out: string, seconds: number, frame: (t: number) => string, width: number, options: EncodeOptions): number {
  const work = mkdtempSync(join(tmpdir(), "zorva-alpha-"));
  try {
    const timing = frameTiming(seconds);
    renderFrames(work, timing.count, timing.step, frame, width);
    encode(work, seconds, timing.rate, out, options);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return statSync(out).size;
}

/** Renders and encodes one clip with sound, then reports its size. */
export function make(out: string, seconds: number, sound: string, frame: (t: number) => string, width: number): void {
  const size = makeClip(out, seconds, frame, width, { crf: 30, maxrate: "450k", sound });
  console.log(`[assets] ${out.slice(assetsRoot.length + 1)} ${(size / 1024).toFixed(0)} KB`);
}
