/*
 * Paints single frames of five animated scenes as SVG strings, each computed from the look, the
 * time t and the duration alone. A scene builds its gradients and window, works out the moving
 * parts for t, and returns defs together with a body that refers to them, so the two must be used
 * together. Random positions are drawn again from a fixed seed in each frame, which is what keeps
 * them still while t moves. Coordinates such as the centre (180, 160) are written out for a 360 x
 * 320 half, and the duration must be above zero.
 */
import { clamp01, easeOut, fill, linear, radial, seeded, softWindow, stroke, type Look, type Scene } from "../alpha-media/paint";
import { HALF_H, HALF_W } from "../alpha-media/scenes";

// Full-environment scenes of the preview's cinematic gifts (360 x 320 a half), each fading in
// and out at its ends and towards its borders.

const fadeInOut = (t: number, duration: number) => clamp01(t / 0.5) * clamp01((duration - t) / 0.6);

/**
 * The twinkle uses the index as its phase and takes nothing from the generator, so brightness
 * swings between 0.35 and 1 while places and sizes hold.
 */
function starField(look: Look, seed: number, count: number, t: number): string {
  const random = seeded(seed);
  return Array.from({ length: count }, (_, i) => {
    const x = random() * HALF_W;
    const y = random() * HALF_H;
    const twinkle = 0.35 + 0.65 * Math.abs(Math.sin(t * 2 + i));
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.8 + random() * 1.2).toFixed(2)}" ${fill(look, "#FFFFFF", twinkle)}/>`;
  }).join("");
}

/**
 * Four long points with inner corners a quarter of r out on both axes: r 8 puts them 2 units off
 * centre, which pinches the star.
 */
function sparkle(look: Look, cx: number, cy: number, r: number, colour: string, opacity: number): string {
  const q = r * 0.25;
  return `<path d="M${cx} ${cy - r} L${cx + q} ${cy - q} L${cx + r} ${cy} L${cx + q} ${cy + q} L${cx} ${cy + r} L${cx - q} ${cy + q} L${cx - r} ${cy} L${cx - q} ${cy - q} Z" ${fill(look, colour, opacity)}/>`;
}

/** A crystal palace rising out of a violet night, its windows lighting one by one. */
export const crystalPalace: Scene = (look, t, duration) => {
  const sky = linear(look, "pal-sky", [[0, "#1B0D40"], [1, "#4A2A8A"]]);
  const crys = linear(look, "pal-crys", [[0, "#FFFFFF", 0.95], [0.5, "#C8A6FF", 0.9], [1, "#6CE8FF", 0.85]], 1, 1);
  const win = softWindow(look, "pal-win", HALF_W, HALF_H, 10, 8);
  const rise = easeOut(t / 2.2);
  const towers = [
    [50, 150, 40], [270, 150, 40], [110, 110, 44], [206, 110, 44], [150, 60, 60],
  ].map(([x, y, w], i) => {
    // The base stays at 300 and only the roof moves, so as rise goes from 0 to 1 the middle
    // tower's top climbs from 300 to 60.
    const top = y + (1 - rise) * 240;
    // Towers light in list order, 0.4 apart: the first from t 2 to 2.4, the fifth from 3.6 to 4.
    // The four windows of a tower share one value.
    const lit = clamp01((t - 2 - i * 0.4) / 0.4);
    const windows = [0, 1, 2, 3]
      .map((j) => `<rect x="${x + w / 2 - 5}" y="${(top + 36 + j * 34).toFixed(1)}" width="10" height="16" rx="3" ${fill(look, "#FFF1B0", 0.9 * lit)}/>`)
      .join("");
    return `<path d="M${x} 300 L${x} ${(top + 24).toFixed(1)} L${x + w / 2} ${top.toFixed(1)} L${x + w} ${(top + 24).toFixed(1)} L${x + w} 300 Z" ${crys.ref} stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="2"/>${windows}`;
  }).join("");
  const random = seeded(21);
  const glints = Array.from({ length: 12 }, (_, i) => {
    const x = 30 + random() * 300;
    const y = 40 + random() * 200;
    // The negative half of the sine is cut to 0, so a glint rests dark between flashes. The second
    // factor holds them all back until t 1.5.
    const o = Math.max(0, Math.sin(t * 3 + i * 1.7)) * clamp01((t - 1.5) / 1);
    return sparkle(look, x, y, 5 + random() * 6, i % 2 ? "#FFFFFF" : "#C8A6FF", o);
  }).join("");
  const a = fadeInOut(t, duration);
  const body = `<g ${win.ref} opacity="${a.toFixed(3)}">
    <rect width="${HALF_W}" height="${HALF_H}" ${sky.ref}/>
    ${starField(look, 4, 30, t)}
    ${towers}
    <rect x="20" y="292" width="320" height="16" rx="6" ${fill(look, "#E6D8FF")}/>
    ${glints}
  </g>`;
  return { defs: `${sky.def}${crys.def}${win.def}`, body };
};

/** A cyan dragon of glowing scales swimming through space in a long wave. */
export const quantumDragon: Scene = (look, t, duration) => {
  const space = radial(look, "dra-space", [[0, "#1E2A7A"], [1, "#05030F"]]);
  const win = softWindow(look, "dra-win", HALF_W, HALF_H, 12, 10, 150);
  // Runs from -60 to 460, so the head starts left of the frame and ends beyond its right edge.
  const head = -60 + (t / duration) * 520;
  // Scales trail 16 units apart and shrink from radius 16 to 4.75. The list is reversed so the
  // tail is painted first and larger scales overlap it.
  const scales = Array.from({ length: 26 }, (_, i) => {
    const x = head - i * 16;
    const y = 170 + Math.sin(x / 50 + t * 2) * 60;
    const r = 16 - i * 0.45;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" ${fill(look, i % 2 ? "#6CE8FF" : "#3FA8FF", 0.95)}/>`;
  }).reverse().join("");
  // Must stay the same wave as the one for the scales, or the head comes off the body.
  const hy = 170 + Math.sin(head / 50 + t * 2) * 60;
  const headShape = `<g transform="translate(${head.toFixed(1)} ${hy.toFixed(1)})">
    <path d="M-10 -14 C 10 -28, 40 -20, 44 0 L 28 10 C 20 18, 0 18, -10 14 Z" ${fill(look, "#6CE8FF")}/>
    <path d="M0 -16 L -8 -38 L 10 -20 M16 -20 L 22 -42 L 26 -18" ${stroke(look, "#FFC84A", 4)}/>
    <circle cx="22" cy="-4" r="4" ${fill(look, "#FF4F9A")}/>
  </g>`;
  // Breath swells from t 3 to 3.6, holds until 4.6 and is gone at 5.2.
  const breath = clamp01((t - 3) / 0.6) * clamp01((5.2 - t) / 0.6);
  const fire = breath > 0
    ? `<path d="M${(head + 44).toFixed(1)} ${hy.toFixed(1)} l 70 -24 l -16 24 l 16 24 Z" ${fill(look, "#9A72FF", 0.8 * breath)}/>`
    : "";
  const a = fadeInOut(t, duration);
  const body = `<g ${win.ref} opacity="${a.toFixed(3)}">
    <rect width="${HALF_W}" height="${HALF_H}" ${space.ref}/>
    ${starField(look, 12, 45, t)}
    ${scales}${headShape}${fire}
  </g>`;
  return { defs: `${space.def}${win.def}`, body };
};

/** A stealth jet crossing a dusk sky with its afterburner and a cyan contrail. */
export const stealthJet: Scene = (look, t, duration) => {
  const sky = linear(look, "jet-sky", [[0, "#2A0F4A"], [0.7, "#B03A8A"], [1, "#FF72C6"]]);
  const win = softWindow(look, "jet-win", HALF_W, HALF_H, 10, 8);
  const p = clamp01(t / duration);
  const x = -80 + p * 520;
  const y = 230 - p * 150;
  // Flickers between 0.4 and 1, so the flame's end moves between -72 and -90.
  const flame = 0.7 + Math.sin(t * 30) * 0.3;
  // The outline is written by hand, not through the stroke helper, so it has to choose white for a
  // matte look itself.
  const jet = `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(-18)">
    <path d="M-60 0 L-120 0" ${stroke(look, "#6CE8FF", 6, 0.8)}/>
    <path d="M-60 0 L${(-60 - 30 * flame).toFixed(1)} -6 L${(-60 - 30 * flame).toFixed(1)} 6 Z" ${fill(look, "#FFD26E", 0.9)}/>
    <path d="M70 0 L-50 -46 L-34 -8 L-60 0 L-34 8 L-50 46 Z" ${fill(look, "#1A1A2E")} stroke="${look.matte ? "#FFFFFF" : "#FF72C6"}" stroke-width="3"/>
    <path d="M34 0 L0 -8 L0 8 Z" ${fill(look, "#6CE8FF", 0.8)}/>
  </g>`;
  // Drawn outside the jet's rotated group. Turning the cyan line's end at -120 by -18 degrees
  // gives about (-114, 37), hence the offsets here.
  const trail = `<path d="M${(x - 120).toFixed(1)} ${(y + 40).toFixed(1)} L-40 260" ${stroke(look, "#FFFFFF", 3, 0.5)}/>`;
  const a = fadeInOut(t, duration);
  const body = `<g ${win.ref} opacity="${a.toFixed(3)}">
    <rect width="${HALF_W}" height="${HALF_H}" ${sky.ref}/>
    ${starField(look, 7, 18, t)}
    <path d="M0 280 C 80 260, 160 276, 360 254 L 360 320 L 0 320 Z" ${fill(look, "#2A0F3A")}/>
    ${trail}${jet}
  </g>`;
  return { defs: `${sky.def}${win.def}`, body };
};

/** Pink stars gathering into a beating heart at the centre of a turning galaxy. */
export const heartGalaxy: Scene = (look, t, duration) => {
  const space = radial(look, "hg-space", [[0, "#3A1A7A"], [1, "#05030F"]]);
  const win = softWindow(look, "hg-win", HALF_W, HALF_H, 12, 10, 150);
  const gather = easeOut((t - 0.5) / 2.5);
  // Swells by up to 8 percent, 1.2 times per unit of t. Scaling by gather keeps the beat out of
  // the loose stars.
  const beat = 1 + Math.max(0, Math.sin(t * Math.PI * 2.4)) * 0.08 * gather;
  const random = seeded(33);
  const points = Array.from({ length: 60 }, (_, i) => {
    const a = (i / 60) * Math.PI * 2;
    // The heart curve, scaled into the half.
    const hx = 16 * Math.sin(a) ** 3;
    // The minus sign turns the curve upright, as y grows downwards in SVG. At a = 0 the notch lies
    // at y 130, at half a turn the tip at 262.
    const hy = -(13 * Math.cos(a) - 5 * Math.cos(2 * a) - 2 * Math.cos(3 * a) - Math.cos(4 * a));
    const sx = random() * HALF_W;
    const sy = random() * HALF_H;
    // Blends from the random start to the heart: a star from x 40 bound for 276 is at 158 when
    // gather is 0.5.
    const x = sx + (180 + hx * 6 * beat - sx) * gather;
    const y = sy + (160 + hy * 6 * beat - sy) * gather;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3 + (i % 3)).toFixed(1)}" ${fill(look, i % 2 ? "#FF5C9E" : "#FF8AD8", 0.95)}/>`;
  }).join("");
  const arms = Array.from({ length: 40 }, (_, i) => {
    const k = i / 40;
    // The dots wind one and a half turns outwards, and the t term turns the whole spiral.
    const angle = t * 0.4 + k * Math.PI * 3;
    const r = 40 + k * 140;
    return `<circle cx="${(180 + Math.cos(angle) * r).toFixed(1)}" cy="${(160 + Math.sin(angle) * r * 0.6).toFixed(1)}" r="${(2.6 - k * 1.6).toFixed(2)}" ${fill(look, "#9A72FF", 0.8 - k * 0.4)}/>`;
  }).join("");
  // The pulse line waits until the heart has nearly formed; at gather 0.95 it is half visible.
  const line = gather > 0.9
    ? `<path d="M130 160 h26 l8 -16 l12 32 l8 -16 h46" ${stroke(look, "#FFFFFF", 4, clamp01((gather - 0.9) * 10))}/>`
    : "";
  const a = fadeInOut(t, duration);
  const body = `<g ${win.ref} opacity="${a.toFixed(3)}">
    <rect width="${HALF_W}" height="${HALF_H}" ${space.ref}/>
    ${starField(look, 14, 40, t)}${arms}${points}${line}
  </g>`;
  return { defs: `${space.def}${win.def}`, body };
};

/** A red car drifting round a circle at night, leaving a fire trail and smoke. */
export const raceCarDrift: Scene = (look, t, duration) => {
  const sky = linear(look, "car-sky", [[0, "#1A0B2E"], [1, "#5A1E3A"]]);
  const win = softWindow(look, "car-win", HALF_W, HALF_H, 10, 8);
  const angle = t * 1.1;
  const cx = 180 + Math.cos(angle) * 110;
  const cy = 230 + Math.sin(angle) * 40;
  // Adding 90 points the nose along the direction of travel, and 28 more turns it towards the
  // inside of the circle for the slide.
  const heading = (angle * 180) / Math.PI + 90 + 28;
  const trail = Array.from({ length: 18 }, (_, i) => {
    // Earlier angles retrace the car's own ellipse, so this radius and centre must match those of
    // cx and cy.
    const a = angle - i * 0.09;
    const x = 180 + Math.cos(a) * 110;
    const y = 230 + Math.sin(a) * 40;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(10 - i * 0.4).toFixed(1)}" ${fill(look, i < 6 ? "#FFD26E" : "#FF6E1A", 0.8 * (1 - i / 18))}/>`;
  }).join("");
  const random = seeded(8);
  const smoke = Array.from({ length: 10 }, (_, i) => {
    const a = angle - 0.6 - i * 0.15;
    // Each puff climbs 40 units and starts again, a tenth of a cycle apart: at t 1 puff 3 has 1.1,
    // wraps to 0.1 and stands 4 units up.
    const rise = ((t * 0.8 + i / 10) % 1) * 40;
    return `<circle cx="${(180 + Math.cos(a) * 110).toFixed(1)}" cy="${(230 + Math.sin(a) * 40 - rise).toFixed(1)}" r="${(12 + random() * 10).toFixed(1)}" ${fill(look, "#9AA6C8", 0.25)}/>`;
  }).join("");
  const car = `<g transform="translate(${cx.toFixed(1)} ${cy.toFixed(1)}) rotate(${heading.toFixed(1)}) scale(1.25)">
    <path d="M-40 -16 L40 -18 C 50 -12, 54 -4, 54 0 C 54 4, 50 12, 40 18 L-40 16 Z" ${fill(look, "#FF3D3D")}/>
    <path d="M-8 -12 L20 -12 L26 0 L20 12 L-8 12 Z" ${fill(look, "#D8F4FF", 0.9)}/>
    <rect x="-36" y="-24" width="18" height="8" rx="2" ${fill(look, "#14141C")}/><rect x="22" y="-24" width="18" height="8" rx="2" ${fill(look, "#14141C")}/>
    <rect x="-36" y="16" width="18" height="8" rx="2" ${fill(look, "#14141C")}/><rect x="22" y="16" width="18" height="8" rx="2" ${fill(look, "#14141C")}/>
  </g>`;
  const a = fadeInOut(t, duration);
  const body = `<g ${win.ref} opacity="${a.toFixed(3)}">
    <rect width="${HALF_W}" height="${HALF_H}" ${sky.ref}/>
    ${starField(look, 5, 20, t)}
    <ellipse cx="180" cy="236" rx="170" ry="70" ${fill(look, "#1C1F33")}/>
    <ellipse cx="180" cy="230" rx="110" ry="40" ${stroke(look, "#3A3F5A", 2, 0.8)}/>
    ${smoke}${trail}${car}
  </g>`;
  return { defs: `${sky.def}${win.def}`, body };
};
