// Vector subjects drawn on a 256 x 256 canvas, centred; scenes place and scale them.

export type Subject = (tint?: string) => string;

/**
 * Gives stroke attributes without any fill, so shapes can combine it with their own. SVG fills
 * paths with black by default, so a curve meant as a line also needs a fill of none; a straight
 * segment between two points encloses nothing and can go without.
 */
const stroke = (color: string, width: number) =>
  `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Painted back to front: stem, leaves, outer petals, inner petals, then the curl. It takes no
 * parameter, so a tint passed through the Subject type is ignored and the colours stay fixed.
 */
export const rose: Subject = () => `
  <path d="M128 128 C 124 170, 134 200, 128 238" fill="none" ${stroke("#2f9e55", 8)}/>
  <path d="M128 190 C 100 176, 84 186, 78 204 C 100 210, 118 204, 128 190 Z" fill="#3dbb66"/>
  <path d="M130 170 C 158 154, 176 164, 182 180 C 160 188, 142 184, 130 170 Z" fill="#3dbb66"/>
  <path d="M84 96 C 80 60, 112 40, 128 58 C 144 40, 178 60, 172 96 C 168 128, 146 142, 128 142 C 110 142, 88 128, 84 96 Z" fill="#e0245e"/>
  <path d="M98 92 C 98 70, 118 62, 128 76 C 138 62, 160 70, 158 92 C 156 112, 142 122, 128 122 C 114 122, 100 112, 98 92 Z" fill="#ff4f8b"/>
  <path d="M112 88 C 114 76, 130 72, 136 84 C 142 96, 130 106, 122 100 C 116 96, 120 88, 128 90" fill="none" ${stroke("#b0123f", 4)}/>`;

/**
 * The outline is mirrored about x = 128, so a change on one side needs 256 - x on the other. The
 * tint colours the body and the white highlight stays as it is.
 */
export const heart: Subject = (tint = "#ff4f8b") => `
  <path d="M128 214 C 40 150, 40 70, 92 62 C 112 58, 124 72, 128 84 C 132 72, 144 58, 164 62 C 216 70, 216 150, 128 214 Z" fill="${tint}"/>
  <path d="M92 84 C 78 92, 76 112, 84 126" fill="none" ${stroke("#ffffff", 8)} opacity="0.6"/>`;

/**
 * Three copies of heart() with their own colours, the last one in front. The rightmost translate
 * acts before the scale, so the art's centre (128, 128) lands at (213 * 0.6 - 40, 213 * 0.6 + 20),
 * about (88, 148), in the first group; the others land near (198, 118) and (158, 188).
 */
export const hearts: Subject = () => `
  <g transform="translate(-40 20) scale(0.6) translate(85 85)">${heart("#ff2f6d")}</g>
  <g transform="translate(70 -10) scale(0.5) translate(128 128)">${heart("#ff7ab0")}</g>
  <g transform="translate(30 60) scale(0.75) translate(42 42)">${heart("#e0105a")}</g>`;

/**
 * A face that fills the canvas, with no body. The ears come first so that the head ellipse hides
 * their bases, and the glints follow the eyes. sittingCat reuses this drawing, so changes here
 * show there too.
 */
export const kitten: Subject = (tint = "#ffb86b") => `
  <path d="M62 120 L 70 44 L 116 84 Z" fill="${tint}"/><path d="M194 120 L 186 44 L 140 84 Z" fill="${tint}"/>
  <path d="M74 100 L 78 62 L 104 86 Z" fill="#f58fa8"/><path d="M182 100 L 178 62 L 152 86 Z" fill="#f58fa8"/>
  <ellipse cx="128" cy="138" rx="80" ry="70" fill="${tint}"/>
  <ellipse cx="100" cy="128" rx="13" ry="17" fill="#27314a"/><ellipse cx="156" cy="128" rx="13" ry="17" fill="#27314a"/>
  <circle cx="104" cy="122" r="5" fill="#fff"/><circle cx="160" cy="122" r="5" fill="#fff"/>
  <path d="M120 156 L 136 156 L 128 166 Z" fill="#e0708f"/>
  <path d="M128 166 C 124 176, 112 176, 108 170 M128 166 C 132 176, 144 176, 148 170" fill="none" ${stroke("#6b4a3a", 3)}/>
  <path d="M92 160 L 52 154 M92 168 L 54 174 M164 160 L 204 154 M164 168 L 202 174" ${stroke("#6b4a3a", 2.5)}/>`;

/**
 * The tint is handed on to kitten() so that head and body match. At scale 0.55 the head's lower
 * edge falls at y = 144, while the body starts at 132; that 12 px overlap closes the neck, so
 * moving either one needs care.
 */
export const sittingCat: Subject = (tint = "#ffb86b") => `
  <path d="M170 206 C 214 206, 226 168, 206 150" fill="none" ${stroke(tint, 14)}/>
  <ellipse cx="128" cy="182" rx="56" ry="50" fill="${tint}"/>
  <g transform="translate(128 100) scale(0.55) translate(-128 -128)">${kitten(tint)}</g>
  <ellipse cx="108" cy="226" rx="16" ry="9" fill="${tint}"/><ellipse cx="148" cy="226" rx="16" ry="9" fill="${tint}"/>`;

/**
 * The white and dark blue facets are translucent overlays, so they lighten and shade whatever tint
 * is given. Painted after the facet lines, they also soften the lines they cover.
 */
export const diamond: Subject = (tint = "#6ce8ff") => `
  <path d="M60 100 L 92 60 L 164 60 L 196 100 L 128 212 Z" fill="${tint}"/>
  <path d="M60 100 L 196 100 M92 60 L 108 100 L 128 60 L 148 100 L 164 60 M108 100 L 128 212 L 148 100" fill="none" ${stroke("#ffffff", 3)} opacity="0.85"/>
  <path d="M92 60 L 108 100 L 60 100 Z" fill="#ffffff" opacity="0.45"/>
  <path d="M148 100 L 196 100 L 128 212 Z" fill="#1d6f9e" opacity="0.35"/>`;

/**
 * The band comes after the body and overlaps its lower edge by 6 px, hiding the seam. The top
 * jewels are centred 4 px above the three points, so moving a point means moving its jewel.
 */
export const crown: Subject = () => `
  <path d="M52 186 L 40 88 L 88 128 L 128 62 L 168 128 L 216 88 L 204 186 Z" fill="#ffcf4a" ${stroke("#b27a12", 5)}/>
  <rect x="50" y="180" width="156" height="24" rx="6" fill="#e9a922" ${stroke("#b27a12", 4)}/>
  <circle cx="40" cy="84" r="10" fill="#ff5f8f"/><circle cx="128" cy="58" r="12" fill="#59e8ff"/><circle cx="216" cy="84" r="10" fill="#ff5f8f"/>
  <circle cx="92" cy="164" r="9" fill="#59e8ff"/><circle cx="128" cy="158" r="11" fill="#ff4f6d"/><circle cx="164" cy="164" r="9" fill="#59e8ff"/>`;

/**
 * The cap covers the top 6 px of the neck, and the neck ends at y = 84, exactly where the bottle
 * begins. Moving one of these parts alone would open a gap.
 */
export const perfume: Subject = () => `
  <rect x="112" y="54" width="32" height="30" rx="4" fill="#d7b3ff"/>
  <rect x="104" y="40" width="48" height="20" rx="6" fill="#ffd66e"/>
  <path d="M74 112 C 74 92, 92 84, 128 84 C 164 84, 182 92, 182 112 L 182 196 C 182 214, 168 222, 128 222 C 88 222, 74 214, 74 196 Z" fill="#e59bff" opacity="0.92"/>
  <path d="M88 118 L 88 190" ${stroke("#ffffff", 8)} opacity="0.55"/>
  <rect x="96" y="140" width="64" height="40" rx="8" fill="#fff5fb" opacity="0.85"/>
  <circle cx="190" cy="52" r="5" fill="#fff" opacity="0.8"/><circle cx="206" cy="40" r="4" fill="#fff" opacity="0.6"/><circle cx="214" cy="60" r="3" fill="#fff" opacity="0.6"/>`;

/**
 * The shaft is the same line drawn twice, 16 px dark and then 9 px gold, which leaves a 3.5 px
 * outline on each side. Both paths must keep the same end points.
 */
export const scepter: Subject = () => `
  <path d="M96 226 L 150 104" ${stroke("#b27a12", 16)}/><path d="M96 226 L 150 104" ${stroke("#ffd66e", 9)}/>
  <path d="M136 120 C 140 100, 176 94, 178 118 Z" fill="#e9a922"/>
  <circle cx="164" cy="82" r="30" fill="#ffcf4a" ${stroke("#b27a12", 5)}/>
  <circle cx="164" cy="82" r="13" fill="#ff3f7f"/>
  <path d="M164 40 L 164 24 M152 32 L 176 32" ${stroke("#ffe7a0", 6)}/>
  <circle cx="112" cy="190" r="7" fill="#59e8ff"/>`;

export const smile: Subject = () => `
  <circle cx="128" cy="128" r="92" fill="#ffd26e" ${stroke("#e0a030", 6)}/>
  <ellipse cx="96" cy="108" rx="12" ry="18" fill="#4a3210"/><ellipse cx="160" cy="108" rx="12" ry="18" fill="#4a3210"/>
  <path d="M78 146 C 96 192, 160 192, 178 146" fill="none" ${stroke("#4a3210", 10)}/>
  <circle cx="70" cy="150" r="12" fill="#ff8fa0" opacity="0.6"/><circle cx="186" cy="150" r="12" fill="#ff8fa0" opacity="0.6"/>`;

/**
 * The wings and their feather marks are mirrored about x = 128, while the beak points right. Body
 * and head come after the wings to cover the joint. The tint reaches the wings and tail; body and
 * head keep fixed browns.
 */
export const falcon: Subject = (tint = "#a8672e") => `
  <path d="M128 120 C 100 80, 60 60, 14 62 C 40 84, 64 110, 112 140 Z" fill="${tint}"/>
  <path d="M128 120 C 156 80, 196 60, 242 62 C 216 84, 192 110, 144 140 Z" fill="${tint}"/>
  <path d="M40 74 L 60 92 M64 70 L 80 96 M216 74 L 196 92 M192 70 L 176 96" ${stroke("#5b3413", 4)}/>
  <ellipse cx="128" cy="146" rx="24" ry="44" fill="#c98b4c"/>
  <path d="M112 182 L 128 226 L 144 182 Z" fill="${tint}"/>
  <circle cx="128" cy="104" r="20" fill="#e8c08a"/>
  <path d="M128 110 L 140 118 L 128 124 Z" fill="#f2b01e"/>
  <circle cx="121" cy="100" r="4" fill="#1d1d1d"/><circle cx="135" cy="100" r="4" fill="#1d1d1d"/>`;

/**
 * The window post is drawn in the tint over the single glass shape, so it reads as bodywork
 * between two panes. The headlight at the right end makes the car face right.
 */
export const car: Subject = (tint = "#3fb8e8") => `
  <path d="M24 170 L 30 140 C 60 130, 80 104, 112 100 L 168 100 C 192 104, 208 128, 232 138 L 236 170 Z" fill="${tint}"/>
  <path d="M96 132 L 118 110 L 164 110 L 186 132 Z" fill="#d8f4ff" opacity="0.9"/>
  <path d="M140 110 L 140 132" ${stroke(tint, 5)}/>
  <circle cx="72" cy="172" r="24" fill="#1b2233"/><circle cx="72" cy="172" r="10" fill="#c8d2e0"/>
  <circle cx="192" cy="172" r="24" fill="#1b2233"/><circle cx="192" cy="172" r="10" fill="#c8d2e0"/>
  <rect x="224" y="146" width="12" height="8" rx="3" fill="#ffe79a"/>`;

/**
 * Here the two panes are separate, and the 6 px between them is the body showing through. The
 * block at the left overlaps the body by 2 px so that no gap appears.
 */
export const jeep: Subject = (tint = "#d7a04a") => `
  <path d="M30 176 L 30 128 L 70 124 L 96 88 L 180 88 L 188 124 L 228 128 L 228 176 Z" fill="${tint}"/>
  <rect x="104" y="98" width="34" height="26" rx="3" fill="#d8f4ff"/><rect x="144" y="98" width="34" height="26" rx="3" fill="#d8f4ff"/>
  <rect x="18" y="120" width="14" height="40" rx="4" fill="#5b4a30"/>
  <circle cx="76" cy="178" r="26" fill="#1b2233"/><circle cx="76" cy="178" r="10" fill="#9aa6b5"/>
  <circle cx="186" cy="178" r="26" fill="#1b2233"/><circle cx="186" cy="178" r="10" fill="#9aa6b5"/>`;

/**
 * The bars are all 64 px wide while the shaft widens from 56 to 84 px, so the upper bars reach
 * slightly past its edges and the lower ones stay inside.
 */
export const tower: Subject = (tint = "#e5b769") => `
  <path d="M128 14 L 128 44" ${stroke(tint, 5)}/>
  <path d="M114 44 L 142 44 L 150 110 L 106 110 Z" fill="${tint}"/>
  <path d="M100 110 L 156 110 L 170 242 L 86 242 Z" fill="${tint}"/>
  <path d="M106 110 L 116 242 M150 110 L 140 242 M128 110 L 128 242" ${stroke("#ffffff", 2)} opacity="0.45"/>
  <g fill="#fff3c8">${[124, 144, 164, 184, 204, 224].map((y) => `<rect x="96" y="${y}" width="64" height="5" opacity="0.7"/>`).join("")}</g>
  <circle cx="128" cy="14" r="5" fill="#ff5f5f"/>`;

/**
 * Eighteen circles of radius 30 stand on a ring of radius 92. Neighbours are about 32 px apart, so
 * they overlap into a scalloped mane, and the 90 px disc covers the inside. The ring reaches 122
 * px from (128, 132), down to y = 254, so a larger radius would soon be cut off by the canvas.
 */
export const lion: Subject = () => `
  <g fill="#c8702a">${Array.from({ length: 18 }, (_, i) => {
    const a = (i / 18) * Math.PI * 2;
    const x = 128 + Math.cos(a) * 92;
    const y = 132 + Math.sin(a) * 92;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="30"/>`;
  }).join("")}</g>
  <circle cx="128" cy="132" r="90" fill="#d9822e"/>
  <ellipse cx="128" cy="138" rx="62" ry="68" fill="#f2b45a"/>
  <circle cx="76" cy="80" r="16" fill="#f2b45a"/><circle cx="180" cy="80" r="16" fill="#f2b45a"/>
  <ellipse cx="104" cy="124" rx="9" ry="11" fill="#2b1a0c"/><ellipse cx="152" cy="124" rx="9" ry="11" fill="#2b1a0c"/>
  <ellipse cx="128" cy="170" rx="30" ry="22" fill="#fbe0b0"/>
  <path d="M114 154 L 142 154 L 128 170 Z" fill="#5b2f12"/>
  <path d="M128 170 L 128 180 M128 180 C 120 190, 110 188, 106 182 M128 180 C 136 190, 146 188, 150 182" fill="none" ${stroke("#5b2f12", 3)}/>`;

/**
 * The body is a single curve stroked 26 px wide, not a filled shape, so the tint goes in as a
 * stroke colour. The curve ends at (128, 112), where the head outline begins, and the two must
 * move together. The wings keep their own red for any tint.
 */
export const dragon: Subject = (tint = "#e8503a") => `
  <path d="M112 118 C 80 60, 40 48, 8 56 C 36 72, 48 100, 60 124 C 40 118, 26 124, 16 136 C 56 136, 84 136, 112 140 Z" fill="#b8342a"/>
  <path d="M144 118 C 176 60, 216 48, 248 56 C 220 72, 208 100, 196 124 C 216 118, 230 124, 240 136 C 200 136, 172 136, 144 140 Z" fill="#b8342a"/>
  <path d="M128 232 C 80 228, 70 200, 96 184 C 120 170, 150 176, 150 150 C 150 130, 130 120, 128 112" fill="none" ${stroke(tint, 26)}/>
  <path d="M128 112 C 120 96, 124 72, 140 64 C 160 56, 182 66, 186 80 L 164 86 C 162 94, 150 100, 140 104 Z" fill="${tint}"/>
  <path d="M138 64 L 128 40 L 150 60 M156 60 L 158 36 L 168 62" fill="#ffcf4a"/>
  <circle cx="160" cy="72" r="5" fill="#ffe66b"/>
  <path d="M188 80 C 204 78, 214 70, 226 72 C 214 82, 206 90, 190 90" fill="#ff9a3a" opacity="0.9"/>
  <path d="M100 200 L 92 190 M120 186 L 116 174 M144 166 L 142 154" ${stroke("#ffcf4a", 5)}/>`;

/**
 * Each wing has two layers, yellow over orange, and both are mirrored about x = 128. The body
 * covers the roots. The tail feathers are open strokes, hence the fill of none, while the beak and
 * single eye turn the head to the right.
 */
export const phoenix: Subject = () => `
  <path d="M128 140 C 96 96, 52 60, 8 66 C 30 86, 44 100, 54 118 C 30 116, 18 124, 10 134 C 56 140, 96 150, 120 160 Z" fill="#ff7a1a"/>
  <path d="M128 140 C 160 96, 204 60, 248 66 C 226 86, 212 100, 202 118 C 226 116, 238 124, 246 134 C 200 140, 160 150, 136 160 Z" fill="#ff7a1a"/>
  <path d="M128 132 C 104 100, 76 86, 44 86 C 72 104, 96 128, 118 150 Z M128 132 C 152 100, 180 86, 212 86 C 184 104, 160 128, 138 150 Z" fill="#ffcf3a"/>
  <ellipse cx="128" cy="150" rx="20" ry="40" fill="#ff9a2a"/>
  <path d="M116 184 C 100 220, 110 236, 96 250 M128 186 C 128 222, 136 236, 128 252 M140 184 C 156 220, 146 236, 160 250" fill="none" ${stroke("#ffb02e", 8)}/>
  <circle cx="128" cy="106" r="16" fill="#ffd54a"/>
  <path d="M128 92 C 122 74, 132 64, 128 50 C 140 62, 142 80, 134 94 Z" fill="#ff5a1a"/>
  <path d="M138 108 L 152 112 L 138 116 Z" fill="#8a3a0a"/><circle cx="130" cy="102" r="3" fill="#3a1a0a"/>`;

/**
 * The tail boom path is left open, as a fill closes it by itself. It starts inside the cabin in
 * the same tint, so no seam shows. The mast likewise runs 2 px into the cabin roof.
 */
export const helicopter: Subject = (tint = "#3f7fd8") => `
  <path d="M40 76 L 216 76" ${stroke("#283248", 7)}/><rect x="122" y="76" width="12" height="22" fill="#283248"/>
  <path d="M68 130 C 68 104, 96 96, 128 96 C 164 96, 176 114, 176 136 C 176 156, 156 166, 128 166 L 96 166 C 78 166, 68 150, 68 130 Z" fill="${tint}"/>
  <path d="M150 104 C 164 108, 172 118, 174 132 L 146 132 Z" fill="#d8f4ff"/>
  <path d="M72 124 L 16 116 L 16 140 L 72 140" fill="${tint}"/><path d="M16 104 L 16 150" ${stroke("#283248", 6)}/>
  <path d="M92 166 L 88 186 M152 166 L 156 186 M70 188 L 180 188" ${stroke("#283248", 6)}/>`;

/**
 * Seen from above with the nose up, fuselage and wings form one mirrored outline. The flame's
 * round cap adds 4 px, so the stroke ends exactly at the canvas edge, y = 256.
 */
export const jet: Subject = (tint = "#8fa6c2") => `
  <path d="M128 20 C 138 40, 140 70, 140 100 L 226 150 L 226 166 L 140 142 L 138 196 L 166 216 L 166 228 L 128 218 L 90 228 L 90 216 L 118 196 L 116 142 L 30 166 L 30 150 L 116 100 C 116 70, 118 40, 128 20 Z" fill="${tint}"/>
  <path d="M128 40 C 134 52, 134 70, 128 80 C 122 70, 122 52, 128 40 Z" fill="#1f3b5a"/>
  <path d="M128 224 L 128 252" ${stroke("#ffb03a", 8)} opacity="0.8"/>`;

/**
 * The wing is white at half opacity, so it becomes a paler shade of any tint. dove and nest build
 * on this drawing and depend on where its beak and body lie.
 */
export const bird: Subject = (tint = "#5fb3ff") => `
  <ellipse cx="128" cy="140" rx="54" ry="40" fill="${tint}"/>
  <circle cx="176" cy="110" r="26" fill="${tint}"/>
  <path d="M198 108 L 222 116 L 198 122 Z" fill="#f2b01e"/><circle cx="182" cy="104" r="5" fill="#1d1d1d"/>
  <path d="M100 130 C 110 100, 150 100, 150 140 C 130 150, 110 146, 100 130 Z" fill="#ffffff" opacity="0.5"/>
  <path d="M76 140 L 36 120 L 46 150 Z" fill="${tint}"/>`;

/**
 * The twig starts at (206, 120), on the beak drawn by bird(), so moving that beak would leave the
 * twig hanging in the air. The leaves turn about their own centres.
 */
export const dove: Subject = () => `
  ${bird("#f5f7ff")}
  <path d="M206 120 C 226 134, 232 150, 228 166" fill="none" ${stroke("#5a8f2e", 4)}/>
  <ellipse cx="222" cy="140" rx="9" ry="5" fill="#7cc04a" transform="rotate(40 222 140)"/>
  <ellipse cx="230" cy="158" rx="9" ry="5" fill="#7cc04a" transform="rotate(70 230 158)"/>`;

/**
 * Each bird is shifted before it is scaled: the first one's centre goes to (188 * 0.6 - 30, 148 *
 * 0.6 + 30), about (83, 119), and the second to about (183, 109). They come after the bowl and
 * would cover it where they meet.
 */
export const nest: Subject = () => `
  <path d="M40 160 C 50 220, 206 220, 216 160 Z" fill="#8a5a2e"/>
  <path d="M44 168 C 90 180, 166 180, 212 168 M52 186 C 100 196, 156 196, 204 186" fill="none" ${stroke("#5b3a1a", 4)}/>
  <g transform="translate(-30 30) scale(0.6) translate(60 20)">${bird("#ffb03a")}</g>
  <g transform="translate(70 20) scale(0.6) translate(60 20)">${bird("#5fb3ff")}</g>`;

/**
 * Body, legs, head, trunk and tail share the tint and overlap, so they merge into one silhouette.
 * The ear has a fixed darker blue to stand out from the default tint; another tint does not change
 * it.
 */
export const elephant: Subject = (tint = "#9aa8c8") => `
  <ellipse cx="120" cy="140" rx="78" ry="56" fill="${tint}"/>
  <rect x="62" y="170" width="26" height="56" rx="10" fill="${tint}"/><rect x="140" y="170" width="26" height="56" rx="10" fill="${tint}"/>
  <circle cx="190" cy="112" r="40" fill="${tint}"/>
  <path d="M214 128 C 236 150, 234 192, 214 212 C 208 216, 202 210, 206 204 C 220 186, 218 160, 200 142 Z" fill="${tint}"/>
  <path d="M170 90 C 140 80, 130 130, 160 150 C 176 140, 180 110, 170 90 Z" fill="#8290b4"/>
  <circle cx="202" cy="104" r="5" fill="#1d2233"/>
  <path d="M212 136 C 222 140, 232 140, 240 134" ${stroke("#ffffff", 5)}/>
  <path d="M44 130 C 34 140, 32 156, 38 166" fill="none" ${stroke(tint, 6)}/>`;

/**
 * Takes required colours and a style, so it does not fit the Subject type. Long hair needs two
 * layers, one behind the shoulders and a fringe over the face, which is why that style is tested
 * twice at different depths. With "visor" a cyan band replaces the eyes and lines are added to the
 * shirt; the other two styles share the same eyes.
 */
export const person: (hair: string, skin: string, shirt: string, style: "short" | "long" | "visor") => string = (
  hair,
  skin,
  shirt,
  style,
) => `
  ${style === "long" ? `<path d="M70 120 C 64 60, 100 40, 128 40 C 156 40, 192 60, 186 120 L 196 210 L 60 210 Z" fill="${hair}"/>` : ""}
  <path d="M40 256 C 44 200, 82 178, 128 178 C 174 178, 212 200, 216 256 Z" fill="${shirt}"/>
  <rect x="114" y="150" width="28" height="36" rx="10" fill="${skin}"/>
  <ellipse cx="128" cy="116" rx="48" ry="56" fill="${skin}"/>
  ${style === "short" ? `<path d="M80 108 C 78 64, 104 52, 128 52 C 154 52, 180 64, 176 108 C 168 84, 150 76, 128 76 C 106 76, 88 84, 80 108 Z" fill="${hair}"/>` : ""}
  ${style === "long" ? `<path d="M80 104 C 84 70, 104 58, 128 58 C 152 58, 172 70, 176 104 C 156 90, 128 84, 100 92 Z" fill="${hair}"/>` : ""}
  ${style === "visor" ? `<path d="M80 100 C 80 66, 104 56, 128 56 C 152 56, 176 66, 176 100 Z" fill="${hair}"/><rect x="84" y="100" width="88" height="24" rx="12" fill="#59e8ff" opacity="0.85"/><path d="M60 230 L 90 210 L 110 230 M196 230 L 166 210 L 146 230" fill="none" ${stroke("#59e8ff", 3)}/>` : `<ellipse cx="110" cy="116" rx="6" ry="8" fill="#2a1f1a"/><ellipse cx="146" cy="116" rx="6" ry="8" fill="#2a1f1a"/>`}
  <path d="M112 146 C 122 154, 134 154, 144 146" fill="none" ${stroke("#a8584a", 4)}/>`;

/**
 * Unlike most drawings here it lies right of and below the centre, so scaling or rotating about
 * (128, 128) also moves it: at scale 2 the point (159, 170) goes to (190, 212).
 */
export const paintBrush: Subject = () => `
  <rect x="150" y="150" width="18" height="70" rx="4" fill="#f2c85c" ${stroke("#755b36", 3)}/>
  <rect x="144" y="140" width="30" height="14" rx="3" fill="#f8e6b8" ${stroke("#755b36", 3)}/>
  <path d="M146 140 C 146 120, 172 120, 172 140 Z" fill="#75e3ea"/>`;

/**
 * The side lines end on the rim: 44 px above or below the centre of a 90 px circle the half-width
 * is about 78, hence x from 50 to 206. The disc is translucent, so the background shows through.
 */
export const globe: Subject = (tint = "#59e8ff") => `
  <circle cx="128" cy="128" r="90" fill="${tint}" opacity="0.35"/>
  <circle cx="128" cy="128" r="90" fill="none" ${stroke(tint, 6)}/>
  <ellipse cx="128" cy="128" rx="40" ry="90" fill="none" ${stroke(tint, 4)}/>
  <path d="M38 128 L 218 128 M50 84 L 206 84 M50 172 L 206 172 M128 38 L 128 218" ${stroke(tint, 4)}/>
  <path d="M78 74 C 96 70, 110 86, 100 100 C 92 112, 70 106, 66 92 Z M150 140 C 170 136, 186 150, 176 170 C 166 184, 146 176, 144 160 Z" fill="#3fe0a0" opacity="0.8"/>`;

/**
 * The walls use the tint at 55% opacity and the roof line uses it in full, so one colour gives two
 * shades. The door and windows keep their own pale colours.
 */
export const house: Subject = (tint = "#ff5bcb") => `
  <path d="M40 124 L 128 48 L 216 124" fill="none" ${stroke(tint, 14)}/>
  <path d="M64 118 L 64 214 L 192 214 L 192 118 L 128 66 Z" fill="${tint}" opacity="0.55"/>
  <rect x="108" y="150" width="40" height="64" rx="6" fill="#ffe0f4"/>
  <rect x="76" y="134" width="24" height="24" rx="3" fill="#fff8d0"/><rect x="156" y="134" width="24" height="24" rx="3" fill="#fff8d0"/>
  <path d="M128 98 C 120 88, 106 96, 114 106 L 128 118 L 142 106 C 150 96, 136 88, 128 98 Z" fill="#ffffff"/>`;

/**
 * The right figure has a fixed lilac and comes second, covering the left one where their shoulders
 * overlap by up to 24 px. The tint changes the left figure alone.
 */
export const friends: Subject = (tint = "#9a72ff") => `
  <circle cx="88" cy="90" r="30" fill="${tint}"/><path d="M36 210 C 36 160, 60 132, 88 132 C 116 132, 140 160, 140 210 Z" fill="${tint}"/>
  <circle cx="168" cy="96" r="30" fill="#c9b3ff"/><path d="M116 214 C 116 166, 140 138, 168 138 C 196 138, 220 166, 220 214 Z" fill="#c9b3ff"/>`;

/**
 * The handle is an open stroke ending on the case's top edge, and its round caps reach 6 px lower.
 * Painting the case afterwards hides them.
 */
export const briefcase: Subject = (tint = "#ffd66e") => `
  <path d="M98 84 L 98 66 C 98 58, 104 54, 112 54 L 144 54 C 152 54, 158 58, 158 66 L 158 84" fill="none" ${stroke(tint, 12)}/>
  <rect x="36" y="84" width="184" height="124" rx="18" fill="${tint}"/>
  <path d="M36 132 L 220 132" ${stroke("#b8902a", 6)}/>
  <rect x="112" y="120" width="32" height="26" rx="6" fill="#fff3c8" ${stroke("#b8902a", 4)}/>`;

/**
 * The cuff overlaps the hand by 6 px to close the joint, and the two translucent lines suggest the
 * gaps between fingers.
 */
export const thumbsUp: Subject = () => `
  <path d="M70 116 L 110 116 L 122 60 C 126 44, 150 44, 152 64 L 150 104 L 200 104 C 216 104, 224 118, 218 132 L 196 206 C 192 216, 184 222, 172 222 L 70 222 Z" fill="#55e8ff"/>
  <rect x="36" y="112" width="40" height="112" rx="8" fill="#2ab0d8"/>
  <path d="M150 140 L 206 140 M150 172 L 200 172" ${stroke("#ffffff", 5)} opacity="0.6"/>`;

/**
 * The steam is one curve repeated at steps of 28 px, so a new shape has to be copied three times.
 * The coffee ellipse is slightly narrower than the cup's top, leaving a thin rim.
 */
export const coffee: Subject = () => `
  <path d="M56 104 L 176 104 L 164 210 C 162 220, 154 226, 144 226 L 88 226 C 78 226, 70 220, 68 210 Z" fill="#f5efe6"/>
  <path d="M174 124 C 212 124, 212 180, 168 180" fill="none" ${stroke("#f5efe6", 14)}/>
  <ellipse cx="116" cy="108" rx="58" ry="10" fill="#7a4a22"/>
  <path d="M96 86 C 86 70, 106 60, 96 40 M124 86 C 114 70, 134 60, 124 40 M152 86 C 142 70, 162 60, 152 40" fill="none" ${stroke("#e0c0a0", 5)} opacity="0.8"/>
  <path d="M40 232 L 190 232" ${stroke("#e0a060", 8)}/>`;

/**
 * The note heads come last to cover the lower ends of the stems. The right head sits 20 px higher,
 * matching the slope of the beam.
 */
export const musicNote: Subject = () => `
  <path d="M100 190 L 100 64 L 196 44 L 196 170" fill="none" ${stroke("#b796ff", 12)}/>
  <path d="M100 64 L 196 44 L 196 78 L 100 98 Z" fill="#b796ff"/>
  <ellipse cx="80" cy="192" rx="30" ry="22" fill="#b796ff" transform="rotate(-20 80 192)"/>
  <ellipse cx="176" cy="172" rx="30" ry="22" fill="#b796ff" transform="rotate(-20 176 172)"/>`;

/**
 * The pale flame lies inside the orange one and must come after it. The nose cone is likewise laid
 * over the hull from the same tip at (128, 24).
 */
export const rocket: Subject = () => `
  <path d="M128 24 C 168 60, 176 120, 160 180 L 96 180 C 80 120, 88 60, 128 24 Z" fill="#e8f2ff"/>
  <path d="M128 24 C 144 38, 154 54, 160 72 L 96 72 C 102 54, 112 38, 128 24 Z" fill="#ff5f6d"/>
  <circle cx="128" cy="110" r="18" fill="#6ce8ff" ${stroke("#3a5a8a", 5)}/>
  <path d="M96 150 L 64 196 L 100 180 Z M160 150 L 192 196 L 156 180 Z" fill="#ff5f6d"/>
  <path d="M104 184 C 104 214, 128 236, 128 248 C 128 236, 152 214, 152 184 Z" fill="#ffb03a"/>
  <path d="M116 186 C 116 206, 128 220, 128 228 C 128 220, 140 206, 140 186 Z" fill="#fff0a0"/>`;

/**
 * The disc is 28% opaque, so things behind the bubble stay visible; the outline and highlight give
 * it its shape.
 */
export const bubble: Subject = () => `
  <circle cx="128" cy="128" r="88" fill="#65e9ff" opacity="0.28"/>
  <circle cx="128" cy="128" r="88" fill="none" ${stroke("#9ff4ff", 6)}/>
  <path d="M80 96 C 90 72, 112 60, 136 60" fill="none" ${stroke("#ffffff", 10)} opacity="0.85"/>
  <circle cx="176" cy="176" r="10" fill="#ffffff" opacity="0.6"/>
  <circle cx="212" cy="60" r="18" fill="none" ${stroke("#9ff4ff", 4)}/><circle cx="44" cy="200" r="12" fill="none" ${stroke("#9ff4ff", 4)}/>`;

/**
 * Tips and notches alternate, five of each, mirrored about x = 128. orbitStar calls this with no
 * argument and so gets the default tint.
 */
export const star: Subject = (tint = "#b6a2ff") => `
  <path d="M128 40 L 150 100 L 214 102 L 164 142 L 182 204 L 128 168 L 74 204 L 92 142 L 42 102 L 106 100 Z" fill="${tint}" ${stroke("#ffffff", 4)}/>`;

/**
 * The ring comes first, so the star hides its middle on both the near and the far side. Ring tilt
 * and dot are set separately: turning the ring would leave the dot at (228, 96), away from the
 * ring's right end.
 */
export const orbitStar: Subject = () => `
  <ellipse cx="128" cy="128" rx="112" ry="40" fill="none" ${stroke("#d8ccff", 5)} transform="rotate(-20 128 128)"/>
  <g transform="translate(128 128) scale(0.7) translate(-128 -128)">${star()}</g>
  <circle cx="228" cy="96" r="10" fill="#ffffff"/>`;

export const drop: Subject = () => `
  <path d="M128 30 C 160 86, 196 118, 196 160 C 196 200, 166 226, 128 226 C 90 226, 60 200, 60 160 C 60 118, 96 86, 128 30 Z" fill="#61dff2"/>
  <path d="M90 160 C 90 186, 104 200, 120 204" fill="none" ${stroke("#ffffff", 10)} opacity="0.7"/>`;

/**
 * Closing the path draws the straight base at y = 190, so both lower ends must keep the same y for
 * the cloud to stay flat.
 */
export const cloud: Subject = (tint = "#88f4da") => `
  <path d="M60 190 C 24 190, 20 140, 56 132 C 52 96, 96 80, 116 104 C 128 70, 184 70, 188 116 C 224 112, 240 160, 204 190 Z" fill="${tint}"/>
  <path d="M80 150 C 90 138, 104 136, 116 140" fill="none" ${stroke("#ffffff", 8)} opacity="0.7"/>`;

/**
 * Both tail wedges start at the head's centre and are translucent, so where they overlap the
 * opacity rises to 1 - 0.65 * 0.45, about 0.71. The head comes last and hides the shared tip.
 */
export const comet: Subject = () => `
  <path d="M176 80 L 30 214 L 60 230 Z" fill="#72dfff" opacity="0.35"/>
  <path d="M176 80 L 40 190 L 80 220 Z" fill="#72dfff" opacity="0.55"/>
  <circle cx="176" cy="80" r="40" fill="#c8f4ff"/><circle cx="176" cy="80" r="24" fill="#ffffff"/>`;

/**
 * The tilt applies to the disc and arms; the core stays outside the group because circles look the
 * same when turned about their centre. The second arm is the first one turned by half a turn. The
 * wide halo is painted over the core and tints it slightly.
 */
export const galaxy: Subject = () => `
  <g transform="rotate(-25 128 128)">
    <ellipse cx="128" cy="128" rx="118" ry="50" fill="#6a3cff" opacity="0.35"/>
    <ellipse cx="128" cy="128" rx="86" ry="34" fill="#b45cff" opacity="0.5"/>
    <path d="M128 128 C 180 80, 240 120, 200 150 M128 128 C 76 176, 16 136, 56 106" fill="none" ${stroke("#ff8fe8", 8)} opacity="0.8"/>
  </g>
  <circle cx="128" cy="128" r="26" fill="#fff4d8"/><circle cx="128" cy="128" r="40" fill="#ffd6a0" opacity="0.35"/>`;

/** The brand letter, kept upright over a turning galaxy. */
export const zorvaMark: Subject = (tint = "#6a3cff") => `
  <path d="M114 116 L 142 116 L 114 140 L 142 140" fill="none" ${stroke(tint, 5)}/>`;

/**
 * The wings and their feather lines are mirrored about x = 128, so edits belong on both sides. The
 * disc comes last to cover the point (128, 140) where the wings meet.
 */
export const wings: Subject = () => `
  <path d="M128 140 C 96 80, 48 60, 6 76 C 40 96, 60 130, 116 156 Z" fill="#fff3c8" opacity="0.95"/>
  <path d="M128 140 C 160 80, 208 60, 250 76 C 216 96, 196 130, 140 156 Z" fill="#fff3c8" opacity="0.95"/>
  <path d="M40 92 C 70 100, 90 118, 110 140 M216 92 C 186 100, 166 118, 146 140" fill="none" ${stroke("#f1af6c", 4)}/>
  <circle cx="128" cy="130" r="22" fill="#ffd66e"/>`;
