import { StyleSheet, View } from "react-native";

import { C, MessengerGlyph, T, glow } from "@/preview/kit";

import { INBOX_TEXTS as X } from "../texts";
import { ActionButton } from "../shared/widgets";

export function SignedOutCard({ onSignIn }: { onSignIn: () => void }) {
  return (
    <View style={styles.card}>
      <View style={[styles.orb, glow(C.cyan, 14, 0.6)]}>
        <MessengerGlyph size={44} />
      </View>
      <T size={20} weight="900" color={C.white} align="center">
        {X.signedOutTitle}
      </T>
      <T size={14} color={C.muted} align="center">
        {X.signedOutBody}
      </T>
      <ActionButton label={X.signIn} onPress={onSignIn} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 22,
    gap: 12,
    alignItems: "center",
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: "rgba(140,235,255,0.45)",
    backgroundColor: C.glassDeep,
  },
  orb: {
    width: 78,
    height: 78,
    borderRadius: 39,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 2,
    borderColor: C.cyan,
    backgroundColor: "rgba(63,224,255,0.12)",
  },
  button: { marginTop: 6, alignSelf: "stretch" },
});
