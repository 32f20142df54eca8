/*
 * Draws the home page as one scrolling column: headings, a search field, two world cards and a
 * strip of quick actions. The cards and actions are fixed lists mapped to buttons. A card tap goes
 * out through openBattle and a quick action through onNotice, so the page changes no state itself.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { LiveBadge } from "./LiveBadge";
import { crystalPreviewContenders as contenders } from "./model";
import { crystalPreviewColors as c } from "./pieces/colors";
import { Glass } from "./pieces/Glass";
import { Icon, type IconName } from "./pieces/Icon";
import { looks } from "./pieces/looks";
import { crystalTexts as t } from "./texts";
import { legibleSize } from "@/kit";

/**
 * The photos are those of the battle page's contenders, taken by position, so swapping the
 * contenders swaps these pictures while the titles and colours stay put. The viewer counts are
 * part of the subtitle text, not numbers. Titles serve as React keys and must differ, and
 * CrystalPreview.test opens the battle page by pressing the first one.
 */
const WORLD_CARDS = [
  { title: "ساحة التحدّي", subtitle: "مواجهة مباشرة · 2.4K", photo: contenders[0].photo, color: c.rose },
  { title: "سماء الإبداع", subtitle: "بث حي · 1.8K", photo: contenders[1].photo, color: c.cyan },
] as const;

/**
 * The label is drawn, used as the React key and passed to quickNotice, so it must be unique.
 * Typing the glyph as IconName makes a misspelt icon name a compile error.
 */
const QUICK_ACTIONS: readonly { label: string; glyph: IconName; color: string }[] = [
  { label: "Reels", glyph: "play-circle", color: c.rose },
  { label: "العوالم", glyph: "planet", color: c.cyan },
  { label: "المبدعون", glyph: "people", color: c.purple },
];

/**
 * openBattle takes no argument, so it cannot tell which card was pressed: both world cards lead to
 * the same battle page.
 */
export type HomePageProps = { k: number; onNotice: (text: string) => void; openBattle: () => void };

/**
 * The search field is left uncontrolled: its text lives in the native input, is passed to no
 * callback and is gone once CrystalPreview unmounts the page for another, unlike the battle draft.
 * The two cards share the row's width equally through flex 1, while their height is fixed at 242 *
 * k. Inside a card the order of children is the paint order, so the band has to come after the
 * photo and the text after the band to stay readable.
 */
export function HomePage({ k, onNotice, openBattle }: HomePageProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 16 * k, paddingTop: 10 * k, paddingBottom: 20 * k, gap: 14 * k }}
    >
      <Text style={[looks.eyebrow, { fontSize: legibleSize(11 * k) }]}>{t.eyebrow}</Text>
      <View style={{ gap: 4 * k }}>
        <Text style={[styles.title, { fontSize: legibleSize(27 * k) }]}>{t.homeTitle}</Text>
        <Text style={[styles.muted, { fontSize: legibleSize(13 * k) }]}>{t.homeSubtitle}</Text>
      </View>

      <Glass style={[styles.search, { height: 48 * k, borderRadius: 24 * k, paddingHorizontal: 16 * k, gap: 10 * k }]}>
        <Icon name="search" color={c.cyan} />
        <TextInput
          placeholder={t.search}
          placeholderTextColor={c.muted}
          style={[styles.searchText, { fontSize: legibleSize(14 * k) }]}
        />
      </Glass>

      <View style={styles.between}>
        <Text style={[styles.seeAll, { fontSize: legibleSize(12 * k) }]}>{t.seeAll}</Text>
        <Text style={[styles.heading, { fontSize: legibleSize(17 * k) }]}>{t.worldsHeading}</Text>
      </View>

      <View style={[styles.row, { gap: 12 * k }]}>
        {WORLD_CARDS.map((card) => (
          <Pressable key={card.title} accessibilityRole="button" onPress={openBattle} style={styles.flex}>
            <Glass color={card.color} style={{ height: 242 * k, borderRadius: 24 * k }}>
              <Image source={card.photo} resizeMode="cover" style={looks.picture} />
              <View style={styles.band} />
              <LiveBadge k={k} color={card.color} />
              <View style={[styles.cardText, { padding: 12 * k, gap: 2 * k }]}>
                <Text style={[styles.cardTitle, { fontSize: legibleSize(16 * k) }]}>{card.title}</Text>
                <Text style={[styles.muted, { fontSize: legibleSize(11 * k) }]}>{card.subtitle}</Text>
              </View>
            </Glass>
          </Pressable>
        ))}
      </View>

      <Glass color={c.purple} style={[styles.quick, { paddingVertical: 14 * k, borderRadius: 24 * k }]}>
        {QUICK_ACTIONS.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={() => onNotice(t.quickNotice(action.label))}
            style={[styles.action, { gap: 6 * k }]}
          >
            <View style={[looks.roundIcon, { width: 48 * k, height: 48 * k, borderColor: action.color }]}>
              <Icon name={action.glyph} color={action.color} />
            </View>
            <Text style={[styles.actionLabel, { fontSize: legibleSize(12 * k) }]}>{action.label}</Text>
          </Pressable>
        ))}
      </Glass>
    </ScrollView>
  );
}

/**
 * The band covers the lowest 34% of a card, about 82 of 242 units at a scale of 1, in the
 * background colour at roughly 70% opacity ("B3" is 179 of 255). The card text is pinned to the
 * bottom edge as well, so a much taller text block would rise above the band onto the bare photo.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: "row" },
  between: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  title: { color: c.white, fontWeight: "900", textAlign: "right", writingDirection: "rtl" },
  muted: { color: c.muted, textAlign: "right", writingDirection: "rtl" },
  search: { flexDirection: "row", alignItems: "center" },
  searchText: { flex: 1, color: c.white, textAlign: "right", writingDirection: "rtl" },
  seeAll: { color: c.cyan },
  heading: { color: c.white, fontWeight: "900", textAlign: "right", writingDirection: "rtl" },
  band: { position: "absolute", left: 0, right: 0, bottom: 0, height: "34%", backgroundColor: c.bg + "B3" },
  cardText: { position: "absolute", left: 0, right: 0, bottom: 0 },
  cardTitle: { color: c.white, fontWeight: "900", textAlign: "right", writingDirection: "rtl" },
  quick: { flexDirection: "row", justifyContent: "space-evenly" },
  action: { alignItems: "center" },
  actionLabel: { color: c.white, fontWeight: "700" },
});
