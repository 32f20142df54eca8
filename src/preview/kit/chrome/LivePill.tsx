/*
 * Draws the pink pill as a pressable with two layers on it: an SVG background with a colour
 * gradient and a white sheen, then the text. The pressable carries the position, size and outer
 * glow, and moves down with the top inset. Both layers ignore touches, so a press anywhere on the
 * pill lands on the pressable itself.
 */
import { View } from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";
import { Defs, useSvgId } from "@/kit";
import { useK, useTopShift } from "../foundation/canvas";
import { C, glow } from "../foundation/colors";
import { T } from "../foundation/T";
import { NavPressable } from "../touch/NavPressable";

export type LivePillProps = { onPress?: () => void; left?: number };

/** The pink "LIVE" pill at the top that opens a live screen. */
export function LivePill({ onPress, left = 632 }: LivePillProps) {
  const k = useK();
  const t = useTopShift();
  // Makes the gradient ids differ between pills. The prefixes l and t keep the two gradients of
  // one pill apart; with equal ids a fill could pick up the wrong gradient.
  const id = useSvgId();
  // Width and height are in points and shared by the pressable and the SVG, so they must not be
  // scaled again. The insets inside the SVG are plain points: the 1.5 inset leaves room for half
  // of the 2.2 stroke, 1.1, so the outline is not cut off at the edge.
  const w = 122 * k;
  const h = 57 * k;
  return (
    <NavPressable
      onPress={onPress}
      role="button"
      label="البث المباشر"
      pressScale={0.94}
      overlay
      style={[
        {
          position: "absolute",
          left: left * k,
          top: (85 + t) * k,
          width: w,
          height: h,
          borderRadius: h / 2,
          alignItems: "center",
          justifyContent: "center",
        },
        glow(C.pink, 16 * k, 0.9),
      ]}
    >
      <View pointerEvents="none" style={{ position: "absolute", left: 0, top: 0 }}>
        <Svg width={w} height={h}>
          <Defs>
            <LinearGradient id={`l${id}`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FF3D7A" />
              <Stop offset="1" stopColor="#FF5FA8" />
            </LinearGradient>
            <LinearGradient id={`t${id}`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.55} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect
            x={1.5}
            y={1.5}
            width={w - 3}
            height={h - 3}
            rx={(h - 3) / 2}
            fill={`url(#l${id})`}
            stroke="#FFD3E8"
            strokeWidth={2.2}
          />
          <Rect x={8} y={4} width={w - 16} height={0.42 * h} rx={0.2 * h} fill={`url(#t${id})`} />
        </Svg>
      </View>
      <View pointerEvents="none">
        <T size={29} latin weight="700" color="#FFFFFF" style={{ letterSpacing: 1.4 * k }}>
          LIVE
        </T>
      </View>
    </NavPressable>
  );
}
