/*
 * Supplies the fixed content of the journey: its sections, sample gifts, worlds, toggles, themes
 * and sheet texts. The string unions act as keys and the tables carry what is shown for each key,
 * so screens pass an id or a title around and look up the rest here. Several Arabic labels are
 * keys as well as text, so a change of wording is also a change of key.
 */
import type { ImageSourcePropType } from "react-native";

import type { GlyphName } from "@/kit";
import { C, media } from "@/preview/kit";

export type { GlyphName };

/**
 * The key for navigation: the rail, the bottom bar and the screen's title all work from one of
 * these values.
 */
export type SectionId =
  | "account"
  | "reels"
  | "live"
  | "gifts"
  | "worlds"
  | "creator"
  | "viewer"
  | "matches"
  | "settings";

/**
 * Holds one row for each `SectionId`. The array type does not enforce this, so a new id in the
 * union needs its row added by hand.
 */
export const JOURNEY_SECTIONS: readonly { id: SectionId; label: string; glyph: GlyphName }[] = [
  { id: "account", label: "التسجيل", glyph: "person-add-outline" },
  { id: "reels", label: "Reels", glyph: "play-circle-outline" },
  { id: "live", label: "البث", glyph: "videocam-outline" },
  { id: "gifts", label: "الهدايا", glyph: "gift-outline" },
  { id: "worlds", label: "العوالم", glyph: "earth-outline" },
  { id: "creator", label: "المبدع", glyph: "radio-outline" },
  { id: "viewer", label: "المشاهد", glyph: "eye-outline" },
  { id: "matches", label: "المباريات", glyph: "football-outline" },
  { id: "settings", label: "الإعدادات", glyph: "settings-outline" },
];

export function sectionOf(id: SectionId) {
  // The `!` relies on the table having a row for every id; without one the result would be
  // undefined, and reading `label` from it would throw. `sectionOf("creator").label` gives
  // "المبدع", not the bar's "استوديو".
  return JOURNEY_SECTIONS.find((section) => section.id === id)!;
}

/** The bottom bar's five entries; the creator entry has a label of its own there. */
export const BOTTOM_BAR: readonly { id: SectionId; label?: string }[] = [
  { id: "reels" },
  { id: "worlds" },
  { id: "live" },
  { id: "creator", label: "استوديو" },
  { id: "settings" },
];

/**
 * `tone` has to be a six-digit hex colour, since the gift sheet appends two alpha digits to it.
 * `title` also becomes part of the toast text when the gift is pressed.
 */
export const JOURNEY_GIFTS: readonly { id: string; title: string; glyph: GlyphName; tone: string; detail: string }[] = [
  { id: "rose", title: "وردة الزورف", glyph: "rose-outline", tone: C.pink, detail: "هدية خفيفة" },
  { id: "heart", title: "قلب كوني", glyph: "heart-outline", tone: C.purple, detail: "هدية تفاعلية" },
  { id: "star", title: "نجمة المدار", glyph: "star-outline", tone: C.gold, detail: "هدية مميزة" },
  { id: "spark", title: "وميض ZORVA", glyph: "sparkles-outline", tone: C.cyan, detail: "مشهد معاينة" },
];

/**
 * The title is the world's identity as well as its caption. "المباريات" is also a section label
 * and a theme name; the three share the text, not the type.
 */
export type WorldTitle = "العائلة" | "الأصدقاء" | "العمل" | "المباريات";

export const JOURNEY_WORLDS: readonly {
  title: WorldTitle;
  subtitle: string;
  glyph: GlyphName;
  picture: ImageSourcePropType;
  tone: string;
}[] = [
  { title: "العائلة", subtitle: "مساحة قريبة وآمنة", glyph: "people-outline", picture: media.worldCity, tone: C.pink },
  { title: "الأصدقاء", subtitle: "جلسات ومكالمات خاصة", glyph: "people-circle-outline", picture: media.worldConcert, tone: C.cyan },
  { title: "العمل", subtitle: "لقاءات ومجتمعات مهنية", glyph: "briefcase-outline", picture: media.worldTemple, tone: C.purple },
  { title: "المباريات", subtitle: "تابعوا الحدث وتفاعلوا", glyph: "football-outline", picture: media.worldDesert, tone: C.gold },
];

/**
 * Identifies a toggle wherever it appears. Rewording one means changing this union and its row
 * together, and the compiler reports a mismatch between them.
 */
export type ToggleLabel =
  | "اختبار الميكروفون"
  | "إظهار التعليقات"
  | "تصفية الكلمات المسيئة"
  | "إظهار الهدايا والمؤثرات"
  | "تثبيت جودة الاتصال تلقائيًا"
  | "ترجمة التعليقات عند توفرها"
  | "إخفاء حالة المشاهدة"
  | "تنبيهات البث من الحسابات المتابعة"
  | "تقليل الحركة والمؤثرات";

type ToggleRowData = {
  /**
   * Four rows belong to the creator and five to the viewer.
   */
  section: "creator" | "viewer";
  label: ToggleLabel;
  detail: string;
  glyph: GlyphName;
  /**
   * The value before the user touches the toggle. Six rows start on and three off: comment
   * translation, hidden viewing status and reduced motion.
   */
  initial: boolean;
};

/** One label is one value wherever the toggle is shown. */
export const JOURNEY_TOGGLES: readonly ToggleRowData[] = [
  { section: "creator", label: "اختبار الميكروفون", detail: "تحكم واجهة فقط؛ لا يفتح الميكروفون", glyph: "mic-outline", initial: true },
  { section: "creator", label: "إظهار التعليقات", detail: "إظهار شريط المحادثة في المعاينة", glyph: "chatbubble-ellipses-outline", initial: true },
  { section: "creator", label: "تصفية الكلمات المسيئة", detail: "المعالجة الخادمية مطلوبة للإنتاج", glyph: "shield-checkmark-outline", initial: true },
  { section: "creator", label: "إظهار الهدايا والمؤثرات", detail: "تبديل مرئي محلي", glyph: "sparkles-outline", initial: true },
  { section: "viewer", label: "تثبيت جودة الاتصال تلقائيًا", detail: "اختيار تلقائي عند دعم البث", glyph: "speedometer-outline", initial: true },
  { section: "viewer", label: "ترجمة التعليقات عند توفرها", detail: "ميزة لا تعمل في هذه المعاينة", glyph: "language-outline", initial: false },
  { section: "viewer", label: "إخفاء حالة المشاهدة", detail: "يحتاج مزامنة الخادم عند الإطلاق", glyph: "eye-off-outline", initial: false },
  { section: "viewer", label: "تنبيهات البث من الحسابات المتابعة", detail: "إدارة إشعارات الحساب", glyph: "notifications-outline", initial: true },
  { section: "viewer", label: "تقليل الحركة والمؤثرات", detail: "تفضيل بصري لتخفيف الحركة", glyph: "contrast-outline", initial: false },
];

export type ThemeName = "كوني" | "المباريات" | "احتفال" | "رمضاني";
/**
 * The element type rejects a name outside the union, but does not notice a name left out, so a new
 * theme has to be added in both places.
 */
export const JOURNEY_THEMES: readonly ThemeName[] = ["كوني", "المباريات", "احتفال", "رمضاني"];

/**
 * Names a sheet that can be open. No value stands for a closed one; the screen simply renders no
 * sheet then.
 */
export type SheetKind = "gift" | "comments" | "share" | "safety";

/**
 * `Record` demands a text for each `SheetKind`, so a new kind does not compile until its title and
 * description are written here.
 */
export const JOURNEY_SHEETS: Readonly<Record<SheetKind, { title: string; description: string }>> = {
  gift: {
    title: "معاينة الهدايا",
    description: "اختر هدية لمشاهدة شكل اللوحة. لن يُرسل شيء ولن تُخصم أي زورفات.",
  },
  comments: { title: "التعليقات", description: "تعليقات نموذجية للعرض فقط؛ لا تُرسل للمضيف ولا تُحفظ." },
  share: {
    title: "المشاركة",
    description: "خيارات المشاركة تظهر هنا في الشكل النهائي. هذه المعاينة لا تنشئ رابطًا.",
  },
  safety: {
    title: "السلامة والإشراف",
    description: "قائمة خيارات السلامة للمراجعة: كتم، حظر، إبلاغ، وإخفاء المستخدم.",
  },
};
