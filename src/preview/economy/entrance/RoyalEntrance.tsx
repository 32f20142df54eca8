/*
 * Plays the owner's title scene and, at most once per key, pays out the host bonus that goes with
 * it. Whether the bonus pill is drawn is settled at the first render, while the shared set of used
 * days is changed only in an effect. One progress value drives the scene's entry, title and exit;
 * a looping turn rotates the rings and a swinging value makes the gold glow breathe. The component
 * has no end callback: its parent takes it down after a fixed time.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, View } from "react-native";

import { C, DW, glow, Icon, NATIVE_DRIVER, T, useK } from "@/preview/kit";
import { ROYAL_NAME, royalBonusDays } from "@/preview/shell";

import { keyframes, useSwing, useValue } from "../fx/motion";
import { grantHostBonus, ROYAL_BONUS } from "../gifts/giftBus";
import { ROYAL_RUN_MS, royalBonusKey } from "./entranceRules";

const STAGE_W = 640;
const STAGE_H = 853.3;
/**
 * This height is kept even when no pill is drawn, so the stage below stays in the same place with
 * or without a bonus.
 */
const PILL_H = 84;
/**
 * The radius serves as React key, so it must differ between rings; dir gives the sense of
 * rotation, and each colour list needs three entries because dots pick theirs with i % 3. The
 * outer radius of 330 is more than half of STAGE_W (320), so its dots pass beyond the stage's
 * sides and would be cut if the stage clipped its children.
 */
const RINGS = [
  { count: 26, radius: 330, size: 9, dir: 1, colours: [C.gold, "#FFFFFF", C.pink] },
  { count: 18, radius: 270, size: 7, dir: -1, colours: [C.cyan, C.gold, "#FFFFFF"] },
] as const;

/** Size factor of dot i of a ring: 0.6 + ((i x 7) mod 5) / 6. */
export const ringDotScale = (i: number) => 0.6 + ((i * 7) % 5) / 6;

/**
 * An owner's entrance: the royal title on a turning crown of lights. The first one on a live on a
 * calendar day also gives the host a bonus on the gift bus.
 */
export function RoyalEntrance({ live }: { live: string }) {
  const k = useK();
  // The day's key is read when the entrance is first drawn, and taken only in the effect: a render
  // React throws away (as development's double rendering does) must not use up the day's bonus.
  const [key] = useState(() => royalBonusKey(live));
  // Held in state because the effect below adds the key to the set: reading the set again on a
  // later render would give false and take the pill away mid-scene.
  const [granted] = useState(() => !royalBonusDays.has(key));
  // Remembers that this entrance has had its turn, so an effect that runs again, as in
  // development's strict mode, does nothing more.
  const decided = useRef(false);
  useEffect(() => {
    if (!granted || decided.current) return;
    decided.current = true;
    // Asked again because another entrance with the same key may have taken the day between this
    // one's first render and its effect.
    if (royalBonusDays.has(key)) return;
    // The key goes in before the grant, so whatever the grant sets off already finds the day used.
    royalBonusDays.add(key);
    grantHostBonus();
  }, [granted, key]);

  // Progress of the whole scene, 0 to 1 once. It is linear, so the keyframe positions below are
  // shares of ROYAL_RUN_MS.
  const p = useValue(0);
  // One full turn every 6 seconds, shared by both rings. The loop's jump from 1 back to 0 cannot
  // be seen, since 360 degrees looks the same as 0, and linear easing avoids a slowdown at the
  // seam.
  const turn = useValue(0);
  // Shared by the round halo and the gold copy of the title laid under the pale one, so both
  // brighten together.
  const breath = useSwing(700);
  useEffect(() => {
    const main = Animated.timing(p, { toValue: 1, duration: ROYAL_RUN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER });
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 6000, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }));
    main.start();
    spin.start();
    return () => {
      main.stop();
      // The loop has no end of its own, so it would go on after the unmount without this stop.
      spin.stop();
    };
  }, [p, turn]);

  // Fades the scene in by 0.05 and out from 0.88 on; at 0.94 it is at half strength.
  const stageOpacity = keyframes(p, [[0, 0], [0.05, 1], [0.88, 1], [1, 0]]);
  // The bonus pill lies outside the stage view, so it multiplies this by stageOpacity to fade out
  // with the rest. The title lies inside the stage, which fades it already, and uses this value
  // alone.
  const titleIn = keyframes(p, [[0.14, 0], [0.24, 1]]);
  // Already in screen units, so only the offsets added to it are multiplied by k; with k = 1 it is
  // (320, 426.65). It is also the point the rings turn about, because each ring layer has the
  // stage's full size and a view rotates about its middle.
  const centre = { x: (STAGE_W / 2) * k, y: (STAGE_H / 2) * k };
  return (
    <View
      pointerEvents="none"
      testID="royal-entrance"
      style={{ position: "absolute", left: ((DW - STAGE_W) / 2) * k, top: 236 * k, width: STAGE_W * k, alignItems: "center" }}
    >
      <Animated.View
        style={{
          height: PILL_H * k,
          opacity: Animated.multiply(titleIn, stageOpacity),
          transform: [{ translateY: keyframes(p, [[0.16, -40 * k], [0.24, 0]]) }],
        }}
      >
        {granted ? (
          <View
            testID="royal-bonus"
            style={[
              {
                flexDirection: "row-reverse",
                alignItems: "center",
                gap: 12 * k,
                height: PILL_H * k,
                paddingHorizontal: 28 * k,
                borderRadius: (PILL_H / 2) * k,
                backgroundColor: "rgba(30,18,6,0.72)",
                borderWidth: 2 * k,
                borderColor: C.gold,
              },
              glow(C.gold, 14 * k),
            ]}
          >
            <T size={44} weight="900" latin color={C.gold} glowColor={C.gold}>
              {`+${ROYAL_BONUS}`}
            </T>
            <T size={24} weight="700" color="#FFFFFF">
              {"نقطة هدية من دخول "}
              <T size={24} weight="800" color={C.gold}>
                {ROYAL_NAME}
              </T>
            </T>
            <Icon name="sparkles" size={30} color={C.gold} glowColor={C.gold} />
          </View>
        ) : null}
      </Animated.View>
      <Animated.View
        style={{
          width: STAGE_W * k,
          height: STAGE_H * k,
          opacity: stageOpacity,
          transform: [{ scale: keyframes(p, [[0, 0.25], [0.07, 1.08], [0.12, 1], [0.88, 1], [1, 0.6]]) }],
        }}
      >
        <Animated.View
          style={[
            {
              position: "absolute",
              left: centre.x - 220 * k,
              top: centre.y - 220 * k,
              width: 440 * k,
              height: 440 * k,
              borderRadius: 220 * k,
              backgroundColor: "rgba(255,200,74,0.22)",
              opacity: breath.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0.85] }),
            },
            glow(C.gold, 60 * k),
          ]}
        />
        {RINGS.map((ring) => (
          <Animated.View
            key={ring.radius}
            style={{
              position: "absolute",
              left: 0,
              top: 0,
              width: STAGE_W * k,
              height: STAGE_H * k,
              transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", `${360 * ring.dir}deg`] }) }],
            }}
          >
            {Array.from({ length: ring.count }, (_, i) => {
              // Spreads the dots evenly, starting at the right: 18 dots stand 20 degrees apart.
              // Screen y grows downwards, so rising i goes clockwise.
              const a = (i / ring.count) * Math.PI * 2;
              // The factor cycles through 0.6, 0.93, 1.27, 0.77 and 1.1, so neighbouring dots
              // differ in size. Dot 2 of the outer ring is 9 x 1.27, about 11.4 units wide; half
              // of d is taken off below to centre the dot on the circle.
              const d = ring.size * ringDotScale(i) * k;
              const colour = ring.colours[i % 3];
              return (
                <View
                  key={i}
                  style={[
                    {
                      position: "absolute",
                      left: centre.x + Math.cos(a) * ring.radius * k - d / 2,
                      top: centre.y + Math.sin(a) * ring.radius * k - d / 2,
                      width: d,
                      height: d,
                      borderRadius: d / 2,
                      backgroundColor: colour,
                    },
                    glow(colour, 6 * k),
                  ]}
                />
              );
            })}
          </Animated.View>
        ))}
        <View
          style={[
            {
              position: "absolute",
              left: 70 * k,
              right: 70 * k,
              top: centre.y - 80 * k,
              height: 160 * k,
              borderRadius: 80 * k,
              backgroundColor: "rgba(24,14,48,0.78)",
              borderWidth: 2 * k,
              borderColor: "rgba(255,214,110,0.8)",
              overflow: "hidden",
              alignItems: "center",
              justifyContent: "center",
            },
            glow(C.gold, 20 * k),
          ]}
        >
          <Animated.View
            style={{
              position: "absolute",
              top: -40 * k,
              width: 90 * k,
              height: 240 * k,
              backgroundColor: "rgba(255,255,255,0.35)",
              transform: [{ translateX: keyframes(p, [[0.12, -260 * k], [0.4, 900 * k]]) }, { rotate: "24deg" }],
            }}
          />
          <Animated.View style={{ opacity: titleIn, alignItems: "center", justifyContent: "center" }}>
            <Animated.View style={{ position: "absolute", opacity: breath }}>
              <T size={70} weight="900" color={C.gold} glowColor={C.gold}>
                {ROYAL_NAME}
              </T>
            </Animated.View>
            <T size={70} weight="900" color="#FFE7A0">
              {ROYAL_NAME}
            </T>
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}
