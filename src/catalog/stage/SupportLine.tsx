/*
 * Draws the two-sided support bar with totals, a marker at the split and an optional clock pill.
 * One animated value, the left share from 0 to 100, drives both fills and the marker, so they move
 * as one. Totals, label and clock skip the animation and show the new props at once.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, StyleSheet, Text, View } from "react-native";
import Svg, { Path } from "react-native-svg";
import { palette, useAncientMetrics, legibleSize } from "@/kit";
import { BattleSpeedEffect } from "./BattleSpeedEffect";
import { glowStyle } from "./glowStyle";
import { formatTotal, SUPPORT_TRACK_RISE, supportLineLabel, supportLineLayout } from "./supportLineRules";
import { useText, type TextSource } from "./textSource";

export type SupportLineProps = {
  width: number;
  /**
   * The left share in percent, from 0 to 100; the right side gets the rest.
   */
  leftProgress: number;
  leftAhead: boolean;
  leftScore: number;
  rightScore: number;
  /** A live room's count-down redraws this bar alone, not the stage around it. */
  clock: string | TextSource;
};

const SPLIT_MS = 900;
/**
 * In units of k. The line's own top is raised by this much as well, so the track, set 4k down
 * inside it, ends up exactly SUPPORT_TRACK_RISE times k above the stage's edge.
 */
const TRACK_TOP = 4;

/** The bar on the stage's top edge: pink share from the left, cyan from the right. */
export function SupportLine({ width, leftProgress, leftAhead, leftScore, rightScore, clock: clockSource }: SupportLineProps) {
  const { k } = useAncientMetrics();
  // Turns either form of the clock into plain text; an empty result leaves out the pill.
  const clock = useText(clockSource);
  // The first value is taken once; later values animate from wherever the bar stands.
  const [shown] = useState(() => new Animated.Value(leftProgress));
  // A ref rather than state, because clearing it must not cause another render.
  const first = useRef(true);

  useEffect(() => {
    // The value was created with the first split, so a run on mount would animate from a number to
    // itself.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Stopping leaves the value where it is, and the new run starts from there with a full 900 ms.
    // A bar going from 50 to 90 that is sent to 10 halfway turns round without a jump.
    shown.stopAnimation();
    // Widths and positions cannot run on the native driver.
    const run = Animated.timing(shown, {
      toValue: leftProgress,
      duration: SPLIT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // Ends the run on unmount and before the next split takes over.
    return () => run.stop();
  }, [leftProgress, shown]);

  // Fills and marker are linear in the split, so the layouts at its two ends span every shown value.
  const layout = supportLineLayout(width, k, 0);
  // With width 532 and k 1 the track is 520. A split of 60 then gives a left fill of 312, a right
  // fill of 208 and a marker at 298, which is 6 + 312 - 20.
  const full = supportLineLayout(width, k, 100);
  const track = layout.trackWidth;
  // The animated value holds a percentage, not points, so a new width or k takes effect at once
  // and does not disturb a running animation.
  const follow = (from: number, to: number) => shown.interpolate({ inputRange: [0, 100], outputRange: [from, to] });
  const leftFill = follow(layout.leftFill, full.leftFill);
  const rightFill = follow(layout.rightFill, full.rightFill);
  const markerLeft = follow(layout.markerLeft, full.markerLeft);
  // Shared by both totals so that they keep one baseline; only the side they are pinned to
  // differs.
  const total = {
    top: 7.5 * k,
    fontSize: legibleSize(11.5 * k),
    lineHeight: 14 * k,
  };

  // The whole bar lets touches through to the cells it overlaps and is read as one element. Its
  // label uses the target split, not the moving one. The speed effect's box repeats the track's
  // left edge and width, and has to follow if those change.
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityLabel={supportLineLabel(leftProgress)}
      testID="support-line"
      style={[styles.line, { top: -(SUPPORT_TRACK_RISE + TRACK_TOP) * k, width, height: 48 * k }]}
    >
      <View
        style={[
          styles.track,
          { left: 6 * k, top: TRACK_TOP * k, width: track, height: 22 * k, borderRadius: 11 * k },
        ]}
      >
        <Animated.View
          testID="support-left-fill"
          style={[styles.leftFill, glowStyle(palette.rose, 0.9, 10), { width: leftFill }]}
        />
        <Animated.View
          testID="support-right-fill"
          style={[styles.rightFill, glowStyle(palette.cyan, 0.9, 10), { width: rightFill }]}
        />
        <View style={[styles.sheen, { height: 5 * k }]} />
      </View>
      <Text style={[styles.total, total, { left: 18 * k }]} testID="support-left-total">
        {formatTotal(leftScore)}
      </Text>
      <Text style={[styles.total, total, styles.rightTotal, { right: 18 * k }]} testID="support-right-total">
        {formatTotal(rightScore)}
      </Text>
      <View style={{ position: "absolute", left: 6 * k, top: -2 * k, width: track, height: 42 * k }}>
        <BattleSpeedEffect leftProgress={leftProgress} leftAhead={leftAhead} />
      </View>
      <Animated.View testID="support-marker" style={[styles.marker, { top: -2 * k, width: 40 * k, height: 30 * k, left: markerLeft }]}>
        <Svg width={38 * k} height={26 * k} viewBox="0 0 40 26">
          <Path
            d="M1 14H11L16 3L22 23L27 10L30 14H39"
            stroke="#FFFFFF"
            strokeWidth={3.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
      {clock !== "" ? (
        <View
          style={[
            styles.clock,
            glowStyle(palette.cyan, 0.65, 8),
            { left: layout.clockLeft, top: 21 * k, width: 70 * k, height: 20 * k, borderRadius: 10 * k },
          ]}
        >
          <Text style={[styles.clockText, { fontSize: legibleSize(11 * k), lineHeight: 14 * k }]}>{clock}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fills are pinned to opposite ends and their widths add up to the track, so they meet at the
 * split without a gap. Tabular digits keep the totals and the clock from shifting sideways as
 * numbers change.
 */
const styles = StyleSheet.create({
  line: { position: "absolute", left: 0 },
  track: {
    position: "absolute",
    overflow: "hidden",
    backgroundColor: "rgba(18,26,64,0.65)",
    borderWidth: 1.4,
    borderColor: "rgba(255,255,255,0.68)",
  },
  leftFill: { position: "absolute", left: 0, top: 0, bottom: 0, backgroundColor: "#F45B96" },
  rightFill: { position: "absolute", right: 0, top: 0, bottom: 0, backgroundColor: "#38D6FF" },
  sheen: { position: "absolute", left: 0, right: 0, top: 0, backgroundColor: "rgba(255,255,255,0.34)" },
  total: {
    position: "absolute",
    color: "#FFFFFF",
    fontWeight: "900",
    fontVariant: ["tabular-nums"],
    textShadowColor: "rgba(0,0,0,0.45)",
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 0 },
  },
  rightTotal: { textAlign: "right" },
  marker: { position: "absolute", alignItems: "center", justifyContent: "center" },
  clock: {
    position: "absolute",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(18,24,62,0.92)",
    borderWidth: 1.2,
    borderColor: "rgba(210,235,255,0.8)",
  },
  clockText: { color: "#FFFFFF", fontWeight: "900", fontVariant: ["tabular-nums"] },
});
