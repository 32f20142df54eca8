/*
 * Lays out the sheet where a viewer picks a gift, sees the balance and starts a send or a free
 * preview. It holds no state: tab, selection, balance and notice come in as props, and each press
 * goes back out through a callback. The tab and the selected id together yield the grid's list,
 * while the chosen-gift panel looks the selected id up in the catalogue by itself, so it can show
 * a gift that the current tab does not list. The small picture component is exported for the
 * confirm dialog as well.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { findGift, getGiftPosterSource, GiftTile, groupThousands, mediaImageSource, ZorvaCoin } from "@/catalog";
import { palette, stone, stateProps, Ionicons } from "@/kit";
import { rovingKeys } from "@/platform/keyboard";
import { RoomSheet } from "../sheets/RoomSheet";
import { RoomNotice } from "../widgets/RoomNotice";
import { ROOM_TEXTS as T } from "../texts";
import { GIFT_TABS, giftsForTab, type GiftTab } from "./sendFlow";

/**
 * The balance row draws on either a server balance or a local simulation, and serverBacked decides
 * which label and which loading behaviour apply.
 */
export type GiftBalanceRow = {
  serverBacked: boolean;
  /**
   * Counts only together with serverBacked: the amount is then replaced by "…", so an unsettled
   * number is not shown as the balance. For the local simulation it is ignored.
   */
  loading: boolean;
  /**
   * Shown with grouped thousands. The sheet does not compare it with the gift's price, so sending
   * stays possible here whatever the balance; any refusal has to come from the parent.
   */
  spendable: number;
  /** Server-backed only: the campaign's state in words. */
  status: string | null;
};

/**
 * A fully controlled component: a press on a tab or tile changes nothing on screen until the
 * parent passes the new tab or selectedId back.
 */
export type RoomGiftSheetProps = {
  visible: boolean;
  onClose: () => void;
  balance: GiftBalanceRow;
  tab: GiftTab;
  /**
   * Called by the tab row and also by the pin button beside the send button, which asks for the
   * "pinned" tab.
   */
  onTab: (tab: GiftTab) => void;
  /**
   * Need not be in the current tab's list, nor in the catalogue. An unknown id shows the "choose"
   * text with a price of 0.
   */
  selectedId: string;
  onSelect: (giftId: string) => void;
  /**
   * Disables and dims the send button only. Tabs, tiles and the preview button still respond, so
   * the selection can change while a send is running.
   */
  sending: boolean;
  /**
   * Carries no gift id, so the parent must act on the same selectedId that it passed in; otherwise
   * the gift sent would differ from the one shown.
   */
  onSend: () => void;
  onPreview: () => void;
  /** The room's notice, drawn inside the sheet as well: a refusal shows beside the send button. */
  notice: string;
  /**
   * Handed to the notice widget, since the text belongs to the parent and the sheet cannot clear
   * it.
   */
  onClearNotice: () => void;
};

/**
 * Draws a gift's poster in a square of the given size, or an icon when it has none.
 */
export function GiftPicture({ giftId, size }: { giftId: string; size: number }) {
  const poster = getGiftPosterSource(giftId);
  // The fallback icon is drawn at 70% of the size, so a 52-unit picture gives an icon of about 36.
  // It therefore takes less room than a poster, and the chosen-gift panel wraps it in a fixed
  // 56-unit box to keep the row steady.
  return poster ? (
    <Image source={mediaImageSource(poster)} resizeMode="contain" style={{ width: size, height: size }} />
  ) : (
    <Ionicons name="gift-outline" size={size * 0.7} color={palette.gold} />
  );
}

/** The room's gift sheet: the balance, four tabs, the chosen gift with its send button and the grid. */
export function RoomGiftSheet(props: RoomGiftSheetProps) {
  const { balance, tab, selectedId } = props;
  // Looked up in the whole catalogue, not in the tab's list, so the panel keeps its title and
  // price when the user moves to a tab without this gift.
  const selected = findGift(selectedId);
  // May be empty. The grid then gives way to a hint, with one text for the quick tab and another
  // for the rest.
  const list = giftsForTab(tab, selectedId);
  // One tile must hold the grid's Tab stop. That is the selected tile when it is listed, otherwise
  // the first one: with tiles a, b, c and d selected elsewhere, a takes it, and once b is selected
  // only b does. Without that fallback, a tab lacking the selection could not be entered by
  // keyboard. The notice sits inside the sheet because a notice drawn in the room would lie behind
  // it.
  return (
    <RoomSheet visible={props.visible} title={T.giftSheetTitle} subtitle={T.giftSheetSubtitle} onClose={props.onClose} testID="room-gift-sheet">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.balance}>
          <ZorvaCoin size={20} />
          <Text testID="gift-sheet-balance" style={styles.amount}>
            {balance.serverBacked && balance.loading ? "…" : groupThousands(balance.spendable)}
          </Text>
          <Text style={styles.balanceLabel}>{balance.serverBacked ? T.betaPoints : T.localSimulation}</Text>
          {balance.status ? <Text style={styles.status}>{balance.status}</Text> : null}
        </View>
        <Text style={styles.reward}>{T.rewardLine}</Text>

        <View style={styles.tabs} role="tablist">
          {GIFT_TABS.map((t) => (
            <Pressable
              key={t.id}
              accessibilityRole="tab"
              {...stateProps({ selected: t.id === tab })}
              onPress={() => props.onTab(t.id)}
              style={[styles.tab, t.id === tab ? styles.tabOn : null]}
            >
              <Text style={[styles.tabText, t.id === tab ? styles.tabTextOn : null]}>{t.title}</Text>
            </Pressable>
          ))}
        </View>

        {/* Drawn top to bottom as the chosen gift with its buttons, the notice, then the grid; laid out
            in reverse, so that Tab goes from the grid's chosen tile straight to "إرسال". */}
        <View style={styles.chooser}>
          {list.length === 0 ? (
            <Text style={styles.empty}>{tab === "quick" ? T.noQuickGifts : T.pinHint}</Text>
          ) : (
            // One Tab stop for the grid (its chosen tile), arrows inside it.
            <View style={styles.grid} {...rovingKeys()}>
              {list.map((gift, i) => (
                <View key={gift.id} style={styles.cell}>
                  <GiftTile
                    compact
                    id={gift.id}
                    title={gift.title}
                    coins={gift.coins}
                    selected={gift.id === selectedId}
                    tabStop={gift.id === selectedId || (i === 0 && !list.some((g) => g.id === selectedId))}
                    onPress={() => props.onSelect(gift.id)}
                  />
                </View>
              ))}
            </View>
          )}
          <View style={styles.chosen}>
            {/* Left to right: "إرسال" first, so it is the first stop after the grid. */}
            <View style={styles.selected}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: props.sending }}
                disabled={props.sending}
                onPress={props.onSend}
                style={({ pressed }) => [styles.send, props.sending ? styles.disabled : null, pressed ? styles.pressed : null]}
              >
                <Text style={styles.sendText}>{T.send}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel={T.pinGift} onPress={() => props.onTab("pinned")} style={styles.pin}>
                <Ionicons name="pin-outline" size={18} color={palette.cyan} />
              </Pressable>
              <View style={styles.selectedTexts}>
                <Text numberOfLines={1} style={styles.selectedTitle}>
                  {selected?.title ?? T.chooseGift}
                </Text>
                <Text style={styles.muted}>{T.selectedGiftLine}</Text>
                <View style={styles.price}>
                  <ZorvaCoin size={13} />
                  <Text style={styles.priceText}>{selected ? groupThousands(selected.coins) : "0"}</Text>
                </View>
              </View>
              <View style={styles.selectedPicture}>
                <GiftPicture giftId={selectedId} size={52} />
              </View>
            </View>
            <RoomNotice text={props.notice} onClear={props.onClearNotice} testID="gift-sheet-notice" />
          </View>
        </View>

        <View style={styles.bottom}>
          <View style={styles.shield}>
            <Ionicons name="shield-checkmark-outline" size={15} color={palette.muted} />
            <Text style={styles.muted}>{T.testPointsOnly}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={props.onPreview} style={styles.preview}>
            <Ionicons name="play" size={14} color={palette.ink} />
            <Text style={styles.previewText}>{T.freePreview}</Text>
          </Pressable>
        </View>
        {tab === "quick" ? <Text style={styles.note}>{T.quickNote}</Text> : null}
        <Text style={styles.note}>{T.sheetNote}</Text>
      </ScrollView>
    </RoomSheet>
  );
}

/**
 * The const assertion keeps these as literal types, which the text styles need when the object is
 * spread into them.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The chooser's reversed column must match the order of its children above: the grid comes first
 * in the tree but is drawn last. Changing one without the other breaks either the look or the Tab
 * order. The selected row is a plain left-to-right row for the same reason, unlike its neighbours.
 * Cells are 25% wide with the gap made by padding, not margin, so exactly four fit in a row.
 * Endings such as 33 and 88 set opacity, about 20% and 53%, and need six-digit palette colours.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  balance: { flexDirection: "row-reverse", alignItems: "center", gap: 8, flexWrap: "wrap" },
  amount: { color: palette.gold, fontSize: 18, fontWeight: "900" },
  balanceLabel: { color: palette.ink, fontSize: 13, fontWeight: "700", ...rtl },
  status: { color: palette.muted, fontSize: 12, ...rtl },
  reward: { color: palette.subtle, fontSize: 12.5, ...rtl },
  tabs: { flexDirection: "row-reverse", gap: 6 },
  tab: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: `${palette.border}88`,
  },
  tabOn: { backgroundColor: `${palette.rose}33`, borderColor: palette.rose },
  tabText: { color: palette.muted, fontSize: 12.5, fontWeight: "700", writingDirection: "rtl" },
  tabTextOn: { color: palette.white },
  chooser: { flexDirection: "column-reverse", gap: 12 },
  chosen: { gap: 12 },
  selected: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    padding: 10,
    borderRadius: 14,
    backgroundColor: stone.plaque,
    borderWidth: 1,
    borderColor: stone.plaqueBorder,
  },
  selectedPicture: { width: 56, height: 56, alignItems: "center", justifyContent: "center" },
  selectedTexts: { flex: 1, alignItems: "flex-end", gap: 2 },
  selectedTitle: { color: palette.ink, fontSize: 14, fontWeight: "800", ...rtl },
  muted: { color: palette.muted, fontSize: 11.5, ...rtl },
  price: { flexDirection: "row-reverse", alignItems: "center", gap: 4 },
  priceText: { color: palette.gold, fontSize: 12.5, fontWeight: "800" },
  pin: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: `${palette.cyan}88`,
  },
  // A deep rose under the white label (5.4:1); the kit's rose gives 2.8:1.
  send: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 12, backgroundColor: "#C41E8C" },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  sendText: { color: palette.white, fontSize: 14, fontWeight: "900", writingDirection: "rtl" },
  grid: { flexDirection: "row-reverse", flexWrap: "wrap" },
  cell: { width: "25%", padding: 4 },
  empty: { color: palette.muted, fontSize: 12.5, paddingVertical: 16, textAlign: "center", writingDirection: "rtl" },
  bottom: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between" },
  shield: { flexDirection: "row-reverse", alignItems: "center", gap: 6 },
  preview: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: `${palette.cyan}AA`,
  },
  previewText: { color: palette.ink, fontSize: 12.5, fontWeight: "700", writingDirection: "rtl" },
  note: { color: palette.muted, fontSize: 11, lineHeight: 17, ...rtl },
});
