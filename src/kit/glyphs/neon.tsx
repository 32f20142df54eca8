/*
 * Draws small glyphs on a shared padded grid in two ways: stroked neon tubes built from NeonPath,
 * and flat shapes that lay a gradient face over a solid copy of the same outline. The gradient
 * names carry an id from useSvgId, so several glyphs can be mounted together. The star path and
 * its sparkle are separate helpers for use inside another drawing.
 */
import type { ReactNode } from "react";
import type { ViewStyle } from "react-native";
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop } from "react-native-svg";

import { boxGlow } from "../theme/glow";
import { Defs, useSvgId } from "../svgId";

export type NeonSvgProps = { size: number; children?: ReactNode };

/** The 48-unit grid with an 8-unit margin for the neon halo. */
export function NeonSvg({ size, children }: NeonSvgProps) {
  // The view box is 64 units wide, so at size 48 a unit is 0.75 points and the 48-unit grid covers
  // 36 of them. The margin takes strokes that pass the grid: the camera's halo is 7.04 wide and
  // reaches 3.52 beyond its path, to x = -0.52.
  return (
    <Svg width={size} height={size} viewBox="-8 -8 64 64">
      {children}
    </Svg>
  );
}

export type NeonPathProps = { d: string; color: string; width: number; fill?: string; core?: boolean };

/** One path stroked three times: a halo, the tube and a white core. */
export function NeonPath({ d, color, width, fill, core = true }: NeonPathProps) {
  // With width 3 the strokes are 6.6, 3 and 1.14 wide, painted widest first so the narrower ones
  // stay visible. A given fill also makes the halo layer fill the shape with the stroke colour at
  // 0.28, beneath the fill itself.
  return (
    <G strokeLinecap="round" strokeLinejoin="round">
      <Path d={d} stroke={color} strokeWidth={2.2 * width} opacity={0.28} fill={fill ? color : "none"} />
      <Path d={d} stroke={color} strokeWidth={width} fill={fill ?? "none"} />
      {core ? <Path d={d} stroke="#FFFFFF" strokeWidth={0.38 * width} opacity={0.85} fill="none" /> : null}
    </G>
  );
}

type GlyphProps = { size: number };

/**
 * Leaving out the third entry gives a fully opaque stop.
 */
type FaceStop = [offset: number, color: string, opacity?: number];

/** The filled face of a flat glyph, under its own instance-named gradient. */
function FaceGradient({ id, stops, x2 = 0, y2 = 1 }: { id: string; stops: FaceStop[]; x2?: number; y2?: number }) {
  // The default direction is straight down; a larger x2 tilts it to the right. Offsets serve as
  // keys, so two stops in one list can't share one.
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2={String(x2)} y2={String(y2)}>
        {stops.map(([offset, color, opacity = 1]) => (
          <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
        ))}
      </LinearGradient>
    </Defs>
  );
}

const HOUSE = "M24 6 L5 22 H11 V42 H20 V31 H28 V42 H37 V22 H43 Z";

export function HomeGlyph({ size }: GlyphProps) {
  const face = `home${useSvgId()}face`;
  return (
    <NeonSvg size={size}>
      <FaceGradient id={face} stops={[[0, "#FFFFFF"], [1, "#FFB3DA"]]} />
      <Path d={HOUSE} fill="#FF8CC8" opacity={0.9} />
      <Path d={HOUSE} fill={`url(#${face})`} stroke="#FFE6F3" strokeWidth={1.4} />
    </NeonSvg>
  );
}

export function BoltGlyph({ size }: GlyphProps) {
  return (
    <NeonSvg size={size}>
      <NeonPath d="M28 3 L9 27 H22 L19 45 L39 19 H26 Z" color="#FF4FA6" width={3} fill="rgba(255,110,180,0.28)" />
    </NeonSvg>
  );
}

export function CameraGlyph({ size }: GlyphProps) {
  // The body and the lens are separate paths and share this fill so that they match.
  const fill = "rgba(54,223,255,0.18)";
  return (
    <NeonSvg size={size}>
      <NeonPath
        d="M6 13 H30 Q33 13 33 16 V34 Q33 37 30 37 H6 Q3 37 3 34 V16 Q3 13 6 13 Z"
        color="#36DFFF"
        width={3.2}
        fill={fill}
      />
      <NeonPath d="M35 21 L45 14.5 V35.5 L35 29 Z" color="#36DFFF" width={3.2} fill={fill} />
    </NeonSvg>
  );
}

const GEM = "M12 7 H36 L45 18 L24 43 L3 18 Z";

export function DiamondGlyph({ size }: GlyphProps) {
  // The last path adds the facet lines. Its fill is "none" because SVG would otherwise fill the
  // areas those open lines span.
  const face = `diamond${useSvgId()}face`;
  return (
    <NeonSvg size={size}>
      <FaceGradient id={face} x2={0.6} stops={[[0, "#FBEFFF"], [0.45, "#C49BFF"], [1, "#7B46FF"]]} />
      <Path d={GEM} fill="#B57BFF" opacity={0.9} />
      <Path d={GEM} fill={`url(#${face})`} stroke="#F1DEFF" strokeWidth={1.4} />
      <Path
        d="M3 18 H45 M12 7 L18 18 L24 43 L30 18 L36 7 M18 18 L24 7 L30 18"
        stroke="#FFFFFF"
        strokeWidth={1.1}
        opacity={0.8}
        fill="none"
      />
    </NeonSvg>
  );
}

/**
 * Each y + h comes to 44, which keeps the bars on one baseline: 24 + 20, 7 + 37, 16 + 28. The step
 * of 13.5 less the width of 9 leaves gaps of 4.5.
 */
const BARS = [
  { x: 6, y: 24, h: 20 },
  { x: 19.5, y: 7, h: 37 },
  { x: 33, y: 16, h: 28 },
];

export function BarsGlyph({ size }: GlyphProps) {
  const face = `bars${useSvgId()}face`;
  return (
    <NeonSvg size={size}>
      <FaceGradient id={face} stops={[[0, "#C9FFEA"], [1, "#27C994"]]} />
      {BARS.map((bar) => (
        <G key={bar.x}>
          <Rect x={bar.x} y={bar.y} width={9} height={bar.h} rx={1.5} fill="#3FF0B4" opacity={0.85} />
          <Rect
            x={bar.x}
            y={bar.y}
            width={9}
            height={bar.h}
            rx={1.5}
            fill={`url(#${face})`}
            stroke="#DFFFF3"
            strokeWidth={1}
          />
        </G>
      ))}
    </NeonSvg>
  );
}

/** Outline of a four-pointed star with tips at distance `s`, pinched to 0.16 s between them. */
export function starPath(x: number, y: number, s: number): string {
  // The curves' control points lie this far from the centre on both axes. A larger factor makes a
  // fuller star; at 0.5 they would lie on the straight lines between tips.
  const p = 0.16 * s;
  return [
    `M ${x} ${y - s}`,
    `Q ${x + p} ${y - p} ${x + s} ${y}`,
    `Q ${x + p} ${y + p} ${x} ${y + s}`,
    `Q ${x - p} ${y + p} ${x - s} ${y}`,
    `Q ${x - p} ${y - p} ${x} ${y - s}`,
    "Z",
  ].join(" ");
}

export type GlintProps = { x: number; y: number; s: number };

/** A sparkle, drawn inside an enclosing drawing. */
export function Glint({ x, y, s }: GlintProps) {
  // Sizes scale with s and there is no Svg here, so the caller supplies one and its units.
  return (
    <G opacity={0.85}>
      <Circle cx={x} cy={y} r={0.5 * s} fill="#FFFFFF" opacity={0.5} />
      <Path d={starPath(x, y, s)} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={x} cy={y} r={0.14 * s} fill="#FFFFFF" />
    </G>
  );
}

/** Glow of a box: a shadow of that colour, blur and opacity, with no offset. */
export function shadowGlow(color: string, radius: number, opacity = 0.9): ViewStyle {
  // The last two arguments change places here: boxGlow takes opacity before radius.
  return boxGlow(color, opacity, radius);
}
