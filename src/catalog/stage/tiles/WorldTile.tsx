/*
 * Draws a pressable card for one world, in a fixed-width form or a wide form that stretches across
 * its parent. The wide flag selects both the card's style and the style of its text block, and the
 * two must be changed together.
 */
import { Ionicons , AncientGlass, ZorvaGlassIcon, palette } from "@/kit";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

export type WorldTileProps = {
  title: string;
  subtitle: string;
  color?: string;
  /**
   * Taken from the icon component's own props, so a glyph name it does not accept fails type
   * checking. Without one the card shows the planet.
   */
  icon?: ComponentProps<typeof ZorvaGlassIcon>["name"];
  onPress?: () => void;
  wide?: boolean;
};

/** A world card: glass panel, glyph orb, title and subtitle, and the way-in arrow. */
export function WorldTile({ title, subtitle, color, icon, onPress, wide = false }: WorldTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`فتح ${title}`}
      onPress={onPress}
      style={({ pressed }) => [wide ? styles.wide : styles.normal, pressed && styles.pressed]}
    >
      <AncientGlass style={StyleSheet.absoluteFill} />
      <ZorvaGlassIcon name={icon ?? "planet-outline"} size={44} tint={color} />
      <View style={wide ? styles.wideText : styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Ionicons name="arrow-back" size={17} color={palette.subtle} />
    </Pressable>
  );
}

/**
 * The normal card stacks its children in a column, so its text stretches to the full width for
 * right alignment to show. The wide card is a reversed row, where flex 1 gives the text the space
 * left between orb and arrow.
 */
const styles = StyleSheet.create({
  normal: { width: 205, minHeight: 122, marginRight: 10, padding: 14, alignItems: "flex-end" },
  wide: {
    alignSelf: "stretch",
    minHeight: 100,
    padding: 14,
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 13,
  },
  pressed: { opacity: 0.8 },
  text: { alignSelf: "stretch" },
  wideText: { flex: 1 },
  title: { marginTop: 6, color: palette.ink, fontSize: 15, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  subtitle: { marginTop: 3, color: palette.muted, fontSize: 11, textAlign: "right", writingDirection: "rtl" },
});
