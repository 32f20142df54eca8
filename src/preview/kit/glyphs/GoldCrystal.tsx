/*
 * Draws a gem as a gradient-filled outline with thin facet lines over it, in a 48-unit box that
 * size scales.
 */
import Svg, { LinearGradient, Path, Stop } from "react-native-svg";
import { Defs, useSvgId } from "@/kit";

/** A gold gem with white facet lines. */
export function GoldCrystal({ size }: { size: number }) {
  // On the web, url(#id) looks through the whole page, so a fixed id would clash as soon as two
  // gems were drawn.
  const id = `gold${useSvgId()}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF3B8" />
          <Stop offset="0.45" stopColor="#FFC93C" />
          <Stop offset="1" stopColor="#D98A12" />
        </LinearGradient>
      </Defs>
      <Path d="M24 2 L38 14 L44 26 L24 46 L4 26 L10 14 Z" fill={`url(#${id})`} stroke="#FFF6CF" strokeWidth={1.4} />
      <Path d="M4 26 H44 M10 14 L24 26 L38 14 M24 2 V26 L24 46" fill="none" stroke="#FFFFFF" strokeOpacity={0.65} strokeWidth={1} />
    </Svg>
  );
}
