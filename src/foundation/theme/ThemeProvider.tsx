/*
 * Holds the app's light or dark scheme and passes it on in three ways: through context to
 * useThemeContext, as style variables on a wrapping View, and to the styling layer and the phone's
 * own appearance. The first scheme comes from the system. After that, setColorScheme changes it.
 */
import { colorScheme as stylingScheme, vars } from "nativewind";
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import { Appearance, Platform, StyleSheet, View } from "react-native";

import { themeVariables, type ColorSchemeName } from "./themeColors";

export type ThemeContextValue = {
  colorScheme: ColorSchemeName;
  setColorScheme: (scheme: ColorSchemeName) => void;
};

const ThemeContext = createContext<ThemeContextValue | null>(null);

function applyScheme(scheme: ColorSchemeName) {
  try {
    stylingScheme.set(scheme);
  } catch {
    // The styling layer refuses manual schemes when its dark mode follows the media query.
  }
  // The browser's appearance belongs to the browser; only the phone lets the app set it.
  if (Platform.OS !== "web") Appearance.setColorScheme(scheme);
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  // Anything but "dark", including null for no preference, starts as light.
  const [colorScheme, setScheme] = useState<ColorSchemeName>(() =>
    Appearance.getColorScheme() === "dark" ? "dark" : "light",
  );

  // Covers the starting scheme, which never goes through setColorScheme.
  useEffect(() => {
    applyScheme(colorScheme);
  }, [colorScheme]);

  // Applies the scheme at once, without waiting for the effect; the effect then sets the same
  // value again. The empty dependency list keeps the function's identity stable.
  const setColorScheme = useCallback((scheme: ColorSchemeName) => {
    setScheme(scheme);
    applyScheme(scheme);
  }, []);

  // Memoised so that a redraw of the provider with the same scheme does not redraw every context
  // reader.
  const value = useMemo(() => ({ colorScheme, setColorScheme }), [colorScheme, setColorScheme]);
  const variables = useMemo(() => vars(themeVariables(colorScheme)), [colorScheme]);

  return (
    <ThemeContext.Provider value={value}>
      <View style={[styles.fill, variables]}>{children}</View>
    </ThemeContext.Provider>
  );
}

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error("useThemeContext must be used within ThemeProvider");
  return value;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
