import { StyleSheet, View } from "react-native";

import { C, MessengerGlyph, glow } from "@/preview/kit";

import { INBOX_TEXTS as X } from "../texts";
import { StateBlock } from "../shared/widgets";

export function SignedOutCard({ onSignIn }: { onSignIn: () => void }) {
  return (
    <StateBlock
      size="large"
      glyph={
        <View style={[styles.orb, glow(C.cyan, 14, 0.6)]}>
          <MessengerGlyph size={44} />
        </View>
      }
      title={X.signedOutTitle}
      body={X.signedOutBody}
      action={{ label: X.signIn, onPress: onSignIn }}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 22,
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
});
