/*
 * Derives from SchemeColors the data the lab screen draws: palette rows, toggle colours, token
 * buttons and wording. The tables are built once at load; paletteEntries picks the values for a
 * scheme on demand. Token buttons hold colour names instead of values, so the screen can resolve
 * them against whichever scheme is current.
 */
import { SchemeColors, type ColorSchemeName } from "@/foundation";

export type PaletteName = keyof (typeof SchemeColors)["light"];
export type PaletteEntry = { name: PaletteName; value: string };

// Taken once, in the table's own order, so every scheme lists the same names.
export const PALETTE_NAMES = Object.keys(SchemeColors.light) as readonly PaletteName[];

/**
 * Names come from the light table and values from the given scheme, so switching changes the
 * values but never the row order. Each call returns a new array.
 */
export function paletteEntries(scheme: ColorSchemeName): PaletteEntry[] {
  return PALETTE_NAMES.map((name) => ({ name, value: SchemeColors[scheme][name] }));
}

/**
 * When active, a toggle uses activeText for both lines and activeBackground for its border too.
 */
export type ToggleColors = {
  background: string;
  border: string;
  text: string;
  subText: string;
  activeBackground: string;
  activeText: string;
};

/**
 * The active toggle is inverted: its text takes the scheme's background colour on a primary fill.
 */
function toggleColorsOf(scheme: ColorSchemeName): ToggleColors {
  const c = SchemeColors[scheme];
  return {
    background: c.background,
    border: c.border,
    text: c.foreground,
    subText: c.muted,
    activeBackground: c.primary,
    activeText: c.background,
  };
}

/** Each toggle wears its own scheme's colours, whatever scheme is current. */
export const TOGGLE_COLORS: Readonly<Record<ColorSchemeName, ToggleColors>> = {
  light: toggleColorsOf("light"),
  dark: toggleColorsOf("dark"),
};

/**
 * The label is also the React key and part of the last-action text, so it must be unique.
 */
export type TokenButton = {
  label: "Primary" | "Surface" | "Success" | "Warning" | "Error";
  fill: PaletteName;
  text: PaletteName;
  bordered: boolean;
};

export const TOKEN_BUTTONS: readonly TokenButton[] = [
  { label: "Primary", fill: "primary", text: "background", bordered: false },
  { label: "Surface", fill: "surface", text: "foreground", bordered: true },
  { label: "Success", fill: "success", text: "background", bordered: false },
  { label: "Warning", fill: "warning", text: "background", bordered: false },
  { label: "Error", fill: "error", text: "background", bordered: false },
];

export const themeLabTexts = {
  schemeTitle: { light: "Light preview", dark: "Dark preview" } as Record<ColorSchemeName, string>,
  schemeSubtitle: "Sets the global theme for utility classes and useColors()",
  applied: (scheme: ColorSchemeName) => `Applied ${scheme} globally`,
  stylingHeading: "Utility-class theme colours",
  stylingLine: (scheme: ColorSchemeName) => `Buttons and badges driven by global ${scheme} palette`,
  // Feeds lastAction: "Error" becomes "Pressed Error token", then "Last action: Pressed Error
  // token".
  pressed: (label: string) => `Pressed ${label} token`,
  colorsHeading: "useColors()",
  colorsLine: (background: string, text: string, tint: string) =>
    `Background: ${background} • Text: ${text} • Tint: ${tint}`,
  note: "(The toggles above use inline style: utility classes are switched off on pressable controls.)",
  pressCount: (count: number) => `Press count: ${count}`,
  lastAction: (action: string) => `Last action: ${action}`,
  noneYet: "None yet",
  paletteHeading: "Palette values",
  paletteLine: "Live values for the selected scheme",
} as const;
