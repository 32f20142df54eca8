import { useEffect, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, View } from "react-native";
import { palette } from "@/kit";
import { glowStyle } from "./glowStyle";
import { SPEED_LOOP_MS, SPEED_STREAKS, speedAnchorPercent, speedLook, streakShiftRange } from "./supportLineRules";

export type BattleSpeedEffectProps = { leftProgress: number; leftAhead: boolean };

/** Streaks and a spark at the split, flying into the trailing side in the leader's colour. */
export function BattleSpeedEffect({ leftProgress, leftAhead }: BattleSpeedEffectProps) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Only opacity and transforms move, so the loop may run on the native driver.
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: SPEED_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== "web",
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const look = speedLook(leftAhead, palette);
  const anchor = `${speedAnchorPercent(leftProgress)}%` as const;
  const streakOpacity = phase.interpolate({ inputRange: [0, 0.18, 0.72, 1], outputRange: [0.12, 0.95, 0.7, 0.08] });

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="battle-speed-effect">
      {SPEED_STREAKS.map((streak) => (
        <Animated.View
          key={streak.top}
          style={[
            styles.streak,
            glowStyle(look.colour, 1, 7),
            {
              left: anchor,
              top: streak.top,
              width: streak.width,
              backgroundColor: look.colour,
              opacity: streakOpacity,
              transform: [
                { translateX: phase.interpolate({ inputRange: [0, 1], outputRange: streakShiftRange(streak.offset, look.direction) }) },
                { rotate: `${look.tiltDeg}deg` },
              ],
            },
          ]}
        />
      ))}
      <Animated.View
        style={[
          styles.spark,
          glowStyle(look.colour, 1, 9),
          {
            left: anchor,
            backgroundColor: look.colour,
            opacity: phase.interpolate({ inputRange: [0, 0.45, 1], outputRange: [0.45, 1, 0.45] }),
            transform: [{ scale: phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.82, 1.18, 0.82] }) }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  streak: { position: "absolute", height: 3, borderRadius: 4, marginLeft: -3 },
  spark: { position: "absolute", top: 23, width: 7, height: 7, borderRadius: 4, marginLeft: -3.5 },
});
