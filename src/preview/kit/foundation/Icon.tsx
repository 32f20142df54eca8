import { Ionicons } from "@/kit";
import type { ComponentProps } from "react";
import { useK } from "./canvas";

export type IconName = ComponentProps<typeof Ionicons>["name"];

export type IconProps = {
  name: IconName;
  /** Glyph size in design units. */
  size: number;
  color?: string;
  glowColor?: string;
};

const DEFAULT_GLOW = "rgba(178,236,255,0.62)";

/** One glyph of the icon font with its glow; without glowColor it still glows pale cyan. */
export function Icon({ name, size, color, glowColor }: IconProps) {
  const k = useK();
  return (
    <Ionicons
      name={name}
      size={size * k}
      color={color}
      style={{
        textShadowColor: glowColor ?? DEFAULT_GLOW,
        textShadowRadius: (glowColor ? 12 : 6) * k,
        textShadowOffset: { width: 0, height: -0.4 * k },
      }}
    />
  );
}
