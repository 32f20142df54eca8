/*
 * Hosts the wallet's pages in one sheet and switches between them with a single `page` state,
 * where null stands for the menu. The balance and log come from the wallet hook and the name from
 * the preferences, and both are passed down as props, so the pages follow a change through this
 * component's render. Menu rows set the page and the back header clears it. A sheet opened
 * directly on the top-up page behaves differently: it has no back header and closes after a pack
 * is added.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, View } from "react-native";

import { isTestTopupEnabled } from "@/foundation";
import { C, Card, Icon, Sheet, SheetRow, T, useK, type IconName } from "@/preview/kit";
import { usePrefs, type SheetProps } from "@/preview/shell";

import { grouped } from "../../wallet/levels";
import { useWallet } from "../../wallet/walletStore";
import { ZorvaCoin } from "../../wallet/ZorvaCoin";
import { BuyPage } from "./BuyPage";
import { HistoryPage } from "./HistoryPage";
import { NameGuardPage, PolicyPage, RoyalNamePage } from "./NamePages";
import { BackHeader } from "./walletParts";

export type WalletPage = "buy" | "history" | "nameguard" | "royalname" | "policy";
/**
 * `initial` is any string, not a `WalletPage`, because callers may pass an id this sheet does not
 * know; such a value opens the menu.
 */
export type WalletSheetProps = SheetProps & { initial?: string | null };

/**
 * Serves as the back header titles and also as the list of valid page ids for `isPage`, so a new
 * page needs its entry here.
 */
const HEADERS: Record<WalletPage, string> = {
  buy: "تعبئة الزورفات",
  history: "سجل المعاملات",
  nameguard: "حماية الاسم",
  royalname: "الاسم الملكي",
  policy: "السياسات",
};

/**
 * Checks own keys only, so an inherited name such as "toString" does not pass as a page. The loose
 * `!= null` rules out undefined as well.
 */
const isPage = (id: string | null | undefined): id is WalletPage => id != null && Object.prototype.hasOwnProperty.call(HEADERS, id);

const LEGAL_DELAY_MS = 60;

/** The preview wallet: balances, device test top-up, name protection, royal names, the log, the terms. */
export function WalletSheet({ close, toast, initial = null }: WalletSheetProps) {
  const k = useK();
  const router = useRouter();
  const wallet = useWallet();
  const { name } = usePrefs();
  // `initial` is read only on the first render; a later change of the prop does not move a mounted
  // sheet to another page.
  const [page, setPage] = useState<WalletPage | null>(isPage(initial) ? initial : null);
  const menu = () => setPage(null);
  const topupOn = isTestTopupEnabled();

  const row = (icon: IconName, label: string, tone: string, onPress: () => void) => (
    <SheetRow icon={icon} label={label} tone={tone} onPress={onPress} right={<Icon name="chevron-back" size={28} color="#C9CFEE" />} />
  );

  let body;
  switch (page) {
    case "buy":
      // After an add the user returns to where they came from: out of the sheet if it was opened
      // for top-up, otherwise to the menu.
      body = <BuyPage coins={wallet.coins} topupOn={topupOn} toast={toast} done={initial === "buy" ? close : menu} />;
      break;
    case "history":
      body = <HistoryPage txs={wallet.txs} />;
      break;
    case "nameguard":
      body = <NameGuardPage name={name} toast={toast} />;
      break;
    case "royalname":
      body = <RoyalNamePage name={name} toast={toast} />;
      break;
    case "policy":
      body = <PolicyPage />;
      break;
    // Reached when `page` is null, which is the menu.
    default:
      body = (
        <View>
          <View style={{ flexDirection: "row-reverse", gap: 14 * k, marginBottom: 16 * k }}>
            <Card tone={C.pink}>
              <ZorvaCoin size={64} />
              <T size={36} weight="900" latin color="#FFFFFF">
                {grouped(wallet.coins)}
              </T>
              <T size={18} color="#E6E9FF" align="center">
                زورفات دعم تجريبية على هذا الجهاز
              </T>
            </Card>
            <Card tone={C.cyan}>
              <ZorvaCoin size={64} />
              <T size={36} weight="900" latin color="#FFFFFF">
                {grouped(wallet.creatorZorvas)}
              </T>
              <T size={18} color="#E6E9FF" align="center">
                زورفات مبدع تجريبية · ليست مبلغًا نقديًا
              </T>
            </Card>
          </View>
          {row("add-circle", "تعبئة الزورفات (للدعم والهدايا)", C.pink, () => setPage("buy"))}
          <View style={{ padding: 18 * k, marginBottom: 14 * k, borderRadius: 26 * k, backgroundColor: "rgba(255,255,255,0.04)" }}>
            <T size={21} color="#AEB6E0" align="right">
              السحب والتسوية غير متاحين في هذه النسخة
            </T>
          </View>
          {row("shield-checkmark", "حماية الاسم", C.gold, () => setPage("nameguard"))}
          {row("ribbon", "شراء الاسم الملكي", C.gold, () => setPage("royalname"))}
          {row("receipt-outline", "سجل المعاملات", C.cyan, () => setPage("history"))}
          {row("document-text-outline", "الشروط والسياسات — عرض تفصيلي", "#C9CFEE", () => {
            // The sheet closes first and the route follows 60 ms later. The timer is not tied to
            // the component, so the push still happens if the sheet has unmounted by then.
            close();
            setTimeout(() => router.push("/legal"), LEGAL_DELAY_MS);
          })}
        </View>
      );
  }

  // Only a top-up page opened directly hides the back header. With `initial` "nameguard", for
  // example, the header is shown and leads to the menu, although the user never came from there.
  return (
    <Sheet title={page === "buy" ? "تعبئة الزورفات" : "المحفظة"} height={1180} backdrop="zorva" onClose={close}>
      <ScrollView contentContainerStyle={{ paddingBottom: 30 * k }}>
        {page && !(page === "buy" && initial === "buy") ? <BackHeader title={HEADERS[page]} onPress={menu} /> : null}
        {body}
      </ScrollView>
    </Sheet>
  );
}
