// Arabic keyboards type Arabic-Indic digits (U+0660-0669); Persian and Urdu ones the Eastern
// Arabic-Indic forms (U+06F0-06F9). A code or number is the same whichever of them was typed.
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with every Arabic-Indic and Eastern Arabic-Indic digit written as its ASCII digit. */
export function latinDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO));
  });
}
