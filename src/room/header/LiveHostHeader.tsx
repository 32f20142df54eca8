/*
 * Draws the header laid over the room and opens the hourly ranking from it. Host data and stand-by
 * counts come from the demo catalog and constants, while the caller supplies the live counts and
 * handles the exit. The header holds the sheet's open state and region and passes both down. Sizes
 * follow the screen's scale, but texts have a legible minimum, so the second line's real lower
 * edge is measured after layout and reported to the caller.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";
import { creatorProfileHref, getDemoCreator } from "@/catalog";
import { useAncientMetrics, Ionicons, LabelledPressable, legibleSize } from "@/kit";
import { DEMO_LIKES, DEMO_VIEWERS, headerCount } from "./hourlySupport";
import { HourlySupportSheet } from "./HourlySupportSheet";

/**
 * The path has to be a literal, because the bundler resolves the asset at build time. The same
 * picture serves as brand mark and as the host's portrait.
 */
const LOGO_ORB = require("../../../assets/images/zorva-logo-orb.webp");
/**
 * Used for the lookup of the name and for the profile link, so both point at the same creator.
 */
const HOST_ID = "zorva-host";

/**
 * Only onExit is required; the header can be drawn without counts or a layout callback.
 */
export type LiveHostHeaderProps = {
  /**
   * Missing and 0 are treated alike: both show the demo number.
   */
  likes?: number;
  viewers?: number;
  /**
   * Changes only the spoken label of the preview badge; the visible word stays the same.
   */
  solo?: boolean;
  /**
   * The header does not navigate on exit itself; the caller decides what leaving involves.
   */
  onExit: () => void;
  /** The window y of the header's lower edge, as its second line is laid out (its texts may be taller than drawn). */
  onLowerEdge?: (y: number) => void;
};

/**
 * The glyph is icon name and React key at once, so it may appear only once. The const assertion
 * keeps the names as literals, which the icon's name type can check. The counts are fixed texts
 * and do not follow the room.
 */
const GOALS = [
  { glyph: "heart", color: "#FF5A92", count: "1/5" },
  { glyph: "rose", color: "#FF7EB3", count: "3/10" },
  { glyph: "sparkles", color: "#67E8F9", count: "0/1" },
] as const;

/**
 * The position gives the number on the disc, index 0 showing 1. The colour is the key, so no two
 * may be equal.
 */
const RANK_COLORS = ["#FFD66E", "#93E5FF", "#F9A8D4"] as const;

/** The room's two-line header: brand, daily goals, preview badge and exit; host, likes, viewers and the hourly ranking. */
export function LiveHostHeader({ likes, viewers = DEMO_VIEWERS, solo = false, onExit, onLowerEdge }: LiveHostHeaderProps) {
  const { k, width, topShift } = useAncientMetrics();
  const router = useRouter();
  // One flag for two buttons: the hourly chip and the three discs open the same sheet.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here, and closing the sheet does not touch it, so the last chosen region is still
  // selected on the next opening.
  const [region, setRegion] = useState("الخليج");
  // The lookup may find no one; the name then falls back to a fixed text, while the chip keeps its
  // link.
  const host = getDemoCreator(HOST_ID);
  const hostName = host?.name ?? "مضيف ZORVA";
  // Any falsy value, 0 included, is replaced by the demo likes before formatting.
  const likeText = headerCount(likes ? likes : DEMO_LIKES);
  // An omitted count already has its default from the parameters; this covers an explicit 0.
  const viewerText = headerCount(viewers === 0 ? DEMO_VIEWERS : viewers);
  // Used twice, for the header's position and for the reported lower edge, and the two must agree.
  // With a topShift of 20 and k = 1 the top is 30; a second line laid out at y 60 with height 44
  // then reports 134.
  const headerTop = topShift + 10 * k;
  // Also sets the width allowed for the name. At k = 0.5 the drawn size would be 6; if it were
  // raised to 9, the width would grow from 48 to 48 × 9/6 = 72, so about as many letters fit as in
  // the drawing.
  const nameSize = legibleSize(12 * k);
  // The name's room grows with its text where the text is raised to the legible floor.
  const nameWidth = 96 * k * (nameSize / (12 * k));

  // The box-none layers take no touches themselves, so presses in the gaps reach the room
  // underneath while the buttons still work. The header's height is fixed at 118 × k, but raised
  // texts can make the second line taller, so its edge is measured rather than computed. That
  // measured y is relative to the header, hence the added headerTop. The sheet is a modal, so
  // neither this box nor its height confines it.
  return (
    <View
      pointerEvents="box-none"
      testID="live-host-header"
      style={[styles.header, { top: headerTop, width, height: 118 * k, paddingHorizontal: 14 * k, gap: 8 * k }]}
    >
      <View pointerEvents="box-none" style={styles.line}>
        <View style={[styles.brand, { height: 52 * k, borderRadius: 26 * k, paddingHorizontal: 7 * k, gap: 7 * k }]}>
          <View style={[styles.orbRing, { width: 38 * k, height: 38 * k, borderRadius: 19 * k }]}>
            <Image source={LOGO_ORB} style={{ width: 34 * k, height: 34 * k, borderRadius: 17 * k }} />
          </View>
          <View>
            <Text style={[styles.wordmark, { fontSize: legibleSize(19 * k) }]}>ZORVA</Text>
            <Text style={[styles.tagline, { fontSize: legibleSize(10.5 * k) }]}>زورف العالم</Text>
          </View>
        </View>
        <View
          accessible
          accessibilityLabel="أهداف البث اليومية"
          style={[styles.goals, { height: 46 * k, borderRadius: 23 * k, paddingHorizontal: 10 * k, gap: 10 * k }]}
        >
          {GOALS.map((goal) => (
            <View key={goal.glyph} style={styles.goal}>
              <Ionicons name={goal.glyph} size={13 * k} color={goal.color} />
              <Text style={[styles.goalCount, { fontSize: legibleSize(9 * k) }]}>{goal.count}</Text>
            </View>
          ))}
        </View>
        <View pointerEvents="box-none" style={[styles.group, { gap: 8 * k }]}>
          <View
            accessible
            accessibilityLabel={solo ? "معاينة بث فردي غير متصلة" : "معاينة مواجهة غير متصلة"}
            style={[styles.badge, { height: 40 * k, borderRadius: 20 * k, paddingHorizontal: 12 * k }]}
          >
            <Text style={[styles.badgeText, { fontSize: legibleSize(12 * k) }]}>معاينة</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="الخروج إلى الرئيسية"
            onPress={onExit}
            style={[styles.exit, { width: 40 * k, height: 40 * k, borderRadius: 20 * k }]}
          >
            <Ionicons name="arrow-forward" size={20 * k} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>

      <View
        pointerEvents="box-none"
        style={styles.line}
        onLayout={onLowerEdge ? (e) => onLowerEdge(headerTop + e.nativeEvent.layout.y + e.nativeEvent.layout.height) : undefined}
      >
        <Pressable
          accessibilityRole="link"
          // Named by what it shows, the host's words and the likes, read from the texts themselves: a
          // written name beside them would have to match each word of a name laid out word by word.
          onPress={() => router.push(creatorProfileHref(HOST_ID))}
          style={[styles.hostChip, { borderRadius: 22 * k, padding: 5 * k, gap: 6 * k }]}
        >
          <Image source={LOGO_ORB} style={{ width: 28 * k, height: 28 * k, borderRadius: 14 * k }} />
          <View style={{ maxWidth: nameWidth }}>
            <HostName name={hostName} style={[styles.hostName, { fontSize: nameSize }]} />
            <Text testID="header-likes" style={[styles.likes, { fontSize: legibleSize(10.5 * k) }]}>{`♥ ${likeText}`}</Text>
          </View>
          <View aria-hidden style={[styles.plus, { width: 18 * k, height: 18 * k, borderRadius: 9 * k }]}>
            <Text style={[styles.plusText, { fontSize: legibleSize(12 * k), lineHeight: 16 * k }]}>+</Text>
          </View>
        </Pressable>
        <View
          accessible
          // The name reads the count the chip shows.
          accessibilityLabel={`${viewerText} مشاهد في البث`}
          style={[styles.viewers, { borderRadius: 16 * k, paddingHorizontal: 9 * k, paddingVertical: 5 * k, gap: 4 * k }]}
        >
          <Ionicons name="person" size={12 * k} color="#FFFFFF" />
          <Text testID="header-viewers" style={[styles.viewerCount, { fontSize: legibleSize(11.5 * k) }]}>
            {viewerText}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="زورف الساعة الترتيب الساعي"
          onPress={() => setSheetOpen(true)}
          style={[styles.hourly, { borderRadius: 16 * k, paddingHorizontal: 10 * k, paddingVertical: 6 * k, gap: 5 * k }]}
        >
          <Ionicons name="pulse" size={13 * k} color="#7EEBFF" />
          <Text style={[styles.hourlyText, { fontSize: legibleSize(11.5 * k) }]}>زورف الساعة</Text>
        </Pressable>
        {/* The press layer lies over the discs: their numbers are not part of the button's name. */}
        <LabelledPressable
          accessibilityRole="button"
          accessibilityLabel="أعلى 3 في زورف الساعة"
          onPress={() => setSheetOpen(true)}
          style={[styles.discs, { gap: 3 * k }]}
        >
          {RANK_COLORS.map((color, index) => (
            <View key={color} style={[styles.disc, { width: 24 * k, height: 24 * k, borderRadius: 12 * k, borderColor: color }]}>
              <Text style={[styles.discText, { color, fontSize: legibleSize(11 * k) }]}>{index + 1}</Text>
            </View>
          ))}
        </LabelledPressable>
      </View>

      <HourlySupportSheet visible={sheetOpen} region={region} onRegion={setRegion} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

/**
 * Covers the right-to-left blocks from Hebrew through Arabic, with their presentation forms. One
 * such letter makes the whole word right-to-left. Without the global flag, test() keeps no
 * position between calls, so the shared expression can be reused for every word.
 */
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The host's name on one line, cut at its end. A browser cuts a right-to-left line at its left
 * edge, which in a name that ends in Latin letters is the Latin word's beginning ("…VA مضيف"):
 * each word is a text of its own in reading order, and the later words give way first.
 */
function HostName({ name, style }: { name: string; style: StyleProp<TextStyle> }) {
  // Splitting a name with outer spaces yields empty strings, which the filter removes; an empty
  // name gives no texts at all.
  const words = name.split(/\s+/).filter(Boolean);
  // Shrinking is shared out by factor times width. With words 60 and 40 wide and 10 too many, the
  // weights are 60 and 40,000, so the second word gives up almost all of it and the first stays
  // readable. The index in the key keeps repeated words apart.
  return (
    <View testID="host-name" style={styles.name}>
      {words.map((word, index) => (
        <Text
          key={`${index}-${word}`}
          numberOfLines={1}
          style={[style, { flexShrink: index === 0 ? 1 : 1000, writingDirection: RTL_LETTER.test(word) ? "rtl" : "ltr" }]}
        >
          {word}
        </Text>
      ))}
    </View>
  );
}

/**
 * Shared by the translucent chips. It is spread first in each style, so a key written after it
 * takes precedence.
 */
const glass = { backgroundColor: "rgba(30,36,96,0.62)", borderWidth: 1, borderColor: "rgba(255,255,255,0.22)" } as const;

/**
 * The orb ring's border does not scale: at k = 1 its 38 less 2 on each side leaves exactly the 34
 * of the picture. In the name, row-reverse puts the first word at the right, columnGap replaces
 * the spaces lost in the split, and minWidth 0 lets a word shrink below its content width in a
 * browser. Tabular digits keep the viewer chip from changing width when a digit changes.
 */
const styles = StyleSheet.create({
  header: { position: "absolute", left: 0, zIndex: 14 },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  brand: { ...glass, flexDirection: "row", alignItems: "center" },
  orbRing: { alignItems: "center", justifyContent: "center", borderWidth: 2, borderColor: "#FFFFFF", overflow: "hidden" },
  wordmark: { color: "#FFFFFF", fontWeight: "900", letterSpacing: 1 },
  tagline: { color: "#DAE4FF", writingDirection: "rtl" },
  goals: { ...glass, flexDirection: "row", alignItems: "center" },
  goal: { alignItems: "center" },
  goalCount: { color: "#FFFFFF", fontWeight: "700" },
  group: { flexDirection: "row", alignItems: "center" },
  // A deep pink, so that the white word reads at 5:1 (the lighter pink gave 3.1:1).
  badge: { justifyContent: "center", backgroundColor: "#CC2E6C" },
  badgeText: { color: "#FFFFFF", fontWeight: "800", writingDirection: "rtl" },
  exit: { ...glass, alignItems: "center", justifyContent: "center" },
  hostChip: { ...glass, flexDirection: "row", alignItems: "center" },
  hostName: { color: "#FFFFFF", fontWeight: "800", minWidth: 0 },
  name: { flexDirection: "row-reverse", columnGap: 3, overflow: "hidden" },
  likes: { color: "#FFD5ED", fontWeight: "700" },
  plus: { alignItems: "center", justifyContent: "center", backgroundColor: "#FF5BCB" },
  plusText: { color: "#FFFFFF", fontWeight: "900" },
  viewers: { ...glass, flexDirection: "row", alignItems: "center" },
  viewerCount: { color: "#FFFFFF", fontWeight: "700", fontVariant: ["tabular-nums"] },
  hourly: { ...glass, flexDirection: "row-reverse", alignItems: "center" },
  hourlyText: { color: "#FFFFFF", fontWeight: "800", writingDirection: "rtl" },
  discs: { flexDirection: "row", alignItems: "center" },
  disc: { alignItems: "center", justifyContent: "center", borderWidth: 1.5, backgroundColor: "rgba(6,9,31,0.6)" },
  discText: { fontWeight: "900" },
});
