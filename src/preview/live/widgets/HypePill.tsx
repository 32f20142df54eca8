import { memo } from "react";
import { View } from "react-native";

import { C, glow, T, useK } from "@/preview/kit";

const TITLES: readonly [number, string][] = [
  [100, "أسطورة الحماس 👑"],
  [45, "انفجار حماس 💥"],
  [18, "حماس ناري 🔥"],
  [1, "موجة حماس ⚡"],
];

/** The pill's title for a hype level, or null when there is none to show. */
export function hypeTitle(hype: number): string | null {
  return TITLES.find(([from]) => hype >= from)?.[1] ?? null;
}

/** The stream's hype level, titled by how high it runs; nothing at 0. */
export const HypePill = memo(function HypePill({ hype, top = 162 }: { hype: number; top?: number }) {
  const k = useK();
  const title = hypeTitle(hype);
  if (!title) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        {
          position: "absolute",
          left: 502 * k,
          top: top * k,
          height: 44 * k,
          zIndex: 14,
          flexDirection: "row-reverse",
          alignItems: "center",
          gap: 8 * k,
          paddingHorizontal: 16 * k,
          borderRadius: 22 * k,
          borderWidth: 1.4,
          borderColor: C.pink,
          backgroundColor: "rgba(255,79,154,0.26)",
        },
        glow(C.pink, 12 * k, 0.75),
      ]}
    >
      <T size={22} weight="800" color="#FFFFFF">
        {title}
      </T>
      <T size={22} weight="800" latin color={C.gold}>
        {`×${hype}`}
      </T>
    </View>
  );
});
