import Svg, { Circle, Path } from "react-native-svg";

import { stone } from "@/kit";

export type ZorvaLikeProps = { active: boolean; size: number };

/** The like glyph: a ringed heartbeat line, its ring filled once the like is sent. */
export function ZorvaLike({ active, size }: ZorvaLikeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" pointerEvents="none">
      <Circle cx={14} cy={14} r={11} stroke={stone.rose} strokeWidth={1.7} fill={active ? `${stone.rose}33` : "transparent"} />
      <Path d="M5 15h4l2-5 3 10 2-5h7" stroke={stone.rose} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
