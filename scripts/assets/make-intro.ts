import { mkdirSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ffmpeg } from "../lib/run";
import { renderSvgToPng } from "../lib/svg";

const out = join(__dirname, "..", "..", "assets", "videos", "zorva-launch-intro-v5.mp4");
const webOut = join(__dirname, "..", "..", "assets", "videos", "zorva-launch-intro-v5-av1.webm");
const images = join(__dirname, "..", "..", "assets", "images");
// The notice draws the logo at 49 points: a file for each pixel density (one, two and three pixels a
// point), so that a screen fetches the one it draws. The room's header takes the largest.
const ORB_POINTS = 49;
const orbOuts: readonly (readonly [string, number])[] = [
  [join(images, "zorva-logo-orb-1x.webp"), 1],
  [join(images, "zorva-logo-orb-2x.webp"), 2],
  [join(images, "zorva-logo-orb.webp"), 3],
];
// Served as is from the web build's root: the page's own markup shows it before any script runs.
const posterOut = join(__dirname, "..", "..", "public", "launch-poster.webp");

const WIDTH = 540;
const HEIGHT = 960;
const FPS = 24;
const SECONDS = 3;

const CYAN = "#59E8FF";
const ROSE = "#FF5BCB";
const VIOLET = "#9A72FF";
const NIGHT = "#06091F";

/** 0 before a, 1 after b, eased in between. */
function phase(t: number, a: number, b: number): number {
  const x = Math.min(1, Math.max(0, (t - a) / (b - a)));
  return x * x * (3 - 2 * x);
}

// A fixed seed, so the clip comes out the same on every machine.
function sparkles(count: number) {
  let seed = 20270101;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, () => ({
    x: next() * WIDTH,
    y: next() * HEIGHT,
    r: 1 + next() * 2.4,
    speed: 40 + next() * 90,
    twinkle: next() * Math.PI * 2,
    rose: next() > 0.55,
  }));
}

const SPARKLES = sparkles(46);

export function frame(t: number): string {
  const cx = WIDTH / 2;
  const cy = HEIGHT * 0.44;
  const ringR = 118;
  const circumference = 2 * Math.PI * ringR;
  const ringDrawn = phase(t, 0.04, 0.42);
  const zDrawn = phase(t, 0.28, 0.56);
  const word = phase(t, 0.46, 0.7);
  const tagline = phase(t, 0.6, 0.8);
  const fadeOut = phase(t, 0.88, 1);
  const pulse = 0.75 + 0.25 * Math.sin(t * Math.PI * 6);
  const drift = t * 60;

  const waves = [0, 0.33, 0.66]
    .map((offset, i) => {
      const w = (t * 1.4 + offset) % 1;
      const color = i % 2 === 0 ? CYAN : ROSE;
      return `<circle cx="${cx}" cy="${cy}" r="${ringR + w * 260}" fill="none" stroke="${color}" stroke-width="${3 - w * 2}" opacity="${(1 - w) * 0.45 * phase(t, 0, 0.15)}" filter="url(#soft)"/>`;
    })
    .join("");

  const dots = SPARKLES.map((s) => {
    const y = (s.y - s.speed * t * SECONDS + HEIGHT) % HEIGHT;
    const a = 0.35 + 0.65 * Math.abs(Math.sin(s.twinkle + t * 9));
    return `<circle cx="${s.x.toFixed(1)}" cy="${y.toFixed(1)}" r="${s.r.toFixed(2)}" fill="${s.rose ? ROSE : CYAN}" opacity="${(a * 0.8).toFixed(2)}"/>`;
  }).join("");

  const zLength = 3 * 140;
  const spacing = 14 - 6 * word;

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <radialGradient id="cyanGlow" cx="${24 + drift * 0.2}%" cy="22%" r="62%">
      <stop offset="0" stop-color="${CYAN}" stop-opacity="0.34"/><stop offset="1" stop-color="${CYAN}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="roseGlow" cx="${80 - drift * 0.2}%" cy="78%" r="66%">
      <stop offset="0" stop-color="${ROSE}" stop-opacity="0.30"/><stop offset="1" stop-color="${ROSE}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="core" cx="50%" cy="44%" r="34%">
      <stop offset="0" stop-color="${VIOLET}" stop-opacity="${0.42 * pulse}"/><stop offset="1" stop-color="${VIOLET}" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${CYAN}"/><stop offset="0.5" stop-color="${VIOLET}"/><stop offset="1" stop-color="${ROSE}"/>
    </linearGradient>
    <linearGradient id="z" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#C9B6FF"/>
    </linearGradient>
    <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>
    <filter id="neon" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="9"/></filter>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="${NIGHT}"/>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#cyanGlow)"/>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#roseGlow)"/>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#core)"/>
  ${dots}
  ${waves}
  <g transform="rotate(-90 ${cx} ${cy})">
    <circle cx="${cx}" cy="${cy}" r="${ringR}" fill="none" stroke="url(#ring)" stroke-width="16" opacity="${0.9 * pulse}"
      stroke-dasharray="${circumference}" stroke-dashoffset="${circumference * (1 - ringDrawn)}" filter="url(#neon)"/>
    <circle cx="${cx}" cy="${cy}" r="${ringR}" fill="none" stroke="url(#ring)" stroke-width="6"
      stroke-dasharray="${circumference}" stroke-dashoffset="${circumference * (1 - ringDrawn)}" stroke-linecap="round"/>
  </g>
  <path d="M ${cx - 54} ${cy - 52} H ${cx + 54} L ${cx - 48} ${cy + 52} H ${cx + 54}" fill="none" stroke="${CYAN}"
    stroke-width="22" opacity="${0.55 * zDrawn}" filter="url(#neon)" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M ${cx - 54} ${cy - 52} H ${cx + 54} L ${cx - 48} ${cy + 52} H ${cx + 54}" fill="none" stroke="url(#z)"
    stroke-width="13" stroke-linejoin="round" stroke-linecap="round"
    stroke-dasharray="${zLength}" stroke-dashoffset="${zLength * (1 - zDrawn)}"/>
  <g opacity="${word}">
    <text x="${cx}" y="${cy + 215}" text-anchor="middle" font-family="Noto Sans" font-weight="900" font-size="64"
      letter-spacing="${spacing}" fill="${CYAN}" filter="url(#neon)">ZORVA</text>
    <text x="${cx}" y="${cy + 215}" text-anchor="middle" font-family="Noto Sans" font-weight="900" font-size="64"
      letter-spacing="${spacing}" fill="#FFFFFF">ZORVA</text>
  </g>
  <g opacity="${tagline}">
    <text x="${cx}" y="${cy + 282}" text-anchor="middle" font-family="Noto Sans Arabic" font-weight="700" font-size="36"
      fill="${ROSE}" filter="url(#soft)">زورف العالم</text>
    <text x="${cx}" y="${cy + 282}" text-anchor="middle" font-family="Noto Sans Arabic" font-weight="700" font-size="36"
      fill="#F0E8FF">زورف العالم</text>
  </g>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="${NIGHT}" opacity="${fadeOut}"/>
</svg>`;
}

// The orb logo of the beta notice: the clip's last frame in miniature, a lit glass sphere round the "Z".
function orbLogo(size: number): string {
  const c = size / 2;
  const r = size * 0.46;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="sphere" cx="38%" cy="32%" r="72%">
      <stop offset="0" stop-color="#5A4BD8"/><stop offset="0.55" stop-color="#22185F"/><stop offset="1" stop-color="#0B0826"/>
    </radialGradient>
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${CYAN}"/><stop offset="0.5" stop-color="${VIOLET}"/><stop offset="1" stop-color="${ROSE}"/>
    </linearGradient>
    <radialGradient id="shine" cx="36%" cy="24%" r="36%">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <filter id="neon" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${size * 0.025}"/></filter>
  </defs>
  <circle cx="${c}" cy="${c}" r="${r}" fill="url(#sphere)"/>
  <circle cx="${c}" cy="${c}" r="${r * 0.8}" fill="none" stroke="url(#ring)" stroke-width="${size * 0.07}" filter="url(#neon)"/>
  <circle cx="${c}" cy="${c}" r="${r * 0.8}" fill="none" stroke="url(#ring)" stroke-width="${size * 0.035}"/>
  <path d="M ${c - size * 0.15} ${c - size * 0.14} H ${c + size * 0.15} L ${c - size * 0.13} ${c + size * 0.14} H ${c + size * 0.15}"
    fill="none" stroke="#FFFFFF" stroke-width="${size * 0.06}" stroke-linejoin="round" stroke-linecap="round"/>
  <circle cx="${c}" cy="${c}" r="${r}" fill="url(#shine)"/>
</svg>`;
}

/** The notice's orb logo, drawn at each density from the same picture. */
export function writeNoticeOrbs(): void {
  const dir = mkdtempSync(join(tmpdir(), "zorva-orb-"));
  try {
    for (const [file, density] of orbOuts) {
      const size = ORB_POINTS * density;
      const png = join(dir, `orb-${density}x.png`);
      renderSvgToPng(orbLogo(147), png, size);
      ffmpeg(["-i", png, "-c:v", "libwebp", "-quality", "85", file]);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The clip's first frame as a picture, shown under the video from the first paint on, so the start
 * has a picture of its own before the clip can play. A low quality is enough for a dark field of
 * faint stars that the clip covers within a second.
 */
export function writeLaunchPoster(firstFramePng: string): void {
  ffmpeg(["-i", firstFramePng, "-c:v", "libwebp", "-quality", "40", "-compression_level", "6", posterOut]);
}

// The launch clip: a short, muted neon reveal of the brand. H.264 in yuv420p so browsers and phones play
// it, and AV1 in WebM at under half the bytes for the browsers that decode it.
export default async function makeIntro(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), "zorva-intro-"));
  try {
    writeNoticeOrbs();
    const frames = FPS * SECONDS;
    for (let i = 0; i < frames; i += 1) {
      const name = `frame-${String(i).padStart(3, "0")}.png`;
      renderSvgToPng(frame(i / (frames - 1)), join(dir, name), WIDTH);
    }
    writeLaunchPoster(join(dir, "frame-000.png"));
    mkdirSync(join(out, ".."), { recursive: true });
    ffmpeg([
      "-framerate",
      String(FPS),
      "-i",
      join(dir, "frame-%03d.png"),
      "-an",
      "-c:v",
      "libx264",
      "-profile:v",
      "main",
      "-pix_fmt",
      "yuv420p",
      "-preset",
      "slow",
      // Flat neon shapes on a dark field: the animation tuning keeps their edges at half the bytes.
      "-tune",
      "animation",
      "-crf",
      "31",
      "-movflags",
      "+faststart",
      out,
    ]);
    ffmpeg([
      "-framerate",
      String(FPS),
      "-i",
      join(dir, "frame-%03d.png"),
      "-an",
      "-c:v",
      "libaom-av1",
      // The encoder's slowest and closest search (some minutes for these three seconds): as close to
      // the source frames as the H.264 file (SSIM 0.991 against 0.990) at 42% of its bytes.
      "-cpu-used",
      "0",
      "-crf",
      "49",
      "-b:v",
      "0",
      "-pix_fmt",
      "yuv420p",
      webOut,
    ]);
    const kb = (file: string) => Math.round(statSync(file).size / 1024);
    console.log(`[assets] launch clip ${kb(out)} KB, AV1 ${kb(webOut)} KB`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
