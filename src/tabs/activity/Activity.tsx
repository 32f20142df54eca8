/*
 * Lists the gifts the signed-in user has sent, or a card explaining why there is no list. The user
 * from `useAuth` switches the query on, `activityBody` turns both into one of three bodies, and
 * the page draws the one it gets. List rows are named on the device as they render; the signed-out
 * and empty bodies share one card component that differs by tone, icon and children.
 */
import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAuth } from "@/foundation";
import {
  AncientGlass,
  GlowButton,
  Ionicons,
  StoneButton,
  StonePagesDivider,
  StonePagesFrame,
  StonePagesHeader,
  StonePagesPedestal,
  palette,
  stone,
  type GlyphName,
} from "@/kit";

import { StonePage, rtlText } from "../shared/StonePage";
import { activityBody, nameSentGift, type SentGift } from "./activityRows";
import { ACTIVITY_TEXT as T } from "./activityText";
import { useMyGifts } from "./queries";

/** The gifts the signed-in user sent, as the server recorded them. */
export function Activity() {
  const router = useRouter();
  const { user } = useAuth();
  // Signed out, the query stays disabled and nothing is requested; once a user appears, the next
  // render enables it.
  const query = useMyGifts(user !== null);
  // Sign-in is passed again because rows may still be cached from before: signed out wins over any
  // data.
  const body = activityBody(user !== null, query);
  // Shared by the header's back button and the signed-out card. It pushes a fixed route, so "back"
  // leads to the profile tab and not to whichever screen came before.
  const toProfile = () => router.push("/(tabs)/profile");
  // The last branch covers loading, no gifts and a failed fetch alike; `body.title` and
  // `body.text` already tell them apart, and `body.failed` turns the text into an alert.
  return (
    <StonePage testID="activity-tab">
      <StonePagesHeader
        title={T.title}
        eyebrow={T.eyebrow}
        subtitle={T.subtitle}
        action={<StoneButton icon="arrow-forward" label={T.back} onPress={toProfile} />}
      />
      <StonePagesDivider accent={palette.rose} />
      {body.kind === "signed-out" ? (
        <StatusCard tone="rose" icon="heart-outline" title={T.signedOutTitle} text={T.signedOutText}>
          <GlowButton title={T.toAccount} tone="rose" onPress={toProfile} style={styles.cardButton} />
        </StatusCard>
      ) : body.kind === "list" ? (
        <View style={styles.rows}>
          {body.rows.map((row) => (
            <GiftRow key={row.id} row={row} />
          ))}
        </View>
      ) : (
        <StatusCard tone="cyan" icon="sparkles-outline" title={body.title} text={body.text} alert={body.failed} />
      )}
    </StonePage>
  );
}

function GiftRow({ row }: { row: SentGift }) {
  // For example, gift `rose` in room `world~4` is looked up as world `world` and reads "وردة" over
  // "المجتمع • إرسال تجريبي".
  const { title, subtitle } = nameSentGift(row);
  return (
    <AncientGlass style={styles.row}>
      <View style={styles.rowIcon}>
        <Ionicons name="gift-outline" size={21} color={palette.rose} />
      </View>
      <View style={styles.rowText}>
        <Text style={[rtlText, styles.rowTitle]}>{title}</Text>
        <Text style={[rtlText, styles.rowSubtitle]}>{subtitle}</Text>
      </View>
    </AncientGlass>
  );
}

type StatusCardProps = {
  tone: "cyan" | "rose";
  icon: GlyphName;
  title: string;
  text: string;
  /**
   * Gives the text, not the whole card, the alert role, so that a screen reader can treat a
   * failure differently from an ordinary empty list.
   */
  alert?: boolean;
  /**
   * Drawn below the text; the signed-out card puts its button here, the empty one passes nothing.
   */
  children?: ReactNode;
};

function StatusCard({ tone, icon, title, text, alert = false, children }: StatusCardProps) {
  // One colour feeds the halo, the icon and the pedestal, while the frame takes `tone` itself. The
  // halo appends alpha digits to it, so both palette colours must be six-digit hex: 66 gives a 40%
  // border, 1A about a 10% fill.
  const color = tone === "rose" ? palette.rose : palette.cyan;
  return (
    <StonePagesFrame tone={tone} style={styles.card}>
      <View style={[styles.halo, { borderColor: `${color}66`, backgroundColor: `${color}1A`, shadowColor: color }]}>
        <Ionicons name={icon} size={34} color={color} />
      </View>
      <StonePagesPedestal accent={color} />
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardText} accessibilityRole={alert ? "alert" : undefined}>
        {text}
      </Text>
      {children}
    </StonePagesFrame>
  );
}

/**
 * `row-reverse` puts the gift icon, first in the markup, at the right of its text in a
 * left-to-right layout. The halo's radius is half its 78 side, which makes it a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  rows: { gap: 10, marginTop: 10 },
  row: { minHeight: 85, flexDirection: "row-reverse", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rowIcon: {
    width: 43,
    height: 43,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255,91,203,0.14)",
    borderWidth: 1,
    borderColor: "rgba(255,91,203,0.4)",
  },
  rowText: { flex: 1 },
  rowTitle: { color: stone.ivory, fontSize: 13, fontWeight: "800" },
  rowSubtitle: { color: stone.muted, fontSize: 11, marginTop: 4 },
  card: { alignItems: "center", paddingHorizontal: 20, paddingVertical: 26, marginTop: 12 },
  halo: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    shadowOpacity: 0.55,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
  },
  cardTitle: { color: stone.ivory, fontSize: 19, fontWeight: "800", textAlign: "center", marginTop: 6, writingDirection: "rtl" },
  cardText: { color: stone.muted, fontSize: 12, lineHeight: 19, textAlign: "center", marginTop: 6, writingDirection: "rtl" },
  cardButton: { alignSelf: "stretch", marginTop: 16 },
});
