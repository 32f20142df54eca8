/*
 * Draws the planet as a stack of full-size SVG layers, each in its own animated view, so that
 * movement and fading never touch the SVG content. The opening value cross-fades the shell into
 * the core and parts the two glass halves, the floating value lifts the core, shell and ring, and
 * the orbit value turns the ring. The ground glow and the glass halves stay out of the float.
 * Later layers paint over earlier ones, so the order in the returned tree is the depth order.
 * Gradient ids are built from the caller's prefix, which has to differ between planets shown
 * together.
 */
import { memo, type ReactNode } from "react";
import { Animated, StyleSheet, View } from "react-native";
import Svg, { Circle, Ellipse, G, LinearGradient, Path, RadialGradient, Rect, Stop } from "react-native-svg";

import { Defs } from "@/kit";
import { useLoopStyle, type LoopStyle, type LoopValue } from "@/platform/loopMotion";

/**
 * The memo at the end compares these shallowly, so the three animated values must be the same
 * objects from render to render; a fresh one each time would redraw every layer.
 */
export type ZorvaPlanetArtProps = {
  /** Side of the square, design units. */
  size: number;
  /**
   * Pixels per design unit: a size of 100 at a scale of 0.5 draws a 50 px square.
   */
  scale: number;
  /** 0 closed, 1 split open. */
  opening: Animated.Value;
  /** Fraction of one turn of the orbit ring. */
  orbit: LoopValue;
  /** Height of the bob, 1 at the top. */
  floating: LoopValue;
  /** Keeps this drawing's gradient ids apart from every other orb's. */
  prefix: string;
};

/** Only ASCII letters, digits, "_" and "-" may stand in an id that url(#...) refers to. */
export function planetIdPrefix(id: string): string {
  // Characters are dropped, not replaced: "orb:r1:" becomes "orbr1". Two ids that differ only in
  // dropped characters would end up with the same prefix.
  return id.replace(/[^A-Za-z0-9_-]/g, "");
}

/**
 * Every layer uses this one coordinate square, so shapes in different layers line up. Its centre,
 * 60 60, is also the centre of each layer's view, the point the rotations turn about.
 */
const BOX = "0 0 120 120";
/**
 * Drawn in both the core and the shell at the same place, so the line stays put while one fades
 * into the other.
 */
const HEARTBEAT = "M24 60 H44 L50 48 L58 74 L66 52 L71 60 H96";
// The glass sphere's two halves meet on a shallow curve that sags just below the equator.
const SEAM = "M16 60 Q60 70 104 60";
/**
 * The arc runs over the top from x 16 to x 104, which is 60 ± 44, and returns along the seam. The
 * seam's control point is at y 70, so its lowest point is y 65.
 */
const TOP_HALF = `M16 60 A44 44 0 0 1 104 60 Q60 70 16 60 Z`;
/**
 * Uses the same seam curve as the top half, so the closed sphere shows no gap; changing the curve
 * means changing it in SEAM and both halves.
 */
const BOTTOM_HALF = `M16 60 Q60 70 104 60 A44 44 0 0 1 16 60 Z`;

type Half = {
  /**
   * Part of the half's gradient ids, its test id and its React key, so it must be unique among the
   * halves.
   */
  side: "top" | "bottom";
  /** -1 moves up and turns back, 1 moves down and turns on. */
  dir: -1 | 1;
  /**
   * Closed outline, filled with the glass gradient and stroked with the rim gradient.
   */
  d: string;
  /**
   * The cx and cy of the glass's radial gradient.
   */
  glassCentre: [string, string];
  /**
   * Stops as offset, colour and opacity. The offset is also the React key, so no two stops of a
   * half may share one.
   */
  glass: [number, string, number][];
  /**
   * Placed from left to right at offsets 0, 0.5 and 1. Each colour serves as a React key, so the
   * three must differ.
   */
  rim: [string, string, string];
  /**
   * Painted over the glass in the same layer, so they travel with the half.
   */
  marks: ReactNode;
};

/**
 * The marks are elements shared by every planet on screen, which works because they use plain
 * colours; a gradient reference in them would need the per-planet prefix. With a scale of 1, an
 * opening of 0.5 moves the top half up 12.5 px and turns it 6 degrees back, while the bottom half
 * mirrors it.
 */
const HALVES: readonly Half[] = [
  {
    side: "top",
    dir: -1,
    d: TOP_HALF,
    glassCentre: ["40%", "30%"],
    glass: [
      [0, "#FFFFFF", 0.55],
      [0.6, "#BFEFFF", 0.18],
      [1, "#A46BFF", 0.3],
    ],
    rim: ["#FF7DBF", "#FFFFFF", "#3FE0FF"],
    marks: (
      <>
        <Path d="M28 44 A36 36 0 0 1 60 22" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" opacity={0.9} />
        <Path d={SEAM} stroke="#FF4F9A" strokeWidth={1.6} fill="none" />
        <Circle cx={80} cy={32} r={2.2} fill="#FFFFFF" />
      </>
    ),
  },
  {
    side: "bottom",
    dir: 1,
    d: BOTTOM_HALF,
    glassCentre: ["50%", "80%"],
    glass: [
      [0, "#7B5CFF", 0.4],
      [0.7, "#1B1050", 0.3],
      [1, "#0B1033", 0.45],
    ],
    rim: ["#FF7DBF", "#C79BFF", "#3FE0FF"],
    marks: (
      <>
        <Path d={SEAM} stroke="#F4F6FF" strokeOpacity={0.6} strokeWidth={1} fill="none" />
        <Path d="M34 88 A34 34 0 0 0 70 100" stroke="#FF4F9A" strokeWidth={1.8} fill="none" strokeLinecap="round" />
        <Circle cx={44} cy={92} r={2} fill="#FFFFFF" />
      </>
    ),
  },
];

/**
 * The gift box's crystal planet: a core under a shell, an orbit ring, and a glass sphere whose two
 * halves part as `opening` rises. Drawn once; only movement and opacity are animated.
 */
function ZorvaPlanetArtView({ size, scale, opening, orbit, floating, prefix }: ZorvaPlanetArtProps) {
  const px = size * scale;
  // Definitions take their id from here and fills and strokes refer to it through url below; a
  // name written by hand in either place would miss the prefix.
  const id = (layer: string) => `${prefix}-${layer}`;
  const url = (layer: string) => `url(#${id(layer)})`;
  // The float and the orbit are loops (off the JavaScript thread on the web); the opening is a
  // spring of its own, so the loops move wrappers around the layers it fades.
  const lift = useLoopStyle(floating, (v) => ({ transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -5 * scale] }) }] }), [scale]);
  // A full turn ends where it began, so the loop's restart is not visible. Degrees do not depend
  // on the scale, so unlike the lift this style has no dependencies.
  const spin = useLoopStyle(orbit, (v) => ({ transform: [{ rotate: v.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] }) }] }), []);
  // The test id doubles as the React key, which the two halves need because they come from a map.
  const layer = (style: LoopStyle, children: ReactNode, testID?: string) => (
    <Animated.View key={testID} testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <Svg width={px} height={px} viewBox={BOX}>
        {children}
      </Svg>
    </Animated.View>
  );
  // The bob needs a view of its own: the ring's layer already has a transform for its spin, and in
  // a style array a later transform replaces an earlier one instead of adding to it.
  const lifted = (content: ReactNode) => (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, lift]}>
      {content}
    </Animated.View>
  );
  // The shell stays opaque up to an opening of 0.22 while the core already brightens, so the
  // planet never looks empty: at 0.35 the core is at 0.28 and the shell still near 0.84, and at 1
  // they are at 1 and 0.06. The opacities are clamped because a spring can pass its target; the
  // halves are not, so they would swing slightly beyond 25 units and settle back.
  return (
    <View style={{ width: px, height: px }}>
      {layer(
        {},
        <Rect x={26.4} y={99.6} width={67.2} height={10.8} rx={5.4} fill="#3FE0FF" opacity={0.35} />,
      )}
      {lifted(layer(
        {
          opacity: opening.interpolate({ inputRange: [0, 0.35, 1], outputRange: [0.06, 0.28, 1], extrapolate: "clamp" }),
        },
        <>
          <Defs>
            <RadialGradient id={id("core")} cx="50%" cy="50%" r="50%">
              <Stop offset={0} stopColor="#FFFFFF" />
              <Stop offset={0.35} stopColor="#9FF3FF" />
              <Stop offset={0.7} stopColor="#FF7DBF" stopOpacity={0.8} />
              <Stop offset={1} stopColor="#7A3CFF" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={60} cy={60} r={30} fill={url("core")} />
          <Path d="M60 42 L63 57 L78 60 L63 63 L60 78 L57 63 L42 60 L57 57 Z" fill="#FFFFFF" />
          <Path d={HEARTBEAT} stroke="#FF4F9A" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>,
        "planet-core",
      ))}
      {lifted(layer(
        {
          opacity: opening.interpolate({ inputRange: [0, 0.22, 1], outputRange: [1, 1, 0.06], extrapolate: "clamp" }),
        },
        <>
          <Defs>
            <RadialGradient id={id("shell")} cx="36%" cy="32%" r="70%">
              <Stop offset={0} stopColor="#FFFFFF" />
              <Stop offset={0.25} stopColor="#6FE6FF" />
              <Stop offset={0.6} stopColor="#7B5CFF" />
              <Stop offset={1} stopColor="#0B1033" />
            </RadialGradient>
            <LinearGradient id={id("rim")} x1="0" y1="0" x2="1" y2="1">
              <Stop offset={0} stopColor="#F4F6FF" />
              <Stop offset={0.35} stopColor="#FF7DBF" />
              <Stop offset={0.7} stopColor="#A46BFF" />
              <Stop offset={1} stopColor="#3FE0FF" />
            </LinearGradient>
          </Defs>
          <Circle cx={60} cy={60} r={47} fill="#2A1458" />
          <Circle cx={60} cy={60} r={44} fill={url("shell")} stroke={url("rim")} strokeWidth={2.6} />
          <Circle cx={60} cy={60} r={39} fill="none" stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={0.8} />
          <Path d="M30 44 C38 32 54 34 56 44 C52 52 38 54 30 44 Z" fill="#3FE0FF" opacity={0.4} />
          <Path d="M66 74 C74 66 90 68 90 78 C84 88 70 86 66 74 Z" fill="#FF4F9A" opacity={0.4} />
          <Path d="M18 66 C36 58 50 74 66 64 C80 56 92 64 102 60" stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={1.2} fill="none" />
          <Path d={HEARTBEAT} stroke="#FFFFFF" strokeWidth={4.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          <Path d="M32 36 A34 34 0 0 1 50 24" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" opacity={0.8} />
          <Circle cx={38} cy={42} r={2.6} fill="#FFFFFF" />
          <Circle cx={86} cy={84} r={2.4} fill="#FF4F9A" />
        </>,
        "planet-shell",
      ))}
      {lifted(layer(
        spin,
        <G>
          <Ellipse cx={60} cy={60} rx={56} ry={18} fill="none" stroke="#3FE0FF" strokeWidth={1.6} opacity={0.9} transform="rotate(-18 60 60)" />
          <Path d="M14 70 A56 18 0 0 0 100 74" stroke="#FF4F9A" strokeWidth={2.4} fill="none" transform="rotate(-18 60 60)" />
          <Circle cx={113} cy={48} r={6} fill="#FF4F9A" opacity={0.45} />
          <Circle cx={113} cy={48} r={2.6} fill="#FFFFFF" />
        </G>,
      ))}
      {HALVES.map((half) =>
        layer(
          {
            transform: [
              { translateY: opening.interpolate({ inputRange: [0, 1], outputRange: [0, half.dir * 25 * scale] }) },
              { rotate: opening.interpolate({ inputRange: [0, 1], outputRange: ["0deg", `${half.dir * 12}deg`] }) },
            ],
          },
          <>
            <Defs>
              <RadialGradient id={id(`${half.side}-glass`)} cx={half.glassCentre[0]} cy={half.glassCentre[1]} r="70%">
                {half.glass.map(([offset, colour, opacity]) => (
                  <Stop key={offset} offset={offset} stopColor={colour} stopOpacity={opacity} />
                ))}
              </RadialGradient>
              <LinearGradient id={id(`${half.side}-rim`)} x1="0" y1="0" x2="1" y2="0">
                {half.rim.map((colour, i) => (
                  <Stop key={colour} offset={i / 2} stopColor={colour} />
                ))}
              </LinearGradient>
            </Defs>
            <Path d={half.d} fill={url(`${half.side}-glass`)} stroke={url(`${half.side}-rim`)} strokeWidth={2} />
            {half.marks}
          </>,
          `planet-${half.side}`,
        ),
      )}
    </View>
  );
}

/** Drawn once for a box: the orb's clock ticks redraw its plate, never the planet's layers. */
export const ZorvaPlanetArt = memo(ZorvaPlanetArtView);
