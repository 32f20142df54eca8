/*
 * Assembles the gifts a preview live can offer, once at module load, from three sources: cinematic
 * rows, face rows and small rows derived from the catalog's specs. They are joined in that order,
 * filtered by the catalog's sendability rule and frozen one by one into GIFTS. The face list and
 * the id map are derived from GIFTS, so they share its row objects and lack whatever the filter
 * dropped. The gift bus looks rows up by id through findPreviewGift, and its host bonus copies the
 * first row of GIFTS, so the order here also decides which icon and tone that bonus carries.
 */
import type { ImageSourcePropType } from "react-native";

import { alphaMediaUrl, giftMedia, isLiveGiftSendable, mediaImageSource, smallGiftSpecs } from "@/catalog";
import type { IconName } from "@/preview/kit";
import { C } from "@/preview/kit";

/** A packed colour-and-matte scene on the media endpoint. */
export type PreviewAlpha = {
  /** Absent when the build has no API base to ask. */
  url?: string;
  /**
   * Milliseconds, taken from the sixth entry of a Cine tuple.
   */
  durationMs: number;
  mode: "stage" | "scene" | "black-matte";
};

export type FaceKind = "thug" | "cheek" | "eyes" | "full" | "head";

/** A row of the preview gift table. */
export type PreviewGift = {
  /**
   * The key shared with the catalog: sendability, the media URL and the small gifts' posters are
   * all looked up by it, so a renamed id must match there too.
   */
  id: string;
  name: string;
  icon: IconName;
  /**
   * Cost of a single piece; sendGift applies its factor through priceAt first and then multiplies
   * by the count.
   */
  price: number;
  tone: string;
  tab: "exclusive" | "general";
  img?: ImageSourcePropType;
  cine?: boolean;
  /**
   * True or absent in the rows built here: cinematic() turns a false flag into undefined.
   */
  mega?: boolean;
  /** A packaged video module. */
  vid?: number;
  videoAspect?: number;
  /**
   * Milliseconds, set on the packaged-video row and on the small rows. Cinematic rows made from
   * tuples carry their length in alpha.durationMs instead, so a reader of cinematic timing has to
   * consider both places.
   */
  durationMs?: number;
  alpha?: PreviewAlpha;
  face?: FaceKind;
  /**
   * Present on the rows made from smallGiftSpecs and absent from the cinematic and face rows.
   */
  size?: "small";
  pack?: string;
};

/**
 * The paths are written out as literals because the React Native bundler resolves require calls
 * statically. Using satisfies checks each value while keeping the exact keys, so a mistyped thumb
 * name fails type checking.
 */
const thumb = {
  lion: require("../../../../assets/gifts/lion.webp"),
  raceCarDrift: require("../../../../assets/gifts/race-car-drift-thumb.webp"),
  crystalPalace: require("../../../../assets/generated_commercial/thumbs/zorva_crystal_palace.webp"),
  quantumDragon: require("../../../../assets/generated_commercial/thumbs/zorva_quantum_dragon.webp"),
  stealthJet: require("../../../../assets/generated_commercial/thumbs/zorva_stealth_jet.webp"),
  heartGalaxy: require("../../../../assets/generated_commercial/thumbs/zorva_heart_galaxy.webp"),
  thug: require("../../../../assets/gifts/face-zorva-thug.webp"),
  kiss: require("../../../../assets/gifts/face-love-kiss.webp"),
  heartEyes: require("../../../../assets/gifts/face-heart-eyes.webp"),
  catEars: require("../../../../assets/gifts/face-crystal-cat.webp"),
  crown: require("../../../../assets/gifts/face-zorva-crown.webp"),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The bundler turns a required video into a numeric asset id, which is what the row's vid field
 * holds.
 */
const LION_FAMILY_VIDEO: number = require("../../../../assets/gifts/lion-family-zorva.mp4");

/**
 * The URL is computed while the module loads, so it stays fixed for the life of the table; a
 * missing one still leaves a row with its duration and mode.
 */
function alpha(id: string, durationMs: number, mode: PreviewAlpha["mode"]): PreviewAlpha {
  return { url: alphaMediaUrl(id), durationMs, mode };
}

/**
 * Positions carry the meaning here, so price and ms, both plain numbers, can be swapped without a
 * type error. The image comes last because it is optional.
 */
type Cine = [id: string, name: string, icon: IconName, price: number, tone: string, ms: number, mode: PreviewAlpha["mode"], mega: boolean, img?: ImageSourcePropType];

/**
 * Expands one tuple into a row of the exclusive tab. For race-car-drift the result has price
 * 14000, alpha.durationMs 9500 and mode "scene"; its false mega becomes undefined. A tuple with
 * eight entries simply leaves img undefined.
 */
function cinematic([id, name, icon, price, tone, ms, mode, mega, img]: Cine): PreviewGift {
  return { id, name, icon, price, tone, tab: "exclusive", img, cine: true, mega: mega || undefined, alpha: alpha(id, ms, mode) };
}

// Cinematic rows in their order; the catalog's sendability rule keeps only some of them.
const CINEMATIC: readonly PreviewGift[] = [
  {
    id: "lion-family-zorva",
    name: "أسرة الأسد الملوّن",
    icon: "paw",
    price: 65000,
    tone: "#FFD26E",
    tab: "exclusive",
    img: thumb.lion,
    cine: true,
    mega: true,
    vid: LION_FAMILY_VIDEO,
    videoAspect: 1.75,
    durationMs: 10125,
  },
  ...(
    [
      ["zorva-desert-lion", "أسد الصحراء", "paw", 65000, "#F2B45A", 6600, "stage", true],
      ["zorva-neon-hypercar", "سيارة النيون الخارقة", "car-sport", 58000, "#5CF2FF", 6600, "stage", true],
      ["zorva-royal-falcon", "الصقر الملكي", "airplane", 52000, "#FFD26E", 6600, "stage", true],
      ["zorva-crystal-palace", "قصر الزورفة الكريستالي", "sparkles", 48000, "#C8A6FF", 6600, "scene", true, thumb.crystalPalace],
      ["zorva-quantum-dragon", "تنين المجرة الكمومي", "planet", 46000, "#6CE8FF", 6600, "scene", true, thumb.quantumDragon],
      ["zorva-stealth-jet", "مقاتلة زورف الشبحية", "rocket", 44000, "#FF72C6", 6600, "scene", true, thumb.stealthJet],
      ["zorva-royal-princess", "الأميرة الملكية", "diamond", 41000, "#FF9AD5", 6600, "stage", true],
      ["zorva-golden-knight", "الفارس الذهبي", "shield", 39000, "#FFC84A", 6600, "stage", true],
      ["zorva-yacht-aurora", "يخت الشفق", "boat", 36000, "#7FE3FF", 6600, "stage", true],
      ["zorva-heart-galaxy", "قلب زورف العالم", "heart", 34000, "#FF5C9E", 6600, "scene", true, thumb.heartGalaxy],
      ["celestial-starship", "المركبة السماوية", "rocket", 60000, "#9FB4FF", 14375, "black-matte", true],
      ["cyber-zorva-titan", "عملاق زورف السيبراني", "hardware-chip", 55000, "#5CF2FF", 14375, "black-matte", true],
      ["zorva-sovereign", "سلطان زورف", "trophy", 50000, "#FFD26E", 14375, "black-matte", true],
      ["zorva-empress", "إمبراطورة زورف", "diamond", 45000, "#FF9AD5", 14375, "black-matte", true],
      ["eternal-zorva-heart", "قلب زورف الأبدي", "heart", 42000, "#FF5C9E", 14375, "black-matte", true],
      ["golden-storm-sultan", "سلطان العاصفة الذهبية", "thunderstorm", 40000, "#FFC84A", 14375, "black-matte", true],
      ["romantic-crystal-palace", "القصر الكريستالي الرومانسي", "sparkles", 38000, "#C8A6FF", 14375, "black-matte", true],
      ["zorva-hypercar", "سيارة زورف الخارقة", "car-sport", 35000, "#FF6E5A", 14375, "black-matte", true],
      ["zorva-fighter-jet", "مقاتلة زورف", "airplane", 24000, "#6CE8FF", 10125, "scene", true],
      ["whale-breach", "قفزة الحوت", "water", 18000, "#5CC8FF", 10125, "scene", true],
      ["race-car-drift", "سيارة التفحيط النارية", "flame", 14000, "#FF6E5A", 9500, "scene", false, thumb.raceCarDrift],
      ["race-car-black", "سيارة السباق السوداء", "car-sport", 12000, "#9FA8C8", 9500, "scene", false],
      ["race-car-blue", "سيارة السباق الزرقاء", "car-sport", 10000, "#5C8CFF", 9500, "scene", false],
    ] satisfies Cine[]
  ).map(cinematic),
];

/**
 * The face field is what puts a row into SPECIAL_FACE_GIFTS, so a new face gift needs it as well
 * as a place in this list. These rows carry no duration.
 */
const FACE: readonly PreviewGift[] = [
  { id: "zorva-thug", name: "هيبة ZORVA", icon: "glasses", price: 99, tone: "#3FE0FF", tab: "general", face: "thug", img: thumb.thug },
  { id: "kiss", name: "بوسة الحب", icon: "heart-circle", price: 15, tone: "#FF4F8B", tab: "general", face: "cheek", img: thumb.kiss },
  { id: "heart-eyes", name: "نظارة القلوب", icon: "heart", price: 39, tone: C.pink, tab: "general", face: "eyes", img: thumb.heartEyes },
  { id: "catears", name: "قطة الزورف", icon: "happy", price: 59, tone: "#FFB0D8", tab: "general", face: "full", img: thumb.catEars },
  { id: "crownhead", name: "تاج ZORVA", icon: "trophy", price: 299, tone: C.gold, tab: "general", face: "head", img: thumb.crown },
];

/**
 * Follows the catalog's order. Spec durations are in seconds and become whole milliseconds: 2.5
 * gives 2500, and rounding removes the floating-point remainder that a fractional product can
 * leave.
 */
const SMALL: readonly PreviewGift[] = smallGiftSpecs.map((spec) => {
  // A spec without a media entry or a poster still yields a row; its img is then undefined and the
  // icon remains.
  const poster = giftMedia[spec.id]?.poster;
  return {
    id: spec.id,
    name: spec.title,
    icon: "sparkles",
    price: spec.coins,
    tone: spec.color,
    tab: "general",
    img: poster ? mediaImageSource(poster) : undefined,
    size: "small",
    pack: spec.pack,
    durationMs: Math.round(spec.duration * 1000),
  };
});

/** The gifts a preview live offers, in order: built once, only those the catalog lets a live send. */
export const GIFTS: readonly PreviewGift[] = Object.freeze(
  [...CINEMATIC, ...FACE, ...SMALL].filter((g) => isLiveGiftSendable(g.id)).map((g) => Object.freeze(g)),
);

/**
 * Filtered from GIFTS rather than from FACE, so a face gift the catalog refuses is missing here
 * too.
 */
export const SPECIAL_FACE_GIFTS: readonly PreviewGift[] = Object.freeze(GIFTS.filter((g) => g.face));

/**
 * Ids need to be unique across the three sources: with a duplicate, GIFTS would list both rows
 * while the map kept the later one.
 */
const byId = new Map(GIFTS.map((g) => [g.id, g]));

/**
 * Undefined means either an unknown id or a row the sendability filter removed; sendGift refuses
 * the gift in both cases.
 */
export function findPreviewGift(id: string): PreviewGift | undefined {
  return byId.get(id);
}
