import type { ReactNode } from "react";
import { View } from "react-native";

import { glow, useK } from "@/preview/kit";

export type GlowDiscProps = {
  /** Diameter in design units. */
  d: number;
  fill: string;
  border: string;
  /** Border width in design units. */
  borderWidth: number;
  glowColor: string;
  /** Glow radius in design units. */
  glowRadius: number;
  glowOpacity: number;
  children?: ReactNode;
};

/** A round tinted badge with a glow, its content centred: the worlds screens' glyph holders. */
export function GlowDisc({ d, fill, border, borderWidth, glowColor, glowRadius, glowOpacity, children }: GlowDiscProps) {
  const k = useK();
  return (
    <View
      style={[
        {
          width: d * k,
          height: d * k,
          borderRadius: (d / 2) * k,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: fill,
          borderWidth: borderWidth * k,
          borderColor: border,
        },
        glow(glowColor, glowRadius * k, glowOpacity),
      ]}
    >
      {children}
    </View>
  );
}
