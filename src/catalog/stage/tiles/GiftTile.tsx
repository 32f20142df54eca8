import { Image, StyleSheet, Text, View } from "react-native";
import { AncientGlass, LabelledPressable, ZorvaGlassIcon, legibleSize, palette, stone } from "@/kit";
import { ROVING_ITEM } from "@/platform/keyboard";
import { getApiBaseUrl } from "@/foundation";
import { isZorvaMediumScene, zorvaMediumAlphaUrl } from "../../media/alphaMedia";
import { mediaImageSource } from "../../media/mediaSource";
import { getGiftPosterSource } from "../../media/posters";
import { PackedAlphaPlayer } from "../../playback/PackedAlphaPlayer";
import { groupThousands } from "../formatPoints";
import { ZorvaCoin } from "./ZorvaCoin";

export type GiftTileProps = {
  id: string;
  title: string;
  coins: number;
  onPress?: () => void;
  compact?: boolean;
  selected?: boolean;
  /** Whether Tab stops here: a grid of tiles is one stop, on its chosen tile, and arrows move on. */
  tabStop?: boolean;
};

/** The gift card's preview player reports to nobody. */
export function ignorePreviewEvent(): void {}

export function giftTileLabel(title: string, coins: number): string {
  return `${title}، ${groupThousands(coins)} عملة`;
}

/** Which media a gift card shows: a live medium-scene preview, its poster, or the gift glyph. */
export function giftTileMedia(id: string, selected: boolean, base: string) {
  if (selected && isZorvaMediumScene(id) && base !== "") {
    return { kind: "preview", url: zorvaMediumAlphaUrl(base, id) } as const;
  }
  const poster = getGiftPosterSource(id);
  if (poster) return { kind: "poster", source: mediaImageSource(poster) } as const;
  return { kind: "glyph" } as const;
}

export function GiftTile({ id, title, coins, onPress, compact = false, selected = false, tabStop = true }: GiftTileProps) {
  const media = giftTileMedia(id, selected, getApiBaseUrl());
  const price = groupThousands(coins);
  const previewSize = compact ? 66 : 86;
  return (
    // The press layer lies over the tile's picture, price and title: the name says them in its own order.
    <LabelledPressable
      accessibilityRole="button"
      accessibilityLabel={giftTileLabel(title, coins)}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      tabIndex={tabStop ? 0 : -1}
      {...ROVING_ITEM}
      onPress={onPress}
      style={({ pressed }) => [compact ? styles.compact : styles.normal, pressed && styles.pressed]}
    >
      <AncientGlass style={StyleSheet.absoluteFill} />
      <View style={[styles.picture, { height: compact ? 67 : 112 }]}>
        <View style={styles.glowLine} />
        {media.kind === "preview" ? (
          <PackedAlphaPlayer
            url={media.url}
            muted
            loop
            style={{ width: previewSize, height: previewSize }}
            onStarted={ignorePreviewEvent}
            onFinishing={ignorePreviewEvent}
            onEnded={ignorePreviewEvent}
            onFailure={ignorePreviewEvent}
          />
        ) : media.kind === "poster" ? (
          <Image source={media.source} resizeMode="contain" style={styles.poster} />
        ) : (
          <ZorvaGlassIcon name="gift-outline" size={48} tone="cyan" />
        )}
      </View>
      {/* A compact card, four to a row on a narrow phone, is too narrow for the longer titles on
          one line: it gives them a second one rather than cutting them. */}
      <Text
        numberOfLines={compact ? 2 : 1}
        style={[styles.title, compact ? styles.titleCompact : null, { fontSize: compact ? 10 : 13, marginTop: compact ? 4 : 9 }]}
      >
        {title}
      </Text>
      <View style={[styles.badge, compact ? styles.badgeCompact : styles.badgeNormal]}>
        <ZorvaCoin size={compact ? 11 : 14} />
        <Text style={[styles.price, { fontSize: legibleSize(compact ? 8 : 10) }]}>{price}</Text>
      </View>
    </LabelledPressable>
  );
}

const styles = StyleSheet.create({
  normal: { width: 132, marginRight: 10, paddingBottom: 10 },
  compact: { alignSelf: "stretch", paddingBottom: 6 },
  pressed: { opacity: 0.88, transform: [{ scale: 0.97 }] },
  picture: { width: "100%", overflow: "hidden", alignItems: "center", justifyContent: "center" },
  glowLine: {
    position: "absolute",
    bottom: 4,
    width: 62,
    height: 3,
    borderRadius: 2,
    backgroundColor: stone.cyan,
    opacity: 0.3,
  },
  poster: { width: "100%", height: "100%", transform: [{ scale: 1.08 }] },
  badge: {
    position: "absolute",
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 3,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: stone.plaque,
    borderWidth: 0.5,
    borderColor: stone.plaqueBorder,
  },
  badgeNormal: { top: 7, right: 7 },
  badgeCompact: { top: 3, right: 3 },
  price: { color: palette.gold, fontWeight: "800" },
  title: { color: palette.ink, fontWeight: "800", textAlign: "right", writingDirection: "rtl", paddingHorizontal: 8 },
  titleCompact: { paddingHorizontal: 4, lineHeight: 13 },
});
