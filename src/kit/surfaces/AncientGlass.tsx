/*
 * Draws a translucent box with a faint inner rim and a glint line beneath its children, in a panel
 * or a composer look. The variant picks fixed colours from the styles and, together with k, the
 * radii. Styles then merge in the order base, composer, computed size, caller's style, each able
 * to override the one before.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";

import { boxGlow } from "../theme/glow";
import { useAncientMetrics } from "../theme/metrics";
import { palette } from "../theme/palette";

export type AncientGlassProps = {
  variant?: "panel" | "composer";
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Translucent glass behind cards, notices, inputs and controls; a caller's style wins last. */
export function AncientGlass({ variant = "panel", width, height, style, children }: AncientGlassProps) {
  const { k } = useAncientMetrics();
  const composer = variant === "composer";
  // At k 0.75 a panel gets 15 and a composer 21. A radius passed in `style` replaces this one
  // alone, because the inner rim reads innerRadius and not the merged style.
  const radius = (composer ? 28 : 20) * k;
  const innerRadius = (composer ? 25 : 17) * k;
  // A composer's glint follows the width of its box, whereas a panel's has a length of its own, 72
  // points at k 0.75.
  const glintWidth: DimensionValue = composer ? "72%" : 96 * k;
  // A width or height left out adds no key here, so that side is left to layout or to the caller's
  // style.
  const size: ViewStyle = { borderRadius: radius };
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return (
    <View style={[styles.base, composer ? styles.composer : null, size, style]}>
      <View style={[styles.innerRim, { borderRadius: innerRadius }]} />
      <View style={[styles.glint, { width: glintWidth }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    position: "relative",
    overflow: "hidden",
    backgroundColor: "rgba(26,32,82,0.52)",
    borderWidth: 1.3,
    borderColor: "rgba(182,224,255,0.52)",
    borderTopColor: "rgba(255,255,255,0.84)",
    ...boxGlow(palette.cyan, 0.34, 14, 3, 6),
  },
  composer: {
    backgroundColor: "rgba(44,54,118,0.48)",
    borderWidth: 1.6,
    borderColor: "rgba(215,236,255,0.72)",
    borderTopColor: "rgba(255,255,255,0.95)",
    ...boxGlow(palette.purple, 0.55, 16, 3, 6),
  },
  innerRim: {
    position: "absolute",
    pointerEvents: "none",
    top: 2.5,
    right: 2.5,
    bottom: 2.5,
    left: 2.5,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.16)",
  },
  glint: {
    position: "absolute",
    pointerEvents: "none",
    top: 1,
    left: "14%",
    height: 1.5,
    borderRadius: 2,
    backgroundColor: "rgba(255,255,255,0.62)",
  },
});
