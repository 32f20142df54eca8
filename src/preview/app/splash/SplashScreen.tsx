/*
 * Draws the title card and plays its entrance: rings spread, the orb springs in, a pulse line
 * draws itself, then letters and tagline arrive. One effect, rerun when the launch cover changes,
 * drives a single set of animated values; the render only maps them to opacity, transform and dash
 * offset. Under the cover the values are set to their end state with nothing running, and without
 * it they go back to 0 and the entrance starts.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, View } from "react-native";
import Svg, { LinearGradient, Path, Stop } from "react-native-svg";

import { useLaunchCovered } from "@/foundation";
import { Defs, useSvgId } from "@/kit";
import { C, DW, glow, media, NATIVE_DRIVER, T, useK } from "@/preview/kit";
import { Backdrop } from "@/preview/shell";

import { SPLASH_TIMING as S } from "./splashTiming";

/**
 * A plain Path cannot take an animated value as a prop; the wrapper lets strokeDashoffset follow
 * one.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

const BEAT_PATH = "M 0 60 L 250 60 L 290 60 L 318 22 L 352 112 L 392 0 L 432 104 L 462 46 L 486 60 L 871 60";
/**
 * Must be no shorter than BEAT_PATH, which measures about 1142 units. A shorter dash would leave
 * part of the line missing at the end and part of it showing at the start. Measure again when the
 * path changes.
 */
const DASH = 1180;
/**
 * Each letter is its own React key, so a word with a repeated letter would need another key.
 * LETTER_GLOW is matched by index and must be as long.
 */
const WORDMARK = ["Z", "O", "R", "V", "A"];
const LETTER_GLOW = [C.pink, C.pink, "#B784FF", C.cyan, C.cyan];
/**
 * The length sets how many rings there are. The colours repeat, which is why the rings are keyed
 * by index.
 */
const RING_COLORS = [C.pink, C.cyan, C.pink];

/** The title card of every new shell; the shell's timer ends it. */
export function SplashScreen() {
  const k = useK();
  // SVG ids are shared by the whole document on the web, so a fixed id could pick up another
  // drawing's gradient.
  const gradientId = `beat${useSvgId()}`;
  // Made once and kept in state: a redraw must not replace the values or the two arrays, since
  // they are effect dependencies and new ones would restart the entrance.
  const [values] = useState(() => ({
    orb: new Animated.Value(0),
    beat: new Animated.Value(0),
    line: new Animated.Value(0),
    tagline: new Animated.Value(0),
    rings: RING_COLORS.map(() => new Animated.Value(0)),
    letters: WORDMARK.map(() => new Animated.Value(0)),
  }));
  const { orb, beat, line, tagline, rings, letters } = values;
  // Beneath the launch clip the card stands finished and still; its entrance plays once the clip
  // has gone (if the card is still on screen then), so no frame of it is spent out of sight.
  const covered = useLaunchCovered();

  useEffect(() => {
    // End state without animation. A ring at 1 has faded to opacity 0, so the finished card shows
    // none. beat is not set here; before any entrance it is still 0, which leaves the orb at its
    // plain size.
    if (covered) {
      for (const v of [orb, line, tagline, ...letters]) v.setValue(1);
      for (const ring of rings) ring.setValue(1);
      return;
    }
    // Needed after the covered state, which left these at 1: the entrance would otherwise have
    // nothing to animate.
    for (const v of [orb, line, tagline, beat, ...rings, ...letters]) v.setValue(0);
    const entrance = Animated.parallel([
      Animated.spring(orb, { toValue: 1, friction: 5, tension: 60, useNativeDriver: NATIVE_DRIVER }),
      Animated.stagger(
        S.ringGap,
        rings.map((ring) =>
          Animated.timing(ring, {
            toValue: 1,
            duration: S.ringMs,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: NATIVE_DRIVER,
          }),
        ),
      ),
      Animated.sequence([
        Animated.delay(S.lineDelay),
        // The dash offset is not a transform or opacity: it cannot run on the native driver.
        Animated.timing(line, {
          toValue: 1,
          duration: S.lineMs,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: false,
        }),
      ]),
      Animated.sequence([
        Animated.delay(S.wordmarkDelay),
        Animated.stagger(
          S.letterGap,
          letters.map((letter) =>
            Animated.spring(letter, { toValue: 1, friction: 6, tension: 90, useNativeDriver: NATIVE_DRIVER }),
          ),
        ),
      ]),
      Animated.sequence([
        Animated.delay(S.taglineDelay),
        Animated.timing(tagline, { toValue: 1, duration: S.taglineMs, useNativeDriver: NATIVE_DRIVER }),
      ]),
    ]);
    entrance.start();
    // Kept out of the entrance because a loop has no end of its own. Each round brings beat back
    // to 0 before the pause, so the next one starts without a jump.
    const heartbeat = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, { toValue: 1, duration: S.beatUpMs, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(beat, { toValue: 0, duration: S.beatDownMs, useNativeDriver: NATIVE_DRIVER }),
        Animated.delay(S.beatPauseMs),
      ]),
    );
    const beatStart = setTimeout(() => heartbeat.start(), S.beatDelay);
    // Runs on unmount and also when covered changes. The timer is cleared as well as the loop
    // stopped, because the loop may not have started yet and would then begin on a card that
    // should be still.
    return () => {
      clearTimeout(beatStart);
      heartbeat.stop();
      entrance.stop();
    };
  }, [covered, orb, beat, line, tagline, rings, letters]);

  // Turns a box in design units into an absolute pixel box. The orb's box spans 425 to 855 and the
  // pulse line's 580 to 700, so both are centred on 640 and must be moved together.
  const at = (x: number, y: number, w: number, h: number) => ({
    position: "absolute" as const,
    left: x * k,
    top: y * k,
    width: w * k,
    height: h * k,
  });
  // Multiplied with the orb's own spring below, so both share one scale: 0 while the orb is
  // hidden, and at the top of a beat 1.045, which makes the 430 box about 449 wide.
  const heartbeatFactor = beat.interpolate({ inputRange: [0, 1], outputRange: [1, 1.045] });
  // At 0 the dash is shifted by its full 1180 and the path lies in the gap, so nothing shows. At
  // 0.5 the shift is 590 and the first 590 units are drawn; at 1 the whole line is. The three
  // strokes share this value and so grow in step.
  const dashOffset = line.interpolate({ inputRange: [0, 1], outputRange: [DASH, 0] });

  // The layers are absolutely positioned siblings, so their order is the paint order: rings behind
  // the orb, the pulse line across it. A ring grows from 0.6 to 2.1 of its size while its opacity
  // peaks at 0.9 early on, at 0.15, and then fades to 0.
  return (
    <View pointerEvents="none" testID="splash-screen" style={{ position: "absolute", left: 0, top: 0, width: DW * k, height: 1560 * k }}>
      <Backdrop />
      <View style={[at(0, 0, DW, 1560), { backgroundColor: "rgba(6,6,30,0.35)" }]} />
      {rings.map((ring, i) => (
        <Animated.View
          key={i}
          style={[
            at(221, 425, 430, 430),
            {
              borderRadius: 215 * k,
              borderWidth: 3 * k,
              borderColor: RING_COLORS[i],
              opacity: ring.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 0.9, 0] }),
              transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.6, 2.1] }) }],
            },
          ]}
        />
      ))}
      <Animated.View
        testID="splash-orb"
        style={[
          at(221, 425, 430, 430),
          glow("#B784FF", 50 * k, 0.9),
          {
            borderRadius: 215 * k,
            opacity: orb.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
            transform: [{ scale: Animated.multiply(orb, heartbeatFactor) }],
          },
        ]}
      >
        <Animated.Image source={media.orbLarge} style={{ width: 430 * k, height: 430 * k }} />
      </Animated.View>
      <View style={at(0, 580, DW, 120)}>
      <Svg width="100%" height="100%" viewBox="0 0 871 120">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FF3FA4" stopOpacity={0} />
            <Stop offset="0.25" stopColor="#FF3FA4" />
            <Stop offset="0.5" stopColor="#FFFFFF" />
            <Stop offset="0.75" stopColor="#3FE0FF" />
            <Stop offset="1" stopColor="#3FE0FF" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {[
          { stroke: `url(#${gradientId})`, width: 16, opacity: 0.35 },
          { stroke: `url(#${gradientId})`, width: 6, opacity: 1 },
          { stroke: "#FFFFFF", width: 2, opacity: 1 },
        ].map((s, i) => (
          <AnimatedPath
            key={i}
            d={BEAT_PATH}
            fill="none"
            stroke={s.stroke}
            strokeWidth={s.width}
            strokeOpacity={s.opacity}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={`${DASH} ${DASH}`}
            strokeDashoffset={dashOffset}
          />
        ))}
      </Svg>
      </View>
      <View style={[at(0, 930, DW, 200), { flexDirection: "row", justifyContent: "center", gap: 6 * k }]}>
        {letters.map((letter, i) => (
          <Animated.View
            key={WORDMARK[i]}
            style={{
              opacity: letter,
              transform: [
                { translateY: letter.interpolate({ inputRange: [0, 1], outputRange: [40 * k, 0] }) },
                { scale: letter.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
              ],
            }}
          >
            <T
              size={128}
              latin
              weight="800"
              color="#FFFFFF"
              glowColor={LETTER_GLOW[i]}
              numberOfLines={1}
              style={{ letterSpacing: 4 * k, includeFontPadding: false }}
            >
              {WORDMARK[i]}
            </T>
          </Animated.View>
        ))}
      </View>
      <Animated.View
        style={[
          at(0, 1100, DW, 160),
          {
            alignItems: "center",
            opacity: tagline,
            transform: [{ translateY: tagline.interpolate({ inputRange: [0, 1], outputRange: [16 * k, 0] }) }],
          },
        ]}
      >
        <T size={52} weight="800" color="#FFFFFF" glowColor="#B784FF">
          زورف العالم
        </T>
        <T size={28} weight="500" color="#C9CFEE" style={{ marginTop: 10 * k }}>
          العالم كله في زورفة واحدة
        </T>
      </Animated.View>
    </View>
  );
}
