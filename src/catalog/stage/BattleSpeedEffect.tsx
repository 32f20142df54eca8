/*
 * Draws a looping burst of tilted streaks and one pulsing spark at the point where the two battle
 * sides meet. A single phase value running from 0 to 1 feeds both kinds of shape, so they stay in
 * step. The current lead picks colour, direction and tilt, while the left side's progress sets the
 * horizontal anchor.
 */
import { Animated, StyleSheet, View } from "react-native";
import { palette } from "@/kit";
import { useLoopStyle, useLoopValue, type LoopValue } from "@/platform/loopMotion";
import { glowStyle } from "./glowStyle";
import { SPEED_LOOP_MS, SPEED_STREAKS, speedAnchorPercent, speedLook, streakShiftRange } from "./supportLineRules";

export type BattleSpeedEffectProps = { leftProgress: number; leftAhead: boolean };

type Look = ReturnType<typeof speedLook>;

/**
 * Declared outside the component, so every render hands the loop hook the same object.
 */
const PHASE = { from: 0, legs: [{ to: 1, ms: SPEED_LOOP_MS, easing: "linear" as const }] };

/**
 * Opacity is low at both ends (0.12 and 0.08), which softens the jump back when the phase wraps.
 * Translation comes before rotation, so a streak travels horizontally and not along its tilt.
 */
function Streak({ phase, streak, look, anchor }: { phase: LoopValue; streak: (typeof SPEED_STREAKS)[number]; look: Look; anchor: `${number}%` }) {
  const motion = useLoopStyle(
    phase,
    (v) => ({
      opacity: v.interpolate({ inputRange: [0, 0.18, 0.72, 1], outputRange: [0.12, 0.95, 0.7, 0.08] }),
      transform: [
        { translateX: v.interpolate({ inputRange: [0, 1], outputRange: streakShiftRange(streak.offset, look.direction) }) },
        { rotate: `${look.tiltDeg}deg` },
      ],
    }),
    [streak.offset, look.direction, look.tiltDeg],
  );
  return (
    <Animated.View
      style={[
        styles.streak,
        glowStyle(look.colour, 1, 7),
        { left: anchor, top: streak.top, width: streak.width, backgroundColor: look.colour },
        motion,
      ]}
    />
  );
}

/**
 * Starts and ends on the same values, so the loop has no seam: scale goes from 0.82 to 1.18 and
 * back, passing 1 at phase 0.25.
 */
function Spark({ phase, look, anchor }: { phase: LoopValue; look: Look; anchor: `${number}%` }) {
  const motion = useLoopStyle(
    phase,
    (v) => ({
      opacity: v.interpolate({ inputRange: [0, 0.45, 1], outputRange: [0.45, 1, 0.45] }),
      transform: [{ scale: v.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.82, 1.18, 0.82] }) }],
    }),
    [],
  );
  return <Animated.View style={[styles.spark, glowStyle(look.colour, 1, 9), { left: anchor, backgroundColor: look.colour }, motion]} />;
}

/** Streaks and a spark at the split, flying into the trailing side in the leader's colour. */
export function BattleSpeedEffect({ leftProgress, leftAhead }: BattleSpeedEffectProps) {
  // Only opacity and transforms move: the native driver on the phone, CSS keyframes in the browser.
  const phase = useLoopValue(PHASE);
  const look = speedLook(leftAhead, palette);
  const anchor = `${speedAnchorPercent(leftProgress)}%` as const;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="battle-speed-effect">
      {SPEED_STREAKS.map((streak) => (
        <Streak key={streak.top} phase={phase} streak={streak} look={look} anchor={anchor} />
      ))}
      <Spark phase={phase} look={look} anchor={anchor} />
    </View>
  );
}

/**
 * The spark's left margin is minus half its width (7 / 2 = 3.5), which centres it on the anchor.
 */
const styles = StyleSheet.create({
  streak: { position: "absolute", height: 3, borderRadius: 4, marginLeft: -3 },
  spark: { position: "absolute", top: 23, width: 7, height: 7, borderRadius: 4, marginLeft: -3.5 },
});
