/*
 * Supplies the exit button's place, pink look and enlarged touch area to the shared round glass
 * button, moving it down by the top inset shift.
 */
import { useK, useTopShift } from "../foundation/canvas";
import { GlassRoundButton } from "./GlassRoundButton";

export type ExitButtonProps = { onPress?: () => void; cx?: number; cy?: number; d?: number };

const GLASS = {
  from: "rgba(255,190,220,0.9)",
  to: "rgba(255,120,170,0.45)",
  fill: 0.16,
  tint: "#FF4F9A",
  glowColor: "#FF4F9A",
  glowRadius: 9,
};
const ICON = { name: "arrow-forward", size: 34, glowColor: "#FF9CC8" } as const;

/** The round pink exit button at the top right. */
export function ExitButton({ onPress, cx = 808, cy = 114, d = 66 }: ExitButtonProps) {
  const k = useK();
  const t = useTopShift();
  // Scaled here because hit slop is in points, while cx, cy and d are passed on in design units.
  // At k 1 the 66-point button gets 10 more points on each side.
  const slop = 10 * k;
  return (
    <GlassRoundButton
      cx={cx}
      cy={cy + t}
      d={d}
      pressScale={0.9}
      label="خروج"
      onPress={onPress}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      glass={GLASS}
      icon={ICON}
    />
  );
}
