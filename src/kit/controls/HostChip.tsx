/*
 * Draws a pressable row of a ringed avatar with a plus badge and a name beside it, announced as a
 * link to that person's profile. Nearly every length is multiplied by the metrics' `k`, so the
 * chip scales as a whole; the ring's border stays fixed and the name's font stops shrinking at the
 * legible floor.
 */
import { legibleSize } from "../a11y/legible";
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { Ionicons } from "./iconFonts";

import { boxGlow } from "../theme/glow";
import { useAncientMetrics } from "../theme/metrics";
import { palette } from "../theme/palette";

export type HostChipProps = {
  avatar: ImageSourcePropType;
  name: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the ring's style and the badge's offsets, which must agree. With `k` = 1 the badge
 * sits at -3.5: 1.5 to cross the border and 2 beyond it.
 */
const RING_BORDER = 1.5;

export function HostChip({ avatar, name, onPress, style }: HostChipProps) {
  // With `k` = 0.8 the name's 9.6 is raised to 10, while its width limit shrinks to 104, so long
  // names are cut sooner; the accessibility label keeps the full name.
  const { k } = useAncientMetrics();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`فتح ملف ${name}`}
      onPress={onPress}
      style={[styles.row, { height: 34 * k, gap: 7 * k }, style]}
    >
      <View
        style={[
          styles.ring,
          { width: 31 * k, height: 31 * k, borderRadius: 16 * k },
          boxGlow(palette.cyan, 0.5, 5),
        ]}
      >
        <Image source={avatar} style={{ width: 27 * k, height: 27 * k, borderRadius: 14 * k, margin: k }} />
        <View
          style={[
            styles.badge,
            // Offsets count from inside the ring's border, so the border is added to stand 2k outside it.
            {
              width: 12 * k,
              height: 12 * k,
              borderRadius: 6 * k,
              right: -2 * k - RING_BORDER,
              bottom: -2 * k - RING_BORDER,
            },
          ]}
        >
          <Ionicons name="add" size={10 * k} color={palette.background} />
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.name, { maxWidth: 130 * k, fontSize: legibleSize(12 * k) }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Only what doesn't depend on `k` lives here; scaled sizes are set inline at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  ring: { borderWidth: RING_BORDER, borderColor: palette.cyan, alignItems: "center", justifyContent: "center" },
  badge: { position: "absolute", backgroundColor: palette.cyan, alignItems: "center", justifyContent: "center" },
  name: { color: palette.ink, fontWeight: "700", writingDirection: "auto" },
});
