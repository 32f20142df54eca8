import { ARABIC_VARIANTS, BLOCKED_EMOJI, LOOK_ALIKES, REMOVED_MARKS, SHORT_WORDS, SUFFIXES, WORD_LIST } from "./lists";

export const PROFANE_MSG = "🚫 لا يمكن إرسال هذه الرسالة — تحتوي كلامًا أو رموزًا غير لائقة";

const NON_LETTERS = /\P{L}+/gu;
const REPEATS = /(.)\1+/gsu;
const ARABIC_BLOCK = /[\u0600-\u06FF]/u;

/** Undoes the common disguises: case, diacritics, letter variants, compatibility forms, look-alikes. */
export function fold(text: string): string {
  const bare = text.normalize("NFKD").toLowerCase().replace(REMOVED_MARKS, "");
  let out = "";
  for (const ch of bare) out += ARABIC_VARIANTS[ch] ?? LOOK_ALIKES[ch] ?? ch;
  return out;
}

export function squash(text: string): string {
  return text.replace(REPEATS, "$1");
}

function lettersOnly(text: string): string {
  return text.replace(NON_LETTERS, "");
}

function length(text: string): number {
  return Array.from(text).length;
}

type MatchForm = { form: string; inside: boolean; joined: boolean };

// Fixed lists: their match forms are worked out once, when the module loads.
const MATCH_FORMS: readonly MatchForm[] = WORD_LIST.map((word) => {
  const form = squash(lettersOnly(fold(word)));
  const n = length(form);
  return { form, inside: n >= 4 && ARABIC_BLOCK.test(form), joined: n >= 6 };
});

/** Runs of tokens of at most two letters, joined again: words typed letter by letter. */
function runsOf(tokens: readonly string[]): string[] {
  const runs: string[] = [];
  let run = "";
  for (const token of tokens) {
    if (length(token) <= 2) {
      run += token;
    } else {
      if (run) runs.push(squash(run));
      run = "";
    }
  }
  if (run) runs.push(squash(run));
  return runs;
}

/** Whether a chat message must not be sent. */
export function isProfane(text: string | null | undefined): boolean {
  if (!text) return false;
  if (BLOCKED_EMOJI.some((emoji) => text.includes(emoji))) return true;

  const folded = fold(text);
  const tokens = folded.split(NON_LETTERS).filter(Boolean);
  const words = tokens.map(squash);
  if (words.some((word) => SHORT_WORDS.includes(word))) return true;

  const candidates = [...words, ...runsOf(tokens)];
  const joined = squash(lettersOnly(folded));
  return MATCH_FORMS.some(
    ({ form, inside, joined: acrossWords }) =>
      candidates.some(
        (c) =>
          c === form ||
          (c.startsWith(form) && SUFFIXES.includes(c.slice(form.length))) ||
          (inside && c.includes(form)),
      ) ||
      (acrossWords && joined.includes(form)),
  );
}
