/*
 * Draws four gradient strips over the edges of whatever lies beneath, each running from a faint
 * background colour at the rim to transparent inside. The overlay ignores touches, so controls
 * under it keep working.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { palette } from "@/kit";

const EDGE = "12%";

/**
 * Needs a "#" and six hex digits, since channels are cut out by bit position: "#0a141e" becomes
 * 10, 20, 30.
 */
function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${opacity})`;
}

/** Compact scenes melt into the caller's column: four soft strips along the edges. */
export function GiftEdgeFade() {
  const edge = withOpacity(palette.background, 0.38);
  // Same colour at zero opacity, so only the strength changes along the strip, not the hue.
  const clear = withOpacity(palette.background, 0);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LinearGradient colors={[edge, clear]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={[styles.top]} />
      <LinearGradient colors={[edge, clear]} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={[styles.bottom]} />
      <LinearGradient colors={[edge, clear]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.left]} />
      <LinearGradient colors={[edge, clear]} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }} style={[styles.right]} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: "absolute", top: 0, left: 0, right: 0, height: EDGE },
  bottom: { position: "absolute", bottom: 0, left: 0, right: 0, height: EDGE },
  left: { position: "absolute", top: 0, bottom: 0, left: 0, width: EDGE },
  right: { position: "absolute", top: 0, bottom: 0, right: 0, width: EDGE },
});
