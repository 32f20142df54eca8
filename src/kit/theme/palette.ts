// Components append two hex alpha digits to these values ("#59E8FF" + "AA"),
// so every entry but `glass` must stay a six-digit hex colour.
export const palette = {
  background: "#06091F",
  backgroundDeep: "#0B1033",
  backgroundMid: "#10163A",
  surface: "#10163A",
  surfaceRaised: "#19224D",
  glass: "rgba(25, 34, 77, 0.58)",
  ink: "#F7F7FF",
  muted: "#BBC5E4",
  subtle: "#DAE4FF",
  border: "#6677B5",
  primary: "#59E8FF",
  onPrimary: "#06091F",
  cyan: "#59E8FF",
  cyanReference: "#8DEEFF",
  rose: "#FF5BCB",
  roseReference: "#FF8FA3",
  purple: "#9A72FF",
  gold: "#FFD66E",
  white: "#FFFFFF",
  error: "#FF6D9E",
  success: "#6BEFD5",
} as const;

export type PaletteKey = keyof typeof palette;

export const zorvaRadii = {
  card: 22,
  panel: 20,
  control: 16,
  pill: 999,
} as const;

// Stone-page tones point at palette entries so a palette change flows through.
export const stone = {
  ivory: palette.ink,
  ivoryIcon: palette.subtle,
  muted: palette.muted,
  name: palette.ink,
  placeholder: "#AEB9DD",
  gold: palette.gold,
  bronze: palette.border,
  rose: palette.rose,
  roseNeon: palette.roseReference,
  cyan: palette.cyan,
  cyanNeon: palette.cyanReference,
  night: palette.background,
  hall: palette.backgroundDeep,
  plaque: "rgba(16,22,58,0.86)",
  /** A plaque that floats over other text (a toast, a notice over the chat): what lies behind stays too faint to read. */
  floatingPlaque: "rgba(16,22,58,0.96)",
  plaqueBorder: "rgba(173,201,255,0.38)",
} as const;

export type StoneTone = keyof typeof stone;
