/*
 * Builds one night stadium picture as an SVG string, renders it to a temporary PNG and has ffmpeg
 * encode that as the WebP background. stadium works out the crowd, floodlights, pitch lines and
 * mown stripes first, then joins them from back to front. Its random values come from seeded with
 * a fixed seed, so the order of the draws is part of the picture. makeWorlds owns the temporary
 * folder and removes it whether or not the work succeeds.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ffmpeg } from "../lib/run";
import { renderSvgToPng } from "../lib/svg";

const out = join(__dirname, "..", "..", "assets", "generated", "zorva-sports-stadium-bg.webp");

// Seeded so that the picture comes out the same at every run.
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state within 32 bits. The multiplier is below 2 ** 21, so the
  // product stays under 2 ** 53 and is exact in a double; a larger one could lose low bits.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2 ** 32 gives 0 up to but not including 1. Seed 0 first yields 1013904223 / 2 **
    // 32, about 0.236.
    return s / 2 ** 32;
  };
}

/** A stadium at night seen from the stands: floodlights, a lit pitch, a crowd of tiny lights. */
function stadium(w: number, h: number): string {
  const rand = seeded(2027);
  const horizon = h * 0.47;
  const crowd: string[] = [];
  // Each light takes five draws in turn: x, y, colour, radius and opacity. Adding or reordering a
  // draw changes the lights that follow. At height 1290 they fall between 283.8 and 606.3.
  for (let i = 0; i < 900; i++) {
    const x = rand() * w;
    const y = h * 0.22 + rand() * (horizon - h * 0.22);
    const hue = ["#3FE0FF", "#FF4F9A", "#FFFFFF", "#A46BFF", "#FFC84A"][Math.floor(rand() * 5)];
    crowd.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.8 + rand() * 1.6).toFixed(2)}" fill="${hue}" opacity="${(0.25 + rand() * 0.5).toFixed(2)}"/>`);
  }
  const lights = [0.12, 0.37, 0.63, 0.88].map((fx) => {
    const x = fx * w;
    const y = h * 0.13;
    return `<circle cx="${x}" cy="${y}" r="${w * 0.16}" fill="url(#flood)"/>
      <rect x="${x - w * 0.045}" y="${y - h * 0.012}" width="${w * 0.09}" height="${h * 0.024}" rx="4" fill="#F4F8FF"/>
      <rect x="${x - 3}" y="${y + h * 0.012}" width="6" height="${h * 0.1}" fill="#2A2F5C"/>`;
  });
  const pitchLines: string[] = [];
  const top = horizon + h * 0.02;
  // Slightly below the picture, so the near edge of the pitch is out of view.
  const bottom = h * 1.02;
  // Maps t, from 0 at the left touchline to 1 at the right, to an x at height y. With a width of
  // 720 the pitch spans 144 to 576 at the top and -252 to 972 at the bottom.
  const lx = (t: number, y: number) => {
    // Perspective: the pitch widens towards the viewer.
    const f = (y - top) / (bottom - top);
    const half = w * (0.3 + 0.55 * f);
    return w / 2 + (t - 0.5) * 2 * half;
  };
  for (const t of [0, 0.5, 1]) pitchLines.push(`<line x1="${lx(t, top)}" y1="${top}" x2="${lx(t, bottom)}" y2="${bottom}"/>`);
  // Squaring f crowds the rows towards the far end: 0.5 lands a quarter of the way down, the same
  // height as midY, so the centre ellipse sits on the halfway line.
  for (const f of [0, 0.22, 0.5, 1]) {
    const y = top + (bottom - top) * f * f;
    pitchLines.push(`<line x1="${lx(0, y)}" y1="${y}" x2="${lx(1, y)}" y2="${y}"/>`);
  }
  const midY = top + (bottom - top) * 0.25;
  const stripes: string[] = [];
  // The same squaring makes near stripes deeper: at height 1290 the first is about 7 high and the
  // ninth about 116. Only even ones are painted.
  for (let i = 0; i < 10; i++) {
    const y1 = top + (bottom - top) * (i / 10) ** 2;
    const y2 = top + (bottom - top) * ((i + 1) / 10) ** 2;
    if (i % 2 === 0) stripes.push(`<polygon points="${lx(0, y1)},${y1} ${lx(1, y1)},${y1} ${lx(1, y2)},${y2} ${lx(0, y2)},${y2}" fill="#FFFFFF" opacity="0.035"/>`);
  }
  // The stands reach 0.03 of the height below the horizon and the pitch starts at 0.02, an overlap
  // that leaves no strip of sky between them. The rose and cyan tints come last to colour
  // everything beneath.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#050820"/><stop offset="0.5" stop-color="#121447"/><stop offset="1" stop-color="#0A0D2E"/>
    </linearGradient>
    <radialGradient id="flood"><stop offset="0" stop-color="#E8F6FF" stop-opacity="0.55"/><stop offset="0.35" stop-color="#8CEBFF" stop-opacity="0.18"/><stop offset="1" stop-color="#8CEBFF" stop-opacity="0"/></radialGradient>
    <linearGradient id="stands" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1B1D55"/><stop offset="1" stop-color="#2A1846"/>
    </linearGradient>
    <linearGradient id="pitch" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0E5A4A"/><stop offset="0.5" stop-color="#0B4A45"/><stop offset="1" stop-color="#06243A"/>
    </linearGradient>
    <radialGradient id="glowPitch" cx="50%" cy="62%" r="55%"><stop offset="0" stop-color="#3FF0B4" stop-opacity="0.22"/><stop offset="1" stop-color="#3FF0B4" stop-opacity="0"/></radialGradient>
    <radialGradient id="rose" cx="85%" cy="35%" r="45%"><stop offset="0" stop-color="#FF4F9A" stop-opacity="0.28"/><stop offset="1" stop-color="#FF4F9A" stop-opacity="0"/></radialGradient>
    <radialGradient id="cyan" cx="12%" cy="30%" r="45%"><stop offset="0" stop-color="#3FE0FF" stop-opacity="0.25"/><stop offset="1" stop-color="#3FE0FF" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <path d="M0 ${h * 0.2} Q ${w / 2} ${h * 0.15} ${w} ${h * 0.2} L ${w} ${horizon + h * 0.03} L 0 ${horizon + h * 0.03} Z" fill="url(#stands)"/>
  ${crowd.join("")}
  <polygon points="${lx(0, top) - 30},${top} ${lx(1, top) + 30},${top} ${w * 1.4},${h} ${-w * 0.4},${h}" fill="url(#pitch)"/>
  ${stripes.join("")}
  <rect width="${w}" height="${h}" fill="url(#glowPitch)"/>
  <g stroke="#DFFFF3" stroke-opacity="0.42" stroke-width="3" fill="none">${pitchLines.join("")}
    <ellipse cx="${w / 2}" cy="${midY}" rx="${w * 0.16}" ry="${h * 0.028}"/>
  </g>
  ${lights.join("")}
  <rect width="${w}" height="${h}" fill="url(#rose)"/>
  <rect width="${w}" height="${h}" fill="url(#cyan)"/>
</svg>`;
}

export default async function makeWorlds(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "zorva-worlds-"));
  try {
    const png = join(work, "stadium.png");
    renderSvgToPng(stadium(720, 1290), png, 720);
    // Must run before the finally block, which deletes the PNG it reads.
    ffmpeg(["-i", png, "-c:v", "libwebp", "-quality", "72", out]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
