import { useEffect, useId, useRef, useState } from "react";
import { Animated, Pressable, View } from "react-native";

import { useLoopValue } from "@/platform/loopMotion";
import { MIN_TEXT_PX } from "@/kit";
import { C, glow, NATIVE_DRIVER, T, useK } from "@/preview/kit";

import { useValue } from "../fx/motion";
import {
  ZORVA_GIFT_BOX_LABEL_HEIGHT,
  ZORVA_GIFT_BOX_LABEL_WIDTH,
  ZORVA_GIFT_BOX_LAYOUT,
  zorvaGiftBoxPlacement,
  type Frame,
  type LiveMode,
} from "../layout/liveLayout";
import { claimZorvaGiftBox, useZorvaGiftBox, type GiftBox } from "./giftBoxStore";
import { orbState } from "./overlayState";
import { planetIdPrefix, ZorvaPlanetArt } from "./ZorvaPlanetArt";

export type ZorvaGiftBoxOverlayProps = { mode?: LiveMode; hostFrame?: Frame };

const TICK_MS = 500;
/** The plate's least width, design units: its first line, caption and time, on one line. */
const PLATE_MIN_W = 184;
const CAPTION_SIZE = 15;

/**
 * The plate's width for the canvas scale k: on a short screen the caption's size stops at the
 * kit's legible floor, so the line takes more design units than it would at its own size.
 */
export function plateWidth(boxW: number, k: number): number {
  return Math.max(boxW, PLATE_MIN_W * Math.max(1, MIN_TEXT_PX / (CAPTION_SIZE * k)));
}

/**
 * The plate is centred under the planet, as wide as the box or its first line needs, but never
 * reaches further right than `slack` past the box: in a battle the box ends at the frame's picture
 * window, so a wider plate grows to the left there.
 */
export function plateOffset(boxW: number, plateW: number, slack: number): number {
  const overhang = (plateW - boxW) / 2;
  return -overhang + Math.min(0, slack - overhang);
}

/** The gift box as an orb on a live screen: a countdown, then one tap opens it for this device. */
export function ZorvaGiftBoxOverlay({ mode = "solo", hostFrame }: ZorvaGiftBoxOverlayProps) {
  const box = useZorvaGiftBox();
  const [clock, setClock] = useState(() => Date.now());
  useEffect(() => {
    const tick = setInterval(() => setClock(Date.now()), TICK_MS);
    return () => clearInterval(tick);
  }, []);
  if (!box) return null;
  // A new box gets a new orb: closed, unopened, its loops started afresh.
  return <Orb key={box.id} box={box} clock={clock} mode={mode} hostFrame={mode === "solo" ? undefined : hostFrame} />;
}

const ORBIT = { from: 0, legs: [{ to: 1, ms: 26000, easing: "linear" as const }] };
const FLOAT = { from: 0, legs: [{ to: 1, ms: 1700, easing: "sine" as const }, { to: 0, ms: 1700, easing: "sine" as const }] };

type OrbProps = { box: GiftBox; clock: number; mode: LiveMode; hostFrame?: Frame };

function Orb({ box, clock, mode, hostFrame }: OrbProps) {
  const k = useK();
  const prefix = planetIdPrefix(`orb${useId()}`);
  const [opening, setOpening] = useState(false);
  const open = useValue(0);
  const orbit = useLoopValue(ORBIT);
  const float = useLoopValue(FLOAT);
  const spring = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    return () => spring.current?.stop();
  }, []);

  const state = orbState(box, clock);
  const tappable = state.ready && !opening && state.claimed === 0;
  const { left, top, size } = zorvaGiftBoxPlacement(mode, hostFrame);
  const tone = state.ready || state.claimed > 0 ? C.gold : C.cyan;
  const textColour = state.claimed > 0 ? C.gold : state.ready ? "#FFF3B0" : "#DDEBFF";

  const onPress = () => {
    if (!tappable) return;
    setOpening(true);
    const run = Animated.spring(open, { toValue: 1, tension: 48, friction: 10, useNativeDriver: NATIVE_DRIVER });
    spring.current = run;
    run.start(({ finished }) => {
      if (!finished || spring.current !== run) return;
      spring.current = null;
      // Nothing given: the planet closes and may be tapped again.
      if (claimZorvaGiftBox() === 0) {
        open.setValue(0);
        setOpening(false);
      }
    });
  };

  const boxW = size + ZORVA_GIFT_BOX_LABEL_WIDTH;
  const plateW = plateWidth(boxW, k);
  const slack = mode === "solo" ? ZORVA_GIFT_BOX_LAYOUT.solo.right - 14 : 0;
  return (
    <View
      pointerEvents="box-none"
      testID="gift-box-orb"
      style={{ position: "absolute", left: left * k, top: top * k, width: boxW * k, height: (size + ZORVA_GIFT_BOX_LABEL_HEIGHT) * k, zIndex: 23 }}
    >
      <Pressable
        onPress={onPress}
        disabled={!tappable}
        hitSlop={8 * k}
        accessibilityRole="button"
        accessibilityLabel={state.label}
        accessibilityState={{ disabled: !tappable }}
        style={{ alignItems: "center" }}
      >
        <ZorvaPlanetArt size={size} scale={k} opening={open} orbit={orbit} floating={float} prefix={prefix} />
        <View
          testID="gift-box-plate"
          style={[
            {
              width: plateW * k,
              alignSelf: "flex-start",
              marginLeft: plateOffset(boxW, plateW, slack) * k,
              marginTop: -2 * k,
              paddingHorizontal: 10 * k,
              paddingVertical: 4 * k,
              borderRadius: 16 * k,
              backgroundColor: "rgba(10,12,40,0.82)",
              borderWidth: 1.5 * k,
              borderColor: tone,
              alignItems: "center",
            },
            glow(tone, 8 * k),
          ]}
        >
          <View style={{ flexDirection: "row-reverse", gap: 6 * k, alignItems: "center" }}>
            <T size={CAPTION_SIZE} weight="700" color="#FFFFFF">
              زورف العالم
            </T>
            <T size={17} weight="900" latin color={tone}>
              {state.time}
            </T>
          </View>
          <T size={15} weight="800" color={textColour} numberOfLines={1}>
            {state.text}
          </T>
        </View>
      </Pressable>
    </View>
  );
}
