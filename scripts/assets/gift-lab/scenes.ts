/*
 * Builds animated SVG scenes as strings, each one a pure function of a look, a time t in seconds
 * and, where needed, the total duration. Shared helpers return markup or path data for suns,
 * dunes, clouds, birds, jets and four-legged animals, and each scene joins them back to front,
 * since later SVG elements cover earlier ones. The environment wrapper then adds the sky, the soft
 * window and the fades, and splits the result into defs and body. No state survives between calls:
 * motion is computed from t, and scattered items come from a generator reseeded on every call. A
 * frozen table at the end maps served names to the scenes.
 */
import { clamp01, easeOut, fill, linear, radial, seeded, softWindow, stroke, type Look, type Scene } from "../alpha-media/paint";

/**
 * The drawing area is 320 by 288 units. Many paths below write 320, 288 and the centre 160 as
 * plain numbers, so changing these constants alone moves the sky, the window and some shapes but
 * leaves the rest where they are.
 */
export const HALF_W = 320;
export const HALF_H = 288;
const W = HALF_W;
const H = HALF_H;

type Stop = [number, string, number?];
/**
 * Rounds to one decimal place and returns text, which keeps the markup short. It is for output
 * only: doing sums on the result would join strings.
 */
const f = (n: number) => n.toFixed(1);
/**
 * A sine between -1 and 1. The phase counts whole turns, not radians, so 0.25 starts at the peak
 * and 0.5 is half a cycle later. Callers that wrap it in Math.abs get two pulses per cycle:
 * wave(t, 2) crosses zero four times a second, so a bounce built on it lands four times a second.
 */
const wave = (t: number, hz: number, phase = 0) => Math.sin((t * hz + phase) * Math.PI * 2);

/** A full-environment scene: its sky, then its layers, all inside a soft-edged window. */
function environment(id: string, sky: Stop[], draw: (look: Look, t: number, duration: number) => string, extraDefs?: (look: Look) => string): Scene {
  // The id prefixes the gradient and window names, so every environment needs its own. Because
  // draw returns body markup only, a scene that needs a further gradient must supply its
  // definition through extraDefs, which receives the look but no time; such definitions therefore
  // can't animate.
  return (look, t, duration) => {
    const sk = linear(look, `${id}-sky`, sky);
    const win = softWindow(look, `${id}-win`, W, H, 10, 7);
    // Takes the smaller of a fade-in over the first 0.5 s and a fade-out over the last 0.45 s.
    // With a duration of 6, the second term starts to drop at 5.55 and reaches 0 at 6. This
    // depends on easeOut holding 0 for inputs below 0 and 1 for inputs above 1, as do the
    // entrances in the scenes that pass it an ever-growing t.
    const fade = Math.min(easeOut(t / 0.5), 1 - easeOut((t - (duration - 0.45)) / 0.45));
    return {
      defs: `${sk.def}${win.def}${extraDefs?.(look) ?? ""}`,
      body: `<g ${win.ref} opacity="${fade.toFixed(3)}"><rect width="${W}" height="${H}" ${sk.ref}/>${draw(look, t, duration)}</g>`,
    };
  };
}

/**
 * The halo is 1.6 times the disc's radius at 18% of its opacity and is painted first, so the disc
 * stays crisp on top. A radius of 22 at opacity 0.8 gives a halo of 35.2 at 0.144. The night scene
 * uses the same shape as its moon.
 */
function sun(look: Look, cx: number, cy: number, r: number, colour: string, opacity = 1): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 1.6)}" ${fill(look, colour, 0.18 * opacity)}/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" ${fill(look, colour, opacity)}/>`;
}

/**
 * The far ridge starts at y and the near one 36 units lower, and both close along the bottom edge
 * so no sky shows beneath them. The near curve's lowest control point is y + 40, so keep y under
 * 248 or it drops past the bottom at 288.
 */
function dunes(look: Look, near: string, far: string, y = 210): string {
  return `<path d="M0 ${y} C70 ${y - 26} 140 ${y - 8} 200 ${y - 20} C250 ${y - 30} 290 ${y - 14} 320 ${y - 18} L320 ${H} L0 ${H} Z" ${fill(look, far)}/>
  <path d="M0 ${y + 36} C80 ${y + 14} 170 ${y + 40} 240 ${y + 26} C280 ${y + 18} 300 ${y + 22} 320 ${y + 28} L320 ${H} L0 ${H} Z" ${fill(look, near)}/>`;
}

function cloud(look: Look, x: number, y: number, s: number, opacity = 0.85): string {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${s.toFixed(2)})"><ellipse cx="0" cy="0" rx="34" ry="14" ${fill(look, "#FFFFFF", opacity)}/><circle cx="-12" cy="-8" r="14" ${fill(look, "#FFFFFF", opacity)}/><circle cx="10" cy="-12" r="17" ${fill(look, "#FFFFFF", opacity)}/></g>`;
}

/**
 * Positions must not jump between frames, so the generator is rebuilt from the seed on each call
 * and three numbers are drawn per sparkle in a fixed order: x, y, then twinkle rate. Adding or
 * reordering a draw moves the sparkles that follow. Time enters only through the size.
 */
function sparkles(look: Look, t: number, seed: number, count: number, colour: string, area = { x: 0, y: 0, w: W, h: H }): string {
  const random = seeded(seed);
  return Array.from({ length: count }, (_, i) => {
    const x = area.x + random() * area.w;
    const y = area.y + random() * area.h;
    // The half-height swings between 2 and 6 units, so a sparkle shrinks but never vanishes. The
    // phase i / count spreads the sparkles over one cycle, which stops them from pulsing together.
    const s = 2 + Math.abs(wave(t, 0.8 + random(), i / count)) * 4;
    return `<path d="M${f(x)} ${f(y - s)} L${f(x + s * 0.3)} ${f(y)} L${f(x)} ${f(y + s)} L${f(x - s * 0.3)} ${f(y)} Z" ${fill(look, colour, 0.9)}/>`;
  }).join("");
}

/** A flying bird seen from the side: two wing strokes that beat. */
function bird(look: Look, x: number, y: number, s: number, t: number, colour: string, hz = 3): string {
  // SVG y grows downward, so a positive flap lifts the wing tips. The inner control points follow
  // at only 30% of the swing, which bends the wing: at flap 10 the tips sit at -10 and the
  // controls at -7, at flap -10 they sit at 10 and -1.
  const flap = wave(t, hz) * 10;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${s.toFixed(2)})"><path d="M-18 ${f(-flap)} Q-9 ${f(-flap * 0.3 - 4)} 0 0 Q9 ${f(-flap * 0.3 - 4)} 18 ${f(-flap)}" ${stroke(look, colour, 4)}/><ellipse cx="0" cy="1" rx="6" ry="3.5" ${fill(look, colour)}/></g>`;
}

/** A broad winged creature: body, head and two wings that beat. */
function wingedBody(look: Look, x: number, y: number, s: number, t: number, body: string, wing: string, hz: number, tail = ""): string {
  const beat = wave(t, hz);
  // The side is -1 or 1 and multiplies only the x values, so one path gives both mirrored wings.
  // The beat weighs more towards the tip: the tip's y is -24 - 36 * beat, running from -60 at the
  // top of the stroke to 12 at the bottom, while the root stays fixed on the body.
  const wingPath = (side: number) =>
    `<path d="M0 -6 C${side * 20} ${f(-30 - beat * 26)} ${side * 52} ${f(-40 - beat * 34)} ${side * 70} ${f(-24 - beat * 36)} C${side * 46} ${f(-12 - beat * 10)} ${side * 24} 0 0 6 Z" ${fill(look, wing, 0.95)}/>`;
  // The tail comes first so that the wings and body cover its root. It is placed inside the group,
  // so callers write it in local units, and it moves and scales with the creature. The head and
  // beak point to positive x, which suits creatures that travel to the right.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${s.toFixed(2)})">${tail}${wingPath(-1)}${wingPath(1)}<ellipse cx="0" cy="0" rx="26" ry="12" ${fill(look, body)}/><circle cx="26" cy="-8" r="9" ${fill(look, body)}/><path d="M34 -9 L44 -6 L34 -3 Z" ${fill(look, "#FFD66E")}/></g>`;
}

/**
 * Returns only path data, so the caller must put it in a d attribute. The point (x, y) lies
 * between the notch at y - 6s and the tip at y + 9s, so a change of s grows the heart around its
 * middle instead of from a corner.
 */
function heart(x: number, y: number, s: number): string {
  return `M${f(x)} ${f(y + 9 * s)} C${f(x - 16 * s)} ${f(y - 2 * s)} ${f(x - 10 * s)} ${f(y - 14 * s)} ${f(x)} ${f(y - 6 * s)} C${f(x + 10 * s)} ${f(y - 14 * s)} ${f(x + 16 * s)} ${f(y - 2 * s)} ${f(x)} ${f(y + 9 * s)} Z`;
}

/**
 * At angle 0 the nose points to positive x. The angle is in degrees and turns clockwise on screen,
 * as SVG's rotate does. Scale is applied inside the rotation, around the same origin, so neither
 * shifts the jet away from (x, y).
 */
function jet(look: Look, x: number, y: number, s: number, angle: number, body: string, stripe?: string): string {
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${angle.toFixed(1)}) scale(${s.toFixed(2)})">
    <path d="M-30 0 L22 -5 L36 0 L22 5 Z" ${fill(look, body)}/>
    <path d="M0 -3 L-14 -24 L-6 -24 L12 -3 Z M0 3 L-14 24 L-6 24 L12 3 Z" ${fill(look, body)}/>
    <path d="M-30 -2 L-38 -12 L-32 -12 L-22 -2 Z" ${fill(look, body)}/>
    ${stripe ? `<path d="M-20 -1.5 L20 -3 L20 3 L-20 1.5 Z" ${fill(look, stripe)}/>` : ""}
    <path d="M-30 -3 L-48 0 L-30 3 Z" ${fill(look, "#FFB347", 0.9)}/>
  </g>`;
}

/**
 * The origin is the centre of the body, with feet 40 units below it before scaling, so a caller
 * places an animal on the ground by subtracting about 40 * s from the ground's y.
 */
function quadruped(look: Look, x: number, y: number, s: number, t: number, body: string, opts: { neck?: number; legs?: number; hump?: boolean; horns?: boolean; mane?: string; ears?: boolean; tail?: string } = {}): string {
  // The legs option counts half swings per second, because step is multiplied by pi and not by two
  // pi. A value of 2 gives one full stride a second, and the default of 5 gives two and a half.
  const step = t * (opts.legs ?? 5);
  const leg = (lx: number, phase: number) => {
    // The hip stays fixed and the foot slides up to 8 units to either side. The outer legs share
    // phase 0 and the inner ones pi, so one pair reaches forward while the other reaches back.
    const swing = Math.sin(step * Math.PI + phase) * 8;
    return `<path d="M${lx} 8 L${f(lx + swing)} 40" ${stroke(look, body, 7)}/>`;
  };
  // A longer neck lifts the head by its full value and pushes it forward by 0.3 of it: 14 moves
  // the head's centre from (46, -20) to (50.2, -34). Neck top, head, mane, horns and ears all
  // repeat this offset, so a change to it has to be made in each of them or the parts come apart.
  const neck = opts.neck ?? 0;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${s.toFixed(2)})">
    ${leg(-22, 0)}${leg(-12, Math.PI)}${leg(18, Math.PI)}${leg(28, 0)}
    <ellipse cx="0" cy="0" rx="36" ry="16" ${fill(look, body)}/>
    ${opts.hump ? `<ellipse cx="-2" cy="-14" rx="16" ry="12" ${fill(look, body)}/>` : ""}
    <path d="M28 -4 L${36 + neck * 0.3} ${-18 - neck} L${44 + neck * 0.3} ${-14 - neck} L38 4 Z" ${fill(look, body)}/>
    <ellipse cx="${46 + neck * 0.3}" cy="${-20 - neck}" rx="11" ry="7" ${fill(look, body)}/>
    ${opts.mane ? `<path d="M30 -8 L${38 + neck * 0.3} ${-26 - neck} L${30 + neck * 0.3} ${-22 - neck} Z" ${fill(look, opts.mane)}/>` : ""}
    ${opts.horns ? `<path d="M${44 + neck * 0.3} ${-26 - neck} q-4 -16 4 -22 M${48 + neck * 0.3} ${-26 - neck} q0 -14 8 -18" ${stroke(look, "#5A3A1E", 2.5)}/>` : ""}
    ${opts.ears ? `<path d="M${42 + neck * 0.3} ${-25 - neck} l3 -10 l4 9 Z" ${fill(look, body)}/>` : ""}
    <path d="M-36 -4 C-46 0 -50 10 -48 18" ${stroke(look, opts.tail ?? body, 4)}/>
  </g>`;
}

export const birds = environment("birds", [[0, "#7FC8F0"], [1, "#DDF3FF"]], (look, t) => {
  const branch = `<path d="M0 210 C60 200 110 214 170 204" ${stroke(look, "#6B4424", 9)}/><path d="M90 208 C100 190 118 186 130 180" ${stroke(look, "#6B4424", 5)}/>`;
  const nest = `<ellipse cx="140" cy="200" rx="30" ry="12" ${fill(look, "#8A5A2E")}/><path d="M112 196 Q140 210 168 196" ${stroke(look, "#B27A3E", 3)}/><circle cx="132" cy="192" r="5" ${fill(look, "#F3E8D5")}/><circle cx="146" cy="191" r="5" ${fill(look, "#EAF4FF")}/>`;
  // Each leaf turns about its own centre, which is why rotate repeats the leaf's x and y. Without
  // that pivot the turn would be around the canvas corner and the leaf would leave the branch. The
  // angles run -20, -8, 4 and 16.
  const leaves = [40, 70, 100, 150].map((x, i) => `<ellipse cx="${x}" cy="${200 + (i % 2) * 10}" rx="12" ry="6" transform="rotate(${-20 + i * 12} ${x} ${200 + (i % 2) * 10})" ${fill(look, "#4FA65B")}/>`).join("");
  // Birds cross from x = -40 to 360 and wrap there, beyond both edges, so the jump isn't seen. At
  // t = 0 they stand at -40, 40, 120 and 200. The added i * 0.2 shifts their wingbeats apart.
  // Colours are picked by index, so a fifth bird needs a fifth colour.
  const flock = [0, 1, 2, 3].map((i) => bird(look, ((t * 55 + i * 80) % 400) - 40, 70 + i * 22 + wave(t, 0.5, i / 4) * 10, 1 - i * 0.12, t + i * 0.2, ["#3B5BA9", "#E2574C", "#F2A93B", "#2E8C7A"][i])).join("");
  return `${cloud(look, 240, 60, 1)}${cloud(look, 70, 40, 0.7)}${branch}${leaves}${nest}${flock}`;
});

export const cityTower = environment("city", [[0, "#0B1033"], [1, "#2A1E5C"]], (look, t) => {
  const random = seeded(21);
  const blocks = Array.from({ length: 9 }, (_, i) => {
    // Nine blocks at steps of 36 with a width of 32 end exactly at 288 + 32 = 320, the right edge.
    const x = i * 36;
    const h = 60 + random() * 70;
    // A lit window draws one more random number than a dark one, for its flicker phase. That is
    // harmless to the layout because no draw depends on t, so the sequence is the same in each
    // frame. The lowest window row ends 10 + 36 + 8 = 54 units below the roof, which fits the
    // shortest block of 60.
    const lights = Array.from({ length: 6 }, (_, j) => (random() > 0.45 ? `<rect x="${x + 8 + (j % 2) * 12}" y="${f(H - h + 10 + Math.floor(j / 2) * 18)}" width="6" height="8" ${fill(look, "#FFD66E", 0.5 + 0.5 * Math.abs(wave(t, 0.3, random())))}/>` : "")).join("");
    return `<rect x="${x}" y="${f(H - h)}" width="32" height="${f(h)}" ${fill(look, "#1B2350")}/>${lights}`;
  }).join("");
  const rise = easeOut(t / 1.5);
  // The tower's tip climbs from y = 100 to 40 during the first 1.5 s. The mast, the pulsing lamp
  // and the beams' source are all measured from this value, so they rise with it.
  const top = 40 + (1 - rise) * 60;
  const tower = `<path d="M146 ${H} L150 ${f(top + 40)} L160 ${f(top)} L170 ${f(top + 40)} L174 ${H} Z" ${fill(look, "#59E8FF", 0.85)}/><rect x="158" y="${f(top - 24)}" width="4" height="24" ${fill(look, "#DAE4FF")}/><circle cx="160" cy="${f(top - 26)}" r="${f(4 + Math.abs(wave(t, 1)) * 4)}" ${fill(look, "#FF5BCB")}/>`;
  // The two beams are half a turn apart, so they swing to opposite sides. Each is a thin triangle
  // from the tower's tip to a 20-unit stretch of the top edge. They go before the blocks and
  // tower, which hide the parts behind them.
  const beams = [0, 1].map((i) => `<path d="M160 ${f(top)} L${f(160 + Math.sin(t * 0.8 + i * Math.PI) * 160)} 0 L${f(180 + Math.sin(t * 0.8 + i * Math.PI) * 160)} 0 Z" ${fill(look, "#59E8FF", 0.12)}/>`).join("");
  return `${sparkles(look, t, 4, 18, "#FFFFFF", { x: 0, y: 0, w: W, h: 120 })}${beams}${blocks}${tower}`;
});

export const diamond = environment("diamond", [[0, "#1A0F3A"], [1, "#3A2470"]], (look, t) => {
  const shards = [[30, 288, 60, 170, 90], [70, 288, 96, 200, 120], [230, 288, 260, 180, 290], [270, 288, 300, 150, 320]]
    .map(([x1, y1, x2, y2, x3]) => `<path d="M${x1} ${y1} L${x2} ${y2} L${x3} ${y1} Z" ${fill(look, "#7A5BD6", 0.85)}/>`).join("");
  // Degrees, turned back into radians below, so one cycle takes 360 / 50 = 7.2 s. The cosine only
  // squeezes the gem's width between 0.70 and 1.20; the offset of 0.95 keeps the scale above zero,
  // so the gem neither collapses to a line nor flips over.
  const spin = t * 50;
  const bob = wave(t, 0.4) * 6;
  const gem = `<g transform="translate(160 ${f(140 + bob)}) scale(${(Math.cos((spin * Math.PI) / 180) * 0.25 + 0.95).toFixed(3)} 1)">
    <path d="M-46 -14 L-24 -40 L24 -40 L46 -14 L0 48 Z" ${fill(look, "#8DEEFF")}/>
    <path d="M-46 -14 L46 -14 L0 48 Z" ${fill(look, "#59E8FF")}/>
    <path d="M-24 -40 L0 -14 L24 -40 Z" ${fill(look, "#DAF8FF")}/>
    <path d="M-24 -40 L-46 -14 L0 -14 Z" ${fill(look, "#B8F3FF")}/>
    <path d="M-46 -14 L0 48 L-14 -14 Z" ${fill(look, "#3FC3E6")}/>
  </g>`;
  // Only the reference is used here. The matching definition is made by the function passed last
  // to environment, so the name and the stops must stay the same in both places; with a different
  // name the glow circle would point at a gradient that isn't in the defs.
  const glow = radial(look, "gem-glow", [[0, "#8DEEFF", 0.6], [1, "#8DEEFF", 0]]);
  return `<circle cx="160" cy="140" r="${f(90 + wave(t, 0.6) * 8)}" ${glow.ref}/>${shards}${gem}${sparkles(look, t, 8, 14, "#FFFFFF", { x: 80, y: 70, w: 160, h: 140 })}`;
}, (look) => radial(look, "gem-glow", [[0, "#8DEEFF", 0.6], [1, "#8DEEFF", 0]]).def);

export const crown = environment("crown", [[0, "#9BD7A8"], [1, "#F4F0D0"]], (look, t) => {
  const hedges = `<rect x="0" y="220" width="${W}" height="70" ${fill(look, "#3D8C4A")}/>${[30, 100, 220, 290].map((x) => `<circle cx="${x}" cy="214" r="34" ${fill(look, "#4FA65B")}/>`).join("")}<path d="M130 288 L150 220 L170 220 L190 288 Z" ${fill(look, "#E8D9A8")}/>`;
  const rise = easeOut(t / 1.6);
  // The crown starts 100 units low, at 250, and settles at 150 after 1.6 s. The 4-unit bob is
  // added from the start, so there is no jolt when the rise ends.
  const y = 150 + (1 - rise) * 100 + wave(t, 0.5) * 4;
  const shine = Math.abs(wave(t, 0.7));
  const crownShape = `<g transform="translate(160 ${f(y)})">
    <path d="M-60 20 L-66 -34 L-34 -6 L0 -48 L34 -6 L66 -34 L60 20 Z" ${fill(look, "#FFD66E")}/>
    <rect x="-60" y="14" width="120" height="16" rx="4" ${fill(look, "#E0A93A")}/>
    <circle cx="0" cy="-48" r="7" ${fill(look, "#FF5BCB")}/><circle cx="-66" cy="-34" r="6" ${fill(look, "#59E8FF")}/><circle cx="66" cy="-34" r="6" ${fill(look, "#59E8FF")}/>
    <circle cx="-28" cy="22" r="5" ${fill(look, "#FF5BCB")}/><circle cx="0" cy="22" r="5" ${fill(look, "#9A72FF")}/><circle cx="28" cy="22" r="5" ${fill(look, "#FF5BCB")}/>
    <path d="M-40 -10 L-30 0" ${stroke(look, "#FFFFFF", 3, shine)}/>
  </g>`;
  return `${sun(look, 260, 60, 22, "#FFF3C4", 0.8)}${hedges}${crownShape}${sparkles(look, t, 5, 10, "#FFF3C4", { x: 80, y: 80, w: 160, h: 120 })}`;
});

export const dove = environment("dove", [[0, "#A9DEF9"], [1, "#EAF7FF"]], (look, t) => {
  const ground = `<rect y="230" width="${W}" height="60" ${fill(look, "#6DBB6A")}/>`;
  const basin = `<ellipse cx="160" cy="236" rx="60" ry="12" ${fill(look, "#CFD8E8")}/><rect x="152" y="190" width="16" height="46" ${fill(look, "#DDE4F0")}/><ellipse cx="160" cy="190" rx="24" ry="6" ${fill(look, "#CFD8E8")}/>`;
  const jets = [-1, 1].map((side) => `<path d="M160 186 Q${160 + side * 24} ${f(150 + wave(t, 1.2) * 4)} ${160 + side * 46} 228" ${stroke(look, "#8DEEFF", 3, 0.8)}/>`).join("");
  // Each drop loops through k from 0 to 1, alternating sides, and lands where the drawn jets end.
  // At k = 0 it is at (160, 186), halfway it is at y = 186 - 34 + 21 = 173, and at k = 1 it
  // reaches 228, with x 46 units from the centre. A change to the jets' end point needs the same
  // change here.
  const drops = Array.from({ length: 8 }, (_, i) => {
    const k = (t * 1.4 + i / 8) % 1;
    const side = i % 2 ? 1 : -1;
    return `<circle cx="${f(160 + side * k * 46)}" cy="${f(186 - Math.sin(k * Math.PI) * 34 + k * 42)}" r="2.5" ${fill(look, "#DAF8FF")}/>`;
  }).join("");
  const x = 40 + easeOut(t / 5) * 200;
  const y = 110 + wave(t, 0.4) * 12;
  return `${cloud(look, 80, 60, 0.9)}${ground}${basin}${jets}${drops}${wingedBody(look, x, y, 0.9, t, "#FFFFFF", "#F1F4FF", 1.6)}`;
});

export const elephant = environment("elephant", [[0, "#102B5C"], [1, "#2F6FA8"]], (look, t) => {
  // Only the first curve has an explicit control point. Each T mirrors the one before it, so
  // moving that single value by 3 units makes the whole waterline swell, with crests and troughs
  // alternating.
  const water = `<rect y="230" width="${W}" height="60" ${fill(look, "#1E5C8C")}/><path d="M0 232 Q40 ${f(226 + wave(t, 1) * 3)} 80 232 T160 232 T240 232 T320 232" ${stroke(look, "#8DEEFF", 2, 0.6)}/>`;
  const bob = wave(t, 0.5) * 3;
  // The negative half of the wave is cut to 0, so the trunk rests for half of each cycle of about
  // 3.3 s and lifts by up to 30 units in the other half.
  const trunkLift = Math.max(0, wave(t, 0.3)) * 30;
  const body = `<g transform="translate(150 ${f(190 + bob)})">
    <ellipse cx="0" cy="0" rx="64" ry="40" ${fill(look, "#8FB8E8")}/>
    ${[-40, -16, 18, 42].map((x) => `<rect x="${x - 9}" y="20" width="18" height="34" rx="6" ${fill(look, "#7EA6D6")}/>`).join("")}
    <circle cx="58" cy="-18" r="28" ${fill(look, "#9CC4F0")}/>
    <ellipse cx="44" cy="-18" rx="18" ry="24" ${fill(look, "#7EA6D6")}/>
    <path d="M80 -8 C96 6 ${f(98)} ${f(20 - trunkLift)} ${f(104)} ${f(-6 - trunkLift)}" ${stroke(look, "#9CC4F0", 10)}/>
    <circle cx="66" cy="-26" r="3.5" ${fill(look, "#10223F")}/>
    <path d="M64 -2 L76 6" ${stroke(look, "#FFFFFF", 4)}/>
  </g>`;
  // Water appears only once the trunk is raised by more than 8 units.
  const spray = trunkLift > 8
    ? Array.from({ length: 10 }, (_, i) => {
        const k = (t * 2 + i / 10) % 1;
        // The spray is drawn outside the elephant's group, so the trunk's tip is restated in
        // canvas units: 150 + 104 = 254 and 190 - 6 = 184, less the lift. If the group or the
        // trunk moves, these numbers must follow. The k and k * k terms form a throw and a fall:
        // drops peak at about k = 0.42 and end 10 units below their start.
        return `<circle cx="${f(254 + k * 40 + (i % 3) * 6)}" cy="${f(184 - trunkLift - k * 50 + k * k * 60)}" r="${f(3 + (1 - k) * 2)}" ${fill(look, "#DAF8FF", 0.9 * (1 - k))}/>`;
      }).join("")
    : "";
  return `${sparkles(look, t, 14, 16, "#59E8FF", { x: 0, y: 0, w: W, h: 150 })}${water}${body}${spray}`;
});

export const falcon = environment("falcon", [[0, "#F3B562"], [1, "#FCE7C0"]], (look, t) => {
  const ring = `<circle cx="160" cy="130" r="${f(70 + wave(t, 0.5) * 4)}" ${stroke(look, "#FFF3C4", 10, 0.85)}/><circle cx="160" cy="130" r="88" ${stroke(look, "#FFD66E", 3, 0.5)}/>`;
  // One crossing runs from -40 to 380 and repeats every 420 / 60 = 7 s.
  const x = -40 + ((t * 60) % 420);
  const y = 130 + Math.sin(t * 0.9) * 30;
  return `${dunes(look, "#C98A45", "#DDA35C", 236)}${ring}${wingedBody(look, x, y, 1, t, "#7A4A22", "#A0662E", 1.2, `<path d="M-26 0 L-44 -8 L-44 8 Z" ${fill(look, "#5A3216")}/>`)}`;
});

export const hearts = environment("hearts", [[0, "#3A0D2E"], [1, "#7A1E4E"]], (look, t) => {
  const random = seeded(31);
  const list = Array.from({ length: 12 }, () => {
    const x = 30 + random() * 260;
    const speed = 30 + random() * 30;
    const size = 0.8 + random() * 1.6;
    // Hearts rise from y = 308, below the bottom edge, to -40, above the top, then wrap. The
    // random offset spreads them along that path at t = 0, so they don't set off in one row. The
    // order of the six draws per heart fixes its look from frame to frame.
    const y = H + 20 - ((t * speed + random() * 320) % (H + 60));
    const pulse = 1 + wave(t, 1.4, random()) * 0.08;
    const colour = random() > 0.5 ? "#FF5BCB" : "#E0224E";
    return `<path d="${heart(x, y, size * pulse)}" ${fill(look, colour, 0.95)}/>`;
  }).join("");
  const big = 2.8 + wave(t, 1.1) * 0.3;
  // The large heart grows in over 0.8 s and then beats between sizes 2.5 and 3.1. The added 0.01
  // keeps its size above zero when growth starts from 0. It is painted first, so the small hearts
  // pass in front.
  return `<path d="${heart(160, 140, big * Math.min(1, easeOut(t / 0.8)) + 0.01)}" ${fill(look, "#FF2E63")}/>${list}${sparkles(look, t, 33, 16, "#FFD1E8")}`;
});

export const helicopter = environment("heli", [[0, "#3E6FB0"], [1, "#F2B880"]], (look, t) => {
  const random = seeded(41);
  const city = Array.from({ length: 10 }, (_, i) => {
    const h = 40 + random() * 60;
    return `<rect x="${i * 32}" y="${f(H - h)}" width="30" height="${f(h)}" ${fill(look, "#2A3A66")}/>`;
  }).join("");
  const x = 40 + easeOut(t / 6) * 220;
  const y = 110 + wave(t, 0.35) * 10;
  // The rotor is a flat ellipse whose half-width changes quickly between 0 and 60, which reads as
  // blades seen edge-on while turning. The body's tilt uses the same wave as its height, so both
  // peak together.
  const blade = Math.abs(Math.cos(t * 40)) * 60;
  const heli = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(wave(t, 0.35) * 4)})">
    <ellipse cx="0" cy="0" rx="30" ry="16" ${fill(look, "#E2574C")}/>
    <path d="M16 -6 A14 12 0 0 1 28 4 L14 4 Z" ${fill(look, "#A9E6FF")}/>
    <path d="M-28 -2 L-72 -6 L-72 2 L-28 6 Z" ${fill(look, "#C9443A")}/>
    <rect x="-78" y="-14" width="4" height="18" ${fill(look, "#333A55")}/>
    <rect x="-2" y="-24" width="4" height="10" ${fill(look, "#333A55")}/>
    <ellipse cx="0" cy="-24" rx="${f(blade)}" ry="3" ${fill(look, "#333A55", 0.8)}/>
    <path d="M-18 18 L22 18 M-12 16 L-12 20 M14 16 L14 20" ${stroke(look, "#333A55", 3)}/>
  </g>`;
  return `${cloud(look, 250, 50, 0.8, 0.7)}${city}${heli}`;
});

export const jeep = environment("jeep", [[0, "#F6B26B"], [1, "#FCE3B0"]], (look, t) => {
  // The jeep spans 50 units behind and 44 ahead of x. At -60 its nose is at -16 and at 380 its
  // rear is at 330, so the wrap takes place entirely out of view.
  const x = -60 + ((t * 52) % 440);
  const bounce = Math.abs(wave(t, 2)) * 4;
  const wheel = (wx: number) => `<circle cx="${wx}" cy="16" r="11" ${fill(look, "#2B2B33")}/><circle cx="${wx}" cy="16" r="4" ${fill(look, "#B8B8C8")}/>`;
  const car = `<g transform="translate(${f(x)} ${f(214 - bounce)})">
    <path d="M-44 10 L-44 -10 L-18 -12 L-8 -28 L22 -28 L30 -12 L44 -10 L44 10 Z" ${fill(look, "#3F7D4E")}/>
    <path d="M-4 -25 L18 -25 L24 -13 L-10 -13 Z" ${fill(look, "#A9E6FF")}/>
    <rect x="-50" y="-16" width="6" height="16" ${fill(look, "#2E5A38")}/>
    ${wheel(-26)}${wheel(28)}
  </g>`;
  const dust = Array.from({ length: 8 }, (_, i) => {
    // Each puff lives for half a second, starting at the rear of the jeep and drifting back 50
    // units while it grows from 4 to 14 and fades to nothing, so its restart at k = 0 is the only
    // sudden change. The puffs ignore the bounce because they belong to the ground.
    const k = (t * 2 + i / 8) % 1;
    return `<circle cx="${f(x - 50 - k * 50)}" cy="${f(226 - k * 20)}" r="${f(4 + k * 10)}" ${fill(look, "#E8C48A", 0.7 * (1 - k))}/>`;
  }).join("");
  return `${sun(look, 250, 70, 26, "#FFF3C4")}${dunes(look, "#D9954B", "#E9B36B", 200)}${dust}${car}`;
});

export const jetSquadron = environment("squadron", [[0, "#2F7FD1"], [1, "#BFE4FF"]], (look, t) => {
  const lead = -60 + ((t * 70) % 460);
  const trails = ["#FF5BCB", "#FFFFFF", "#59E8FF"];
  const jets = [0, 1, 2].map((i) => {
    // The middle jet leads and the outer two trail it by 36 units, forming a wedge.
    const dx = lead - Math.abs(i - 1) * 36;
    const y = 110 + (i - 1) * 40 + wave(t, 0.3) * 6;
    // A trail starts 40 units behind its jet and is at most 200 long, with its far end held at the
    // left edge. A jet at 300 leaves a trail from 260 to 60, and one at 100 from 60 to 0.
    return `<path d="M${f(dx - 40)} ${f(y)} L${f(Math.max(0, dx - 240))} ${f(y)}" ${stroke(look, trails[i], 8, 0.7)}/>${jet(look, dx, y, 0.9, 0, "#C8D2E6")}`;
  }).join("");
  return `${cloud(look, 70, 220, 1.2, 0.8)}${cloud(look, 250, 240, 1, 0.8)}${jets}`;
});

export const orchardCats = environment("orchard", [[0, "#A6DCF2"], [1, "#E6F7EC"]], (look, t) => {
  const tree = (x: number) => `<rect x="${x - 7}" y="140" width="14" height="90" ${fill(look, "#6B4424")}/><circle cx="${x}" cy="120" r="46" ${fill(look, "#3F9A52")}/>${[[-20, 110], [14, 100], [4, 136], [26, 128]].map(([dx, dy]) => `<circle cx="${x + dx}" cy="${dy}" r="6" ${fill(look, "#E2342E")}/>`).join("")}`;
  const cat = (x: number, phase: number, colour: string) => {
    const hop = Math.abs(wave(t, 1.2, phase)) * 22;
    return `<g transform="translate(${f(x)} ${f(240 - hop)})">
      <ellipse cx="0" cy="0" rx="22" ry="13" ${fill(look, colour)}/>
      <circle cx="20" cy="-14" r="12" ${fill(look, colour)}/>
      <path d="M12 -22 L14 -34 L20 -24 Z M24 -24 L30 -34 L31 -20 Z" ${fill(look, colour)}/>
      <circle cx="24" cy="-16" r="2" ${fill(look, "#253047")}/>
      <path d="M-20 -4 C-34 -10 -34 -26 -24 -30" ${stroke(look, colour, 5)}/>
      <path d="M-12 10 L-12 18 M10 10 L10 18" ${stroke(look, colour, 5)}/>
    </g>`;
  };
  // The counter runs from 0 to 2, but only the part up to 1 moves the apple. It falls from 150 to
  // the grass at 230 in about 0.9 s, lies there for as long again and then starts over.
  const apple = (t * 1.1) % 2;
  return `<rect y="230" width="${W}" height="60" ${fill(look, "#6DBB6A")}/>${tree(70)}${tree(250)}<circle cx="${f(160 + Math.sin(t) * 20)}" cy="${f(150 + Math.min(apple, 1) * 80)}" r="6" ${fill(look, "#E2342E")}/>${cat(120 + wave(t, 0.2) * 20, 0, "#F2A65A")}${cat(210 - wave(t, 0.2) * 20, 0.5, "#8E8E9E")}`;
});

export const phoenix = environment("phoenix", [[0, "#2A0A12"], [1, "#6E1E12"]], (look, t) => {
  const random = seeded(51);
  const embers = Array.from({ length: 24 }, () => {
    const x = random() * W;
    const speed = 20 + random() * 40;
    // The remainder stays below H, so an ember climbs from the bottom edge towards the top and
    // re-enters below. Its x never changes.
    const y = H - ((t * speed + random() * H) % H);
    return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.5 + random() * 2.5)}" ${fill(look, random() > 0.5 ? "#FFB347" : "#FF6A3D", 0.9)}/>`;
  }).join("");
  const rise = easeOut(t / 2);
  const y = 160 - rise * 30 + wave(t, 0.4) * 8;
  const flames = `<path d="M-10 6 C-30 30 -16 50 -34 70 C-10 56 -8 40 0 30 C8 40 10 56 34 70 C16 50 30 30 10 6 Z" ${fill(look, "#FF8A3D", 0.9)}/>`;
  // The flames are passed as the tail, so they scale with the bird and sit behind its body. The
  // pale disc is painted last and shares the bird's y, which lays a warm tint over it as it rises.
  return `${embers}${wingedBody(look, 160, y, 1.4, t, "#FF8A3D", "#FFC04D", 0.9, flames)}<circle cx="160" cy="${f(y)}" r="${f(60 + wave(t, 1) * 6)}" ${fill(look, "#FFB347", 0.12)}/>`;
});

export const rose = environment("rose", [[0, "#BDE8C5"], [1, "#F6FBEA"]], (look, t) => {
  const bloom = easeOut(t / 3.2);
  const sway = wave(t, 0.3) * 3;
  const petals = Array.from({ length: 6 }, (_, i) => {
    const a = i * 60 + t * 6;
    // As the flower opens, r grows from 8 to 30. A petal's centre is 0.6r from the middle and its
    // half-length is 0.7r, so it overlaps the middle by 0.1r at every stage and no gap opens.
    const r = 8 + bloom * 22;
    return `<ellipse cx="0" cy="${f(-r * 0.6)}" rx="${f(6 + bloom * 12)}" ry="${f(r * 0.7)}" transform="rotate(${f(a)})" ${fill(look, i % 2 ? "#E0224E" : "#FF4D6D")}/>`;
  }).join("");
  // The root stays at 160 while the stem's top uses the same sway as the flower group below, which
  // keeps the bloom attached.
  const stem = `<path d="M160 270 C156 230 166 200 ${f(160 + sway)} 150" ${stroke(look, "#3D8C4A", 6)}/><path d="M160 220 C140 210 130 214 124 222 C138 228 150 226 160 220 Z" ${fill(look, "#4FA65B")}/>`;
  const bushes = [40, 280].map((x) => `<circle cx="${x}" cy="250" r="40" ${fill(look, "#6DBB6A")}/>`).join("");
  return `${bushes}${stem}<g transform="translate(${f(160 + sway)} 140)">${petals}<circle cx="0" cy="0" r="${f(6 + bloom * 6)}" ${fill(look, "#A3123A")}/></g>${sparkles(look, t, 61, 8, "#FFFFFF", { x: 100, y: 80, w: 120, h: 100 })}`;
});

export const scepter = environment("scepter", [[0, "#4A2A0A"], [1, "#B77A2A"]], (look, t) => {
  const palace = `<rect x="40" y="170" width="240" height="120" ${fill(look, "#D9A545")}/>${[40, 120, 200, 260].map((x) => `<rect x="${x}" y="130" width="20" height="60" ${fill(look, "#E9B960")}/><path d="M${x - 4} 130 L${x + 10} 106 L${x + 24} 130 Z" ${fill(look, "#FFD66E")}/>`).join("")}<path d="M130 290 L130 220 A30 30 0 0 1 190 220 L190 290 Z" ${fill(look, "#8A5A1E")}/>`;
  const turn = wave(t, 0.25) * 18;
  const glint = Math.abs(wave(t, 0.8));
  // The staff turns about the group's origin, 20 units below the shaft's top, so the head swings a
  // little one way while the long lower end swings further the other way.
  const staff = `<g transform="translate(160 ${f(150 + wave(t, 0.4) * 5)}) rotate(${f(turn)})">
    <rect x="-5" y="-20" width="10" height="110" rx="4" ${fill(look, "#FFD66E")}/>
    <circle cx="0" cy="-30" r="18" ${fill(look, "#FFD66E")}/>
    <circle cx="0" cy="-30" r="10" ${fill(look, "#9A72FF")}/>
    <path d="M-14 -48 L0 -64 L14 -48" ${stroke(look, "#FFD66E", 5)}/>
    <path d="M-6 -36 L-2 -32" ${stroke(look, "#FFFFFF", 3, glint)}/>
  </g>`;
  return `${palace}${sun(look, 160, 80, 40, "#FFF3C4", 0.35)}${staff}${sparkles(look, t, 71, 12, "#FFF3C4", { x: 100, y: 60, w: 120, h: 160 })}`;
});

export const volcanoDragon = environment("volcano", [[0, "#1A0A14"], [1, "#5A1A10"]], (look, t) => {
  const lava = 0.6 + Math.abs(wave(t, 0.8)) * 0.4;
  const mountain = `<path d="M20 ${H} L120 150 L200 150 L300 ${H} Z" ${fill(look, "#3A2420")}/><path d="M120 150 L200 150 L186 170 L134 170 Z" ${fill(look, "#FF6A3D", lava)}/><path d="M150 160 L140 230 L156 200 L166 250 L172 165 Z" ${fill(look, "#FF8A3D", lava * 0.8)}/>`;
  // A puff starts at y = 140 with radius 10, just touching the rim at 150, then rises 110 units as
  // it widens to 30 and fades out. The plume goes behind the mountain, so the rim covers any puff
  // that dips below it.
  const plume = Array.from({ length: 6 }, (_, i) => {
    const k = (t * 0.6 + i / 6) % 1;
    return `<circle cx="${f(160 + Math.sin(k * 6 + i) * 14)}" cy="${f(140 - k * 110)}" r="${f(10 + k * 20)}" ${fill(look, "#5A4A50", 0.5 * (1 - k))}/>`;
  }).join("");
  const x = 60 + easeOut(t / 4) * 160 + wave(t, 0.2) * 20;
  const y = 80 + wave(t, 0.5) * 10;
  const tail = `<path d="M-26 0 C-50 4 -60 20 -78 14" ${stroke(look, "#2E8C5A", 8)}/>`;
  return `${plume}${mountain}${wingedBody(look, x, y, 1.1, t, "#2E8C5A", "#57C27A", 0.8, tail)}`;
});

export const camelCaravan = environment("caravan", [[0, "#F08A4B"], [1, "#FCD9A0"]], (look, t) => {
  const march = (t * 16) % 60;
  // Offsetting each camel's time by 0.3 s keeps the legs out of step with one another.
  const camels = [0, 1, 2].map((i) => quadruped(look, 70 + i * 90 + march - 30, 196 - i * 2, 0.9, t + i * 0.3, "#B07A3E", { neck: 14, hump: true, legs: 2 })).join("");
  return `${sun(look, 260, 80, 30, "#FFF3C4")}${dunes(look, "#D9954B", "#E9A860", 214)}${camels}`;
});

export const falconGazelle = environment("chase", [[0, "#F6C16B"], [1, "#FDEBC4"]], (look, t) => {
  const gx = -40 + ((t * 44) % 400);
  const leap = Math.abs(wave(t, 1.4)) * 14;
  const gazelle = quadruped(look, gx, 214 - leap, 0.75, t, "#C98A45", { neck: 10, horns: true, legs: 4, ears: true });
  // The falcon's x is taken from the gazelle's, between 10 and 70 units ahead, so both wrap in the
  // same frame and the chase stays together.
  const fx = gx + 40 + wave(t, 0.3) * 30;
  return `${dunes(look, "#D9954B", "#E9B36B", 206)}${gazelle}${wingedBody(look, fx, 80 + wave(t, 0.4) * 12, 0.7, t, "#6B4424", "#8A5A2E", 1.4)}`;
});

export const lionWolf = environment("lionwolf", [[0, "#14173A"], [1, "#3A3E72"]], (look, t) => {
  const rocks = `<path d="M0 240 L60 214 L120 236 L200 220 L260 236 L320 218 L320 ${H} L0 ${H} Z" ${fill(look, "#4A4A5E")}/>`;
  const moon = sun(look, 250, 60, 22, "#F3F0D8", 0.9);
  const breath = wave(t, 0.5) * 2;
  const lion = `<g transform="translate(90 ${f(200 + breath)})">
    <ellipse cx="0" cy="0" rx="34" ry="18" ${fill(look, "#D9954B")}/>
    <circle cx="34" cy="-20" r="26" ${fill(look, "#A0561F")}/>
    <circle cx="38" cy="-18" r="16" ${fill(look, "#EFC46E")}/>
    <circle cx="44" cy="-22" r="2.5" ${fill(look, "#3A2210")}/>
    ${[-22, -8, 14, 26].map((x) => `<rect x="${x - 5}" y="10" width="10" height="26" rx="4" ${fill(look, "#D9954B")}/>`).join("")}
    <path d="M-34 -4 C-48 -10 -50 -24 -42 -30" ${stroke(look, "#D9954B", 5)}/>
  </g>`;
  // Keeping only the positive half of the wave leaves the head level for 2.5 s and then raises it
  // and lowers it over the next 2.5 s.
  const howl = clamp01(wave(t, 0.2));
  // The wolf is drawn facing right and mirrored to face the lion. The howl turns the head about
  // (28, -10), the base of the neck, by up to 30 degrees; the negative angle lifts the muzzle, and
  // the mirroring doesn't change that.
  const wolf = `<g transform="translate(230 ${f(204 - breath)}) scale(-1 1)">
    <ellipse cx="0" cy="0" rx="32" ry="14" ${fill(look, "#8E94A8")}/>
    <g transform="rotate(${f(-howl * 30)} 28 -10)"><path d="M24 -8 L36 -30 L58 -24 L44 -6 Z" ${fill(look, "#A9AFC2")}/><path d="M34 -28 L36 -40 L42 -28 Z" ${fill(look, "#A9AFC2")}/><circle cx="44" cy="-22" r="2.5" ${fill(look, "#1E2233")}/></g>
    ${[-20, -8, 12, 24].map((x) => `<rect x="${x - 4}" y="8" width="8" height="26" rx="3" ${fill(look, "#8E94A8")}/>`).join("")}
    <path d="M-32 -2 C-46 4 -50 12 -54 20" ${stroke(look, "#8E94A8", 7)}/>
  </g>`;
  return `${moon}${sparkles(look, t, 81, 20, "#FFFFFF", { x: 0, y: 0, w: W, h: 150 })}${rocks}${lion}${wolf}`;
});

export const parachutist = environment("chute", [[0, "#4FA3E8"], [1, "#D6EEFF"]], (look, t, duration) => {
  // The descent is spread over the whole duration, so a longer scene falls more slowly. The
  // duration must not be zero. Canopy, lines and person are all placed from the same x and y,
  // which keeps them joined while they sway.
  const fall = t / duration;
  const y = 30 + fall * 170;
  const sway = wave(t, 0.35) * 16;
  const x = 160 + sway;
  const canopy = `<path d="M${f(x - 60)} ${f(y)} Q${f(x)} ${f(y - 56)} ${f(x + 60)} ${f(y)} Q${f(x + 40)} ${f(y - 8)} ${f(x + 20)} ${f(y)} Q${f(x)} ${f(y - 8)} ${f(x - 20)} ${f(y)} Q${f(x - 40)} ${f(y - 8)} ${f(x - 60)} ${f(y)} Z" ${fill(look, "#FF5BCB")}/>
    <path d="M${f(x - 20)} ${f(y - 26)} Q${f(x)} ${f(y - 40)} ${f(x + 20)} ${f(y - 26)} L${f(x + 20)} ${f(y)} L${f(x - 20)} ${f(y)} Z" ${fill(look, "#59E8FF")}/>`;
  // The lines leave the canopy at the points where its scallops meet, 60 and 20 units either side
  // of x, and join at y + 60 behind the person.
  const lines = [-60, -20, 20, 60].map((dx) => `<path d="M${f(x + dx)} ${f(y)} L${f(x)} ${f(y + 60)}" ${stroke(look, "#2E3A55", 1.5)}/>`).join("");
  const person = `<circle cx="${f(x)}" cy="${f(y + 58)}" r="7" ${fill(look, "#F2C29A")}/><rect x="${f(x - 7)}" y="${f(y + 64)}" width="14" height="22" rx="5" ${fill(look, "#FFD66E")}/><path d="M${f(x - 4)} ${f(y + 86)} L${f(x - 8)} ${f(y + 100)} M${f(x + 4)} ${f(y + 86)} L${f(x + 8)} ${f(y + 100)}" ${stroke(look, "#2E3A55", 4)}/>`;
  const fields = `<rect y="250" width="${W}" height="40" ${fill(look, "#6DBB6A")}/><path d="M0 250 L320 250" ${stroke(look, "#4FA65B", 3)}/>`;
  return `${cloud(look, 60, 80, 1)}${cloud(look, 260, 140, 0.8)}${fields}${lines}${canopy}${person}`;
});

export const fighterJet = environment("fighter", [[0, "#0B1033"], [1, "#3A2470"]], (look, t) => {
  const a = t * 0.9;
  const x = 160 + Math.cos(a) * 110;
  const y = 140 + Math.sin(a) * 70;
  // The heading is the direction of travel along the ellipse, from the derivatives of x and y by
  // angle, converted to degrees for the jet helper. At a = 0 the jet is at the far right, the
  // derivatives are (0, 70) and the result is 90, nose down.
  const heading = (Math.atan2(Math.cos(a) * 70, -Math.sin(a) * 110) * 180) / Math.PI;
  const trail = Array.from({ length: 14 }, (_, i) => {
    // Trail dots sit on the same ellipse at earlier angles, so the trail bends with the path.
    // Radii shrink by 0.35 per dot, from 6 to 1.45; past 18 dots they would turn negative.
    const b = a - (i + 1) * 0.09;
    return `<circle cx="${f(160 + Math.cos(b) * 110)}" cy="${f(140 + Math.sin(b) * 70)}" r="${f(6 - i * 0.35)}" ${fill(look, i % 2 ? "#FF5BCB" : "#59E8FF", 0.7 * (1 - i / 14))}/>`;
  }).join("");
  return `${sparkles(look, t, 91, 22, "#FFFFFF")}${trail}${jet(look, x, y, 1.1, heading, "#DAE4FF", "#59E8FF")}`;
});

export const whaleBreach = environment("whale", [[0, "#5FB3E8"], [1, "#CDEBFF"]], (look, t, duration) => {
  // The leap begins at 1.5 s and ends 2 s before the scene does, so the duration must be longer
  // than 3.5. With 7, k runs from 0 at 1.5 s to 1 at 5 s. Position, tilt and splashes all derive
  // from k.
  const k = clamp01((t - 1.5) / (duration - 3.5));
  const arc = Math.sin(k * Math.PI);
  const x = 80 + k * 160;
  const y = 240 - arc * 150;
  // Tilts the whale from 60 degrees nose up, through level at the top of the arc, to 60 degrees
  // nose down.
  const angle = -60 + k * 120;
  const whale = `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})">
    <ellipse cx="0" cy="0" rx="56" ry="22" ${fill(look, "#2F5C8C")}/>
    <path d="M-10 10 C10 24 40 18 52 6 C30 12 10 12 -10 10 Z" ${fill(look, "#DAE4FF")}/>
    <path d="M-52 0 L-78 -18 L-70 0 L-78 18 Z" ${fill(look, "#2F5C8C")}/>
    <circle cx="38" cy="-6" r="3" ${fill(look, "#0B1033")}/>
    <path d="M0 14 L-8 30 L10 18 Z" ${fill(look, "#2F5C8C")}/>
  </g>`;
  const splashAt = (cx: number, start: number) => {
    const s = clamp01((k - start) / 0.25);
    if (s <= 0 || s >= 1) return "";
    return Array.from({ length: 9 }, (_, i) => {
      // Runs from -1 to 1 across the nine drops. The middle one is thrown 80 units high and the
      // outer ones 40, which shapes the splash into a crown.
      const dir = (i / 8 - 0.5) * 2;
      return `<circle cx="${f(cx + dir * s * 50)}" cy="${f(236 - Math.sin(s * Math.PI) * (40 + (1 - Math.abs(dir)) * 40))}" r="${f(4 + (1 - s) * 4)}" ${fill(look, "#FFFFFF", 0.9 * (1 - s))}/>`;
    }).join("");
  };
  const sea = `<rect y="236" width="${W}" height="54" ${fill(look, "#1E5C8C")}/><path d="M0 238 Q40 ${f(232 + wave(t, 0.8) * 3)} 80 238 T160 238 T240 238 T320 238" ${stroke(look, "#8DEEFF", 3, 0.7)}/>`;
  // The sea follows the whale in paint order, so everything of the whale below y = 236 is covered,
  // while the splashes go on top of the water.
  return `${cloud(look, 250, 60, 0.9)}${whale}${sea}${splashAt(86, 0)}${splashAt(236, 0.78)}`;
});

export const wingedHorse = environment("pegasus", [[0, "#6A4FC8"], [1, "#F0C8F0"]], (look, t) => {
  const y = 150 + wave(t, 0.4) * 18;
  const x = 150 + wave(t, 0.15) * 30;
  const beat = wave(t, 0.9);
  // Here side is 0 for the far wing and 1 for the near one, not a mirror sign. It nudges the shape
  // by a few units and picks the colour, and both wings sweep backwards.
  const wing = (side: number) => `<path d="M0 -10 C${-10 + side * 4} ${f(-50 - beat * 30)} ${-40 + side * 10} ${f(-70 - beat * 40)} ${-70 + side * 14} ${f(-60 - beat * 40)} C-40 -30 -20 -16 0 -4 Z" ${fill(look, side ? "#FFFFFF" : "#EDE6FF", 0.95)}/>`;
  // The far wing, the horse and the near wing are painted in that order, so the body sits between
  // the wings. The horse is drawn at (0, 0) because the outer group already carries the position
  // for all three.
  const horse = `<g transform="translate(${f(x)} ${f(y)})">${wing(0)}${quadruped(look, 0, 0, 1, t, "#F7F2FF", { neck: 16, legs: 1.5, mane: "#FF8FD8", ears: true, tail: "#FF8FD8" })}${wing(1)}</g>`;
  return `${cloud(look, 60, 240, 1.4)}${cloud(look, 270, 230, 1.2)}${cloud(look, 90, 70, 0.7, 0.7)}${sparkles(look, t, 101, 18, "#FFFFFF", { x: 0, y: 0, w: W, h: 200 })}${horse}`;
});

/** Scenes by the rebuilt source name they are served under. */
export const candidateScenes: Readonly<Record<string, Scene>> = Object.freeze({
  "v2-birds": birds,
  "v2-city-tower": cityTower,
  "v2-diamond": diamond,
  "v2-crown": crown,
  "v2-dove": dove,
  "v2-elephant": elephant,
  "v2-falcon": falcon,
  "v2-hearts": hearts,
  "v2-helicopter": helicopter,
  "v2-jeep": jeep,
  "v2-jet-squadron": jetSquadron,
  "v2-orchard-cats": orchardCats,
  "v2-phoenix": phoenix,
  "v2-rose": rose,
  "v2-scepter": scepter,
  "v2-volcano-dragon": volcanoDragon,
  "final-camel-caravan": camelCaravan,
  "final-falcon-gazelle": falconGazelle,
  "final-lion-wolf": lionWolf,
  "final-parachutist": parachutist,
  "final-zorva-fighter-jet": fighterJet,
  "final-whale-breach": whaleBreach,
  "final-winged-horse": wingedHorse,
});
