/*
 * Two small LIVE badges, each a row of dot and text in a bordered, rounded View. Height, minimum
 * width, padding, gap and dot are multiplied by the k from useAncientMetrics, so they grow
 * together, while the font size also passes through legibleSize. The caller's style stands last in
 * each style array and so overrides the built-in look.
 */
import { legibleSize } from "../a11y/legible";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { boxGlow } from "../theme/glow";
import { useAncientMetrics } from "../theme/metrics";
import { palette } from "../theme/palette";

export type LivePillProps = { style?: StyleProp<ViewStyle> };

/**
 * At k = 2 the pill is 60 high and at least 124 wide. The radius of 99 is not scaled; the ends
 * stay fully round as long as half the height is below it.
 */
export function LivePill({ style }: LivePillProps) {
  const { k } = useAncientMetrics();
  return (
    <View
      style={[
        styles.row,
        {
          height: 30 * k,
          minWidth: 62 * k,
          paddingHorizontal: 9 * k,
          gap: 5 * k,
          borderRadius: 99,
          backgroundColor: "rgba(16,22,58,0.88)",
          borderColor: `${palette.rose}88`,
        },
        style,
      ]}
    >
      <View
        style={[
          { width: 6 * k, height: 6 * k, borderRadius: 3 * k, backgroundColor: palette.rose },
          boxGlow(palette.rose, 0.9, 5),
        ]}
      />
      <Text style={[styles.live, { fontSize: legibleSize(10 * k), fontWeight: "900", letterSpacing: 1 }]}>LIVE</Text>
    </View>
  );
}

export type CardLiveTagProps = { tone?: string; style?: StyleProp<ViewStyle> };

/** The live tag of a card; it takes no touches so the card stays pressable under it. */
export function CardLiveTag({ tone, style }: CardLiveTagProps) {
  const { k } = useAncientMetrics();
  // A tone other than the exact string "rose", or none, gives cyan. The border appends AA as
  // alpha, which needs a six-digit hex colour.
  const c = tone === "rose" ? palette.rose : palette.cyan;
  return (
    <View
      style={[
        styles.row,
        styles.passThrough,
        {
          height: 24 * k,
          minWidth: 58 * k,
          paddingHorizontal: 8 * k,
          gap: 5 * k,
          borderRadius: 12 * k,
          borderColor: `${c}AA`,
          backgroundColor: "rgba(16,22,58,0.72)",
        },
        boxGlow(c, 0.48, 7),
        style,
      ]}
    >
      <View style={{ width: 6 * k, height: 6 * k, borderRadius: 4 * k, backgroundColor: c }} />
      <Text style={[styles.live, { fontSize: legibleSize(11 * k), fontWeight: "800" }]}>LIVE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", borderWidth: 1 },
  passThrough: { pointerEvents: "none" },
  live: { color: palette.ink },
});
