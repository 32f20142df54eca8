/*
 * Draws the coin as vector art: a gradient disc, a white gloss cut to the disc's upper half, and a
 * pulse line on top. It is hidden from screen readers, so the text beside it has to carry the
 * meaning.
 */
import Svg, { Circle, ClipPath, LinearGradient, Path, Rect, Stop } from "react-native-svg";

import { Defs, useSvgId } from "@/kit";
import { useK } from "@/preview/kit";

/** The preview economy's coin, `size` design units square; each instance names its own gradients. */
export function ZorvaCoin({ size = 30 }: { size?: number }) {
  const k = useK();
  // Gradients and clip paths are referred to by id, so coins sharing ids could pick up each
  // other's definitions where ids are global, as on the web.
  const id = useSvgId();
  const body = `zc${id}body`;
  const gloss = `zc${id}gloss`;
  const top = `zc${id}top`;
  // Only the outer size scales. The shapes keep their coordinates in the 40 by 40 view box, so a
  // size of 30 with `k` at 0.5 draws at 15.
  const px = size * k;
  return (
    <Svg width={px} height={px} viewBox="0 0 40 40" accessibilityElementsHidden importantForAccessibility="no">
      <Defs>
        <LinearGradient id={body} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor="#FF8AD8" />
          <Stop offset={0.5} stopColor="#FF3D7F" />
          <Stop offset={1} stopColor="#7A3CFF" />
        </LinearGradient>
        <LinearGradient id={gloss} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.85} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id={top}>
          <Circle cx={20} cy={20} r={17} />
        </ClipPath>
      </Defs>
      <Circle cx={20} cy={20} r={18} fill={`url(#${body})`} stroke="#FFD6F0" strokeWidth={1.6} />
      <Rect x={4} y={3} width={32} height={17} rx={8} fill={`url(#${gloss})`} clipPath={`url(#${top})`} />
      <Path
        d="M8 21 H14 L16.5 15 L20 27 L23 17 L25 21 H32"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
