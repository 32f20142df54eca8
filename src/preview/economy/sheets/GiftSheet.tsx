/*
 * Draws the sheet from which a viewer sends gifts, launches a coin box or uses battle tools.
 * Balance, level and tools are read from their stores through hooks, while the tab, the chosen
 * gift, the count and the box's amount are local state. Sending goes through sendGift and
 * launching through launchZorvaGiftBox; the sheet then picks a toast from the result, closes on
 * success and stays open on a refusal. Tools are handed to the caller through onUseTool. Top-ups
 * are the caller's business too, asked for through onRecharge.
 */
import { useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { isLiveGiftSendable } from "@/catalog";
import { stateProps } from "@/kit";
import { rovingKeys } from "@/platform/keyboard";
import { BigBtn, C, Chip, glow, Icon, Sheet, T, useK, type IconName } from "@/preview/kit";
import { DEMO_HOST, type SheetProps } from "@/preview/shell";

import { BagList } from "../battle/BagList";
import { useTools, type BattleTool } from "../battle/tools";
import { launchZorvaGiftBox, ZORVA_GIFT_BOX_MIN_ZORVAS, ZORVA_GIFT_BOX_PRESETS } from "../giftBox/giftBoxStore";
import { sendGift } from "../gifts/giftBus";
import { findPreviewGift, GIFTS, SPECIAL_FACE_GIFTS, type PreviewGift } from "../gifts/giftTable";
import { grouped } from "../wallet/levels";
import { LevelBadge } from "../wallet/LevelBadge";
import { useWallet } from "../wallet/walletStore";
import { ZorvaCoin } from "../wallet/ZorvaCoin";
import { GiftTile } from "./GiftTile";

/**
 * The value "bag" stands apart from the other three: it shows battle tools instead of gifts, so
 * giftsOfTab has nothing to list for it.
 */
export type GiftTab = "bag" | "exclusive" | "special" | "general";

export type GiftSheetProps = SheetProps & {
  /** The host the battle tools are kept under; the demo host by default. */
  host?: string;
  /**
   * The battle round under way, 1 unless given. BagList compares tools against it: one earned in
   * round 2 waits during round 2 and can be used in round 3.
   */
  round?: number;
  /**
   * Receives the tool the user picked. The sheet does not take the tool out of the bag itself, so
   * whoever passes this callback has to see to that.
   */
  onUseTool?: (tool: BattleTool) => void;
  initialTab?: GiftTab;
  /**
   * Called from four places: a gift the balance does not cover, a box it does not cover, and the
   * club and balance buttons in the header. Without it those two buttons do nothing and the
   * refusals just toast.
   */
  onRecharge?: () => void;
  /**
   * Price multiplier, 1 by default. The tiles and sendGift are given the same value and must stay
   * so, or the price shown and the price charged could part. At 0.3 a gift of 15 is shown at 5.
   */
  factor?: number;
};

const TABS: readonly { id: GiftTab; label: string; icon: IconName }[] = [
  { id: "bag", label: "الحقيبة", icon: "briefcase" },
  { id: "exclusive", label: "سينمائية", icon: "sparkles" },
  { id: "special", label: "هدايا سريعة", icon: "sparkles" },
  { id: "general", label: "عامة", icon: "gift" },
];
const COUNTS = [1, 10, 99] as const;
/**
 * Added to the current amount at each press of the + chip. A total that is not a preset, such as
 * one step past the largest, lights no preset chip; pressing a preset sets the amount back to it.
 */
const BOX_STEP = 500;

export const giftSheetTexts = {
  short: "رصيد النقاط غير كافٍ؛ الشحن غير متاح في النسخة التجريبية",
  boxShort: "رصيد الزورفات غير كافٍ لإرسال الصندوق",
  boxActive: "يوجد صندوق زورفات نشط بالفعل في البث.",
  // A single gift is named without a multiplier; ×1 would only add noise.
  sent: (name: string, count: number) => (count === 1 ? `أرسلت ${name} 🎁` : `أرسلت ${name} ×${count} 🎁`),
  // The 2:30 is plain text, not read from the box store, and it is repeated in the caption of the
  // row that opens the box panel. If the duration changes, both have to be edited.
  boxSent: (amount: number) => `أُرسل صندوق ${grouped(amount)} زورفة (2:30) — زورفة واحدة لكل مشاهد بعد انتهاء العدّاد.`,
};

/** The gifts a tab lists, in table order. */
export function giftsOfTab(tab: GiftTab): readonly PreviewGift[] {
  // The bag holds tools, which BagList draws from the tools store.
  if (tab === "bag") return [];
  // Quick gifts come from a list of their own; the other two tabs are picked out of the whole
  // table by each gift's tab field.
  const list = tab === "special" ? SPECIAL_FACE_GIFTS : GIFTS.filter((g) => g.tab === tab);
  // Applies to every gift tab: a gift the catalog does not call sendable gets no tile, even if the
  // preview table has it.
  return list.filter((g) => isLiveGiftSendable(g.id));
}

/** Sends preview gifts from the test wallet, launches a gift box, and uses the battle tools held for the host. */
/** The bag's count badge: a red deep enough for its white figure to read at 4.5:1. */
const BADGE_RED = "#D91A45";

export function GiftSheet({ close, toast, host = DEMO_HOST, round = 1, onUseTool, initialTab = "general", onRecharge, factor = 1 }: GiftSheetProps) {
  const k = useK();
  const wallet = useWallet();
  // Tools are kept per host, so another host prop shows another bag. The hook also follows grants
  // made while the sheet is open, which keeps the badge current.
  const bag = useTools(host);
  // The prop is read on the first draw only. Passing another initialTab to a mounted sheet does
  // not move the user to that tab.
  const [tab, setTab] = useState<GiftTab>(initialTab);
  // Holds the gift's id, or null when nothing is chosen. The first tile is the grid's Tab stop as
  // long as no tile shown is the chosen one.
  const [selected, setSelected] = useState<string | null>(null);
  const [count, setCount] = useState<number>(1);
  const [boxOpen, setBoxOpen] = useState(false);
  // Starts at the smallest box allowed and is kept when the panel is folded or a box is launched,
  // so reopening the panel shows the last amount.
  const [boxAmount, setBoxAmount] = useState(ZORVA_GIFT_BOX_MIN_ZORVAS);
  // An id missing from the table gives undefined, the same as no choice: the send button is then
  // disabled and reads as a prompt to choose.
  const chosen = selected ? findPreviewGift(selected) : undefined;
  const grid = giftsOfTab(tab);

  const send = () => {
    // The button is already disabled without a gift; this check also narrows the type for the
    // lines below.
    if (!chosen) return;
    // sendGift does the charging and reports whether it went through. Its result has to be checked
    // before the toast, since nothing is sent when the balance falls short. Roses at 1 with ×99
    // take 99 coins.
    if (sendGift(chosen, count, factor)) {
      toast(giftSheetTexts.sent(chosen.name, count));
      close();
    } else {
      toast(giftSheetTexts.short);
      // The sheet stays open with gift and count unchanged, so the user can try again after a
      // top-up.
      onRecharge?.();
    }
  };
  const launchBox = () => {
    // Three outcomes: "coins" when the balance is too small, "active" when a box is already
    // running, and anything else counts as launched. A new failure value in the store needs a
    // branch here, or it would be announced as a success.
    const result = launchZorvaGiftBox(boxAmount);
    if (result === "coins") {
      toast(giftSheetTexts.boxShort);
      onRecharge?.();
    } else if (result === "active") {
      // No recharge is asked for, as more coins would not help. The panel stays open and the
      // amount is kept.
      toast(giftSheetTexts.boxActive);
    } else {
      toast(giftSheetTexts.boxSent(boxAmount));
      // Folded explicitly because close belongs to the caller and may leave the sheet mounted; the
      // panel would otherwise still be open.
      setBoxOpen(false);
      close();
    }
  };
  // Hands the tool over first and closes afterwards. The sheet closes even when no onUseTool was
  // given.
  const useTool = (tool: BattleTool) => {
    onUseTool?.(tool);
    close();
  };

  return (
    <Sheet title={tab === "special" ? "هدايا سريعة خاصة" : "الهدايا"} height={900} onClose={close}>
      <View style={{ flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between", marginBottom: 8 * k }}>
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 8 * k }}>
          <T size={20} weight="700" color="#FFFFFF">
            مستوى دعمك
          </T>
          <LevelBadge level={wallet.level} />
          <T size={20} weight="800" latin color={C.gold}>
            {wallet.given.toLocaleString()}
          </T>
          <ZorvaCoin size={22} />
        </View>
        <View style={{ flexDirection: "row", alignItems: "center", gap: 8 * k }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="فتح محفظة الاختبار"
            onPress={() => onRecharge?.()}
            style={{ flexDirection: "row-reverse", alignItems: "center", gap: 4 * k, paddingHorizontal: 12 * k, height: 46 * k, borderRadius: 23 * k, backgroundColor: "rgba(255,79,154,0.22)" }}
          >
            <Icon name="pulse" size={22} color="#FFFFFF" />
            <T size={17} weight="800" color="#FFFFFF">
              نادي الزورفة
            </T>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`عرض رصيد الاختبار ${grouped(wallet.coins)}`}
            onPress={() => onRecharge?.()}
            style={{ flexDirection: "row", alignItems: "center", gap: 6 * k, paddingHorizontal: 10 * k, height: 46 * k, borderRadius: 23 * k, backgroundColor: "rgba(255,255,255,0.1)" }}
          >
            <ZorvaCoin size={30} />
            <T size={19} weight="900" latin color="#FFFFFF">
              {grouped(wallet.coins)}
            </T>
          </Pressable>
        </View>
      </View>
      <T size={17} color="#AEB6E0" align="right">
        الرصيد في هذه الشاشة للاختبار فقط؛ لا تتوفر عمليات شراء أو شحن.
      </T>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إرسال صندوق تحفيز للمتابعين"
        onPress={() => setBoxOpen((open) => !open)}
        style={{ flexDirection: "row-reverse", alignItems: "center", gap: 12 * k, marginTop: 10 * k, padding: 12 * k, borderRadius: 22 * k, backgroundColor: "rgba(255,200,74,0.1)", borderWidth: 1.2, borderColor: "rgba(255,200,74,0.5)" }}
      >
        <Icon name="gift" size={32} color={C.gold} glowColor={C.gold} />
        <View style={{ flex: 1 }}>
          <T size={21} weight="800" color="#FFFFFF" align="right">
            إرسال صندوق الزورفات
          </T>
          <T size={15} color="#C9CFEE" align="right">
            اختر المبلغ قبل الإرسال · يُخصم من رصيدك · مدة 2:30 · زورفة واحدة لكل مشاهد بعد الصفر
          </T>
        </View>
        <Icon name={boxOpen ? "chevron-down" : "chevron-back"} size={26} color="#FFFFFF" />
      </Pressable>
      {boxOpen ? (
        <View testID="gift-box-panel" style={{ marginTop: 8 * k }}>
          <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 8 * k }}>
            {ZORVA_GIFT_BOX_PRESETS.map((amount) => (
              <Chip key={amount} label={grouped(amount)} tone={C.gold} on={boxAmount === amount} onPress={() => setBoxAmount(amount)} />
            ))}
            <Chip label={`+${BOX_STEP}`} tone={C.gold} on={false} onPress={() => setBoxAmount((a) => a + BOX_STEP)} />
          </View>
          <BigBtn tone={C.gold} label={`إرسال صندوق ${grouped(boxAmount)} زورفة`} onPress={launchBox} />
        </View>
      ) : null}
      <View role="tablist" style={{ flexDirection: "row-reverse", gap: 8 * k, marginVertical: 10 * k }}>
        {TABS.map((t) => {
          const on = tab === t.id;
          return (
            <Pressable
              key={t.id}
              accessibilityRole="tab"
              accessibilityLabel={t.label}
              {...stateProps({ selected: on })}
              onPress={() => {
                setTab(t.id);
                // The chosen gift may not be on the new tab, and the send button would still offer
                // it from out of sight. The count is left alone, so ×10 carries over from one tab
                // to the next.
                setSelected(null);
              }}
              style={[
                {
                  flex: 1,
                  flexDirection: "row-reverse",
                  alignItems: "center",
                  justifyContent: "center",
                  gap: 6 * k,
                  height: 56 * k,
                  borderRadius: 28 * k,
                  backgroundColor: on ? "rgba(255,79,154,0.3)" : "rgba(255,255,255,0.06)",
                  borderWidth: 1.4,
                  borderColor: on ? C.pink : "rgba(255,255,255,0.18)",
                },
                on ? glow(C.pink, 8 * k) : null,
              ]}
            >
              <Icon name={t.icon} size={20} color="#FFFFFF" />
              <T size={18} weight="800" color="#FFFFFF">
                {t.label}
              </T>
              {t.id === "bag" && bag.length > 0 ? (
                <View testID="bag-badge" style={{ minWidth: 24 * k, height: 24 * k, borderRadius: 12 * k, alignItems: "center", justifyContent: "center", backgroundColor: BADGE_RED }}>
                  <T size={14} weight="900" latin color="#FFFFFF">
                    {bag.length}
                  </T>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {tab === "bag" ? (
        <BagList bag={bag} round={round} onUse={useTool} />
      ) : (
        <>
          {tab === "exclusive" ? (
            <T size={16} color="#AEB6E0" align="right">
              تظهر هنا الهدايا غير المحجوبة بعد مراجعة المصدر؛ لم يُختبر تشغيلها فعليًا على Android أو iPhone.
            </T>
          ) : null}
          {tab === "special" ? (
            <T size={16} color="#AEB6E0" align="right">
              إكسسوارات الوجه الموجودة في الكتالوج — نظارات، تاج، قبلة وقطة.
            </T>
          ) : null}
          <ScrollView style={{ height: 500 * k, flexGrow: 0 }} contentContainerStyle={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 12 * k, paddingVertical: 8 * k }}>
            <View style={{ display: "contents" }} {...rovingKeys()}>
              {grid.map((g, i) => (
                <GiftTile
                  key={g.id}
                  gift={g}
                  factor={factor}
                  selected={selected === g.id}
                  tabStop={selected === g.id || (i === 0 && !grid.some((t) => t.id === selected))}
                  onPress={() => setSelected(g.id)}
                />
              ))}
            </View>
          </ScrollView>
          <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 10 * k, marginTop: 8 * k }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={chosen ? `إرسال ${chosen.name}` : "اختر هدية"}
              accessibilityState={{ disabled: !chosen }}
              disabled={!chosen}
              onPress={send}
              style={[
                { flex: 1, height: 76 * k, borderRadius: 38 * k, alignItems: "center", justifyContent: "center", backgroundColor: chosen ? C.pink : "rgba(255,255,255,0.12)" },
                chosen ? glow(C.pink, 12 * k) : null,
              ]}
            >
              <T size={24} weight="900" color={chosen ? "#FFFFFF" : C.muted}>
                {chosen ? `إرسال ${chosen.name}` : "اختر هدية"}
              </T>
            </Pressable>
            {COUNTS.map((n) => (
              <Chip key={n} label={`×${n}`} tone={C.cyan} on={count === n} onPress={() => setCount(n)} />
            ))}
          </View>
        </>
      )}
    </Sheet>
  );
}
