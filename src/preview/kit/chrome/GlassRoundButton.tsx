/*
 * Puts a glass disc with a centred glyph inside a round pressable, leaving place, colours and
 * action to the caller. The pressable gets its geometry in design units, while the glass gets its
 * size in points.
 */
import type { Insets } from "react-native";
import { useK } from "../foundation/canvas";
import { Glass } from "../foundation/glass";
import { Icon, type IconName } from "../foundation/Icon";
import { RoundPressable } from "../touch/RoundPressable";

export type GlassRoundButtonProps = {
  cx: number;
  cy: number;
  d: number;
  pressScale: number;
  label?: string;
  onPress?: () => void;
  /**
   * Already in points: the caller multiplies by the scale, and it is passed on unchanged.
   */
  hitSlop?: Insets;
  glass: { from: string; to: string; fill: number; tint?: string; glowColor: string; glowRadius: number };
  icon: { name: IconName; size: number; glowColor: string };
};

/** A round glass panel holding one white glyph: the exit and round glass buttons. */
export function GlassRoundButton({ cx, cy, d, pressScale, label, onPress, hitSlop, glass, icon }: GlassRoundButtonProps) {
  const k = useK();
  // Used as width and height, with half of it as the corner radius, which makes the panel a
  // circle: d 70 at k 0.5 gives side 35 and radius 17.5.
  const side = d * k;
  return (
    <RoundPressable cx={cx} cy={cy} d={d} pressScale={pressScale} label={label} onPress={onPress} hitSlop={hitSlop}>
      <Glass {...glass} w={side} h={side} r={side / 2} strokeWidth={2} style={{ alignItems: "center", justifyContent: "center" }}>
        <Icon name={icon.name} size={icon.size} color="#FFFFFF" glowColor={icon.glowColor} />
      </Glass>
    </RoundPressable>
  );
}
