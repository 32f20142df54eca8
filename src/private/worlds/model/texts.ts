/*
 * Holds the Arabic texts of the worlds page and of a world's room in two constant objects, and
 * builds the text for sharing an invitation code. Fixed wording is a plain string; wording that
 * depends on a category, count, name or date is a function the drawing component calls. Category
 * names come through one lookup, so the page title, signed-out title and room subtitle use the
 * same word.
 */
import { PRIVATE_WORLD_CATEGORY_LABELS } from "./labels";
import type { PrivateWorldCategory } from "@/catalog";
import { SESSION_UNCHECKED_TEXTS } from "@/foundation/trpc/failureTexts";

/**
 * For "family" this gives "العائلة"; the templates below add the leading "عالم" themselves, so a
 * label must be the bare name.
 */
const label = (category: PrivateWorldCategory) => PRIVATE_WORLD_CATEGORY_LABELS[category];

/**
 * The page test looks up many of these strings word for word, so a rewording here needs the same
 * change there.
 */
export const PAGE_TEXTS = {
  notFound: "العالم غير موجود",
  // With "family" this reads "عالم العائلة خاص".
  signedOutTitle: (category: PrivateWorldCategory) => `عالم ${label(category)} خاص`,
  signedOutBody: "سجّل الدخول لإنشاء عالمك أو الانضمام بدعوة. لا يظهر محتوى العوالم الخاصة للزوار.",
  goToSignIn: "الذهاب إلى تسجيل الدخول",
  sessionUnchecked: SESSION_UNCHECKED_TEXTS,
  inbox: "صندوق الرسائل الخاصة",
  title: (category: PrivateWorldCategory) => `عالم ${label(category)}`,
  intro: "هذه عوالمك والعوالم التي انضممت إليها فقط. أنشئ مساحتك الخاصة وأضف أفرادها بالدعوة، بعيدًا عن المجتمع العام.",
  createHeading: "أنشئ عالمك الخاص",
  titlePlaceholder: "اسم العالم",
  create: "إنشاء عالم خاص",
  creating: "جارٍ الإنشاء...",
  joinHeading: "انضم برمز الدعوة",
  codePlaceholder: "الصق رمز الدعوة",
  join: "الانضمام للعالم",
  listHeading: "عوالمك الخاصة",
  listFailed: "تعذر تحميل العوالم الخاصة. لم تُفتح غرفة عامة بديلة.",
  retry: "حاول مجددًا",
  empty: "لا توجد عوالم بعد. أنشئ أول عالم أو انضم بدعوة.",
  footer: "غرف خاصة نصية حاليًا. لا بث فيديو أو مكالمات جديدة. تُحفظ العضوية والرسائل في الخادم وليست محاكاة على هذا الجهاز.",
  ownerRow: "عالمك • إدارة الأعضاء والدعوات",
  memberRow: "عضو • محادثة خاصة",
} as const;

export const ROOM_TEXTS = {
  exit: "الخروج إلى الرئيسية",
  refused: "العالم غير متاح أو لا تملك عضويته. لا يتم عرض أي محتوى خاص.",
  // With "family" this reads "عالم العائلة • خاص بالأعضاء • غرفة نصية", the line the page test
  // waits for as proof that a room opened.
  subtitle: (category: PrivateWorldCategory) => `عالم ${label(category)} • خاص بالأعضاء • غرفة نصية`,
  callEntryLabel: "معاينة تصميم المكالمة الخاصة؛ الاتصال غير مفعّل",
  callEntryHint: "يفتح معاينة شكل المكالمة بعد إعادة التحقق من عضوية العالم في الخادم",
  callEntryTitle: "معاينة تصميم المكالمة الخاصة",
  callEntryLine: "4 نوافذ افتراضيًا · تخطيطات حتى 8",
  callEntryNotice: "واجهة فقط — لا كاميرا أو ميكروفون قبل RTC",
  vipEntryLabel: "فتح غرفة اجتماع VIP الخاصة بعالم العمل",
  vipEntryHint: "تفتح واجهة الاجتماع للأعضاء المخوّلين فقط؛ لا تبدأ اتصالًا قبل اكتمال الربط الآمن",
  vipEntryTitle: "غرفة اجتماع VIP",
  vipEntryLine: "بوابة خاصة داخل عالم العمل · دخول محكوم بالصلاحيات",
  // The members card passes the length of its member list, so the owner is counted too.
  members: (count: number) => `الأعضاء: ${count}`,
  ownerMark: " • مالك",
  // Labels a button that shows only an icon; the name is what tells one member's button from
  // another's.
  remove: (name: string) => `إزالة ${name}`,
  removeQuestion: "هل تريد إزالة هذا العضو؟ لن يتمكن من قراءة رسائل العالم بعد الإزالة.",
  confirmRemove: "تأكيد الإزالة",
  cancel: "إلغاء",
  invite: "إنشاء دعوة / إلغاء الرمز السابق",
  inviting: "جارٍ تجهيز الدعوة...",
  inviteHint: "صلاحية الرمز 48 ساعة. أي حساب مسجل يملك الرمز يستطيع الانضمام. إنشاء رمز جديد يلغي الرمز السابق.",
  // Expects a date that is already formatted, which the members card does with formatExpiry.
  expires: (when: string) => `ينتهي: ${when}`,
  share: "مشاركة رمز الدعوة",
  shareFailed: "تعذرت المشاركة؛ يمكنك نسخ الرمز.",
  copy: "نسخ رمز الدعوة",
  copied: "نُسخ رمز الدعوة؛ الصقه للعضو المطلوب فقط.",
  copyFailed: "تعذر النسخ؛ حدّد الرمز واضغط عليه مطولًا لنسخه.",
  chatHeading: "محادثة الأعضاء",
  older: "تحميل رسائل أقدم",
  loadingOlder: "جارٍ تحميل الأقدم...",
  messagesFailed: "تعذر تحميل الرسائل الخاصة.",
  noMessages: "ابدأ حديثًا مع أعضاء عالمك.",
  zoom: "تكبير الصورة",
  zoomHint: "اضغط لعرض الصورة بحجم أكبر",
  closeViewer: "إغلاق الصورة المكبرة",
  close: "إغلاق",
  composerPlaceholder: "رسالة للأعضاء فقط",
  send: "إرسال",
} as const;

/** The message the share sheet carries: the code between an invitation line and a warning. */
export function inviteShareMessage(code: string): string {
  // The two line breaks keep the code alone on its line, so the recipient can pick it out from the
  // sentences around it.
  return `دعوة لعالم خاص في ZORVA. أدخل الرمز بعد تسجيل الدخول:\n${code}\nلا تشارك الرمز خارج الأعضاء المطلوبين.`;
}
