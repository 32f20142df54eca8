/*
 * Checks which characters are removed from a person's text and which texts count as empty.
 */
import { hasVisibleText, stripBidiControls, userText } from "./userText";

describe("user text", () => {
  test.each([
    ["right-to-left override", "photo\u202Egnp.exe", "photognp.exe"],
    ["isolates and marks", "\u2067a\u2069\u200Eb\u200F\u061Cc", "abc"],
    ["embeddings", "\u202Ax\u202By\u202C", "xy"],
  ])("drops %s", (_label, text, clean) => {
    expect(stripBidiControls(text)).toBe(clean);
  });

  // The tag characters lie outside the basic plane, so the pattern must match them as surrogate
  // pairs. In the last row only the joiner is invisible; the two emoji remain.
  test.each([
    ["zero-width spaces", false, "\u200B\u200B\u200B"],
    ["joiners, word joiner and BOM", false, "\u200C\u200D\u2060\uFEFF"],
    ["Hangul filler and Braille blank", false, "\u3164 \u2800"],
    ["tag characters", false, "\u{E0020}\u{E0041}"],
    ["variation selector alone", false, "\uFE0F"],
    ["Arabic text", true, "مرحبا"],
    ["an emoji joined by ZWJ", true, "👩\u200D💻"],
  ])("%s: visible %s", (_label, visible, text) => {
    expect(hasVisibleText(text)).toBe(visible);
  });

  test("a message of only invisible characters reads as empty; others keep their own marks out", () => {
    // Trimming alone would leave the zero-width space and the word joiner, so the visibility check
    // is what makes this empty.
    expect(userText(" \u200B\u202E\u2060 ")).toBe("");
    expect(userText("  ملف\u202Egnp.exe  ")).toBe("ملفgnp.exe");
  });
});
