/**
 * Defines the app's palette and derives from it the forms its readers need. ThemeColors is the one
 * source: it is turned into a flat table per scheme, and those tables feed both the role names in
 * Colors and the style variables. The tables are built while the module loads, so their order from
 * source to derived matters. A colour changed in ThemeColors therefore reaches all of them.
 */
export type ColorSchemeName = "light" | "dark";

/**
 * ThemeColors is a record over these names, so a name added here does not compile until it has a
 * value for both schemes.
 */
export type ThemeColorName =
  | "primary"
  | "accent"
  | "purple"
  | "background"
  | "surface"
  | "foreground"
  | "muted"
  | "border"
  | "success"
  | "warning"
  | "error";

// Both schemes hold the same values in this build; the table keeps the split so a scheme can diverge later.
export const ThemeColors: Readonly<Record<ThemeColorName, { light: string; dark: string }>> = Object.freeze({
  primary: { light: "#3FE0FF", dark: "#3FE0FF" },
  accent: { light: "#FF4F9A", dark: "#FF4F9A" },
  purple: { light: "#A46BFF", dark: "#A46BFF" },
  background: { light: "#080524", dark: "#080524" },
  surface: { light: "#120E3A", dark: "#120E3A" },
  foreground: { light: "#F4F6FF", dark: "#F4F6FF" },
  muted: { light: "#B9C2E6", dark: "#B9C2E6" },
  border: { light: "#7A8CE0", dark: "#7A8CE0" },
  success: { light: "#3FF0B4", dark: "#3FF0B4" },
  warning: { light: "#FFC84A", dark: "#FFC84A" },
  error: { light: "#FF4F9A", dark: "#FF4F9A" },
});

type SchemeTable = Readonly<Record<ThemeColorName, string>>;

/**
 * Picks one scheme's side of every entry: for "dark", muted becomes "#B9C2E6". It freezes its
 * result because the freeze around SchemeColors is shallow.
 */
function schemeTable(scheme: ColorSchemeName): SchemeTable {
  const names = Object.keys(ThemeColors) as ThemeColorName[];
  return Object.freeze(Object.fromEntries(names.map((name) => [name, ThemeColors[name][scheme]])) as SchemeTable);
}

export const SchemeColors: Readonly<Record<ColorSchemeName, SchemeTable>> = Object.freeze({
  light: schemeTable("light"),
  dark: schemeTable("dark"),
});

/**
 * Adds names by use to the plain colours, so text follows foreground and both tint and
 * tabIconSelected follow primary. Members written after the spread win over a palette colour of
 * the same name.
 */
function withRoles(table: SchemeTable) {
  return Object.freeze({
    ...table,
    text: table.foreground,
    background: table.background,
    tint: table.primary,
    icon: table.muted,
    tabIconDefault: table.muted,
    tabIconSelected: table.primary,
    border: table.border,
  });
}

export const Colors = Object.freeze({
  light: withRoles(SchemeColors.light),
  dark: withRoles(SchemeColors.dark),
});

export const Fonts = Object.freeze({ sans: "normal", serif: "serif", rounded: "normal", mono: "monospace" });

// accent and purple have no variable: no utility class reads them.
const VARIABLE_COLORS: readonly ThemeColorName[] = [
  "primary",
  "background",
  "surface",
  "foreground",
  "muted",
  "border",
  "success",
  "warning",
  "error",
];

/** The style variables of a scheme, named "color-" followed by the colour's name. */
export function themeVariables(scheme: ColorSchemeName): Record<string, string> {
  // For "light" the entry for primary is "color-primary": "#3FE0FF". The result is a new, unfrozen
  // object on every call.
  return Object.fromEntries(VARIABLE_COLORS.map((name) => [`color-${name}`, SchemeColors[scheme][name]]));
}
