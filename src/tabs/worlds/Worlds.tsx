/*
 * Lays out the worlds page: a header, a wrapping grid of orbs, a card that leads to the kids route
 * and a closing note, inside a scroll view that fades in on mount. A tap on an orb looks up the
 * destination for its id and pushes it on the router; an id without one does nothing. The content
 * is memoised and reaches the router through a ref, so a change such as a new dock height renders
 * the page without building the orbs' elements again.
 */
import { useRouter } from "expo-router";
import { useEffect, useMemo, useState } from "react";
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";

import { getWorldDestination, useLatestRef, worlds } from "@/catalog";
import { FEEDBACK_BUTTON_CLEARANCE } from "@/foundation";
import { AncientGlass, AncientHall, Ionicons, StonePagesDivider, StonePagesHeader, palette, stone, useAncientMetrics } from "@/kit";
import { onPageScroll } from "@/platform/pageScroll";

import { fadeIn } from "./orbMotion";
import { WorldOrb } from "./WorldOrb";
import { WORLDS_TEXT as T } from "./worldsText";

/** The worlds as floating orbs in two columns, then the kids channel's card and a note on privacy. */
export function Worlds() {
  const router = useRouter();
  const { dockH } = useAncientMetrics();
  // Starts at 0, so the page is transparent and 8 points low until the effect below runs the fade.
  const [fade] = useState(() => new Animated.Value(0));
  // Lets the memoised content use the router without depending on it. With the router itself as a
  // dependency, a new router object would rebuild the whole content.
  const routerRef = useLatestRef(router);

  useEffect(() => {
    const animation = fadeIn(fade);
    animation.start();
    // Ends the fade if the page goes away before its 620 ms are over.
    return () => animation.stop();
  }, [fade]);

  // Built once per mount: only the fade, the floats and the drags move afterwards.
  const content = useMemo(() => {
    // Both the destination and the router are looked up when the orb is tapped, so the callback
    // holds no router object from the render that made it.
    const open = (worldId: string) => {
      const destination = getWorldDestination(worldId);
      if (destination) routerRef.current.push(destination);
    };
    // The index handed to an orb is its place in the list and sets its float timing, so reordering
    // the worlds also changes how they move. The key is the id, which lets an orb keep its state
    // if its place changes.
    return (
      <>
        <StonePagesHeader eyebrow={T.eyebrow} title={T.title} subtitle={T.subtitle} />
        <StonePagesDivider accent={palette.cyan} />
        <Text style={styles.hint}>{T.hint}</Text>
        <View style={styles.grid}>
          {worlds.map((world, index) => (
            <WorldOrb key={world.id} world={world} index={index} onPress={() => open(world.id)} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.kidsLabel}
          accessibilityHint={T.kidsHint}
          onPress={() => routerRef.current.push("/zorva-kids")}
          style={styles.kidsPress}
        >
          <AncientGlass style={styles.kids}>
            <View style={styles.kidsTile}>
              <Ionicons name="sparkles-outline" size={26} color={palette.gold} />
            </View>
            <View style={styles.kidsText}>
              <Text style={styles.kidsTitle}>{T.kidsTitle}</Text>
              <Text style={styles.kidsLine}>{T.kidsLine}</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{T.soon}</Text>
            </View>
          </AncientGlass>
        </Pressable>
        <AncientGlass style={styles.info}>
          <Ionicons name="shield-checkmark-outline" size={18} color={palette.cyan} />
          <Text style={styles.infoText}>{T.info}</Text>
        </AncientGlass>
      </>
    );
  }, [routerRef]);

  // One fade value drives both effects: at 0.5 the layer is half opaque and 4 points below its
  // place. The bottom padding takes the larger of the feedback button's clearance and the dock
  // height plus 16, so the last card can scroll clear of both; a dock of 80 asks for 96.
  return (
    <View style={styles.root} testID="worlds-tab">
      <AncientHall variant="battle" />
      <Animated.ScrollView
        style={[styles.layer, { opacity: fade, transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }] }]}
        showsVerticalScrollIndicator={false}
        onScroll={onPageScroll}
        scrollEventThrottle={100}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(FEEDBACK_BUTTON_CLEARANCE, dockH + 16) }]}
      >
        <View style={styles.column}>{content}</View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Without "as const" the two values would widen to plain strings, and the text styles that spread
 * them would no longer type-check.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The two digits added to a palette colour are its alpha: 1F is 31 of 255, about 12%, and 77 is
 * about 47%. This needs palette colours in six-digit hex form. In the grid, slots of 48% with a
 * minimum of 130 give two orbs to a row until the grid is narrower than 260.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: stone.night },
  layer: { flex: 1 },
  content: { paddingHorizontal: 17 },
  column: { width: "100%", maxWidth: 740, alignSelf: "center" },
  hint: { color: palette.ink, fontSize: 17, fontWeight: "800", textAlign: "center", marginTop: 6, writingDirection: "rtl" },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 13, marginTop: 11 },
  kidsPress: { marginTop: 8 },
  kids: { minHeight: 90, flexDirection: "row-reverse", alignItems: "center", gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  kidsTile: {
    width: 48,
    height: 48,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: `${palette.gold}77`,
    backgroundColor: `${palette.gold}1F`,
  },
  kidsText: { flex: 1 },
  kidsTitle: { ...rtl, color: palette.ink, fontSize: 17, fontWeight: "900" },
  kidsLine: { ...rtl, color: palette.muted, fontSize: 12, lineHeight: 18, marginTop: 4 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 99,
    borderWidth: 1,
    borderColor: `${palette.cyan}88`,
    backgroundColor: `${palette.cyan}1A`,
  },
  badgeText: { color: palette.cyan, fontSize: 11, fontWeight: "800" },
  info: { flexDirection: "row-reverse", alignItems: "center", gap: 10, padding: 14, marginTop: 14 },
  infoText: { ...rtl, flex: 1, color: palette.muted, fontSize: 12, lineHeight: 19 },
});
