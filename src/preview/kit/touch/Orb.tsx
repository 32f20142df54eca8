/*
 * Draws a glowing glass button by laying a `Bubble` and then the centred children inside a
 * `RoundPressable`, which handles placement, touch and the press spring. An inactive orb stays
 * pressable and only dims.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { Bubble } from "@/kit";
import { useK } from "../foundation/canvas";
import { glow } from "../foundation/colors";
import { RoundPressable } from "./RoundPressable";

export type OrbProps = {
  cx: number;
  cy: number;
  d: number;
  color: string;
  onPress?: () => void;
  label?: string;
  children?: ReactNode;
  active?: boolean;
  glowRadius?: number;
  glowOpacity?: number;
};

/** The circular glass button of the preview app, placed by its centre. */
export function Orb({ cx, cy, d, color, onPress, label, children, active = true, glowRadius = 12, glowOpacity = 0.68 }: OrbProps) {
  const k = useK();
  // Sizes what is drawn here. `RoundPressable` gets the unscaled `d` and applies `k` itself, so
  // handing it `side` would scale twice.
  const side = d * k;
  return (
    <RoundPressable
      cx={cx}
      cy={cy}
      d={d}
      pressScale={0.93}
      label={label}
      onPress={onPress}
      style={[
        { borderRadius: side / 2, alignItems: "center", justifyContent: "center" },
        glow(color, glowRadius * k, glowOpacity * (active ? 1 : 0.55)),
      ]}
    >
      <Bubble size={side} color={color} active={active} />
      <View
        pointerEvents="box-none"
        style={{ position: "absolute", left: 0, top: 0, width: side, height: side, alignItems: "center", justifyContent: "center" }}
      >
        {children}
      </View>
    </RoundPressable>
  );
}
