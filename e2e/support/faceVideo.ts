import { writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";

/** The size of the filmed frame: the fake camera plays it at this size. */
export const PORTRAIT_FRAME = { width: 640, height: 480 } as const;

/** How far left of the frame's centre the portrait's face sits, so a missed mirroring shows. */
const SHIFT_X = -90;

/** The portrait's eyes in frame pixels: the midpoint between them, and how far apart they are. */
export const PORTRAIT_EYES = { midpoint: { x: 320 + SHIFT_X, y: 222 }, distance: 80 } as const;

/**
 * A shaded portrait, drawn here: skin, hair, brows, eyes with lids and irises, a nose with
 * nostrils, cheeks, lips, ears and shoulders, in front of a plain backdrop. Drawn like a face,
 * it is found by the real tracker like a face.
 */
export const PORTRAIT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
  <defs>
    <radialGradient id="skin" cx="0.45" cy="0.4" r="0.65">
      <stop offset="0" stop-color="#f2c8a8"/><stop offset="0.7" stop-color="#d9a27f"/><stop offset="1" stop-color="#a8704f"/>
    </radialGradient>
    <radialGradient id="bg" cx="0.5" cy="0.4" r="0.8"><stop offset="0" stop-color="#cfd6dd"/><stop offset="1" stop-color="#6f7c88"/></radialGradient>
    <linearGradient id="hair" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b2414"/><stop offset="1" stop-color="#1e120a"/></linearGradient>
    <radialGradient id="iris" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#20140c"/><stop offset="0.6" stop-color="#5a3b22"/><stop offset="1" stop-color="#2a1a0e"/></radialGradient>
    <filter id="soft"><feGaussianBlur stdDeviation="3"/></filter>
    <filter id="softer"><feGaussianBlur stdDeviation="6"/></filter>
  </defs>
  <rect width="640" height="480" fill="url(#bg)"/>
  <g transform="translate(${SHIFT_X} 0)">
    <path d="M180 480 Q200 390 320 380 Q440 390 460 480 Z" fill="#2d4a6b"/>
    <rect x="285" y="320" width="70" height="80" fill="#c68e6b"/>
    <ellipse cx="320" cy="215" rx="112" ry="145" fill="url(#hair)"/>
    <ellipse cx="210" cy="235" rx="16" ry="30" fill="#c99070"/>
    <ellipse cx="430" cy="235" rx="16" ry="30" fill="#c99070"/>
    <ellipse cx="320" cy="240" rx="100" ry="130" fill="url(#skin)"/>
    <path d="M222 170 Q260 90 320 92 Q385 90 420 175 Q400 120 320 118 Q250 120 222 170 Z" fill="url(#hair)"/>
    <g filter="url(#soft)">
      <ellipse cx="280" cy="218" rx="30" ry="12" fill="#b07a5c" opacity="0.6"/>
      <ellipse cx="360" cy="218" rx="30" ry="12" fill="#b07a5c" opacity="0.6"/>
      <path d="M320 225 L308 285 Q320 295 332 285 Z" fill="#b98062" opacity="0.7"/>
      <ellipse cx="262" cy="285" rx="24" ry="14" fill="#e49a8a" opacity="0.5"/>
      <ellipse cx="378" cy="285" rx="24" ry="14" fill="#e49a8a" opacity="0.5"/>
    </g>
    <path d="M252 196 Q280 182 306 194" stroke="#2a180c" stroke-width="7" fill="none" stroke-linecap="round"/>
    <path d="M334 194 Q360 182 388 196" stroke="#2a180c" stroke-width="7" fill="none" stroke-linecap="round"/>
    <ellipse cx="280" cy="222" rx="22" ry="10" fill="#f5f1ec"/>
    <ellipse cx="360" cy="222" rx="22" ry="10" fill="#f5f1ec"/>
    <circle cx="280" cy="222" r="9" fill="url(#iris)"/>
    <circle cx="360" cy="222" r="9" fill="url(#iris)"/>
    <circle cx="283" cy="219" r="2.5" fill="#fff"/><circle cx="363" cy="219" r="2.5" fill="#fff"/>
    <path d="M258 222 Q280 208 302 222" stroke="#3a2414" stroke-width="2.5" fill="none"/>
    <path d="M338 222 Q360 208 382 222" stroke="#3a2414" stroke-width="2.5" fill="none"/>
    <path d="M305 288 Q320 296 335 288" stroke="#8a5a40" stroke-width="3" fill="none" stroke-linecap="round"/>
    <ellipse cx="311" cy="287" rx="5" ry="3" fill="#5a3426"/><ellipse cx="329" cy="287" rx="5" ry="3" fill="#5a3426"/>
    <path d="M287 322 Q320 312 353 322 Q320 345 287 322 Z" fill="#b5534f"/>
    <path d="M287 322 Q320 328 353 322" stroke="#7a2e2c" stroke-width="2" fill="none"/>
    <ellipse cx="320" cy="375" rx="60" ry="10" fill="#000" opacity="0.15" filter="url(#softer)"/>
  </g>
</svg>`;

/**
 * Writes the portrait as a Y4M clip (4:2:0, full-range BT.601) that Chromium's fake camera plays
 * in a loop (`--use-file-for-fake-video-capture`).
 */
export function writePortraitVideo(path: string, { fps = 15, frames = 2 } = {}): void {
  const image = new Resvg(PORTRAIT_SVG).render();
  const { width, height } = image;
  const rgba = image.pixels;
  const y = Buffer.alloc(width * height);
  const u = Buffer.alloc((width / 2) * (height / 2));
  const v = Buffer.alloc((width / 2) * (height / 2));
  const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const i = (row * width + col) * 4;
      y[row * width + col] = clamp(0.299 * rgba[i]! + 0.587 * rgba[i + 1]! + 0.114 * rgba[i + 2]!);
    }
  }
  for (let row = 0; row < height / 2; row++) {
    for (let col = 0; col < width / 2; col++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dy, dx] of [[0, 0], [0, 1], [1, 0], [1, 1]] as const) {
        const i = ((row * 2 + dy) * width + col * 2 + dx) * 4;
        r += rgba[i]!;
        g += rgba[i + 1]!;
        b += rgba[i + 2]!;
      }
      r /= 4;
      g /= 4;
      b /= 4;
      u[row * (width / 2) + col] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      v[row * (width / 2) + col] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  const frame = Buffer.concat([Buffer.from("FRAME\n"), y, u, v]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
