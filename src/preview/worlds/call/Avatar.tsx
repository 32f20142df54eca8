/*
 * Draws a member's photo clipped to a circle, with the online dot as a sibling of the clipping
 * view, since inside it the dot would be cut off at the rim. The tone must be a six-digit hex
 * colour, because two alpha digits are appended to it for the fill.
 */
import { Image, View } from "react-native";

import { glow } from "@/preview/kit";

import type { WorldMember } from "../store/worldStore";

/** A member's round picture with a ring in their tone and, when online, a green dot. */
export function Avatar({ m, size, k }: { m: WorldMember; size: number; k: number }) {
  const d = size * k;
  // The dot grows with the picture: size 180 at k = 1 gives 46.8.
  const dot = 0.26 * d;
  return (
    <View style={{ width: d, height: d }}>
      <View
        style={[
          {
            width: d,
            height: d,
            borderRadius: d / 2,
            borderWidth: 2.4 * k,
            borderColor: m.tone,
            backgroundColor: `${m.tone}44`,
            overflow: "hidden",
          },
          glow(m.tone, 10 * k, 0.9),
        ]}
      >
        <Image source={m.photo} resizeMode="cover" style={{ width: "100%", height: "100%" }} />
      </View>
      {m.online && (
        <View
          style={{
            position: "absolute",
            right: 0,
            bottom: 2 * k,
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: "#3FF0B4",
            borderWidth: 2 * k,
            borderColor: "#0B0F3A",
          }}
        />
      )}
    </View>
  );
}
