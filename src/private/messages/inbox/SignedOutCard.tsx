/*
 * Two full-size cards that stand in for the inbox when there is no user to show it for. Both fill
 * the same StateBlock with their own glyph, texts and single action, and leave what the action
 * does to the caller.
 */
import { StyleSheet, View } from "react-native";

import { C, Icon, MessengerGlyph, glow } from "@/preview/kit";

import { INBOX_TEXTS as X } from "../texts";
import { StateBlock } from "../shared/widgets";

/**
 * Does no navigation itself; MessagesInbox passes a callback that replaces the route with "/", so
 * the inbox is not left behind as a step to go back to.
 */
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

/** A stored session the server could not be asked about: no sign-in is asked for, only a retry. */
export function SessionUncheckedCard({ onRetry }: { onRetry: () => void }) {
  return (
    <StateBlock
      size="large"
      glyph={<Icon name="cloud-offline-outline" size={44} color={C.pinkSoft} />}
      title={X.sessionUnchecked.title}
      body={X.sessionUnchecked.body}
      action={{ label: X.sessionUnchecked.retry, onPress: onRetry }}
      style={styles.card}
    />
  );
}

/**
 * `card` is shared by both cards; the orb's radius of 39 is half its side of 78, which makes it a
 * circle.
 */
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
