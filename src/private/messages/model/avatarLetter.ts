/** The avatar's letter: the name's first character without one leading at-sign, upper-cased; "Z" when none. */
export function avatarLetter(name: string): string {
  const first = Array.from(name.trim().replace(/^@/, ""))[0];
  return first ? first.toUpperCase() : "Z";
}
