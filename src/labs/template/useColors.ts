import { Colors, useThemeContext, type ColorSchemeName } from "@/foundation";

export type ColorSet = (typeof Colors)[ColorSchemeName];

/** The current scheme of the template theme. */
export function useColorScheme(): ColorSchemeName {
  return useThemeContext().colorScheme;
}

/**
 * The colour set of the given scheme, else of the current one. The current scheme is read
 * in every case, so the caller re-renders on a scheme change and fails outside the provider.
 */
export function useColors(scheme?: ColorSchemeName): ColorSet {
  const current = useColorScheme();
  const name = scheme ?? current ?? "light";
  return Colors[name];
}
