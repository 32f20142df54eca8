import { View, type DimensionValue } from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";
import { Defs, useSvgId } from "@/kit";

export type ShadeProps = {
  /** Opacity added to 0.4 at the bottom edge. */
  from?: number;
  height?: DimensionValue;
};

/** Darkens the bottom of its parent; several may stand on one screen. */
export function Shade({ from = 0.45, height = "45%" }: ShadeProps) {
  const id = `shade${useSvgId()}`;
  return (
    <View pointerEvents="none" style={{ position: "absolute", left: 0, right: 0, bottom: 0, height }}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#070A24" stopOpacity={0} />
            <Stop offset="1" stopColor="#070A24" stopOpacity={from + 0.4} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
