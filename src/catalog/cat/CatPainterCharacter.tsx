/*
 * Draws the painter cat as an overlay and reports its progress through callbacks. One effect,
 * keyed by the item's id, reports the start, sets a timer for the paint and one for the end, and
 * runs the entrance, wobble and bob animations beside them. The timers alone decide when callbacks
 * fire; the animations only feed the style. A new id or an unmount clears both timers, so an
 * interrupted cat never reports completion.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, Text, View } from "react-native";

import type { GiftQueueItem } from "../playback/types";
import { useLatestRef } from "../playback/useLatestRef";
import { CatPainterDrawing } from "./CatPainterDrawing";
import {
  CAT_BOB_HALF_MS,
  CAT_ENTRANCE_MS,
  CAT_ENTRANCE_OVERSHOOT,
  CAT_PAINTER_END_AT_MS,
  CAT_PAINTER_PAINT_AT_MS,
  CAT_WOBBLE_STEPS,
  catEntranceOffset,
} from "./catPainterTimeline";

export type CatPainterCharacterProps = {
  item: GiftQueueItem;
  onStarted?: (id: string) => void;
  onCatPaintStart?: (id: string) => void;
  onComplete: (id: string) => void;
  compact?: boolean;
};

export const catPainterTexts = Object.freeze({
  bubble: "يا خسارة… جولة ثانية؟",
  caption: "قطّ ZORVA الدهّان",
});

/**
 * The web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== "web";

/**
 * Paired by index with CAT_WOBBLE_STEPS: adding, removing or reordering a step there needs the
 * same change here.
 */
const WOBBLE_EASINGS = [
  Easing.out(Easing.quad),
  Easing.inOut(Easing.sin),
  Easing.inOut(Easing.sin),
  Easing.out(Easing.quad),
];

/** The vector painter cat: it never fails, and completes 15104 ms after it appears. */
export function CatPainterCharacter(props: CatPainterCharacterProps) {
  const { item, compact = false } = props;
  // Callbacks are read through this ref when they fire, so a parent may pass new inline functions
  // on each render without restarting the sequence.
  const handlers = useLatestRef(props);
  // Remembers the id already reported, so a second run of the effect for the same id, as in
  // React's Strict Mode, does not report the start twice.
  const reportedId = useRef<string | null>(null);
  // The lazy initializer creates the value once per mount; a new value on each render would cut
  // the style off from the running animation.
  const [entrance] = useState(() => new Animated.Value(0));
  const [wobble] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));
  const id = item.id;

  useEffect(() => {
    if (reportedId.current !== id) {
      reportedId.current = id;
      handlers.current.onStarted?.(id);
    }
    let active = true;
    const paint = setTimeout(() => {
      if (active) handlers.current.onCatPaintStart?.(id);
    }, CAT_PAINTER_PAINT_AT_MS);
    // The same values serve every item, so a second cat would otherwise begin where the last one
    // stopped, already fully visible.
    entrance.setValue(0);
    wobble.setValue(0);
    bob.setValue(0);
    // The bob loops without end, so this group never finishes by itself and has to be stopped,
    // either at the end time or in the cleanup.
    const motion = Animated.parallel([
      Animated.timing(entrance, {
        toValue: 1,
        duration: CAT_ENTRANCE_MS,
        easing: Easing.out(Easing.back(CAT_ENTRANCE_OVERSHOOT)),
        useNativeDriver,
      }),
      Animated.sequence(
        CAT_WOBBLE_STEPS.map((step, i) =>
          Animated.timing(wobble, { toValue: step.to, duration: step.ms, easing: WOBBLE_EASINGS[i], useNativeDriver }),
        ),
      ),
      Animated.loop(
        Animated.sequence([
          Animated.timing(bob, { toValue: 1, duration: CAT_BOB_HALF_MS, easing: Easing.inOut(Easing.sin), useNativeDriver }),
          Animated.timing(bob, { toValue: 0, duration: CAT_BOB_HALF_MS, easing: Easing.inOut(Easing.sin), useNativeDriver }),
        ]),
      ),
    ]);
    motion.start();
    const end = setTimeout(() => {
      if (!active) return;
      // Cleared before the callback, so the sequence is already closed if onComplete makes the
      // parent remove the cat; the cleanup that follows then has nothing left to end.
      active = false;
      motion.stop();
      handlers.current.onComplete(id);
    }, CAT_PAINTER_END_AT_MS);
    return () => {
      active = false;
      clearTimeout(paint);
      clearTimeout(end);
      motion.stop();
    };
  }, [id, handlers, entrance, wobble, bob]);

  const from = catEntranceOffset(compact);
  // The entrance overshoots 1, and extending the ranges lets that show: at 1.1 the scale is 0.55 +
  // 0.45 * 1.1 = 1.045 and the offset passes slightly beyond its resting place. The two vertical
  // shifts add up, the bob moving between 3 and -4, and both come before the rotation so that they
  // stay vertical while the cat tilts.
  const motionStyle = {
    opacity: entrance,
    transform: [
      { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [from, 0], extrapolate: "extend" as const }) },
      { translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [3, -4] }) },
      { rotate: wobble.interpolate({ inputRange: [-1, 0, 1], outputRange: ["-13deg", "0deg", "15deg"] }) },
      { scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1], extrapolate: "extend" as const }) },
    ],
  };

  return (
    <View pointerEvents="none" style={[styles.overlay, compact && styles.compact]} testID="cat-painter-character">
      <Animated.View style={[styles.character, motionStyle]}>
        <CatPainterDrawing />
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{catPainterTexts.bubble}</Text>
        </View>
        {compact ? null : <Text style={styles.caption}>{catPainterTexts.caption}</Text>}
      </Animated.View>
    </View>
  );
}

/**
 * The compact style is applied after the overlay and replaces its zero insets with 4 on each side.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20, alignItems: "center", justifyContent: "center" },
  compact: { top: 4, bottom: 4, left: 4, right: 4 },
  character: { width: "92%", height: "84%" },
  bubble: {
    position: "absolute",
    top: 5,
    alignSelf: "center",
    backgroundColor: "#FFF8E8",
    borderRadius: 13,
    borderWidth: 1,
    borderColor: "#F2C85C",
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  bubbleText: { color: "#43314F", fontSize: 10, fontWeight: "900", writingDirection: "rtl", textAlign: "center" },
  caption: {
    position: "absolute",
    bottom: 4,
    alignSelf: "center",
    color: "#FFFFFF",
    fontSize: 12,
    fontWeight: "900",
    writingDirection: "rtl",
    textShadowColor: "#261643",
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 8,
  },
});
