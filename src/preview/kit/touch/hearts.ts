/** Heart colours, picked by the burst value. */
export const HEART_COLORS = ["#FF3FA4", "#3FE0FF", "#B784FF", "#FFC83C", "#3BF0A0", "#FF5A4E"] as const;

export const HEART_MS = 2100;
export const HEART_RISE = 300;

export type HeartLook = {
  color: string;
  /** Sideways drift at the end of the rise, design units. */
  dx: number;
  /** Box width in design units; the height is 0.55 of it. */
  w: number;
};

/** Everything about one heart follows from its burst value, so it stays the same across redraws. */
export function heartLook(s: number): HeartLook {
  return {
    color: HEART_COLORS[Math.floor(s * 7) % 6],
    dx: ((Math.floor(s * 13) % 7) - 1) * 14,
    w: 64 + (Math.floor(s * 3) % 3) * 14,
  };
}
