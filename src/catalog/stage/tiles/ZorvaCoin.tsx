/*
 * Draws a round, gold-edged badge whose border radius and glyph scale with one size.
 */
import { Ionicons , palette } from "@/kit";
import { StyleSheet, View } from "react-native";

export type ZorvaCoinProps = { size?: number };

/** The test-currency badge shown beside balances and prices. */
export function ZorvaCoin({ size = 16 }: ZorvaCoinProps) {
  return (
    <View
      accessible
      accessibilityLabel="عملة ZORVA التجريبية"
      style={[styles.coin, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Ionicons name="sparkles" size={size * 0.62} color={palette.gold} />
    </View>
  );
}

/**
 * The "18" suffix is a hex alpha of about 9 percent, so palette.gold must be a six-digit hex
 * colour.
 */
const styles = StyleSheet.create({
  coin: {
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: palette.gold,
    backgroundColor: `${palette.gold}18`,
  },
});
