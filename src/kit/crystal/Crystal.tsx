/*
 * Draws a rounded glass panel: an outer View sizes the box and casts the glow, an absolutely
 * placed SVG fills it, and the children lie on top. crystalLayers decides which layers exist and
 * where; paint turns each into a Rect and picks its stroke or fill by kind. The list is drawn in
 * the order given, so that order is the stacking order. Gradients are declared in Defs and reached
 * by id from paint, so both sides must use the same ids entry.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";

import { boxGlow } from "../theme/glow";
import { Defs, useSvgId } from "../svgId";
import { crystalBodyOpacities, crystalLayers, type CrystalLayer } from "./crystalGeometry";

export type CrystalProps = {
  w: number;
  h: number;
  r: number;
  from?: string;
  to?: string;
  /**
   * Turns only the from-to stroke gradient from left-right to top-bottom; the other gradients keep
   * their direction.
   */
  vertical?: boolean;
  strokeWidth?: number;
  /**
   * Base of the body's opacities: 0.05 becomes 0.12 at the top, 0.03 in the middle and 0.08 at the
   * bottom.
   */
  fill?: number;
  tint?: string;
  /**
   * False removes the streak as well as the sheen.
   */
  sheen?: boolean;
  glowColor?: string;
  /**
   * Has no effect without a glowColor.
   */
  glowRadius?: number;
  /**
   * Scales the opacity of the wide band beneath the rim: 1 gives 0.28, 0.5 gives 0.14, and 0 drops
   * the layer.
   */
  bloom?: number;
  innerRim?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * JSX written inline is a new object on each parent render, so memo cannot skip the redraw then;
   * the same goes for an inline style object.
   */
  children?: ReactNode;
};

function CrystalPanel({
  w,
  h,
  r,
  from = "rgba(255,255,255,0.95)",
  to = "rgba(200,215,255,0.6)",
  vertical = false,
  strokeWidth = 2,
  fill = 0.05,
  tint = "#FFFFFF",
  sheen = true,
  glowColor,
  glowRadius = 14,
  bloom = 1,
  innerRim = true,
  style,
  children,
}: CrystalProps) {
  const id = useSvgId();
  const ids = {
    body: `crystal${id}body`,
    stroke: `crystal${id}stroke`,
    edge: `crystal${id}edge`,
    sheen: `crystal${id}sheen`,
    streak: `crystal${id}streak`,
  };
  // Can exceed 1 for a high fill, which is why each stop below caps its value with Math.min.
  const body = crystalBodyOpacities(fill);
  const layers = crystalLayers({ w, h, r, strokeWidth, bloom, innerRim, sheen });

  // The corners are circular, as ry repeats rx. The React keys are fixed per kind, so the list may
  // hold each kind at most once. A kind without a case would return undefined and draw nothing.
  const paint = (layer: CrystalLayer) => {
    const rect = { x: layer.x, y: layer.y, width: layer.width, height: layer.height, rx: layer.rx, ry: layer.rx };
    switch (layer.kind) {
      case "body":
        return <Rect key="body" {...rect} fill={`url(#${ids.body})`} />;
      case "bloom":
        return (
          <Rect
            key="bloom"
            {...rect}
            fill="none"
            stroke={`url(#${ids.stroke})`}
            strokeWidth={layer.stroke}
            opacity={layer.opacity}
          />
        );
      case "rim":
        return <Rect key="rim" {...rect} fill="none" stroke={`url(#${ids.stroke})`} strokeWidth={layer.stroke} />;
      case "edge":
        return <Rect key="edge" {...rect} fill="none" stroke={`url(#${ids.edge})`} strokeWidth={layer.stroke} />;
      case "innerRim":
        return (
          <Rect key="inner" {...rect} fill="none" stroke="#FFFFFF" strokeOpacity={0.2} strokeWidth={layer.stroke} />
        );
      case "sheen":
        return <Rect key="sheen" {...rect} fill={`url(#${ids.sheen})`} />;
      case "streak":
        return <Rect key="streak" {...rect} fill={`url(#${ids.streak})`} />;
    }
  };

  // Order matters in the style array: the caller's style comes last and can replace both the box
  // and the glow.
  return (
    <View style={[{ width: w, height: h, borderRadius: r }, glowColor ? boxGlow(glowColor, 0.9, glowRadius) : null, style]}>
      <View style={[styles.drawing, { width: w, height: h }]}>
        <Svg width={w} height={h}>
          <Defs>
            <LinearGradient id={ids.body} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={tint} stopOpacity={Math.min(1, body[0])} />
              <Stop offset={0.5} stopColor={tint} stopOpacity={Math.min(1, body[1])} />
              <Stop offset={1} stopColor={tint} stopOpacity={Math.min(1, body[2])} />
            </LinearGradient>
            <LinearGradient id={ids.stroke} x1="0" y1="0" x2={vertical ? "0" : "1"} y2={vertical ? "1" : "0"}>
              <Stop offset={0} stopColor={from} />
              <Stop offset={1} stopColor={to} />
            </LinearGradient>
            <LinearGradient id={ids.edge} x1="0" y1="0" x2="1" y2="1">
              <Stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
              <Stop offset={0.28} stopColor="#FFFFFF" stopOpacity={0.35} />
              <Stop offset={0.6} stopColor="#FFFFFF" stopOpacity={0.12} />
              <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.85} />
            </LinearGradient>
            <LinearGradient id={ids.sheen} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.3} />
              <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
            <LinearGradient id={ids.streak} x1="0" y1="0" x2="1" y2="0">
              <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0} />
              <Stop offset={0.25} stopColor="#FFFFFF" stopOpacity={0.95} />
              <Stop offset={0.7} stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          {layers.map(paint)}
        </Svg>
      </View>
      {children}
    </View>
  );
}

/**
 * Absolute, so the children are laid out as if the drawing were not there; touches on the glass go
 * to the box instead.
 */
const styles = StyleSheet.create({
  drawing: { position: "absolute", left: 0, top: 0, pointerEvents: "none" },
});

/** The crystal look's glass panel; redrawn only when an input changes. */
export const Crystal = memo(CrystalPanel);
