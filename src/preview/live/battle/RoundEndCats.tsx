/*
 * Plays the scene after a won round in three stages, driven by timers that are set once at mount.
 * First a cat stands on the winners' box, then another cat and a paint layer take the losers' box,
 * and last the caption joins the paint. CAT_TIMELINE holds the moment of each step; a single
 * effect turns those moments into timers that start sounds, run the animated values and advance
 * the stage. Timers, animations and players are kept in arrays of that effect, so its cleanup can
 * end the scene at any point. The last timer calls onDone, and the parent has to take the scene
 * away.
 */
import { createAudioPlayer, type AudioPlayer } from "expo-audio";
import { Image } from "expo-image";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Animated, Easing, View } from "react-native";

import { catRoundScene } from "@/catalog";
import { PAINTER_AFTER_DANCE_DELAY_MS } from "@/preview/economy";
import { DH, DW, NATIVE_DRIVER, T, useK } from "@/preview/kit";

import type { Box } from "./battleRules";


/**
 * Width and height matter only as a ratio, since catPlacement scales the picture to the box.
 * lengthMs is not read from the media: the timeline is built on it, so it has to change together
 * with the files.
 */
type CatPiece = { picture: number; sound: number; width: number; height: number; lengthMs: number };

export const CAT_DANCE: CatPiece = {
  picture: require("../../../../assets/cineanim/catdance.webp"),
  sound: require("../../../../assets/cineanim/catdance.mp3"),
  width: 432,
  height: 673,
  lengthMs: 15083,
};

export const CAT_PAINT: CatPiece = {
  picture: require("../../../../assets/cineanim/catpaint.webp"),
  sound: require("../../../../assets/cineanim/catpaint.mp3"),
  width: 415,
  height: 658,
  lengthMs: 15083,
};

const FADE_IN_MS = 200;
const FADE_OUT_MS = 300;
/**
 * Counted from the painter's entrance, not from mount: 17583 + 6900 = 24483. The fill then takes
 * 3400 ms and is complete at 27883, well before the caption at 32666.
 */
const PAINT_DELAY_MS = 6900;
const PAINT_MS = 3400;
/**
 * Centres of the drips as fractions of the paint's width. They also serve as React keys, so they
 * must stay distinct.
 */
const DRIPS = [0.12, 0.3, 0.52, 0.7, 0.88];

/** Milliseconds from mount at which the scene moves on. */
export const CAT_TIMELINE = (() => {
  const painter = CAT_DANCE.lengthMs + PAINTER_AFTER_DANCE_DELAY_MS;
  const caption = painter + CAT_PAINT.lengthMs;
  // The hold includes the fade, so the fade starts that much earlier: 32666 + 9300 = 41966, and
  // with a 700 ms fade the scene is done at 42666. The max keeps a hold shorter than the fade from
  // starting it before the caption.
  const fade = caption + Math.max(0, catRoundScene.aftermathHoldMs - catRoundScene.aftermathFadeMs);
  return {
    danceOut: CAT_DANCE.lengthMs - 250,
    painter,
    paintStart: painter + PAINT_DELAY_MS,
    painterOut: painter + CAT_PAINT.lengthMs - 250,
    caption,
    fade,
    done: fade + catRoundScene.aftermathFadeMs,
  };
})();

/** A cat standing on a box's bottom edge, 98% of its height, centred across it. */
export function catPlacement(box: Box, piece: Pick<CatPiece, "width" | "height">) {
  // For the box [441, 330, 846, 878] the height is 548 * 0.98 = 537.04 and the top 878 - 537.04 =
  // 340.96. The width follows from the picture's ratio, so a wide picture may reach past the box's
  // sides.
  const height = (box[3] - box[1]) * 0.98;
  const width = (height * piece.width) / piece.height;
  return { left: (box[0] + box[2]) / 2 - width / 2, top: box[3] - height, width, height };
}

function Cat({ box, piece, opacity, testID }: { box: Box; piece: CatPiece; opacity: Animated.Value; testID: string }) {
  const k = useK();
  const at = catPlacement(box, piece);
  return (
    <Animated.View
      testID={testID}
      style={{ position: "absolute", left: at.left * k, top: at.top * k, width: at.width * k, height: at.height * k, opacity }}
    >
      <Image source={piece.picture} contentFit="contain" transition={0} priority="high" cachePolicy="memory-disk" style={{ width: "100%", height: "100%" }} />
    </Animated.View>
  );
}

/**
 * Paints inside the box with a margin of 10 on each side, so a box 403 wide gets 383 of paint. The
 * hidden overflow rounds the paint's corners and cuts off the drips once the edge nears the
 * bottom.
 */
function PaintBox({ box, fill, caption }: { box: Box; fill: Animated.Value; caption: boolean }) {
  const k = useK();
  const w = (box[2] - box[0] - 20) * k;
  const h = (box[3] - box[1] - 20) * k;
  // Turns fill, 0 to 1, into the paint's lower edge. It drives height and top, which the native
  // driver can't animate, so fill has to run with useNativeDriver false.
  const edge = fill.interpolate({ inputRange: [0, 1], outputRange: [0, h] });
  return (
    <View style={{ position: "absolute", left: (box[0] + 10) * k, top: (box[1] + 10) * k, width: w, height: h, borderRadius: 30 * k, overflow: "hidden" }}>
      <Animated.View style={{ position: "absolute", left: 0, top: 0, width: w, height: edge, backgroundColor: "rgba(255,70,140,1)" }} />
      {DRIPS.map((at, i) => {
        // Drips hang 26, 44 or 62 below the edge and are 40, 58 or 76 tall. The difference is 14
        // each time, so every drip starts 14 above the edge and its rounded top is hidden in the
        // paint.
        const reach = (26 + 18 * (i % 3)) * k;
        const tall = (40 + 18 * (i % 3)) * k;
        return (
          <Animated.View
            key={at}
            style={{
              position: "absolute",
              left: at * w - 13 * k,
              top: Animated.add(edge, reach - tall),
              width: 26 * k,
              height: tall,
              borderRadius: 13 * k,
              backgroundColor: "rgba(255,70,140,1)",
            }}
          />
        );
      })}
      <Animated.View style={{ position: "absolute", left: 0, top: 0, width: w, height: edge, backgroundColor: "rgba(255,255,255,0.08)" }} />
      {caption && (
        <View style={{ position: "absolute", left: 0, top: 0, width: w, height: h, alignItems: "center", justifyContent: "center" }}>
          <T size={50} weight="900" color="#FFFFFF" align="center" glowColor="#FF2E7A">
            هذه نهاية المهايط
          </T>
          <View style={{ marginTop: 6 * k }}>
            <T size={44}>🎨</T>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Players made by createAudioPlayer are not released on unmount by themselves, so each is handed
 * to the caller's list.
 */
function playOnce(source: number, players: AudioPlayer[]): void {
  try {
    const player = createAudioPlayer(source);
    player.volume = 1;
    // Pushed before play, so that the cleanup still releases a player whose play throws.
    players.push(player);
    player.play();
  } catch {
    // A cat without its tune still dances.
  }
}

/** The end of a won round: a cat dances on the winners, a second paints the losers pink, a caption, then all fades. */
export function RoundEndCats({ win, lose, onDone }: { win: Box; lose: Box; onDone: () => void }) {
  const k = useK();
  // 0 is the dance, 1 the painter, 2 the caption. The paint layer stays mounted from 1 to 2, which
  // keeps the finished fill under the caption.
  const [stage, setStage] = useState<0 | 1 | 2>(0);
  // Created once and kept in state, so their identity is stable and the effect below does not
  // restart the scene on a re-render.
  const [values] = useState(() => ({
    fill: new Animated.Value(0),
    scene: new Animated.Value(1),
    dance: new Animated.Value(0),
    painter: new Animated.Value(0),
  }));
  const done = useRef(onDone);
  // Runs after every render, so the final timer calls the newest onDone without the callback being
  // a dependency that would restart the timeline.
  useLayoutEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const { fill, scene, dance, painter } = values;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const players: AudioPlayer[] = [];
    const running: Animated.CompositeAnimation[] = [];
    const at = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
    // The extra options are spread last and so override the defaults, which is how the fill opts
    // out of the native driver.
    const animate = (value: Animated.Value, toValue: number, duration: number, more: Partial<Animated.TimingAnimationConfig> = {}) => {
      const animation = Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER, ...more });
      running.push(animation);
      animation.start();
    };

    playOnce(CAT_DANCE.sound, players);
    animate(dance, 1, FADE_IN_MS);
    at(CAT_TIMELINE.danceOut, () => animate(dance, 0, FADE_OUT_MS));
    at(CAT_TIMELINE.painter, () => {
      // Swaps the cats: the dancer unmounts, while the painter and the still unfilled paint layer
      // mount 6900 ms before the fill begins.
      setStage(1);
      playOnce(CAT_PAINT.sound, players);
      animate(painter, 1, FADE_IN_MS);
    });
    // The fill's own timer, rather than the animation's delay, so that unmounting cancels it with the rest.
    at(CAT_TIMELINE.paintStart, () => animate(fill, 1, PAINT_MS, { easing: Easing.inOut(Easing.quad), useNativeDriver: false }));
    at(CAT_TIMELINE.painterOut, () => animate(painter, 0, FADE_OUT_MS));
    at(CAT_TIMELINE.caption, () => setStage(2));
    at(CAT_TIMELINE.fade, () => animate(scene, 0, catRoundScene.aftermathFadeMs, { easing: Easing.out(Easing.quad) }));
    at(CAT_TIMELINE.done, () => done.current());

    return () => {
      // Without this, an unmount during the dance would still start the painter's tune later on.
      for (const timer of timers) clearTimeout(timer);
      for (const animation of running) animation.stop();
      for (const player of players) {
        // Caught per player, so that one that throws does not keep the next from being released.
        try {
          player.pause();
          player.remove();
        } catch {
          // Already released.
        }
      }
    };
  }, [values]);

  return (
    <Animated.View
      pointerEvents="none"
      style={{ position: "absolute", left: 0, top: 0, width: DW * k, height: DH * k, zIndex: 40, opacity: values.scene }}
    >
      {stage >= 1 && <PaintBox box={lose} fill={values.fill} caption={stage === 2} />}
      {stage === 0 && <Cat box={win} piece={CAT_DANCE} opacity={values.dance} testID="cat-dance" />}
      {stage === 1 && <Cat box={lose} piece={CAT_PAINT} opacity={values.painter} testID="cat-paint" />}
    </Animated.View>
  );
}
