/*
 * Shows a level number with a pulse icon in a pill coloured by the level's tier.
 */
import { View } from "react-native";

import { glow, Icon, T, useK } from "@/preview/kit";

import { tierOf } from "./levels";

/** A small pill with the level in its tier's colour; it takes no touches. */
export function LevelBadge({ level }: { level: number }) {
  const k = useK();
  // The fill appends "44" to this tone, giving for example "#6FD8FF44". A level outside 1 to 70
  // still prints its own number but gets the first tier's colour.
  const tone = tierOf(level).tone;
  return (
    <View
      pointerEvents="none"
      accessibilityLabel={`المستوى ${level}`}
      style={[
        {
          flexDirection: "row",
          alignItems: "center",
          alignSelf: "center",
          gap: 3 * k,
          height: 24 * k,
          paddingHorizontal: 8 * k,
          borderRadius: 12 * k,
          backgroundColor: `${tone}44`,
          borderWidth: 1.2 * k,
          borderColor: tone,
        },
        glow(tone, 6 * k, 0.8),
      ]}
    >
      <Icon name="pulse" size={14} color="#FFFFFF" glowColor={tone} />
      <T size={15} weight="800" latin color="#FFFFFF">
        {level}
      </T>
    </View>
  );
}
