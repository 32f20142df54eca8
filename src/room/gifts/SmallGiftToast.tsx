/*
 * Shows the current small gift, one at a time, and tells the parent when its time is up so that
 * the next can follow. Most gifts get a compact plaque near the top; those in the medium set get a
 * large scene or poster with a caption below the stage. Both share one animated value and one
 * timer, which run only while there is an item and the stage is free. The plaque also reports its
 * height, so the room can keep its notice clear of it.
 */
import { useEffect, useState } from "react";
import { Animated, Image, StyleSheet, Text, View } from "react-native";
import { findGiftMedia, isZorvaMediumScene, mediaImageSource, PackedAlphaPlayer, zorvaMediumAlphaUrl, useLatestRef } from "@/catalog";
import { getApiBaseUrl } from "@/foundation";
import { stone } from "@/kit";
import { MEDIUM_GIFT_IDS } from "../model/quickSets";
import { showHoldFade } from "../widgets/showHoldFade";
import { smallGiftCaption, smallGiftToastMs, type SmallGiftItem } from "./smallGifts";

export const TOAST_FADE_MS = 220;

export type SmallGiftToastProps = {
  /**
   * Null when nothing is waiting. The parent should replace the item after onFinished, since the
   * toast does not move on by itself.
   */
  item: SmallGiftItem | null;
  /** A scene or the cat finale holds the stage: the toast waits, and starts afresh once released. */
  held: boolean;
  /**
   * Scales the offsets and the medium artwork; the plaque's own paddings, poster and fonts are
   * fixed sizes.
   */
  k: number;
  /** Top of the glass band, for the plaque; bottom of the stage, for a medium gift. */
  glassTop: number;
  stageBottom: number;
  /**
   * Receives the id of the item whose fade has run, which lets the parent tell a finished item
   * from the one now current.
   */
  onFinished: (id: number) => void;
  /** The plaque's height while it shows, 0 while it does not: the room's notice keeps below it. */
  onPlaqueHeight?: (height: number) => void;
};

/** The current quick gift beside the sender's name, for its scene's length, then the next one. */
export function SmallGiftToast({ item, held, k, glassTop, stageBottom, onFinished, onPlaqueHeight }: SmallGiftToastProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const latestFinished = useLatestRef(onFinished);
  const id = item?.id ?? null;
  // The 0 for a missing item never reaches the timer, because the effect below leaves first when
  // the id is null.
  const duration = item ? smallGiftToastMs(item.giftId) : 0;
  const visible = id !== null && !held;

  // Depends on the id, not on the item object, so a re-render with an equal item does not restart
  // the toast. When held turns true the cleanup runs and no new timer starts; when it turns false
  // the full duration begins again.
  useEffect(() => {
    if (id === null || held) return;
    // An interrupted fade never finishes the item: it shows again in full once released.
    return showHoldFade(shown, { speed: 18, bounciness: 5 }, duration, TOAST_FADE_MS, () => latestFinished.current(id));
  }, [id, duration, held, shown, latestFinished]);

  // False for medium gifts, which sit below the stage and so take no room from the notice.
  const plaqueShown = visible && !!item && !MEDIUM_GIFT_IDS.has(item.giftId);
  // Covers only the hidden case. While the plaque is up, its height comes from onLayout, after it
  // has been measured.
  useEffect(() => {
    if (!plaqueShown) onPlaqueHeight?.(0);
  }, [plaqueShown, onPlaqueHeight]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // including those that draw nothing.
  if (!visible || !item) return null;
  // A positive start of 38 brings the toast in from the right, the side where the plaque is
  // anchored.
  const motion = {
    opacity: shown,
    transform: [
      { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [38, 0] }) },
      { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) },
    ],
  };
  const poster = findGiftMedia(item.giftId)?.poster;
  const caption = smallGiftCaption(item);

  if (MEDIUM_GIFT_IDS.has(item.giftId)) {
    // Without a base address a medium scene has no player, yet the caption still shows and the
    // timer still finishes the item. Medium gifts that are not scenes use their poster instead.
    const base = getApiBaseUrl();
    const scene = isZorvaMediumScene(item.giftId);
    return (
      <Animated.View pointerEvents="none" testID="small-gift-toast" style={[styles.medium, { top: stageBottom + 8 * k }, motion]}>
        {scene ? (
          base ? (
            <PackedAlphaPlayer
              url={zorvaMediumAlphaUrl(base, item.giftId)}
              muted
              style={{ width: 500 * k, height: 500 * k }}
              onStarted={ignoreGiftFrameEvent}
              onProgress={ignoreGiftFrameEvent}
              onFinishing={ignoreGiftFrameEvent}
              onEnded={ignoreGiftFrameEvent}
              onFailure={ignoreGiftFrameEvent}
            />
          ) : null
        ) : poster ? (
          <Image source={mediaImageSource(poster)} style={{ width: 600 * k, height: 600 * k }} resizeMode="contain" />
        ) : null}
        <View style={styles.captionPill}>
          <Text style={styles.name}>{item.senderName}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      </Animated.View>
    );
  }

  // The layout height is reported on each layout change, so a caption that alters the plaque's
  // size moves the notice too.
  return (
    <Animated.View
      pointerEvents="none"
      testID="small-gift-toast"
      onLayout={(e) => onPlaqueHeight?.(e.nativeEvent.layout.height)}
      style={[styles.plaque, { top: glassTop + 12 * k }, motion]}
    >
      {poster ? <Image source={mediaImageSource(poster)} style={styles.poster} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {item.senderName}
        </Text>
        <Text numberOfLines={1} style={styles.caption}>
          {caption}
        </Text>
      </View>
    </Animated.View>
  );
}

/** A medium scene's player events change nothing: the toast's own timer decides. */
export function ignoreGiftFrameEvent(): void {}

/**
 * The plaque is capped at 260 and its texts may shrink, so long names are shortened beside the
 * poster. The medium block spans the full width only to centre its artwork.
 */
const styles = StyleSheet.create({
  plaque: {
    position: "absolute",
    right: 18,
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: stone.floatingPlaque,
    borderWidth: 1,
    borderColor: stone.bronze,
    maxWidth: 260,
    zIndex: 18,
  },
  poster: { width: 33, height: 33 },
  texts: { alignItems: "flex-end", flexShrink: 1 },
  name: { color: "#FFFFFF", fontSize: 12, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  caption: { color: "#FFE2F0", fontSize: 11, fontWeight: "700", textAlign: "right", writingDirection: "rtl" },
  medium: { position: "absolute", left: 0, right: 0, alignItems: "center", zIndex: 18 },
  captionPill: {
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: stone.floatingPlaque,
    alignItems: "center",
  },
});
