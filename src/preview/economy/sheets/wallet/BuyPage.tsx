/*
 * Shows the device's test balance and lets the user raise it, either by a fixed quick amount or by
 * a chosen pack. The balance and the switch come in as props, and the only state held here is
 * which pack is selected. Both ways of adding go through `buyZorvas` in the wallet store, and the
 * new figure comes back through the `coins` prop. Adding a pack ends with `done`, while the quick
 * add leaves the page open.
 */
import { useState } from "react";
import { Pressable, View } from "react-native";

import { BigBtn, C, T, useK } from "@/preview/kit";

import { grouped } from "../../wallet/levels";
import { buyZorvas, PACKS } from "../../wallet/walletStore";
import { ZorvaCoin } from "../../wallet/ZorvaCoin";
import { Footnote, GoldTag } from "./walletParts";

/**
 * The quick button's visible text and its accessibility label spell this amount out by hand, so a
 * change here must be made in both strings too.
 */
const QUICK_ADD = 100000;
/** The 5,000 pack, tagged as the one most tried. */
const START_PACK = 2;

export type BuyPageProps = {
  /**
   * Display only: the page never computes a new balance itself, it waits for the parent to pass
   * the raised one.
   */
  coins: number;
  /**
   * Decides whether adding works at all. The pack grid is drawn and can be selected either way;
   * only the quick button, the labels and the effect of the add button change.
   */
  topupOn: boolean;
  toast: (text: string) => void;
  /** After a successful add: close the sheet, or go back to the menu. */
  done: () => void;
};

/** Device test balance: a pack grid and an add button, both only while the build allows it. */
export function BuyPage({ coins, topupOn, toast, done }: BuyPageProps) {
  const k = useK();
  // An index into `PACKS`, not an amount. The start value 2 means the third entry, so reordering
  // or shortening `PACKS` can change the preselected pack or leave `selected` undefined.
  const [pack, setPack] = useState(START_PACK);
  const selected = PACKS[pack];
  const add = () => {
    // The big button stays pressable while top-up is off, so this check is what keeps the pack
    // from being added. It returns before `done`, so the page stays open and the toast gives the
    // reason.
    if (!topupOn) {
      toast("الشحن التجاري موقوف؛ مسار البطاقات ينتظر تفعيل بوابة الدفع على الخادم");
      return;
    }
    // The store is written before `done` runs, because `done` may close the sheet or swap this
    // page for the menu.
    buyZorvas(selected.n);
    toast(`أُضيفت ${grouped(selected.n)} زورفة اختبار على هذا الجهاز فقط`);
    done();
  };
  return (
    <View>
      <View
        style={{
          flexDirection: "row-reverse",
          alignItems: "center",
          justifyContent: "space-between",
          padding: 18 * k,
          borderRadius: 28 * k,
          backgroundColor: "rgba(255,79,154,0.14)",
          borderWidth: 1.4,
          borderColor: "rgba(255,125,191,0.6)",
        }}
      >
        <View style={{ alignItems: "flex-end" }}>
          <T size={20} color="#E6E9FF">
            رصيد اختبار على هذا الجهاز للدعم
          </T>
          <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 8 * k }}>
            <ZorvaCoin size={40} />
            <T size={38} weight="900" latin color="#FFFFFF">
              {grouped(coins)}
            </T>
          </View>
        </View>
        {topupOn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="تعبئة اختبار 100000 زورفة"
            onPress={() => {
              // Ignores the selected pack and does not call `done`, so repeated taps keep adding
              // 100,000 each and the selection stays as it was.
              buyZorvas(QUICK_ADD);
              toast("أُضيفت زورفات اختبار على هذا الجهاز فقط");
            }}
            style={{ paddingHorizontal: 18 * k, height: 56 * k, borderRadius: 28 * k, justifyContent: "center", backgroundColor: C.gold }}
          >
            <T size={21} weight="900" color="#2A1A00">
              +100,000 فوري
            </T>
          </Pressable>
        ) : (
          <View style={{ paddingHorizontal: 16 * k, height: 52 * k, borderRadius: 26 * k, justifyContent: "center", backgroundColor: "rgba(255,255,255,0.1)" }}>
            <T size={19} weight="700" color="#AEB6E0">
              نسخة اختبار مغلق
            </T>
          </View>
        )}
      </View>
      <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", justifyContent: "center", gap: 14 * k, marginTop: 18 * k }}>
        {PACKS.map((p, i) => {
          // Selection compares positions, while the React key below is the amount, so two packs
          // must not share the same `n`.
          const on = i === pack;
          return (
            <Pressable
              key={p.n}
              accessibilityRole="button"
              accessibilityLabel={`${p.n} زورفة اختبار`}
              accessibilityState={{ selected: on }} aria-pressed={on}
              onPress={() => setPack(i)}
              style={{
                width: 240 * k,
                height: 170 * k,
                borderRadius: 26 * k,
                alignItems: "center",
                justifyContent: "center",
                gap: 6 * k,
                backgroundColor: on ? "rgba(255,79,154,0.22)" : "rgba(255,255,255,0.06)",
                borderWidth: on ? 3 : 1.2,
                borderColor: on ? C.pink : "rgba(255,255,255,0.2)",
              }}
            >
              {p.tag ? (
                <View style={{ position: "absolute", top: 8 * k, right: 8 * k }}>
                  <GoldTag text={p.tag} />
                </View>
              ) : null}
              <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 6 * k }}>
                <ZorvaCoin size={38} />
                <T size={30} weight="900" latin color="#FFFFFF">
                  {grouped(p.n)}
                </T>
              </View>
              <T size={17} color="#C9CFEE">
                رصيد محاكاة فقط
              </T>
            </Pressable>
          );
        })}
      </View>
      <BigBtn label={topupOn ? `إضافة اختبار — ${grouped(selected.n)} زورفة` : "إضافة الرصيد التجريبي موقوفة"} onPress={add} />
      <Footnote
        text={topupOn ? "إضافة على هذا الجهاز للاختبار فقط؛ لا اتصال بمتجر أو بوابة دفع" : "الإضافة على هذا الجهاز والشحن التجاري موقوفان في هذه النسخة"}
      />
    </View>
  );
}
