import { hasVisibleText, stripBidiControls } from "../../src/foundation/format/userText";

// Terminal escape sequences (CSI and OSC, with ESC or the one-byte C1 introducers) go whole: with
// the ESC alone dropped, "[31m" would be left as text.
const ESCAPES = /(?:\u001B\[|\u009B)[0-?]*[ -/]*[@-~]|(?:\u001B\]|\u009D)[^\u0007\u001B\u009C]*(?:\u0007|\u001B\\|\u009C)?|\u001B[@-_]?/g;
// C0 and C1 controls and DEL; line feeds are kept apart where a field takes several lines.
const CONTROLS = /[\u0000-\u001F\u007F-\u009F]/g;
const CONTROLS_BUT_LINE_FEED = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/g;

/**
 * Format characters that draw nothing and that the shared check does not know: Mongolian
 * variation selectors, musical beam and phrase controls, interlinear annotation marks, Egyptian
 * hieroglyph and shorthand format controls.
 */
const MORE_INVISIBLE = /[\u180B-\u180F\uFFF9-\uFFFB]|\uD834[\uDD73-\uDD7A]|\uD80D[\uDC30-\uDC3F]|\uD82F[\uDCA0-\uDCA3]/g;

/** Whether the text holds a control character (a line feed counts) or one of the format characters above. */
export function holdsControls(text: string): boolean {
  return /[\u0000-\u001F\u007F-\u009F]/.test(text) || new RegExp(MORE_INVISIBLE.source).test(text);
}

/**
 * A person's text as the server keeps and returns it: without escape sequences, control characters
 * (line breaks stay, as "\n", where `lines` allows them; tabs and other line breaks read as a
 * space) and bidirectional controls, trimmed. Text
 * stored before this cleaning is passed through it too, so nothing returned can reorder or hide
 * what surrounds it.
 */
export function cleanText(text: string, { lines = false }: { lines?: boolean } = {}): string {
  // A tab, and a line break where the field has one line, still part words: they become a space.
  const unescaped = text.replace(ESCAPES, "").replace(/\r\n?/g, "\n").replace(lines ? /\t/g : /[\t\n]+/g, " ");
  const flat = unescaped.replace(lines ? CONTROLS_BUT_LINE_FEED : CONTROLS, "");
  return stripBidiControls(flat).trim();
}

/** The cleaned text, or "" when nothing in it would show: an invisible message counts as empty. */
export function visibleText(text: string, options: { lines?: boolean } = {}): string {
  const clean = cleanText(text, options);
  return hasVisibleText(clean.replace(MORE_INVISIBLE, "")) ? clean : "";
}
