/*
 * Draws a small gift as a tinted disc with the gift's picture over it, in a full-width band 380
 * units high. Three tracks read the one progress value `v`: the band's fade covers both layers,
 * while the disc and the picture each scale on their own track. `smallPopTop` places the band, so
 * a `cineY` of 560 puts it from 350 to 730.
 */
import { Animated, View } from "react-native";

import { useLoopStyle, type LoopValue } from "@/platform/loopMotion";
import { glow, useK } from "@/preview/kit";

import { smallPopTop } from "./fxRules";
import { keyframes } from "./motion";
import type { GiftFxItem } from "./types";

/** A small gift popping in the middle of the screen over a halo of its tone. */
export function SmallGiftPop({ fx, v, cineY }: { fx: GiftFxItem; v: LoopValue; cineY: number }) {
  const k = useK();
  const { tone, img } = fx.gift;
  const fade = useLoopStyle(v, (p) => ({ opacity: keyframes(p, [[0, 0], [0.06, 1], [0.82, 1], [1, 0]]) }), []);
  const halo = useLoopStyle(v, (p) => ({ transform: [{ scale: keyframes(p, [[0, 0.5], [0.16, 1.1], [0.82, 1], [1, 0.88]]) }] }), []);
  // The shift stands before the scale, so its distance is not shrunk by the scale: the picture
  // starts a full 30 units low although it is drawn at 0.45.
  const bounce = useLoopStyle(
    v,
    (p) => ({
      transform: [
        { translateY: keyframes(p, [[0, 30 * k], [0.2, 0], [0.8, -10 * k], [1, 18 * k]]) },
        { scale: keyframes(p, [[0, 0.45], [0.14, 1.12], [0.32, 1], [0.84, 1], [1, 0.9]]) },
      ],
    }),
    [k],
  );
  return (
    <Animated.View
      pointerEvents="none"
      testID="gift-fx-pop"
      style={[{ position: "absolute", left: 0, right: 0, top: smallPopTop(cineY) * k, height: 380 * k, alignItems: "center", justifyContent: "center" }, fade]}
    >
      <Animated.View
        style={[
          { position: "absolute", width: 260 * k, height: 260 * k, borderRadius: 130 * k, backgroundColor: `${tone}33` },
          glow(tone, 30 * k),
          halo,
        ]}
      />
      <View style={{ width: 300 * k, height: 300 * k }}>
        {img ? (
          <Animated.Image
            source={img}
            resizeMode="contain"
            style={[{ width: "100%", height: "100%" }, bounce]}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}
