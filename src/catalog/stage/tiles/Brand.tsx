/*
 * Draws the two-line wordmark in a normal or a compact size.
 */
import { StyleSheet, Text, View } from "react-native";
import { palette } from "@/kit";

export type BrandProps = { compact?: boolean };

/** The wordmark with its tagline. */
export function Brand({ compact = false }: BrandProps) {
  // Being accessible, the outer view is announced as one element with its own label, not as two
  // separate texts.
  return (
    <View
      accessible
      accessibilityLabel="ZORVA · زورف العالم"
      style={[styles.column, { minWidth: compact ? 88 : 120 }]}
    >
      <Text style={[styles.mark, { fontSize: compact ? 15 : 21 }]}>ZORVA</Text>
      <Text style={[styles.tagline, { fontSize: compact ? 7 : 9 }]}>زورف العالم</Text>
    </View>
  );
}

/**
 * The "88" suffix adds an alpha byte, so palette.cyan has to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  column: { alignItems: "flex-start" },
  mark: {
    color: palette.ink,
    fontWeight: "900",
    letterSpacing: 2,
    textShadowColor: `${palette.cyan}88`,
    textShadowRadius: 9,
    textShadowOffset: { width: 0, height: 0 },
  },
  tagline: { marginTop: 1, color: palette.muted, writingDirection: "rtl" },
});
