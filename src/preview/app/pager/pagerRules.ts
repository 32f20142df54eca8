/** A vertical move is taken once it passes this many pixels and is steep enough. */
export const CLAIM_DISTANCE = 14;
export const CLAIM_STEEPNESS = 1.3;
/** Release past this distance (pixels) or speed (pixels per ms) turns the page. */
export const FLIP_DISTANCE = 70;
export const FLIP_VELOCITY = 0.6;
export const FLIP_MS = 245;

export type CanvasGeometry = { H: number; top: number };

export type ClaimInput = {
  dx: number;
  dy: number;
  /** Page y of the touch that started the drag. */
  startY: number;
  geometry: CanvasGeometry;
  /** The registered handle's zone, or null when no screen registered one. */
  zone: number | null;
  sheetOpen: boolean;
};

export function shouldClaim({ dx, dy, startY, geometry, zone, sheetOpen }: ClaimInput): boolean {
  if (zone == null || sheetOpen) return false;
  if (!(Math.abs(dy) > CLAIM_DISTANCE && Math.abs(dy) > CLAIM_STEEPNESS * Math.abs(dx))) return false;
  return (startY - geometry.top) / geometry.H < zone;
}

/** 1 next, -1 previous, 0 stay; the upward speed is tested before the downward distance. */
export function releaseDirection(dy: number, vy: number): -1 | 0 | 1 {
  if (dy < -FLIP_DISTANCE) return 1;
  if (vy < -FLIP_VELOCITY) return 1;
  if (dy > FLIP_DISTANCE || vy > FLIP_VELOCITY) return -1;
  return 0;
}
