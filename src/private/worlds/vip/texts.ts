/*
 * Holds the wording for the locked meeting room and the two lists its tile grids are drawn from;
 * each entry's fields pass straight into a tile.
 */
import type { GlyphName } from "@/kit";

export const VIP_TEXTS = {
  back: "عالم العمل",
  backLabel: "العودة إلى عالم العمل",
  locked: "الغرفة مغلقة",
  title: "غرفة اجتماع VIP",
  // The title goes in as given, so an empty one leaves the line ending after the colon.
  workspace: (title: string) => `مساحة العمل: ${title}`,
  organiser: "الجهة المنظمة: تنتظر اعتمادها من مسؤول مخوّل",
  lockedBody: "لا تُفتح الغرفة ولا يصدر رمز دخول قبل ربط صلاحيات المشرف أو المفوّض خادميًا.",
  attendance: "الحضور والمتحدثون",
  noAttendance: "لا توجد بيانات حضور بعد",
  attendanceHint: "ستظهر قائمة الحضور والمتحدثين بعد إنشاء جلسة موثّقة وربط خدمة الاتصال.",
  tools: "أدوات الاجتماع",
  toolsHint: "عناصر التحكم ظاهرة للتهيئة فقط، ومعطّلة حتى اكتمال تكامل RTC والتخزين الآمن.",
  access: "إدارة الوصول والجلسة",
  ownerHint: "ملكية عالم العمل لا تمنح تلقائيًا صلاحية المشرف أو الرئيس التنفيذي؛ يلزم تفويض موثّق من الخادم.",
  memberHint: "إدارة الرمز والمشاركين مقتصرة على حساب يحمل تفويضًا خادميًا ساريًا.",
  codeState: "رمز الاجتماع: غير مُصدر · لا يوجد اجتماع مفتوح",
  chat: "الدردشة الخاصة بالغرفة",
  chatPlaceholder: "تُتاح الدردشة بعد التحقق وبدء الاجتماع",
  chatLabel: "دردشة اجتماع VIP غير متاحة قبل فتح الجلسة",
  // Read by screen readers in place of the tile's visible texts, so it carries both the tool's
  // name and the reason it is unavailable.
  tileLabel: (label: string) => `${label}، غير متاح قبل الربط الآمن`,
  notYet: "غير متاح بعد",
} as const;

/**
 * Array order is drawing order, two a row from the right: six entries make three rows. Labels
 * serve as React keys and must stay distinct.
 */
export const MEETING_TOOLS: readonly { icon: GlyphName; label: string; danger?: boolean }[] = [
  { icon: "mic-outline", label: "الميكروفون" },
  { icon: "videocam-outline", label: "الكاميرا" },
  { icon: "phone-portrait-outline", label: "مشاركة الشاشة" },
  { icon: "images-outline", label: "إرسال صورة أو فيديو" },
  { icon: "document-attach-outline", label: "إرسال ملف عمل" },
  { icon: "chatbubble-ellipses-outline", label: "دردشة الغرفة" },
];

/**
 * Only the last entry sets danger, which turns its tile rose; the others leave it out and get
 * cyan.
 */
export const ACCESS_TOOLS: readonly { icon: GlyphName; label: string; danger?: boolean }[] = [
  { icon: "key-outline", label: "إصدار أو تدوير كود الاجتماع" },
  { icon: "person-add-outline", label: "إدارة المشاركين والمتحدثين" },
  { icon: "lock-closed-outline", label: "قفل الغرفة" },
  { icon: "close-circle-outline", label: "إنهاء الجلسة", danger: true },
];
