/*
 * Draws a round medallion from stacked translucent circles, two highlight arcs and gradient
 * lettering. The outer view turns the design-unit centre and diameter into a square in points, and
 * the drawing inside uses its own fixed coordinates centred on (75, 75). Presses pass through it.
 */
import { View } from "react-native";
import Svg, { Circle, G, LinearGradient, Path, RadialGradient, Stop, Text as SvgText } from "react-native-svg";
import { Defs, useSvgId } from "@/kit";
import { useK } from "../foundation/canvas";

/**
 * All three are in design units; d is the diameter without the halo margin.
 */
export type VsOrbProps = { cx?: number; cy?: number; d?: number };

/** A "VS" medallion centred at a design point. */
export function VsOrb({ cx = 436, cy = 128, d = 150 }: VsOrbProps) {
  const k = useK();
  // One id serves four gradients, told apart by a leading letter. Each definition and its
  // url(#...) must keep the same letter, or the shape loses its fill.
  const id = useSvgId();
  // Adds a 20-unit margin on each side, which the halo needs: its radius of 94 around 75 reaches
  // from -19 to 169, just inside the viewBox of -20 to 170. The position below takes off the same
  // 20, so the centre stays on cx: with the defaults the square runs from 341 to 531 around 436.
  // At d 150 the side is 190 units and one drawing unit is one design unit; any other d scales the
  // whole drawing, margin included.
  const side = (d + 40) * k;
  return (
    <View
      pointerEvents="none"
      style={{ position: "absolute", left: (cx - d / 2 - 20) * k, top: (cy - d / 2 - 20) * k, width: side, height: side }}
    >
      <Svg width={side} height={side} viewBox="-20 -20 190 190">
        <Defs>
          <RadialGradient id={`h${id}`} cx="50%" cy="50%" r="50%">
            <Stop offset="0.6" stopColor="#8B5CFF" stopOpacity={0.45} />
            <Stop offset="1" stopColor="#8B5CFF" stopOpacity={0} />
          </RadialGradient>
          <LinearGradient id={`r${id}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#7FE9FF" />
            <Stop offset="0.5" stopColor="#B88CFF" />
            <Stop offset="1" stopColor="#FF7EC4" />
          </LinearGradient>
          <LinearGradient id={`d${id}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#7FE9FF" stopOpacity={0.22} />
            <Stop offset="0.5" stopColor="#B88CFF" stopOpacity={0.18} />
            <Stop offset="1" stopColor="#FF7EC4" stopOpacity={0.22} />
          </LinearGradient>
          <LinearGradient id={`t${id}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" />
            <Stop offset="0.5" stopColor="#E9DFFF" />
            <Stop offset="1" stopColor="#B9C8FF" />
          </LinearGradient>
        </Defs>
        <Circle cx={75} cy={75} r={94} fill={`url(#h${id})`} />
        <G>
          <Circle cx={75} cy={75} r={83} fill="none" stroke={`url(#r${id})`} strokeOpacity={0.35} strokeWidth={9} />
          <Circle cx={75} cy={75} r={79} fill="none" stroke={`url(#r${id})`} strokeOpacity={0.75} strokeWidth={1.6} />
        </G>
        <Circle cx={75} cy={75} r={71} fill={`url(#d${id})`} stroke={`url(#r${id})`} strokeWidth={5} />
        <Circle cx={75} cy={75} r={74} fill="none" stroke="#FFFFFF" strokeOpacity={0.5} strokeWidth={1} />
        <Circle cx={75} cy={75} r={63} fill="none" stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={1} />
        <Path d="M22 60 A56 56 0 0 1 60 22" fill="none" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={3} strokeLinecap="round" />
        <Path d="M128 90 A56 56 0 0 1 90 128" fill="none" stroke="#FFFFFF" strokeOpacity={0.45} strokeWidth={2} strokeLinecap="round" />
        <SvgText
          x={75}
          y={97}
          textAnchor="middle"
          fontSize={66}
          fontWeight="900"
          fontFamily="Poppins, system-ui, sans-serif"
          fill={`url(#t${id})`}
          stroke="#E7D6FF"
          strokeWidth={1.4}
        >
          VS
        </SvgText>
      </Svg>
    </View>
  );
}
