/*
 * Stacks three layers in a box centred on cx and cy: a gold glow whose opacity follows a looping
 * value, the crown image over it, and the VS letters on top. The layers' sizes derive from w, so
 * they scale together.
 */
import { Animated, Image, View } from "react-native";

import { useLoopStyle, useLoopValue } from "@/platform/loopMotion";
import { C, glow, media, T, useK } from "@/preview/kit";

/**
 * The second leg ends where the first began, so a repeat after 2800 ms shows no jump.
 */
const PULSE = { from: 0, legs: [{ to: 1, ms: 1400, easing: "sine" as const }, { to: 0, ms: 1400, easing: "sine" as const }] };

/** The "VS" crown ornament between the battle frames; it takes no touches. */
export function CrownCrystal({ cx, cy, w = 98 }: { cx: number; cy: number; w?: number }) {
  const k = useK();
  const pulse = useLoopValue(PULSE);
  const pulseStyle = useLoopStyle(pulse, (v) => ({ opacity: v.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }), []);
  // At the default w of 98 the height is 76.44, so the box starts 49 left of cx and 38.22 above
  // cy.
  const h = 0.78 * w;
  return (
    <View
      pointerEvents="none"
      testID="crown-crystal"
      style={{ position: "absolute", left: (cx - w / 2) * k, top: (cy - h / 2) * k, width: w * k, height: h * k, alignItems: "center" }}
    >
      <Animated.View
        style={[
          {
            position: "absolute",
            left: 0.14 * w * k,
            top: 0.12 * h * k,
            width: 0.72 * w * k,
            height: 0.76 * h * k,
            borderRadius: 0.4 * w * k,
            backgroundColor: "rgba(255,200,74,0.35)",
          },
          glow(C.gold, 18 * k),
          pulseStyle,
        ]}
      />
      <Image source={media.crown} resizeMode="contain" style={{ position: "absolute", width: w * k, height: h * k }} />
      <View style={{ position: "absolute", top: 0.46 * h * k, left: 0, right: 0, alignItems: "center" }}>
        <T size={0.3 * w} weight="900" latin color="#FFFFFF" glowColor={C.pink}>
          VS
        </T>
      </View>
    </View>
  );
}
