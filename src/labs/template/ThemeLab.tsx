/*
 * Draws two scheme toggles, a row of token buttons with a status box, and the palette of the
 * current scheme. The scheme lives in the theme context: a toggle writes it there, and the
 * re-render that follows recolours the screen and rebuilds the palette. The press count and the
 * last action are local state, so they are lost on unmount while the scheme stays with the
 * provider. Pressables take their colours inline from the scheme tables; the other views use
 * utility classes.
 */
import { useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { SchemeColors, useThemeContext, type ColorSchemeName } from "@/foundation";

import { ColorSwatch } from "./ColorSwatch";
import { IconSymbol } from "./IconSymbol";
import { ScreenContainer } from "./ScreenContainer";
import { ThemedView } from "./ThemedView";
import { TOGGLE_COLORS, TOKEN_BUTTONS, paletteEntries, themeLabTexts as texts } from "./themeLabModel";
import { useColors } from "./useColors";

/**
 * Also sets the order in which the toggles are drawn.
 */
const SCHEMES: readonly ColorSchemeName[] = ["light", "dark"];

/** A developer screen that switches the app-wide template scheme and shows its colours. */
export function ThemeLab() {
  const { colorScheme, setColorScheme } = useThemeContext();
  // Called without a scheme, so it follows the current one; it feeds the status line and the
  // icon's tint, while the token buttons read SchemeColors directly.
  const colors = useColors();
  const [pressCount, setPressCount] = useState(0);
  // The explicit string type is needed: noneYet has a literal type, and the state would otherwise
  // accept nothing but that one text.
  const [lastAction, setLastAction] = useState<string>(texts.noneYet);
  // Rebuilt only when the scheme changes, so counting a press doesn't make the list again.
  const palette = useMemo(() => paletteEntries(colorScheme), [colorScheme]);
  const scheme = SchemeColors[colorScheme];

  // Doesn't ask whether the scheme is already current: pressing the active toggle still records
  // the action. The press count is left alone, as it counts token buttons only.
  const applyScheme = (next: ColorSchemeName) => {
    setColorScheme(next);
    setLastAction(texts.applied(next));
  };

  return (
    <ScreenContainer className="p-5">
      <ScrollView contentContainerClassName="gap-5 pb-8">
        <View style={styles.toggles}>
          {SCHEMES.map((option) => {
            // Looked up by the toggle's own scheme, not the current one. With dark current, the
            // light toggle shows light's background and border, while the dark one is filled with
            // dark's primary.
            const c = TOGGLE_COLORS[option];
            const active = option === colorScheme;
            const fill = active ? c.activeBackground : c.background;
            return (
              <Pressable
                key={option}
                accessibilityRole="button"
                accessibilityState={{ selected: active }} aria-pressed={active}
                testID={`scheme-toggle-${option}`}
                onPress={() => applyScheme(option)}
                style={[styles.toggle, { backgroundColor: fill, borderColor: active ? c.activeBackground : c.border }]}
              >
                <Text style={[styles.toggleTitle, { color: active ? c.activeText : c.text }]}>
                  {texts.schemeTitle[option]}
                </Text>
                <Text style={[styles.toggleSubtitle, { color: active ? c.activeText : c.subText }]}>
                  {texts.schemeSubtitle}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <ThemedView className="gap-3 rounded-2xl border border-border p-4">
          <Text className="text-lg font-bold text-foreground">{texts.stylingHeading}</Text>
          <Text className="text-sm text-muted">{texts.stylingLine(colorScheme)}</Text>
          <View className="flex-row flex-wrap gap-2">
            {TOKEN_BUTTONS.map((token) => (
              <Pressable
                key={token.label}
                accessibilityRole="button"
                onPress={() => {
                  // The updater form counts from the latest value, so two presses handled before
                  // one render still add two.
                  setPressCount((n) => n + 1);
                  // Stores the finished phrase, such as "Pressed Error token"; the prefix "Last
                  // action:" is added when it is drawn.
                  setLastAction(texts.pressed(token.label));
                }}
                style={({ pressed }) => [
                  styles.token,
                  { backgroundColor: scheme[token.fill], opacity: pressed ? 0.7 : 1 },
                  token.bordered && { borderWidth: 1, borderColor: scheme.border },
                ]}
              >
                <Text style={[styles.tokenLabel, { color: scheme[token.text] }]}>{token.label}</Text>
              </Pressable>
            ))}
          </View>
          <View className="gap-2 rounded-xl border border-border bg-background p-3">
            <Text className="text-base font-bold text-foreground">{texts.colorsHeading}</Text>
            <Text className="text-sm text-muted">{texts.colorsLine(colors.background, colors.text, colors.tint)}</Text>
            <Text className="text-xs text-muted">{texts.note}</Text>
            <View className="flex-row items-center gap-2">
              <IconSymbol name="house.fill" size={20} color={colors.tint} />
              <Text className="text-sm text-foreground">{texts.pressCount(pressCount)}</Text>
            </View>
            <Text className="text-sm text-muted">{texts.lastAction(lastAction)}</Text>
          </View>
        </ThemedView>

        <ThemedView className="gap-3 rounded-2xl border border-border p-4">
          <Text className="text-lg font-bold text-foreground">{texts.paletteHeading}</Text>
          <Text className="text-sm text-muted">{texts.paletteLine}</Text>
          {palette.map((entry) => (
            <ColorSwatch key={entry.name} name={entry.name} value={entry.value} />
          ))}
        </ThemedView>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Layout and type sizes only. Colours depend on the scheme and are added inline where each style
 * is used.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: "row", gap: 12 },
  toggle: { flex: 1, borderWidth: 1, borderRadius: 16, paddingVertical: 12, paddingHorizontal: 14, gap: 4 },
  toggleTitle: { fontSize: 16, fontWeight: "600" },
  toggleSubtitle: { fontSize: 12 },
  token: { borderRadius: 999, paddingVertical: 8, paddingHorizontal: 16 },
  tokenLabel: { fontSize: 14, fontWeight: "600" },
});
