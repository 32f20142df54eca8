/*
 * Draws animated pictures as SVG text for a given moment. Each Scene function takes a look, a time
 * and a clip length and returns defs and body, which belong in the same SVG because the body
 * points at the defs by id. Nothing is remembered between calls: positions, sizes and opacities
 * come from the time, and random sources restart from fixed seeds, so frames can be drawn in any
 * order and the colour and matte halves line up. The lion-family frame stands apart: it takes no
 * look and returns a finished, opaque SVG.
 */
import { clamp01, easeOut, fill, linear, radial, seeded, softWindow, stroke, type Look, type Scene } from "./paint";

/**
 * Many coordinates below are plain numbers tied to this 360 by 320 canvas, such as the centre x of
 * 180, so changing the two constants alone would resize the backdrops but leave the figures where
 * they are.
 */
export const HALF_W = 360;
export const HALF_H = 320;

/** A painter cat in the app's colours, standing at (x, y) with its feet on y. */
function cat(look: Look, x: number, y: number, scale: number, brushTilt: number, crown = false): string {
  // Shapes with both a fill and an outline write their stroke attributes by hand, because stroke()
  // also emits a fill of none and an element may not carry fill twice. The matte test has to be
  // repeated there, or the outline would enter the matte in purple instead of white.
  const outline = "#573D73";
  const fur = "#F3E8D5";
  const crownShape = crown
    ? `<path d="M-34 -150 L-22 -126 L0 -156 L22 -126 L34 -150 L30 -112 L-30 -112 Z" ${fill(look, "#FFD66E")}/><circle cx="0" cy="-150" r="5" ${fill(look, "#FF5BCB")}/>`
    : "";
  // The origin lies on the ground between the feet and up is negative y, so scaling leaves the
  // feet on y. Later shapes cover earlier ones, which is why body and tail come before the head.
  // The brush group turns about (46, -44), the point where the right arm path ends, so the handle
  // stays in the paw at any tilt.
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">
  <ellipse cx="0" cy="0" rx="70" ry="9" ${fill(look, "#0B1025", 0.3)}/>
  <path d="M-58 -4 C-62 -52 -36 -70 0 -70 C36 -70 62 -52 58 -4 Z" ${fill(look, "#A57BDF")}/>
  <ellipse cx="-30" cy="-4" rx="20" ry="9" ${fill(look, fur)} stroke="${look.matte ? "#FFFFFF" : outline}" stroke-width="4"/>
  <ellipse cx="30" cy="-4" rx="20" ry="9" ${fill(look, fur)} stroke="${look.matte ? "#FFFFFF" : outline}" stroke-width="4"/>
  <path d="M-64 -14 C-92 -24 -90 -58 -70 -60" ${stroke(look, fur, 12)}/>
  <path d="M-44 -104 L-36 -142 L-14 -110 Z" ${fill(look, fur)} stroke="${look.matte ? "#FFFFFF" : outline}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M44 -104 L36 -142 L14 -110 Z" ${fill(look, fur)} stroke="${look.matte ? "#FFFFFF" : outline}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M-46 -104 L-30 -112 L30 -112 L46 -104 C50 -72 46 -48 30 -40 C14 -32 -14 -32 -30 -40 C-46 -48 -50 -72 -46 -104 Z" ${fill(look, fur)} stroke="${look.matte ? "#FFFFFF" : outline}" stroke-width="5" stroke-linejoin="round"/>
  <circle cx="-17" cy="-80" r="11" ${fill(look, "#FFFFFF")}/><circle cx="17" cy="-80" r="11" ${fill(look, "#FFFFFF")}/>
  <ellipse cx="-16" cy="-79" rx="4" ry="6" ${fill(look, "#253047")}/><ellipse cx="17" cy="-79" rx="4" ry="6" ${fill(look, "#253047")}/>
  <path d="M-5 -64 L5 -64 L0 -57 Z" ${fill(look, "#DB7F9E")}/>
  <path d="M0 -57 Q-4 -51 -10 -53 M0 -57 Q4 -51 10 -53" ${stroke(look, outline, 2.5)}/>
  ${crownShape}
  <g transform="translate(46 -44) rotate(${brushTilt.toFixed(1)})">
    <path d="M0 0 L0 -40" ${stroke(look, "#755B36", 6)}/>
    <rect x="-7" y="-60" width="14" height="22" rx="4" ${fill(look, "#F2C85C")}/>
    <rect x="-6" y="-72" width="12" height="12" rx="3" ${fill(look, "#75E3EA")}/>
  </g>
  <path d="M-40 -8 C-38 -20 -32 -28 -24 -32 M40 -8 C42 -20 44 -32 46 -44" ${stroke(look, "#DCC8FF", 7)}/>
</g>`;
}

/**
 * Order matters: in catRound the index sets when, where and how thick a stroke is. A sixth colour
 * would start at 11 s, 42 px below the fifth and 8 px wide.
 */
const PAINT = ["#FF5BCB", "#59E8FF", "#9A72FF", "#FFD66E", "#FF8FA3"];

/** The end-of-round painter cat: it rises, paints from the fifth second, and leaves. */
export const catRound: Scene = (look, t, duration) => {
  const rise = easeOut(t / 0.8);
  const leave = easeOut((t - (duration - 1.4)) / 1.2);
  const bob = Math.sin(t * Math.PI * 2 * 0.9) * 4;
  const x = 120 + leave * 320;
  const y = 290 + (1 - rise) * 220 + bob;
  // Gates the brush swing and the drops but not the strokes, which stay on screen once grown. In a
  // clip shorter than 6.4 s it is never true.
  const painting = t >= 5 && t < duration - 1.4;
  const tilt = painting ? -30 + Math.sin((t - 5) * Math.PI * 3) * 35 : -10;
  const strokes = PAINT.map((colour, i) => {
    const start = 5 + i * 1.2;
    const grow = clamp01((t - start) / 1.1);
    if (grow <= 0) return "";
    const y0 = 40 + i * 42;
    // One dash of this length is slid into view by the offset, so it must be longer than the path
    // or a finished stroke would show a gap. The curves are under 250 px long, so at grow = 0.6
    // the 252 px of visible dash already cover the whole curve.
    const length = 420;
    return `<path d="M${150 + i * 8} ${y0} C${220} ${y0 - 30} ${280} ${y0 + 40} ${350} ${y0 + 6}" ${stroke(look, colour, 18 - i * 2, 0.85)} stroke-dasharray="${length}" stroke-dashoffset="${(length * (1 - grow)).toFixed(1)}"/>`;
  }).join("");
  // Created afresh on each call so that a drop keeps its x and radius from frame to frame. Each
  // drop takes two numbers in that order, and an extra draw would shift the drops after it.
  const dropsRandom = seeded(11);
  const drops = painting
    ? Array.from({ length: 10 }, (_, i) => {
        // A drop loops about every 0.77 s and fades out as it lands, which hides the jump back to
        // the top. For t = 5 and i = 0, 6.5 % 1 = 0.5 gives y = 160 and opacity 0.4.
        const phase = ((t * 1.3 + i / 10) % 1) * 1;
        const dx = 190 + dropsRandom() * 150;
        const dy = 60 + phase * 200;
        return `<circle cx="${dx.toFixed(1)}" cy="${dy.toFixed(1)}" r="${(3 + dropsRandom() * 4).toFixed(1)}" ${fill(look, PAINT[i % PAINT.length], 0.8 * (1 - phase))}/>`;
      }).join("")
    : "";
  return { defs: "", body: `${strokes}${drops}${cat(look, x, y, 1.2, tilt)}` };
};

/** The winner's dance: a crowned cat sways and hops under falling confetti. */
export const catWinner: Scene = (look, t, duration) => {
  const appear = easeOut(t / 0.5) * (1 - easeOut((t - (duration - 0.5)) / 0.5));
  const hop = Math.abs(Math.sin(t * Math.PI * 2)) * 26;
  const sway = Math.sin(t * Math.PI * 2) * 12;
  const random = seeded(5);
  const confetti = Array.from({ length: 36 }, (_, i) => {
    const x0 = random() * HALF_W;
    const speed = 60 + random() * 80;
    // Wrapping over 360 px and shifting up by 20 makes pieces run from -20 to 340, so they jump
    // back while outside the canvas. A starting height of 100 at 100 px/s after 3 s gives 400 %
    // 360 - 20 = 20.
    const y = ((random() * HALF_H + t * speed) % (HALF_H + 40)) - 20;
    const spin = (t * (120 + random() * 240) + i * 40) % 360;
    return `<rect x="${(x0 - 4).toFixed(1)}" y="${(y - 2).toFixed(1)}" width="8" height="4" transform="rotate(${spin.toFixed(0)} ${x0.toFixed(1)} ${y.toFixed(1)})" ${fill(look, PAINT[i % PAINT.length], appear)}/>`;
  }).join("");
  const burst = (cx: number, cy: number, phase: number) => {
    const r = 6 + ((t * 0.8 + phase) % 1) * 30;
    const o = 1 - ((t * 0.8 + phase) % 1);
    return `<path d="M${cx} ${cy - r} L${cx + r * 0.25} ${cy - r * 0.25} L${cx + r} ${cy} L${cx + r * 0.25} ${cy + r * 0.25} L${cx} ${cy + r} L${cx - r * 0.25} ${cy + r * 0.25} L${cx - r} ${cy} L${cx - r * 0.25} ${cy - r * 0.25} Z" ${fill(look, "#FFFFFF", o * 0.9 * appear)}/>`;
  };
  // Opacity sits on the group, so the cat fades as one picture and its overlapping shapes do not
  // show through each other. The sway turns about (180, 300), a ground point that does not move
  // with the hop.
  return {
    defs: "",
    body: `${confetti}${burst(70, 90, 0)}${burst(290, 70, 0.5)}<g opacity="${appear.toFixed(3)}" transform="rotate(${sway.toFixed(1)} 180 300)">${cat(look, 180, 300 - hop, 1.35, 20 + sway, true)}</g>`,
  };
};

/** A lion roaring in its desert, with ZORVA's cyan sparks rising around it. */
export const lionKing: Scene = (look, t) => {
  const sky = linear(look, "sky", [[0, "#3B1E52"], [0.45, "#E27A3F"], [1, "#F7C86E"]]);
  const sun = radial(look, "sun", [[0, "#FFF3C4"], [0.6, "#FFD66E", 0.9], [1, "#FFD66E", 0]]);
  const win = softWindow(look, "win", HALF_W, HALF_H, 10, 7);
  // Roar strength from 0 to 1: the larger of two sine waves with their negative halves clamped
  // away, repeating every 4 s and 3.6 s. At t = 3.5 the first wave is sin(π / 2) = 1, a full roar.
  // The value drives the rings, mane, eyes and mouth, and the rings vanish at 0.2 or below.
  const roar = Math.max(clamp01(Math.sin(((t - 2.5) / 2) * Math.PI)), clamp01(Math.sin(((t - 6.5) / 1.8) * Math.PI)));
  const zoom = 0.9 + easeOut(t / 1.2) * 0.1;
  const rings = [0, 0.33, 0.66]
    .map((p) => {
      const k = (t * 0.9 + p) % 1;
      return roar > 0.2
        ? `<circle cx="180" cy="190" r="${(50 + k * 110).toFixed(1)}" ${stroke(look, "#FFF3C4", 3, (1 - k) * 0.5 * roar)}/>`
        : "";
    })
    .join("");
  const random = seeded(3);
  const sparks = Array.from({ length: 14 }, () => {
    const x = 20 + random() * 320;
    const speed = 20 + random() * 30;
    const y = 320 - ((t * speed + random() * 320) % 320);
    return `<path d="M${x.toFixed(1)} ${(y - 6).toFixed(1)} l4 6 l-4 6 l-4 -6 Z" ${fill(look, "#59E8FF", 0.9)}/>`;
  }).join("");
  // Each step yields an outer point, then an inner one about half a step further on, giving a star
  // with 36 corners. The inner points lie 58 px out, under the 62 px circle painted on top, so the
  // notches end behind the head. The tips tremble by up to 3 px during a roar.
  const mane = Array.from({ length: 18 }, (_, i) => {
    const a = (i / 18) * Math.PI * 2;
    const r = 78 + Math.sin(t * 6 + i) * 3 * roar;
    return `${(180 + Math.cos(a) * r).toFixed(1)},${(180 + Math.sin(a) * r).toFixed(1)} ${(180 + Math.cos(a + 0.17) * 58).toFixed(1)},${(180 + Math.sin(a + 0.17) * 58).toFixed(1)}`;
  }).join(" ");
  // Moving (180, 200) to the origin, scaling and moving back keeps that point fixed while the lion
  // grows from 0.9 to 1 of its size.
  const lion = `<g transform="translate(180 200) scale(${zoom.toFixed(3)}) translate(-180 -200)">
    <ellipse cx="180" cy="290" rx="110" ry="16" ${fill(look, "#8A4B22", 0.45)}/>
    <path d="M110 300 C110 230 140 215 180 215 C220 215 250 230 250 300 Z" ${fill(look, "#E0A24E")}/>
    <polygon points="${mane}" ${fill(look, "#B4561F")}/>
    <circle cx="180" cy="180" r="62" ${fill(look, "#C9682A")}/>
    <circle cx="136" cy="130" r="14" ${fill(look, "#E9B560")}/><circle cx="224" cy="130" r="14" ${fill(look, "#E9B560")}/>
    <ellipse cx="180" cy="182" rx="48" ry="52" ${fill(look, "#EFC46E")}/>
    <ellipse cx="162" cy="168" rx="6" ry="${(7 - roar * 4).toFixed(1)}" ${fill(look, "#3A2210")}/>
    <ellipse cx="198" cy="168" rx="6" ry="${(7 - roar * 4).toFixed(1)}" ${fill(look, "#3A2210")}/>
    <path d="M170 186 L190 186 L180 198 Z" ${fill(look, "#5A3216")}/>
    <ellipse cx="180" cy="${(212 + roar * 6).toFixed(1)}" rx="${(10 + roar * 12).toFixed(1)}" ry="${(3 + roar * 16).toFixed(1)}" ${fill(look, "#6E1F1F")}/>
    <path d="M150 198 L128 194 M150 204 L128 208 M210 198 L232 194 M210 204 L232 208" ${stroke(look, "#7A4A22", 2)}/>
  </g>`;
  const body = `<g ${win.ref}>
    <rect width="${HALF_W}" height="${HALF_H}" ${sky.ref}/>
    <circle cx="270" cy="110" r="${(44 + Math.sin(t) * 3).toFixed(1)}" ${sun.ref}/>
    <path d="M0 250 C80 220 140 240 200 236 C260 232 310 214 360 226 L360 320 L0 320 Z" ${fill(look, "#D9954B")}/>
    <path d="M0 280 C90 258 170 276 240 266 C300 258 330 262 360 270 L360 320 L0 320 Z" ${fill(look, "#C07A38")}/>
    ${rings}${lion}${sparks}
  </g>`;
  return { defs: `${sky.def}${sun.def}${win.def}`, body };
};

/** A galaxy in ZORVA's colours: two spiral arms turning round a pulsing core. */
export const zorvaGalaxy: Scene = (look, t) => {
  const space = radial(look, "space", [[0, "#2A1458"], [0.7, "#0B1033"], [1, "#06091F"]]);
  const core = radial(look, "core", [[0, "#FFFFFF"], [0.35, "#FF5BCB", 0.85], [1, "#9A72FF", 0]]);
  const win = softWindow(look, "win", HALF_W, HALF_H, 12, 10, 150);
  const turn = t * 0.35;
  const arms: string[] = [];
  for (let arm = 0; arm < 2; arm += 1) {
    for (let i = 0; i < 70; i += 1) {
      const k = i / 70;
      // The second arm sits half a turn from the first, and each winds one and a half turns
      // outwards. The whole spiral rotates once in about 18 s, and the 0.72 on y flattens it into
      // a tilted disc.
      const angle = turn + arm * Math.PI + k * Math.PI * 3;
      const r = 12 + k * 130;
      const x = 180 + Math.cos(angle) * r;
      const y = 160 + Math.sin(angle) * r * 0.72;
      const colour = arm === 0 ? "#59E8FF" : "#FF5BCB";
      arms.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3.2 - k * 2.2).toFixed(2)}" ${fill(look, colour, 0.9 - k * 0.5)}/>`);
    }
  }
  const random = seeded(9);
  const stars = Array.from({ length: 40 }, (_, i) => {
    const x = random() * HALF_W;
    const y = random() * HALF_H;
    const twinkle = 0.35 + 0.65 * Math.abs(Math.sin(t * 2 + i));
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.8 + random() * 1.2).toFixed(2)}" ${fill(look, "#FFFFFF", twinkle)}/>`;
  }).join("");
  const pulse = 30 + Math.sin(t * 3) * 6;
  const ring = `<ellipse cx="180" cy="160" rx="${(150 + Math.sin(t) * 4).toFixed(1)}" ry="${(108 + Math.sin(t) * 3).toFixed(1)}" ${stroke(look, "#9A72FF", 2, 0.5)}/>`;
  const body = `<g ${win.ref}>
    <rect width="${HALF_W}" height="${HALF_H}" ${space.ref}/>
    ${stars}${ring}${arms.join("")}
    <circle cx="180" cy="160" r="${pulse.toFixed(1)}" ${core.ref}/>
  </g>`;
  return { defs: `${space.def}${core.def}${win.def}`, body };
};

export const FAMILY_W = 640;
export const FAMILY_H = 360;

function lionFigure(x: number, y: number, scale: number, step: number, colours: string[]): string {
  const mane = colours
    .map((colour, i) => {
      // Each colour fills an equal wedge of a 46 px circle round the head: six colours give 60
      // degrees each, four give 90. The arc flags take the shorter way round, so the list needs at
      // least two colours.
      const a0 = (i / colours.length) * Math.PI * 2;
      const a1 = ((i + 1) / colours.length) * Math.PI * 2;
      const r = 46;
      return `<path d="M0 -40 L${(Math.cos(a0) * r).toFixed(1)} ${(-40 + Math.sin(a0) * r).toFixed(1)} A${r} ${r} 0 0 1 ${(Math.cos(a1) * r).toFixed(1)} ${(-40 + Math.sin(a1) * r).toFixed(1)} Z" fill="${colour}"/>`;
    })
    .join("");
  // Top edge and height change by opposite amounts, so the foot stays at y = 40: with the sine at
  // 1, the leg starts at 14 and is 26 px tall. A phase of π makes legs move against each other.
  const leg = (lx: number, phase: number) =>
    `<rect x="${lx - 7}" y="${(10 + Math.sin(step + phase) * 4).toFixed(1)}" width="14" height="${(30 - Math.sin(step + phase) * 4).toFixed(1)}" rx="6" fill="#E7B55A"/>`;
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale})">
    <ellipse cx="30" cy="44" rx="80" ry="8" fill="#0B2A16" opacity="0.35"/>
    ${leg(-30, 0)}${leg(-10, Math.PI)}${leg(60, Math.PI)}${leg(80, 0)}
    <rect x="-40" y="-20" width="130" height="46" rx="23" fill="#EFC46E"/>
    <path d="M90 -10 C120 -20 126 -44 112 -52" stroke="#EFC46E" stroke-width="7" fill="none" stroke-linecap="round"/>
    <circle cx="112" cy="-54" r="7" fill="${colours[0]}"/>
    ${mane}
    <circle cx="0" cy="-40" r="28" fill="#F5D58C"/>
    <circle cx="-9" cy="-46" r="3.5" fill="#2A1A0C"/><circle cx="9" cy="-46" r="3.5" fill="#2A1A0C"/>
    <path d="M-5 -36 L5 -36 L0 -30 Z" fill="#5A3216"/>
    <path d="M0 -30 Q-6 -24 -11 -27 M0 -30 Q6 -24 11 -27" stroke="#5A3216" stroke-width="2" fill="none"/>
  </g>`;
}

/** The packaged lion-family film: a colourful lion and two cubs walking through a bright forest. */
export function lionFamilyFrame(t: number): string {
  // The three lions share the same remainder by 420, so they keep gaps of 80 and 60 px and jump
  // back together after about 16 s.
  const walk = t * 26;
  const trees = Array.from({ length: 7 }, (_, i) => {
    const x = ((i * 110 - t * 12) % 770) - 60;
    return `<rect x="${(x - 10).toFixed(1)}" y="150" width="20" height="120" fill="#5B3A1E"/><circle cx="${x.toFixed(1)}" cy="140" r="${50 + (i % 3) * 10}" fill="${["#2F8F4E", "#3FA35C", "#27794A"][i % 3]}"/>`;
  }).join("");
  const butterflies = [0, 1, 2]
    .map((i) => {
      const bx = 120 + i * 190 + Math.sin(t * 1.3 + i) * 40;
      const by = 90 + Math.cos(t * 1.7 + i * 2) * 30;
      const flap = 4 + Math.abs(Math.sin(t * 12 + i)) * 6;
      return `<ellipse cx="${(bx - 5).toFixed(1)}" cy="${by.toFixed(1)}" rx="${flap.toFixed(1)}" ry="6" fill="#FF5BCB"/><ellipse cx="${(bx + 5).toFixed(1)}" cy="${by.toFixed(1)}" rx="${flap.toFixed(1)}" ry="6" fill="#59E8FF"/>`;
    })
    .join("");
  const adult = ["#FF5BCB", "#FFD66E", "#59E8FF", "#9A72FF", "#FF8A3D", "#6BEFD5"];
  const cub = ["#FFD66E", "#FF8FA3", "#59E8FF", "#B4F06B"];
  const step = t * 6;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FAMILY_W}" height="${FAMILY_H}" viewBox="0 0 ${FAMILY_W} ${FAMILY_H}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8FD8FF"/><stop offset="1" stop-color="#D9F6FF"/></linearGradient></defs>
  <rect width="${FAMILY_W}" height="${FAMILY_H}" fill="url(#sky)"/>
  <circle cx="540" cy="70" r="34" fill="#FFE27A"/>
  ${trees}
  <rect y="262" width="${FAMILY_W}" height="98" fill="#4CB05E"/>
  <path d="M0 262 Q160 250 320 262 T640 262 L640 272 L0 272 Z" fill="#3C9A4F"/>
  ${lionFigure(120 + (walk % 420), 262 + Math.sin(step) * 2, 1.3, step, adult)}
  ${lionFigure(40 + (walk % 420), 284 + Math.sin(step + 1) * 2, 0.7, step + 1, cub)}
  ${lionFigure(-20 + (walk % 420), 288 + Math.sin(step + 2) * 2, 0.62, step + 2, cub)}
  ${butterflies}
</svg>`;
}
