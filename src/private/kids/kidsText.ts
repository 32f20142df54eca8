/*
 * Holds the Arabic wording and the card table that the kids screen draws, kept apart from its
 * layout.
 */
import type { GlyphName } from "@/kit";

/**
 * The id serves as the React key and must be unique; title and detail are shown as they stand.
 */
export type KidsPathway = { id: string; title: string; detail: string; icon: GlyphName };

/** The planned pathways of the kids channel, every one still being prepared. */
export const KIDS_PATHWAYS: readonly KidsPathway[] = Object.freeze([
  { id: "learning", title: "تعليم واكتشاف", detail: "معرفة مبسطة وأسئلة تفتح أبواب الفضول", icon: "school-outline" },
  { id: "stories", title: "حكايات ورسوم", detail: "قصص وشخصيات كرتونية مناسبة للصغار", icon: "book-outline" },
  { id: "science", title: "علوم وابتكار", detail: "تجارب وأفكار مرئية للتعلّم والاستكشاف", icon: "flask-outline" },
  { id: "talents", title: "مواهب وأنشطة", detail: "أنشطة إبداعية ومحتوى للعائلة", icon: "color-palette-outline" },
]);

/**
 * The const assertion makes the fields readonly for the type checker only and freezes nothing at
 * run time. The soon text appears in the hero badge and on each card, and back is the label by
 * which screen readers and tests find the button.
 */
export const KIDS_TEXT = {
  eyebrow: "مساحة مستقلة قيد التجهيز",
  title: "زورف العالم للأطفال",
  subtitle: "قنوات تعليمية وكرتونية ضمن عالم ZORVA، صُممت فكرتها لتكون مساحة خاصة بالمحتوى الموجّه للأطفال.",
  back: "العودة إلى العوالم",
  soon: "قريبًا",
  heroTitle: "عالم صغير، مليء بالاكتشاف",
  heroText:
    "نجهّز صفحة مستقلة لمسارات تعليمية وحكايات كرتونية وأنشطة للأطفال. هذه معاينة تعريفية فقط؛ لا توجد قنوات أو فيديوهات متاحة للمشاهدة الآن.",
  pathways: "مسارات نعمل على تجهيزها",
  notice: "الصفحة تعرض تصورًا للخدمة القادمة فقط. لن يبدأ تشغيل أي قناة أو محتوى قبل تجهيز الخدمة ومراجعة متطلباتها.",
} as const;
