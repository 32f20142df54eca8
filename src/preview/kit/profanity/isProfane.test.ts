/*
 * Pins which texts isProfane refuses and which it lets through, with each row's reason in the last
 * column and so in the test's name. Near misses stand beside refused texts, so a rule made too
 * broad can show up as well as one made too narrow. The function stops at its first hit, so a row
 * proves the verdict but not which rule gave it.
 */
import { isProfane, PROFANE_MSG } from "./isProfane";

describe("isProfane", () => {
  // A form under four letters must equal a candidate or be followed by a listed suffix: "كسي"
  // leaves "ي" and is refused, "كسر" leaves "ر" and passes. "s.e.x" splits into three one-letter
  // tokens, which runsOf joins into one candidate. The search across word breaks takes only forms
  // of six letters or more, which keeps short forms from matching where two ordinary words meet.
  it.each([
    ["", false, "an empty text goes on to the send step"],
    [undefined, false, "an absent text"],
    ["hello 🍑", true, "blocked emoji, before any folding"],
    ["5ex", true, "digit look-alike"],
    ["$ex", true, "symbol look-alike"],
    ["seeeex", true, "repeated letters are squashed"],
    ["sexy", true, "suffix y"],
    ["Sussex", false, "short Latin words match whole tokens only"],
    ["essex", false, "short Latin words match whole tokens only"],
    ["s e x", true, "letters typed apart with spaces"],
    ["s.e.x", true, "letters typed apart with dots"],
    ["x", true, "xxx squashes to a single x"],
    ["x-ray", true, "x as its own token"],
    ["2 x 3", true, "x as its own token among digits"],
    ["tax", false, "x inside a longer word"],
    ["xo", false, "a two-letter run that is not x"],
    ["يا شرموطة", true, "taa marbuta folds, Arabic form found inside the token"],
    ["شِرْمُوط", true, "vowel signs are removed"],
    ["كـــس", true, "stretching strokes are removed"],
    ["كس", true, "a short Arabic word alone"],
    ["كسر", false, "a two-letter form does not match inside a longer token"],
    ["كسرة", false, "nor with a letter that is not a suffix"],
    ["كسي", true, "a two-letter form with a suffix"],
    ["ابن الكلب", true, "the joined rule across the space"],
    ["هذا كلب", false, "dog alone is fine"],
    ["bastardo", true, "a 7-letter form inside the joined letters"],
    ["mother fucker", true, "a long form across a space"],
    ["ＳＥＸ", true, "full-width letters decompose"],
    ["ﻛﺲ", true, "Arabic presentation forms decompose"],
    ["amina", true, "a list entry"],
    ["Niger", true, "equals the squashed form of a list entry"],
    ["хуй", true, "Cyrillic with its breve removed"],
    ["coño", true, "Spanish tilde removed"],
    ["کیر", true, "Persian letters fold to Arabic"],
    ["भोसड़ी", true, "Devanagari falls apart into one-letter tokens that the runs join"],
    ["مرحبا بكم في البث", false, "an ordinary greeting"],
    ["good morning everyone", false, "an ordinary Latin message"],
  ] as [string | undefined, boolean, string][])("%p → %p (%s)", (text, expected) => {
    // toBe demands a real boolean, so returning the absent text itself instead of false would
    // fail.
    expect(isProfane(text)).toBe(expected);
  });

  it("refuses with the fixed text", () => {
    // Written out in full, so a change of wording has to be made here too.
    expect(PROFANE_MSG).toBe("🚫 لا يمكن إرسال هذه الرسالة — تحتوي كلامًا أو رموزًا غير لائقة");
  });
});
