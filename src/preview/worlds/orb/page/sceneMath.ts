// The orb scene's arithmetic, kept apart from the 3D library so each rule can be checked alone.
// One scene unit is one design unit; the origin is the centre of the box, y grows upwards.

/** At most 30 rendered frames a second. */
export const FRAME_MS = 1000 / 30;
/**
 * Frame times arrive on the display's beat and rounded to a tenth of a millisecond, so two 60 Hz
 * frames can read 33.3 ms apart: without this slack such a frame would be skipped and the scene
 * would fall to 20 frames a second. One millisecond still keeps every common refresh rate at or
 * under 30 rendered frames a second.
 */
export const FRAME_SLACK_MS = 1;
/** A late frame never moves the spring by more than this many seconds. */
export const MAX_STEP_S = 0.05;
export const TAP_MAX_MOVE_PX = 8;
export const TAP_MAX_MS = 450;
export const SPRING_STIFFNESS = 55;
export const SPRING_DAMPING = 7.5;
/** Vertical field of view of the camera, in degrees. */
export const FOV_DEG = 26;
export const HOVER_AFTER_TAP = 1.6;

export type Box = { x1: number; y1: number; x2: number; y2: number };

const HANDHELD = /android|iphone|ipad|ipod/i;

/** The device pixel ratio, capped lower on phones and tablets, where fill rate is scarce. */
export function cappedPixelRatio(devicePixelRatio: number | undefined, userAgent: string): number {
  const ratio = devicePixelRatio || 1;
  return Math.min(ratio, HANDHELD.test(userAgent) ? 1.3 : 1.75);
}

/** How far the camera stands so that the plane z = 0 shows exactly a box H units high. */
export function cameraDistance(height: number): number {
  return height / 2 / Math.tan(((FOV_DEG / 2) * Math.PI) / 180);
}

/** Where an orb rests, relative to the centre of the box. */
export function homePosition(box: Box, cx: number, cy: number): { hx: number; hy: number } {
  const w = box.x2 - box.x1;
  const h = box.y2 - box.y1;
  return { hx: cx - box.x1 - w / 2, hy: -(cy - box.y1 - h / 2) };
}

/** A press that stayed close to where it began and was short is a tap; anything else was a drag. */
export function isTap(farthestPx: number, heldMs: number): boolean {
  return farthestPx < TAP_MAX_MOVE_PX && heldMs < TAP_MAX_MS;
}

/** Whether enough time has passed since the last render for another one. */
export function frameDue(now: number, lastRender: number): boolean {
  return now - lastRender >= FRAME_MS - FRAME_SLACK_MS;
}

/** Seconds the frame advances the motion by: the time since the last frame, capped. */
export function frameStep(now: number, lastFrame: number): number {
  return Math.min(MAX_STEP_S, (now - lastFrame) / 1000);
}

export type Motion = { ox: number; oy: number; vx: number; vy: number };

/** One step of the spring that pulls an orb home: velocity first, then position with the new velocity. */
export function springStep(m: Motion, dt: number): Motion {
  const vx = m.vx + (-SPRING_STIFFNESS * m.ox - SPRING_DAMPING * m.vx) * dt;
  const vy = m.vy + (-SPRING_STIFFNESS * m.oy - SPRING_DAMPING * m.vy) * dt;
  return { vx, vy, ox: m.ox + vx * dt, oy: m.oy + vy * dt };
}

/** Normalised device coordinates of a client point over a rectangle. */
export function toNdc(
  clientX: number,
  clientY: number,
  rect: { left: number; top: number; width: number; height: number },
): { x: number; y: number } {
  return { x: (2 * (clientX - rect.left)) / rect.width - 1, y: 1 - (2 * (clientY - rect.top)) / rect.height };
}

export type PressStart = { x: number; y: number; t: number; ox: number; oy: number };
export type Sample = { x: number; y: number; t: number };

/**
 * The offset and velocity of a dragged orb after a pointer move to (x, y) at `now`;
 * `s` is pixels per scene unit. Velocity is measured over at least 8 ms.
 */
export function dragMove(
  start: PressStart,
  last: Sample,
  x: number,
  y: number,
  now: number,
  s: number,
): Motion {
  const dt = Math.max(8, now - last.t) / 1000;
  return {
    ox: start.ox + (x - start.x) / s,
    oy: start.oy - (y - start.y) / s,
    vx: (x - last.x) / s / dt,
    vy: -(y - last.y) / s / dt,
  };
}

function clamp(value: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, value));
}

/** The tilt an orb leans towards while it moves: about x from the vertical speed, about y from the horizontal. */
export function tiltTarget(vx: number, vy: number): { x: number; y: number } {
  return { x: clamp(-vy * 0.0009, -0.5, 0.5), y: clamp(vx * 0.0009, -0.5, 0.5) };
}

/** Moves `current` the fraction `f` of the way to `target`. */
export function approach(current: number, target: number, f: number): number {
  return current + (target - current) * f;
}

/** The scale an orb grows towards: larger while dragged, a squeeze then a swell as a tap's bounce decays. */
export function scaleTarget(dragged: boolean, hover: number): number {
  return 1 + (dragged ? 0.07 : 0) + 0.06 * Math.sin(hover * Math.PI);
}

/** 24 points in a loose, slightly flattened ring around an orb of radius r. */
export function sparkPositions(r: number, random: () => number = Math.random): Float32Array {
  const out = new Float32Array(24 * 3);
  for (let i = 0; i < 24; i++) {
    const theta = 2 * Math.PI * random();
    const d = r * (1.15 + 0.6 * random());
    out[i * 3] = d * Math.cos(theta);
    out[i * 3 + 1] = 0.9 * d * Math.sin(theta);
    out[i * 3 + 2] = (random() - 0.5) * r;
  }
  return out;
}
