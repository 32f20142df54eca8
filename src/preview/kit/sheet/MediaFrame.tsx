/*
 * Layers a glass frame, a clipped picture window and an animated badge at absolute positions on
 * the canvas. The caller gives the frame's edges in design units; the geometry helpers derive
 * window and badge from them, and the scale is applied last, in the styles. The three are
 * siblings, so the badge can cross the frame's edge without being cut off by the window's
 * clipping.
 */
import { Image } from "expo-image";
import { memo, type ReactNode } from "react";
import { Animated, Pressable, View, type ImageStyle, type StyleProp } from "react-native";
import Svg, { Polyline } from "react-native-svg";
import { useK } from "../foundation/canvas";
import { glow } from "../foundation/colors";
import { GlassAt } from "../foundation/glass";
import { useLoopStyle, useZorva } from "../foundation/loops";
import { mediaBadge, mediaWindow } from "./sheetGeometry";

/**
 * The four coordinates are edges, not a position and a size, so `x2` and `y2` must exceed `x1` and
 * `y1` by more than twice the inset for the window to have an area.
 */
export type MediaFrameProps = {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  inset?: number;
  r?: number;
  /**
   * Besides starting the frame's gradient, this colours the frame's glow, the badge's glow and its
   * two wider strokes.
   */
  from: string;
  to: string;
  vertical?: boolean;
  /**
   * When undefined, no image is mounted and the window shows its dark fill behind the children.
   */
  source?: number | { uri: string } | string;
  children?: ReactNode;
  /**
   * When left out, the window is disabled as a pressable but keeps its label.
   */
  onPress?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  label?: string;
  glowRadius?: number;
  bloom?: number;
};

/**
 * Drawn in a 92 by 24 view box, the same size `mediaBadge` returns, so one point here equals one
 * design unit. Change both together or the line is rescaled.
 */
const BEAT = "1,18 22,18 28,16 33,11 38,20 45,4 52,21 59,14 64,18 91,18";
// The badge breathes 0 → 1 → 0 over this fixed period.
const BREATH_MS = 1500;

/** A glass-framed picture window with a breathing heartbeat badge on its bottom edge. */
export const MediaFrame = memo(function MediaFrame({
  x1,
  y1,
  x2,
  y2,
  inset = 14,
  r = 40,
  from,
  to,
  vertical = false,
  source,
  children,
  onPress,
  imageStyle,
  label,
  glowRadius = 20,
  bloom = 0.9,
}: MediaFrameProps) {
  const k = useK();
  const breath = useZorva(BREATH_MS);
  // The badge never fades out fully: 0 maps to opacity 0.7 and 1 to full. The mapping reads no
  // prop, hence the empty list.
  const breathStyle = useLoopStyle(breath, (v) => ({ opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }), []);
  // For a frame from 100,200 to 500,700 with inset 14 and radius 40, the window runs from 114,214
  // to 486,686 with radius 40 − 8.4 = 31.6.
  const win = mediaWindow(x1, y1, x2, y2, inset, r);
  // With the same frame the badge starts at 300 − 46 = 254 across and 678 down, so 22 of its 24
  // units lie above the bottom edge and 2 below.
  const badge = mediaBadge(x1, x2, y2);
  return (
    <>
      <GlassAt
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        r={r}
        from={from}
        to={to}
        vertical={vertical}
        strokeWidth={4.8}
        fill={0.06}
        glowColor={from}
        glowRadius={glowRadius}
        bloom={bloom}
      />
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityLabel={label}
        style={{
          position: "absolute",
          left: win.x1 * k,
          top: win.y1 * k,
          width: (win.x2 - win.x1) * k,
          height: (win.y2 - win.y1) * k,
          borderRadius: win.r * k,
          overflow: "hidden",
          backgroundColor: "#0A0D2C",
        }}
      >
        {source !== undefined && (
          <Image
            // The frame's label says what the picture shows: the picture itself is decoration. An
            // empty label is what the browser build turns into an empty alt (it drops `alt` here).
            accessibilityLabel=""
            source={source}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
            priority="high"
            style={[{ position: "absolute", left: 0, top: 0, width: "100%", height: "100%" }, imageStyle]}
          />
        )}
        {children}
        <View
          pointerEvents="none"
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            right: 0,
            bottom: 0,
            borderRadius: win.r * k,
            borderWidth: 1.5,
            borderColor: "rgba(255,255,255,0.58)",
          }}
        />
      </Pressable>
      <Animated.View
        pointerEvents="none"
        style={[
          {
            position: "absolute",
            left: badge.left * k,
            top: badge.top * k,
            width: badge.width * k,
            height: badge.height * k,
          },
          breathStyle,
          glow(from, 10 * k, 0.9),
        ]}
      >
        <Svg width="100%" height="100%" viewBox="0 0 92 24">
          {[
            { stroke: from, strokeOpacity: 0.4, strokeWidth: 9 },
            { stroke: from, strokeWidth: 4 },
            { stroke: "#FFFFFF", strokeOpacity: 0.9, strokeWidth: 1.25 },
          ].map((pen, i) => (
            <Polyline key={i} points={BEAT} fill="none" strokeLinecap="round" strokeLinejoin="round" {...pen} />
          ))}
        </Svg>
      </Animated.View>
    </>
  );
});
