import { stripBidiControls } from "./userText";

/**
 * A code field's text: what was typed or pasted, without direction marks and the spaces around it,
 * then cut to the code's length. A field's own cap would cut first, so a pasted " CODE" would lose
 * its last character.
 */
export function pastedCode(text: string, max: number): string {
  return stripBidiControls(text).trim().slice(0, max);
}
