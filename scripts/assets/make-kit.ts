/*
 * Builds a set of interface pictures as SVG text and writes them into one images folder. Each
 * picture function is pure string work: it collects gradients and filters in `defs`, stacks shapes
 * in `body` from back to front, and wraps both with `svg`. The exported function creates the
 * folder first, then renders the strings one after another, the two opaque backgrounds through a
 * temporary PNG to JPEG and the rest straight to PNG. Dust, cracks and stone noise come from fixed
 * seeds.
 */
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ffmpeg } from "../lib/run";
import { renderSvgToPng } from "../lib/svg";

// The neon-glass kit's pictures: carved night-blue stone lit by cyan and rose neon.
const out = join(__dirname, "..", "..", "assets", "images", "ancient");

/**
 * The hex values go into the SVG text as they are. The light tones are the brighter partners of
 * cyan and rose, handed over in pairs to `frame` and `neonLine`. The intro clip's script holds its
 * own copies of cyan, rose and violet, so a change here does not reach it.
 */
const CYAN = "#59E8FF";
const CYAN_LIGHT = "#8DEEFF";
const ROSE = "#FF5BCB";
const ROSE_LIGHT = "#FF8FA3";
const GOLD = "#FFD66E";
const VIOLET = "#9A72FF";

/**
 * The size is repeated as the viewBox, so one unit is one pixel when a picture is rendered at its
 * own width. Ids in `defs` must be unique within one picture only, which is why `glow` and `stone`
 * can return in several of them.
 */
function svg(w: number, h: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

// A repeatable pseudo-random sequence, so a rerun draws the same dust and cracks.
function seeded(seed: number): () => number {
  // `>>> 0` brings the seed into 0 to 4294967295. A seed of 0 works too, because the added
  // constant moves the state on.
  let s = seed >>> 0;
  return () => {
    // The largest product, about 7.1e15, stays under 2^53, so it is exact before `>>> 0` keeps the
    // low 32 bits. A multiplier much above two million would be rounded here.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to, but not including, 1. Seed 11 first yields 11 *
    // 1664525 + 1013904223 = 1032213998, so about 0.24.
    return s / 4294967296;
  };
}

/**
 * The filter region reaches half the shape's size past its box on each side, because a halo
 * spreads beyond the shape and is cut at the region's edge. That margin grows with the shape, not
 * with `sd`.
 */
const blur = (id: string, sd: number) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

// Grain of carved stone, kept inside the shape it is applied to.
const grain = (id: string, freq: number, strength: number, seed = 3, octaves = 4) =>
  `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="${octaves}" seed="${seed}" result="n"/>` +
  `<feColorMatrix in="n" type="matrix" values="0 0 0 0 0.78  0 0 0 0 0.84  0 0 0 0 1  ${strength} 0 0 0 -${strength * 0.35}" result="g"/>` +
  `<feComposite in="g" in2="SourceGraphic" operator="in"/></filter>`;

// Broad mottling of the stone, under the fine grain.
const mottle = (id: string, seed = 8) =>
  `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.018" numOctaves="3" seed="${seed}" result="n"/>` +
  `<feColorMatrix in="n" type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.58  0 0 0 0 0.88  0.65 0 0 0 -0.28" result="g"/>` +
  `<feComposite in="g" in2="SourceGraphic" operator="in"/></filter>`;

/**
 * A stop is offset, colour and an optional opacity; the default of 1 applies when it is left out,
 * so an explicit 0 stays transparent. The end point is a fraction of the painted shape's box: the
 * default runs top to bottom, (1, 0) left to right and (1, 1) corner to corner.
 */
const linear = (id: string, stops: [number, string, number?][], x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join("")}</linearGradient>`;

/**
 * Centre and radius are percentages of the painted shape's box, so the glow turns elliptical in a
 * box that is not square. Past the radius the last stop's colour carries on.
 */
const radial = (id: string, stops: [number, string, number?][], cx = "50%", cy = "50%", r = "50%") =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join("")}</radialGradient>`;

/**
 * The gradient is measured on each shape that uses it, so a tall shaft and a flat slab both run
 * through the full light-to-dark range.
 */
const stoneFill = (id: string) =>
  linear(id, [
    [0, "#2B3566"],
    [0.45, "#18204A"],
    [1, "#0C1130"],
  ]);

/** A glowing neon stroke: a wide blurred halo, the tube and a white core. */
function neonStroke(shape: string, color: string, width: number, glowId: string): string {
  // The same shape is written three times and inherits its stroke from the groups, so it must not
  // bring stroke attributes of its own. The glow filter has to be in the picture's `defs`. Width 4
  // gives a halo of 10.4, a tube of 4 and a core of 1.4; the 0.6 floor keeps the core of a thin
  // tube visible.
  return (
    `<g fill="none" stroke-linecap="round" stroke-linejoin="round">` +
    `<g filter="url(#${glowId})" stroke="${color}" stroke-width="${width * 2.6}" opacity="0.8">${shape}</g>` +
    `<g stroke="${color}" stroke-width="${width}">${shape}</g>` +
    `<g stroke="#FFFFFF" stroke-width="${Math.max(0.6, width * 0.35)}" opacity="0.85">${shape}</g></g>`
  );
}

/**
 * Mixes fractions of the size with fixed pixels: arch, floor and dust scale, while the columns'
 * width and end slabs do not. At 720 by 1280 the floor begins at 0.62 * 1280 = 793.6.
 */
function hall(w: number, h: number): string {
  const rand = seeded(11);
  // Each dot takes five numbers from the sequence, in the order x, y, radius, colour, opacity. One
  // more or one fewer draw shifts every dot after it.
  const dust = Array.from({ length: 90 }, () => {
    const x = rand() * w;
    // Dust reaches down to 70% of the height, a little past the floor's edge at 62%; the floor is
    // painted later and covers the overlap.
    const y = rand() * h * 0.7;
    const r = 0.6 + rand() * 1.8;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="${rand() > 0.5 ? CYAN_LIGHT : "#FFFFFF"}" opacity="${(0.25 + rand() * 0.6).toFixed(2)}"/>`;
  }).join("");
  // `x` is the shaft's left edge. For a height of 1280 the shaft runs from 180 to 1040, tucked 10
  // pixels under the top slab and 10 into the base, so no gap shows. The white rectangles only
  // lend their outline: the noise filters replace their colour and keep the noise where the
  // rectangle is opaque.
  const column = (x: number, tone: string) => {
    const cw = 96;
    return (
      `<rect x="${x}" y="180" width="${cw}" height="${h - 420}" fill="url(#stone)"/>` +
      `<rect x="${x}" y="180" width="${cw}" height="${h - 420}" fill="#fff" filter="url(#mottle)"/>` +
      `<rect x="${x}" y="180" width="${cw}" height="${h - 420}" fill="#fff" filter="url(#grain)"/>` +
      `<rect x="${x - 14}" y="150" width="${cw + 28}" height="40" rx="6" fill="url(#stone)"/>` +
      `<rect x="${x - 14}" y="${h - 250}" width="${cw + 28}" height="44" rx="6" fill="url(#stone)"/>` +
      [0.25, 0.5, 0.75].map((f) => `<rect x="${x + 10}" y="${180 + f * (h - 420)}" width="${cw - 20}" height="3" fill="#0A0E2A" opacity="0.7"/>`).join("") +
      neonStroke(`<line x1="${x + cw / 2}" y1="200" x2="${x + cw / 2}" y2="${h - 270}"/>`, tone, 3, "glow8")
    );
  };
  // Eleven lines fan out from one vanishing point in the middle of the floor's far edge down to
  // the bottom of the picture.
  const floorLines = Array.from({ length: 11 }, (_, i) => {
    // The end points run from -0.7 to 1.7 times the width, so the outer lines leave through the
    // sides. For 720 that is -504 at i = 0, 360 (the centre) at i = 5 and 1224 at i = 10.
    const fx = (i / 10) * w * 2.4 - w * 0.7;
    return `<line x1="${w / 2}" y1="${h * 0.62}" x2="${fx}" y2="${h}" stroke="${CYAN}" stroke-width="1.2" opacity="0.22"/>`;
  }).join("");
  // These ids are what the columns and the body refer to, so a renamed one must change in both
  // places. The vignette stays clear up to 55% of its radius and darkens from there.
  const defs =
    linear("sky", [
      [0, "#0A0E33"],
      [0.55, "#0B1033"],
      [1, "#04061A"],
    ]) +
    stoneFill("stone") +
    grain("grain", 0.9, 0.35) +
    mottle("mottle") +
    blur("glow8", 8) +
    blur("glow30", 30) +
    radial("cyanHaze", [[0, CYAN, 0.34], [1, CYAN, 0]], "50%", "30%", "55%") +
    radial("roseHaze", [[0, ROSE, 0.26], [1, ROSE, 0]], "80%", "78%", "50%") +
    radial("vignette", [[0.55, "#000", 0], [1, "#000", 0.7]], "50%", "45%", "75%");
  // The arc's radius is half the gap between the legs (216 for legs at 144 and 576), which makes
  // an exact half circle. The path is left open so that the neon has no line along the floor; the
  // fills add `Z` to close it.
  const archPath = `M ${w * 0.2} ${h * 0.62} V ${h * 0.3} A ${w * 0.3} ${w * 0.3} 0 0 1 ${w * 0.8} ${h * 0.3} V ${h * 0.62}`;
  // The order carries the depth: the arch dims the dust behind it, the floor hides what hangs
  // below its edge, the columns stand in front, and the vignette darkens everything painted before
  // it.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#cyanHaze)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#roseHaze)"/>` +
    dust +
    `<path d="${archPath} Z" fill="#0E1440" opacity="0.8"/>` +
    `<path d="${archPath} Z" fill="#fff" filter="url(#grain)" opacity="0.5"/>` +
    neonStroke(`<path d="${archPath}"/>`, CYAN, 4, "glow8") +
    `<ellipse cx="${w / 2}" cy="${h * 0.34}" rx="${w * 0.16}" ry="${w * 0.16}" fill="${VIOLET}" opacity="0.35" filter="url(#glow30)"/>` +
    `<polygon points="0,${h * 0.62} ${w},${h * 0.62} ${w},${h} 0,${h}" fill="#070A26"/>` +
    floorLines +
    `<ellipse cx="${w / 2}" cy="${h * 0.66}" rx="${w * 0.34}" ry="22" fill="${CYAN}" opacity="0.28" filter="url(#glow30)"/>` +
    column(36, ROSE) +
    column(w - 132, CYAN) +
    `<rect width="${w}" height="${h}" fill="url(#vignette)"/>`;
  return svg(w, h, defs, body);
}

/**
 * All measures are fractions of `size`, so the logo scales as a whole. The body's circle touches
 * the canvas edges and the corners stay unpainted.
 */
function logoOrb(size: number): string {
  const c = size / 2;
  const defs =
    radial("body", [[0, "#3B2C8F"], [0.7, "#1A1450"], [1, "#0B0A2A"]], "45%", "35%", "70%") +
    linear("z", [[0, "#FFFFFF"], [1, CYAN_LIGHT]]) +
    linear("ring", [[0, CYAN], [0.5, VIOLET], [1, ROSE]], 1, 1) +
    blur("g", size * 0.03);
  // One unbroken stroke draws top bar, diagonal and bottom bar, so the round joins close the
  // corners.
  const z = `<path d="M ${size * 0.34} ${size * 0.34} H ${size * 0.66} L ${size * 0.36} ${size * 0.66} H ${size * 0.66}"/>`;
  const body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#body)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.8}" fill="none" stroke="url(#ring)" stroke-width="${size * 0.05}" filter="url(#g)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.8}" fill="none" stroke="url(#ring)" stroke-width="${size * 0.025}"/>` +
    `<g fill="none" stroke="url(#z)" stroke-width="${size * 0.075}" stroke-linejoin="round" stroke-linecap="round">${z}</g>` +
    `<path d="M ${c * 0.45} ${c * 0.7} A ${c * 0.75} ${c * 0.75} 0 0 1 ${c * 1.1} ${c * 0.28}" fill="none" stroke="#fff" stroke-width="${size * 0.04}" stroke-linecap="round" opacity="0.5"/>`;
  return svg(size, size, defs, body);
}

/**
 * A stone border around an empty window. At 384 by 576 the band lies between 22 and 32 pixels from
 * the edge, leaving an opening of 320 by 512.
 */
function frame(w: number, h: number, tone: string, light: string): string {
  // The margin leaves room for the outer halo, which is centred 16 pixels from the edge; a smaller
  // one would push the glow off the canvas.
  const m = 22;
  const r = 34;
  // In the mask white keeps and black removes, so the black rectangle punches the window out of
  // the stone and its grain. The mask's inset and corner radius are repeated by the thin white
  // inner line in the body; change them together.
  const defs =
    linear("rim", [[0, light], [0.5, tone], [1, light]], 1, 1) +
    stoneFill("stone") +
    grain("grain", 1.1, 0.5, 5) +
    blur("glow", 9) +
    `<mask id="window"><rect width="${w}" height="${h}" fill="#fff"/><rect x="${m + 10}" y="${m + 10}" width="${w - 2 * m - 20}" height="${h - 2 * m - 20}" rx="${r - 6}" fill="#000"/></mask>`;
  // `x` and `y` are the diamond's centre, and it reaches 11 pixels each way.
  const gem = (x: number, y: number) =>
    `<path d="M ${x} ${y - 11} L ${x + 11} ${y} L ${x} ${y + 11} L ${x - 11} ${y} Z" fill="${GOLD}" fill-opacity="0.35" stroke="${GOLD}" stroke-width="2"/>` +
    `<circle cx="${x}" cy="${y}" r="3" fill="#fff"/>`;
  // Only stone and grain sit inside the mask group; halo, rim, highlight and gems are drawn
  // unmasked. The gems are centred at m + 5 = 27, the middle of the band, and overlap both of its
  // edges.
  const body =
    `<rect x="${m - 6}" y="${m - 6}" width="${w - 2 * m + 12}" height="${h - 2 * m + 12}" rx="${r + 6}" fill="none" stroke="${tone}" stroke-width="10" opacity="0.7" filter="url(#glow)"/>` +
    `<g mask="url(#window)"><rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="${r}" fill="url(#stone)"/>` +
    `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="${r}" fill="#fff" filter="url(#grain)"/></g>` +
    `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="${r}" fill="none" stroke="url(#rim)" stroke-width="4"/>` +
    `<rect x="${m + 10}" y="${m + 10}" width="${w - 2 * m - 20}" height="${h - 2 * m - 20}" rx="${r - 6}" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="1.6"/>` +
    `<rect x="${w * 0.18}" y="${m + 2}" width="${w * 0.64}" height="2" rx="1" fill="#fff" opacity="0.85"/>` +
    gem(w / 2, m + 5) +
    gem(w / 2, h - m - 5);
  return svg(w, h, defs, body);
}

/**
 * `fill` carries its own opacity, since it is used as given; `border` gets its opacity from the
 * edge gradient. `radius` is in pixels and does not scale with the panel.
 */
type GlassLook = { fill: string; border: string; glow: string; radius: number };

/**
 * The look sets the colours and the seed sets the frost pattern, so panels of one look still
 * differ. The broad, cloudy frost comes from the low noise frequency.
 */
function glass(w: number, h: number, look: GlassLook, seed: number): string {
  const m = 14;
  const defs =
    linear("sheen", [[0, "#FFFFFF", 0.22], [0.45, "#FFFFFF", 0.04], [1, "#FFFFFF", 0.1]]) +
    linear("edge", [[0, "#FFFFFF", 0.95], [0.4, look.border, 0.7], [1, look.border, 0.45]]) +
    grain("frost", 0.012, 0.2, seed, 2) +
    blur("glow", 7);
  // Five rectangles share this outline, which keeps halo, fill, sheen, frost and edge exactly on
  // top of each other.
  const inner = `x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="${look.radius}"`;
  // The translucent fill goes over the halo, and the edge comes after the frost to stay crisp. The
  // inner hairline is inset by 3, so its corner radius shrinks by 3 as well (20 becomes 17) to
  // stay parallel, with 0 as the floor.
  const body =
    `<rect ${inner} fill="none" stroke="${look.glow}" stroke-width="6" opacity="0.5" filter="url(#glow)"/>` +
    `<rect ${inner} fill="${look.fill}"/>` +
    `<rect ${inner} fill="url(#sheen)"/>` +
    `<rect ${inner} fill="#fff" filter="url(#frost)"/>` +
    `<rect ${inner} fill="none" stroke="url(#edge)" stroke-width="1.8"/>` +
    `<rect x="${m + 3}" y="${m + 3}" width="${w - 2 * m - 6}" height="${h - 2 * m - 6}" rx="${Math.max(0, look.radius - 3)}" fill="none" stroke="#fff" stroke-opacity="0.16"/>` +
    `<rect x="${m + (w - 2 * m) * 0.14}" y="${m + 1.5}" width="${(w - 2 * m) * 0.4}" height="2" rx="1" fill="#fff" opacity="0.7"/>`;
  return svg(w, h, defs, body);
}

const panelGlass: GlassLook = { fill: "rgba(26,32,82,0.52)", border: "#B6E0FF", glow: CYAN, radius: 20 };
/**
 * A radius of 28 needs at least 56 pixels of inner height to keep its shape. The lowest panel with
 * this look is 96 high, which leaves 96 - 28 = 68.
 */
const composerGlass: GlassLook = { fill: "rgba(44,54,118,0.48)", border: "#D7ECFF", glow: VIOLET, radius: 28 };

/** A carved stone orb with a neon ring, the base of the round buttons. */
function stoneOrb(size: number, tone: string, inner: string): string {
  // `inner` is placed as given, above the bevel and below the highlight. It has to be drawn in the
  // orb's own pixels, because it does not scale with `size` as the rest does.
  const c = size / 2;
  const defs =
    radial("orb", [[0, "#3A4680"], [0.6, "#1B2352"], [1, "#0B1030"]], "40%", "32%", "68%") +
    grain("grain", 1.4, 0.45, 9) +
    blur("glow", size * 0.04) +
    linear("bevel", [[0, "#FFFFFF", 0.9], [0.5, tone, 0.9], [1, "#FFFFFF", 0.5]], 1, 1);
  const body =
    `<circle cx="${c}" cy="${c}" r="${c * 0.86}" fill="none" stroke="${tone}" stroke-width="${size * 0.06}" opacity="0.7" filter="url(#glow)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.84}" fill="url(#orb)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.84}" fill="#fff" filter="url(#grain)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.66}" fill="none" stroke="#0A0E2A" stroke-width="${size * 0.03}" opacity="0.7"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.84}" fill="none" stroke="url(#bevel)" stroke-width="${size * 0.03}"/>` +
    inner +
    `<path d="M ${c * 0.36} ${c * 0.8} A ${c * 0.68} ${c * 0.68} 0 0 1 ${c * 0.9} ${c * 0.34}" fill="none" stroke="#fff" stroke-width="${size * 0.035}" stroke-linecap="round" opacity="0.55"/>`;
  return svg(size, size, defs, body);
}

/**
 * Walks once round the centre, which serves as both x and y, and joins the points with straight
 * lines; `Z` draws the last flank.
 */
function gearPath(c: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    // Four points make a tooth, so 8 teeth give 32 points, 11.25 degrees apart.
    const a = (i / (teeth * 4)) * Math.PI * 2;
    // Two points on the outer radius, then two on the inner one: tip, flank, valley, flank. With
    // centre 60 and radii 30 and 23, i = 0 lands on (90, 60) and i = 2 on about (81.25, 68.80).
    const r = i % 4 < 2 ? outer : inner;
    points.push(`${(c + r * Math.cos(a)).toFixed(2)},${(c + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M ${points.join(" L ")} Z`;
}

function livePill(w: number, h: number): string {
  // Half the inner height, which turns the ends into full half circles: for 90 that is 37, with 74
  // between the 8-pixel margins.
  const r = h / 2 - 8;
  const defs = blur("glow", 5) + linear("fill", [[0, "#1C2460"], [1, "#0C1130"]]);
  // The dot is placed by the height and the word by the width, centred at 60% to leave the dot its
  // room. `y` is the text's baseline, so it is pushed 13% below the middle to look centred. The
  // renderer needs Noto Sans for the intended lettering.
  const body =
    `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="${r}" fill="none" stroke="${ROSE}" stroke-width="6" opacity="0.55" filter="url(#glow)"/>` +
    `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="${r}" fill="url(#fill)" fill-opacity="0.92" stroke="${ROSE}" stroke-opacity="0.6" stroke-width="3"/>` +
    `<circle cx="${h * 0.55}" cy="${h / 2}" r="${h * 0.1}" fill="${ROSE}" filter="url(#glow)"/>` +
    `<circle cx="${h * 0.55}" cy="${h / 2}" r="${h * 0.09}" fill="${ROSE_LIGHT}"/>` +
    `<text x="${w * 0.6}" y="${h / 2 + h * 0.13}" font-family="Noto Sans" font-weight="900" font-size="${h * 0.36}" letter-spacing="3" fill="#F7F7FF" text-anchor="middle">LIVE</text>`;
  return svg(w, h, defs, body);
}

/**
 * `label` switches three things: the halo's colour, the cyan and rose halves over the face, and
 * the letters in place of the plain diamond.
 */
function medallion(size: number, label: boolean): string {
  const c = size / 2;
  // 24 ticks, one every 15 degrees, starting at the right.
  const ticks = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    // Even ticks are longer. At size 200 they run from 74 to 82 and the odd ones to 79, all short
    // of the gold ring, whose inner edge is at 88 - 5 = 83.
    const [r0, r1] = [c * 0.74, c * (i % 2 ? 0.79 : 0.82)];
    return `<line x1="${c + r0 * Math.cos(a)}" y1="${c + r0 * Math.sin(a)}" x2="${c + r1 * Math.cos(a)}" y2="${c + r1 * Math.sin(a)}"/>`;
  }).join("");
  // Two stops at the same offset of 0.5 make the split a hard edge: cyan fades towards the middle
  // from the left, rose from the right.
  const defs =
    radial("face", [[0, "#2E3A78"], [1, "#0D1234"]], "45%", "35%", "70%") +
    linear("split", [[0, CYAN, 0.55], [0.5, CYAN, 0.05], [0.5, ROSE, 0.05], [1, ROSE, 0.55]], 1, 0) +
    linear("goldRing", [[0, "#FFF1C2"], [0.5, GOLD], [1, "#B8862E"]], 1, 1) +
    linear("letters", [[0, "#FFFFFF"], [1, "#FFE3A1"]]) +
    grain("grain", 1.2, 0.5, 13) +
    blur("glow", size * 0.03);
  const body =
    `<circle cx="${c}" cy="${c}" r="${c * 0.9}" fill="${label ? VIOLET : GOLD}" opacity="0.55" filter="url(#glow)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.88}" fill="url(#face)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.88}" fill="#fff" filter="url(#grain)"/>` +
    (label ? `<circle cx="${c}" cy="${c}" r="${c * 0.88}" fill="url(#split)"/>` : "") +
    `<g stroke="${GOLD}" stroke-width="${size * 0.012}" opacity="0.8">${ticks}</g>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.88}" fill="none" stroke="url(#goldRing)" stroke-width="${size * 0.05}"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.68}" fill="none" stroke="${GOLD}" stroke-opacity="0.55" stroke-width="${size * 0.012}"/>` +
    (label
      ? `<text x="${c}" y="${c + size * 0.11}" font-family="Noto Sans" font-weight="900" font-style="italic" font-size="${size * 0.32}" fill="url(#letters)" stroke="#6B3A00" stroke-width="${size * 0.01}" text-anchor="middle">VS</text>`
      : `<path d="M ${c} ${c - c * 0.3} L ${c + c * 0.3} ${c} L ${c} ${c + c * 0.3} L ${c - c * 0.3} ${c} Z" fill="${GOLD}" fill-opacity="0.2" stroke="${GOLD}" stroke-width="${size * 0.015}"/>`);
  return svg(size, size, defs, body);
}

/**
 * Both ends fade out. On a 512-pixel line the colour fades in over the first 61 pixels and the
 * white core over 102, so the tips look coloured rather than white.
 */
function neonLine(w: number, h: number, tone: string, light: string): string {
  const defs =
    linear("tube", [[0, tone, 0], [0.12, tone, 1], [0.5, light, 1], [0.88, tone, 1], [1, tone, 0]], 1, 0) +
    linear("core", [[0, "#fff", 0], [0.2, "#fff", 0.9], [0.8, "#fff", 0.9], [1, "#fff", 0]], 1, 0) +
    blur("glow", h * 0.18);
  const y = h / 2;
  // Three bars share one centre line, each thinner than the one before: 9.6, 4.32 and 1.44 pixels
  // at a height of 24.
  const body =
    `<rect x="0" y="${y - h * 0.2}" width="${w}" height="${h * 0.4}" rx="${h * 0.2}" fill="url(#tube)" filter="url(#glow)"/>` +
    `<rect x="0" y="${y - h * 0.09}" width="${w}" height="${h * 0.18}" rx="${h * 0.09}" fill="url(#tube)"/>` +
    `<rect x="0" y="${y - h * 0.03}" width="${w}" height="${h * 0.06}" fill="url(#core)"/>`;
  return svg(w, h, defs, body);
}

/**
 * The shape is drawn once, with its tip to the left and its bar running out to the right edge,
 * where a line can join it.
 */
function lineCap(size: number, facing: "left" | "right"): string {
  const c = size / 2;
  // Mirrors x to size - x: at 40 the tip moves from 4.8 to 35.2. The shift is needed because the
  // scaling alone would throw the drawing off the canvas.
  const flip = facing === "right" ? `transform="translate(${size} 0) scale(-1 1)"` : "";
  const defs = blur("glow", size * 0.07) + linear("gem", [[0, "#FFF1C2"], [1, GOLD]]);
  const shape =
    `<path d="M ${size * 0.12} ${c} L ${size * 0.42} ${c - size * 0.2} L ${size * 0.56} ${c} L ${size * 0.42} ${c + size * 0.2} Z" fill="url(#gem)" stroke="#FFF6DA" stroke-width="${size * 0.03}"/>` +
    `<rect x="${size * 0.56}" y="${c - size * 0.05}" width="${size * 0.44}" height="${size * 0.1}" fill="${CYAN}"/>`;
  // The blurred copy comes first and serves as the glow under the sharp one.
  const body = `<g ${flip}><g filter="url(#glow)" opacity="0.8">${shape}</g>${shape}</g>`;
  return svg(size, size, defs, body);
}

function lineKnob(size: number): string {
  const c = size / 2;
  // The last stop keeps just 20% opacity, so the glow behind the knob shines through its rim.
  const defs =
    radial("knob", [[0, "#FFFFFF"], [0.35, CYAN_LIGHT], [1, CYAN, 0.2]], "42%", "38%", "55%") + blur("glow", size * 0.1);
  const body =
    `<circle cx="${c}" cy="${c}" r="${c * 0.55}" fill="${CYAN}" filter="url(#glow)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.42}" fill="url(#knob)" stroke="#fff" stroke-width="${size * 0.04}"/>`;
  return svg(size, size, defs, body);
}

/**
 * `facing` moves the small upper cone to the other side and picks other noise seeds, so the right
 * speaker is not a plain copy of the left.
 */
function speaker(w: number, h: number, tone: string, facing: "left" | "right"): string {
  const cx = w / 2;
  const cy = h * 0.56;
  // Index 0 is the outermost ring and the only one in the neon tone; the two inside it are dark
  // grooves.
  const rings = [0.36, 0.27, 0.18].map((f, i) =>
    `<circle cx="${cx}" cy="${cy}" r="${w * f}" fill="none" stroke="${i === 0 ? tone : "#0A0E2A"}" stroke-width="${i === 0 ? 3 : 4}" opacity="${i === 0 ? 0.9 : 0.8}"/>`,
  ).join("");
  // The holes sit at 0.225 of the width, midway between the grooves at 0.27 and 0.18.
  const holes = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    return `<circle cx="${cx + w * 0.225 * Math.cos(a)}" cy="${cy + w * 0.225 * Math.sin(a)}" r="2.2" fill="#05071A"/>`;
  }).join("");
  const tweeter = facing === "left" ? w * 0.32 : w * 0.68;
  const defs =
    stoneFill("stone") +
    grain("grain", 1.1, 0.35, facing === "left" ? 17 : 19) +
    mottle("mottle", facing === "left" ? 5 : 6) +
    radial("cone", [[0, "#4A5696"], [1, "#0C1130"]], "45%", "40%", "60%") +
    blur("glow", 6);
  const box = `x="8" y="8" width="${w - 16}" height="${h - 16}" rx="18"`;
  // The big cone has to come before rings and holes, which lie inside its radius and would be
  // covered by it.
  const body =
    `<rect ${box} fill="none" stroke="${tone}" stroke-width="6" opacity="0.6" filter="url(#glow)"/>` +
    `<rect ${box} fill="url(#stone)"/>` +
    `<rect ${box} fill="#fff" filter="url(#mottle)"/>` +
    `<rect ${box} fill="#fff" filter="url(#grain)"/>` +
    `<rect ${box} fill="none" stroke="${tone}" stroke-opacity="0.8" stroke-width="2"/>` +
    `<circle cx="${tweeter}" cy="${h * 0.2}" r="${w * 0.1}" fill="url(#cone)" stroke="${tone}" stroke-width="2"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${w * 0.36}" fill="url(#cone)"/>` +
    rings +
    holes +
    `<circle cx="${cx}" cy="${cy}" r="${w * 0.08}" fill="${tone}" opacity="0.9" filter="url(#glow)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${w * 0.06}" fill="#fff" opacity="0.85"/>`;
  return svg(w, h, defs, body);
}

/**
 * `ground` is the backdrop's inner and outer colour. `ring` also tints the halo and the top of the
 * shirt, so it sets the whole portrait's accent.
 */
type AvatarLook = { ground: [string, string]; skin: string; hair: string; ring: string; hairShape: "short" | "long" | "cap" };

function avatar(size: number, look: AvatarLook): string {
  const c = size / 2;
  // All three paths are built and one is picked by key, so a new hair shape needs an entry here as
  // well as in the type.
  const hair = {
    short: `<path d="M ${c - size * 0.2} ${size * 0.42} Q ${c - size * 0.22} ${size * 0.18} ${c} ${size * 0.18} Q ${c + size * 0.22} ${size * 0.18} ${c + size * 0.2} ${size * 0.42} Q ${c + size * 0.12} ${size * 0.28} ${c} ${size * 0.3} Q ${c - size * 0.12} ${size * 0.28} ${c - size * 0.2} ${size * 0.42} Z"/>`,
    long: `<path d="M ${c - size * 0.24} ${size * 0.72} Q ${c - size * 0.3} ${size * 0.2} ${c} ${size * 0.17} Q ${c + size * 0.3} ${size * 0.2} ${c + size * 0.24} ${size * 0.72} L ${c + size * 0.15} ${size * 0.72} Q ${c + size * 0.2} ${size * 0.34} ${c} ${size * 0.3} Q ${c - size * 0.2} ${size * 0.34} ${c - size * 0.15} ${size * 0.72} Z"/>`,
    cap: `<path d="M ${c - size * 0.22} ${size * 0.36} Q ${c} ${size * 0.08} ${c + size * 0.22} ${size * 0.36} L ${c + size * 0.32} ${size * 0.38} L ${c - size * 0.22} ${size * 0.4} Z"/>`,
  }[look.hairShape];
  const defs =
    radial("ground", [[0, look.ground[0]], [1, look.ground[1]]], "40%", "30%", "75%") +
    linear("shirt", [[0, look.ring], [1, "#1A1450"]]) +
    `<clipPath id="disc"><circle cx="${c}" cy="${c}" r="${c * 0.9}"/></clipPath>` +
    blur("glow", size * 0.03);
  // Within the clipped group the order is shirt, neck, face, hair, so the face covers the top of
  // the neck and the hair the forehead. The ring is centred on the clip's edge at 0.9 of the
  // radius and hides the cut; halo and ring stay outside the group to remain whole.
  const body =
    `<circle cx="${c}" cy="${c}" r="${c * 0.94}" fill="${look.ring}" opacity="0.6" filter="url(#glow)"/>` +
    `<g clip-path="url(#disc)"><rect width="${size}" height="${size}" fill="url(#ground)"/>` +
    `<path d="M ${c - size * 0.36} ${size} Q ${c - size * 0.34} ${size * 0.66} ${c} ${size * 0.64} Q ${c + size * 0.34} ${size * 0.66} ${c + size * 0.36} ${size} Z" fill="url(#shirt)"/>` +
    `<rect x="${c - size * 0.06}" y="${size * 0.5}" width="${size * 0.12}" height="${size * 0.16}" fill="${look.skin}"/>` +
    `<ellipse cx="${c}" cy="${size * 0.42}" rx="${size * 0.17}" ry="${size * 0.2}" fill="${look.skin}"/>` +
    `<g fill="${look.hair}">${hair}</g>` +
    `<ellipse cx="${c - size * 0.08}" cy="${size * 0.34}" rx="${size * 0.05}" ry="${size * 0.03}" fill="#fff" opacity="0.25"/></g>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.9}" fill="none" stroke="${look.ring}" stroke-width="${size * 0.04}"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.84}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="${size * 0.012}"/>`;
  return svg(size, size, defs, body);
}

function dock(w: number, h: number): string {
  const rand = seeded(23);
  // Each crack takes six numbers. The `l` steps are relative: up to 15 pixels to either side and
  // always downwards, so a crack that starts low may run off the picture.
  const cracks = Array.from({ length: 14 }, () => {
    const x = rand() * w;
    const y = 30 + rand() * (h - 40);
    return `<path d="M ${x} ${y} l ${rand() * 30 - 15} ${rand() * 14} l ${rand() * 30 - 15} ${rand() * 12}" stroke="#05071A" stroke-width="1.4" fill="none" opacity="0.6"/>`;
  }).join("");
  const r = h * 0.24;
  // Five evenly spaced sockets, the middle one rose. At 1152 by 312 the centres are 230.4 apart
  // and a socket is about 154 wide, which leaves some 76 pixels between neighbours.
  const slots = [0.1, 0.3, 0.5, 0.7, 0.9]
    .map((f, i) => {
      const cx = w * f;
      const cy = h * 0.56;
      const tone = i === 2 ? ROSE : CYAN;
      return (
        `<circle cx="${cx}" cy="${cy + 3}" r="${r + 4}" fill="#FFFFFF" opacity="0.08"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r + 2}" fill="url(#socket)"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${tone}" stroke-width="6" opacity="0.45" filter="url(#glow)"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${tone}" stroke-width="2" opacity="0.8"/>`
      );
    })
    .join("");
  // These fractions are the midpoints between neighbouring slots; move them together with the
  // slots.
  const gems = [0.2, 0.4, 0.6, 0.8]
    .map((f) => {
      const x = w * f;
      const y = h * 0.56;
      return `<path d="M ${x} ${y - 10} L ${x + 8} ${y} L ${x} ${y + 10} L ${x - 8} ${y} Z" fill="${GOLD}" fill-opacity="0.3" stroke="${GOLD}" stroke-width="1.6"/>`;
    })
    .join("");
  const defs =
    stoneFill("stone") +
    grain("grain", 0.8, 0.35, 29) +
    mottle("mottle", 31) +
    radial("socket", [[0, "#05071A"], [0.8, "#0B1030"], [1, "#1E2756"]], "50%", "40%", "60%") +
    blur("glow", 8) +
    linear("edge", [[0, ROSE], [0.5, CYAN_LIGHT], [1, ROSE]], 1, 0);
  // The first rectangle covers the whole canvas, so the picture is opaque, as a JPEG needs. The
  // stone starts at 14, and the bright strip from 11 to 15 covers that seam.
  const body =
    `<rect width="${w}" height="${h}" fill="#070A24"/>` +
    `<rect y="14" width="${w}" height="${h - 14}" fill="url(#stone)"/>` +
    `<rect y="14" width="${w}" height="${h - 14}" fill="#fff" filter="url(#mottle)"/>` +
    `<rect y="14" width="${w}" height="${h - 14}" fill="#fff" filter="url(#grain)"/>` +
    cracks +
    slots +
    gems +
    `<rect y="8" width="${w}" height="10" fill="url(#edge)" filter="url(#glow)" opacity="0.9"/>` +
    `<rect y="11" width="${w}" height="4" fill="url(#edge)"/>` +
    `<rect y="12" width="${w}" height="1.5" fill="#fff" opacity="0.8"/>`;
  return svg(w, h, defs, body);
}

/** Renders an opaque picture and stores it as a compact JPEG. */
function writeJpeg(svgText: string, name: string, width: number): void {
  // A fresh folder per call keeps the intermediate PNG out of the assets and away from other runs.
  const work = mkdtempSync(join(tmpdir(), "zorva-kit-"));
  try {
    const png = join(work, "picture.png");
    renderSvgToPng(svgText, png, width);
    // For JPEG a lower `-q:v` means better quality and a larger file. The output folder must exist
    // by now.
    ffmpeg(["-i", png, "-q:v", "6", join(out, name)]);
  } finally {
    // Runs after a failed render or conversion too; the error still reaches the caller.
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The first failure ends the run, and the pictures written before it stay on disk.
 */
export default async function makeKit(): Promise<void> {
  mkdirSync(out, { recursive: true });
  // The calls below pass each drawing's own width, so pictures are rendered one to one; another
  // value here would scale them.
  const png = (svgText: string, name: string, width: number) => renderSvgToPng(svgText, join(out, name), width);

  writeJpeg(hall(720, 1280), "hall.jpg", 720);
  writeJpeg(dock(1152, 312), "dock.jpg", 1152);
  png(logoOrb(108), "logo-orb.png", 108);

  png(frame(384, 576, ROSE, ROSE_LIGHT), "frame-rose.png", 384);
  png(frame(384, 576, CYAN, CYAN_LIGHT), "frame-cyan.png", 384);

  // Seeds 1 to 6 give each panel its own frost; the numbers have no other effect.
  png(glass(480, 300, panelGlass, 1), "glass-panel.png", 480);
  png(glass(576, 132, panelGlass, 2), "glass-top.png", 576);
  png(glass(576, 260, panelGlass, 3), "glass-middle.png", 576);
  png(glass(576, 96, composerGlass, 4), "glass-shelf-composer.png", 576);
  png(glass(576, 124, composerGlass, 5), "glass-composer.png", 576);
  png(glass(576, 180, panelGlass, 6), "glass-bottom.png", 576);

  png(stoneOrb(120, CYAN, ""), "stone-button.png", 120);
  // The gear is centred on 60, half of the 120-pixel orb, and its radius of 30 stays inside the
  // orb's dark groove at 39.6. A different orb size needs new numbers here.
  const gear =
    `<path d="${gearPath(60, 30, 23, 8)}" fill="#DAE4FF" fill-opacity="0.9" stroke="#5B6CFF" stroke-width="2"/>` +
    `<circle cx="60" cy="60" r="10" fill="#1B2352" stroke="#5B6CFF" stroke-width="2"/>`;
  png(stoneOrb(120, "#5B6CFF", gear), "gear-button.png", 120);

  png(livePill(186, 90), "live-pill.png", 186);
  png(medallion(200, true), "vs-medallion.png", 200);
  png(medallion(200, false), "medallion-blank.png", 200);

  png(neonLine(512, 24, ROSE, ROSE_LIGHT), "line-rose.png", 512);
  png(neonLine(512, 24, CYAN, CYAN_LIGHT), "line-cyan.png", 512);
  png(lineCap(40, "left"), "line-cap-left.png", 40);
  png(lineCap(40, "right"), "line-cap-right.png", 40);
  png(lineKnob(44), "line-knob.png", 44);

  png(speaker(120, 168, CYAN, "left"), "speaker-left.png", 120);
  png(speaker(120, 168, ROSE, "right"), "speaker-right.png", 120);

  // The order decides the file names: the first look becomes `chat-avatar-1.png`. Reordering the
  // list changes which portrait each name shows.
  const avatars: AvatarLook[] = [
    { ground: ["#3CC8FF", "#122266"], skin: "#F2C7A5", hair: "#2A1A12", ring: CYAN, hairShape: "short" },
    { ground: ["#FF7AD6", "#3A0F4E"], skin: "#C98E6B", hair: "#1A0F1F", ring: ROSE, hairShape: "long" },
    { ground: ["#FFD66E", "#3B2A10"], skin: "#8D5A3B", hair: "#6B5CFF", ring: GOLD, hairShape: "cap" },
  ];
  avatars.forEach((look, i) => png(avatar(96, look), `chat-avatar-${i + 1}.png`, 96));
}
