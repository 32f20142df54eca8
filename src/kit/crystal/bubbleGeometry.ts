export type BubbleArc = { d: string; width: number; opacity: number };

/** Point at `deg` degrees on a circle; angles turn clockwise on screen (y grows downward). */
export function pointAt(c: number, radius: number, deg: number): [number, number] {
  const t = (deg * Math.PI) / 180;
  return [c + radius * Math.cos(t), c + radius * Math.sin(t)];
}

/** One small clockwise arc from `from` to `to` degrees. */
export function arcPath(c: number, radius: number, from: number, to: number): string {
  const [x0, y0] = pointAt(c, radius, from);
  const [x1, y1] = pointAt(c, radius, to);
  return `M ${x0} ${y0} A ${radius} ${radius} 0 0 1 ${x1} ${y1}`;
}

/** Upper-left highlight, its core and the lower-right glint, in drawing order. */
export function bubbleArcs(size: number): BubbleArc[] {
  const c = size / 2;
  return [
    { d: arcPath(c, 0.8 * c, 192, 262), width: 0.05 * size, opacity: 0.42 },
    { d: arcPath(c, 0.8 * c, 200, 250), width: 0.022 * size, opacity: 1 },
    { d: arcPath(c, 0.86 * c, 20, 62), width: 0.02 * size, opacity: 0.55 },
  ];
}

/** Strength of an active (1) or inactive (0.55) bubble. */
export const bubbleStrength = (active: boolean): number => (active ? 1 : 0.55);

export function bubbleBodyStops(s: number): { offset: number; opacity: number }[] {
  return [
    { offset: 0, opacity: 0.3 * s },
    { offset: 0.6, opacity: 0.42 * s },
    { offset: 0.86, opacity: 0.78 * s },
    { offset: 1, opacity: 0.98 * s },
  ];
}
