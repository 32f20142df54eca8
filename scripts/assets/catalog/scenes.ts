// Backgrounds on the 256 x 256 canvas and the composition of a poster.

export type Placement = { art: string; x?: number; y?: number; scale?: number; rotate?: number };

/**
 * Returns one gradient definition, which the caller wraps in defs and uses by id. The id is
 * written as given, with no suffix, so two gradients with one id in the same SVG would clash.
 */
function linear(id: string, stops: [number, string][], vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}>${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("")}</linearGradient>`;
}

/**
 * A fixed seed gives the same stars on each call. A star takes four numbers in the order radius,
 * x, y, opacity. For seed 7 the first state is (7 * 9301 + 49297) % 233280 = 114404, so next()
 * gives 0.49 and the radius becomes 1.4. A smaller maxY keeps stars in the upper part of the
 * canvas.
 */
function stars(count: number, seed: number, maxY = 256): string {
  let s = seed;
  const next = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  return Array.from({ length: count }, () => {
    const r = (0.6 + next() * 1.6).toFixed(1);
    return `<circle cx="${(next() * 256).toFixed(0)}" cy="${(next() * maxY).toFixed(0)}" r="${r}" fill="#ffffff" opacity="${(0.4 + next() * 0.6).toFixed(2)}"/>`;
  }).join("");
}

/**
 * Each entry returns a fragment, not a full SVG, and poster() lays it down first. Where an entry
 * defines a gradient, its id is bg or sky, so art placed on top must not define those ids. glow
 * and studio need a tint.
 */
export const backgrounds = {
  // The centre stop is 55% opaque, so the middle of this background stays partly see-through when
  // nothing lies beneath it.
  glow: (tint: string) => `<defs><radialGradient id="bg" cx="50%" cy="45%" r="65%"><stop offset="0" stop-color="${tint}" stop-opacity="0.55"/><stop offset="0.55" stop-color="#1a1240"/><stop offset="1" stop-color="#070a22"/></radialGradient></defs>
    <rect width="256" height="256" fill="url(#bg)"/>${stars(14, 7)}`,
  garden: () => `<defs>${linear("sky", [[0, "#8fd8ff"], [1, "#e8f8ff"]])}</defs>
    <rect width="256" height="256" fill="url(#sky)"/>
    <path d="M0 190 C 60 160, 120 200, 256 170 L 256 256 L 0 256 Z" fill="#5cc46a"/>
    <path d="M0 214 C 80 196, 170 226, 256 206 L 256 256 L 0 256 Z" fill="#3fa452"/>
    ${[[30, 220, "#ff7ab0"], [70, 236, "#ffd66e"], [190, 228, "#ff5f8f"], [226, 214, "#ffffff"], [150, 244, "#ffb0d0"]].map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="6" fill="${c}"/>`).join("")}`,
  cave: () => `<rect width="256" height="256" fill="#1a0f3a"/>
    <path d="M0 256 L 20 170 L 44 256 Z M200 256 L 226 160 L 256 230 L 256 256 Z M60 0 L 80 60 L 100 0 Z M170 0 L 186 50 L 206 0 Z" fill="#6ce8ff" opacity="0.55"/>
    <path d="M30 256 L 60 200 L 80 256 Z M230 256 L 240 210 L 256 256 Z" fill="#b6a2ff" opacity="0.6"/>`,
  desert: () => `<defs>${linear("sky", [[0, "#ff9a4a"], [0.6, "#ffd08a"], [1, "#ffe6b8"]])}</defs>
    <rect width="256" height="256" fill="url(#sky)"/><circle cx="196" cy="70" r="30" fill="#fff2c0"/>
    <path d="M0 176 C 60 150, 110 170, 160 156 C 200 146, 230 160, 256 152 L 256 256 L 0 256 Z" fill="#e8a85a"/>
    <path d="M0 206 C 70 186, 140 216, 256 192 L 256 256 L 0 256 Z" fill="#d48a3a"/>`,
  // Buildings reach the bottom edge because their height is 256 - y. Five window strips start 10
  // px below the roof, 16 px apart; on the building at y = 186 the fifth would start at 260 and is
  // cropped by the canvas. Stars stop at y = 120, above the highest roof at 140.
  city: () => `<defs>${linear("sky", [[0, "#0a0d30"], [1, "#3a1f6a"]])}</defs>
    <rect width="256" height="256" fill="url(#sky)"/>${stars(20, 3, 120)}
    ${[[0, 170, 40], [36, 150, 34], [66, 186, 30], [180, 160, 36], [212, 140, 44]].map(([x, y, w]) => `<rect x="${x}" y="${y}" width="${w}" height="${256 - y}" fill="#1c2350"/>` + Array.from({ length: 5 }, (_, i) => `<rect x="${x + 6}" y="${y + 10 + i * 16}" width="${w - 12}" height="5" fill="#ffe08a" opacity="0.6"/>`).join("")).join("")}`,
  sky: () => `<defs>${linear("sky", [[0, "#3a8fe8"], [1, "#bfe6ff"]])}</defs>
    <rect width="256" height="256" fill="url(#sky)"/>
    <path d="M10 200 C 0 180, 30 166, 50 176 C 60 156, 100 160, 100 184 C 120 184, 120 206, 100 206 L 20 206 Z M170 90 C 164 76, 184 66, 196 74 C 204 60, 236 64, 234 84 C 250 86, 248 104, 232 104 L 180 104 Z" fill="#ffffff" opacity="0.85"/>`,
  space: () => `<defs><radialGradient id="bg" cx="50%" cy="50%" r="70%"><stop offset="0" stop-color="#3a1a7a"/><stop offset="1" stop-color="#05030f"/></radialGradient></defs>
    <rect width="256" height="256" fill="url(#bg)"/>${stars(60, 11)}`,
  volcano: () => `<defs>${linear("sky", [[0, "#2a0a14"], [1, "#8a2a1a"]])}</defs>
    <rect width="256" height="256" fill="url(#sky)"/>
    <path d="M20 256 L 100 150 L 156 150 L 236 256 Z" fill="#3a1a14"/>
    <path d="M100 150 L 156 150 L 146 170 L 128 162 L 112 176 Z" fill="#ff6a1a"/>
    <path d="M128 150 C 120 120, 140 100, 128 70" fill="none" stroke="#ff9a3a" stroke-width="8" opacity="0.5"/>`,
  // Two stops at the same offset of 0.55 make a hard edge instead of a blend: the horizon at about
  // y = 141.
  ocean: () => `<defs>${linear("sky", [[0, "#7fd0ff"], [0.55, "#d8f4ff"], [0.55, "#1f7fc8"], [1, "#0a3a7a"]])}</defs>
    <rect width="256" height="256" fill="url(#sky)"/>
    <path d="M0 170 C 30 160, 50 180, 80 170 C 110 160, 130 180, 160 170 C 190 160, 210 180, 256 168" fill="none" stroke="#bfe6ff" stroke-width="4"/>`,
  palace: () => `<defs>${linear("sky", [[0, "#3a1a6a"], [1, "#c8802a"]])}</defs>
    <rect width="256" height="256" fill="url(#sky)"/>
    <path d="M20 256 L 20 180 L 40 160 L 60 180 L 60 150 L 98 120 C 110 90, 146 90, 158 120 L 196 150 L 196 180 L 216 160 L 236 180 L 236 256 Z" fill="#b8902a" opacity="0.75"/>`,
  orchard: () => `<defs>${linear("sky", [[0, "#bfeaff"], [1, "#f0fff0"]])}</defs>
    <rect width="256" height="256" fill="url(#sky)"/>
    <path d="M0 200 L 256 200 L 256 256 L 0 256 Z" fill="#6cc45a"/>
    ${[[36, 150], [216, 140]].map(([x, y]) => `<rect x="${x - 6}" y="${y}" width="12" height="60" fill="#7a4a22"/><circle cx="${x}" cy="${y - 10}" r="34" fill="#3fa452"/><circle cx="${x - 14}" cy="${y - 14}" r="6" fill="#ff4f4f"/><circle cx="${x + 12}" cy="${y - 2}" r="6" fill="#ff4f4f"/>`).join("")}`,
  fountain: () => `<defs>${linear("sky", [[0, "#9fe0ff"], [1, "#e8fff0"]])}</defs>
    <rect width="256" height="256" fill="url(#sky)"/>
    <path d="M0 210 L 256 210 L 256 256 L 0 256 Z" fill="#6cc45a"/>
    <path d="M70 212 L 186 212 L 176 236 L 80 236 Z" fill="#d8dce8"/><rect x="122" y="170" width="12" height="44" fill="#d8dce8"/>
    <path d="M128 170 C 110 150, 96 170, 92 206 M128 170 C 146 150, 160 170, 164 206" fill="none" stroke="#7fd0ff" stroke-width="4"/>`,
  studio: (tint: string) => `<defs><radialGradient id="bg" cx="50%" cy="35%" r="75%"><stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="#0a0d30"/></radialGradient></defs>
    <rect width="256" height="256" fill="url(#bg)"/>`,
};

/** A poster: a background and subjects placed on it, with a soft glow under the first subject. */
export function poster(background: string, placements: Placement[], glow = "#ffffff"): string {
  // List order is paint order, so later subjects cover earlier ones. An empty list leaves just the
  // background and glow.
  const body = placements
    .map(({ art, x = 0, y = 0, scale = 1, rotate = 0 }) => {
      // Read from right to left: the art's centre moves to the origin, is scaled and rotated
      // there, then lands at the offset from the canvas centre. Scale therefore does not affect x
      // and y. With x = 40 and scale 0.5, the art point (228, 128) ends at 128 + 40 + 50 = 218.
      const t = `translate(${128 + x} ${128 + y}) rotate(${rotate}) scale(${scale}) translate(-128 -128)`;
      return `<g transform="${t}">${art}</g>`;
    })
    .join("");
  // The glow lies between background and subjects and stays at the canvas centre wherever the
  // subjects are placed. The value "none" is a switch that drops the circle, not a colour. The id
  // soft is taken here, so art must not reuse it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  ${background}
  <defs><filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter></defs>
  ${glow === "none" ? "" : `<circle cx="128" cy="128" r="70" fill="${glow}" opacity="0.22" filter="url(#soft)"/>`}
  ${body}
</svg>`;
}

/** A cut-out: the subjects alone on a transparent canvas, for pictures drawn over a live scene. */
export function cutout(placements: Placement[]): string {
  // The empty background and "none" leave out both layers that would cover the canvas.
  return poster("", placements, "none");
}

/** A glass orb with a glyph inside, for the world tiles. */
export function orb(tint: string, art: string): string {
  // The highlight and rim come after the art so that the glyph seems to sit inside the glass. At
  // scale 0.55 even the corners of the art's canvas stay about 102 px from the centre, within the
  // 104 px orb. The gradient depends on the tint but its id is fixed, so orbs of different tints
  // inlined in one page would share a single gradient.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs>
    <radialGradient id="o" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="0.35" stop-color="${tint}" stop-opacity="0.7"/><stop offset="1" stop-color="#0a0d30" stop-opacity="0.95"/></radialGradient>
    <filter id="g" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="8"/></filter>
  </defs>
  <circle cx="128" cy="128" r="112" fill="${tint}" opacity="0.45" filter="url(#g)"/>
  <circle cx="128" cy="128" r="104" fill="url(#o)"/>
  <g transform="translate(128 132) scale(0.55) translate(-128 -128)">${art}</g>
  <ellipse cx="96" cy="70" rx="40" ry="20" fill="#ffffff" opacity="0.35" transform="rotate(-30 96 70)"/>
  <circle cx="128" cy="128" r="104" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>
</svg>`;
}
