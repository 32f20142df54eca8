/**
 * @jest-environment jsdom
 */
import { installFontFaces, unicodeRange } from "./fontFaces.web";

describe("unicodeRange", () => {
  test.each([
    [[0xf101], "U+F101"],
    [[0xf103, 0xf101, 0xf102], "U+F101-F103"],
    [[0xf101, 0xf101, 0xf1a0, 0xf1a1, 0xf200], "U+F101,U+F1A0-F1A1,U+F200"],
    [[], ""],
  ])("%j reads %j", (codePoints, expected) => {
    expect(unicodeRange(codePoints)).toBe(expected);
  });
});

describe("installFontFaces", () => {
  afterEach(() => document.getElementById("expo-generated-fonts")?.remove());

  // The icon family counts itself loaded once a face of its name stands in expo-font's sheet, so
  // the faces must land there and not in a sheet of their own.
  it("writes one face per file into expo-font's sheet, skipping a face with no code points", () => {
    installFontFaces("icons", [
      { uri: "/first.ttf", codePoints: [0xf101] },
      { uri: "/all.ttf", codePoints: [] },
      { uri: "/all.ttf", codePoints: [0xf102, 0xf103] },
    ]);
    const sheet = document.getElementById("expo-generated-fonts");
    expect(sheet?.parentElement).toBe(document.head);
    expect(sheet?.textContent).toBe(
      '@font-face{font-family:"icons";src:url("/first.ttf");font-display:auto;unicode-range:U+F101}' +
        '@font-face{font-family:"icons";src:url("/all.ttf");font-display:auto;unicode-range:U+F102-F103}',
    );
  });
});
