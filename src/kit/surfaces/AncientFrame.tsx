/*
 * Draws a glowing box in layers scaled by k: a clipped window with the children, the coloured
 * border, a thin white rim, a glint and last the caller's overlay. Later layers paint over earlier
 * ones, so the border, rim and glint let touches through to the window beneath them.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { boxGlow } from "../theme/glow";
import { useAncientMetrics } from "../theme/metrics";
import { palette } from "../theme/palette";

/** Insets of a frame's content window, for callers that place content in it themselves. */
export function frameWindow(k: number): { left: number; right: number; top: number; bottom: number } {
  // Must stay equal to the inset AncientFrame computes for itself, or content placed by a caller
  // drifts off the window. At k 2 each side is 6.
  const inset = 3 * k;
  return { left: inset, right: inset, top: inset, bottom: inset };
}

export type AncientFrameProps = {
  tone?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Drawn outside the clipped window, so it can cover the border and reach past the frame's edge.
   */
  overlay?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

/** A glowing frame with an inset content window; the container is not clipped so the glow spreads. */
export function AncientFrame({ tone, width, height, style, children, overlay, contentStyle }: AncientFrameProps) {
  const { k } = useAncientMetrics();
  // Just the exact word "rose" changes the colour; undefined or another word such as "gold" falls
  // back to cyan.
  const c = tone === "rose" ? palette.rose : palette.cyan;
  // The window's radius of 21k is the outer 24k less this inset, which keeps both curves
  // concentric: 18 and 15.75 at k 0.75.
  const inset = 3 * k;
  return (
    <View style={[{ width, height, borderRadius: 24 * k }, style]}>
      <View
        style={[
          styles.window,
          { top: inset, right: inset, bottom: inset, left: inset, borderRadius: 21 * k },
          contentStyle,
        ]}
      >
        {children}
      </View>
      <View
        style={[
          styles.passThrough,
          StyleSheet.absoluteFill,
          { borderWidth: 2.5, borderColor: `${c}EE`, borderRadius: 24 * k },
          boxGlow(c, 0.96, 20, 0, 9),
        ]}
      />
      <View
        style={[styles.innerRim, { top: inset, right: inset, bottom: inset, left: inset, borderRadius: 21 * k }]}
      />
      <View style={styles.glint} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: "none" },
  window: { position: "absolute", overflow: "hidden", backgroundColor: palette.backgroundDeep },
  innerRim: { position: "absolute", pointerEvents: "none", borderWidth: 1.4, borderColor: "rgba(255,255,255,0.48)" },
  glint: {
    position: "absolute",
    pointerEvents: "none",
    top: 1,
    left: "18%",
    width: "64%",
    height: 1.5,
    borderRadius: 2,
    backgroundColor: "#FFFFFF",
    opacity: 0.82,
  },
});
