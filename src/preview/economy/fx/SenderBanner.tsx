/*
 * Draws the sender's pill, with the gift's picture, count and multiplier beside it, as one row
 * pinned to the left edge. The caller owns the progress value `v` and passes it in; two keyframe
 * tracks read it, one moving and fading the whole row, the other scaling only the picture. No
 * timer runs here, so the banner's length is that of the run behind `v`. Layout numbers are design
 * units and are multiplied by `k` where they enter a style.
 */
import { useState } from "react";
import { Animated, Image, View } from "react-native";

import { useLoopStyle, type LoopValue } from "@/platform/loopMotion";

import { C, glow, T, useK } from "@/preview/kit";
import { GHOST_NAME, ghostPhoto, isGhost } from "@/preview/shell";

import { photoOf } from "../names/names";
import { keyframes } from "./motion";
import type { GiftFxItem } from "./types";

/**
 * Serves both as the displayed name and as the argument of `photoOf`, so changing the text also
 * changes which photo is looked up.
 */
const SELF = "أنت";

/** The pill's height and the banner's left edge, design units. */
export const SENDER_BANNER_HEIGHT = 92;
export const SENDER_BANNER_LEFT = 18;
const GIFT_PICTURE = 104;
/** The banner's whole height: the gift's picture beside the pill stands taller than the pill. */
export const SENDER_BANNER_BOX_HEIGHT = Math.max(SENDER_BANNER_HEIGHT, GIFT_PICTURE);

/** The sender's pill: the preview only ever shows the local user (or the ghost) as the sender. */
export function SenderBanner({ fx, v, top }: { fx: GiftFxItem; v: LoopValue; top: number }) {
  const k = useK();
  // The row fades in by 8% of the run, settles at its place by 10% and fades out over the last
  // 15%. The offset track ends at 0.1, and the clamp in `keyframes` holds it at 0 from there on.
  // The offset is built from `k`, hence the dependency.
  const slide = useLoopStyle(
    v,
    (p) => ({ opacity: keyframes(p, [[0, 0], [0.08, 1], [0.85, 1], [1, 0]]), transform: [{ translateX: keyframes(p, [[0, -260 * k], [0.1, 0]]) }] }),
    [k],
  );
  // Overshoots to 1.25 at 15% and rests at 1 from 25%. Scale has no unit, so `k` is no dependency.
  const pop = useLoopStyle(v, (p) => ({ transform: [{ scale: keyframes(p, [[0, 0.3], [0.15, 1.25], [0.25, 1], [1, 1]]) }] }), []);
  // Decided once: ghost mode ending while the banner shows does not change it.
  const [ghost] = useState(isGhost);
  const { gift, count, mult } = fx;
  // Name and photo follow the same stored flag, so they cannot disagree within one showing.
  const name = ghost ? GHOST_NAME : SELF;
  const photo = ghost ? ghostPhoto : photoOf(SELF);
  return (
    <Animated.View
      pointerEvents="none"
      testID="gift-fx-banner"
      style={[{ position: "absolute", left: SENDER_BANNER_LEFT * k, top: top * k, flexDirection: "row", alignItems: "center" }, slide]}
    >
      <View
        style={[
          {
            flexDirection: "row",
            alignItems: "center",
            gap: 12 * k,
            height: SENDER_BANNER_HEIGHT * k,
            paddingLeft: 10 * k,
            paddingRight: 56 * k,
            borderRadius: 46 * k,
            backgroundColor: "rgba(12,10,34,0.72)",
            borderWidth: 2 * k,
            borderColor: gift.tone,
          },
          glow(gift.tone, 12 * k),
        ]}
      >
        <Image source={photo} style={{ width: 72 * k, height: 72 * k, borderRadius: 36 * k, borderWidth: 2 * k, borderColor: "#FFFFFF" }} />
        <View>
          <T size={26} weight="800" color="#FFFFFF">
            {name}
          </T>
          <T size={21} weight="600" color="#DDE3FF">
            {`أرسل ${gift.name}`}
          </T>
        </View>
      </View>
      {gift.img ? (
        <Animated.Image
          source={gift.img}
          resizeMode="contain"
          style={[{ width: GIFT_PICTURE * k, height: GIFT_PICTURE * k, marginLeft: -44 * k }, pop]}
        />
      ) : null}
      {count > 1 ? (
        <T size={52} weight="900" latin color="#FFFFFF" glowColor={gift.tone} style={{ marginLeft: 8 * k }}>
          {`×${count}`}
        </T>
      ) : null}
      {mult > 1 ? (
        <T size={34} weight="900" latin color={mult === 3 ? "#FF6E95" : C.gold} style={{ marginLeft: 8 * k }}>
          {`×${mult}`}
        </T>
      ) : null}
    </Animated.View>
  );
}
