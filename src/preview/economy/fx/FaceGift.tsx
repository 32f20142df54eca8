import { Animated, StyleSheet } from "react-native";

import { useLoopStyle, useLoopValue, type LoopValue } from "@/platform/loopMotion";
import { useK } from "@/preview/kit";

import { faceGiftBox } from "./fxRules";
import { keyframes } from "./motion";
import type { FaceAnchor, GiftFxItem } from "./types";

const SCALE_TIMES = [0, 0.1, 0.18, 0.24, 0.32, 1] as const;
const DROP_SCALE = [1.45, 1.12, 0.96, 1.05, 1, 1] as const;
const CHEEK_SCALE = [0.5, 0.8, 1, 1.25, 1, 1] as const;
/** 0 → 1 → 0, 900 ms each way with a sine ease. */
const WOBBLE = { from: 0, legs: [{ to: 1, ms: 900, easing: "sine" as const }, { to: 0, ms: 900, easing: "sine" as const }] };

const track = (values: readonly number[]) => SCALE_TIMES.map((t, i) => [t, values[i]] as const);

/**
 * The face gift on the host's face; its box takes the touches that land on it. It moves by two
 * values, its run and a wobble, each a loop of its own: the one transform of the gift is a stack of
 * three views, the wobble's shifts, then the run's moves and fade, then the wobble's tilt.
 */
export function FaceGift({ fx, a, v }: { fx: GiftFxItem; a: FaceAnchor; v: LoopValue }) {
  const k = useK();
  const wobble = useLoopValue(WOBBLE);
  const kind = fx.gift.face ?? "thug";
  const box = faceGiftBox(kind, a);
  const sway = useLoopStyle(
    wobble,
    (w) => {
      const by = (amount: number) => w.interpolate({ inputRange: [0, 1], outputRange: [-amount * k, amount * k] });
      if (kind === "cheek") return {};
      if (kind === "full") return { transform: [{ translateX: by(3) }, { translateY: w.interpolate({ inputRange: [0, 1], outputRange: [0, 4 * k] }) }] };
      return { transform: [{ translateX: by(3) }] };
    },
    [k, kind],
  );
  const run = useLoopStyle(
    v,
    (p) => {
      const scale = keyframes(p, track(kind === "cheek" ? CHEEK_SCALE : DROP_SCALE));
      const opacity = keyframes(p, [[0, 0], [0.06, 1], [0.88, 1], [1, 0]]);
      // The cheek flies in from the upper left; the others but the full one drop in with a small bounce.
      if (kind === "cheek") {
        return { opacity, transform: [{ translateX: keyframes(p, [[0, -520 * k], [0.22, 0]]) }, { translateY: keyframes(p, [[0, -160 * k], [0.22, 0]]) }, { scale }] };
      }
      if (kind === "full") return { opacity, transform: [{ scale }] };
      return { opacity, transform: [{ translateY: keyframes(p, [[0, -420 * k], [0.2, 10 * k], [0.26, 0]]) }, { scale }] };
    },
    [k, kind],
  );
  const tilt = useLoopStyle(wobble, (w) => ({ transform: [{ rotate: w.interpolate({ inputRange: [0, 1], outputRange: ["-2deg", "2deg"] }) }] }), []);
  return (
    <Animated.View
      testID="gift-fx-face"
      style={[{ position: "absolute", left: box.left * k, top: box.top * k, width: box.width * k, height: box.height * k }, sway]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, run]}>
        <Animated.View style={[StyleSheet.absoluteFill, tilt]}>
          {fx.gift.img ? <Animated.Image source={fx.gift.img} resizeMode="contain" style={{ width: "100%", height: "100%" }} /> : null}
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}
