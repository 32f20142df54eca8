/*
 * Draws the wallet's transactions as rows, each with a coloured badge for its kind, a one-line
 * note and a date. It keeps the order of the array it is given and sorts nothing itself; an empty
 * array gives an empty view with no message.
 */
import { View } from "react-native";

import { C, T, useK } from "@/preview/kit";

import type { WalletTransaction } from "../../wallet/walletStore";
import { dateText } from "./walletParts";

/**
 * Keyed by the transaction kind, so a kind added to the store's type fails type checking until it
 * has a badge here.
 */
const BADGES: Record<WalletTransaction["kind"], { text: string; tone: string }> = {
  buy: { text: "اختبار", tone: C.pink },
  gift: { text: "هدية", tone: C.gold },
  earn: { text: "محاكاة", tone: C.cyan },
};

/** The wallet's log, newest first: kind, note and date of each entry. */
export function HistoryPage({ txs }: { txs: readonly WalletTransaction[] }) {
  const k = useK();
  return (
    <View style={{ gap: 10 * k }}>
      {txs.map((tx) => {
        // The tone serves twice: as it is for the border, and with "44" appended as an alpha pair
        // (about 27% opacity) for the fill. That works only while the tones are "#" plus six hex
        // digits.
        const badge = BADGES[tx.kind];
        return (
          <View
            key={tx.id}
            testID={`tx-${tx.id}`}
            style={{ flexDirection: "row-reverse", alignItems: "center", gap: 12 * k, padding: 14 * k, borderRadius: 22 * k, backgroundColor: "rgba(255,255,255,0.06)" }}
          >
            <View style={{ paddingHorizontal: 12 * k, paddingVertical: 4 * k, borderRadius: 14 * k, backgroundColor: `${badge.tone}44`, borderWidth: 1.2, borderColor: badge.tone }}>
              <T size={17} weight="800" color="#FFFFFF">
                {badge.text}
              </T>
            </View>
            <View style={{ flex: 1 }}>
              <T size={20} color="#FFFFFF" align="right" numberOfLines={1}>
                {tx.note}
              </T>
            </View>
            <T size={17} latin color="#AEB6E0">
              {dateText(tx.at)}
            </T>
          </View>
        );
      })}
    </View>
  );
}
