/*
 * Paints a picture behind a screen and, in the plain variant, a brand band near the top with a
 * logo, two texts and a short line at the opposite end. The metrics decide just where the band
 * starts; its own measures are fixed points that don't scale with the window.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { hallPictures } from "../theme/ancient";
import { boxGlow, textGlow } from "../theme/glow";
import { useAncientMetrics } from "../theme/metrics";
import { palette } from "../theme/palette";

/**
 * Typed as an open string, of which "plain" alone brings the band. Another word leaves the picture
 * by itself, and leaving the prop out means "plain".
 */
export type AncientHallProps = { variant?: string };

/** Full-screen backdrop of a routed screen; touches pass through to the screen. */
export function AncientHall({ variant = "plain" }: AncientHallProps) {
  // topShift stays 0 until the top inset passes 58k. With k 0.75 and an inset of 63.5 it is 63.5 -
  // 43.5 = 20, which puts the band at 20 + 10.5 = 30.5.
  const { topShift, k } = useAncientMetrics();
  return (
    <View style={styles.hall}>
      <Image source={hallPictures.hall} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {variant === "plain" ? (
        <View style={[styles.band, { top: topShift + 14 * k }]} testID="ancient-hall-brand">
          <View style={styles.capsule}>
            <View style={styles.orb}>
              <Image source={hallPictures.logoOrb} style={styles.orbPicture} resizeMode="cover" />
            </View>
            <View>
              <Text style={styles.wordmark}>ZORVA</Text>
              <Text style={styles.tagline}>زورف العالم</Text>
            </View>
          </View>
          <View style={styles.rule} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dark colour of `hall` shows until the picture is drawn. The orb clips its picture to a
 * circle, since its radius of 18 is half its side. The tagline is aligned left although its text
 * runs right to left, so it begins under the wordmark's left edge.
 */
const styles = StyleSheet.create({
  hall: { ...StyleSheet.absoluteFill, pointerEvents: "none", overflow: "hidden", backgroundColor: "#080B24" },
  band: {
    position: "absolute",
    left: 16,
    right: 16,
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  capsule: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 8,
    minWidth: 162,
    height: 48,
    borderRadius: 25,
    backgroundColor: "rgba(38,44,106,0.62)",
    borderWidth: 1.5,
    borderColor: "rgba(182,226,255,0.72)",
    borderTopColor: "rgba(255,255,255,0.92)",
    ...boxGlow(palette.cyan, 0.65, 14, 2, 8),
  },
  orb: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: "hidden",
    borderWidth: 1.4,
    borderColor: "rgba(255,255,255,0.85)",
    ...boxGlow(palette.rose, 0.8, 8),
  },
  orbPicture: { width: "100%", height: "100%" },
  wordmark: {
    color: palette.white,
    fontSize: 20,
    lineHeight: 22,
    fontWeight: "900",
    letterSpacing: 1.8,
    ...textGlow(`${palette.cyan}99`, 12),
  },
  tagline: {
    color: "#E6F4FF",
    fontSize: 10,
    fontWeight: "700",
    textAlign: "left",
    writingDirection: "rtl",
    marginTop: 1,
  },
  rule: {
    width: 76,
    height: 2,
    borderRadius: 1,
    backgroundColor: palette.cyan,
    opacity: 0.78,
    ...boxGlow(palette.cyan, 0.85, 8),
  },
});
