/**
 * Holds the wording of the e-mail code sign-in in two languages, the fallback messages for its two
 * remote steps and the length caps on its input. Both language sets share one type, so a key added
 * for one language does not compile until the other has it too.
 */
export type EmailCodeTexts = {
  title: string;
  explanation: string;
  emailLabel: string;
  invitationLabel: string;
  invitationAccessibility: string;
  invitationPlaceholder: string;
  codeLabel: string;
  codeAccessibility: string;
  busy: string;
  verify: string;
  request: string;
  change: string;
  close: string;
};

const AR: EmailCodeTexts = {
  title: "الدخول برمز البريد",
  explanation: "رمز مؤقت يصلك إلى البريد. للحساب الجديد في بيتا الدعوات، أدخل رمز الدعوة أولًا؛ الحساب الموجود لا يحتاج دعوة.",
  emailLabel: "البريد الإلكتروني",
  invitationLabel: "رمز دعوة البيتا (للحساب الجديد فقط)",
  invitationAccessibility: "رمز دعوة البيتا",
  invitationPlaceholder: "اتركه فارغًا للحساب الموجود",
  codeLabel: "رمز التحقق المكوّن من 6 أرقام",
  codeAccessibility: "رمز التحقق",
  busy: "جارٍ المعالجة...",
  verify: "تحقق من الرمز",
  request: "إرسال رمز التحقق",
  change: "تعديل البريد",
  close: "إغلاق",
};

const EN: EmailCodeTexts = {
  title: "Email code sign-in",
  explanation:
    "A one-time code is sent by email. New invited beta accounts must enter the invitation code first; existing accounts do not need one.",
  emailLabel: "Email address",
  invitationLabel: "Zavo invitation code (new accounts only)",
  invitationAccessibility: "Zavo invitation code",
  invitationPlaceholder: "Leave blank for an existing account",
  codeLabel: "6-digit verification code",
  codeAccessibility: "Verification code",
  busy: "Working...",
  verify: "Verify code",
  request: "Send verification code",
  change: "Change email",
  close: "Close",
};

/** Arabic for "ar", English for every other app language. */
export function emailCodeTexts(language: string): EmailCodeTexts {
  // The match is exact: "ar" gives AR, while "ar-EG" or "AR" gives EN.
  return language === "ar" ? AR : EN;
}

/** Arabic in every language. */
export const REQUEST_FAILED = "تعذر طلب الرمز.";
/**
 * Covers the whole verify step, so it can also appear when the code was right but storing the
 * session or refreshing the screen failed.
 */
export const VERIFY_FAILED = "تعذر التحقق من الرمز.";

/**
 * Typed text is cut, not refused: a pasted 330-character address keeps its first 320.
 */
export const EMAIL_MAX_LENGTH = 320;
export const INVITATION_MAX_LENGTH = 128;
/**
 * Both codeLabel texts spell out 6 digits, so they have to change together with this number.
 */
export const CODE_MAX_LENGTH = 6;
