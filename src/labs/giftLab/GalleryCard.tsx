/*
 * Draws one gift as a card that is a single large button. The gift's id does double duty: it looks
 * up the poster before rendering, and it is handed to onPress when the card is tapped. The title,
 * coin price, environment and source line come straight from the gift, while the fixed wording
 * comes from the shared texts. The card holds no state, so what a tap opens is up to the parent.
 */
import { Ionicons , AncientGlass, LabelledPressable, palette, stone } from "@/kit";
import { Image, StyleSheet, Text, View } from "react-native";

import { getGiftPosterSource, mediaImageSource } from "@/catalog";

import { formatCoins } from "./giftLabFormat";
import { giftLabTexts as texts } from "./giftLabTexts";
import type { GalleryGift } from "./sourceReviews";

/**
 * The callback receives the gift's id, so a parent can pass one function to a whole list of cards
 * without wrapping it for each gift.
 */
export type GalleryCardProps = { gift: GalleryGift; onPress: (id: string) => void };

/** One previewable gift; the whole card is the preview button. */
export function GalleryCard({ gift, onPress }: GalleryCardProps) {
  // The lookup can come back empty; the card then shows a gift icon in the same poster box, so its
  // height stays the same.
  const poster = getGiftPosterSource(gift.id);
  // The glass comes first among the children and fills the card, so the later children paint over
  // it. A sourceKind other than "reviewed-repair" gets the API wording.
  return (
    <LabelledPressable
      accessibilityRole="button"
      accessibilityLabel={texts.galleryLabel(gift.title)}
      onPress={() => onPress(gift.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`gallery-card-${gift.id}`}
    >
      <AncientGlass style={StyleSheet.absoluteFill} />
      <View style={styles.poster}>
        {poster ? (
          <Image source={mediaImageSource(poster)} resizeMode="contain" style={styles.posterImage} />
        ) : (
          <Ionicons name="gift-outline" size={36} color={palette.muted} />
        )}
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{gift.title}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{texts.previewOnlyBadge}</Text>
        </View>
      </View>
      <Text style={styles.environment}>{gift.environment}</Text>
      <Text style={styles.source}>{gift.sourceKind === "reviewed-repair" ? texts.sourceRepair : texts.sourceApi}</Text>
      <Text style={styles.price}>{texts.price(formatCoins(gift.coins))}</Text>
      <View style={styles.cta}>
        <Ionicons name="play" size={16} color={stone.cyan} />
        <Text style={styles.ctaText}>{texts.watch}</Text>
      </View>
    </LabelledPressable>
  );
}

/**
 * Without "as const" both values would widen to plain strings, which the text style types don't
 * accept.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The card's hidden overflow clips the absolutely placed glass to the rounded corners. The
 * poster's height follows its width: at 350 wide, a ratio of 1.75 gives 200.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 7, borderRadius: 20, overflow: "hidden" },
  pressed: { opacity: 0.85 },
  poster: {
    width: "100%",
    aspectRatio: 1.75,
    backgroundColor: palette.background,
    borderRadius: 14,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  posterImage: { width: "100%", height: "100%" },
  titleRow: { flexDirection: "row-reverse", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between", gap: 6 },
  title: { ...rtl, color: palette.ink, fontSize: 16, fontWeight: "800" },
  badge: { borderWidth: 1, borderColor: palette.success, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: palette.success, fontSize: 11, fontWeight: "700", writingDirection: "rtl" },
  environment: { ...rtl, color: palette.subtle, fontSize: 13 },
  source: { ...rtl, color: palette.muted, fontSize: 12 },
  price: { ...rtl, color: palette.gold, fontSize: 13, fontWeight: "700" },
  cta: {
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    borderWidth: 1,
    borderColor: stone.cyan,
    borderRadius: 12,
    paddingVertical: 8,
  },
  ctaText: { color: stone.cyan, fontSize: 13, fontWeight: "700", writingDirection: "rtl" },
});
