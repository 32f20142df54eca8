/*
 * Draws a static page from the texts and the card table in kidsText, with no state and no data
 * request of its own. The screen maps the table into PathwayCard elements, so the order and number
 * of cards follow the table and a new entry needs no change here. The one path of control is the
 * header's back button, which asks the router for history when it is pressed and either steps back
 * or replaces the page with the worlds tab.
 */
import { useRouter } from "expo-router";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { COPYRIGHT_FOOTER_AR, FEEDBACK_BUTTON_CLEARANCE } from "@/foundation";
import { AncientGlass, AncientHall, Ionicons, StonePagesDivider, StonePagesHeader, palette } from "@/kit";
import { onPageScroll } from "@/platform/pageScroll";

import { KIDS_PATHWAYS, KIDS_TEXT as T, type KidsPathway } from "./kidsText";

/** The kids channel's idea page: four planned pathways, all still to come; only the back button acts. */
export function ZorvaKidsScreen() {
  // The history check below runs at press time, not at render, so it reflects the stack as it is
  // then. Using replace for the fallback keeps this page from staying underneath the worlds tab.
  const router = useRouter();
  // Opened by its address there is nothing to go back to: the worlds tab is where the card lives.
  const back = () => (router.canGoBack() ? router.back() : router.replace("/(tabs)/worlds"));
  // The hall comes before the scroll view so that the content is painted over it and the backdrop
  // stays still while the page scrolls. The empty edges list means the safe area view adds no
  // inset padding here. Scroll events reach onPageScroll at most about every 100 ms, which limits
  // the work done while scrolling. Each card is keyed by its pathway id, so the ids in the table
  // must be unique.
  return (
    <SafeAreaView edges={[]} style={styles.root} testID="zorva-kids">
      <AncientHall variant="plain" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} onScroll={onPageScroll} scrollEventThrottle={100}>
        <View style={styles.column}>
          <StonePagesHeader
            eyebrow={T.eyebrow}
            title={T.title}
            subtitle={T.subtitle}
            action={
              <Pressable accessibilityRole="button" accessibilityLabel={T.back} onPress={back} style={styles.back}>
                <Ionicons name="arrow-forward" size={21} color={palette.ink} />
              </Pressable>
            }
          />

          <AncientGlass style={styles.hero}>
            <View style={[styles.tile, styles.heroTile]}>
              <Ionicons name="sparkles-outline" size={31} color={palette.gold} />
            </View>
            <View style={styles.badge}>
              <View style={styles.badgeDot} />
              <Text style={styles.badgeText}>{T.soon}</Text>
            </View>
            <Text style={styles.heroTitle}>{T.heroTitle}</Text>
            <Text style={styles.heroText}>{T.heroText}</Text>
          </AncientGlass>

          <StonePagesDivider accent={palette.cyan} />
          <Text style={[styles.rtl, styles.section]}>{T.pathways}</Text>

          <View style={styles.cards}>
            {KIDS_PATHWAYS.map((pathway) => (
              <PathwayCard key={pathway.id} pathway={pathway} />
            ))}
          </View>

          <AncientGlass style={styles.notice}>
            <Ionicons name="information-circle-outline" size={22} color={palette.gold} />
            <Text style={[styles.rtl, styles.noticeText]}>{T.notice}</Text>
          </AncientGlass>

          <Text style={styles.footer}>{COPYRIGHT_FOOTER_AR}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws one pathway as plain glass with no press handler, so a card is not exposed as a button.
 * The screen's test counts on finding a single button on the whole page.
 */
function PathwayCard({ pathway }: { pathway: KidsPathway }) {
  // The soon tag is the same text for each card rather than a field of the pathway, so a card
  // cannot announce a different status without a change to the KidsPathway type.
  return (
    <AncientGlass style={styles.card}>
      <View style={[styles.tile, styles.cardTile]}>
        <Ionicons name={pathway.icon} size={23} color={palette.cyan} />
      </View>
      <Text style={[styles.rtl, styles.cardTitle]}>{pathway.title}</Text>
      <Text style={[styles.rtl, styles.cardDetail]}>{pathway.detail}</Text>
      <Text style={[styles.rtl, styles.cardSoon]}>{T.soon}</Text>
    </AncientGlass>
  );
}

/**
 * Translucent colours are made by adding two hex digits to a palette colour, which works only
 * while that colour is a six-digit hex value; 22 gives about 13% opacity and AA about 67%. Two
 * cards take 97% of a row and space-between leaves the other 3% as the gap, so on a 356-wide
 * column each card is about 173 and the gap about 11. The automatic top margin on cardSoon pushes
 * the tag to the card's bottom, lining up tags beside texts of different lengths.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  // The notice at the end scrolls clear of the floating feedback button.
  content: { paddingHorizontal: 17, paddingBottom: FEEDBACK_BUTTON_CLEARANCE },
  column: { width: "100%", maxWidth: 740, alignSelf: "center" },
  rtl: { textAlign: "right", writingDirection: "rtl" },
  back: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: `${palette.cyan}AA`,
    backgroundColor: `${palette.cyan}22`,
  },
  hero: { alignItems: "center", paddingHorizontal: 20, paddingVertical: 24, marginBottom: 8 },
  tile: { alignItems: "center", justifyContent: "center", borderWidth: 1 },
  heroTile: {
    width: 62,
    height: 62,
    borderRadius: 18,
    borderColor: `${palette.gold}77`,
    backgroundColor: `${palette.gold}22`,
  },
  badge: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    marginTop: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 99,
    borderWidth: 1,
    borderColor: `${palette.cyan}66`,
    backgroundColor: "rgba(6,9,31,0.45)",
  },
  badgeDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.cyan },
  badgeText: { color: palette.cyan, fontSize: 11, fontWeight: "800" },
  heroTitle: { color: palette.ink, fontSize: 20, fontWeight: "800", textAlign: "center", marginTop: 12, writingDirection: "rtl" },
  heroText: { color: palette.muted, fontSize: 12, lineHeight: 20, textAlign: "center", marginTop: 8, writingDirection: "rtl" },
  section: { color: palette.ink, fontSize: 17, fontWeight: "800", marginTop: 6, marginBottom: 12 },
  // Two to a row, filled from the left in the table's order.
  cards: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 12 },
  card: { width: "48.5%", minHeight: 172, padding: 14, alignItems: "flex-end" },
  cardTile: {
    width: 42,
    height: 42,
    borderRadius: 13,
    borderColor: `${palette.cyan}66`,
    backgroundColor: `${palette.cyan}1F`,
  },
  cardTitle: { color: palette.ink, fontSize: 14, fontWeight: "800", marginTop: 12 },
  cardDetail: { color: palette.muted, fontSize: 11, lineHeight: 17, marginTop: 5 },
  cardSoon: { color: palette.gold, fontSize: 11, fontWeight: "800", marginTop: "auto", paddingTop: 10 },
  notice: { flexDirection: "row-reverse", alignItems: "center", gap: 10, padding: 14, marginTop: 14 },
  noticeText: { flex: 1, color: palette.muted, fontSize: 11, lineHeight: 18 },
  footer: { color: palette.subtle, fontSize: 10, fontWeight: "700", textAlign: "center", marginTop: 18 },
});
