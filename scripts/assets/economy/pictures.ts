// Stills of the preview economy on a 256 x 256 canvas: face accessories as cut-outs (transparent
// around the object, since they sit on the host's face), gift thumbs on their own ground, the ghost.

const svg = (body: string, defs = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><defs>${defs}</defs>${body}</svg>`;

/**
 * Returns a blur filter definition to put in a still's defs; shapes pick it up through
 * filter="url(#id)", so the id given here and the one in the body must match. The region is
 * widened by half the shape's box on each side, because a blur spreads about three times its
 * deviation and would be cut to a hard edge at the default region. In loveKiss the ellipse is 108
 * high, which leaves 54 units above and below, while a blur of 10 fades out after roughly 30. The
 * box ignores stroke width, so thin shapes gain little room.
 */
const softGlow = (id: string, blur: number) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter>`;

/** Pixel shades with the brand word on the bridge. */
export const thugGlasses = svg(
  `<g filter="url(#g)" opacity="0.55"><rect x="20" y="96" width="216" height="56" rx="8" fill="#3FE0FF"/></g>
  <rect x="24" y="100" width="208" height="16" fill="#0B0B14"/>
  ${[0, 1].map((side) => {
    const x0 = side === 0 ? 34 : 138;
    return `<path d="M${x0} 116 h84 v16 h-12 v12 h-12 v8 h-36 v-8 h-12 v-12 h-12 z" fill="#0B0B14"/>
    <rect x="${x0 + 14}" y="120" width="12" height="8" fill="#FFFFFF"/><rect x="${x0 + 30}" y="130" width="10" height="6" fill="#FFFFFF" opacity="0.7"/>`;
  }).join("")}
  <text x="128" y="112" text-anchor="middle" font-family="Noto Sans" font-weight="700" font-size="13" fill="#3FE0FF" letter-spacing="2">ZORVA</text>`,
  softGlow("g", 8),
);

/** Glossy lips blowing a kiss, with two small hearts. */
export const loveKiss = svg(
  `<defs><linearGradient id="lip" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF6FA8"/><stop offset="1" stop-color="#D81B60"/></linearGradient></defs>
  <g filter="url(#g)" opacity="0.5"><ellipse cx="128" cy="132" rx="92" ry="54" fill="#FF4F8B"/></g>
  <path d="M40 128 C 70 86, 104 92, 128 106 C 152 92, 186 86, 216 128 C 180 124, 150 126, 128 132 C 106 126, 76 124, 40 128 Z" fill="url(#lip)"/>
  <path d="M40 128 C 76 136, 106 134, 128 132 C 150 134, 180 136, 216 128 C 190 176, 150 186, 128 186 C 106 186, 66 176, 40 128 Z" fill="url(#lip)"/>
  <path d="M58 130 C 90 134, 166 134, 198 130" fill="none" stroke="#8E0E3C" stroke-width="4" stroke-linecap="round"/>
  <ellipse cx="100" cy="160" rx="26" ry="8" fill="#FFFFFF" opacity="0.45"/>
  <path d="M206 56 c -8 -14 -28 -6 -20 10 l 20 20 l 20 -20 c 8 -16 -12 -24 -20 -10 z" fill="#FF4F8B"/>
  <path d="M226 96 c -5 -9 -18 -4 -13 6 l 13 13 l 13 -13 c 5 -10 -8 -15 -13 -6 z" fill="#FF8AD8"/>`,
  softGlow("g", 10),
);

/**
 * Draws one lens from its lower tip at (cx, 160) up the left side, into the notch at (cx, 88) and
 * down the mirrored right side. The sides bulge to about 57 units from cx, so the calls with 72
 * and 184 make lenses that meet near x 128, where heartEyes paints the bridge over them. The fill
 * needs the "lens" gradient that heartEyes declares in its own body, so the string can't be used
 * alone. The highlight turns about its own centre; without those two extra numbers the rotation
 * would swing it around the canvas origin.
 */
const heartLens = (cx: number) =>
  `<path d="M${cx} 160 L ${cx - 50} 112 C ${cx - 72} 88, ${cx - 40} 60, ${cx} 88 C ${cx + 40} 60, ${cx + 72} 88, ${cx + 50} 112 Z" fill="url(#lens)" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/>
  <ellipse cx="${cx - 22}" cy="96" rx="12" ry="7" fill="#FFFFFF" opacity="0.7" transform="rotate(-30 ${cx - 22} 96)"/>`;

/** Heart-shaped glasses with pink lenses. */
export const heartEyes = svg(
  `<defs><linearGradient id="lens" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8AD8"/><stop offset="1" stop-color="#FF2D7A"/></linearGradient></defs>
  <g filter="url(#g)" opacity="0.5"><rect x="20" y="70" width="216" height="100" rx="40" fill="#FF4F9A"/></g>
  ${heartLens(72)}${heartLens(184)}
  <path d="M116 104 C 122 96, 134 96, 140 104" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>
  <path d="M18 104 L 8 96 M238 104 L 248 96" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>`,
  softGlow("g", 10),
);

/** Crystal cat ears with whiskers and a nose: a whole-face accessory. */
export const crystalCat = svg(
  `<defs><linearGradient id="ear" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.5" stop-color="#FFB0D8"/><stop offset="1" stop-color="#B06BFF"/></linearGradient></defs>
  <g filter="url(#g)" opacity="0.5"><circle cx="70" cy="70" r="44" fill="#FFB0D8"/><circle cx="186" cy="70" r="44" fill="#FFB0D8"/></g>
  <path d="M30 116 L 52 22 L 112 86 Z" fill="url(#ear)" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>
  <path d="M226 116 L 204 22 L 144 86 Z" fill="url(#ear)" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>
  <path d="M50 96 L 60 52 L 88 84 Z M206 96 L 196 52 L 168 84 Z" fill="#FF7DBF" opacity="0.8"/>
  <path d="M116 176 L 140 176 L 128 190 Z" fill="#FF7DBF"/>
  <path d="M40 180 L 96 186 M40 200 L 96 194 M216 180 L 160 186 M216 200 L 160 194" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.9"/>`,
  softGlow("g", 12),
);

/** A gold crown with gems, to sit on the head. */
export const zorvaCrown = svg(
  `<defs><linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1B0"/><stop offset="0.5" stop-color="#FFC84A"/><stop offset="1" stop-color="#C8891A"/></linearGradient></defs>
  <g filter="url(#g)" opacity="0.55"><rect x="24" y="70" width="208" height="130" rx="30" fill="#FFC84A"/></g>
  <path d="M32 196 L 22 82 L 80 134 L 128 58 L 176 134 L 234 82 L 224 196 Z" fill="url(#gold)" stroke="#FFF6D0" stroke-width="4" stroke-linejoin="round"/>
  <rect x="30" y="180" width="196" height="26" rx="8" fill="#E0A52A" stroke="#FFF6D0" stroke-width="3"/>
  <circle cx="22" cy="78" r="10" fill="#FF4F9A"/><circle cx="128" cy="52" r="12" fill="#3FE0FF"/><circle cx="234" cy="78" r="10" fill="#FF4F9A"/>
  <path d="M128 142 l 12 14 l -12 14 l -12 -14 z" fill="#A46BFF" stroke="#FFFFFF" stroke-width="2"/>
  <circle cx="76" cy="193" r="6" fill="#3FE0FF"/><circle cx="180" cy="193" r="6" fill="#3FE0FF"/>`,
  softGlow("g", 10),
);

/**
 * Gives a vertical gradient for the defs of a night still, whose full-size background rect refers
 * to it as url(#sky). Setting x2 to 0 and y2 to 1 turns the run downwards, since the SVG default
 * goes left to right. With the colours of raceCarDrift, #1A0B2E and #5A1E3A, the middle of the
 * canvas comes out near #3A1534. The id is fixed, so a still can hold one sky only: quantumDragon
 * and heartGalaxy declare their own radial gradient under the same id and must not add this one
 * too.
 */
const night = (top: string, bottom: string) =>
  `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * Scatters count white dots by a small seeded generator instead of Math.random, so building the
 * stills again yields the same strings. Callers place the result right after the sky rect and
 * before the scenery, which lets hills, towers and vehicles cover the stars behind them. Raising
 * count only adds stars at the end of the list, while another seed moves the whole sky. A count of
 * 0 gives an empty string.
 */
const stars = (count: number, seed: number) => {
  // The running state belongs to one call, so the sky of one still can't shift that of another,
  // whatever order they are built in. The seed must be a whole number from 1 to 2147483646: with 0
  // the state would stay 0 for ever, and each star would land on the top left corner with the
  // smallest radius and the lowest opacity.
  let s = seed;
  // Each call moves the shared state on by one step and returns a fraction, so what a star looks
  // like depends on how many calls came before it. An extra call, or one left out, changes all the
  // stars that follow.
  const next = () => {
    // This is the Lehmer generator with a prime modulus of 2^31 - 1, so a valid state never
    // becomes 0 and runs through all the other values before it repeats. The product stays below
    // about 3.7e13, well under the 2^53 limit for exact integers in a double, so no BigInt is
    // needed. From seed 5 the states run 84035, 1412376245, 1670799424, 629750996.
    s = (s * 16807) % 2147483647;
    // Dividing by the modulus itself keeps the result strictly between 0 and 1, as the state is at
    // least 1 and at most the modulus less 1. Small seeds make the first fraction tiny: seed 5
    // gives about 0.00004, and the next one is already 0.658.
    return s / 2147483647;
  };
  // Each star takes four fractions in a fixed order: x, y, radius, opacity. The height is held to
  // 180 of the 256 units to keep the dots out of the lowest part, the radius runs from 0.6 to 2.0
  // and the opacity from 0.4 to 1. For raceCarDrift, with seed 5, the fractions 0.00004, 0.658,
  // 0.778 and 0.293 give a first star at cx 0, cy 118, with r 1.7 and opacity 0.58. Rounding
  // shortens the markup and can put a star exactly on the edge at 0 or 256.
  return Array.from({ length: count }, () => `<circle cx="${(next() * 256).toFixed(0)}" cy="${(next() * 180).toFixed(0)}" r="${(0.6 + next() * 1.4).toFixed(1)}" fill="#FFFFFF" opacity="${(0.4 + next() * 0.6).toFixed(2)}"/>`).join("");
};

/** A red car sliding sideways, with a fire trail and smoke. */
export const raceCarDrift = svg(
  `<rect width="256" height="256" fill="url(#sky)"/>${stars(16, 5)}
  <path d="M0 176 L 256 150 L 256 256 L 0 256 Z" fill="#1C1F33"/>
  <path d="M0 214 L 256 192" stroke="#FFD26E" stroke-width="4" stroke-dasharray="18 14"/>
  <g filter="url(#g)"><path d="M20 196 C 60 170, 90 200, 120 178" stroke="#FF6E1A" stroke-width="22" fill="none" opacity="0.8"/></g>
  <path d="M18 200 C 56 180, 86 206, 116 184" stroke="#FFD26E" stroke-width="8" fill="none" stroke-linecap="round"/>
  <circle cx="40" cy="168" r="20" fill="#9AA6C8" opacity="0.35"/><circle cx="70" cy="158" r="14" fill="#9AA6C8" opacity="0.3"/>
  <g transform="translate(150 160) rotate(-14) translate(-80 -30)">
    <path d="M0 40 L 8 18 C 30 10, 46 0, 70 0 L 116 2 C 136 6, 150 16, 162 26 L 164 44 Z" fill="#FF3D3D"/>
    <path d="M52 8 L 64 2 L 104 4 L 120 18 L 58 20 Z" fill="#D8F4FF" opacity="0.9"/>
    <rect x="150" y="28" width="12" height="6" rx="2" fill="#FFF1B0"/>
    <circle cx="36" cy="44" r="14" fill="#14141C"/><circle cx="36" cy="44" r="6" fill="#C8D2E0"/>
    <circle cx="128" cy="44" r="14" fill="#14141C"/><circle cx="128" cy="44" r="6" fill="#C8D2E0"/>
  </g>`,
  `${night("#1A0B2E", "#5A1E3A")}${softGlow("g", 8)}`,
);

/** A crystal palace with lit windows under a violet night. */
export const crystalPalace = svg(
  `<rect width="256" height="256" fill="url(#sky)"/>${stars(30, 9)}
  <g filter="url(#g)" opacity="0.6"><ellipse cx="128" cy="170" rx="110" ry="60" fill="#C8A6FF"/></g>
  ${[[40, 120, 28], [188, 120, 28], [82, 90, 30], [144, 90, 30], [110, 50, 36]].map(([x, y, w]) => `<path d="M${x} 226 L ${x} ${y + 20} L ${x + w / 2} ${y} L ${x + w} ${y + 20} L ${x + w} 226 Z" fill="url(#crys)" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="2"/>
    ${[0, 1, 2].map((i) => `<rect x="${x + w / 2 - 4}" y="${y + 34 + i * 36}" width="8" height="14" rx="3" fill="#FFF1B0" opacity="0.85"/>`).join("")}`).join("")}
  <rect x="20" y="222" width="216" height="14" rx="6" fill="#E6D8FF"/>
  <path d="M64 140 h26 l8 -14 l10 28 l8 -14 h36" stroke="#FF7DBF" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `${night("#1B0D40", "#4A2A8A")}<linearGradient id="crys" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.95"/><stop offset="0.5" stop-color="#C8A6FF" stop-opacity="0.85"/><stop offset="1" stop-color="#6CE8FF" stop-opacity="0.8"/></linearGradient>${softGlow("g", 16)}`,
);

/** A cyan dragon coiling through deep space. */
export const quantumDragon = svg(
  `<rect width="256" height="256" fill="url(#sky)"/>${stars(50, 3)}
  <g filter="url(#g)" opacity="0.6"><path d="M30 200 C 80 120, 170 230, 220 90" stroke="#6CE8FF" stroke-width="40" fill="none"/></g>
  ${Array.from({ length: 22 }, (_, i) => {
    const k = i / 21;
    const x = 30 + k * 190;
    const y = 200 - k * 110 + Math.sin(k * Math.PI * 2) * 36;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(10 + k * 8).toFixed(1)}" fill="${i % 2 ? "#6CE8FF" : "#3FA8FF"}" stroke="#FFFFFF" stroke-opacity="0.6"/>`;
  }).join("")}
  <path d="M212 78 C 224 58, 250 62, 252 82 L 236 92 C 230 100, 216 100, 206 96 Z" fill="#6CE8FF" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M214 70 L 206 46 L 224 64 M232 66 L 238 42 L 242 68" stroke="#FFC84A" stroke-width="4" fill="none" stroke-linecap="round"/>
  <circle cx="234" cy="78" r="4" fill="#FF4F9A"/>`,
  `<radialGradient id="sky" cx="50%" cy="50%" r="70%"><stop offset="0" stop-color="#1E2A7A"/><stop offset="1" stop-color="#05030F"/></radialGradient>${softGlow("g", 18)}`,
);

/** A dark stealth jet with pink edges and a cyan afterburner over a dusk sky. */
export const stealthJet = svg(
  `<rect width="256" height="256" fill="url(#sky)"/>${stars(18, 7)}
  <path d="M0 220 C 60 200, 120 214, 256 196 L 256 256 L 0 256 Z" fill="#2A0F3A"/>
  <g filter="url(#g)"><path d="M20 170 L 90 140" stroke="#6CE8FF" stroke-width="18" opacity="0.8"/></g>
  <path d="M28 168 L 96 140" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
  <g transform="translate(150 120) rotate(-22)">
    <path d="M86 0 L -60 -56 L -40 -10 L -70 0 L -40 10 L -60 56 Z" fill="#1A1A2E" stroke="#FF72C6" stroke-width="3" stroke-linejoin="round"/>
    <path d="M40 0 L 0 -10 L 0 10 Z" fill="#6CE8FF" opacity="0.8"/>
  </g>`,
  `${night("#2A0F4A", "#FF72C6")}${softGlow("g", 8)}`,
);

/** A glowing heart of pink stars inside a spiral galaxy. */
export const heartGalaxy = svg(
  `<rect width="256" height="256" fill="url(#sky)"/>${stars(60, 11)}
  <g transform="rotate(-20 128 128)" opacity="0.7"><ellipse cx="128" cy="128" rx="118" ry="46" fill="#7A3CFF" opacity="0.5"/><ellipse cx="128" cy="128" rx="84" ry="30" fill="#FF5C9E" opacity="0.45"/></g>
  <g filter="url(#g)"><path d="M128 200 L 60 132 C 30 100, 66 56, 128 96 C 190 56, 226 100, 196 132 Z" fill="#FF5C9E" opacity="0.9"/></g>
  <path d="M128 186 L 70 130 C 48 104, 76 72, 128 106 C 180 72, 208 104, 186 130 Z" fill="#FF8AD8" stroke="#FFFFFF" stroke-width="3"/>
  <path d="M84 128 h22 l8 -14 l10 28 l8 -14 h32" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  `<radialGradient id="sky" cx="50%" cy="50%" r="70%"><stop offset="0" stop-color="#3A1A7A"/><stop offset="1" stop-color="#05030F"/></radialGradient>${softGlow("g", 14)}`,
);

/** The ghost of ghost mode as a cut-out: a hooded crystal figure in a violet haze. */
export const ghostCutout = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="384" viewBox="0 0 256 384">
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.6" stop-color="#DCD4FF" stop-opacity="0.92"/><stop offset="1" stop-color="#A58CFF" stop-opacity="0.35"/></linearGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.5" stop-color="#C79BFF"/><stop offset="1" stop-color="#6CE8FF"/></linearGradient>
    ${softGlow("halo", 14)}
  </defs>
  <path d="M128 40 C 70 40, 44 90, 44 150 L 40 330 L 72 300 L 100 336 L 128 304 L 156 336 L 184 300 L 216 330 L 212 150 C 212 90, 186 40, 128 40 Z" fill="#B784FF" opacity="0.7" filter="url(#halo)"/>
  <path d="M128 40 C 70 40, 44 90, 44 150 L 40 330 L 72 300 L 100 336 L 128 304 L 156 336 L 184 300 L 216 330 L 212 150 C 212 90, 186 40, 128 40 Z" fill="url(#body)" stroke="url(#rim)" stroke-width="4"/>
  <path d="M70 120 C 80 76, 176 76, 186 120 C 170 104, 86 104, 70 120 Z" fill="#FFFFFF" opacity="0.6"/>
  <ellipse cx="102" cy="150" rx="14" ry="20" fill="#1A1048"/><ellipse cx="154" cy="150" rx="14" ry="20" fill="#1A1048"/>
  <circle cx="98" cy="143" r="4" fill="#6CE8FF"/><circle cx="150" cy="143" r="4" fill="#6CE8FF"/>
  <ellipse cx="128" cy="196" rx="12" ry="9" fill="#1A1048" opacity="0.8"/>
  <path d="M84 236 h24 l8 -14 l10 28 l8 -14 h28" stroke="#C79BFF" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.8"/>
</svg>`;
