/*
 * Draws one entrance pill whose whole motion hangs on a single progress value running from 0 to 1.
 * That value moves the pill in, holds it and moves it out, and sweeps a streak of light across it
 * meanwhile. The level picks the tier, which gives both the wording and the colour. The banner
 * never removes itself: its parent unmounts it, and gives each event its own key so that a new one
 * starts from the beginning.
 */
import { useEffect } from "react";
import { Animated, Easing, Image, View } from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";

import { Defs, useSvgId } from "@/kit";
import { DW, glow, NATIVE_DRIVER, T, useK } from "@/preview/kit";
import type { EntranceEvent } from "@/preview/shell";

import { keyframes, useValue } from "../fx/motion";
import { photoOf } from "../names/names";
import { tierOf } from "../wallet/levels";
import { LevelBadge } from "../wallet/LevelBadge";
import { BANNER_RUN_MS } from "./entranceRules";

/**
 * Width and height in design units; every use is multiplied by k to get screen units.
 */
const W = 640;
const H = 120;

/** The line under the name: the tier's entrance and the level. */
export function entranceLine(level: number): string {
  return `دخول ${tierOf(level).name} • المستوى ${level}`;
}

/** A viewer's entrance: a pill in the tier's tone that slides in from the right and out to the left. */
export function EntranceBanner({ e, top }: { e: EntranceEvent; top: number }) {
  const k = useK();
  const id = useSvgId();
  // Has to be a six-digit hex colour, because the tint layer appends 33 to it as alpha, which is
  // 51/255 or 20%.
  const tone = tierOf(e.level).tone;
  // Progress of the run. The pill arrives by 0.14, rests until 0.86 and is gone at 1; per 1000 ms
  // of run that is 140 ms in, 720 ms still and 140 ms out. The linear easing is what makes these
  // fractions plain shares of the time.
  const p = useValue(0);
  useEffect(() => {
    const run = Animated.timing(p, { toValue: 1, duration: BANNER_RUN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER });
    run.start();
    // A newer entrance can unmount the banner mid-run, so the animation is stopped here. The
    // parent's show time must not be shorter than BANNER_RUN_MS, or the slide out is cut off.
    return () => run.stop();
  }, [p]);
  return (
    <Animated.View
      pointerEvents="none"
      testID="entrance-banner"
      style={[
        {
          position: "absolute",
          left: ((DW - W) / 2) * k,
          top: top * k,
          width: W * k,
          height: H * k,
          borderRadius: (H / 2) * k,
          borderWidth: 2 * k,
          borderColor: tone,
          backgroundColor: "rgba(12,10,34,0.8)",
          overflow: "hidden",
          flexDirection: "row-reverse",
          alignItems: "center",
          paddingHorizontal: 18 * k,
          gap: 16 * k,
          transform: [{ translateX: keyframes(p, [[0, 900 * k], [0.14, 0], [0.86, 0], [1, -900 * k]]) }],
        },
        glow(tone, 16 * k),
      ]}
    >
      <View style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0, backgroundColor: `${tone}33` }} />
      <Animated.View
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: 120 * k,
          height: H * k,
          transform: [{ translateX: keyframes(p, [[0, -160 * k], [1, (W + 40) * k]]) }, { skewX: "-20deg" }],
        }}
      >
        <Svg width={120 * k} height={H * k}>
          <Defs>
            <LinearGradient id={`streak${id}`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0} />
              <Stop offset={0.5} stopColor="#FFFFFF" stopOpacity={0.5} />
              <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect width={120 * k} height={H * k} fill={`url(#streak${id})`} />
        </Svg>
      </Animated.View>
      <Image
        source={e.photo ?? photoOf(e.name)}
        style={{ width: 86 * k, height: 86 * k, borderRadius: 43 * k, borderWidth: 3 * k, borderColor: "#FFFFFF" }}
      />
      <View style={{ flex: 1, alignItems: "flex-end", gap: 4 * k }}>
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 10 * k }}>
          <LevelBadge level={e.level} />
          <T size={30} weight="800" color="#FFFFFF" glowColor={tone} numberOfLines={1}>
            {e.name}
          </T>
        </View>
        <T size={21} weight="600" color="#EEF1FF" align="right">
          {entranceLine(e.level)}
        </T>
      </View>
    </Animated.View>
  );
}
