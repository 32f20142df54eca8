/*
 * Draws a round badge with the letter avatarLetter picks from a name; the accent colours both
 * border and glow, and the measures come from one of two size presets.
 */
import { StyleSheet, View } from "react-native";

import { C, T, glow } from "@/preview/kit";

import { avatarLetter } from "../model/avatarLetter";

/**
 * The keys here are the values the size prop accepts, so a new preset needs no other type change.
 */
const SIZES = {
  inbox: { diameter: 50, border: 2, glowRadius: 10, glowOpacity: 0.55, fill: "rgba(164,107,255,0.28)", letter: 20 },
  conversation: { diameter: 42, border: 1.8, glowRadius: 8, glowOpacity: 0.5, fill: "rgba(164,107,255,0.26)", letter: 17 },
} as const;

export type CrystalAvatarProps = { name: string; accent?: string; size?: keyof typeof SIZES };

/** The letter avatar of the private-message screens. */
export function CrystalAvatar({ name, accent = C.cyan, size = "inbox" }: CrystalAvatarProps) {
  const s = SIZES[size];
  // Half the diameter as radius makes the circle (50 gives 25). The label carries the whole name,
  // since the drawn letter alone would not identify the person.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={name}
      style={[
        styles.circle,
        glow(accent, s.glowRadius, s.glowOpacity),
        { width: s.diameter, height: s.diameter, borderRadius: s.diameter / 2, borderWidth: s.border, borderColor: accent, backgroundColor: s.fill },
      ]}
    >
      <T size={s.letter} weight="900" color={C.white} align="center">
        {avatarLetter(name)}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: "center", justifyContent: "center" },
});
