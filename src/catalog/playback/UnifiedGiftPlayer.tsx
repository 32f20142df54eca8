/*
 * Plays a gift's packed clip with an entrance animation, and guarantees an end through time limits
 * if the clip stalls. A layout effect creates a lifecycle object for the item, and events from the
 * player reach it through live(), which answers null once the scene is unmounted or replaced. The
 * start event clears the first time limit, runs the entrance and arms a second limit. Failures go
 * to giveUp, which swaps in the vector cat for the painter gift and aborts the lifecycle for other
 * gifts. The scene box and overlay styles are shared with the lion player.
 */
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, Text, View, type ViewStyle } from "react-native";

import { CatPainterCharacter } from "../cat/CatPainterCharacter";
import { catRoundScene } from "../battle/catSceneConstants";
import { findGift } from "../gifts/catalog";
import { CAT_PAINTER_GIFT_ID, playWatchdogMs, startWatchdogMs } from "./chooseGiftPlayer";
import { GiftEdgeFade } from "./GiftEdgeFade";
import { GiftMuteToggle } from "./GiftMuteToggle";
import { createGiftPlaybackLifecycle, type GiftPlaybackLifecycle } from "./giftPlaybackLifecycle";
import { giftPlayerTexts } from "./giftPlayerTexts";
import { GiftSenderRow } from "./GiftSenderRow";
import { PackedAlphaPlayer } from "./PackedAlphaPlayer";
import type { GiftPlayerProps, GiftSceneFrame } from "./types";
import { useLatestRef } from "./useLatestRef";
import { useWatchdog } from "./useWatchdog";

export type UnifiedGiftPlayerProps = GiftPlayerProps & { url: string; displayScale: number };

/**
 * The native animation driver does not exist in the browser.
 */
const useNativeDriver = Platform.OS !== "web";

/**
 * An explicit frame wins over compact, and compact over the full layout. In a parent 800 high the
 * full layout gives a box that starts at 48 and is 440 high.
 */
export function sceneBoxStyle(compact: boolean, frame: GiftSceneFrame | undefined): ViewStyle {
  if (frame) return { position: "absolute", left: 0, top: frame.top, width: frame.width, height: frame.height };
  if (compact) return StyleSheet.absoluteFill;
  return { position: "absolute", left: 0, right: 0, top: "6%", height: "55%" };
}

/**
 * A gift id the catalog does not know gets the general title, so the line is never without one.
 */
export function senderLine(giftId: string, senderName: string): string {
  return `${findGift(giftId)?.title ?? giftPlayerTexts.giftFallbackTitle}${giftPlayerTexts.fromSender}${senderName}`;
}

/** Plays a packed scene from the media endpoint; the painter cat falls back to the vector cat. */
export function UnifiedGiftPlayer(props: UnifiedGiftPlayerProps) {
  const { item, compact = false, frame, url, displayScale, waiting } = props;
  const handlers = useLatestRef<GiftPlayerProps>(props);
  const isPainter = item.giftId === CAT_PAINTER_GIFT_ID;
  const [muted, setMuted] = useState(false);
  const [shown, setShown] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [fallback, setFallback] = useState(false);
  // Held in state with an initializer so that the same animated value lasts through all renders; a
  // new one at each render would cut the animation off.
  const [opacity] = useState(() => new Animated.Value(0));
  const [entrance] = useState(() => new Animated.Value(0));
  const watchdog = useWatchdog();
  const mounted = useRef(false);
  const switched = useRef(false);
  // Played out (completed or aborted): a development rerun of the mount effect must not play it again.
  const over = useRef(false);
  const life = useRef<GiftPlaybackLifecycle | null>(null);

  const switchToVectorCat = useCallback(() => {
    // A player failure and the start limit can both lead here. The first call wins, and a call
    // after unmounting does nothing.
    if (!mounted.current || switched.current) return;
    switched.current = true;
    // Without this the pending limit of the packed scene would keep running behind the vector cat.
    watchdog.clear();
    setFallback(true);
  }, [watchdog]);

  // The painter gift reports no abort here, because the vector cat still has to play and report
  // its own completion; other gifts end at once.
  const giveUp = useCallback(() => {
    if (isPainter) switchToVectorCat();
    else life.current?.abort(giftPlayerTexts.unifiedFailure);
  }, [isPainter, switchToVectorCat]);

  // Before the scene's own effects, so that a session that fails while mounting finds the lifecycle.
  useLayoutEffect(() => {
    if (over.current) return;
    mounted.current = true;
    switched.current = false;
    const lifecycle = createGiftPlaybackLifecycle(
      {
        id: item.id,
        giftId: item.giftId,
        paintStartSeconds: item.giftId === CAT_PAINTER_GIFT_ID ? catRoundScene.paintStartSeconds : undefined,
      },
      () => handlers.current,
      () => {
        // Stops what could still act on a finished scene, then hides it. The mounted check keeps a
        // teardown from marking the gift as played out, so a development rerun of the effect can
        // start it again.
        watchdog.clear();
        opacity.stopAnimation();
        entrance.stopAnimation();
        if (!mounted.current) return;
        over.current = true;
        setHidden(true);
      },
    );
    life.current = lifecycle;
    // Comes after life.current is set, because giveUp needs the lifecycle to abort. This limit
    // covers the wait for the first started event.
    watchdog.arm(startWatchdogMs(item.giftId), giveUp);
    return () => {
      // Lowered before dispose(), so that anything dispose() sets off sees an unmounted scene.
      mounted.current = false;
      lifecycle.dispose();
      life.current = null;
    };
  }, [item.id, item.giftId, handlers, watchdog, opacity, entrance, giveUp]);

  // The gate for player events: a late event from a scene that was removed or swapped for the
  // vector cat finds null and has no effect.
  const live = () => (mounted.current && !switched.current ? life.current : null);

  const onStarted = () => {
    const lifecycle = live();
    // If the lifecycle does not accept the start, neither the entrance nor the play limit is set
    // again.
    if (!lifecycle?.start()) return;
    watchdog.clear();
    setShown(true);
    // Opacity is full after 300 ms, while the slide and scale settle at 450 ms.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      Animated.timing(entrance, { toValue: 1, duration: 450, easing: Easing.out(Easing.cubic), useNativeDriver }),
    ]).start();
    // Aborts directly instead of calling giveUp, so a painter clip that started but ran too long
    // ends, rather than beginning again as the vector cat. The lifecycle is looked up when the
    // limit fires, and may be null by then.
    watchdog.arm(playWatchdogMs(item.giftId), () => life.current?.abort(giftPlayerTexts.unifiedFailure));
  };
  const onProgress = (seconds: number) => live()?.progress(seconds);
  const onFinishing = () => {
    const lifecycle = live();
    // The painter cat stays fully visible to its end.
    if (isPainter || !lifecycle?.started || lifecycle.completed) return;
    Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver }).start();
  };
  const onEnded = () => live()?.complete();
  const onFailure = () => {
    // Unlike the play limit, a failure reported by the player takes the giveUp path even after the
    // start, so the painter cat can still be swapped midway.
    if (live()) giveUp();
  };

  // Returning here unmounts the packed player. The vector cat gets the caller's callbacks directly
  // and no longer passes through this lifecycle.
  if (fallback) {
    return (
      <CatPainterCharacter
        item={item}
        compact={compact}
        onStarted={props.onStarted}
        onCatPaintStart={props.onCatPaintStart}
        onComplete={props.onComplete}
      />
    );
  }

  const framed = frame !== undefined;
  // Gifts for these two slots slide in from 50 to the right, others from 50 to the left; a framed
  // scene does not slide.
  const fromRight = item.targetSlot === "rose" || item.targetSlot === "violet";
  // With a displayScale of 1.2 an unframed scene grows from 0.66 to 1.2, while a framed one only
  // goes from 1.176 to 1.2 and stops at 0.96 opacity.
  const sceneMotion = {
    opacity: framed ? Animated.multiply(opacity, 0.96) : opacity,
    transform: [
      { translateX: framed ? 0 : entrance.interpolate({ inputRange: [0, 1], outputRange: [fromRight ? 50 : -50, 0] }) },
      {
        scale: entrance.interpolate({
          inputRange: [0, 1],
          outputRange: [(framed ? 0.98 : 0.55) * displayScale, displayScale],
        }),
      },
    ],
  };

  // Once hidden is set the clip and the loading text are gone, but the sound control stays until
  // the parent removes the gift.
  return (
    <View pointerEvents="box-none" style={styles.overlay} testID="gift-player-unified">
      {!hidden ? (
        <View pointerEvents="none" style={sceneBoxStyle(compact, frame)}>
          <Animated.View style={[StyleSheet.absoluteFill, sceneMotion]}>
            <PackedAlphaPlayer
              url={url}
              muted={muted}
              mode="packed"
              style={StyleSheet.absoluteFill}
              onStarted={onStarted}
              onProgress={onProgress}
              onFinishing={onFinishing}
              onEnded={onEnded}
              onFailure={onFailure}
            />
          </Animated.View>
        </View>
      ) : null}
      {compact ? <GiftEdgeFade /> : null}
      {!shown && !hidden ? (
        <View pointerEvents="none" style={styles.loading}>
          <Text style={styles.loadingText}>{giftPlayerTexts.preparingScene}</Text>
        </View>
      ) : null}
      {compact ? (
        <GiftMuteToggle muted={muted} onPress={() => setMuted((m) => !m)} />
      ) : (
        <GiftSenderRow
          line={senderLine(item.giftId, item.senderName)}
          waiting={waiting}
          muted={muted}
          onToggleMute={() => setMuted((m) => !m)}
        />
      )}
    </View>
  );
}

/**
 * The overlay covers its parent at zIndex 20; the loading text sits 45% down.
 */
export const giftOverlayStyles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20 },
  loading: { position: "absolute", left: 0, right: 0, top: "45%", alignItems: "center" },
  loadingText: {
    color: "#FFFFFF",
    fontSize: 15,
    fontWeight: "700",
    writingDirection: "rtl",
    textAlign: "center",
    textShadowColor: "rgba(0,0,0,0.7)",
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
const styles = giftOverlayStyles;
