/*
 * Lays out the home page from header to closing panel and turns its presses into route pushes, so
 * going back returns here. The hero picture and the button below it share one handler that opens a
 * fixed room, while each world tile asks the catalog for its own destination. The page keeps no
 * state; its one ref exists to position the row of tiles.
 */
import { useRouter, type Href } from "expo-router";
import { useRef } from "react";
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { Pill, Section, WorldTile, getWorldDestination, mediaImageSource, people, worlds, type WorldRow } from "@/catalog";
import {
  AncientGlass,
  GlowButton,
  Ionicons,
  StoneButton,
  StonePagesDivider,
  StonePagesHeader,
  StoneReelsFrame,
  palette,
  type GlyphName,
} from "@/kit";

import { StonePage, rtlText } from "../shared/StonePage";
import { HOME_TEXT as T } from "./homeText";

/** The community world's room, entered with no battle mode. */
const COMMUNITY_ROOM: Href = { pathname: "/room/[id]", params: { id: "world" } };
/**
 * Resolved once when the module loads, so rendering the page does not repeat the lookup.
 */
const HOST_PORTRAIT = mediaImageSource(people.host);

/** The routed welcome page: the way into the community room and the row of worlds. */
export function Home() {
  const router = useRouter();
  // With `row-reverse` the first tile stands at the right end, but a horizontal scroll view starts
  // at its left. The jump to the end has to wait for the content size, since until then there is
  // no end to scroll to. It runs again whenever that size changes, and without animation, so the
  // row does not visibly slide into place.
  const tiles = useRef<ScrollView>(null);
  const openRoom = () => router.push(COMMUNITY_ROOM);
  const openWorld = (world: WorldRow) => {
    // A world may have no destination; its tile then ignores the press instead of pushing an
    // undefined route. The lookup goes by `world.id`, which is also the tile's list key, so ids
    // have to be unique.
    const destination = getWorldDestination(world.id);
    if (destination) router.push(destination);
  };
  return (
    <StonePage testID="home-tab">
      <StonePagesHeader
        title={T.title}
        eyebrow={T.eyebrow}
        subtitle={T.subtitle}
        action={<StoneButton icon="person-outline" label={T.account} onPress={() => router.push("/(tabs)/profile")} />}
      />
      <StonePagesDivider accent={palette.cyan} />

      <StoneReelsFrame tone="rose" style={styles.hero}>
        <Pressable accessibilityRole="button" accessibilityLabel={T.hero} onPress={openRoom} style={styles.fill}>
          <Image source={HOST_PORTRAIT} resizeMode="cover" style={styles.fill} />
          <View style={styles.pill}>
            <Pill text={T.heroPill} color={palette.cyan} />
          </View>
        </Pressable>
      </StoneReelsFrame>

      <AncientGlass style={styles.heroText}>
        <Text style={[rtlText, styles.kicker]}>{T.kicker}</Text>
        <Text style={[rtlText, styles.heroTitle]}>{T.heroTitle}</Text>
        <Text style={[rtlText, styles.heroLine]}>{T.heroLine}</Text>
        <GlowButton title={T.enter} onPress={openRoom} style={styles.enter} />
      </AncientGlass>

      <View style={styles.notice}>
        <Ionicons name="information-circle-outline" size={18} color={palette.cyan} />
        <Text style={[rtlText, styles.noticeText]}>{T.notice}</Text>
      </View>

      <StonePagesDivider />
      <Section title={T.worlds} hint={T.allWorlds} onPress={() => router.push("/(tabs)/worlds")} />
      <ScrollView
        ref={tiles}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        // The row reads from the right: it opens at its right end, where the first world stands.
        onContentSizeChange={() => tiles.current?.scrollToEnd({ animated: false })}
      >
        {worlds.map((world) => (
          <WorldTile
            key={world.id}
            title={world.title}
            subtitle={world.subtitle}
            color={world.color}
            icon={world.glyph as GlyphName}
            onPress={() => openWorld(world)}
          />
        ))}
      </ScrollView>

      <AncientGlass style={styles.closing}>
        <Ionicons name="sparkles-outline" size={24} color={palette.rose} />
        <View style={styles.closingText}>
          <Text style={[rtlText, styles.closingTitle]}>{T.closingTitle}</Text>
          <Text style={[rtlText, styles.closingLine]}>{T.closingLine}</Text>
        </View>
      </AncientGlass>
    </StonePage>
  );
}

/**
 * The percentages in `fill` resolve against the parent, which is why `hero` sets a definite height
 * of 284 for the picture to cover. `pill` is positioned absolutely, so it floats over the picture
 * without taking space from it. `heroText` pushes its children to the right edge, and `enter`
 * overrides that with `stretch` to make the button span the panel. In the `row-reverse` rows the
 * icon comes first in the markup and so lands on the right, with the flexible text filling the
 * space to its left.
 */
const styles = StyleSheet.create({
  hero: { height: 284, marginTop: 10 },
  fill: { width: "100%", height: "100%" },
  pill: { position: "absolute", top: 12, right: 12 },
  heroText: { marginTop: -4, padding: 18, alignItems: "flex-end" },
  kicker: { color: palette.cyan, fontSize: 10, fontWeight: "800", letterSpacing: 2.1 },
  heroTitle: { color: palette.ink, fontSize: 21, fontWeight: "800", marginTop: 6 },
  heroLine: { color: palette.muted, fontSize: 12, lineHeight: 19, marginTop: 4 },
  enter: { marginTop: 14, alignSelf: "stretch" },
  notice: { flexDirection: "row-reverse", alignItems: "center", gap: 8, marginVertical: 14 },
  noticeText: { flex: 1, color: palette.muted, fontSize: 11, lineHeight: 17 },
  // Rows list from the right: the first tile stands at the right end.
  tiles: { flexDirection: "row-reverse", paddingBottom: 4 },
  closing: { flexDirection: "row-reverse", alignItems: "center", gap: 12, padding: 16, marginTop: 18 },
  closingText: { flex: 1 },
  closingTitle: { color: palette.ink, fontSize: 15, fontWeight: "800" },
  closingLine: { color: palette.muted, fontSize: 11, lineHeight: 18, marginTop: 4 },
});
