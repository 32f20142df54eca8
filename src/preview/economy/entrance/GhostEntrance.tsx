/*
 * Draws the ghost figure with its glows, sparks and name, and decides for itself when to leave.
 * Two animated values work together: one plays the arrival and drift, the other is a master
 * opacity for the fade out. The end comes in two steps: first the entrance becomes due, then it
 * waits until no gift effect is playing. Only a fade that runs to its end reports the entrance's
 * id to the parent, which then unmounts it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Animated, Easing, Image, View } from "react-native";

import { C, DH, DW, glow, NATIVE_DRIVER, T, useK } from "@/preview/kit";
import { GHOST_NAME, ghostPhoto } from "@/preview/shell";

import { useCinematicGiftCompletionCount, useCinematicGiftPlaying } from "../fx/busyRegistry";
import { keyframes, useValue } from "../fx/motion";
import { GHOST_FADE_MS, GHOST_RUN_MS, GHOST_STING_MS, ghostPlacement } from "./entranceRules";
import { playGhostSting } from "./sting";

/**
 * The id is handed back through onComplete so that the parent can ignore a ghost that a newer
 * entrance has already replaced.
 */
export type GhostEntranceProps = { live?: string; entranceId: number; onComplete: (id: number) => void };

/**
 * Each tone is also the React key of its glow, so the three must differ. The middle one sits
 * higher; the outer two are shifted 36 units left and right.
 */
const GLOWS = [C.purple, C.cyan, C.pink] as const;

/**
 * The ghost's entrance: it shows until its time is up or a gift effect run has ended, then waits
 * for the gift effects to be idle and fades out.
 */
export function GhostEntrance({ live, entranceId, onComplete }: GhostEntranceProps) {
  const k = useK();
  const place = ghostPlacement(live);
  const g = useValue(0);
  const fade = useValue(1);
  const busy = useCinematicGiftPlaying();
  const completions = useCinematicGiftCompletionCount();
  // Keeps the count seen at mount, as later values of completions do not change this state.
  // Mounted at 3, the ghost is not due while the count is 3 and becomes due at 4, so runs that
  // ended earlier do not matter.
  const [mountCount] = useState(completions);
  const [timeUp, setTimeUp] = useState(false);
  const due = timeUp || completions > mountCount;

  // Lets the fade call the newest onComplete without listing it as a dependency; otherwise a new
  // callback from the parent would restart a fade in progress.
  const latest = useRef(onComplete);
  useLayoutEffect(() => {
    latest.current = onComplete;
  });

  useEffect(() => {
    // The easing is cubic-out, so the keyframes on g come early in time: g reaches 0.12 after
    // about 4% of the run and 0.72 after about 35%.
    const run = Animated.timing(g, { toValue: 1, duration: GHOST_RUN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER });
    run.start();
    const stopSting = playGhostSting();
    // The stop function is called here and again in the cleanup, so it has to stand being called
    // twice.
    const stingTimer = setTimeout(stopSting, GHOST_STING_MS);
    const dueTimer = setTimeout(() => setTimeUp(true), GHOST_RUN_MS);
    return () => {
      run.stop();
      clearTimeout(stingTimer);
      clearTimeout(dueTimer);
      stopSting();
    };
  }, [g]);

  // Once due, the ghost stays fully visible while any gift effect is busy and fades out when none is.
  useEffect(() => {
    if (!due) return;
    // A gift effect that starts during the fade brings the ghost back to full opacity; the fade
    // starts over from 1 when the effects are idle again.
    if (busy) {
      fade.stopAnimation();
      fade.setValue(1);
      return;
    }
    const out = Animated.timing(fade, { toValue: 0, duration: GHOST_FADE_MS, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER });
    out.start(({ finished }) => {
      // A stopped animation reports finished as false, so neither an interrupted fade nor an
      // unmount counts as completion.
      if (finished) latest.current(entranceId);
    });
    return () => out.stop();
  }, [due, busy, fade, entranceId]);

  // Multiplies a part's own opacity by the master fade, so both can run at once: a figure at 0.92
  // with the fade at 0.5 shows at 0.46.
  const faded = (track: Animated.AnimatedInterpolation<number>) => Animated.multiply(track, fade);
  const figure = faded(keyframes(g, [[0, 0], [0.12, 1], [0.72, 0.92], [1, 0.92]]));
  // The extra 72 units make room for the name below the picture.
  const boxH = place.picH + 72;
  const left = place.edge === "right" ? DW - 18 - place.box : (DW - place.box) / 2;
  return (
    <View
      pointerEvents="none"
      testID="ghost-entrance"
      style={{ position: "absolute", left: left * k, top: DH * place.topShare * k, width: place.box * k, height: boxH * k, alignItems: "center" }}
    >
      {GLOWS.map((tone, i) => (
        <Animated.View
          key={tone}
          style={[
            {
              position: "absolute",
              left: (place.box / 2 - 90 + (i - 1) * 36) * k,
              top: (place.picH / 2 - 90 + (i === 1 ? -30 : 20)) * k,
              width: 180 * k,
              height: 180 * k,
              borderRadius: 90 * k,
              backgroundColor: `${tone}44`,
              opacity: faded(keyframes(g, [[0, 0], [0.12, 0.62], [0.55, 0.38], [1, 0.36]])),
              transform: [{ scale: keyframes(g, [[0, 0.55], [0.12, 1], [0.8, 1.22]]) }],
            },
            glow(tone, 40 * k),
          ]}
        />
      ))}
      {Array.from({ length: 6 }, (_, i) => (
        <Animated.View
          key={i}
          style={[
            {
              position: "absolute",
              left: (place.box * (0.12 + i * 0.15)) * k,
              top: (place.picH * (0.2 + ((i * 37) % 60) / 100)) * k,
              width: 8 * k,
              height: 8 * k,
              borderRadius: 4 * k,
              backgroundColor: i % 2 ? C.cyan : "#E6D8FF",
              opacity: figure,
              transform: [{ translateY: keyframes(g, [[0, 18 * k], [0.2, 0], [1, -34 * k]]) }],
            },
            glow(C.purple, 8 * k),
          ]}
        />
      ))}
      <Animated.View
        style={{
          opacity: figure,
          transform: [
            { translateY: keyframes(g, [[0, 28 * k], [0.12, 0], [0.82, -4 * k]]) },
            { scale: keyframes(g, [[0, 0.78], [0.12, 1], [0.72, 1.02]]) },
          ],
        }}
      >
        <Image source={ghostPhoto} resizeMode="contain" style={{ width: place.picW * k, height: place.picH * k }} />
      </Animated.View>
      <Animated.View style={{ opacity: figure }}>
        <T size={34} weight="900" color="#FFFFFF" glowColor={C.purple}>
          {GHOST_NAME}
        </T>
      </Animated.View>
    </View>
  );
}
