import { memo } from "react";
import { Animated } from "react-native";
import Svg, { Polyline } from "react-native-svg";
import { useK } from "../foundation/canvas";
import { glow } from "../foundation/colors";
import { useLoopStyle, useLoopValue } from "@/platform/loopMotion";
import { HEART_MS, HEART_RISE, heartLook } from "./hearts";

const BEAT = "2,22 18,22 24,12 31,34 39,3 47,31 53,22 70,22";

export type FloatingHeartsProps = {
  /** One unique positive value per heart; a heart lives as long as its value is listed. */
  bursts: readonly number[];
  x: number;
  y: number;
};

const RISE = { from: 0, legs: [{ to: 1, ms: HEART_MS, easing: "quadOut" as const }], turns: 1 };

function Heart({ s, x, y }: { s: number; x: number; y: number }) {
  const k = useK();
  // Runs once per heart: the value keys the heart, so a redraw never restarts it.
  const progress = useLoopValue(RISE);
  const { color, dx, w: wUnits } = heartLook(s);
  const w = wUnits * k;
  const motion = useLoopStyle(
    progress,
    (v) => {
      const at = (output: number[], input: number[]) => v.interpolate({ inputRange: input, outputRange: output });
      return {
        opacity: at([0, 1, 0.95, 0], [0, 0.12, 0.75, 1]),
        transform: [
          { translateY: at([0, -HEART_RISE * k], [0, 1]) },
          { translateX: at([0, 0.4 * dx * k, dx * k], [0, 0.5, 1]) },
          { scale: at([0.35, 1.15, 0.85], [0, 0.18, 1]) },
        ],
      };
    },
    [k, dx],
    "floating-heart",
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[{ position: "absolute", left: x * k, top: y * k, width: w, height: 0.55 * w }, glow(color, 10 * k, 1), motion]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 72 38">
        {[
          { stroke: color, strokeOpacity: 0.35, strokeWidth: 9 },
          { stroke: color, strokeWidth: 4.5 },
          { stroke: "#FFFFFF", strokeWidth: 1.6 },
        ].map((pen, i) => (
          <Polyline key={i} points={BEAT} fill="none" strokeLinecap="round" strokeLinejoin="round" {...pen} />
        ))}
      </Svg>
    </Animated.View>
  );
}

const RisingHeart = memo(Heart);

/** Glowing heartbeat lines that rise, drift and fade from one design point, one per burst value. */
export function FloatingHearts({ bursts, x, y }: FloatingHeartsProps) {
  return (
    <>
      {bursts.map((s) => (
        <RisingHeart key={s} s={s} x={x} y={y} />
      ))}
    </>
  );
}
