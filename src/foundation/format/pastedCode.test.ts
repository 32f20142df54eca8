/*
 * Checks that a code is cleaned of marks and surrounding blanks before it is cut to length.
 */
import { pastedCode } from "./pastedCode";

describe("pastedCode", () => {
  // 43 characters with a different last one, so a cut made too early shows as a missing Z.
  const code = "a".repeat(42) + "Z";
  it.each([
    ["a code pasted with a space before it keeps its last character", ` ${code}`, 43, code],
    ["a code pasted between line breaks", `\n${code}\n`, 43, code],
    ["a longer paste is cut to the code's length", `${code}xyz`, 43, code],
    ["six digits with spaces around them", " 123456 ", 6, "123456"],
    ["a code copied with a direction mark before it", `\u200F${code}`, 43, code],
    ["a seventh digit is refused", "1234567", 6, "123456"],
  ])("%s", (_case, text, max, kept) => {
    expect(pastedCode(text, max)).toBe(kept);
  });
});
