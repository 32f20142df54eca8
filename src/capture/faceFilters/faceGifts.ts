/*
 * Holds the face gifts and works out where a gift's picture goes on a detected face. A gift names
 * a spot, the spot gives a size and shift in eye distances, and the eye-line frame turns these
 * into a box in picture units. The box therefore grows and shrinks with the face.
 */
import type { ImageSourcePropType } from "react-native";

import { zorvaFaceAnchor } from "./faceGeometry";
import { resolveZorvaPreset, type FilterFace } from "./presets";

export type FaceGiftSpot = "eyes" | "head" | "full" | "cheek" | "thug";

export type FaceGiftPreview = { id: string; title: string; spot: FaceGiftSpot; image: ImageSourcePropType };

export const ZORVA_FACE_GIFT_PREVIEWS: readonly FaceGiftPreview[] = Object.freeze([
  { id: "crownhead", title: "تاج ZORVA", spot: "head", image: require("../../../assets/gifts/face-zorva-crown.webp") },
  { id: "heart-eyes", title: "نظارة القلوب", spot: "eyes", image: require("../../../assets/gifts/face-heart-eyes.webp") },
  { id: "zorva-thug", title: "هيبة ZORVA", spot: "thug", image: require("../../../assets/gifts/face-zorva-thug.webp") },
  { id: "catears", title: "قطة الزورف", spot: "full", image: require("../../../assets/gifts/face-crystal-cat.webp") },
  { id: "kiss", title: "بوسة الحب", spot: "cheek", image: require("../../../assets/gifts/face-love-kiss.webp") },
] as const satisfies readonly FaceGiftPreview[]);

/** Box size and centre shift per spot, in eye distances; the shift follows the picture's axes. */
export const FACE_GIFT_SPOTS: Readonly<Record<FaceGiftSpot, { width: number; height: number; offsetX: number; offsetY: number }>> = {
  eyes: { width: 2.65, height: 1.45, offsetX: 0, offsetY: 0 },
  head: { width: 2.45, height: 1.9, offsetX: 0, offsetY: -1.25 },
  full: { width: 3.3, height: 3.25, offsetX: 0, offsetY: 0.55 },
  cheek: { width: 1.75, height: 1.75, offsetX: 0.65, offsetY: 0.55 },
  thug: { width: 3.15, height: 2.55, offsetX: 0, offsetY: 0.15 },
};

/**
 * Left and top belong to the unturned box, whose centre is what the shift places; rotation is the
 * eye line's angle in degrees.
 */
export type FaceGiftBox = { left: number; top: number; width: number; height: number; rotation: number };

export function findFaceGift(id: string | null | undefined): FaceGiftPreview | undefined {
  // A null, missing or unknown id gives undefined, which deriveFaceFilters takes as no gift
  // chosen.
  return ZORVA_FACE_GIFT_PREVIEWS.find((g) => g.id === id);
}

export function zorvaFaceGiftPlacement(face: FilterFace, spot: FaceGiftSpot): FaceGiftBox | null {
  // Only the eyes count here, whatever preset the screen shows.
  const frame = zorvaFaceAnchor(face, resolveZorvaPreset("glasses"));
  if (!frame) return null;
  const row = FACE_GIFT_SPOTS[spot];
  const width = frame.unit * row.width;
  const height = frame.unit * row.height;
  const { origin, unit, angle } = frame;
  // Finite but huge coordinates can overflow the eye distance to Infinity, which passes the
  // minimum of 8 and is stopped here. With the present table the smallest side is 8 * 1.45 = 11.6,
  // so the limit of 1 matters only if a row shrinks.
  if (![width, height, origin.x, origin.y, angle].every(Number.isFinite) || width < 1 || height < 1) return null;
  return {
    left: origin.x + unit * row.offsetX - width / 2,
    top: origin.y + unit * row.offsetY - height / 2,
    width,
    height,
    rotation: angle,
  };
}
