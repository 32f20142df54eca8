// The registration panel checks shapes on the device only: nothing typed is sent or kept.

import { latinDigits } from "@/foundation/format/latinDigits";

export type EntryMode = "email" | "phone";

export const SPORTS_FIRST_STATUS = "معاينة محلية فقط؛ لن يُرسل أو يُحفظ أي تسجيل قبل ربط خدمة Sport آمنة.";

/** Wide layout from this many window points across. */
export const SPORTS_WIDE_FROM = 760;

export function sportsLayout(windowWidth: number): "wide" | "stacked" {
  return windowWidth >= SPORTS_WIDE_FROM ? "wide" : "stacked";
}

// Any dot that leaves at least two characters after it can end the address.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
// Checked after the Arabic digit systems are read as ASCII digits.
const PHONE = /^\+?[0-9\s()-]{7,}$/;

export function isValidSportsEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

export function isValidSportsPhone(text: string): boolean {
  return PHONE.test(latinDigits(text).trim());
}

/** The status line the continue button leaves; the first failing check wins. */
export function continueStatus(mode: EntryMode, text: string): string {
  if (text.trim() === "") return mode === "email" ? "أدخل بريدًا إلكترونيًا للمعاينة." : "أدخل رقم الجوال للمعاينة.";
  if (mode === "email" && !isValidSportsEmail(text)) return "تحقق من كتابة البريد الإلكتروني بشكل صحيح.";
  if (mode === "phone" && !isValidSportsPhone(text)) return "تحقق من كتابة رقم الجوال بشكل صحيح.";
  return "تم التحقق محليًا فقط؛ لم يُرسل البريد أو الرقم ولم يُحفظ التسجيل.";
}
