/*
 * Draws the top of the inbox from the user and a back handler, laid out from right to left.
 */
import { Image, StyleSheet, View } from "react-native";

import type { SessionUser } from "@/foundation";
import { C, T, media } from "@/preview/kit";

import { INBOX_TEXTS as X } from "../texts";
import { RoundBackButton } from "../shared/widgets";

/** The inbox header: back at the right end, then the brand line, the title and who is signed in. */
export function InboxHeader({ user, onBack }: { user: SessionUser | null; onBack: () => void }) {
  // An empty name falls back to the account text because || also replaces "", while ?? replaces
  // only a null or undefined email.
  const subtitle = user ? `${user.name || X.accountFallback} • ${user.email ?? ""}` : X.signedOutSubtitle;
  return (
    <View style={styles.row}>
      <RoundBackButton label={X.exit} onPress={onBack} />
      <View style={styles.texts}>
        <View style={styles.brand}>
          <Image source={media.orbSmall} style={styles.orb} />
          <T size={11} color={C.cyanSoft} weight="700" align="right">
            {X.brandLine}
          </T>
        </View>
        <T size={24} weight="900" color={C.white} align="right">
          {X.title}
        </T>
        <T size={12} color={C.muted} align="right" numberOfLines={1}>
          {subtitle}
        </T>
      </View>
    </View>
  );
}

/**
 * With row-reverse the first child, the back button, lands at the right end. The flex of texts
 * gives the text column the remaining width, within which the subtitle is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row-reverse", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  texts: { flex: 1, alignItems: "flex-end" },
  brand: { flexDirection: "row-reverse", alignItems: "center", gap: 6 },
  orb: { width: 18, height: 18 },
});
