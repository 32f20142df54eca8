import type { FaceFilterPreset, FacePoint, FilterFace } from "./presets";

export const MAX_FILTER_FACES = 3;

/** Faces with finite, non-empty bounds, in the given order, at most three. */
export function selectZorvaFaces(faces: readonly FilterFace[]): FilterFace[] {
  return faces
    .filter(({ bounds: b }) => [b.x, b.y, b.width, b.height].every(Number.isFinite) && b.width > 0 && b.height > 0)
    .slice(0, MAX_FILTER_FACES);
}

export type CameraRunFacts = {
  started: boolean;
  focused: boolean;
  appActive: boolean;
  hasPermission: boolean;
  hasDevice: boolean;
  frozen?: boolean;
};

export function zorvaCameraShouldRun(f: CameraRunFacts): boolean {
  return f.started && f.focused && f.appActive && f.hasPermission && f.hasDevice && f.frozen !== true;
}

/** A face's frame on its eye line: decorations and face gifts are drawn in its units. */
export type EyeLineFrame = {
  origin: FacePoint;
  /** The eye distance in picture units, never below 8. */
  unit: number;
  /** Degrees, clockwise on screen, within -90..90. */
  angle: number;
  nose?: FacePoint;
  /** Empty, or the left and then the right cheek. */
  cheeks: FacePoint[];
};

const MIN_EYE_DISTANCE = 8;

function finitePoint(p: FacePoint | undefined): p is FacePoint {
  return !!p && Number.isFinite(p.x) && Number.isFinite(p.y);
}

export function zorvaFaceAnchor(face: FilterFace, preset: FaceFilterPreset): EyeLineFrame | null {
  if (preset.decoration === "none") return null;
  const marks = face.landmarks ?? {};
  if (!preset.requiredLandmarks.every((name) => finitePoint(marks[name]))) return null;
  const left = marks.LEFT_EYE;
  const right = marks.RIGHT_EYE;
  if (!finitePoint(left) || !finitePoint(right)) return null;
  // The frame's x axis always points right on the picture, whatever the names say (mirrored previews).
  const [first, second] = right.x < left.x ? [right, left] : [left, right];
  const dx = second.x - first.x;
  const dy = second.y - first.y;
  const unit = Math.sqrt(dx * dx + dy * dy);
  if (unit < MIN_EYE_DISTANCE) return null;
  const origin = { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 };
  const toFace = (p: FacePoint): FacePoint => {
    const ex = p.x - origin.x;
    const ey = p.y - origin.y;
    return { x: (ex * dx + ey * dy) / (unit * unit), y: (-ex * dy + ey * dx) / (unit * unit) };
  };
  const nose = finitePoint(marks.NOSE_BASE) ? toFace(marks.NOSE_BASE) : undefined;
  const withCheeks = preset.decoration === "hearts" || preset.decoration === "glow";
  const cheeks = withCheeks ? [toFace(marks.LEFT_CHEEK!), toFace(marks.RIGHT_CHEEK!)] : [];
  return { origin, unit, angle: (Math.atan2(dy, dx) * 180) / Math.PI, ...(nose ? { nose } : {}), cheeks };
}

const PNG_PREFIX = "data:image/png;base64,";
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;

/** The bytes of a PNG from its base64 text or PNG data address. */
export function zorvaPngBytes(text: string): Uint8Array {
  const body = (text.startsWith(PNG_PREFIX) ? text.slice(PNG_PREFIX.length) : text).replace(/\s/g, "");
  if (body.length === 0 || body.length % 4 !== 0 || !BASE64_TEXT.test(body)) throw new Error("Invalid SVG PNG data");
  const tail = body.endsWith("==") ? 2 : body.endsWith("=") ? 1 : 0;
  const out = new Uint8Array((body.length / 4) * 3 - tail);
  let o = 0;
  for (let i = 0; i < body.length; i += 4) {
    let bits = 0;
    for (let j = 0; j < 4; j++) {
      const c = body[i + j]!;
      bits = (bits << 6) | (c === "=" ? 0 : BASE64.indexOf(c));
    }
    for (const byte of [(bits >> 16) & 255, (bits >> 8) & 255, bits & 255]) {
      if (o < out.length) out[o++] = byte;
    }
  }
  if (out.length < 8 || PNG_SIGNATURE.some((b, i) => out[i] !== b)) throw new Error("Not a PNG export");
  return out;
}
