/*
 * Makes two short looping clips of a drawn talking person, plus a paint-splash texture. For each
 * persona, personFrame turns a frame number into an SVG, the frames are saved as numbered PNGs in
 * a temporary directory, and ffmpeg encodes them as a silent mp4 in assets/demo. The texture is
 * independent of the personas and is drawn from a fixed-seed number sequence.
 */
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ffmpeg } from "../lib/run";
import { renderSvgToPng } from "../lib/svg";

const root = join(__dirname, "..", "..", "assets");

/**
 * Many coordinates in personFrame are plain pixels for a 288 by 512 canvas, such as the head at y
 * 205, so changing these sizes does not scale the person. Both stay even for yuv420p.
 */
const WIDTH = 288;
const HEIGHT = 512;
/**
 * With 36 frames a loop lasts 3 seconds. A new rate changes the speed of the movement, not the
 * number of frames.
 */
const FPS = 12;
// A whole number of sway periods, so the last frame flows into the first.
const FRAMES = 36;

/**
 * The file field names both the output mp4 and the temporary directory, so it must be unique among
 * personas.
 */
type Persona = {
  file: string;
  skyTop: string;
  skyBottom: string;
  glow: string;
  shirt: string;
  shirtShade: string;
  hair: string;
  skin: string;
  hairStyle: "short" | "long";
};

const personas: Persona[] = [
  {
    file: "person-cyan",
    skyTop: "#0B2A4A",
    skyBottom: "#06091F",
    glow: "#59E8FF",
    shirt: "#2FB7E0",
    shirtShade: "#1C7FA6",
    hair: "#1E1A2E",
    skin: "#E7B996",
    hairStyle: "short",
  },
  {
    file: "person-rose",
    skyTop: "#3E0F3A",
    skyBottom: "#0D0626",
    glow: "#FF5BCB",
    shirt: "#E2569E",
    shirtShade: "#A23473",
    hair: "#3A2218",
    skin: "#D9A27E",
    hairStyle: "long",
  },
];

// One frame of a stylised talking person: a slow sway, a breath and a blink.
function personFrame(p: Persona, frame: number): string {
  // Runs from 0 up to 35/36. Frame 36 would repeat frame 0, so it is left out and the loop has no
  // doubled frame.
  const t = frame / FRAMES;
  const sway = Math.sin(t * Math.PI * 2) * 7;
  // Each movement makes a whole number of cycles over t: one for sway and tilt, two for breath,
  // four for the mouth's sine. A fractional count would make the loop jump at its seam.
  const breath = Math.sin(t * Math.PI * 4) * 3;
  // The 0.6 offset shifts the tilt against the sway, so the head does not lean in step with the
  // body; the cycle still closes.
  const tilt = Math.sin(t * Math.PI * 2 + 0.6) * 4;
  // Eyes narrow for a single frame, at 9 and 27, which is 18 frames apart across the seam as well.
  // The eye radius drops from 7 to 1.05.
  const blink = frame % 18 === 9 ? 0.15 : 1;
  // The absolute value gives eight openings a loop, with the radius between 3 and 8, so the mouth
  // never vanishes.
  const mouth = 3 + Math.abs(Math.sin(t * Math.PI * 8)) * 5;
  const cx = WIDTH / 2 + sway;
  const headY = 205 + breath * 0.5;
  // Long hair is a separate shape drawn first in the head group, so the face covers its middle;
  // short hair adds nothing here.
  const hairBack =
    p.hairStyle === "long"
      ? `<path d="M${cx - 58} ${headY - 10} Q${cx - 66} ${headY + 90} ${cx - 44} ${headY + 120} L${cx + 44} ${headY + 120} Q${cx + 66} ${headY + 90} ${cx + 58} ${headY - 10} Z" fill="${p.hair}"/>`
      : "";
  // Later shapes cover earlier ones: sky, halo, stars, body, then head. The head turns by the full
  // tilt around a point 60 below its centre and the body by 0.3 of it around y 420, while the
  // stars drift by only part of the sway, which gives some depth.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${p.skyTop}"/><stop offset="1" stop-color="${p.skyBottom}"/>
    </linearGradient>
    <radialGradient id="halo" cx="50%" cy="42%" r="55%">
      <stop offset="0" stop-color="${p.glow}" stop-opacity="0.42"/><stop offset="1" stop-color="${p.glow}" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="shirt" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${p.shirt}"/><stop offset="1" stop-color="${p.shirtShade}"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#halo)"/>
  <circle cx="${40 + sway * 0.3}" cy="90" r="2" fill="#FFFFFF" opacity="0.7"/>
  <circle cx="${236 - sway * 0.3}" cy="130" r="2.5" fill="#FFFFFF" opacity="0.6"/>
  <circle cx="${210 + sway * 0.2}" cy="60" r="1.6" fill="#FFFFFF" opacity="0.8"/>
  <g transform="rotate(${tilt * 0.3} ${cx} 420)">
    <path d="M${cx - 110} ${HEIGHT} Q${cx - 104} ${318 - breath} ${cx} ${312 - breath} Q${cx + 104} ${318 - breath} ${cx + 110} ${HEIGHT} Z" fill="url(#shirt)"/>
    <path d="M${cx - 24} ${316 - breath} Q${cx} ${346 - breath} ${cx + 24} ${316 - breath}" fill="${p.skin}"/>
    <rect x="${cx - 18}" y="${262}" width="36" height="${58 - breath}" rx="14" fill="${p.skin}"/>
  </g>
  <g transform="rotate(${tilt} ${cx} ${headY + 60})">
    ${hairBack}
    <ellipse cx="${cx}" cy="${headY}" rx="54" ry="64" fill="${p.skin}"/>
    <path d="M${cx - 56} ${headY - 6} Q${cx - 50} ${headY - 78} ${cx} ${headY - 74} Q${cx + 54} ${headY - 78} ${cx + 56} ${headY - 4} Q${cx + 30} ${headY - 42} ${cx - 6} ${headY - 40} Q${cx - 36} ${headY - 40} ${cx - 56} ${headY - 6} Z" fill="${p.hair}"/>
    <ellipse cx="${cx - 20}" cy="${headY + 4}" rx="6" ry="${7 * blink}" fill="#1B1830"/>
    <ellipse cx="${cx + 20}" cy="${headY + 4}" rx="6" ry="${7 * blink}" fill="#1B1830"/>
    <path d="M${cx - 31} ${headY - 12} Q${cx - 20} ${headY - 18} ${cx - 9} ${headY - 12}" stroke="${p.hair}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M${cx + 9} ${headY - 12} Q${cx + 20} ${headY - 18} ${cx + 31} ${headY - 12}" stroke="${p.hair}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <ellipse cx="${cx - 34}" cy="${headY + 24}" rx="9" ry="5" fill="#F28CA0" opacity="0.35"/>
    <ellipse cx="${cx + 34}" cy="${headY + 24}" rx="9" ry="5" fill="#F28CA0" opacity="0.35"/>
    <ellipse cx="${cx}" cy="${headY + 36}" rx="11" ry="${mouth}" fill="#7A2E3E"/>
  </g>
</svg>`;
}

// The paint texture that the painter cat leaves over the losing column.
function paintTexture(): string {
  const size = 256;
  const blobs: string[] = [];
  // A fixed start gives the same texture on every run. It must not be 0, since the sequence would
  // then stay at 0.
  let seed = 7;
  // A multiplicative generator with results strictly between 0 and 1: the first call makes the
  // seed 7 * 16807 = 117649. Products stay far below 2^53, so the arithmetic is exact. Every call
  // moves the sequence on, so adding or reordering one changes all the shapes after it.
  const rand = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const colours = ["#FF5BCB", "#9A72FF", "#8068E8", "#FFFFFF", "#59E8FF"];
  for (let i = 0; i < 46; i += 1) {
    const x = rand() * size;
    const y = rand() * size;
    // Radius from 3 to 19; the other radius is 0.5 to 1.5 times this, so the blobs vary from flat
    // to tall.
    const r = 3 + rand() * 16;
    const colour = colours[i % colours.length];
    blobs.push(
      `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${r.toFixed(1)}" ry="${(r * (0.5 + rand())).toFixed(1)}" fill="${colour}" opacity="${(0.25 + rand() * 0.5).toFixed(2)}" transform="rotate(${(rand() * 180).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`,
    );
  }
  // Nine faint strokes over the blobs, running from -10 to 266 so their round ends fall outside
  // the picture.
  for (let i = 0; i < 9; i += 1) {
    const y = rand() * size;
    blobs.push(
      `<path d="M-10 ${y.toFixed(1)} Q${size / 2} ${(y + (rand() - 0.5) * 60).toFixed(1)} ${size + 10} ${(y + (rand() - 0.5) * 40).toFixed(1)}" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="${(2 + rand() * 5).toFixed(1)}" fill="none" stroke-linecap="round"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${blobs.join("")}</svg>`;
}

export default async function makeDemo(): Promise<void> {
  mkdirSync(join(root, "demo"), { recursive: true });
  for (const persona of personas) {
    const work = mkdtempSync(join(tmpdir(), `zorva-${persona.file}-`));
    try {
      for (let frame = 0; frame < FRAMES; frame += 1) {
        // Three digits, counted from 0, to match the f%03d.png pattern given to ffmpeg.
        const name = join(work, `f${String(frame).padStart(3, "0")}.png`);
        renderSvgToPng(personFrame(persona, frame), name, WIDTH);
      }
      // PNG frames are RGB, so yuv420p is asked for by name: the baseline profile can't hold
      // full-resolution colour.
      ffmpeg([
        "-framerate",
        String(FPS),
        "-i",
        join(work, "f%03d.png"),
        "-c:v",
        "libx264",
        "-profile:v",
        "baseline",
        "-pix_fmt",
        "yuv420p",
        "-crf",
        "30",
        "-an",
        "-movflags",
        "+faststart",
        join(root, "demo", `${persona.file}.mp4`),
      ]);
    } finally {
      // Each persona's frames are removed before the next begins, also when a render or the encode
      // fails.
      rmSync(work, { recursive: true, force: true });
    }
  }
  renderSvgToPng(paintTexture(), join(root, "gifts", "cat-round-v3-paint.png"), 256);
}
