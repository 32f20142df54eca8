/**
 * The text with Arabic-Indic (U+0660-0669) and Eastern Arabic-Indic (U+06F0-06F9) digits read as
 * 0-9: a phone's Arabic keyboard types those, and a code typed there is the same code.
 */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) & 0xf));
}
