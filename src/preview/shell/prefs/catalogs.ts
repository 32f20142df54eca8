import { C } from "@/preview/kit";
import { isGhost, GHOST_NAME } from "./ghostMode";

import { setPrefs } from "./prefsStore";

/** The local user's name in demo chat and viewer lists. */
export const SELF_MARKER = "أنت";

export function displayName(name: string): string {
  return name === SELF_MARKER && isGhost() ? GHOST_NAME : name;
}

export type FilterCategoryId =
  | "mask"
  | "avatar"
  | "lens"
  | "lashes"
  | "makeup"
  | "clear"
  | "purify"
  | "beauty"
  | "light";

export type FilterCategory = { id: FilterCategoryId; label: string; icon: string; color: string };

export const FILTER_CATEGORIES: readonly FilterCategory[] = [
  { id: "mask", label: "أقنعة", icon: "happy", color: C.pink },
  { id: "avatar", label: "أفاتار", icon: "person-circle", color: C.purple },
  { id: "lens", label: "عدسات", icon: "eye", color: C.cyan },
  { id: "lashes", label: "رموش", icon: "flower", color: "#FF9AD5" },
  { id: "makeup", label: "مكياج", icon: "brush", color: "#FF6F9F" },
  { id: "clear", label: "تصفية", icon: "water", color: C.cyan },
  { id: "purify", label: "تنقية", icon: "sparkles", color: C.green },
  { id: "beauty", label: "تجميل", icon: "rose", color: C.pink },
  { id: "light", label: "إضاءة", icon: "sunny", color: C.gold },
];

export type EmojiChoice = { emoji: string; label: string };
export type ColorChoice = { color: string; label: string };

export const MASKS: readonly EmojiChoice[] = [
  { emoji: "🐱", label: "قطة" },
  { emoji: "🐶", label: "جرو" },
  { emoji: "🦁", label: "أسد" },
  { emoji: "🐼", label: "باندا" },
  { emoji: "🤡", label: "مهرج" },
  { emoji: "👽", label: "فضائي" },
  { emoji: "🤖", label: "روبوت" },
  { emoji: "🦄", label: "يونيكورن" },
  { emoji: "😎", label: "نظارة" },
  { emoji: "👑", label: "تاج" },
  { emoji: "🎭", label: "قناع" },
  { emoji: "🐸", label: "ضفدع" },
];

export const AVATARS: readonly EmojiChoice[] = [
  { emoji: "\u{1F9D1}\u200D\u{1F680}", label: "رائد فضاء" },
  { emoji: "🧛", label: "مصاص" },
  { emoji: "🧙", label: "ساحر" },
  { emoji: "🥷", label: "نينجا" },
  { emoji: "🧜", label: "حورية" },
  { emoji: "🦸", label: "بطل" },
  { emoji: "🧚", label: "جنية" },
  { emoji: "👻", label: "شبح" },
];

export const LENS_COLORS: readonly ColorChoice[] = [
  { color: "#5FB3FF", label: "أزرق" },
  { color: "#3FE0A0", label: "أخضر" },
  { color: "#B07A4A", label: "عسلي" },
  { color: "#9A9AB0", label: "رمادي" },
  { color: "#B48CFF", label: "بنفسجي" },
  { color: "#FF5FA8", label: "وردي" },
];

export const LASHES: readonly string[] = ["طبيعية", "كثيفة", "طويلة", "مجنحة", "ناعمة", "درامية"];
export const LASH_STYLES = LASHES;

export const MAKEUP: readonly string[] = ["ناعم", "سهرة", "وردي", "برونزي", "كريستالي", "نيون"];
export const MAKEUP_STYLES = MAKEUP;

export const LIGHT_TONES: readonly ColorChoice[] = [
  { color: "#FFD08A", label: "دافئة" },
  { color: "#9FD8FF", label: "باردة" },
  { color: "#FFFFFF", label: "استوديو" },
  { color: "#FF7EC4", label: "نيون وردي" },
  { color: "#7FE9FF", label: "نيون سماوي" },
];

export const CAMERA_ZOOM_MIN = 1;
export const CAMERA_ZOOM_MAX = 3;
export const CAMERA_ZOOM_STEPS: readonly number[] = [1, 1.25, 1.5, 2, 2.5, 3];

export function clampCameraZoom(z: number): number {
  const limited = Math.min(CAMERA_ZOOM_MAX, Math.max(CAMERA_ZOOM_MIN, z));
  return Math.round(limited * 100) / 100;
}

export function setCameraZoom(z: number): void {
  setPrefs({ cameraZoom: clampCameraZoom(z) });
}

/** Demo viewers of the moderation and audio pages. */
export const PRESENT: readonly string[] = [
  "rami.k",
  "dana_x",
  "yousef.live",
  "maya.art",
  "khaled99",
  "lina.moon",
  "omar.z",
  "sara.beat",
  "fares.go",
];
export const GUESTS: readonly string[] = [PRESENT[2], PRESENT[3]];
export const OPPONENTS: readonly string[] = [PRESENT[5], PRESENT[6], PRESENT[7]];

/**
 * The host of every preview live. Its short id is also its handle: the solo screen's creator, the
 * battle participant id, the key the battle tools are kept under and the gift sheet's default host.
 */
export const DEMO_HOST = "noor.live";

/**
 * Roles of the demo cast in the preview lives. Everyone but the host is one of the present viewers:
 * the first five of those are the live chat's chatters (a viewer, the rival, the partner, two viewers),
 * the partner is a guest and the second rival the first opponent.
 */
export const DEMO_CAST = Object.freeze({
  host: DEMO_HOST,
  rival: PRESENT[1],
  partner: PRESENT[2],
  secondRival: PRESENT[5],
});

/** Pages of the live settings sheet that only its owner mode may show. */
export const OWNER_PAGES: readonly string[] = [
  "filters",
  "music",
  "stream",
  "audio",
  "wishes",
  "camera",
  "guests",
  "fallback-image",
];

export const ROYAL_NAME = "روحي تحبك";

/** Keys "live|date" for which the royal entrance has already granted its host bonus. */
export const royalBonusDays = new Set<string>();

/** The first is the default. */
export const SUPPORT_CATEGORIES: readonly string[] = ["مشكلة تقنية", "الرصيد والدفع", "بلاغ عن مستخدم", "اقتراح"];
