// The loops' keyframes live in a style sheet of their own. The browser works out what a new
// @keyframes rule changes from the whole sheet it joins: in react-native-web's sheet, whose class
// rules every element wears, each new rule made the page work out every element's style anew (a
// long frame whenever an effect with new keyframes started); in a sheet of keyframes alone it
// touches only the animations that use it.

type Frames = Record<string, Record<string, unknown>>;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-native-web's own value rules (units, colours), for the same CSS it would write
const normalizeValue: (value: unknown, property: string) => unknown = require("react-native-web/dist/exports/StyleSheet/compiler/normalizeValueWithProperty").default;

const SHEET_ID = "zorva-loop-keyframes";

let node: HTMLStyleElement | null = null;
/** The rules already in the sheet: their names by their bodies' text. */
const names = new Map<string, string>();
const taken = new Set<string>();

function ownSheet(): CSSStyleSheet | null {
  if (node?.isConnected) return node.sheet;
  if (typeof document === "undefined") return null;
  node = document.createElement("style");
  node.id = SHEET_ID;
  document.head.appendChild(node);
  names.clear();
  taken.clear();
  return node.sheet;
}

const hyphenate = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The keyframes' body as CSS text: `{0%{opacity:0;transform:…}…}`. */
export function keyframesBody(frames: Frames): string {
  const steps = Object.entries(frames).map(([at, frame]) => {
    const declarations = Object.entries(frame).map(([key, value]) => `${hyphenate(key)}:${String(normalizeValue(value, key))}`);
    return `${at}{${declarations.join(";")};}`;
  });
  return `{${steps.join("")}}`;
}

/** A short name from the body's text (FNV-1a), as CSS identifiers allow. */
function nameOf(body: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < body.length; i++) {
    h ^= body.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return `zl-${(h >>> 0).toString(36)}`;
}

/**
 * The name of an @keyframes rule in the loops' own sheet that runs `frames`, added the first time;
 * null where there is no page to add it to or the browser refused it (react-native-web then adds
 * the frames itself).
 */
export function keyframesName(frames: Frames): string | null {
  const target = ownSheet();
  if (!target) return null;
  const body = keyframesBody(frames);
  const known = names.get(body);
  if (known) return known;
  let name = nameOf(body);
  // Two bodies with one hash: the later one takes a name of its own.
  while (taken.has(name)) name = `${name}x`;
  try {
    target.insertRule(`@keyframes ${name}${body}`, target.cssRules.length);
  } catch {
    return null;
  }
  names.set(body, name);
  taken.add(name);
  return name;
}
