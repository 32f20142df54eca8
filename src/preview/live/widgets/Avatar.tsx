import { Image, View, type ImageSourcePropType } from "react-native";

import { glow, useK } from "@/preview/kit";

export type AvatarProps = {
  source: ImageSourcePropType;
  /** Diameter in design units. */
  d: number;
  ring: string;
  ringWidth?: number;
  glowColor?: string;
  glowRadius?: number;
  glowOpacity?: number;
};

/** A round picture in a ring; the glow sits on the frame, since a picture's style cannot carry one. */
export function Avatar({ source, d, ring, ringWidth = 2, glowColor = ring, glowRadius, glowOpacity = 0.8 }: AvatarProps) {
  const k = useK();
  return (
    <View
      style={[
        { width: d * k, height: d * k, borderRadius: (d / 2) * k, borderWidth: ringWidth, borderColor: ring, overflow: "hidden" },
        glowRadius ? glow(glowColor, glowRadius * k, glowOpacity) : null,
      ]}
    >
      <Image source={source} style={{ width: "100%", height: "100%" }} resizeMode="cover" />
    </View>
  );
}
