/*
 * Checks that digits of both Arabic systems become ASCII and other characters stay as they are.
 */
import { latinDigits } from "./latinDigits";
import { pastedCode } from "./pastedCode";

describe("latinDigits", () => {
  it.each([
    ["ASCII", "0123456789", "0123456789"],
    ["Arabic-Indic", "٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["Eastern Arabic-Indic", "۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["mixed systems in one code", "١2۳٤5۶", "123456"],
    ["letters and signs stay", "ZORVA-BETA-٢٠٢٧", "ZORVA-BETA-2027"],
    ["Devanagari is no digit the app reads", "१२३", "१२३"],
    ["Arabic letters stay", "رمز ١", "رمز 1"],
  ])("%s", (_system, typed, read) => {
    expect(latinDigits(typed)).toBe(read);
  });

  it("a code field reads a pasted Arabic-Indic code as the same code", () => {
    // The direction mark has to go before trimming: it is not white space, so the blank behind it
    // would otherwise survive and take one of the six places.
    expect(pastedCode("\u200f ١٢٧٧٦٢ ", 6)).toBe("127762");
  });
});
