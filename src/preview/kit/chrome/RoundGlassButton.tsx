/*
 * Gives the shared round glass button a white look and default sizes, with the glyph chosen by the
 * caller.
 */
import type { IconName } from "../foundation/Icon";
import { GlassRoundButton } from "./GlassRoundButton";

export type RoundGlassButtonProps = {
  cx: number;
  cy: number;
  d?: number;
  icon: IconName;
  iconSize?: number;
  label?: string;
  onPress?: () => void;
};

const GLASS = {
  from: "rgba(255,255,255,0.8)",
  to: "rgba(170,200,255,0.45)",
  fill: 0.14,
  glowColor: "#8FB4FF",
  glowRadius: 8,
};

/** A round white-glass icon button placed by its centre; it ignores the safe area. */
export function RoundGlassButton({ cx, cy, d = 70, icon, iconSize = 36, label, onPress }: RoundGlassButtonProps) {
  // The centre is passed on unchanged, so a caller that wants the button to follow the top inset
  // must add the shift to cy itself.
  return (
    <GlassRoundButton
      cx={cx}
      cy={cy}
      d={d}
      pressScale={0.93}
      label={label}
      onPress={onPress}
      glass={GLASS}
      icon={{ name: icon, size: iconSize, glowColor: "#BFD4FF" }}
    />
  );
}
