/*
 * Supplies decorations for the stone pages that let touches through: a backdrop, a divider and a
 * pedestal. The backdrop hands over to AncientHall, the divider takes its line colours from
 * dividerLineColors and its height from the metrics, and the pedestal uses its accent directly.
 */
import { StyleSheet, View } from "react-native";

import { AncientHall } from "../surfaces/AncientHall";
import { boxGlow } from "../theme/glow";
import { useAncientMetrics } from "../theme/metrics";
import { palette } from "../theme/palette";

export function StonePagesBackdrop() {
  return <AncientHall variant="plain" />;
}

export type AccentProps = { accent?: string };

/** The second line follows a rose accent; the gem stays gold whatever the accent. */
export function dividerLineColors(accent: string): [string, string] {
  // The first line is rose for every accent, so the default gold gives rose and cyan. The match is
  // by exact string: a rose written differently from palette.rose gets a cyan second line.
  return [palette.rose, accent === palette.rose ? palette.rose : palette.cyan];
}

export function StonePagesDivider({ accent = palette.gold }: AccentProps) {
  // The row's height scales with the window down to a floor of 12 points: at k 0.5 u(20) would be
  // 10, so 12 is used.
  const { u } = useAncientMetrics();
  const [first, second] = dividerLineColors(accent);
  return (
    <View style={[styles.divider, { height: Math.max(12, u(20)) }]}>
      <View style={[styles.line, { backgroundColor: first }]} />
      <View style={styles.gem} />
      <View style={[styles.line, { backgroundColor: second }]} />
    </View>
  );
}

/**
 * The accent colours both the lit line and its glow; the base below keeps its fixed colours.
 */
export function StonePagesPedestal({ accent = palette.gold }: AccentProps) {
  return (
    <View style={styles.pedestal}>
      <View style={[styles.litLine, { backgroundColor: accent }, boxGlow(accent, 0.56, 5)]} />
      <View style={styles.base} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginVertical: 6,
    pointerEvents: "none",
  },
  line: { flex: 1, height: 1.5, borderRadius: 2, opacity: 0.78 },
  gem: {
    width: 7,
    height: 7,
    transform: [{ rotate: "45deg" }],
    borderWidth: 1.5,
    borderColor: palette.gold,
    backgroundColor: "rgba(255,214,110,0.18)",
  },
  pedestal: { width: 86, height: 19, marginTop: 1, alignItems: "center", pointerEvents: "none" },
  litLine: { position: "absolute", top: 1, width: 48, height: 2, borderRadius: 2, opacity: 0.78 },
  base: {
    position: "absolute",
    bottom: 1,
    width: 72,
    height: 10,
    borderRadius: 99,
    backgroundColor: "rgba(25,34,77,0.7)",
    borderWidth: 1,
    borderColor: "rgba(173,201,255,0.2)",
  },
});
