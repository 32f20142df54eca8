/** The crystal preview's own colours. Six-digit entries, so a caller may append two hex digits of opacity. */
export const crystalPreviewColors = {
  bg: "#06091F",
  glass: "#10163A",
  raised: "#19224D",
  white: "#F7F7FF",
  muted: "#BBC5E4",
  cyan: "#59E8FF",
  rose: "#FF5BCB",
  purple: "#9A72FF",
  gold: "#FFD66E",
  green: "#6BEFD5",
} as const;

export type CrystalPreviewColor = keyof typeof crystalPreviewColors;
