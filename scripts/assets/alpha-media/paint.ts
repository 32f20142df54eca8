/**
 * One drawing, two looks: the colour half (premultiplied, drawn over black) and
 * the matte half (the same shapes in white). White shapes with the same
 * opacities over black give exactly the composite alpha of the colour half.
 */
export type Look = { matte: boolean; tag: string };

export const COLOUR: Look = { matte: false, tag: "c" };
export const MATTE: Look = { matte: true, tag: "m" };

export function fill(look: Look, color: string, opacity = 1): string {
  return `fill="${look.matte ? "#FFFFFF" : color}" fill-opacity="${opacity.toFixed(3)}"`;
}

export function stroke(look: Look, color: string, width: number, opacity = 1): string {
  return `fill="none" stroke="${look.matte ? "#FFFFFF" : color}" stroke-opacity="${opacity.toFixed(3)}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

type Stop = [offset: number, color: string, opacity?: number];

function stops(look: Look, list: Stop[]): string {
  return list
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${look.matte ? "#FFFFFF" : color}" stop-opacity="${opacity}"/>`,
    )
    .join("");
}

/** A gradient definition and the fill that uses it; ids carry the look so both halves coexist. */
export function linear(look: Look, id: string, list: Stop[], x2 = 0, y2 = 1): { def: string; ref: string } {
  const full = `${id}-${look.tag}`;
  return {
    def: `<linearGradient id="${full}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops(look, list)}</linearGradient>`,
    ref: `fill="url(#${full})"`,
  };
}

export function radial(look: Look, id: string, list: Stop[]): { def: string; ref: string } {
  const full = `${id}-${look.tag}`;
  return {
    def: `<radialGradient id="${full}" cx="0.5" cy="0.5" r="0.5">${stops(look, list)}</radialGradient>`,
    ref: `fill="url(#${full})"`,
  };
}

/** A soft-edged window: full-environment scenes fade out towards their borders. */
export function softWindow(look: Look, id: string, w: number, h: number, inset: number, blur: number, rx = inset * 2) {
  const full = `${id}-${look.tag}`;
  return {
    def: `<filter id="${full}-blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${blur}"/></filter><mask id="${full}" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><rect x="${inset}" y="${inset}" width="${w - inset * 2}" height="${h - inset * 2}" rx="${rx}" fill="#FFFFFF" filter="url(#${full}-blur)"/></mask>`,
    ref: `mask="url(#${full})"`,
  };
}

/** A drawn scene: defs and elements for one look at time t (seconds) of a clip of `duration`. */
export type Scene = (look: Look, t: number, duration: number) => { defs: string; body: string };

export const easeOut = (x: number) => 1 - (1 - Math.min(1, Math.max(0, x))) ** 3;
export const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** A tiny fixed-seed random source, so every run draws the same frames. */
export function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}
