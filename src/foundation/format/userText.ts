/**
 * Bidirectional controls: embeddings and overrides (U+202A-202E), isolates (U+2066-2069) and the
 * direction marks (U+200E, U+200F, U+061C). Inside a person's text they can make what follows
 * read in another order ("gnp.exe" shown as "exe.png"), so user text is stored without them.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;

/**
 * Characters that draw nothing: white space, format characters (zero-width space, joiners, word
 * joiner, invisible operators, the byte order mark, bidirectional controls, soft hyphen, tags),
 * the Hangul and Braille blanks, the combining grapheme joiner and variation selectors.
 */
const INVISIBLE =
  /[\s\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\u2800\u3164\uFE00-\uFE0F\uFEFF\uFFA0]|\uDB40[\uDC01\uDC20-\uDC7F\uDD00-\uDDEF]/g;

export function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, "");
}

/** Whether any character of the text draws something. */
export function hasVisibleText(text: string): boolean {
  return text.replace(INVISIBLE, "") !== "";
}

/**
 * A text a person wrote, as it is sent and stored: without bidirectional controls and trimmed;
 * "" when nothing in it would show, so a message of only invisible characters counts as empty.
 */
export function userText(text: string): string {
  const clean = stripBidiControls(text).trim();
  return hasVisibleText(clean) ? clean : "";
}
