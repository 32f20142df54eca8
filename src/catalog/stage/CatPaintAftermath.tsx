/*
 * Covers its parent with a purple wash, a paint texture, six tilted strokes and a caption, then
 * fades them out together. One timer and one opacity value drive it: full opacity from mounting, a
 * wait of catAftermathFadeDelayMs, then the fade. It does not remove itself, so it stays mounted
 * and transparent until the parent drops it, and only a new mount shows the paint again.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, Image, Platform, StyleSheet, Text, View, type DimensionValue } from "react-native";
import { stone } from "@/kit";
import { catAftermathFadeDelayMs, catRoundScene } from "../battle/catSceneConstants";

const paintTexture = require("../../../assets/gifts/cat-round-v3-paint.png");

export const AFTERMATH_CAPTION = "هذه نهاية المهايط";

/**
 * Each stroke is pinned by one vertical and one horizontal edge; the percentages are of the wash's
 * size and the angle is in degrees.
 */
type Stroke = {
  top?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  width: DimensionValue;
  height: DimensionValue;
  color: string;
  angle: number;
};

/**
 * Later strokes lie over earlier ones. Negative offsets push the ends past the edge, where the
 * wash clips them. Before rotation the first stroke ends at 60% of the width (-12 + 72) and the
 * second begins at 38% (100 + 15 - 77), so together they span the column.
 */
const strokes: Stroke[] = [
  { top: "-5%", left: "-12%", width: "72%", height: "25%", color: stone.rose, angle: -13 },
  { top: "8%", right: "-15%", width: "77%", height: "23%", color: "#9A72FF", angle: 11 },
  { top: "28%", left: "-19%", width: "84%", height: "24%", color: stone.rose, angle: 8 },
  { top: "42%", right: "-17%", width: "88%", height: "24%", color: "#8068E8", angle: -9 },
  { bottom: "14%", left: "-13%", width: "76%", height: "25%", color: stone.rose, angle: 12 },
  { bottom: "-7%", right: "-15%", width: "81%", height: "26%", color: "#9A72FF", angle: -10 },
];

/** The painter cat's paint over the losing column, fading out just before its hold ends. */
export function CatPaintAftermath() {
  // The initialiser function makes the value once per mount; building it on each render would lose
  // a running fade.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Stays null until the timer fires, which is how the cleanup knows whether a fade has begun.
    let fade: Animated.CompositeAnimation | null = null;
    const wait = setTimeout(() => {
      // The native driver can handle opacity, but the web has none, so there the fade runs in
      // JavaScript.
      fade = Animated.timing(opacity, {
        toValue: 0,
        duration: catRoundScene.aftermathFadeMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver: Platform.OS !== "web",
      });
      fade.start();
    }, catAftermathFadeDelayMs);
    // Unmounting can fall in the wait or in the fade, so both are ended: clearing a timer that has
    // fired does nothing, and the optional call skips a fade that never started.
    return () => {
      clearTimeout(wait);
      fade?.stop();
    };
  }, [opacity]);

  return (
    <Animated.View pointerEvents="none" style={[styles.fill, { opacity }]} testID="cat-paint-aftermath">
      <View style={styles.wash}>
        <Image source={paintTexture} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.texture]} />
        {strokes.map(({ color, angle, ...place }, index) => (
          <View
            key={index}
            style={[styles.stroke, place, { backgroundColor: color, transform: [{ rotate: `${angle}deg` }] }]}
          />
        ))}
        <View style={styles.captionRow}>
          <Text accessibilityLabel={AFTERMATH_CAPTION} style={styles.caption}>
            {AFTERMATH_CAPTION}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The caption starts at half the height and is lifted by 12 points to sit roughly on the middle.
 * The strokes' large radius gives them round ends at any size.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  wash: { ...StyleSheet.absoluteFill, backgroundColor: "#8E68E8", overflow: "hidden" },
  texture: { width: "100%", height: "100%", opacity: 0.48 },
  stroke: { position: "absolute", borderRadius: 9999, opacity: 0.92 },
  captionRow: { position: "absolute", left: 4, right: 4, top: "50%", transform: [{ translateY: -12 }] },
  caption: {
    color: "#FFFFFF",
    fontSize: 16,
    fontWeight: "900",
    textAlign: "center",
    writingDirection: "rtl",
    textShadowColor: "#2A113F",
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 1 },
  },
});
