import { Ionicons } from "@/kit";
import type { ComponentProps } from "react";

import { crystalPreviewColors as c } from "./colors";

export type IconName = ComponentProps<typeof Ionicons>["name"];

export type IconProps = { name: IconName; color?: string; size?: number };

/** A glyph with a soft glow of its own colour. Its size does not follow k. */
export function Icon({ name, color = c.white, size = 22 }: IconProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      style={{ textShadowColor: color, textShadowRadius: 8, textShadowOffset: { width: 0, height: 0 } }}
    />
  );
}
