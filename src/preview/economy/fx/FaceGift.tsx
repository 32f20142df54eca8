import { Animated } from "react-native";

import { useK } from "@/preview/kit";

import { faceGiftBox } from "./fxRules";
import { keyframes, useSwing } from "./motion";
import type { FaceAnchor, GiftFxItem } from "./types";

const SCALE_TIMES = [0, 0.1, 0.18, 0.24, 0.32, 1] as const;
const DROP_SCALE = [1.45, 1.12, 0.96, 1.05, 1, 1] as const;
const CHEEK_SCALE = [0.5, 0.8, 1, 1.25, 1, 1] as const;

const track = (values: readonly number[]) => SCALE_TIMES.map((t, i) => [t, values[i]] as const);

/** The face gift on the host's face; its box takes the touches that land on it. */
export function FaceGift({ fx, a, v }: { fx: GiftFxItem; a: FaceAnchor; v: Animated.Value }) {
  const k = useK();
  const wobble = useSwing(900);
  const kind = fx.gift.face ?? "thug";
  const box = faceGiftBox(kind, a);
  const sway = (amount: number) => wobble.interpolate({ inputRange: [0, 1], outputRange: [-amount * k, amount * k] });
  let translateX: Animated.AnimatedInterpolation<number>;
  let translateY: Animated.AnimatedInterpolation<number>;
  if (kind === "cheek") {
    // Flies in from the upper left.
    translateX = keyframes(v, [[0, -520 * k], [0.22, 0]]);
    translateY = keyframes(v, [[0, -160 * k], [0.22, 0]]);
  } else if (kind === "full") {
    translateX = sway(3);
    translateY = wobble.interpolate({ inputRange: [0, 1], outputRange: [0, 4 * k] });
  } else {
    // Drops in with a small bounce.
    translateX = sway(3);
    translateY = keyframes(v, [[0, -420 * k], [0.2, 10 * k], [0.26, 0]]);
  }
  return (
    <Animated.View
      testID="gift-fx-face"
      style={{
        position: "absolute",
        left: box.left * k,
        top: box.top * k,
        width: box.width * k,
        height: box.height * k,
        opacity: keyframes(v, [[0, 0], [0.06, 1], [0.88, 1], [1, 0]]),
        transform: [
          { translateX },
          { translateY },
          { scale: keyframes(v, track(kind === "cheek" ? CHEEK_SCALE : DROP_SCALE)) },
          { rotate: wobble.interpolate({ inputRange: [0, 1], outputRange: ["-2deg", "2deg"] }) },
        ],
      }}
    >
      {fx.gift.img ? <Animated.Image source={fx.gift.img} resizeMode="contain" style={{ width: "100%", height: "100%" }} /> : null}
    </Animated.View>
  );
}
