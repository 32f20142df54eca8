const LEFT_TO_RIGHT_ISOLATE = "\u2066";
const POP_DIRECTIONAL_ISOLATE = "\u2069";
const NON_BREAKING_HYPHEN = "\u2011";
const WORD_JOINER = "\u2060";

/**
 * A Latin run inside right-to-left text (a version, a route, a handle, an e-mail address) as one
 * left-to-right piece that never breaks inside: isolated, so its "/" or "@" stays where it is
 * written, with non-breaking hyphens and a joiner after each "/", the places a line would
 * otherwise break. It reads the same to a person and to a screen reader.
 */
export function ltrRun(text: string): string {
  const unbreakable = text.replace(/-/g, NON_BREAKING_HYPHEN).replace(/\//g, `/${WORD_JOINER}`);
  return `${LEFT_TO_RIGHT_ISOLATE}${unbreakable}${POP_DIRECTIONAL_ISOLATE}`;
}
