/*
 * Lays out the gift lab screen: header, introduction, three figures, a row of tabs and the chosen
 * tab's list. The chosen tab is local state, while the running preview lives in useGiftLabPreview.
 * Its actions go down to the cards and candidate rows, and its state goes to GiftLabPreview, so a
 * tap in a list reaches the player through the hook alone. The review and inventory lists are
 * read-only. Navigation leaves by two ways: the back button and the button that opens the demo
 * round.
 */
import { Ionicons , AncientGlass, StonePagesBackdrop, palette, stone, useAncientMetrics } from "@/kit";
import { useRouter } from "expo-router";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BackButton } from "@/catalog";

import { leaveToTabs, type BackRouter } from "../shared";
import { giftAuditInventory } from "./auditInventory";
import { CandidateRow } from "./CandidateRow";
import { GalleryCard } from "./GalleryCard";
import { GiftLabPreview } from "./GiftLabPreview";
import { giftLabTexts as texts } from "./giftLabTexts";
import { InventoryRow } from "./InventoryRow";
import { cinematicPreviewCandidates } from "./previewCandidates";
import { ApiReviewRow, RepairReviewRow } from "./ReviewRows";
import { giftSourceReviews, previewableGalleryGifts, repairedGiftSourceReviews } from "./sourceReviews";
import { useGiftLabPreview, type GiftLabPreviewActions } from "./useGiftLabPreview";

/**
 * An id added here also needs an entry in GIFT_LAB_TABS, or it can't be chosen, and a case in
 * TabContent, or it shows nothing.
 */
export type GiftLabTabId = "available" | "rebuilt" | "sources" | "inventory";

/**
 * The order matters: the tab row runs in reverse, so in a left-to-right layout the first entry
 * stands at the right edge. The freeze covers the array itself; the entries are kept from change
 * by their readonly types.
 */
export const GIFT_LAB_TABS: readonly { readonly id: GiftLabTabId; readonly title: string }[] = Object.freeze([
  { id: "available", title: "المتاح للمعاينة" },
  { id: "rebuilt", title: "الدفعة الجديدة" },
  { id: "sources", title: "قيد الإصلاح" },
  { id: "inventory", title: "سجل المخزون" },
]);

/** Back where the lab came from; opened with no history, on to the tab screens. */
export const leaveGiftLab: (router: BackRouter) => void = leaveToTabs;

// The second and third figures are the sizes of the audit inventory and of the review report, stated as such.
function statTiles() {
  // Built on each render so that the gallery figure follows the list as it is then: an empty list
  // gives "0". The other two are fixed text and must be edited by hand when their tables change.
  // The labels also serve as React keys, so they have to differ from one another.
  return [
    { value: String(previewableGalleryGifts.length), label: texts.statGallery },
    { value: "59", label: texts.statInventory },
    { value: "23", label: texts.statReport },
  ];
}

/** Review page of the catalog's gift sources; it buys, sends and stores nothing. */
export function GiftLab() {
  // Used for both ways out: leaveGiftLab for the back button and a push to "/demo-round" from the
  // available tab. A push keeps the lab in the history, so going back returns to it.
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The header's top padding is built from these two, the shift plus 146 scaled units, while the
  // safe area inset is applied only at the bottom of the screen.
  const { topShift, u } = useAncientMetrics();
  // Starts on the gallery. The value lives as long as the screen is mounted, so opening and
  // closing a preview leaves the chosen tab as it was.
  const [tab, setTab] = useState<GiftLabTabId>("available");
  // The one source of preview state for the screen. Calling the hook again in a row or in the
  // preview would create a separate state, and taps would no longer reach the player shown here.
  const { state, actions } = useGiftLabPreview();

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <StonePagesBackdrop />
      <View style={[styles.header, { paddingTop: topShift + u(146) }]}>
        <BackButton onPress={() => leaveGiftLab(router)} />
        <View style={styles.heading}>
          <Text style={styles.kicker}>{texts.kicker}</Text>
          <Text style={styles.title}>{texts.title}</Text>
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AncientGlass style={styles.hero}>
          <Ionicons name="sparkles-outline" size={26} color={palette.gold} />
          <View style={styles.flex}>
            <Text style={styles.heroTitle}>{texts.heroTitle}</Text>
            <Text style={styles.body}>{texts.heroText}</Text>
          </View>
        </AncientGlass>

        <View style={styles.stats}>
          {statTiles().map((stat) => (
            <AncientGlass key={stat.label} style={styles.stat}>
              <Text style={styles.statValue}>{stat.value}</Text>
              <Text style={styles.statLabel}>{stat.label}</Text>
            </AncientGlass>
          ))}
        </View>

        <View style={styles.tabs} accessibilityRole="tablist">
          {GIFT_LAB_TABS.map((entry) => {
            // Decides three things together: the selected flag for screen readers, the text colour
            // and the border. The active style comes last in the array, so its border width of 1
            // wins over the 0 in tabGlass.
            const active = entry.id === tab;
            // React Native turns aria-selected into the selected accessibility state, which is
            // what the screen's test reads.
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => setTab(entry.id)}
                style={styles.tab}
              >
                <AncientGlass style={[styles.tabGlass, active && styles.tabActive]}>
                  <Text style={[styles.tabText, { color: active ? stone.cyan : palette.muted }]}>{entry.title}</Text>
                </AncientGlass>
              </Pressable>
            );
          })}
        </View>

        <TabContent tab={tab} actions={actions} onOpenRound={() => router.push("/demo-round")} />
      </ScrollView>
      <GiftLabPreview state={state} actions={actions} />
    </View>
  );
}

/**
 * The tab content gets the actions but not the preview state, so the lists can start a preview yet
 * don't depend on how it runs.
 */
type TabContentProps = { tab: GiftLabTabId; actions: GiftLabPreviewActions; onOpenRound: () => void };

// Only the active tab's list is built.
function TabContent({ tab, actions, onOpenRound }: TabContentProps) {
  // Leaving a tab unmounts its list, so rows keep no state between visits.
  switch (tab) {
    case "available":
      // The empty note replaces only the gift cards; the cat card and the closing note follow in
      // both cases. The open action is passed as it is because a card calls it with its own gift
      // id.
      return (
        <View style={styles.list}>
          {previewableGalleryGifts.length === 0 ? (
            <Text style={styles.body}>{texts.emptyGallery}</Text>
          ) : (
            previewableGalleryGifts.map((gift) => (
              <GalleryCard key={gift.id} gift={gift} onPress={actions.openGalleryPreview} />
            ))
          )}
          <AncientGlass style={styles.catCard}>
            <View style={styles.catHead}>
              <Ionicons name="videocam-outline" size={24} color={palette.purple} />
              <Text style={[styles.sectionTitle, styles.flex]}>{texts.catTitle}</Text>
            </View>
            <Text style={styles.body}>{texts.catText}</Text>
            <Pressable accessibilityRole="button" onPress={onOpenRound} style={styles.textButton}>
              <Ionicons name="arrow-back" size={18} color={palette.cyan} />
              <Text style={styles.textButtonLabel}>{texts.catOpen}</Text>
            </Pressable>
          </AncientGlass>
          <Text style={styles.body}>{texts.closingNote}</Text>
        </View>
      );
    case "rebuilt":
      // The title's count is taken from the list, so 23 candidates read as 23 here with no edit.
      // The fixed figure in the stat tiles does not follow along.
      return (
        <View style={styles.list}>
          <Text style={styles.sectionTitle}>{texts.rebuiltTitle(cinematicPreviewCandidates.length)}</Text>
          <Text style={styles.body}>{texts.rebuiltNote}</Text>
          {cinematicPreviewCandidates.map((candidate) => (
            <CandidateRow key={candidate.id} candidate={candidate} onPress={actions.openCandidatePreview} />
          ))}
        </View>
      );
    case "sources":
      // Two separate lists, repaired sources first and API sources after them, each with its own
      // title and note. Ids need to be unique only within one list, since each map makes its own
      // set of keys.
      return (
        <View style={styles.list}>
          <Text style={styles.sectionTitle}>{texts.repairsTitle}</Text>
          <Text style={styles.body}>{texts.repairsNote}</Text>
          {repairedGiftSourceReviews.map((review) => (
            <RepairReviewRow key={review.id} review={review} />
          ))}
          <Text style={styles.sectionTitle}>{texts.apiTitle}</Text>
          <Text style={styles.body}>{texts.apiNote}</Text>
          {giftSourceReviews.map((review) => (
            <ApiReviewRow key={review.id} review={review} />
          ))}
        </View>
      );
    case "inventory":
      // The rows sit in a View of their own so that the list's gap of 12 doesn't open between
      // them; they are parted by their hairline borders instead.
      return (
        <View style={styles.list}>
          <Text style={styles.sectionTitle}>{texts.inventoryTitle}</Text>
          <Text style={styles.body}>{texts.inventoryNote}</Text>
          <View>
            {giftAuditInventory.map((row) => (
              <InventoryRow key={row.id} row={row} />
            ))}
          </View>
        </View>
      );
  }
}

/**
 * Shared by the text styles below; "as const" keeps the literal types that the style sheet
 * expects.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;
/**
 * Keeps the content readable on wide screens: a window 1024 wide leaves 132 on each side of the
 * 760 column, while a phone 412 wide uses its full width. Header and scroll content both spread
 * it, which keeps their edges in line.
 */
const column = { width: "100%", maxWidth: 760, alignSelf: "center" } as const;

/**
 * Most rows are reversed to read from the right. The header is a plain row, so in a left-to-right
 * layout the back button stays at the left with the right-aligned heading beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  header: { ...column, flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  heading: { flex: 1 },
  kicker: { ...rtl, color: palette.cyan, fontSize: 10, fontWeight: "800", letterSpacing: 1.4 },
  title: { ...rtl, color: palette.ink, fontSize: 24, fontWeight: "900", marginTop: 2 },
  scroll: { flex: 1 },
  content: { ...column, paddingHorizontal: 16, paddingBottom: 28, gap: 14 },
  flex: { flex: 1 },
  hero: { flexDirection: "row-reverse", alignItems: "flex-start", gap: 12, padding: 14 },
  heroTitle: { ...rtl, color: palette.ink, fontSize: 17, fontWeight: "800", marginBottom: 4 },
  body: { ...rtl, color: palette.muted, fontSize: 13, lineHeight: 21 },
  stats: { flexDirection: "row-reverse", gap: 8 },
  stat: { flex: 1, alignItems: "center", paddingVertical: 12, paddingHorizontal: 6 },
  statValue: { color: palette.cyan, fontSize: 26, fontWeight: "900" },
  statLabel: { color: palette.muted, fontSize: 11, textAlign: "center", writingDirection: "rtl", marginTop: 2 },
  tabs: { flexDirection: "row-reverse", gap: 6 },
  tab: { flex: 1 },
  tabGlass: { minHeight: 44, alignItems: "center", justifyContent: "center", paddingHorizontal: 4, borderWidth: 0 },
  tabActive: { borderWidth: 1, borderColor: stone.cyan },
  tabText: { fontSize: 12, fontWeight: "800", textAlign: "center", writingDirection: "rtl" },
  list: { gap: 12 },
  sectionTitle: { ...rtl, color: palette.ink, fontSize: 16, fontWeight: "800" },
  catCard: { padding: 14, gap: 8 },
  catHead: { flexDirection: "row-reverse", alignItems: "center", gap: 10 },
  textButton: { flexDirection: "row-reverse", alignItems: "center", alignSelf: "flex-end", gap: 6, paddingVertical: 6 },
  textButtonLabel: { color: palette.cyan, fontSize: 14, fontWeight: "800", writingDirection: "rtl" },
});
