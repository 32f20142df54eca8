export type FeedbackCategory = "bug" | "idea" | "usability" | "other";

export const FEEDBACK_CATEGORIES: readonly { id: FeedbackCategory; label: string; glyph: string }[] = [
  { id: "bug", label: "عطل", glyph: "bug-outline" },
  { id: "idea", label: "فكرة", glyph: "lightbulb-on-outline" },
  { id: "usability", label: "سهولة الاستخدام", glyph: "gesture-tap-button" },
  { id: "other", label: "أخرى", glyph: "message-text-outline" },
];

export const FEEDBACK_MIN_LENGTH = 10;
export const FEEDBACK_MAX_LENGTH = 1500;
export const FEEDBACK_HINT_MS = 5_500;
export const FEEDBACK_HINT_EVERY_MS = 480_000;

export const FEEDBACK_TEXT = {
  hint: "ملاحظات النسخة التجريبية",
  buttonLabel: "إرسال ملاحظة عن نسخة ZORVA التجريبية",
  title: "ملاحظات ZORVA",
  subtitle: "ساعدنا على إصلاح النسخة التجريبية وتحسينها",
  close: "إغلاق",
  categoryLabel: "نوع الملاحظة",
  messageLabel: "ما الذي حدث؟",
  placeholder: "اذكر الخطوات التي سبقت المشكلة أو صف فكرتك…",
  fieldLabel: "تفاصيل الملاحظة",
  privacy: "لا تكتب كلمة مرور أو رمز تحقق أو معلومات دفع. لا نرفق صور الشاشة أو سجل الجهاز تلقائيًا.",
  send: "إرسال الملاحظة",
  sending: "جارٍ الإرسال…",
  footer: "تُحفظ الملاحظة على خادم ZORVA بعد تفعيل صندوق المراجعة.",
  shortTitle: "أضف تفاصيل أكثر",
  shortBody: "اكتب وصفًا من 10 أحرف على الأقل حتى نفهم المشكلة.",
  sentTitle: "وصلتنا ملاحظتك",
  sentBody: "شكرًا لمساعدتنا في تحسين نسخة ZORVA التجريبية.",
  failedTitle: "تعذر الإرسال",
  failedBody: "لم تُرسل الملاحظة. تحقق من اتصالك وحاول مرة أخرى لاحقًا.",
};

export type FeedbackInput = {
  category: FeedbackCategory;
  message: string;
  platform: "android";
  appVersion: string;
  route: string;
};

/** The report to send, or null when the trimmed text is shorter than ten code units. */
export function buildFeedbackInput(
  category: FeedbackCategory,
  text: string,
  appVersion: string | null | undefined,
  route: string | null | undefined,
): FeedbackInput | null {
  const message = text.trim();
  if (message.length < FEEDBACK_MIN_LENGTH) return null;
  return {
    category,
    message: message.slice(0, FEEDBACK_MAX_LENGTH),
    platform: "android",
    appVersion: appVersion || "unknown",
    route: route || "unknown",
  };
}

/** The widget stays hidden for guests, in device test mode and on the owner-access route. */
/** The floating button's place: its size and how far above the bottom inset (at least 10) it floats. */
export const FEEDBACK_BUTTON_SIZE = 54;
export const FEEDBACK_BUTTON_LIFT = 68;
/**
 * What a scrolling page leaves free at its end so that its last card can scroll clear of the
 * floating button: the button's reach from the screen's bottom and a margin.
 */
export const FEEDBACK_BUTTON_CLEARANCE = 10 + FEEDBACK_BUTTON_LIFT + FEEDBACK_BUTTON_SIZE + 12;

export function feedbackWidgetVisible(isAuthenticated: boolean, localTestMode: boolean, path: string): boolean {
  return isAuthenticated && !localTestMode && path !== "/owner-access";
}
