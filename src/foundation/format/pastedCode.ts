import { latinDigits } from "./latinDigits";
import { stripBidiControls } from "./userText";

/**
 * A code field's text: what was typed or pasted, without direction marks and the spaces around it,
 * then cut to the code's length. A field's own cap would cut first, so a pasted " CODE" would lose
 * its last character. Digits of the Arabic systems are read as the ASCII ones the server checks.
 */
export function pastedCode(text: string, max: number): string {
  return latinDigits(stripBidiControls(text)).trim().slice(0, max);
}
