/*
 * Composes pictures as SVG text and writes them as PNG, JPEG or WebP files. Small helpers return
 * fragments such as a gradient ground, blurred clouds, stars or a person, and the scene functions
 * stack these from back to front inside one svg wrapper. Random placement comes from seeded
 * generators, so the order and number of draws are part of each picture. Fragments joined in one
 * document need different ids, because gradients, filters and clips are found by id. The default
 * export builds the scenes and hands each to emit, which picks the format from the file name and
 * keeps intermediate PNGs in one temporary folder.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ffmpeg } from "../lib/run";
import { renderSvgToPng } from "../lib/svg";

// The preview app's picture table: a cosmic night of violet, pink and cyan glass.
const out = join(__dirname, "..", "..", "assets", "zorva");

/** A small deterministic generator, so that a re-run draws the same stars. */
export function rng(seed: number): () => number {
  // The unsigned shift turns the seed into a whole number from 0 to 2^32 - 1, the range the state
  // keeps after each step.
  let s = seed >>> 0;
  return () => {
    // A linear congruential step modulo 2^32. The largest product is about 7.1e15, below 2^53, so
    // double arithmetic keeps it exact; a multiplier much above two million would lose low bits.
    // From seed 0 the first state is 1013904223, which gives about 0.236.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The result is at least 0 and always below 1, so flooring r() * 4 gives a valid index from 0
    // to 3.
    return s / 2 ** 32;
  };
}

/**
 * The viewBox equals the given size, so the body is written in plain units from 0 to w and 0 to h.
 * The pixel size is settled later by the width passed to the renderer.
 */
export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * Each star takes exactly six draws, big or small. Raising n with the same seed therefore only
 * adds stars after the old ones, while an extra draw inside the loop would move the stars that
 * follow.
 */
export function stars(seed: number, n: number, w: number, h: number): string {
  const r = rng(seed);
  let s = "";
  for (let i = 0; i < n; i++) {
    // toFixed returns text, which is why the cross below puts a plus sign before x and y: without
    // it, adding l would join strings.
    const x = (r() * w).toFixed(1);
    const y = (r() * h).toFixed(1);
    // About 7 stars in 100 are big, with a radius from 1.4 to 2.8 against 0.4 to 1.3 for the
    // others.
    const big = r() > 0.93;
    const rad = big ? 1.4 + r() * 1.4 : 0.4 + r() * 0.9;
    const tone = ["#FFFFFF", "#BFEFFF", "#FFD6F0", "#D9CCFF"][Math.floor(r() * 4)];
    s += `<circle cx="${x}" cy="${y}" r="${rad.toFixed(2)}" fill="${tone}" opacity="${(0.45 + r() * 0.55).toFixed(2)}"/>`;
    if (big) {
      // The cross reaches five radii from the centre, so a star of radius 2 gets arms of 10 units.
      const l = rad * 5;
      s += `<path d="M${x} ${+y - l} L${x} ${+y + l} M${+x - l} ${y} L${+x + l} ${y}" stroke="${tone}" stroke-width="0.6" opacity="0.7"/>`;
    }
  }
  return s;
}

/** Soft colour clouds: each a blurred ellipse. */
export function nebula(id: string, blobs: [number, number, number, number, string, number][], blur: number): string {
  // A blob lists centre x, centre y, radius x, radius y, colour and opacity. The filter sits on
  // the group, so the ellipses are blended first and blurred together. Its region extends half the
  // group's size past each side, which leaves the blur room to fade out.
  return `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter></defs>
  <g filter="url(#${id})">${blobs
    .map(([cx, cy, rx, ry, c, o]) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${c}" opacity="${o}"/>`)
    .join("")}</g>`;
}

/**
 * The rectangle covers the whole canvas, so this fragment has to come first in a scene or it would
 * hide what lies under it.
 */
export function ground(id: string, w: number, h: number, top: string, bottom: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/** A glass sphere with a neon rim, an inner glow and the crystal "Z". */
function orb(size: number, withMark: boolean): string {
  // The sphere takes 0.4 of the size as radius and leaves the outer tenth on each side to the
  // halo. At size 120 the centre is 60 and the radius 48, so the halo shows as a ring from 48 to
  // 60, where it fades to nothing.
  const c = size / 2;
  const r = size * 0.4;
  // The rim is stroked twice, first wide and blurred for the glow, then thin and sharp on top. The
  // mark does the same with one path written out twice, so a change of shape has to be made in
  // both.
  return svg(
    size,
    size,
    `<defs>
    <radialGradient id="body" cx="42%" cy="36%" r="70%"><stop offset="0" stop-color="#F3D9FF" stop-opacity="0.95"/><stop offset="0.35" stop-color="#B07BFF" stop-opacity="0.85"/><stop offset="0.75" stop-color="#4B2BB8" stop-opacity="0.9"/><stop offset="1" stop-color="#1A0F55"/></radialGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6FF3FF"/><stop offset="0.5" stop-color="#B48CFF"/><stop offset="1" stop-color="#FF5FC8"/></linearGradient>
    <radialGradient id="halo" cx="50%" cy="50%" r="50%"><stop offset="0.7" stop-color="#B48CFF" stop-opacity="0.6"/><stop offset="1" stop-color="#B48CFF" stop-opacity="0"/></radialGradient>
    <filter id="soft" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${size * 0.02}"/></filter>
  </defs>
  <circle cx="${c}" cy="${c}" r="${c}" fill="url(#halo)"/>
  <circle cx="${c}" cy="${c}" r="${r}" fill="url(#body)"/>
  <circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="url(#rim)" stroke-width="${size * 0.04}" filter="url(#soft)"/>
  <circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="url(#rim)" stroke-width="${size * 0.014}"/>
  <ellipse cx="${c - r * 0.3}" cy="${c - r * 0.48}" rx="${r * 0.42}" ry="${r * 0.2}" fill="#FFFFFF" opacity="0.38" transform="rotate(-28 ${c - r * 0.3} ${c - r * 0.48})"/>
  <path d="M ${c + r * 0.55} ${c + r * 0.5} A ${r * 0.86} ${r * 0.86} 0 0 1 ${c + r * 0.1} ${c + r * 0.85}" stroke="#FFFFFF" stroke-width="${size * 0.012}" fill="none" opacity="0.6" stroke-linecap="round"/>
  ${
    withMark
      ? `<path d="M ${c - r * 0.38} ${c - r * 0.36} H ${c + r * 0.38} L ${c - r * 0.34} ${c + r * 0.36} H ${c + r * 0.38}" fill="none" stroke="#FF8FE0" stroke-width="${size * 0.06}" stroke-linejoin="round" stroke-linecap="round" filter="url(#soft)" opacity="0.8"/>
  <path d="M ${c - r * 0.38} ${c - r * 0.36} H ${c + r * 0.38} L ${c - r * 0.34} ${c + r * 0.36} H ${c + r * 0.38}" fill="none" stroke="#FFFFFF" stroke-width="${size * 0.03}" stroke-linejoin="round" stroke-linecap="round"/>`
      : ""
  }`,
  );
}

/**
 * The colours of one figure. The top colour also paints dancing arms and one background cloud, rim
 * is the line of light along the right side, and glow tints the haze behind.
 */
export type Look = { skin: string; hair: string; top: string; rim: string; glow: string };

/**
 * Scenes pick a look by its position, so reordering the list recolours existing pictures. The
 * profile grid reads indexes 0 to 5 and needs all six entries.
 */
export const LOOKS: Look[] = [
  { skin: "#C98A6B", hair: "#1B1030", top: "#FF4F9A", rim: "#7FF0FF", glow: "#B48CFF" },
  { skin: "#8D5B45", hair: "#0E0A1E", top: "#3FE0FF", rim: "#FF8CD8", glow: "#3FE0FF" },
  { skin: "#E2B594", hair: "#4A2A1A", top: "#A46BFF", rim: "#FFD27F", glow: "#FF4F9A" },
  { skin: "#B07655", hair: "#2B1838", top: "#FFC84A", rim: "#8CEBFF", glow: "#FFC84A" },
  { skin: "#D9A07F", hair: "#12091F", top: "#3FF0B4", rim: "#FF9CC8", glow: "#3FF0B4" },
  { skin: "#9C6A50", hair: "#3A1F4E", top: "#7B5CFF", rim: "#7FF0FF", glow: "#7B5CFF" },
];

/** A stylised portrait: head, hair and shoulders lit by a neon rim from one side. */
export function person(id: string, cx: number, cy: number, s: number, look: Look, longHair = false): string {
  // The point cx, cy lies just above the shoulders, not at the middle of the figure. The head's
  // centre is 0.18 s above it and the shoulders reach 0.62 s below, so with s = 100 and cy = 100
  // the figure's head is centred at 82 and its base is at 162.
  const headR = 0.19 * s;
  const hy = cy - 0.18 * s;
  // The id is a prefix for three definitions, ending in f, t and g, so two people in one document
  // need different ids. Long hair is drawn before the shoulders and face to fall behind them,
  // while the fringe comes after the face to lie over it.
  return `<defs>
    <radialGradient id="${id}f" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="${look.skin}" stop-opacity="1"/><stop offset="1" stop-color="#2A1530"/></radialGradient>
    <linearGradient id="${id}t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.top}"/><stop offset="1" stop-color="#160C3A"/></linearGradient>
    <filter id="${id}g" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${s * 0.03}"/></filter>
  </defs>
  <ellipse cx="${cx}" cy="${cy + 0.2 * s}" rx="${0.55 * s}" ry="${0.5 * s}" fill="${look.glow}" opacity="0.35" filter="url(#${id}g)"/>
  ${longHair ? `<path d="M ${cx - headR * 1.25} ${hy} Q ${cx - headR * 1.5} ${hy + headR * 2.6} ${cx - headR * 0.6} ${hy + headR * 2.9} L ${cx + headR * 0.6} ${hy + headR * 2.9} Q ${cx + headR * 1.5} ${hy + headR * 2.6} ${cx + headR * 1.25} ${hy} Z" fill="${look.hair}"/>` : ""}
  <path d="M ${cx - 0.52 * s} ${cy + 0.62 * s} Q ${cx - 0.5 * s} ${cy + 0.12 * s} ${cx - 0.14 * s} ${cy + 0.06 * s} L ${cx + 0.14 * s} ${cy + 0.06 * s} Q ${cx + 0.5 * s} ${cy + 0.12 * s} ${cx + 0.52 * s} ${cy + 0.62 * s} Z" fill="url(#${id}t)"/>
  <rect x="${cx - 0.07 * s}" y="${hy + headR * 0.8}" width="${0.14 * s}" height="${0.14 * s}" fill="${look.skin}" opacity="0.85"/>
  <ellipse cx="${cx}" cy="${hy}" rx="${headR * 0.92}" ry="${headR * 1.08}" fill="url(#${id}f)"/>
  <path d="M ${cx - headR * 1.02} ${hy + headR * 0.1} Q ${cx - headR * 1.1} ${hy - headR * 1.35} ${cx} ${hy - headR * 1.25} Q ${cx + headR * 1.15} ${hy - headR * 1.3} ${cx + headR * 1.02} ${hy + headR * 0.05} Q ${cx + headR * 0.6} ${hy - headR * 0.75} ${cx - headR * 0.2} ${hy - headR * 0.6} Q ${cx - headR * 0.7} ${hy - headR * 0.45} ${cx - headR * 1.02} ${hy + headR * 0.1} Z" fill="${look.hair}"/>
  <path d="M ${cx + headR * 0.95} ${hy - headR * 0.5} Q ${cx + headR * 1.05} ${hy + headR * 0.6} ${cx + headR * 0.45} ${hy + headR * 1.05}" stroke="${look.rim}" stroke-width="${s * 0.012}" fill="none" stroke-linecap="round" opacity="0.9"/>
  <path d="M ${cx + 0.16 * s} ${cy + 0.08 * s} Q ${cx + 0.48 * s} ${cy + 0.14 * s} ${cx + 0.5 * s} ${cy + 0.6 * s}" stroke="${look.rim}" stroke-width="${s * 0.014}" fill="none" opacity="0.85"/>`;
}

/** A circular avatar on a transparent ground, ringed in neon. */
function avatar(size: number, look: Look, seed: number, longHair: boolean): string {
  // The clip ends at c - 2, and the ring is 4 wide around c - 3, so it covers the clipped edge. At
  // size 160 the clip stops at 78 and the ring spans 75 to 79. Nothing is painted outside the
  // ring, which keeps the corners transparent as long as the target format has alpha.
  const c = size / 2;
  return svg(
    size,
    size,
    `<defs><clipPath id="clip"><circle cx="${c}" cy="${c}" r="${c - 2}"/></clipPath>
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.rim}"/><stop offset="1" stop-color="${look.glow}"/></linearGradient></defs>
    <g clip-path="url(#clip)">${ground("ag", size, size, "#1B0F4A", "#06091F")}
    ${nebula("an", [[c * 0.5, c * 0.6, c * 0.7, c * 0.6, look.glow, 0.55], [c * 1.6, c * 1.4, c * 0.6, c * 0.7, look.top, 0.4]], size * 0.08)}
    ${stars(seed, 18, size, size)}${person("ap", c, c * 1.05, size * 0.95, look, longHair)}</g>
    <circle cx="${c}" cy="${c}" r="${c - 3}" fill="none" stroke="url(#ring)" stroke-width="4"/>`,
  );
}

/** A portrait scene: a person in a neon studio. */
export function portrait(w: number, h: number, look: Look, seed: number, longHair: boolean, dancing = false): string {
  // The figure scales with the shorter side, so tall and square canvases both hold its width. For
  // 540 by 960, s is 513.
  const s = Math.min(w, h) * 0.95;
  const cy = h * 0.62;
  // The arms are placed before the person in the document, so the shoulders cover the ends where
  // they join the body.
  const arms = dancing
    ? `<path d="M ${w * 0.5 - s * 0.3} ${cy + s * 0.12} Q ${w * 0.5 - s * 0.55} ${cy - s * 0.05} ${w * 0.5 - s * 0.48} ${cy - s * 0.5}" stroke="${look.top}" stroke-width="${s * 0.09}" stroke-linecap="round" fill="none"/>
       <path d="M ${w * 0.5 + s * 0.3} ${cy + s * 0.12} Q ${w * 0.5 + s * 0.58} ${cy + s * 0.02} ${w * 0.5 + s * 0.62} ${cy - s * 0.32}" stroke="${look.top}" stroke-width="${s * 0.09}" stroke-linecap="round" fill="none"/>`
    : "";
  // There is one star for about 3000 square units, kept to the upper 70 per cent: 173 for 540 by
  // 960, but 13 for 200 by 200. The seven floor lines start along the bottom edge and meet at one
  // vanishing point.
  return svg(
    w,
    h,
    `${ground("pg", w, h, "#140A3D", "#04061A")}
    ${nebula("pn", [[w * 0.2, h * 0.25, w * 0.45, h * 0.2, look.glow, 0.55], [w * 0.85, h * 0.45, w * 0.4, h * 0.25, look.top, 0.45], [w * 0.5, h * 0.95, w * 0.7, h * 0.15, "#3FE0FF", 0.3]], Math.min(w, h) * 0.08)}
    ${stars(seed, Math.round((w * h) / 3000), w, h * 0.7)}
    <g opacity="0.5">${Array.from({ length: 7 }, (_, i) => `<line x1="${(w / 6) * i}" y1="${h}" x2="${w / 2}" y2="${h * 0.55}" stroke="#8CEBFF" stroke-width="1"/>`).join("")}</g>
    ${arms}${person("pp", w * 0.5, cy, s, look, longHair)}`,
  );
}

/**
 * A skyline returns only the foreground and must leave the sky visible. It receives the scene's
 * generator and may ignore it, as the desert and the temple do.
 */
type World = { sky: [string, string]; glow: string; skyline: (w: number, h: number, r: () => number) => string };

/**
 * The key type is any string, so a misspelt name yields undefined and world would throw on reading
 * its sky.
 */
const WORLDS: Record<string, World> = {
  city: {
    sky: ["#1A0B4A", "#3A0F55"],
    glow: "#FF4F9A",
    skyline: (w, h, r) => {
      let s = "";
      let x = 0;
      // A building is 30 to 90 units wide, so x always advances and the loop ends. The last one
      // may pass the right edge, where the viewBox cuts it off.
      while (x < w) {
        const bw = 30 + r() * 60;
        const bh = h * (0.2 + r() * 0.45);
        // The wall is 4 units narrower than its plot, which leaves a gap between neighbours.
        s += `<rect x="${x}" y="${h - bh}" width="${bw - 4}" height="${bh}" fill="#0A0826"/>`;
        for (let wy = h - bh + 10; wy < h - 8; wy += 14) {
          // The limit keeps the 5-unit windows inside the wall. A plot of 30 gets one column, at x
          // + 6, because x + 18 already reaches the limit.
          for (let wx = x + 6; wx < x + bw - 12; wx += 12) {
            // The colour is drawn only for a lit window, about 45 in 100. The number of draws thus
            // depends on the results, and changing this threshold reshapes the buildings to the
            // right as well.
            if (r() > 0.55) s += `<rect x="${wx}" y="${wy}" width="5" height="7" fill="${r() > 0.5 ? "#3FE0FF" : "#FFC84A"}" opacity="0.8"/>`;
          }
        }
        x += bw;
      }
      return s;
    },
  },
  desert: {
    sky: ["#2B0F55", "#FF7A59"],
    glow: "#FFC84A",
    // The sun comes first and the two dunes overlap it from far to near. The dark triangles have
    // fixed sizes in units, so only their position follows the canvas.
    skyline: (w, h) =>
      `<circle cx="${w * 0.7}" cy="${h * 0.55}" r="${h * 0.16}" fill="#FFD27F" opacity="0.9"/>
      <path d="M0 ${h * 0.75} Q ${w * 0.25} ${h * 0.6} ${w * 0.5} ${h * 0.74} T ${w} ${h * 0.7} V ${h} H 0 Z" fill="#5A1E4A"/>
      <path d="M0 ${h * 0.86} Q ${w * 0.3} ${h * 0.74} ${w * 0.62} ${h * 0.88} T ${w} ${h * 0.84} V ${h} H 0 Z" fill="#2A0C33"/>
      <path d="M${w * 0.18} ${h * 0.8} l 26 -60 l 26 60 Z M${w * 0.3} ${h * 0.82} l 18 -42 l 18 42 Z" fill="#1A0826"/>`,
  },
  concert: {
    sky: ["#07061F", "#2A0B4F"],
    glow: "#3FE0FF",
    skyline: (w, h, r) => {
      let s = "";
      for (let i = 0; i < 6; i++) {
        // The six beams start from 0.1 to 0.9 of the width and widen to 140 units at the bottom,
        // their three colours repeating in turn.
        const x = w * (0.1 + i * 0.16);
        const c = ["#FF4F9A", "#3FE0FF", "#A46BFF"][i % 3];
        s += `<path d="M ${x} 0 L ${x - 70} ${h * 0.8} L ${x + 70} ${h * 0.8} Z" fill="${c}" opacity="0.18"/>`;
      }
      s += `<rect x="0" y="${h * 0.62}" width="${w}" height="${h * 0.06}" fill="#3FE0FF" opacity="0.5"/>`;
      // The crowd is drawn last so that it stands in front of the beams and the stage line.
      // Roughly one head in five gets a raised arm, leaning up to 10 units to either side.
      for (let i = 0; i < 60; i++) {
        const x = r() * w;
        const y = h * (0.78 + r() * 0.2);
        s += `<circle cx="${x}" cy="${y}" r="${10 + r() * 6}" fill="#06051A"/>`;
        if (r() > 0.8) s += `<line x1="${x}" y1="${y}" x2="${x + (r() - 0.5) * 20}" y2="${y - 40}" stroke="#06051A" stroke-width="6" stroke-linecap="round"/>`;
      }
      return s;
    },
  },
  temple: {
    sky: ["#0B1033", "#3A1F6E"],
    glow: "#A46BFF",
    // Only the centre and the base line follow the canvas; the building itself has fixed measures.
    // It is 380 wide and rises 210 above the base, so at 640 by 400 the base is at 328 and the
    // roof's tip at 118.
    skyline: (w, h) => {
      const cx = w / 2;
      const base = h * 0.82;
      let cols = "";
      // The columns stand 56 apart, from cx - 150 to a last right edge of cx + 152, within the
      // roof's 180 on either side.
      for (let i = 0; i < 6; i++) cols += `<rect x="${cx - 150 + i * 56}" y="${base - 130}" width="22" height="130" fill="#1C1450"/>`;
      return `<path d="M ${cx - 180} ${base - 130} L ${cx} ${base - 210} L ${cx + 180} ${base - 130} Z" fill="#241A66"/>
        ${cols}<rect x="${cx - 190}" y="${base}" width="380" height="18" fill="#2E2280"/>
        <rect x="0" y="${base + 18}" width="${w}" height="${h - base}" fill="#0A0826"/>
        <path d="M ${cx - 180} ${base - 130} L ${cx} ${base - 210} L ${cx + 180} ${base - 130}" stroke="#C9A6FF" stroke-width="2" fill="none"/>`;
    },
  },
};

function world(w: number, h: number, kind: World, seed: number): string {
  // The stars start their own generator from the same seed. This one is left to the skyline, so
  // changing the number of stars does not move the buildings or the crowd.
  const r = rng(seed);
  return svg(
    w,
    h,
    `${ground("wg", w, h, kind.sky[0], kind.sky[1])}
    ${stars(seed, 70, w, h * 0.6)}
    ${nebula("wn", [[w * 0.3, h * 0.3, w * 0.35, h * 0.18, kind.glow, 0.4], [w * 0.8, h * 0.2, w * 0.3, h * 0.15, "#B48CFF", 0.35]], 30)}
    ${kind.skyline(w, h, r)}`,
  );
}

function cosmicBackground(w: number, h: number): string {
  // The floor grid begins at 0.72 of the height. Its cross lines follow (i + 1) squared over 36,
  // so the gaps widen towards the viewer: at height 1560 the first lies about 12 units below the
  // horizon and the sixth exactly on the bottom edge.
  return svg(
    w,
    h,
    `${ground("cg", w, h, "#0B0A33", "#06091F")}
    ${nebula(
      "cn",
      [
        [w * 0.15, h * 0.18, w * 0.55, h * 0.14, "#7B5CFF", 0.55],
        [w * 0.9, h * 0.32, w * 0.45, h * 0.16, "#FF4F9A", 0.42],
        [w * 0.3, h * 0.62, w * 0.6, h * 0.12, "#3FE0FF", 0.28],
        [w * 0.75, h * 0.85, w * 0.55, h * 0.14, "#A46BFF", 0.45],
        [w * 0.5, h * 0.45, w * 0.25, h * 0.08, "#FF7DBF", 0.25],
      ],
      70,
    )}
    ${stars(7, 420, w, h)}
    <g opacity="0.16" stroke="#8CEBFF" stroke-width="1">${Array.from({ length: 9 }, (_, i) => `<line x1="${(w / 8) * i}" y1="${h}" x2="${w / 2}" y2="${h * 0.72}"/>`).join("")}
    ${Array.from({ length: 6 }, (_, i) => `<line x1="0" y1="${h * 0.72 + (h * 0.28 * (i + 1) ** 2) / 36}" x2="${w}" y2="${h * 0.72 + (h * 0.28 * (i + 1) ** 2) / 36}"/>`).join("")}</g>`,
  );
}

function crown(size: number): string {
  // The shape is drawn on a grid of 100 units and scaled to the size, by 2.56 for 256. The same
  // outline serves as a blurred glow and as the sharp crown above it.
  return svg(
    size,
    size,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF3B8"/><stop offset="0.45" stop-color="#FFC93C"/><stop offset="1" stop-color="#D98A12"/></linearGradient>
    <filter id="b" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${size * 0.03}"/></filter></defs>
    <g transform="scale(${size / 100})">
    <path d="M14 72 L10 30 L32 48 L50 18 L68 48 L90 30 L86 72 Z" fill="#FFC84A" opacity="0.6" filter="url(#b)"/>
    <path d="M14 72 L10 30 L32 48 L50 18 L68 48 L90 30 L86 72 Z" fill="url(#g)" stroke="#FFF6CF" stroke-width="1.6" stroke-linejoin="round"/>
    <rect x="14" y="72" width="72" height="12" rx="3" fill="url(#g)" stroke="#FFF6CF" stroke-width="1.4"/>
    <path d="M32 48 L50 72 L68 48 M10 30 L32 72 M90 30 L68 72" stroke="#FFFFFF" stroke-opacity="0.5" fill="none"/>
    <circle cx="50" cy="58" r="6" fill="#FF4F9A" stroke="#FFD3E8"/><circle cx="30" cy="62" r="4" fill="#3FE0FF"/><circle cx="70" cy="62" r="4" fill="#A46BFF"/>
    <circle cx="10" cy="30" r="4" fill="#FFF3B8"/><circle cx="50" cy="18" r="4.5" fill="#FFF3B8"/><circle cx="90" cy="30" r="4" fill="#FFF3B8"/></g>`,
  );
}

function cat(size: number, paint: boolean): string {
  // One colour drives both the outline and its glow. The drawing uses a grid of 200 units, and the
  // switch also chooses between a brush with a paint stroke and two raised arms with a sparkle.
  const tone = paint ? "#FF7DBF" : "#3FE0FF";
  return svg(
    size,
    size,
    `<defs><filter id="b" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="4"/></filter></defs>
    <g transform="scale(${size / 200})">
    <g stroke="${tone}" stroke-width="10" fill="none" opacity="0.5" filter="url(#b)"><path d="M60 170 Q50 110 80 95 L72 55 L92 75 Q100 72 110 75 L128 55 L122 95 Q150 110 140 170 Z"/></g>
    <path d="M60 170 Q50 110 80 95 L72 55 L92 75 Q100 72 110 75 L128 55 L122 95 Q150 110 140 170 Z" fill="#160C3A" stroke="${tone}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="90" cy="98" r="5" fill="#FFFFFF"/><circle cx="112" cy="98" r="5" fill="#FFFFFF"/>
    <path d="M96 110 Q101 114 106 110" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/>
    ${
      paint
        ? `<path d="M140 140 L178 92" stroke="#FFC84A" stroke-width="6" stroke-linecap="round"/><circle cx="180" cy="88" r="8" fill="#FF4F9A"/>
           <path d="M20 180 Q60 150 100 186" stroke="#A46BFF" stroke-width="8" fill="none" stroke-linecap="round"/>`
        : `<path d="M60 130 Q28 112 24 78" stroke="${tone}" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M140 130 Q172 116 178 84" stroke="${tone}" stroke-width="8" fill="none" stroke-linecap="round"/>
           <path d="M30 60 l4 -10 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 Z" fill="#FFFFFF"/>`
    }</g>`,
  );
}

function disc(size: number): string {
  const c = size / 2;
  // The six grooves run from 0.45 to 0.85 of the half size, clear of the label at 0.34. For size
  // 160 that is 36 to 68 around a label of 27.2. The sheen lies over the grooves but under the
  // label, which keeps its full colour.
  return svg(
    size,
    size,
    `<defs><radialGradient id="l" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#FF7DBF"/><stop offset="1" stop-color="#7B5CFF"/></radialGradient>
    <linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.2"/></linearGradient></defs>
    <circle cx="${c}" cy="${c}" r="${c - 2}" fill="#0D0A24" stroke="#3FE0FF" stroke-width="3"/>
    ${Array.from({ length: 6 }, (_, i) => `<circle cx="${c}" cy="${c}" r="${c * (0.45 + i * 0.08)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.1"/>`).join("")}
    <circle cx="${c}" cy="${c}" r="${c - 2}" fill="url(#s)"/>
    <circle cx="${c}" cy="${c}" r="${c * 0.34}" fill="url(#l)"/><circle cx="${c}" cy="${c}" r="${c * 0.07}" fill="#06091F"/>`,
  );
}

/** Renders an SVG and writes it in the format its name asks for. */
function emit(tmp: string, name: string, body: string, width: number): void {
  const target = join(out, name);
  // A PNG needs no second encoding, so it goes straight to the target and the temporary folder
  // stays unused.
  if (name.endsWith(".png")) {
    renderSvgToPng(body, target, width);
    return;
  }
  // The full name stays in the temporary one, as in cosmic-bg.webp.png, so outputs that differ
  // only in extension do not overwrite each other's source.
  const png = join(tmp, `${name}.png`);
  renderSvgToPng(body, png, width);
  // For JPEG a lower -q:v means better quality. The format has no alpha, so only scenes with an
  // opaque ground suit this ending. Names that end in neither .png nor .jpg fall through to WebP.
  if (name.endsWith(".jpg")) ffmpeg(["-i", png, "-q:v", "5", target]);
  // The slowest of the encoder's methods: the same pictures at the same quality in fewer bytes.
  else ffmpeg(["-i", png, "-c:v", "libwebp", "-quality", "80", "-compression_level", "6", target]);
}

export default async function makePreviewKit(): Promise<void> {
  // The pictures share this one folder, which therefore has to last until the final emit returns.
  const tmp = mkdtempSync(join(tmpdir(), "zorva-kit-"));
  try {
    // The pictures of the first screens, in WebP. The canvas is 871 units wide and a phone's screen
    // about 430 points, so the -2x file holds the picture at one pixel a unit and the plain file at
    // half that, for a screen of one pixel a point (the app picks by the screen's pixel density).
    const scaled = (name: string, body: string, width: number) => {
      // Half of an odd width is rounded to a whole pixel: 871 gives 436 for the plain file. Both
      // files are rendered from the same SVG text, so the smaller one is not a shrunken copy of
      // the larger.
      emit(tmp, `${name}.webp`, body, Math.round(width / 2));
      emit(tmp, `${name}-2x.webp`, body, width);
    };
    scaled("cosmic-bg", cosmicBackground(871, 1560), 871);
    scaled("orb-small", orb(120, true), 120);
    // The brand capsule of every screen's header draws the orb at 68 units: a file of its size, not
    // the small orb's (120 units, for the sheets that draw it that large).
    scaled("orb-brand", orb(120, true), 68);
    scaled("orb-large", orb(430, true), 430);
    // From here on each picture is written in a single size, with a render width equal to the
    // width it was drawn at, so one unit is one pixel.
    emit(tmp, "crown-real.png", crown(256), 256);
    emit(tmp, "cat-dance.webp", cat(256, false), 256);
    emit(tmp, "cat-paint.webp", cat(256, true), 256);
    emit(tmp, "reel-dancer.jpg", portrait(540, 960, LOOKS[0], 11, true, true), 540);
    emit(tmp, "reel-avatar.png", avatar(160, LOOKS[2], 12, true), 160);
    emit(tmp, "reel-disc.png", disc(160), 160);
    // Each scene has its own seed, so their star fields differ; keeping a seed keeps its layout
    // between runs.
    emit(tmp, "world-city.jpg", world(640, 400, WORLDS.city, 21), 640);
    emit(tmp, "world-desert.jpg", world(640, 400, WORLDS.desert, 22), 640);
    emit(tmp, "world-concert.jpg", world(640, 400, WORLDS.concert, 23), 640);
    emit(tmp, "world-temple.jpg", world(640, 400, WORLDS.temple, 24), 640);
    emit(tmp, "solo-host.jpg", portrait(540, 960, LOOKS[1], 31, false), 540);
    emit(tmp, "avatar-host.png", avatar(200, LOOKS[1], 32, false), 200);
    emit(tmp, "quad-seat-a.jpg", portrait(400, 400, LOOKS[3], 41, false), 400);
    emit(tmp, "quad-seat-b.jpg", portrait(400, 400, LOOKS[4], 42, true), 400);
    emit(tmp, "quad-seat-c.jpg", portrait(400, 400, LOOKS[5], 43, false), 400);
    emit(tmp, "profile-avatar.png", avatar(200, LOOKS[0], 51, true), 200);
    // The two remainders mix the variants: i = 0, 2 and 4 have long hair, while i = 1 and 4 dance.
    // So profile-grid-5, with i = 4, has both, drawn with look 4 and seed 64.
    for (let i = 0; i < 6; i++) {
      emit(tmp, `profile-grid-${i + 1}.jpg`, portrait(360, 480, LOOKS[i], 60 + i, i % 2 === 0, i % 3 === 1), 360);
    }
    emit(tmp, "create-woman.jpg", portrait(540, 960, LOOKS[2], 71, true, true), 540);
    emit(tmp, "create-thumb.jpg", portrait(200, 200, LOOKS[4], 72, true), 200);
  } finally {
    // This also runs when a render or an encoder throws; the error still reaches the caller, and
    // files already written to the output folder remain.
    rmSync(tmp, { recursive: true, force: true });
  }
}
