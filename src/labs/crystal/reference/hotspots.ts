/** A tap region over a control of the reference picture, in percent of the frame. */
export type Hotspot = { label: string; left: number; top: number; width: number; height: number };

export const REFERENCE_HOTSPOTS: readonly Hotspot[] = [
  { label: "الإعدادات", left: 89, top: 5, width: 8, height: 5 },
  { label: "حقل كتابة الرسالة", left: 4, top: 77, width: 52, height: 8 },
  { label: "إعدادات المشاركين", left: 57, top: 77, width: 12, height: 8 },
  { label: "مشاركة المنافسة", left: 70, top: 77, width: 12, height: 8 },
  { label: "إرسال هدية", left: 83, top: 77, width: 12, height: 8 },
  { label: "الرئيسية", left: 4, top: 88, width: 19, height: 8 },
  { label: "المنافسة", left: 24, top: 88, width: 19, height: 8 },
  { label: "البث", left: 44, top: 88, width: 19, height: 8 },
  { label: "المتجر", left: 64, top: 88, width: 19, height: 8 },
  // Narrower than the four before it: it ends at 96% of the frame.
  { label: "الإحصاءات", left: 84, top: 88, width: 12, height: 8 },
];

export const NOTICE_MS = 1500;

export const referenceTexts = {
  picture: "تصميم ZORVA المرجعي الأصلي — كما أُرفق دون تعديل",
  notice: (label: string) => `${label} — نموذج بصري`,
} as const;
