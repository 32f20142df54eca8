/*
 * Draws one gift announcement as a pill that springs in, holds, fades and then reports its id to
 * the parent. The wording comes from a pure function that separates a single gift from a summary
 * of several, and the picture follows the same distinction. One animated value drives opacity,
 * slide and scale together. The parent supplies the next announcement; a new id is what restarts
 * the cycle.
 */
import { Ionicons, legibleSize } from "@/kit";
import { useEffect, useState } from "react";
import { Animated, Image, StyleSheet, Text, View } from "react-native";
import { findGift, findGiftMedia, mediaImageSource, useLatestRef } from "@/catalog";
import type { GiftAnnouncement } from "../queues/announcementQueue";
import { showHoldFade } from "../widgets/showHoldFade";

/**
 * The pill is placed absolutely: top is used as given, while the side margins and inner sizes are
 * multiplied by scale.
 */
export type GiftAcknowledgementBannerProps = {
  announcement: GiftAnnouncement;
  top: number;
  scale: number;
  onComplete: (id: string) => void;
};

export const BANNER_HOLD_MS = 2050;
export const BANNER_FADE_MS = 190;
/** Half the pill's least height, design units: where it is centred on a line, it starts this far above it. */
export const BANNER_HALF_HEIGHT = 24;

/**
 * Presence of overflowCount, not its size, selects the summary wording: a count of 3 gives "وصلت 3
 * هدايا أخرى" both as second line and as spoken label, and no sender is named.
 */
export function bannerLines(a: GiftAnnouncement): { first: string; second: string; label: string } {
  if (a.overflowCount !== undefined) {
    const second = `وصلت ${a.overflowCount} هدايا أخرى`;
    return { first: "زورف الهدايا", second, label: second };
  }
  // A gift id missing from the catalogue still gets a line, with the generic wording in place of
  // its title.
  const title = findGift(a.giftId)?.title;
  const second = title ? `أرسل ${title}` : "أرسل هدية";
  return { first: a.senderName || "مُرسل هدية", second, label: `${a.senderName ?? ""}، ${second}` };
}

/** The pill that names each incoming gift and its sender; it reports its end once its fade has run. */
export function GiftAcknowledgementBanner({ announcement, top, scale: s, onComplete }: GiftAcknowledgementBannerProps) {
  // The lazy initializer builds the animated value once per mount, so re-renders keep the running
  // animation's value.
  const [shown] = useState(() => new Animated.Value(0));
  // The callback is read when the fade ends. Listing onComplete in the effect's dependencies
  // instead would restart the pill whenever the parent passed a new function.
  const latestComplete = useLatestRef(onComplete);
  const { id } = announcement;

  // What showHoldFade returns becomes the effect's cleanup, run on unmount or before the next id
  // starts. The id is captured here, so the report names the announcement that this run showed.
  useEffect(
    () => showHoldFade(shown, { speed: 20, bounciness: 4 }, BANNER_HOLD_MS, BANNER_FADE_MS, () => latestComplete.current(id)),
    [id, shown, latestComplete],
  );

  const lines = bannerLines(announcement);
  // A summary stands for several gifts, so it has no poster and gets the ellipsis icon. A single
  // gift without a poster gets the gift icon.
  const poster = announcement.overflowCount === undefined ? findGiftMedia(announcement.giftId)?.poster : undefined;

  // As shown goes from 0 to 1 the pill drops 8 scaled units into place and grows from 97% to full
  // size. Touches pass through it to the room below. Its least height is twice BANNER_HALF_HEIGHT,
  // 48 units at scale 1, which keeps that constant true for callers that centre it.
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      accessibilityLabel={lines.label}
      testID="gift-banner"
      style={[
        styles.place,
        {
          top,
          left: 14 * s,
          right: 14 * s,
          opacity: shown,
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-8 * s, 0] }) },
            { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.97, 1] }) },
          ],
        },
      ]}
    >
      <View
        style={[
          styles.pill,
          { maxWidth: 470 * s, minHeight: 2 * BANNER_HALF_HEIGHT * s, borderRadius: 24 * s, borderWidth: 1.2 * s, paddingHorizontal: 8 * s, gap: 8 * s },
        ]}
      >
        <View style={[styles.thumb, { width: 36 * s, height: 36 * s, borderRadius: 18 * s }]}>
          {poster ? (
            <Image source={mediaImageSource(poster)} resizeMode="contain" style={{ width: 31 * s, height: 31 * s }} />
          ) : (
            <Ionicons
              name={announcement.overflowCount !== undefined ? "ellipsis-horizontal" : "gift"}
              size={19 * s}
              color="#FFE2F0"
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.first, { fontSize: legibleSize(11 * s) }]}>
            {lines.first}
          </Text>
          <Text numberOfLines={1} style={[styles.second, { fontSize: legibleSize(9.5 * s) }]}>
            {lines.second}
          </Text>
        </View>
        <Ionicons name="pulse" size={18 * s} color="#FF78B8" />
      </View>
    </Animated.View>
  );
}

/**
 * The reversed row puts the thumbnail on the right for Arabic. The texts may shrink, so a long
 * name is shortened inside the pill's maximum width instead of pushing the pulse icon out.
 */
const styles = StyleSheet.create({
  place: { position: "absolute", alignItems: "center", zIndex: 16 },
  pill: {
    flexDirection: "row-reverse",
    alignItems: "center",
    backgroundColor: "rgba(10,16,47,0.90)",
    borderColor: "rgba(111,225,255,0.92)",
    shadowColor: "#56DFFF",
    shadowOpacity: 0.6,
    shadowRadius: 10,
  },
  thumb: {
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255,91,203,0.22)",
    borderWidth: 1,
    borderColor: "#FF5BCB",
    overflow: "hidden",
  },
  texts: { flexShrink: 1, alignItems: "flex-end" },
  first: { color: "#FFFFFF", fontWeight: "900", textAlign: "right", writingDirection: "rtl" },
  second: { color: "#BEEFFF", fontWeight: "700", textAlign: "right", writingDirection: "rtl" },
});
