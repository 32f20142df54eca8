import type { ImageSourcePropType } from "react-native";

import { media } from "@/preview/kit";
import { DEMO_CAST, GHOST_NAME, ghostPhoto, isGhost, PRESENT, ROYAL_NAME, SELF_MARKER } from "@/preview/shell";

// The demo cast the live screens share: the host, its rivals and partner, and present viewers.
const { host, rival, partner, secondRival } = DEMO_CAST;
const viewers = PRESENT.filter((handle) => handle !== rival && handle !== partner && handle !== secondRival);

/** Demo avatars by handle; "أنت" is the local user. */
export const people: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  [host]: media.hostAvatar,
  [rival]: media.quadSeatC,
  [partner]: media.quadSeatB,
  [secondRival]: media.grid[0],
  [viewers[0]]: media.grid[1],
  [viewers[1]]: media.grid[2],
  [viewers[2]]: media.grid[3],
  [viewers[3]]: media.grid[4],
  [SELF_MARKER]: media.profileAvatar,
});

const SYSTEM_NAMES: readonly string[] = [ROYAL_NAME, "zorva", "زورف العالم", GHOST_NAME, "admin", "support", "الدعم"];
const DEMO_HANDLES: readonly string[] = [host, rival, partner];

// Arabic vowel signs, shadda, sukun, the combining hamza and madda, the superscript alef, tatweel.
const ARABIC_MARKS = /[\u064B-\u065F\u0670\u0640]/g;
const ALEFS = /[أإآٱ]/g;
const NOT_LETTER_OR_NUMBER = /[^\p{L}\p{N}]/gu;
const LOOK_ALIKES: Readonly<Record<string, string>> = { "0": "o", "@": "o", "1": "l", "!": "l", "|": "l", "3": "e", $: "s" };

/** The form two display names are compared in: case, marks, letter variants and look-alikes undone. */
export function normName(name: string): string {
  return name
    .toLowerCase()
    .normalize("NFKD")
    .replace(ARABIC_MARKS, "")
    .replace(ALEFS, "ا")
    .replace(/ى/g, "ي")
    .replace(/ة/g, "ه")
    .replace(/[0@1!|3$]/g, (ch) => LOOK_ALIKES[ch])
    .replace(NOT_LETTER_OR_NUMBER, "");
}

const SYSTEM_FORMS = new Set(SYSTEM_NAMES.map(normName));
const DEMO_FORMS = new Set(DEMO_HANDLES.map(normName));

/** Purchases skip the demo handles; an owner's own name change skips the system names. */
export function isNameReserved(name: string, skipDemoHandles = false, skipSystemNames = false): boolean {
  const n = normName(name);
  if (n === "") return false;
  if (!skipSystemNames && SYSTEM_FORMS.has(n)) return true;
  if (!skipDemoHandles && DEMO_FORMS.has(n)) return true;
  return false;
}

/** The picture of a user name: the ghost for the local user in ghost mode, a demo avatar, else a grid picture. */
export function photoOf(name: string): ImageSourcePropType {
  if (name === SELF_MARKER && isGhost()) return ghostPhoto;
  if (Object.prototype.hasOwnProperty.call(people, name)) return people[name];
  return media.grid[(name.length * 7) % media.grid.length];
}
