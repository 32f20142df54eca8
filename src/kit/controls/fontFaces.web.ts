/** The style element the icon families look their fonts up in (expo-font's own, by its id). */
const FONT_SHEET_ID = "expo-generated-fonts";

export type FontFace = { uri: string; codePoints: readonly number[] };

/** `U+F101,U+F1A0-F1A3`: each run of consecutive code points as one range. */
export function unicodeRange(codePoints: readonly number[]): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const ranges: string[] = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j]! + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    ranges.push(j === i ? `U+${hex(sorted[i]!)}` : `U+${hex(sorted[i]!)}-${hex(sorted[j]!)}`);
    i = j + 1;
  }
  return ranges.join(",");
}

/**
 * One font family from several files, each serving its own code points. Written as text nodes, as
 * expo-font writes its own faces, so that the sheet keeps them when expo-font moves the element.
 */
export function installFontFaces(family: string, faces: readonly FontFace[]): void {
  if (typeof document === "undefined") return;
  let sheet = document.getElementById(FONT_SHEET_ID);
  if (!sheet) {
    sheet = document.createElement("style");
    sheet.id = FONT_SHEET_ID;
    document.head.appendChild(sheet);
  }
  for (const face of faces) {
    if (face.codePoints.length === 0) continue;
    const rule = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(face.uri)});font-display:auto;unicode-range:${unicodeRange(face.codePoints)}}`;
    sheet.appendChild(document.createTextNode(rule));
  }
}
