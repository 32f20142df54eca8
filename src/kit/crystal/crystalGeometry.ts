export type CrystalShape = {
  w: number;
  h: number;
  r: number;
  strokeWidth: number;
  bloom: number;
  innerRim: boolean;
  sheen: boolean;
};

export type CrystalRect = { x: number; y: number; width: number; height: number; rx: number };

export type CrystalLayer =
  | ({ kind: "body" } & CrystalRect)
  | ({ kind: "bloom"; stroke: number; opacity: number } & CrystalRect)
  | ({ kind: "rim"; stroke: number } & CrystalRect)
  | ({ kind: "edge"; stroke: number } & CrystalRect)
  | ({ kind: "innerRim"; stroke: number } & CrystalRect)
  | ({ kind: "sheen" } & CrystalRect)
  | ({ kind: "streak" } & CrystalRect);

// Boxes this small have no room for the inner rim or the top streak.
const SMALL_SIDE = 50;

/** The panel's layers in drawing order, in layout points. */
export function crystalLayers({ w, h, r, strokeWidth: sw, bloom, innerRim, sheen }: CrystalShape): CrystalLayer[] {
  const half = sw / 2;
  const rx = Math.max(0, r - half);
  const small = Math.min(w, h) < SMALL_SIDE;
  // Body, rim and edge light share one rectangle inset by half the stroke,
  // so the rim's outer edge meets the box edge exactly.
  const shell: CrystalRect = { x: half, y: half, width: w - sw, height: h - sw, rx };
  const inner = { width: Math.max(0, w - 2 * sw - 6), rx: Math.max(0, r - sw - 3) };
  const layers: CrystalLayer[] = [{ kind: "body", ...shell }];
  if (bloom > 0) {
    layers.push({
      kind: "bloom",
      x: half + sw,
      y: half + sw,
      width: Math.max(0, w - 3 * sw),
      height: Math.max(0, h - 3 * sw),
      rx: Math.max(0, rx - sw),
      stroke: 2.2 * sw,
      opacity: 0.28 * bloom,
    });
  }
  layers.push({ kind: "rim", ...shell, stroke: sw });
  layers.push({ kind: "edge", ...shell, stroke: Math.max(0.9, 0.42 * sw) });
  if (innerRim && !small) {
    layers.push({
      kind: "innerRim",
      x: sw + 3,
      y: sw + 3,
      width: inner.width,
      height: Math.max(0, h - 2 * sw - 6),
      rx: inner.rx,
      stroke: 1,
    });
  }
  if (sheen) {
    layers.push({ kind: "sheen", x: sw + 3, y: sw + 2, width: inner.width, height: Math.min(0.36 * h, 64), rx: inner.rx });
    if (!small) {
      layers.push({
        kind: "streak",
        x: 0.9 * r,
        y: 0.6 * sw,
        width: Math.max(0, 0.5 * w - r),
        height: Math.max(1, 0.55 * sw),
        rx: sw,
      });
    }
  }
  return layers;
}

/** Body stop opacities, unclamped: values over 1 draw as solid tint. */
export function crystalBodyOpacities(fill: number): [number, number, number] {
  return [2.4 * fill, 0.6 * fill, 1.6 * fill];
}
