// Diacritics, Arabic short vowels and the tatweel, written out: the phone's engine has had gaps
// with Unicode property escapes. The server's search folds names the same way.
const IGNORED = /[\u0300-\u036f\u064b-\u065f\u0670\u06d6-\u06ed\u0640]/g;

function foldName(name: string): string {
  return name.normalize("NFKD").replace(IGNORED, "").toLowerCase().trim();
}

export type SearchNoteTexts = { short: string; failed: string; empty: string; own: string };

export type SearchNoteInput = {
  query: string;
  minLength: number;
  /** The signed-in account's name: the server never lists it. */
  ownName: string | null;
  found: number | undefined;
  failed: boolean;
};

/** The line under the account search, or null: why nothing, or not the user's own account, is listed. */
export function searchNote({ query, minLength, ownName, found, failed }: SearchNoteInput, texts: SearchNoteTexts): string | null {
  const wanted = query.trim();
  if (!wanted) return null;
  if (wanted.length < minLength) return texts.short;
  if (failed) return texts.failed;
  if (found === undefined) return null;
  const folded = foldName(wanted);
  if (ownName && folded && foldName(ownName).includes(folded)) return texts.own;
  return found === 0 ? texts.empty : null;
}
