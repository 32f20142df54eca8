/*
 * Paints the orb scene's star, halo, highlight and planet surface pictures with 2D canvas calls
 * and wraps them as textures. Each texture builder asks the given canvas maker for a canvas of
 * fixed size, gets its context or throws, runs the matching draw function and only then creates
 * the texture. The draw functions use absolute pixel positions, so they depend on those sizes: 512
 * x 256 for a surface and 256 x 256 for the others. Halos alone are cached and shared; the other
 * builders draw a new texture on every call.
 */
import type { CanvasTexture } from "three";

import type { CanvasLike, MakeCanvas, OrbLib } from "./lib";

// The orb scene draws its textures itself, on canvases, at start: nothing is loaded from files.

type TexLib = Pick<OrbLib, "CanvasTexture" | "SRGBColorSpace">;
type Ctx = CanvasRenderingContext2D;

/**
 * The sea runs from seaLight at the top through sea near the middle and back to seaLight; land
 * fades from landLight down to land. The coast colour must be six-digit hex, because drawSurface
 * appends two alpha digits to it.
 */
export type SurfacePalette = { sea: string; seaLight: string; land: string; landLight: string; coast: string };

export const SURFACE_PALETTES = {
  friends: { sea: "#062B55", seaLight: "#1683A9", land: "#20A987", landLight: "#81E6B4", coast: "#C4FFE5" },
  family: { sea: "#4A2042", seaLight: "#A14376", land: "#CE755A", landLight: "#FFD08D", coast: "#FFE7BD" },
  community: { sea: "#261B59", seaLight: "#6242A0", land: "#9D62CE", landLight: "#F092C8", coast: "#EED8FF" },
  work: { sea: "#3B2A17", seaLight: "#A57227", land: "#CFAB42", landLight: "#FFF0A4", coast: "#FFF5CA" },
} as const satisfies Record<string, SurfacePalette>;

/** The surface colours of a world; any world without its own (sports, kids, anything else) wears the friends colours. */
export function surfacePalette(worldId: string): SurfacePalette {
  // The own-property check keeps inherited names out: "toString" gets the friends colours, not the
  // function every object inherits.
  return Object.prototype.hasOwnProperty.call(SURFACE_PALETTES, worldId)
    ? SURFACE_PALETTES[worldId as keyof typeof SURFACE_PALETTES]
    : SURFACE_PALETTES.friends;
}

type Point = readonly [number, number];

/** The continents, as control points on the 512 x 256 surface canvas. */
export const LAND_SHAPES: readonly (readonly Point[])[] = [
  [[38, 63], [51, 43], [78, 36], [101, 47], [125, 50], [145, 70], [132, 88], [115, 96], [108, 121], [88, 117], [72, 100], [52, 97]],
  [[145, 29], [158, 25], [176, 37], [172, 54], [155, 59], [143, 47]],
  [[119, 123], [143, 132], [154, 153], [148, 174], [141, 197], [132, 225], [122, 207], [115, 181], [111, 155]],
  [
    [194, 54], [218, 40], [246, 39], [271, 45], [298, 39], [326, 46], [352, 48], [382, 58], [407, 61], [430, 77],
    [456, 81], [459, 94], [442, 105], [420, 98], [406, 110], [389, 113], [376, 132], [358, 130], [343, 119], [327, 124],
    [306, 113], [286, 122], [267, 110], [249, 118], [234, 103], [216, 106], [202, 91], [188, 83],
  ],
  [[222, 111], [245, 103], [264, 112], [277, 133], [269, 161], [254, 187], [244, 204], [232, 190], [225, 165], [216, 141]],
  [[396, 164], [417, 156], [441, 164], [456, 180], [447, 197], [427, 204], [407, 195]],
  [[461, 122], [469, 119], [474, 126], [470, 135]],
];

/** (x, y, horizontal radius, vertical radius) of the clouds. */
export const CLOUDS: readonly (readonly [number, number, number, number])[] = [
  [70, 68, 42, 5], [114, 79, 30, 4], [211, 82, 45, 5], [293, 69, 38, 4], [340, 96, 32, 5], [252, 152, 28, 5], [424, 180, 21, 4],
];

/**
 * Order matters here: a dot's index, not its position, decides its alpha and radius.
 */
export const SPARKLE_DOTS: readonly Point[] = [
  [92, 72], [108, 82], [238, 76], [259, 72], [345, 82], [252, 146], [424, 181], [132, 165], [316, 99],
];

/** Alpha and radius of the sparkle dot with index i: three alphas and two radii in turn. */
export function sparkleStyle(i: number): { alpha: number; radius: number } {
  // For i = 5 this gives 0.25 + 2 * 0.15 = 0.55 and 1.2 + 0.7 = 1.9. The combinations repeat after
  // six dots.
  return { alpha: 0.25 + (i % 3) * 0.15, radius: 1.2 + (i % 2) * 0.7 };
}

/**
 * A closed, smooth outline through the midpoints of a shape's control points: each curve ends
 * halfway to the next point, so no corner shows at any of them.
 */
export function traceSmoothShape(ctx: Pick<Ctx, "moveTo" | "quadraticCurveTo">, points: readonly Point[]): void {
  const n = points.length;
  const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // The start is also where the last curve ends, thanks to the wrap-around index in the loop. For
  // the first land shape it is halfway between (52, 97) and (38, 63), at (45, 80). The list needs
  // at least one point, and the caller begins the path and fills or strokes it.
  const startAt = mid(points[n - 1], points[0]);
  ctx.moveTo(startAt[0], startAt[1]);
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const to = mid(p, points[(i + 1) % n]);
    ctx.quadraticCurveTo(p[0], p[1], to[0], to[1]);
  }
}

function context(canvas: CanvasLike): Ctx {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("[Orb] no 2D canvas");
  return ctx;
}

function asTexture(lib: TexLib, canvas: CanvasLike): CanvasTexture {
  // A CanvasTexture marks itself for upload when created, so the canvas should be fully drawn by
  // now. The colour space tells the renderer that the pixels are sRGB encoded, so it converts them
  // before lighting.
  const texture = new lib.CanvasTexture(canvas as HTMLCanvasElement);
  texture.colorSpace = lib.SRGBColorSpace;
  return texture;
}

/** A lens from -len to len along the x axis, its edges bowing `bow` pixels to either side. */
function ray(ctx: Ctx, len: number, bow: number): void {
  ctx.beginPath();
  ctx.moveTo(-len, 0);
  // A quadratic curve reaches only half the distance to its control point here, so a bow of 5
  // gives a ray 5 pixels thick in the middle, 2.5 on each side.
  ctx.quadraticCurveTo(0, -bow, len, 0);
  ctx.quadraticCurveTo(0, bow, -len, 0);
  ctx.closePath();
  ctx.fill();
}

/**
 * Lays a round glow first, then four rays over it. Each ray passes through the origin and makes
 * two points, so the origin is moved to the canvas centre.
 */
export function drawStar(ctx: Ctx): void {
  const g = ctx.createRadialGradient(128, 128, 0, 128, 128, 60);
  g.addColorStop(0, "rgba(255,255,255,1)");
  g.addColorStop(0.25, "rgba(255,255,255,0.6)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 256, 256);
  ctx.save();
  ctx.translate(128, 128);
  ctx.fillStyle = "rgba(255,255,255,0.95)";
  ray(ctx, 128, 5);
  ctx.rotate(Math.PI / 2);
  ray(ctx, 128, 5);
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  // Rotations add up: the context stands at 90 degrees, so this brings it to 45 and the next turn
  // to 135. The short, fainter rays therefore fall on the diagonals.
  ctx.rotate(-Math.PI / 4);
  ray(ctx, 60, 3);
  ctx.rotate(Math.PI / 2);
  ray(ctx, 60, 3);
  ctx.restore();
}

/**
 * Both colours must be six-digit hex, since two alpha digits are appended: AA is about 0.67, 55
 * about 0.33 and 22 about 0.13. A form such as rgb() would make addColorStop throw.
 */
export function drawHalo(ctx: Ctx, accent: string, accent2: string): void {
  const g = ctx.createRadialGradient(128, 128, 0, 128, 128, 128);
  g.addColorStop(0, `${accent}AA`);
  g.addColorStop(0.35, `${accent}55`);
  g.addColorStop(0.7, `${accent2}22`);
  // Fully transparent at radius 128, the canvas edge, so the square's corners don't show.
  g.addColorStop(1, "rgba(0,0,0,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 256, 256);
}

export function drawHighlight(ctx: Ctx): void {
  const g = ctx.createRadialGradient(128, 128, 0, 128, 128, 128);
  g.addColorStop(0, "rgba(255,255,255,0.85)");
  g.addColorStop(0.4, "rgba(255,255,255,0.25)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 256, 256);
}

/**
 * Paints back to front: sea, shading, grid lines, land, clouds, sparkles. Later layers cover
 * earlier ones, so the order is part of the picture.
 */
export function drawSurface(ctx: Ctx, p: SurfacePalette): void {
  const sea = ctx.createLinearGradient(0, 0, 0, 256);
  sea.addColorStop(0, p.seaLight);
  sea.addColorStop(0.48, p.sea);
  sea.addColorStop(1, p.seaLight);
  ctx.fillStyle = sea;
  ctx.fillRect(0, 0, 512, 256);

  // Lightens the area around (250, 118) with faint white and darkens outwards to 24% black.
  const shade = ctx.createRadialGradient(250, 118, 12, 250, 118, 285);
  shade.addColorStop(0, "rgba(255,255,255,0.13)");
  shade.addColorStop(1, "rgba(0,0,0,0.24)");
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, 512, 256);

  ctx.strokeStyle = "rgba(220,245,255,0.16)";
  ctx.lineWidth = 1;
  for (const y of [52, 91, 128, 166, 204]) {
    ctx.beginPath();
    // All five ellipses share one centre; y only sets the height by its distance from the middle.
    // 128 gives a vertical radius of 16, and 52 gives 76 * 0.34 + 16 = 41.84.
    ctx.ellipse(256, 128, 245, Math.abs(128 - y) * 0.34 + 16, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  for (const x of [90, 170, 256, 342, 422]) {
    ctx.beginPath();
    ctx.ellipse(256, 128, Math.abs(256 - x) * 0.42 + 18, 124, 0, 0, Math.PI * 2);
    ctx.stroke();
  }

  // One gradient in canvas coordinates serves all the land, so a shape's shade depends on how far
  // up the map it lies.
  const land = ctx.createLinearGradient(0, 28, 0, 224);
  land.addColorStop(0, p.landLight);
  land.addColorStop(1, p.land);
  for (const shape of LAND_SHAPES) {
    ctx.beginPath();
    traceSmoothShape(ctx, shape);
    ctx.closePath();
    // The save and restore confine the shadow to the fill; without them the outline and everything
    // drawn later would glow too. The path is not part of the saved state, so the stroke below
    // still follows the same shape.
    ctx.save();
    ctx.fillStyle = land;
    ctx.shadowColor = p.coast;
    ctx.shadowBlur = 5;
    ctx.fill();
    ctx.restore();
    ctx.strokeStyle = `${p.coast}88`;
    ctx.lineWidth = 1.2;
    ctx.stroke();
  }

  ctx.save();
  ctx.globalAlpha = 0.13;
  ctx.fillStyle = "#FFFFFF";
  for (const [x, y, rx, ry] of CLOUDS) {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, -0.12, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();

  ctx.fillStyle = "rgba(255,255,255,0.72)";
  SPARKLE_DOTS.forEach(([x, y], i) => {
    const { alpha, radius } = sparkleStyle(i);
    // This multiplies with the fill's own alpha: the faintest dots end up at 0.72 * 0.25 = 0.18.
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    ctx.arc(x, y, radius, 0, Math.PI * 2);
    ctx.fill();
  });
  // The dots set the alpha outside any save, so without this reset the context would keep the last
  // dot's 0.55.
  ctx.globalAlpha = 1;
}

/** The soft four-pointed star every orb's sparks share. */
export function starTex(lib: TexLib, makeCanvas: MakeCanvas): CanvasTexture {
  const canvas = makeCanvas(256, 256);
  drawStar(context(canvas));
  return asTexture(lib, canvas);
}

/** A new planet surface for a world. */
export function worldSurfaceTex(lib: TexLib, worldId: string, makeCanvas: MakeCanvas): CanvasTexture {
  const canvas = makeCanvas(512, 256);
  drawSurface(context(canvas), surfacePalette(worldId));
  const texture = asTexture(lib, canvas);
  texture.anisotropy = 1;
  return texture;
}

export function highlightTex(lib: TexLib, makeCanvas: MakeCanvas): CanvasTexture {
  const canvas = makeCanvas(256, 256);
  drawHighlight(context(canvas));
  return asTexture(lib, canvas);
}

/**
 * The cache owns its textures. Several orbs may hold the same one, so they are released together
 * through dispose, not one by one.
 */
export type HaloCache = {
  get(accent: string, accent2: string): CanvasTexture;
  readonly size: number;
  dispose(): void;
};

/** Halo textures, one per colour pair: orbs that share both colours share one halo. */
export function createHaloCache(lib: TexLib, makeCanvas: MakeCanvas): HaloCache {
  const cache = new Map<string, CanvasTexture>();
  return {
    get(accent, accent2) {
      // The order and letter case of the colours count: a swapped pair gets its own halo, as the
      // first colour fills the centre and the second the outer part.
      const key = accent + accent2;
      let texture = cache.get(key);
      if (!texture) {
        const canvas = makeCanvas(256, 256);
        drawHalo(context(canvas), accent, accent2);
        texture = asTexture(lib, canvas);
        cache.set(key, texture);
      }
      return texture;
    },
    get size() {
      return cache.size;
    },
    dispose() {
      // Textures hold GPU memory that garbage collection doesn't free, so they are disposed before
      // the map forgets them. A later get would draw a new halo.
      for (const texture of cache.values()) texture.dispose();
      cache.clear();
    },
  };
}
