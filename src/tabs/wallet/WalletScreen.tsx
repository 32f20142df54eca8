/*
 * Shows the wallet as one scrolling column: the balance card first, then fixed notices on money,
 * top-up and creators, and a link to the legal page. The session decides whether the balance is
 * asked for at all, and the session and the query then go together through balanceBody, which
 * picks the one text the balance card shows. The other cards are built from constant text and do
 * not wait for the query.
 */
import { useRouter } from "expo-router";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { COPYRIGHT_FOOTER_AR, useAuth, useLanguage } from "@/foundation";
import {
  AncientGlass,
  AncientHall,
  StoneButton,
  StonePagesDivider,
  StonePagesHeader,
  ZorvaGlassIcon,
  palette,
  stone,
} from "@/kit";
import { useBetaBalance } from "@/room";

import { balanceBody } from "./balanceBody";
import { NoticeCard } from "./NoticeCard";
import { CREATOR_NOTICES, NO_MONEY, PAYMENT_OFF, WALLET_TEXT as T } from "./walletText";

/** The wallet: the server's beta point balance and the closed payment, payout and identity notices. */
export function WalletScreen() {
  const router = useRouter();
  // A session that could not be checked can come with a null user, so unreachable is read as well;
  // the null alone would put the sign-in text on the card.
  const { user, localTestMode, unreachable } = useAuth();
  const { t } = useLanguage();
  // Polled every minute and asked again when the app returns, for a real account only.
  const balance = useBetaBalance(user !== null && !localTestMode);
  // The conditions that switch the query off are passed on here, and balanceBody tests them before
  // it looks at the query. A query that never ran has no data, which would otherwise read as the
  // campaign being off.
  const body = balanceBody({ signedIn: user !== null, unreachable, localTestMode, query: balance });

  return (
    <View style={styles.root}>
      <AncientHall variant="battle" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <StonePagesHeader
          title={t("walletTitle") ?? ""}
          eyebrow={T.eyebrow}
          subtitle={T.subtitle}
          action={<StoneButton icon="arrow-forward" label={t("back")} onPress={() => router.back()} />}
        />
        <StonePagesDivider accent={palette.cyan} />
        <View testID="wallet-balance">
          <NoticeCard icon="time-outline" title={T.balanceTitle} body={body} />
        </View>
        <NoticeCard {...NO_MONEY} />
        <Text style={styles.section}>{T.topUp}</Text>
        <NoticeCard {...PAYMENT_OFF} />
        <StonePagesDivider accent={palette.gold} />
        <Text style={styles.section}>{T.creators}</Text>
        {CREATOR_NOTICES.map((row) => (
          <NoticeCard key={row.title} {...row} />
        ))}
        <Pressable
          accessibilityRole="link"
          onPress={() => router.push("/legal")}
          style={({ pressed }) => [styles.legal, { opacity: pressed ? 0.82 : 1 }]}
        >
          <AncientGlass style={styles.legalGlass}>
            <ZorvaGlassIcon name="open-outline" size={30} tone="cyan" />
            <Text style={styles.legalText}>{T.legal}</Text>
          </AncientGlass>
        </Pressable>
        <Text style={styles.footer}>{COPYRIGHT_FOOTER_AR}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: stone.night },
  scroll: { paddingHorizontal: 16, paddingBottom: 110 },
  section: { color: stone.ivory, fontSize: 14, fontWeight: "800", textAlign: "right", writingDirection: "rtl", marginTop: 14, marginBottom: 8 },
  legal: { alignSelf: "flex-end", marginTop: 4 },
  legalGlass: { flexDirection: "row-reverse", alignItems: "center", gap: 10, padding: 10, borderRadius: 18 },
  legalText: { color: stone.cyan, fontSize: 12, fontWeight: "800", writingDirection: "rtl" },
  footer: { color: stone.muted, fontSize: 11, fontWeight: "700", textAlign: "center", writingDirection: "rtl", marginTop: 16 },
});
