/*
 * Draws a glass sphere as an SVG of stacked circles and arcs. It is placed absolutely at its
 * parent's top left, so the controls render it first and their glyph lies over it. Opacities and
 * arcs come from bubbleGeometry; the component adds the gradients and paints from back to front:
 * body, inner glow, coloured ring, rim, white arcs.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, LinearGradient, Path, RadialGradient, Stop } from "react-native-svg";

import { Defs, useSvgId } from "../svgId";
import { bubbleArcs, bubbleBodyStops, bubbleStrength } from "./bubbleGeometry";

export type BubbleProps = {
  /**
   * The coloured ring has radius size / 2 - 6, so size must be over 12 for it to show; at 40 the
   * radius is 14.
   */
  size: number;
  color: string;
  /**
   * Inactive weakens the body, inner glow and ring; the rim and the arcs keep their full strength.
   */
  active?: boolean;
};

function BubbleOrb({ size, color, active = true }: BubbleProps) {
  // Goes into each gradient name, because on the web url(#...) resolves across the whole page and
  // a shared id could paint one bubble in another's colour.
  const id = useSvgId();
  const body = `bubble${id}body`;
  const glow = `bubble${id}glow`;
  const rim = `bubble${id}rim`;
  const s = bubbleStrength(active);
  const c = size / 2;
  return (
    <View style={[styles.drawing, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id={body} cx="50%" cy="50%" r="50%">
            {bubbleBodyStops(s).map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={color} stopOpacity={stop.opacity} />
            ))}
          </RadialGradient>
          <RadialGradient id={glow} cx="50%" cy="38%" r="45%">
            <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.18 * s} />
            <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
          </RadialGradient>
          <LinearGradient id={rim} x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset={0.45} stopColor={color} stopOpacity={1} />
            <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.8} />
          </LinearGradient>
        </Defs>
        <Circle cx={c} cy={c} r={c - 2} fill={`url(#${body})`} />
        <Circle cx={c} cy={c} r={0.82 * c} fill={`url(#${glow})`} />
        <Circle cx={c} cy={c} r={c - 6} fill="none" stroke={color} strokeWidth={0.08 * size} opacity={0.34 * s} />
        <Circle cx={c} cy={c} r={c - 1.6} fill="none" stroke={`url(#${rim})`} strokeWidth={2.2} />
        {bubbleArcs(size).map((arc) => (
          <Path
            key={arc.d}
            d={arc.d}
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={arc.width}
            strokeLinecap="round"
            opacity={arc.opacity}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * Absolute, so the orb takes no room in the layout and the glyph is centred as if it were alone.
 */
const styles = StyleSheet.create({
  drawing: { position: "absolute", left: 0, top: 0, pointerEvents: "none" },
});

/** The glass sphere behind every round button of both kits; it takes no touches. */
export const Bubble = memo(BubbleOrb);
