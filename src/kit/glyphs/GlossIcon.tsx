/*
 * Draws one icon as a stack that reuses a single outline: a blurred copy for the glow, the
 * gradient body with a white stroke, then a squeezed copy as the highlight. The kind selects the
 * outline and, for chat, adds dots on top. The order of the shapes is the order of painting, so
 * the glow must stay first.
 */
import Svg, { Circle, FeGaussianBlur, Filter, LinearGradient, Path, Stop } from "react-native-svg";

import { Defs, useSvgId } from "../svgId";
import { GLOSS_PATHS, glossPath, type GlossKind } from "./glossPaths";

export type GlossIconProps = {
  kind: GlossKind;
  size: number;
  light: string;
  deep: string;
  glowColor: string;
};

/**
 * Centres on the 48-unit grid, 8 units apart around the middle at 24. They double as React keys,
 * so they must differ.
 */
const CHAT_DOTS = [16, 24, 32];

/** A glossy icon on a 48-unit grid with a 6-unit margin for its glow. */
export function GlossIcon({ kind, size, light, deep, glowColor }: GlossIconProps) {
  // The id goes into all three definition names, so icons with different colours don't refer to
  // each other's gradients.
  const id = useSvgId();
  const body = `gloss${id}body`;
  const gloss = `gloss${id}gloss`;
  const glow = `gloss${id}glow`;
  const outline = GLOSS_PATHS[kind];
  return (
    <Svg width={size} height={size} viewBox="-6 -6 60 60">
      <Defs>
        <LinearGradient id={body} x1="0.2" y1="0" x2="0.6" y2="1">
          <Stop offset={0} stopColor={light} />
          <Stop offset={1} stopColor={deep} />
        </LinearGradient>
        <LinearGradient id={gloss} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.85} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <Filter id={glow} x="-50%" y="-50%" width="200%" height="200%">
          <FeGaussianBlur stdDeviation={3} />
        </Filter>
      </Defs>
      <Path d={outline} fill={glowColor} opacity={0.9} filter={`url(#${glow})`} />
      <Path d={outline} fill={`url(#${body})`} stroke="#FFFFFF" strokeOpacity={0.82} strokeWidth={1.3} />
      <Path d={glossPath(kind)} fill={`url(#${gloss})`} opacity={0.68} />
      {kind === "chat" ? CHAT_DOTS.map((cx) => <Circle key={cx} cx={cx} cy={22} r={2.6} fill="#1F7FA8" />) : null}
    </Svg>
  );
}
