/*
 * Holds the fixed rows of the small gifts and of the retired medium ones, and derives the id lists
 * from them when the module loads. Two row tables are joined into one small list, whose ids then
 * feed the small-medium id list, while the retired rows stay apart from all of these. A row added
 * to a source table reaches its derived lists by itself, so ids are not typed twice. The constants
 * build on one another from top to bottom, and a list must stay below the rows it reads.
 */
import { freezeRows } from "../ownEntry";
import type { GiftRecord } from "./types";

/**
 * Rows are not sorted by price: perfume at 49 coins follows rocket at 299, and music costs 49 too,
 * so neither position nor price identifies a gift. Each id here also has an entry of the same name
 * in giftMedia, and a renamed id has to change in both places.
 */
export const legacySmallGiftSpecs: readonly GiftRecord[] = freezeRows<GiftRecord>([
  { id: "rose", title: "وردة", coins: 1, duration: 3, color: "#FF5FA2", tagline: "وردة صغيرة بزورف ZORVA", size: "small", pack: "zorva-small-v1" },
  { id: "heart", title: "قلب", coins: 5, duration: 3, color: "#FF6FB5", tagline: "زورفة محبة", size: "small", pack: "zorva-small-v1" },
  { id: "smile", title: "ابتسامة", coins: 9, duration: 3, color: "#FFD26E", tagline: "ابتسامة خفيفة في البث", size: "small", pack: "zorva-small-v1" },
  { id: "like", title: "إعجاب", coins: 10, duration: 3, color: "#55E8FF", tagline: "إشارة دعم سريعة", size: "small", pack: "zorva-small-v1" },
  { id: "coffee", title: "قهوة", coins: 20, duration: 3, color: "#E0A060", tagline: "استراحة على إيقاع الزورف", size: "small", pack: "zorva-small-v1" },
  { id: "kitten", title: "قطّة", coins: 30, duration: 3, color: "#FFB86B", tagline: "لمسة مرحة من ZORVA", size: "small", pack: "zorva-small-v1" },
  { id: "music", title: "نغمة", coins: 49, duration: 3, color: "#B796FF", tagline: "رمز بصري صامت بلا تشغيل صوت", size: "small", pack: "zorva-small-v1" },
  { id: "diamond", title: "ماسة", coins: 99, duration: 3, color: "#6CE8FF", tagline: "بريق سماوي سريع", size: "small", pack: "zorva-small-v1" },
  { id: "crown", title: "تاج", coins: 199, duration: 3, color: "#FFD26E", tagline: "لمسة تتويج صغيرة", size: "small", pack: "zorva-small-v1" },
  { id: "rocket", title: "صاروخ", coins: 299, duration: 3, color: "#6CE8FF", tagline: "دفعة دعم تنطلق", size: "small", pack: "zorva-small-v1" },
  { id: "perfume", title: "عطر", coins: 49, duration: 3, color: "#E59BFF", tagline: "نفحة ضوء من عالم ZORVA", size: "small", pack: "zorva-small-v1" },
  { id: "scepter", title: "صولجان", coins: 149, duration: 3, color: "#FFD26E", tagline: "رمز ملكي صغير", size: "small", pack: "zorva-small-v1" },
]);

/** The small gifts of the managed small-medium package. */
export const smallMediumGiftSpecs: readonly GiftRecord[] = freezeRows<GiftRecord>([
  { id: "glow-bubble", title: "فقاعة الوهج", coins: 8, duration: 4.2, color: "#65E9FF", tagline: "وهج يفتح الزورفة", size: "small", pack: "small-medium-v1" },
  { id: "orbit-star", title: "نجمة المدار", coins: 15, duration: 4.2, color: "#B6A2FF", tagline: "نجمة تدور حولك", size: "small", pack: "small-medium-v1" },
  { id: "zorva-drop", title: "قطرة الزورف", coins: 25, duration: 4.2, color: "#61DFF2", tagline: "قطرة من الضوء", size: "small", pack: "small-medium-v1" },
  { id: "mint-cloud", title: "غيمة النعناع", coins: 35, duration: 4.2, color: "#88F4DA", tagline: "نسمة نعناع لامعة", size: "small", pack: "small-medium-v1" },
  { id: "zorva-comet", title: "مذنب الزورف", coins: 49, duration: 4.2, color: "#72DFFF", tagline: "ومضة تعبر المدار", size: "small", pack: "small-medium-v1" },
]);

/**
 * The twelve older rows come first and the five newer ones after them, 17 in all, and the derived
 * id lists keep that order. The spread copies references, so a row here is the same object as in
 * its source table. Object.freeze guards only this new array, not the rows inside it.
 */
export const smallGiftSpecs: readonly GiftRecord[] = Object.freeze([
  ...legacySmallGiftSpecs,
  ...smallMediumGiftSpecs,
]);

/**
 * Same order and length as smallGiftSpecs: "rose" is first and "zorva-comet" last.
 */
export const smallGiftIds: readonly string[] = Object.freeze(smallGiftSpecs.map((gift) => gift.id));

/**
 * Covers only the five small-medium rows, so a row added to legacySmallGiftSpecs never shows up
 * here.
 */
export const newSmallGiftIds: readonly string[] = Object.freeze(
  smallMediumGiftSpecs.map((gift) => gift.id),
);

/** Medium gifts on offer; none in this build. */
export const mediumGiftIds: readonly string[] = Object.freeze([]);

/**
 * With no medium ids to add, this holds the same 17 ids as smallGiftIds, though in an array of its
 * own. An id put into mediumGiftIds would follow them.
 */
export const smallMediumGiftIds: readonly string[] = Object.freeze([...smallGiftIds, ...mediumGiftIds]);

/** Medium gifts no longer offered: outside the catalog, yet still found by id. */
export const retiredMediumGiftSpecs: readonly GiftRecord[] = freezeRows<GiftRecord>([
  { id: "crystal-butterfly", title: "فراشة الكريستال", coins: 149, duration: 5, color: "#FC96D2", tagline: "رفرفة من البلور", size: "medium", pack: "small-medium-v1" },
  { id: "lunar-lantern", title: "فانوس الهلال", coins: 249, duration: 5, color: "#C6AAFF", tagline: "ضوء الهلال ينساب", size: "medium", pack: "small-medium-v1" },
  { id: "aurora-bouquet", title: "باقة الشفق", coins: 399, duration: 5, color: "#85DAFF", tagline: "باقة بألوان الشفق", size: "medium", pack: "small-medium-v1" },
  { id: "prism-orbit", title: "مدار المنشور", coins: 599, duration: 5, color: "#A789FF", tagline: "طيف يطوف في المدار", size: "medium", pack: "small-medium-v1" },
  { id: "crystal-kitten", title: "هرّة البلّور", coins: 79, duration: 4.8, color: "#FF92D0", tagline: "تلتمع وتلوّح بذيلها", size: "medium", pack: "zorva-medium-v2", art: "crystal-kitten" },
  { id: "zorva-fox", title: "ثعلب الزورف", coins: 99, duration: 5.2, color: "#FFA66D", tagline: "جولة مرحة فوق زورف العالم", size: "medium", pack: "zorva-medium-v4", art: "zorva-fox" },
  { id: "zorva-rabbit", title: "أرنب الزورف", coins: 129, duration: 5.2, color: "#E8D7C5", tagline: "قفزات لطيفة بين النجوم", size: "medium", pack: "zorva-medium-v4", art: "zorva-rabbit" },
  { id: "star-sprite", title: "نجمة شقيّة", coins: 129, duration: 4.8, color: "#9C9AFF", tagline: "تدور وتلمع فوق البث", size: "medium", pack: "zorva-medium-v2", art: "star-sprite" },
]);

/**
 * Eight ids, kept out of the lists above. The pack cannot tell these gifts apart, since
 * "small-medium-v1" is carried both by four retired rows and by small gifts on offer; check the id
 * instead.
 */
export const retiredMediumGiftIds: readonly string[] = Object.freeze(
  retiredMediumGiftSpecs.map((gift) => gift.id),
);
