import { latinDigits, remoteFailureText } from "@/foundation";

/** The sign-in code's digits, and the longest invitation the server reads. */
export const CODE_LENGTH = 6;
export const INVITATION_MAX_LENGTH = 128;

export type SignInMode = "login" | "register";

export type SignInFields = {
  mode: SignInMode;
  email: string;
  code: string;
  invitation: string;
  codeStage: boolean;
};

export const SIGN_IN_TEXT = {
  emptyEmail: "أدخل البريد الإلكتروني",
  emailShape: "تحقق من كتابة البريد الإلكتروني بشكل صحيح",
  noInvitation: "أدخل رمز دعوة النسخة التجريبية",
  codeShape: "أدخل رمز التحقق المكوّن من 6 أرقام",
  noApi: "خادم التسجيل غير مربوط. لا يمكن إنشاء حساب فعلي قبل إعداد API وقاعدة البيانات.",
  offline: "تعذر الاتصال بالخادم، تحقق من الشبكة",
  codeSent: "إذا كان البريد مسموحًا به، فسيصلك رمز التحقق قريبًا",
  registered: "تم إنشاء حسابك بعد التحقق من البريد",
  signedIn: "تم التحقق من بريدك وتسجيل الدخول",
  google: "تسجيل Google غير مفعّل في هذه النسخة؛ لم نسجّل دخولًا وهميًا.",
  apple: "تسجيل Apple غير مفعّل في هذه النسخة؛ لم نسجّل دخولًا وهميًا.",
  phone: "التحقق عبر الهاتف غير مفعّل حاليًا؛ استخدم البريد الإلكتروني.",
} as const;

/** One "@" with no blanks around it, and a dot inside the domain that is neither its first nor its last character. */
export function isEmailShape(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

/** The first failing check of a press before anything is asked of the device or the server, or null. */
export function signInFieldError({ mode, email, code, invitation, codeStage }: SignInFields): string | null {
  const trimmed = email.trim();
  if (!trimmed) return SIGN_IN_TEXT.emptyEmail;
  if (!isEmailShape(trimmed)) return SIGN_IN_TEXT.emailShape;
  if (mode === "register" && !invitation.trim()) return SIGN_IN_TEXT.noInvitation;
  if (codeStage && !/^[0-9]{6}$/.test(signInCode(code))) return SIGN_IN_TEXT.codeShape;
  return null;
}

/** The code as it is checked and sent: trimmed, its Arabic-Indic digits read as the digits they are. */
export function signInCode(code: string): string {
  return latinDigits(code.trim());
}

/** "@" and the lower-case name, every run of blanks as one "_". The name is taken as it is, blanks at its ends included. */
export function handleForName(name: string): string {
  return `@${name.toLowerCase().replace(/\s+/g, "_")}`;
}

/** The server's name when it sends one, else the part of the address before the "@". */
export function localNameFor(serverName: string | null | undefined, email: string): string {
  if (typeof serverName === "string" && serverName.length > 0) return serverName;
  return email.trim().split("@")[0];
}

/** The message a failure shows: an error's own, else the fixed offline text. */
export function failureText(failure: unknown): string {
  return remoteFailureText(failure, SIGN_IN_TEXT.offline);
}
