/**
 * Holds the fixed table of languages and the two lookups that read it. The code set behind the
 * type guard is derived from the table's rows, so the guard follows the table without a second
 * list, while the union of codes below has to be widened by hand before a new row compiles.
 */
export type LanguageCode = "ar" | "en" | "zh" | "hi" | "ur" | "tr" | "fr" | "es" | "ru" | "id";

export type LanguageOption = {
  readonly code: LanguageCode;
  readonly nativeName: string;
  readonly englishName: string;
  readonly rtl: boolean;
};

export const DEFAULT_LANGUAGE: LanguageCode = "ar";

// Order matters: it is the order of the language chips.
export const SUPPORTED_LANGUAGES: readonly LanguageOption[] = Object.freeze([
  { code: "ar", nativeName: "العربية", englishName: "Arabic", rtl: true },
  { code: "en", nativeName: "English", englishName: "English", rtl: false },
  { code: "zh", nativeName: "中文", englishName: "Chinese", rtl: false },
  { code: "hi", nativeName: "हिन्दी", englishName: "Hindi", rtl: false },
  { code: "ur", nativeName: "اردو", englishName: "Urdu", rtl: true },
  { code: "tr", nativeName: "Türkçe", englishName: "Turkish", rtl: false },
  { code: "fr", nativeName: "Français", englishName: "French", rtl: false },
  { code: "es", nativeName: "Español", englishName: "Spanish", rtl: false },
  { code: "ru", nativeName: "Русский", englishName: "Russian", rtl: false },
  { code: "id", nativeName: "Bahasa Indonesia", englishName: "Indonesian", rtl: false },
] satisfies LanguageOption[]);

/**
 * Typed as a set of plain strings so that `has` accepts an unchecked string; a set of
 * `LanguageCode` would refuse one at compile time.
 */
const CODES = new Set<string>(SUPPORTED_LANGUAGES.map((row) => row.code));

/**
 * The match is exact and case-sensitive: "ar" passes, "AR" and "ar-SA" do not.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && CODES.has(value);
}

/** A code without a row counts as the first row (Arabic, right to left). */
export function isRtlLanguage(code: string): boolean {
  const row = SUPPORTED_LANGUAGES.find((option) => option.code === code) ?? SUPPORTED_LANGUAGES[0];
  return row.rtl;
}
